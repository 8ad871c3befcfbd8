import { describe, expect, it } from 'vitest'
import { DataDictionaryManager } from './data_dictionary_manager'

describe('option dictionaries', () => {
  const manager = DataDictionaryManager.instance

  it('is one instance whose lists are none until fetched', () => {
    expect(DataDictionaryManager.instance).toBe(manager)
    const { serveDataDict: serve, demandDataDict: demand, productDataDict: product } = manager
    expect([serve.productClassList, serve.deadlineList, serve.checkStateList, demand.dockingStatusList, demand.purposeList, product.financeWayList, product.guaranteeTypeList, product.investmentIndustryList]).toEqual(Array(8).fill(undefined))
  })

  it.each([
    { code: '1', title: '个人资金' },
    { code: '4', title: '风险投资（VC）' },
    { code: '5', title: '私募股权投资（PE）' },
    { code: '6', title: undefined },
    { code: 'constructor', title: undefined },
  ])('fund type $code is $title without any fetch', ({ code, title }) => {
    expect(manager.serveDataDict.fundsMap[code]).toBe(title)
  })

  it.each([
    { status: 0, color: 0xfff7b500 },
    { status: '4', color: 0xfff7b500 },
    { status: 1, color: 0xff05a517 },
    { status: 2, color: 0xffff6f6f },
    { status: 6, color: 0xff32c5ff },
    { status: undefined, color: 0xff32c5ff },
  ] satisfies Array<{ status: string | number | undefined; color: number }>)('review status $status has colour $color', ({ status, color }) => {
    expect(manager.serveDataDict.statusColor(status)).toBe(color)
  })
})
