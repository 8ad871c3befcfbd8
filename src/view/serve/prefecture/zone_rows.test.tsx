// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { GetEnterpriseListTop5Response } from '../../../model/response/tem/get_enterprise_list_top5_response'
import { GetDemndLightIndustryResponse } from '../../../model/response/tem/get_demnd_light_industry_response'
import { json } from '../../../model/testing/reply_fixtures'
import { ServeBudaibaoEnterpriseItem } from './serve_budaibao_enterprise_item'
import { ZoneDemandItem } from './zone_demand_item'

afterEach(cleanup)

const texts = (container: HTMLElement) => [...container.querySelectorAll('span')].map((span) => span.textContent)
const demandOf = (fields: string) =>
  new GetDemndLightIndustryResponse().fromJson(json(`{"code":200,"result":[{${fields}}]}`)).result![0]
const enterpriseOf = (fields: string) =>
  new GetEnterpriseListTop5Response().fromJson(json(`{"code":200,"result":[{${fields}}]}`)).result![0]

describe('a zone demand row', () => {
  it.each([
    {
      why: 'every value',
      fields: '"corpName":"岚州航材","label":"航空装备","demandAmount":"500万元","demandPurpose":"设备购置"',
      shown: ['岚州航材', '航空装备', '行业标签', '500万元', '融资金额', '设备购置', '融资用途'],
    },
    {
      why: 'a missing amount and label stay empty',
      fields: '"corpName":"岚州航材","demandPurpose":"设备购置"',
      shown: ['岚州航材', '', '行业标签', '', '融资金额', '设备购置', '融资用途'],
    },
  ])('$why', ({ fields, shown }) => {
    const { container } = render(<ZoneDemandItem demand={demandOf(fields)} labelCaption="行业标签" />)
    expect(texts(container)).toEqual(shown)
  })
})

describe('a top enterprise of the linkage zone', () => {
  it.each([
    {
      why: 'the amount in ten-thousands',
      fields: '"enterpriseName":"岚州精工","pilotScope":"首台套","financingAmount":1200.5,"enterpriseType":"民营企业"',
      amount: '融资金额：1200.5万',
    },
    { why: 'no amount leaves nothing before "万"', fields: '"enterpriseName":"岚州精工"', amount: '融资金额：万' },
  ])('$why', ({ fields, amount }) => {
    const { container } = render(<ServeBudaibaoEnterpriseItem enterprise={enterpriseOf(fields)} />)
    expect(texts(container)[2]).toBe(amount)
    expect(texts(container).join('')).not.toContain('null')
  })
})
