/*
 * Checks how the dictionary replies and their entries read server JSON and write it back. Entry
 * classes share one base shape and differ in how "sortOrder" and the two times are treated, so the
 * first tables run one input through each variant. The later tests cover the replies around them:
 * lists that are empty, null or absent, a reply object read more than once, envelope order, and
 * the "meg" key, which is a message in some replies and dropped in another. Written output is
 * mostly compared as text, because key order and number form matter.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '../../../common/response/json'
import { json, written } from '../../testing/reply_fixtures'
import { DemandDockingDataResponse, DemandDockingDataResult } from './demand_docking_data_response'
import { DemandPurposeResult } from './demand_purpose_data_response'
import { ExitMethodDataResult } from './exit_method_data_response'
import { FinancingRoundDataResult } from './financing_round_data_response'
import { FundsTypeDataResult } from './funds_type_data_response'
import { IndustrialChainDataDictResponse } from './industrial_chain_data_dict_response'
import { IndustrialDataDictResponse } from './industrial_data_dict_response'
import { InvestmentIndustryDataResult } from './investment_industry_data_response'
import { OptionsLabelResponse } from './options_label_response'
import { OrgAccessStatusResult } from './org_access_status_response'
import { OrgRoleDataResult } from './org_role_data_response'
import { PolicyYearDataResponse } from './policy_year_data_response'
import { PublishOrgDataDictResponse } from './publish_org_data_dict_response'
import { ServeCheckStateDataResult } from './serve_check_state_data_response'
import { ServeProductClassResponse, ServeProductClassResult } from './serve_product_class_response'
import { ServeProductFinanceWayResponse, ServeProductFinanceWayResult } from './serve_product_finance_way_response'

/**
 * The shape the tables need from an entry class. "sortOrder" is optional because some entries do
 * not have it, and unknown because the classes read it as a text, a real, an integer or nothing.
 */
type Entry = { new (json?: JsonObject): { toJson(): JsonObject; sortOrder?: unknown } }

describe('dictionary entries', () => {
  // Comparing text and not objects pins the key order and tells 3 from 3.0, which are the same
  // number once parsed in JavaScript. The sort order shows the variants: 5.0 becomes the text
  // "5.0", an integral 3 is written 3.0 by a real rule, and a purpose's 3 is dropped to null. A
  // "createTime" sent to a fund type vanishes, since that class has no such key.
  it.each([
    {
      name: 'an entry without sortOrder writes eleven keys',
      entry: ServeProductClassResult as Entry,
      input: '{"title":"信用贷","value":"1"}',
      out: '{"title":"信用贷","value":"1","status":null,"descriptiond":null,"dictId":null,"id":null,"createBy":null,"createTime":null,"updateBy":null,"updateTime":null,"delFlag":null}',
    },
    {
      name: 'an integer sortOrder is kept',
      entry: OrgRoleDataResult as Entry,
      input: '{"title":"企业","value":"01","sortOrder":1,"status":0}',
      out: '{"title":"企业","value":"01","sortOrder":1,"status":0,"descriptiond":null,"dictId":null,"id":null,"createBy":null,"createTime":null,"updateBy":null,"updateTime":null,"delFlag":null}',
    },
    {
      name: 'fund types have no times: ten keys, sortOrder as text "null" when left out',
      entry: FundsTypeDataResult as Entry,
      input: '{"title":"天使投资","value":"3","createTime":"2021-01-01"}',
      out: '{"title":"天使投资","value":"3","sortOrder":"null","status":null,"descriptiond":null,"dictId":null,"id":null,"createBy":null,"updateBy":null,"delFlag":null}',
    },
    {
      name: 'a demand purpose drops its sortOrder and writes it as null',
      entry: DemandPurposeResult as Entry,
      input: '{"title":"流动资金","value":"1","sortOrder":3}',
      out: '{"title":"流动资金","value":"1","sortOrder":null,"status":null,"descriptiond":null,"dictId":null,"id":null,"createBy":null,"createTime":null,"updateBy":null,"updateTime":null,"delFlag":null}',
    },
    {
      name: 'an investment industry reads any times, keeps none, and keeps sortOrder 5.0 as its text',
      entry: InvestmentIndustryDataResult as Entry,
      input:
        '{"title":"新能源","value":"7","sortOrder":5.0,"createTime":1614556800000,"updateTime":"2021-03-01 00:00:00"}',
      out: '{"title":"新能源","value":"7","sortOrder":"5.0","status":null,"descriptiond":null,"dictId":null,"id":null,"createBy":null,"createTime":null,"updateBy":null,"updateTime":null,"delFlag":null}',
    },
    {
      name: 'a financing way reads an integral sortOrder 3 as a real',
      entry: ServeProductFinanceWayResult as Entry,
      input: '{"title":"债权融资","value":"1","sortOrder":3}',
      out: '{"title":"债权融资","value":"1","sortOrder":3.0,"status":null,"descriptiond":null,"dictId":null,"id":null,"createBy":null,"createTime":null,"updateBy":null,"updateTime":null,"delFlag":null}',
    },
  ] satisfies Array<{ name: string; entry: Entry; input: string; out: string }>)('$name', ({ entry, input, out }) => {
    expect(written(new entry(json(input)))).toBe(out)
  })

  // The text rule accepts a number or a text and turns absence into "null", while the integer rule
  // does not convert: "1" in quotes gives none.
  it.each([
    { name: 'exit method without sortOrder', entry: ExitMethodDataResult as Entry, input: '{}', sortOrder: 'null' },
    {
      name: 'exit method with 2.5',
      entry: ExitMethodDataResult as Entry,
      input: '{"sortOrder":2.5}',
      sortOrder: '2.5',
    },
    {
      name: 'financing round with 2',
      entry: FinancingRoundDataResult as Entry,
      input: '{"sortOrder":2}',
      sortOrder: '2',
    },
    {
      name: 'financing round with the text "4"',
      entry: FinancingRoundDataResult as Entry,
      input: '{"sortOrder":"4"}',
      sortOrder: '4',
    },
    {
      name: 'demand status with 2.5',
      entry: DemandDockingDataResult as Entry,
      input: '{"sortOrder":2.5}',
      sortOrder: 2.5,
    },
    {
      name: 'an integer sortOrder sent as a text gives none',
      entry: OrgAccessStatusResult as Entry,
      input: '{"sortOrder":"1"}',
      sortOrder: undefined,
    },
  ] satisfies Array<{ name: string; entry: Entry; input: string; sortOrder: unknown }>)(
    'sortOrder: $name',
    ({ entry, input, sortOrder }) => {
      // toBe does not convert, so the text "2.5" and the number 2.5 count as different results.
      expect(new entry(json(input)).sortOrder).toBe(sortOrder)
    },
  )

  it('a value of the wrong type gives none and the rest of the entry still reads', () => {
    // "value" expects a text and gets 5; "status" expects an integer and gets "1". Neither is
    // converted and neither throws, and "id", which comes after them, is still read.
    const entry = new ServeCheckStateDataResult(json('{"title":"已发布","value":5,"status":"1","id":"9"}'))
    expect([entry.title, entry.value, entry.status, entry.id]).toEqual(['已发布', undefined, undefined, '9'])
  })
})

describe('dictionary replies', () => {
  // An empty list and no list are different results: [] means the server has no entries, undefined
  // means it sent no list. Bad elements are removed without leaving holes, so
  // [{"title":"A"},7,null] gives a list of one.
  it.each([
    { name: '"result" [] gives an empty list', input: '{"code":200,"result":[]}', titles: [] },
    { name: 'no "result" leaves the list none', input: '{"code":200}', titles: undefined },
    { name: '"result" null leaves the list none', input: '{"code":200,"result":null}', titles: undefined },
    {
      name: "entries are kept in the server's order",
      input: '{"code":200,"result":[{"title":"B","value":"2"},{"title":"A","value":"1"}]}',
      titles: ['B', 'A'],
    },
    {
      name: 'an element that is not an object is dropped',
      input: '{"code":200,"result":[{"title":"A"},7,null]}',
      titles: ['A'],
    },
  ] satisfies Array<{ name: string; input: string; titles: string[] | undefined }>)('$name', ({ input, titles }) => {
    const reply = new ServeProductClassResponse().fromJson(json(input))
    // The optional call passes a missing list through as undefined, so it cannot be mistaken for
    // an empty one.
    expect(reply.result?.map((entry) => entry.title)).toEqual(titles)
  })

  it('a reused reply keeps its list when "result" is missing and empties it on []', () => {
    // One object goes through three reads, and each expectation depends on the reads before it, so
    // their order matters.
    const reply = new DemandDockingDataResponse()
    reply.fromJson(json('{"code":200,"message":"ok","result":[{"title":"待对接","value":"0"}]}'))
    // Here the fields part ways: an absent "result" leaves the old list in place, but an absent
    // "message" clears the old "ok". A caller that reuses a reply can therefore see an old list
    // beside a new envelope.
    reply.fromJson(json('{"code":200}'))
    expect(reply.result?.map((entry) => entry.title)).toEqual(['待对接'])
    expect(reply.message).toBeUndefined()
    // Only an explicit list replaces the old one, even when it is empty.
    reply.fromJson(json('{"code":200,"result":[]}'))
    expect(reply.result).toEqual([])
  })

  it('writes the envelope, then "result" only when present', () => {
    // An absent list loses its key, whereas absent envelope fields are written as null.
    expect(written(new ServeProductClassResponse().fromJson(json('{"code":200,"success":true}')))).toBe(
      '{"success":true,"message":null,"code":200,"timestamp":null}',
    )
    // An empty list counts as present, so reading and writing keeps the difference between [] and
    // nothing.
    expect(written(new ServeProductClassResponse().fromJson(json('{"code":200,"result":[]}')))).toBe(
      '{"success":null,"message":null,"code":200,"timestamp":null,"result":[]}',
    )
  })

  it('the filter lists write "result" first and then "code", "success", "message", "timestamp"', () => {
    // The input has "success" first and "result" in the middle, so the expected order can only
    // come from the class, not from the JSON it read.
    const chains = new IndustrialChainDataDictResponse().fromJson(
      json(
        '{"success":true,"code":200,"result":[{"name":"新能源汽车","id":"c1"}],"message":"ok","timestamp":1700000000000}',
      ),
    )
    expect(written(chains)).toBe(
      '{"result":[{"createTime":null,"name":"新能源汽车","id":"c1","delFlag":null,"createBy":null,"updateBy":null,"updateTime":null,"sort":null}],"code":200,"success":true,"message":"ok","timestamp":1700000000000}',
    )
    const industries = new IndustrialDataDictResponse().fromJson(
      json('{"code":200,"result":[{"upId":0,"name":"制造业","sort":"1"}]}'),
    )
    // The 0 in "upId" must survive as a value and not be taken for a missing one. "sort" sent as
    // the text "1" gives none, as its rule does not accept a text.
    expect([industries.result?.[0]?.upId, industries.result?.[0]?.name, industries.result?.[0]?.sort]).toEqual([
      0,
      '制造业',
      undefined,
    ])
  })

  it('financing ways come as the "demand_type" list of the result object', () => {
    const reply = new ServeProductFinanceWayResponse().fromJson(
      json('{"code":200,"result":{"demand_type":[{"title":"债权融资","value":"1"},{"title":"股权融资","value":"2"}]}}'),
    )
    // The list sits one level deeper than in the other dictionaries, and its key "demand_type" is
    // read into the property demandTypeList.
    expect(reply.result?.demandTypeList?.map((entry) => entry.value)).toEqual(['1', '2'])

    const withoutList = new ServeProductFinanceWayResponse().fromJson(json('{"code":200,"result":{}}'))
    expect(withoutList.result?.demandTypeList).toBeUndefined()
    // The result object is present and so is written, but the list inside it is absent and its key
    // is left out, which gives "{}".
    expect(written(withoutList)).toBe('{"success":null,"message":null,"code":200,"timestamp":null,"result":{}}')

    // A list where the object belongs is of the wrong type: no result.
    expect(new ServeProductFinanceWayResponse().fromJson(json('{"code":200,"result":[]}')).result).toBeUndefined()
  })

  // Three inputs lead to one output: whatever "meg" held, the field stays none and its key still
  // closes the written reply.
  it.each([
    { name: 'absent', input: '{"code":200,"result":[]}' },
    { name: 'null', input: '{"code":200,"result":[],"meg":null}' },
    { name: 'an empty text', input: '{"code":200,"result":[],"meg":""}' },
  ])('label options read with "meg" $name, keep nothing of it and write it as null last', ({ input }) => {
    const reply = new OptionsLabelResponse().fromJson(json(input))
    expect(reply.meg).toBeUndefined()
    expect(written(reply)).toBe('{"success":null,"message":null,"code":200,"timestamp":null,"result":[],"meg":null}')
  })

  // These two replies take their message from "meg" alone. With "message":"ok" and "meg":"x" the
  // result is "x"; with "ok" alone it is none, so "message" is not a fallback.
  it.each([
    {
      name: '"message" alone leaves the message none',
      input: '{"code":200,"message":"ok","result":[]}',
      message: undefined,
    },
    { name: '"meg" becomes the message', input: '{"code":200,"message":"ok","meg":"x","result":[]}', message: 'x' },
    { name: 'a "meg" that is no text gives none', input: '{"code":200,"meg":1,"result":[]}', message: undefined },
  ] satisfies Array<{ name: string; input: string; message: string | undefined }>)(
    'policy organisations and years: $name',
    ({ input, message }) => {
      // Both classes get the same input, so the two have to keep the same rule for the message.
      expect(new PublishOrgDataDictResponse().fromJson(json(input)).message).toBe(message)
      expect(new PolicyYearDataResponse().fromJson(json(input)).message).toBe(message)
    },
  )

  it('policy years keep their texts in order; without "result" they are none', () => {
    // The elements are plain texts here, not entries with a title and a code, so the list is
    // compared directly.
    expect(new PolicyYearDataResponse().fromJson(json('{"code":200,"result":["2021","2022"]}')).result).toEqual([
      '2021',
      '2022',
    ])
    // No "result" means undefined, not an empty list, as with the entry lists above.
    expect(new PolicyYearDataResponse().fromJson(json('{"code":200}')).result).toBeUndefined()
  })
})
