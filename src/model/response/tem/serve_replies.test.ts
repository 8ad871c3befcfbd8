/*
 * Feeds JSON texts to the market, product details, institution, management and prefecture column
 * replies, then checks what the models read, what their display getters return and what toJson
 * writes. The getters look codes up in shared dictionary singletons, so each test starts from the
 * same small lists, and some tests clear or replace those lists to see what a getter returns
 * without them. Most checks are tables of a name, a function that picks values and the expected
 * result. The replies treat similar input differently, for example an unknown term code, so an
 * expectation from one group must not be copied to another.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import type { JsonObject } from '../../../common/response/json'
import { dateText } from '../display'
import { json } from '../../testing/reply_fixtures'
import { FinancingRoundDataResult } from './financing_round_data_response'
import { InvestmentIndustryDataResult } from './investment_industry_data_response'
import { ServeCheckStateDataResult } from './serve_check_state_data_response'
import { ServeDetailsResponse, type ProductInfo } from './serve_details_response'
import { ServeFirmDetailResponse } from './serve_firm_detail_response'
import { ServeFinancingDeadlineDataResult } from './serve_financing_deadline_data_response'
import { ServeManageListResponse } from './serve_manage_list_response'
import { ServePrefectureResponse2, type ProductInfo as ColumnEntry } from './serve_prefecture_response2'
import { ServeProductClassResult } from './serve_product_class_response'
import { ServeProductListResponse, type ServeProductContent } from './serve_product_list_response'

/**
 * Pairs are written as code first, then title, and turned into the "title"/"value" object that an
 * entry's constructor reads. JSON.stringify does the quoting, so a title may hold any character.
 */
const entries = <E>(Entry: new (json: JsonObject) => E, pairs: Array<[string, string]>) =>
  pairs.map(([value, title]) => new Entry(json(JSON.stringify({ title, value }))))

/**
 * The same instances the getters read, so assigning a list here changes what a model shows from
 * its next lookup on.
 */
const serve = DataDictionaryManager.instance.serveDataDict
const product = DataDictionaryManager.instance.productDataDict
const demandEdit = DemandEditDataDictManager.instance

/**
 * Builds new arrays on each call, so a list that one test replaced does not reach the next. Codes
 * left out on purpose serve as unknown ones below: terms "8" and "9", product types 5 and 9,
 * review state 8, round "9" and field "99".
 */
function loadDictionaries() {
  serve.deadlineList = entries(ServeFinancingDeadlineDataResult, [
    ['1', '3个月'],
    ['2', '6个月'],
    ['3', '1年'],
  ])
  serve.productClassList = entries(ServeProductClassResult, [
    ['1', '信用贷款'],
    ['3', '股权融资'],
    ['7', '保险产品'],
  ])
  serve.checkStateList = entries(ServeCheckStateDataResult, [
    ['0', '待审核'],
    ['3', '已退回'],
    ['4', '待发布'],
  ])
  // "11" twice: the investment field takes the last entry's title.
  product.investmentIndustryList = entries(InvestmentIndustryDataResult, [
    ['11', '新一代信息技术'],
    ['12', '高端装备'],
    ['11', '信息技术'],
  ])
  demandEdit.financingRoundList = entries(FinancingRoundDataResult, [
    ['1', '天使轮'],
    ['2', 'A轮'],
    ['3', 'B轮'],
  ])
}

/**
 * Sets the lists to undefined rather than to empty arrays, because the two states differ: with a
 * loaded list that lacks the code, a market term shows the raw code, while with no list it shows
 * nothing.
 */
function clearDictionaries() {
  serve.deadlineList = serve.productClassList = serve.checkStateList = undefined
  product.investmentIndustryList = undefined
  demandEdit.financingRoundList = undefined
}

// Runs before each test in the file, so a test that clears or swaps a list need not put it back.
beforeEach(loadDictionaries)

describe('service market page', () => {
  const page = () =>
    new ServeProductListResponse().fromJson(
      json(`{"result":{"content":[
        {"id":"p1","productName":"科创贷","minlimit":"150000","maxlimit":5000000,"rateYear1":"4.35","rateYear2":"不限","periods1":"1","periods2":"9","productType":1,"dockingNum":3,"star":"4"},
        {"id":"p2","minlimit":123456789,"maxlimit":15000,"rateYear1":"null","rateYear2":"LPR"},
        {"id":"p3","minlimit":0,"maxlimit":3.9,"periods1":"2"},
        {"id":"p4","minlimit":"12万","maxlimit":"-"}
      ],"totalElements":31},"code":200,"success":true,"message":"操作成功","timestamp":1700000000000}`),
    )
  // Parses the page anew on each call, so two calls give separate row objects. The getters look
  // terms up when they are read, not when the row is parsed.
  const rows = () => page().result?.content ?? []

  // Amounts are divided by 10000 and rounded: 150000 gives "15", 15000 is 1.5 and gives "2", and
  // 123456789 is 12345.6789 and gives "12,346". Zero has its own form, "0.0". The rate word list
  // of this page holds "不限" alone, which is why "LPR" comes out as "LPR%" here but not in the
  // details. The satisfies clause gives each pick its parameter type.
  it.each([
    ['the digits of a text read as the amount', (r) => r[0].minlimit, 150000],
    ['a real amount keeps its integer part', (r) => r[2].maxlimit, 3],
    ['an amount with other characters reads as none', (r) => r[3].minlimit, undefined],
    ['amounts show in rounded-up ten-thousands', (r) => [r[0].md_minlimit, r[0].md_maxlimit], ['15', '500']],
    ['large amounts are grouped by three', (r) => r[1].md_minlimit, '12,346'],
    ['15000 yuan round up to 2', (r) => r[1].md_maxlimit, '2'],
    ['a zero amount shows 0.0', (r) => r[2].md_minlimit, '0.0'],
    ['an unread amount shows nothing', (r) => r[3].md_minlimit, undefined],
    ['a number rate gets "%", "不限" stays', (r) => [r[0].rateYear1String, r[0].rateYear2String], ['4.35%', '不限']],
    ['a "null" rate shows empty, "LPR" gets "%"', (r) => [r[1].rateYear1String, r[1].rateYear2String], ['', 'LPR%']],
    ['a missing rate shows empty', (r) => r[2].rateYear1String, ''],
    ['a term shows its title, an unknown code itself', (r) => [r[0].periods1Name, r[0].periods2Name], ['3个月', '9']],
    ['a missing term shows nothing', (r) => r[2].periods2Name, undefined],
  ] satisfies Array<[string, (rows: ServeProductContent[]) => unknown, unknown]>)('%s', (_name, pick, expected) => {
    // The table is built while tests are collected, before beforeEach has filled the dictionaries.
    // The picks are therefore functions, called here when the lists are in place.
    expect(pick(rows())).toEqual(expected)
  })

  // Term "9" tells the two cases apart: it shows as "9" when the loaded list lacks it, but as
  // undefined when there is no list.
  it('terms show nothing before the deadline dictionary is fetched', () => {
    clearDictionaries()
    expect([rows()[0].periods1Name, rows()[0].periods2Name]).toEqual([undefined, undefined])
  })

  it('reads the page count without rows, and no rows from an empty list', () => {
    // An absent "content" stays undefined, so a caller can tell it from a page that came with no
    // rows.
    expect(new ServeProductListResponse().fromJson(json('{"result":{"totalElements":4}}')).result).toMatchObject({
      content: undefined,
      totalElements: 4,
    })
    expect(
      new ServeProductListResponse().fromJson(json('{"result":{"content":[],"totalElements":0}}')).result?.content,
    ).toEqual([])
    // A JSON null is read as undefined, not null, so the optional chaining and "??" used by
    // callers cover both a null and a missing result.
    expect(new ServeProductListResponse().fromJson(json('{"result":null,"code":200}')).result).toBeUndefined()
  })

  it('writes "result" before the envelope, nulls included', () => {
    const written = new ServeProductListResponse()
      .fromJson(json('{"result":{"content":[{"id":"p9","minlimit":1,"maxlimit":2}]},"code":200}'))
      .toJson()
    // Object.keys gives string keys in insertion order, so comparing the arrays checks the order
    // of writing as well as the names.
    expect(Object.keys(written)).toEqual(['result', 'code', 'success', 'message', 'timestamp'])
    // The input had neither "success", "message", "timestamp" nor "totalElements"; each is still
    // written, as null.
    expect(written).toMatchObject({
      code: 200,
      success: null,
      message: null,
      timestamp: null,
      result: { totalElements: null },
    })
    const row = (written.result as { content: JsonObject[] }).content[0]
    // The row came with three keys and is written with all twenty. Their order is that of the
    // field declarations, with the shared offer fields ("ownerName" to "rateYear1") between
    // "maxlimit" and "id". Moving that spread in the record changes this list.
    expect(Object.keys(row)).toEqual([
      'periods1',
      'bankUnno',
      'productName',
      'minlimit',
      'maxlimit',
      'ownerName',
      'dmtype',
      'rateYear2',
      'logo',
      'rateYear1',
      'id',
      'productType',
      'dockingNum',
      'star',
      'logoPath',
      'productSummary',
      'periods2',
      'investArea',
      'moneySource',
      'logoId',
    ])
  })
})

// Here "result" is a list whose items hold the product, its status and its pictures under separate
// keys, so the helpers below take the first item.
describe('service product details', () => {
  // The "extra" text takes the place of the whole "productLogo" key, which lets a test send other
  // pictures or leave the key out. The status is fixed at 4, a state the loaded list knows.
  const details = (product: string, extra = '"productLogo":[]') =>
    new ServeDetailsResponse().fromJson(
      json(`{"result":[{"ProductInfo":${product},"ProductStatus":{"id":"s1","reviewStatus":4},${extra}}],"code":200}`),
    )
  // The cast drops the undefined from the type; it holds because details() puts a "ProductInfo" in
  // each reply.
  const info = (product: string) => details(product).result?.[0].productInfo as ProductInfo

  // The second column is the product's JSON. Rounds follow the dictionary, not the input: "3,1"
  // gives round 1 before round 3. In "2,,9,2" the empty part and the unknown 9 add nothing, while
  // both 2s count, giving "A轮,A轮". The field code "11" stands twice in the dictionary and the
  // later title wins. An unknown begin term gives an empty text but an unknown end term gives
  // undefined, so the two getters are not interchangeable.
  it.each([
    [
      'a rate word stays as it is',
      '{"rateYear1":"人行规定执行","rateYear2":"无"}',
      (p) => [p.rateYear1String, p.rateYear2String],
      ['人行规定执行', '无'],
    ],
    [
      '"LPR" and "不限" stay, a number gets "%"',
      '{"rateYear1":"LPR","rateYear2":"5.2"}',
      (p) => [p.rateYear1String, p.rateYear2String],
      ['LPR', '5.2%'],
    ],
    [
      'a missing or "null" rate shows empty',
      '{"rateYear2":"null"}',
      (p) => [p.rateYear1String, p.rateYear2String],
      ['', ''],
    ],
    ['the product type shows its title', '{"productType":3}', (p) => p.productTypeName, '股权融资'],
    ['an unknown product type shows empty', '{"productType":9}', (p) => p.productTypeName, ''],
    [
      'known terms show their titles',
      '{"periods1":"1","periods2":"3"}',
      (p) => [p.beginFinancingDeadline, p.endFinancingDeadline],
      ['3个月', '1年'],
    ],
    [
      'unknown terms: empty begin, no end',
      '{"periods1":"8","periods2":"9"}',
      (p) => [p.beginFinancingDeadline, p.endFinancingDeadline],
      ['', undefined],
    ],
    ['fund type 2 as a number', '{"moneyType":2}', (p) => p.moneyType, '企业资金'],
    ['fund type "5" as a text', '{"moneyType":"5"}', (p) => p.moneyType, '私募股权投资（PE）'],
    ['fund type "不限" stays', '{"moneyType":"不限"}', (p) => p.moneyType, '不限'],
    ['an unknown fund type is none', '{"moneyType":"9"}', (p) => p.moneyType, undefined],
    ['no fund type is none', '{}', (p) => p.moneyType, undefined],
    ['rounds show in dictionary order', '{"investTime":"3,1"}', (p) => p.investTimeString, '天使轮,B轮'],
    [
      'a round given twice shows twice, unknown parts nothing',
      '{"investTime":"2,,9,2"}',
      (p) => p.investTimeString,
      'A轮,A轮',
    ],
    ['no rounds: "不限"', '{}', (p) => p.investTimeString, '不限'],
    [
      'the investment field takes the last matching title',
      '{"investBuss":"11"}',
      (p) => p.investBussString,
      '信息技术',
    ],
    ['investment field "不限" stays', '{"investBuss":"不限"}', (p) => p.investBussString, '不限'],
    ['an unknown investment field is none', '{"investBuss":"99"}', (p) => p.investBussString, undefined],
    ["amounts read like the market's", '{"minlimit":"800","maxlimit":2.5}', (p) => [p.minlimit, p.maxlimit], [800, 2]],
  ] satisfies Array<[string, string, (product: ProductInfo) => unknown, unknown]>)(
    '%s',
    (_name, product, pick, expected) => {
      expect(pick(info(product))).toEqual(expected)
    },
  )

  it('before the dictionaries are fetched: empty type and terms, no rounds, no review title', () => {
    clearDictionaries()
    // The loaded lists know each of these codes, so the empty results below come from the missing
    // lists alone. The end term is '' here, whereas with a loaded list an unknown code gives
    // undefined.
    const reply = details('{"productType":3,"periods1":"1","periods2":"3","investTime":"1","investBuss":"11"}')
    const p = reply.result?.[0].productInfo as ProductInfo
    expect([
      p.productTypeName,
      p.beginFinancingDeadline,
      p.endFinancingDeadline,
      p.investTimeString,
      p.investBussString,
    ]).toEqual(['', '', '', undefined, undefined])
    expect(reply.result?.[0].productStatus?.reviewStatusStr).toBeUndefined()
  })

  it('the round and field texts are computed once the dictionary arrives, then kept', () => {
    clearDictionaries()
    const p = info('{"investTime":"1,2","investBuss":"12"}')
    // This early read must not fix the result: undefined means not computed yet, so the getters
    // try again on the next read.
    expect([p.investTimeString, p.investBussString]).toEqual([undefined, undefined])
    loadDictionaries()
    expect([p.investTimeString, p.investBussString]).toEqual(['天使轮,A轮', '高端装备'])
    // New titles for the same codes show whether the texts are looked up again. The product keeps
    // the first ones, so a screen that needs new titles has to parse the reply again.
    demandEdit.financingRoundList = entries(FinancingRoundDataResult, [['1', 'Pre-A']])
    product.investmentIndustryList = entries(InvestmentIndustryDataResult, [['12', '装备']])
    expect([p.investTimeString, p.investBussString]).toEqual(['天使轮,A轮', '高端装备'])
  })

  // An empty text counts as a computed result, unlike undefined. A stored-value test based on
  // truthiness would look "7" up again and return the new title.
  it('rounds without a match store the empty text', () => {
    const p = info('{"investTime":"7"}')
    expect(p.investTimeString).toBe('')
    demandEdit.financingRoundList = entries(FinancingRoundDataResult, [['7', '上市']])
    expect(p.investTimeString).toBe('')
  })

  it('the review state shows its title', () => {
    expect(details('{}').result?.[0].productStatus?.reviewStatusStr).toBe('待发布')
    // Written out in full because details() sends review status 4 each time, and this case needs a
    // code the list lacks.
    const unknown = new ServeDetailsResponse().fromJson(
      json('{"result":[{"ProductStatus":{"reviewStatus":8},"productLogo":[]}]}'),
    )
    expect(unknown.result?.[0].productStatus?.reviewStatusStr).toBeUndefined()
  })

  it('reads the pictures, a missing list as none of them', () => {
    expect(
      details('{}', '"productLogo":[{"filePath":"/files/p1.png"}]').result?.[0].productLogo?.map((l) => l.filePath),
    ).toEqual(['/files/p1.png'])
    expect(details('{}').result?.[0].productLogo).toEqual([])
    // The "x" key replaces "productLogo", so the list is truly absent. It still reads as an empty
    // list, unlike the market page's "content", which stays undefined.
    expect(details('{}', '"x":1').result?.[0].productLogo).toEqual([])
  })

  // fromJson fills the instance it is called on. The third reply has no "result", so the rows of
  // the second stay, while its "message" is taken over. Code that reuses a reply must not take a
  // filled list as proof that the last answer carried one.
  it('an empty result is an empty list; a reused reply keeps its list when the next lacks one', () => {
    const reply = new ServeDetailsResponse().fromJson(json('{"result":[],"code":200}'))
    expect(reply.result).toEqual([])
    reply.fromJson(json('{"result":[{"ProductInfo":{"id":"p1"},"productLogo":[]}],"code":200}'))
    reply.fromJson(json('{"code":200,"message":"again"}'))
    expect(reply.result?.[0].productInfo?.id).toBe('p1')
    expect(reply.message).toBe('again')
  })

  it('writes the product without its sections and equity fields, the result without pictures', () => {
    // The input fills the fund type, the round, the detail section and a picture, so their absence
    // below comes from the writer and not from missing input.
    const result = details(
      '{"addUnitUnno":"u1","productName":"股权通","moneyType":2,"investTime":"1","productDetail":"详情","periods2":"3"}',
      '"productLogo":[{"filePath":"a"}]',
    ).result?.[0]
    const written = result?.toJson() ?? {}
    expect(Object.keys(written)).toEqual(['ProductInfo', 'ProductStatus'])
    const keys = Object.keys(written.ProductInfo as JsonObject)
    // The count together with the first and last key catches a field that is added, dropped or
    // moved to either end, without listing all 36.
    expect(keys).toHaveLength(36)
    expect([keys[0], keys[35]]).toEqual(['addUnitUnno', 'periods2'])
    expect(keys).not.toContain('moneyType')
    expect(keys).not.toContain('investTime')
    expect(keys).not.toContain('productDetail')
    expect(written.ProductInfo).toMatchObject({ productName: '股权通', minlimit: null, periods2: '3' })
    // The title getter "reviewStatusStr" is not among the written keys; the status goes back as
    // its code.
    expect(Object.keys(written.ProductStatus as JsonObject)).toEqual([
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'reviewStatus',
      'id',
      'prodInfoId',
      'delFlag',
    ])
  })
})

describe('institution details and service management', () => {
  // "message" and "meg" are separate fields in this reply, so neither stands in for the other:
  // here the first is filled and the second stays undefined.
  it('keeps "meg" beside the message and writes it as null when absent', () => {
    const reply = new ServeFirmDetailResponse().fromJson(
      json(
        '{"success":true,"message":"操作成功","code":200,"result":{"unno":"U100","name":"衡远创投","startDate":"2015-06-01","unitStatus":1}}',
      ),
    )
    expect([reply.message, reply.meg, reply.result?.name, reply.result?.fileManage]).toEqual([
      '操作成功',
      undefined,
      '衡远创投',
      undefined,
    ])
    const written = reply.toJson()
    // The reply's own fields follow the four envelope keys in the order they are declared, unlike
    // the market page, which puts "result" first.
    expect(Object.keys(written)).toEqual(['success', 'message', 'code', 'timestamp', 'result', 'meg'])
    expect(written.meg).toBeNull()
    const unit = written.result as JsonObject
    expect(Object.keys(unit)).toHaveLength(66)
    expect(Object.keys(unit).slice(-3)).toEqual(['filePath', 'star', 'investmentPreference'])
  })

  // The day is taken from the text, without a time zone conversion. 23:30 at -05:00 is 04:30 on 2
  // June in UTC, so going through a point in time could show the wrong day. Single digits are
  // padded, and a text without a date gives undefined.
  it.each([
    ['a time after the date', '2015-06-01 09:30:00', '2015-06-01'],
    ['an offset that would move the day in another zone', '2015-06-01T23:30:00-05:00', '2015-06-01'],
    ['single-digit month and day', '2015-6-1', '2015-06-01'],
    ['no date at all', '不详', undefined],
  ])('the founding date shows the day as written: %s', (_name, startDate, expected) => {
    const reply = new ServeFirmDetailResponse().fromJson(json(JSON.stringify({ result: { startDate } })))
    expect(dateText(reply.result?.startDate)).toBe(expected)
  })

  it("reads the institution's picture file", () => {
    const reply = new ServeFirmDetailResponse().fromJson(
      json('{"result":{"fileManage":{"id":"f1","fileType":1,"filePath":"/files/org.png"}},"meg":"ok"}'),
    )
    expect([reply.result?.fileManage?.filePath, reply.result?.fileManage?.fileType, reply.meg]).toEqual([
      '/files/org.png',
      1,
      'ok',
    ])
  })

  // Amounts are read more strictly here than on the market page, which cuts 3.9 to 3. The row with
  // 800.0 needs json() to keep numbers as written, since JSON.parse would turn 800.0 and 800 into
  // the same value.
  const managed = () =>
    new ServeManageListResponse().fromJson(
      json(`{"code":200,"result":{"content":[
        {"productName":"科创贷","minlimit":"800","maxlimit":800,"productType":1,"reviewStatus":4,"periods1":"2","periods2":"9"},
        {"minlimit":"8e2","maxlimit":800.0,"productType":5,"periods1":"3"},
        {"minlimit":"800万"}
      ],"totalElements":3}}`),
    ).result?.content ?? []
  // Taken from the helper's return type, so the picks below follow the row class without importing
  // it.
  type Rows = ReturnType<typeof managed>

  // An unknown term gives undefined in this list, while the market page shows the raw code and the
  // prefecture column an empty text.
  it.each([
    ['whole amounts from a text or a number', (r) => [r[0].minlimit, r[0].maxlimit], [800, 800]],
    ['an exponent or a real reads as none', (r) => [r[1].minlimit, r[1].maxlimit], [undefined, undefined]],
    ['an amount with a unit word or none reads as none', (r) => [r[2].minlimit, r[2].maxlimit], [undefined, undefined]],
    ['every row starts unticked', (r) => r.map((row) => row.isSelect), [false, false, false]],
    [
      'type and review state show their titles',
      (r) => [r[0].productTypeName, r[0].reviewStatusName],
      ['信用贷款', '待发布'],
    ],
    [
      'an unknown type and no review state show nothing',
      (r) => [r[1].productTypeName, r[1].reviewStatusName],
      [undefined, undefined],
    ],
    [
      'a known term its title, an unknown one nothing',
      (r) => [r[0].periods1Name, r[0].periods2Name],
      ['6个月', undefined],
    ],
    ['a missing term shows nothing', (r) => r[2].periods1Name, undefined],
  ] satisfies Array<[string, (rows: Rows) => unknown, unknown]>)('%s', (_name, pick, expected) => {
    expect(pick(managed())).toEqual(expected)
  })

  it('management titles are none before the dictionaries are fetched', () => {
    clearDictionaries()
    // This row's type, review state and first term are all known to the loaded lists, so undefined
    // can only come from the clearing.
    const row = managed()[0]
    expect([row.productTypeName, row.reviewStatusName, row.periods1Name]).toEqual([undefined, undefined, undefined])
  })

  it('writes a row with its amounts as integers and without the tick', () => {
    const row = managed()[0]
    // The tick is set first so that the check covers a true value as well: it is screen state and
    // does not go back to the server.
    row.isSelect = true
    const written = row.toJson()
    expect(Object.keys(written)).toHaveLength(30)
    expect(written).not.toHaveProperty('isSelect')
    // "minlimit" came as the text "800" and is written as a number, so a row that is read and
    // written back need not match its input exactly.
    expect([written.minlimit, written.maxlimit, written.moneyType]).toEqual([800, 800, null])
  })
})

describe('prefecture column', () => {
  const column = () =>
    new ServePrefectureResponse2().fromJson(
      json(`{"success":true,"message":"ok","code":200,"result":{
        "productinfoColumn":{"title":"科技金融专区","summary":"服务科创企业","idType":"1","filePath":{"filePath":"/files/col.png","fileType":1}},
        "productInfo":[
          {"id":"p1","productName":"科创贷","star":"5","minlimit":1000000,"maxlimit":"20","rateYear1":"4.35","rateYear2":"LPR","periods1":"1","periods2":"8","productType":1},
          {"id":"p2","minlimit":"1000000.0","maxlimit":15000,"rateYear1":"","rateYear2":"null"},
          {"id":"u1","name":"衡远创投","unno":"U100","fundSize":"50亿","fileManage":{"filePath":"/files/u1.png"}},
          {"id":"p4","minlimit":5000,"maxlimit":"面议"}
        ]}}`),
    ).result
  // Entries 0, 1 and 3 are products and entry 2 is an institution. All four are read into the same
  // record, and keys an entry lacks stay undefined.
  const entriesOf = () => column()?.productInfo ?? []

  // Amounts stay texts and are divided without rounding to whole ten-thousands: 1000000 gives
  // "100.0", 20 gives "0.002" and 5000 gives "0.5". A text that is not a number, such as "面议",
  // passes through unchanged. The rate getters use the default word list, so "LPR" stays bare
  // here.
  it.each([
    ['a number amount is kept as its text', (e) => e[0].minlimit, '1000000'],
    [
      'amounts show in ten-thousands with a fraction',
      (e) => [e[0].minlimitString, e[0].maxlimitString],
      ['100.0', '0.002'],
    ],
    ['a real text and 15000', (e) => [e[1].minlimitString, e[1].maxlimitString], ['100.0', '1.5']],
    ['5000 yuan show 0.5, a word shows as it came', (e) => [e[3].minlimitString, e[3].maxlimitString], ['0.5', '面议']],
    ['a number rate gets "%", "LPR" stays', (e) => [e[0].rateYear1String, e[0].rateYear2String], ['4.35%', 'LPR']],
    ['an empty rate shows "%" alone, "null" empty', (e) => [e[1].rateYear1String, e[1].rateYear2String], ['%', '']],
    ['a known term its title, an unknown one empty', (e) => [e[0].periods1String, e[0].periods2String], ['3个月', '']],
    [
      'an institution entry shows empty rates, amounts and terms',
      (e) => [e[2].rateYear1String, e[2].minlimitString, e[2].periods1String],
      ['', '', ''],
    ],
    [
      'an institution entry carries its unit keys',
      (e) => [e[2].name, e[2].unno, e[2].fundSize, e[2].fileManage?.filePath],
      ['衡远创投', 'U100', '50亿', '/files/u1.png'],
    ],
  ] satisfies Array<[string, (entries: ColumnEntry[]) => unknown, unknown]>)('%s', (_name, pick, expected) => {
    expect(pick(entriesOf())).toEqual(expected)
  })

  it('reads the header column', () => {
    // toMatchObject compares just the keys listed, so the picture's "fileType" may be present
    // without being named.
    expect(column()?.productinfoColumn).toMatchObject({
      title: '科技金融专区',
      summary: '服务科创企业',
      idType: '1',
      filePath: { filePath: '/files/col.png' },
    })
  })

  it('terms show empty before the deadline dictionary is fetched', () => {
    clearDictionaries()
    // The entry's code "1" has a title when the list is loaded. Without the list this getter gives
    // an empty text, where the market page gives undefined.
    expect(entriesOf()[0].periods1String).toBe('')
  })

  it('an empty result has neither column nor entries; an empty list is kept empty', () => {
    // The "result" object is present but empty, so the record exists and its parts are undefined.
    // With no "result" key at all, the record itself is undefined.
    const empty = new ServePrefectureResponse2().fromJson(json('{"result":{}}'))
    expect([empty.result?.productinfoColumn, empty.result?.productInfo, empty.meg]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    expect(new ServePrefectureResponse2().fromJson(json('{"result":{"productInfo":[]}}')).result?.productInfo).toEqual(
      [],
    )
    expect(new ServePrefectureResponse2().fromJson(json('{"code":200}')).result).toBeUndefined()
  })

  it('writes an entry with "star" null between the unit and product keys, amounts as texts', () => {
    // The gap in the pattern skips the second entry; the third is the institution, which has a
    // "fileManage".
    const [productEntry, , unitEntry] = entriesOf()
    const keys = Object.keys(productEntry.toJson())
    expect(keys).toHaveLength(90)
    // "star" stands at index 63, straight after the unit keys, because the record spreads those
    // first. A key added to the shared unit fields shifts these positions.
    expect(keys.slice(62, 65)).toEqual(['industryTypeName', 'star', 'investmentPreference'])
    // The input had "star" as "5", yet null is written, because the field is declared without a
    // reader.
    expect(productEntry.toJson()).toMatchObject({ star: null, minlimit: '1000000', maxlimit: '20' })
    // A present picture file is written and moves "star" on by one place; the product entry above
    // has none, and its key is left out instead of written as null.
    expect(Object.keys(unitEntry.toJson()).slice(62, 66)).toEqual([
      'industryTypeName',
      'fileManage',
      'star',
      'investmentPreference',
    ])
    const reply = new ServePrefectureResponse2().fromJson(json('{"message":"ok"}')).toJson()
    // An absent "result" is left out of the written reply, while an absent "meg" is written as
    // null.
    expect(Object.keys(reply)).toEqual(['success', 'message', 'code', 'timestamp', 'meg'])
    expect(reply.meg).toBeNull()
  })
})
