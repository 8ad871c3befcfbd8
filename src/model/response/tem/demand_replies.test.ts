/*
 * Checks how demand, questionnaire, industry-tree and visitor replies turn server JSON into
 * fields, display titles and JSON again. Each case parses a small literal with the json fixture,
 * builds the row or reply from it, then reads a getter or the output of toJson. The title getters
 * look codes up in the one shared DataDictionaryManager instance, so the dictionary lists set near
 * the top are an input to many expectations, just like the JSON. Much of the table separates three
 * kinds of "nothing": undefined, the text "null" and the empty string.
 */
import { describe, expect, it } from 'vitest'
import { stringifyJson } from '../../../common/response/json'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { dictionaryListsEachTest, entries, json } from '../../testing/reply_fixtures'
import { CreatCorpDemandTouristsResponse } from './creat_corp_demand_tourists_response'
import { DemandContent, DemandListResponse } from './demand_list_response'
import { DemandDockingDataResult } from './demand_docking_data_response'
import { DemandPurposeResult } from './demand_purpose_data_response'
import { EnDemandButtContent, EnDemandButtListResponse } from './en_demand_butt_list_response'
import { EnterpriseQuestResponse } from './enterprise_quest_response'
import { GetRiskRankResponse } from './get_risk_rank_response'
import { ServeFinancingDeadlineDataResult } from './serve_financing_deadline_data_response'
import { ServeProductFinanceWayResult } from './serve_product_finance_way_response'
import { ServeProductGuaranteeTypeResult } from './serve_product_guarantee_type_response'

/**
 * Takes only the inside of the object, so demand('') parses "{}" and gives a row on which no field
 * was sent.
 */
const demand = (fields: string) => new DemandContent(json(`{${fields}}`))
/**
 * The same instance the getters ask on each read, so a list changed here shows at once in rows
 * that already exist.
 */
const dicts = DataDictionaryManager.instance

// Only the codes "0" and "2" have titles. Status 3 is left out on purpose for the cases below: it
// finds no entry and falls back to "已审核". One test further down sets three of the lists to
// undefined on the shared instance, and the docking rows after it expect titles again, so filling
// them once would not do.
dictionaryListsEachTest(dicts.demandDataDict, () => ({
  dockingStatusList: entries(
    DemandDockingDataResult,
    '[{"title":"待审核","value":"0"},{"title":"待对接","value":"2"}]',
  ),
  purposeList: entries(DemandPurposeResult, '[{"title":"补充流动资金","value":"1"}]'),
}))
// Both entries carry a code, so a row without "periods1" matches neither and its term title is
// none.
dictionaryListsEachTest(dicts.serveDataDict, () => ({
  deadlineList: entries(
    ServeFinancingDeadlineDataResult,
    '[{"title":"6个月","value":"1"},{"title":"1年","value":"2"}]',
  ),
}))
// The first entry of each list has no "value". A demand without "demandType" therefore compares
// undefined with undefined and gets "不限". The guarantee titles do not work that way: an empty
// guarantee text gives none, not "不限".
dictionaryListsEachTest(dicts.productDataDict, () => ({
  financeWayList: entries(ServeProductFinanceWayResult, '[{"title":"不限"},{"title":"债权融资","value":"1"}]'),
  guaranteeTypeList: entries(
    ServeProductGuaranteeTypeResult,
    '[{"title":"不限"},{"title":"A","value":"1"},{"title":"B","value":"2"}]',
  ),
}))

describe('demand rows', () => {
  // The third column is reached through a function because the table is built while the tests are
  // collected, before a hook or test has run. A getter called there would read the dictionaries
  // too early. Worked case: "1, 2" splits into "1" and " 2"; the second matches no code because of
  // its blank, so only "A" is left.
  it.each([
    ['a reviewed demand ("Y") at status 0 is amber', () => demand('"isReview":"Y","status":0').statusTone, 'amber'],
    ['a reviewed demand at status 1 is red', () => demand('"isReview":"Y","status":1').statusTone, 'red'],
    ['a reviewed demand at status 2 is grey', () => demand('"isReview":"Y","status":2').statusTone, 'inactive'],
    ['a reviewed demand at status 3 is blue', () => demand('"isReview":"Y","status":3').statusTone, 'blue'],
    ['a reviewed demand at status 4 is orange', () => demand('"isReview":"Y","status":4').statusTone, 'orange'],
    ['a reviewed demand at status 6 is grey', () => demand('"isReview":"Y","status":6').statusTone, 'inactive'],
    ['a reviewed demand at an unknown status is green', () => demand('"isReview":"Y","status":9').statusTone, 'green'],
    ['a reviewed demand without a status is green', () => demand('"isReview":"Y"').statusTone, 'green'],
    [
      'a demand not reviewed ("N") is amber whatever its status',
      () => demand('"isReview":"N","status":1').statusTone,
      'amber',
    ],
    [
      '"已审核" is not the reviewed mark: amber whatever its status',
      () => demand('"isReview":"已审核","status":1').statusTone,
      'amber',
    ],
    ['a demand without a review state has no tone', () => demand('"status":1').statusTone, undefined],
    ['a "Y" demand shows its status title', () => demand('"isReview":"Y","status":2').reviewStatus, '待对接'],
    [
      'a "Y" demand whose status has no title shows "已审核"',
      () => demand('"isReview":"Y","status":3').reviewStatus,
      '已审核',
    ],
    ['"N" is not reviewed', () => demand('"isReview":"N","status":2').reviewStatus, '未审核'],
    ['"已审核" is not reviewed either', () => demand('"isReview":"已审核","status":2').reviewStatus, '未审核'],
    ['no review state, no review title', () => demand('"status":2').reviewStatus, undefined],
    ['consent "Y" is 是', () => demand('"isCreditGrant":"Y"').isCreditGrantName, '是'],
    ['consent "y" is 否', () => demand('"isCreditGrant":"y"').isCreditGrantName, '否'],
    ['no consent is 否', () => demand('').isCreditGrantName, '否'],
    [
      'guarantee codes 2,1 give the titles in dictionary order',
      () => demand('"guaranteeType":"2,1"').guaranteeTypeName,
      'A,B',
    ],
    [
      'a guarantee code given twice gives its title twice',
      () => demand('"guaranteeType":"1,1"').guaranteeTypeName,
      'A,A',
    ],
    ['guarantee codes are not trimmed', () => demand('"guaranteeType":"1, 2"').guaranteeTypeName, 'A'],
    ['an empty guarantee text has no titles', () => demand('"guaranteeType":""').guaranteeTypeName, undefined],
    ['an unknown guarantee code has no titles', () => demand('"guaranteeType":"9"').guaranteeTypeName, undefined],
    ['a demand without a financing way is 不限', () => demand('').demandTypeName, '不限'],
    ['an unknown financing way has no title', () => demand('"demandType":"8"').demandTypeName, undefined],
    [
      'the purpose and term titles come from their dictionaries',
      () => [demand('"demandPurpose":"1","periods1":"2"').demandPurposeName, demand('"periods1":"2"').periods1Name],
      ['补充流动资金', '1年'],
    ],
    ['a growth rate written 5 reads 5.0', () => demand('"financialGrowthRate":5').financialGrowthRate, 5.0],
    ['a growth rate written "12.5" reads 12.5', () => demand('"financialGrowthRate":"12.5"').financialGrowthRate, 12.5],
    ['no growth rate reads none', () => demand('').financialGrowthRate, undefined],
    ['a rate written 3.5 is the text 3.5', () => demand('"rateYear1":3.5').rateYear1, '3.5'],
    ['a rate written 4 is the text 4', () => demand('"rateYear1":4').rateYear1, '4'],
    ['a missing rate is none', () => demand('').rateYear1, undefined],
    ['a rate shows followed by "%"', () => demand('"rateYear1":3.5').rateYear1String, '3.5%'],
    ['a missing rate shows nothing', () => demand('').rateYear1String, ''],
    ['a rate the server wrote "null" shows nothing', () => demand('"rateYear1":"null"').rateYear1String, ''],
    ['a missing update time is the text "null"', () => demand('').updateTime, 'null'],
    ['a demand row reads unticked', () => demand('"id":"d-1"').isSelect, false],
  ] satisfies Array<[string, () => unknown, unknown]>)('%s', (_name, actual, expected) => {
    // One row compares an array of two titles, which toBe would reject because it compares arrays
    // by identity.
    expect(actual()).toEqual(expected)
  })

  it('before the dictionaries load, a "Y" demand is "已审核" and the titles are none', () => {
    // With the list gone, status 2 no longer reaches its title "待对接", and reviewStatus takes the
    // "已审核" branch.
    dicts.demandDataDict.dockingStatusList = undefined
    dicts.productDataDict.financeWayList = undefined
    dicts.productDataDict.guaranteeTypeList = undefined
    // The term list stays filled here. periods1Name is none for another reason: this row sends no
    // term code, and no entry in that list lacks one.
    const row = new EnDemandButtContent(json('{"guaranteeType":"1","demandType":"1"}'))
    expect(demand('"isReview":"Y","status":2').reviewStatus).toBe('已审核')
    expect([row.demandTypeName, row.guaranteeTypeName, row.periods1Name]).toEqual([undefined, undefined, undefined])
  })

  it('a demand is written back with its first 28 keys only', () => {
    const written = demand(
      '"enterpriseProfile":"团队","demandPurpose":"1","fileId":"f-1","fileList":[{"id":"f-1"}],"targetCustomer":"制造业","demandTime":"2024-06-01"',
    ).toJson()
    const keys = Object.keys(written)
    // The record declares 32 fields and marks the last four as unwritten, which leaves 28. Keys
    // that were not sent are still written, so the count does not depend on the input.
    expect(keys).toHaveLength(28)
    // Keys follow the order of declaration, not of the input, where "demandPurpose" came second.
    expect([keys[0], keys[27]]).toEqual(['enterpriseProfile', 'demandPurpose'])
    expect(keys).not.toContain('fileList')
    expect(keys).not.toContain('demandTime')
    // "updateTime" was not sent. Its rule reads that as the text "null", and the text is written
    // back, not a JSON null.
    expect(written.updateTime).toBe('null')
  })

  it('the demand list writes "result" before the envelope, and a reused reply holds the next page', () => {
    const reply = new DemandListResponse()
    // Fills the reply with two rows and the message "ok", so the second read has something to
    // replace.
    reply.fromJson(
      json(
        '{"success":true,"code":200,"message":"ok","timestamp":1,"result":{"totalElements":11,"content":[{"id":"d-1"},{"id":"d-2"}]}}',
      ),
    )
    reply.fromJson(
      json('{"success":true,"code":200,"timestamp":2,"result":{"totalElements":11,"content":[{"id":"d-11"}]}}'),
    )
    // The second page replaces the rows; appending would give d-1, d-2, d-11.
    expect(reply.result?.content?.map((row) => row.id)).toEqual(['d-11'])
    expect(Object.keys(reply.toJson())).toEqual(['result', 'code', 'success', 'message', 'timestamp'])
    // The second page had no message, and the "ok" of the first must not survive it.
    expect(reply.toJson().message).toBeNull()
  })
})

describe('demands offered for docking', () => {
  // Parsed once during collection and shared by the cases below, which only read it. That is early
  // enough, since the titles are looked up when a getter is called, not when the row is built.
  const row = new EnDemandButtListResponse().fromJson(
    json(
      '{"code":200,"result":{"totalElements":1,"content":[{"id":"d-1","corpName":"澜川精密","periods1":"1","guaranteeType":"2,1"}]}}',
    ),
  ).result?.content?.[0]

  // The same absent "rateYear1" is undefined on a DemandContent but the text "null" on this row,
  // so code that tests for a missing rate cannot be shared blindly between the two.
  it.each([
    ['a missing rate is the text "null"', () => row?.rateYear1, 'null'],
    ['a missing amount is none', () => row?.demandAmount, undefined],
    [
      'the titles come from the dictionaries',
      () => [row?.periods1Name, row?.guaranteeTypeName, row?.demandTypeName],
      ['6个月', 'A,B', '不限'],
    ],
    ['a row reads unticked', () => row?.isSelect, false],
  ] satisfies Array<[string, () => unknown, unknown]>)('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected)
  })
})

describe('the questionnaire', () => {
  // One questionnaire serves the three tests below, so none of them may change it. Its figures
  // come in three forms on purpose: a real, a text and an integer.
  const quest = new EnterpriseQuestResponse().fromJson(
    json(
      '{"code":200,"result":{"id":"q-1","createBy":"admin","unno":"U100","name":"澜川精密","mobile":"13800000000","province":"110000","enterpriseSize":"2","lastYearTax":12.0,"lastYearRevenue":"3500","previousYearEmployees":120}}',
    ),
  ).result

  it('reads the figures as texts, a missing figure as none (never the text "null")', () => {
    // 12.0 must come out as "12.0". An ordinary JavaScript number would print as "12", so the
    // parser has to keep the way the number was written.
    expect([
      quest?.lastYearTax,
      quest?.lastYearRevenue,
      quest?.previousYearEmployees,
      quest?.lastYearFinancingRate,
    ]).toEqual(['12.0', '3500', '120', undefined])
  })

  it('keeps nothing of the bookkeeping keys and has its own region text', () => {
    expect(quest?.createBy).toBeUndefined()
    // The province code "110000" was sent, yet it does not fill the region text.
    expect(quest?.regionText).toBeUndefined()
  })

  it('writes "id", the choices and the figures, a missing figure as null', () => {
    const written = quest!.toJson()
    const keys = Object.keys(written)
    expect(keys.slice(0, 3)).toEqual(['id', 'province', 'city'])
    // Only a few of the 30 were sent; the others are written as null, so a choice left open still
    // has its key.
    expect(keys).toHaveLength(30)
    expect(keys.at(-1)).toBe('lastYearTechnologyInvestment')
    // "startDate" was not sent, but a written field would then appear as null, so the missing key
    // shows that it is left out altogether.
    for (const left of ['unno', 'name', 'mobile', 'startDate', 'createBy', 'regionText'])
      expect(keys).not.toContain(left)
    expect(written.lastYearFinancingRate).toBeNull()
    // The figure goes back as the text it was read into, not as a number.
    expect(written.lastYearTax).toBe('12.0')
  })
})

describe('the industry tree and the visitor demand reply', () => {
  it('an empty tree is an empty list; a first level without children has none', () => {
    expect(new GetRiskRankResponse().fromJson(json('{"result":[]}')).result).toEqual([])
    const tree = new GetRiskRankResponse().fromJson(
      json(
        '{"result":[{"label":"制造业","value":"C","children":[{"label":"汽车制造业","value":"C36"}]},{"label":"金融业","value":"J"}]}',
      ),
    ).result
    expect(tree?.[0].children?.map((child) => child.label)).toEqual(['汽车制造业'])
    // Children that were not sent stay undefined, unlike the empty top-level list above, so
    // callers have to handle both.
    expect(tree?.[1].children).toBeUndefined()
  })

  it('the visitor reply keeps its "meg" apart from "message" and writes its six keys', () => {
    const reply = new CreatCorpDemandTouristsResponse().fromJson(
      json('{"success":true,"message":"操作成功","code":200,"timestamp":5,"result":"d-9","meg":"已提交"}'),
    )
    expect([reply.message, reply.meg, reply.result]).toEqual(['操作成功', '已提交', 'd-9'])
    // A reply that has read nothing still writes each key as null. Comparing the text also fixes
    // the order: the envelope first, then "result" and "meg".
    expect(stringifyJson(new CreatCorpDemandTouristsResponse().toJson())).toBe(
      '{"success":null,"message":null,"code":null,"timestamp":null,"result":null,"meg":null}',
    )
  })
})
