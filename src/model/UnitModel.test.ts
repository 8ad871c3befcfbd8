/*
 * Checks the display texts from JSON to model: each case parses a reply text, wraps it in the
 * enterprise or institution result class and fills a new `UnitModel`. The expectations therefore
 * cover the result classes' reading of odd values as well as the model's own fallbacks. The two
 * kinds of unit differ on purpose in date, scope, capital, address and logo, and the cases pin
 * those differences.
 */
import { describe, expect, it } from 'vitest'
import { EnterpriseUnitInfoResult } from './response/tem/enterprise_unit_info_response'
import { OrgUnitInfoResult } from './response/tem/org_unit_info_response'
import { json } from './testing/reply_fixtures'
import { UnitModel } from './UnitModel'

const enterprise = (text: string) => new UnitModel().enterpriseUnit(new EnterpriseUnitInfoResult(json(text)))
const institution = (text: string) => new UnitModel().orgUnit(new OrgUnitInfoResult(json(text)))
/**
 * The order is fixed: the expected arrays below are compared by position, with the logo third and
 * the address ninth.
 */
const texts = (model: UnitModel) => [
  model.name,
  model.creditCode,
  model.logoPath,
  model.contact,
  model.mobile,
  model.email,
  model.startDate,
  model.scope,
  model.address,
  model.registCapi,
]

describe('unit display model', () => {
  // The start date keeps its zeros here, "2019-03-05", because an enterprise's date is not passed
  // through `shortDateText` as an institution's is.
  it('an enterprise record fills all ten texts as written', () => {
    const model = enterprise(
      '{"name":"北京云帆科技有限公司","creditCode":"91110108MA01ABCD2X","logoMap":{"filePath":"https://img.example.cn/logo.png"},"contact":"李明","mobile":"13800000001","email":"liming@yunfan.cn","startDate":"2019-03-05","scope":"软件开发","address":"北京市海淀区知春路1号","registCapi":"300"}',
    )
    expect(texts(model)).toEqual([
      '北京云帆科技有限公司',
      '91110108MA01ABCD2X',
      'https://img.example.cn/logo.png',
      '李明',
      '13800000001',
      'liming@yunfan.cn',
      '2019-03-05',
      '软件开发',
      '北京市海淀区知春路1号',
      '300',
    ])
  })

  // The capital is put into the JSON as it stands, so 5000.0 arrives as a number and loses its
  // fraction, while the quoted text is a string and counts as no value.
  it.each([
    { capital: '300', shown: '300' },
    { capital: '5000.0', shown: '5000' },
    { capital: '300.5', shown: '300.5' },
    { capital: 'null', shown: '--' },
    { capital: '"暂无"', shown: '--' },
  ])('registered capital $capital shows $shown', ({ capital, shown }) => {
    expect(enterprise(`{"registCapi":${capital}}`).registCapi).toBe(shown)
  })

  // Each date carries its own JSON quotes, so that `null` can be tested as a literal. February 29
  // passes in 2020, a leap year, and fails in 2019.
  it.each([
    { date: '"2019-03-05"', shown: '2019-3-5' },
    { date: '"2019-03-05 10:20:30"', shown: '2019-3-5' },
    { date: '"2019-12-25T08:00:00.000Z"', shown: '2019-12-25' },
    // The date as written, not the one of the same instant in another zone.
    { date: '"2019-03-05T01:00:00+08:00"', shown: '2019-3-5' },
    { date: '"2019-03-05T23:30:00-0500"', shown: '2019-3-5' },
    { date: '"2020-02-29"', shown: '2020-2-29' },
    { date: '"2019-02-29"', shown: '--' },
    { date: '"2019-13-01"', shown: '--' },
    { date: '"2019年3月5日"', shown: '--' },
    { date: '""', shown: '--' },
    { date: 'null', shown: '--' },
  ])("an institution's start date $date shows $shown", ({ date, shown }) => {
    expect(institution(`{"startDate":${date}}`).startDate).toBe(shown)
  })

  // The record does hold a scope and a capital: the case proves that they are ignored, not merely
  // absent.
  it('an institution shows no scope, capital or logo, and an empty address when it has none', () => {
    const model = institution(
      '{"name":"衡远银行北京分行","startDate":"2019-03-05","scope":"存贷款","registCapi":"100"}',
    )
    expect([model.name, model.scope, model.registCapi, model.logoPath, model.address]).toEqual([
      '衡远银行北京分行',
      '--',
      '--',
      undefined,
      '',
    ])
    expect(enterprise('{"name":"北京云帆科技有限公司"}').address).toBe('--')
  })

  it('an enterprise logo without "filePath" leaves no image address', () => {
    expect(enterprise('{"logoMap":{"fileName":"logo.png"}}').logoPath).toBeUndefined()
  })

  it('without a record every text is "--" but the logo (none) and an institution\'s address (empty)', () => {
    expect(texts(new UnitModel().enterpriseUnit(undefined))).toEqual([
      '--',
      '--',
      undefined,
      '--',
      '--',
      '--',
      '--',
      '--',
      '--',
      '--',
    ])
    // The logo is undefined because `orgUnit` never sets it and the model is new.
    expect(texts(new UnitModel().orgUnit(undefined))).toEqual([
      '--',
      '--',
      undefined,
      '--',
      '--',
      '--',
      '--',
      '--',
      '',
      '--',
    ])
  })
})
