/*
 * Checks how an institution's type code becomes a title and how its profile reply becomes labelled
 * lines. Requests go to a recorded sender that each case answers or fails by hand, after which the
 * lines, the logo and the completion callback are examined.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { json } from '../../model/testing/reply_fixtures'
import { getOrganization, ServeFirmDetailViewModel } from './serve_firm_detail_view_model'

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => sender.restore())

describe('institution types', () => {
  // Codes are compared as text, so "1.0" does not match "1". "toString" guards the own-key check:
  // a plain lookup would find the method that every object inherits and return a function instead
  // of "".
  it.each([
    ['0', '企业'],
    ['1', '银行'],
    ['1.4', '财务公司'],
    ['2.5', '货币经纪公司'],
    ['4', '保险业金融机构'],
    ['9', '其他'],
    ['10', ''],
    ['1.0', ''],
    ['', ''],
    [undefined, ''],
    ['toString', ''],
  ] satisfies [string | undefined, string][])('type %s reads "%s"', (type, title) => {
    expect(getOrganization(type)).toBe(title)
  })
})

describe('the institution page', () => {
  // Runs one successful load with `record` as the reply's result, a single object here and not a
  // list, and returns the view model with the completion mock and the parameters sent.
  const load = (record: object) => {
    const viewModel = new ServeFirmDetailViewModel({ name: 'firm', close: () => {} })
    const completion = vi.fn()
    viewModel.requestServeFirmDetail(completion, 'U-106')
    sender.sent[0].answer(true, json(JSON.stringify({ code: 200, success: true, result: record })))
    return { viewModel, completion, params: sender.sent[0].request.toMap() }
  }

  it('asks by unit number and shows the lines in order, the date as written', () => {
    const { viewModel, completion, params } = load({
      name: '岚州产投',
      startDate: '2015-03-09 00:00:00',
      province: '衡川省',
      type: '7',
      fundSize: '86亿元',
      institutionsUrl: 'https://lz.example',
    })
    expect(params).toEqual({ unno: 'U-106' })
    // Label and value are joined so that one list checks wording, order and pairing. The two
    // investment lines are missing from the record and must still appear, with an empty value.
    expect(viewModel.infoLines.map(({ label, value }) => label + value)).toEqual([
      '成立时间：2015-03-09',
      '机构所在地区：衡川省',
      '机构类型：新兴金融企业',
      '管理资金规模：86亿元',
      '投资偏好：',
      '投资领域：',
      '机构网址：https://lz.example',
    ])
    expect(completion).toHaveBeenCalledOnce()
  })

  // 23:30 at -05:00 is already 04:30 on 10 March in UTC, so converting the date would show the
  // wrong day; the written 2015-03-09 must survive.
  it.each([
    ['a date with an offset keeps its own day', '2015-03-09T23:30:00-05:00', '2015-03-09'],
    ['a text that is no date', '去年', ''],
  ])('%s', (_case, startDate, shown) => {
    expect(load({ startDate }).viewModel.infoLines[0].value).toBe(shown)
  })

  // A failure goes through the other callback of `execute`, which leaves `result` undefined but
  // still calls the completion. Without that call, whoever waits for the load to end would wait
  // forever.
  it('before the reply every value is empty, and a failure keeps them so', () => {
    const viewModel = new ServeFirmDetailViewModel({ name: 'firm', close: () => {} })
    const completion = vi.fn()
    viewModel.requestServeFirmDetail(completion, 'U-1')
    sender.answerAll(new Set(['ServeFirmDetailRequest']))
    expect([
      viewModel.infoLines.every(({ value }) => value === ''),
      viewModel.logoPath,
      completion.mock.calls.length,
    ]).toEqual([true, undefined, 1])
  })
})
