/*
 * Parses small JSON literals into docking list rows, docking details and the data panel, then
 * checks what the getters show and what toJson writes back. Titles come from lists held by one
 * shared dictionary manager, so the lists set up at the top decide most of the expected texts.
 * Cases are wrapped in functions so that their getters read those lists while the test runs, not
 * while the tables are being built. Some tests clear the status list, and the tests after them
 * rely on it being filled again.
 */
import { describe, expect, it } from 'vitest'
import { stringifyJson } from '../../../common/response/json'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { FinancingState } from '../../financing_state'
import { dictionaryListsEachTest, entries, json } from '../../testing/reply_fixtures'
import { DataPresentationResponse } from './data_presentation_response'
import { DemandDockingDataResult } from './demand_docking_data_response'
import { DemandMap, DockingDetailResponse, SuccessMap } from './docking_detail_response'
import { FinancingButtContent, FinancingButtListResponse } from './financing_butt_list_response'
import { ServeFinancingDeadlineDataResult } from './serve_financing_deadline_data_response'
import { ServeProductFinanceWayResult } from './serve_product_finance_way_response'
import { ServeProductGuaranteeTypeResult } from './serve_product_guarantee_type_response'

/**
 * The braces are added here, so an empty string gives a record with every field missing.
 */
const row = (fields: string) => new FinancingButtContent(json(`{${fields}}`))
const demandMap = (fields: string) => new DemandMap(json(`{${fields}}`))
/**
 * The same instance the records' getters read, so replacing one of its lists changes the titles
 * they return.
 */
const dicts = DataDictionaryManager.instance
/**
 * Each entry serves a case: code 3 has a title that differs from its state's own 对接中, so a test
 * can tell which source won; code 1 has no title; code 7 has a title but no state. Codes 2, 6 and
 * 8 are left out on purpose to reach the fallbacks.
 */
const STATUS_DICT =
  '[{"title":"待对接","value":"0"},{"title":"对接进行中","value":"3"},{"value":"1"},{"title":"已撤回","value":"7"}]'

dictionaryListsEachTest(dicts.demandDataDict, () => ({
  dockingStatusList: entries(DemandDockingDataResult, STATUS_DICT),
}))
// The leading 不限 entries have no value, so a careless lookup with a missing code would match them;
// the docking records must give no title instead. 信用 stands before 抵押 so that the codes "3,1" can
// show that the titles follow dictionary order.
dictionaryListsEachTest(dicts.productDataDict, () => ({
  financeWayList: entries(
    ServeProductFinanceWayResult,
    '[{"title":"不限"},{"title":"债权融资","value":"1"},{"title":"股权融资","value":"3"}]',
  ),
  guaranteeTypeList: entries(
    ServeProductGuaranteeTypeResult,
    '[{"title":"不限"},{"title":"信用","value":"1"},{"title":"抵押","value":"3"}]',
  ),
}))
dictionaryListsEachTest(dicts.serveDataDict, () => ({
  deadlineList: entries(ServeFinancingDeadlineDataResult, '[{"title":"1年","value":"2"}]'),
}))

describe('docking rows', () => {
  // The shown amount is the yuan amount divided by 10,000 and rounded up: 12345678 gives
  // 1234.5678, shown as 1,235, and 1234 gives 0.1234, shown as 1. A JSON number loses its
  // fraction, while a text with a fraction, such as "12.5", is refused and reads as none.
  it.each([
    ['status 3 is the state butt', () => row('"status":3').buttStatus, FinancingState.butt],
    ['status 7 is no state', () => row('"status":7').buttStatus, undefined],
    ['no status, no state', () => row('').buttStatus, undefined],
    ['the financing way is titled by the product type', () => row('"productType":3').demandTypeTitle, '股权融资'],
    ['an unknown product type has no title', () => row('"productType":9').demandTypeTitle, undefined],
    ['no product type, no title (不限 never matches)', () => row('').demandTypeTitle, undefined],
    ['an amount written "500000" reads 500000', () => row('"demandAmount":"500000"').demandAmount, 500000],
    ['an amount of 500000 shows 50 (ten-thousands)', () => row('"demandAmount":"500000"').demandAmt, '50'],
    ['an amount written 1234.9 reads 1234', () => row('"demandAmount":1234.9').demandAmount, 1234],
    ['an amount of 1234 shows 1 (rounded up)', () => row('"demandAmount":1234.9').demandAmt, '1'],
    ['an amount of 12,345,678 shows 1,235', () => row('"demandAmount":12345678').demandAmt, '1,235'],
    ['an amount of 0 shows 0.0', () => row('"demandAmount":0').demandAmt, '0.0'],
    ['an amount written "12.5" is none', () => row('"demandAmount":"12.5"').demandAmount, undefined],
    ['an amount written "abc" is none', () => row('"demandAmount":"abc"').demandAmt, undefined],
    ['a null amount is none', () => row('"demandAmount":null').demandAmt, undefined],
    ['a missing rate is none', () => row('').rateYear1, undefined],
  ] satisfies Array<[string, () => unknown, unknown]>)('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected)
  })

  // The title is looked for in a fixed order: the dictionary's title, then the state's, then 待对接.
  // Code 1 finds an entry without a title and falls to 签约授信; code 8 finds nothing in either place
  // and ends at 待对接. Only a missing status gives no title at all.
  it.each([
    { status: '3', isLoaded: true, title: '对接进行中', why: "the dictionary's title" },
    { status: '7', isLoaded: true, title: '已撤回', why: 'a code the dictionary knows, without a state' },
    { status: '1', isLoaded: true, title: '签约授信', why: "an entry without a title: the state's" },
    { status: '2', isLoaded: true, title: '对接失败', why: "a code the dictionary lacks: the state's" },
    { status: '8', isLoaded: true, title: '待对接', why: 'a code neither the dictionary nor a state knows' },
    { status: '6', isLoaded: false, title: '服务结束', why: "the dictionary still loading: the state's" },
    { status: '7', isLoaded: false, title: '待对接', why: 'the dictionary still loading, a code no state knows' },
    { status: undefined, isLoaded: true, title: undefined, why: 'no status, no title' },
  ] satisfies Array<{ status: string | undefined; isLoaded: boolean; title: string | undefined; why: string }>)(
    'status $status (dictionary loaded: $isLoaded) reads $title: $why',
    ({ status, isLoaded, title }) => {
      // Must happen before the rows' titles are read, since the getter looks at the list at that
      // moment.
      if (!isLoaded) dicts.demandDataDict.dockingStatusList = undefined
      const fields = status === undefined ? '' : `"status":${status}`
      // The list row takes its status as a number and the demand record as a text; both must reach
      // the same title.
      expect([
        row(fields).statusTitle,
        demandMap(status === undefined ? '' : `"status":"${status}"`).statusTitle,
      ]).toEqual([title, title])
    },
  )

  it("before the status dictionary loads, each row shows its own state's title", () => {
    dicts.demandDataDict.dockingStatusList = undefined
    // Code 3 reads 对接中 here, the state's own title, not the dictionary's 对接进行中.
    expect([0, 3, 1, 4, 5, 6, 2].map((status) => row(`"status":${status}`).statusTitle)).toEqual([
      '待对接',
      '对接中',
      '签约授信',
      '部分放款',
      '对接成功',
      '服务结束',
      '对接失败',
    ])
    // The state is found from the code alone, so a missing dictionary doesn't affect it.
    expect(row('"status":3').buttStatus).toBe(FinancingState.butt)
  })

  it('a page without "content" has no rows, an empty one an empty list', () => {
    // A missing list and an empty one stay distinct, so a caller can't assume that "content" is
    // there.
    expect(
      new FinancingButtListResponse().fromJson(json('{"result":{"totalElements":0}}')).result?.content,
    ).toBeUndefined()
    expect(
      new FinancingButtListResponse().fromJson(json('{"result":{"content":[],"totalElements":0}}')).result?.content,
    ).toEqual([])
  })

  it("a row is written back under the server's keys, none as null", () => {
    const written = row('"relationNo":"R-1","MANUAL":"手册","status":3,"demandAmount":"500000"').toJson()
    const keys = Object.keys(written)
    // Four fields came in, yet all 43 declared ones are written. Adding, removing or moving a
    // field of the row changes this count or the positions checked next.
    expect(keys).toHaveLength(43)
    expect([keys[0], keys[23], keys[42]]).toEqual(['relationNo', 'MANUAL', 'status'])
    // Two kinds of missing value: succDemandAmount turns into the text "null", rateYear1 into a
    // real null. The amount came as text but leaves as a number.
    expect([written.succDemandAmount, written.rateYear1, written.demandAmount, written.MANUAL]).toEqual([
      'null',
      null,
      500000,
      '手册',
    ])
  })
})

describe('docking details', () => {
  // Parsed once for the whole group, but titles are looked up only when a getter is called. The
  // creation time is noon UTC on 2024-03-05, which keeps the expected date the same in time zones
  // less than twelve hours from UTC.
  const details = new DockingDetailResponse().fromJson(
    json(`{"success":true,"code":200,"result":{
      "demandMap":{"id":"d-1","status":"3","demandType":"1","periods1":"2","isListPlan":"Y","demandAmount":5000000,"rateYear1":4.35,"createTime":1709640000000,"updateBy":"u1"},
      "successMap":{"relationNo":"R-1","surplusAmount":"2000000","guaranteeType":"3,1","status":3}}}`),
  ).result

  it.each([
    ["the demand's status text is its state", () => details?.demandMap?.buttStatus, FinancingState.butt],
    ["the demand's status title is the dictionary's", () => details?.demandMap?.statusTitle, '对接进行中'],
    [
      'the financing way and term are titled',
      () => [details?.demandMap?.demandTypeTitle, details?.demandMap?.periods1Title],
      ['债权融资', '1年'],
    ],
    [
      'a demand without a financing way has no title (不限 never matches)',
      () => demandMap('').demandTypeTitle,
      undefined,
    ],
    ['the amount is kept as its text', () => details?.demandMap?.demandAmount, '5000000'],
    ['the rate shows followed by "%"', () => details?.demandMap?.rateYear1String, '4.35%'],
    ['the creation time shows as its date', () => details?.demandMap?.createDate, '2024-03-05'],
    ['a listing plan "Y" is 是', () => details?.demandMap?.isPlan, '是'],
    ['a listing plan "y" is 否', () => demandMap('"isListPlan":"y"').isPlan, '否'],
    ['no listing plan, none', () => demandMap('').isPlan, undefined],
    [
      'a missing rate is none and shows nothing',
      () => [demandMap('').rateYear1, demandMap('').rateYear1String],
      [undefined, ''],
    ],
    ['a missing amount is none', () => demandMap('').demandAmount, undefined],
    [
      'a status that is no integer is no state and reads 待对接',
      () => [demandMap('"status":"abc"').buttStatus, demandMap('"status":"abc"').statusTitle],
      [undefined, '待对接'],
    ],
    ['the guarantee types are titled in dictionary order', () => details?.successMap?.guaranteeTypeName, '信用,抵押'],
    [
      'an empty guarantee text has no titles',
      () => new SuccessMap(json('{"guaranteeType":""}')).guaranteeTypeName,
      undefined,
    ],
    [
      'a guarantee code the dictionary lacks has no titles',
      () => new SuccessMap(json('{"guaranteeType":"5"}')).guaranteeTypeName,
      undefined,
    ],
    [
      'the docking record keeps the texts the actions send',
      () => [details?.successMap?.relationNo, details?.successMap?.surplusAmount],
      ['R-1', '2000000'],
    ],
  ] satisfies Array<[string, () => unknown, unknown]>)('%s', (_name, actual, expected) => {
    // Compares by content, which the cases returning arrays need.
    expect(actual()).toEqual(expected)
  })

  it('the demand record writes "rateYear2" right after "updateBy", and a missing amount as null', () => {
    const written = demandMap('"updateBy":"u1","rateYear1":4.35').toJson()
    const keys = Object.keys(written)
    // Six keys from "updateBy" onward pin the written order, including fields that had no value.
    expect(keys.slice(keys.indexOf('updateBy'), keys.indexOf('updateBy') + 6)).toEqual([
      'updateBy',
      'rateYear2',
      'fileManage',
      'isReview',
      'logo',
      'rateYear1',
    ])
    // The rate came as the number 4.35 and is written as text.
    expect([written.demandAmount, written.rateYear2, written.rateYear1]).toEqual([null, null, '4.35'])
  })

  it('a details reply without "result" has none; its records are written only when present', () => {
    expect(new DockingDetailResponse().fromJson(json('{"code":200,"result":null}')).result).toBeUndefined()
    // Missing nested records are left out entirely, unlike the plain fields above, which are
    // written as null.
    expect(stringifyJson(new DockingDetailResponse().fromJson(json('{"code":200,"result":{}}')).result?.toJson())).toBe(
      '{}',
    )
  })
})

describe('the data panel', () => {
  it.each([
    ['an average score written 4 is the text 4', '{"star":4}', 'star', '4'],
    ['an average score written 4.5 is the text 4.5', '{"star":4.5}', 'star', '4.5'],
    ['no average score is none', '{}', 'star', undefined],
    ['a figure is shown as the text it came as', '{"corpNum":"12"}', 'corpNum', '12'],
    ["the lending amount keeps the server's key", '{"lendinguccessAmount":"3500"}', 'lendinguccessAmount', '3500'],
  ] satisfies Array<[string, string, string, string | undefined]>)('%s', (_name, result, key, expected) => {
    const panel = new DataPresentationResponse().fromJson(json(`{"code":200,"result":${result}}`)).result
    // The copy into a plain object allows reading a field by a key held in a string; it works
    // because the fields are the record's own properties.
    expect(({ ...panel } as Record<string, unknown>)[key]).toEqual(expected)
  })

  it('writes the envelope, then "result" when present', () => {
    expect(Object.keys(new DataPresentationResponse().fromJson(json('{"code":200,"result":{}}')).toJson())).toEqual([
      'success',
      'message',
      'code',
      'timestamp',
      'result',
    ])
    // Without a result the key is absent, while the four envelope keys are written even when
    // nothing was read.
    expect(Object.keys(new DataPresentationResponse().toJson())).toEqual(['success', 'message', 'code', 'timestamp'])
  })
})
