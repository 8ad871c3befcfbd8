/*
 * Checks the texts and star counts that product records turn into: the card's texts, the star
 * level and the figures of the details intro. Records are written as JSON text and wrapped in the
 * response classes, so a case starts from the shape of a server reply. Codes become titles through
 * the shared dictionary managers, which are given small fixed lists here; the expected texts
 * depend on both what those lists hold and what they leave out. Each table row pairs one record
 * with the texts it must give.
 */
import { describe, expect, it } from 'vitest'
import { DataDictionaryManager } from '../../data_dictionary/data_dictionary_manager'
import { DemandEditDataDictManager } from '../../data_dictionary/demand_edit_data_dict_manager'
import { dictionaryListsEachTest, entries, json } from '../../model/testing/reply_fixtures'
import { FinancingRoundDataResult } from '../../model/response/tem/financing_round_data_response'
import { InvestmentIndustryDataResult } from '../../model/response/tem/investment_industry_data_response'
import { ProductInfo } from '../../model/response/tem/serve_details_response'
import { ServeFinancingDeadlineDataResult } from '../../model/response/tem/serve_financing_deadline_data_response'
import { ServeProductClassResult } from '../../model/response/tem/serve_product_class_response'
import { ServeProductContent } from '../../model/response/tem/serve_product_list_response'
import { introTexts, type IntroTexts } from './serve_details_intro_texts'
import { ProductPageType } from './serve_details_view_model'
import { serveItemTexts, type ServeItemTexts } from './serve_item_texts'
import { starCount } from './star_level'

const dictionaries = DataDictionaryManager.instance
// Term 48 and product type 9 must stay out of these lists, because cases below need a code without
// an entry: the card then shows "48" itself, the intro reads 无 and the type's title is empty.
dictionaryListsEachTest(dictionaries.serveDataDict, () => ({
  deadlineList: entries(
    ServeFinancingDeadlineDataResult,
    '[{"title":"3个月","value":"3"},{"title":"12个月","value":"12"},{"title":"36个月","value":"36"}]',
  ),
  productClassList: entries(
    ServeProductClassResult,
    '[{"title":"信用贷款","value":"1"},{"title":"股权投资","value":"3"},{"title":"保险服务","value":"7"}]',
  ),
}))
// Value "7" is an industry here and a product class above; the two lists are separate, so the same
// code reads 智能制造 as a field and 保险服务 as a type. Code "99" has no entry and makes the field read
// 不限.
dictionaryListsEachTest(dictionaries.productDataDict, () => ({
  investmentIndustryList: entries(InvestmentIndustryDataResult, '[{"title":"智能制造","value":"7"}]'),
}))
// Rounds are sent as one comma-separated text, so both entries are needed for "4,6" to read
// "A轮,B轮".
dictionaryListsEachTest(DemandEditDataDictManager.instance, () => ({
  financingRoundList: entries(FinancingRoundDataResult, '[{"title":"A轮","value":"4"},{"title":"B轮","value":"6"}]'),
}))

const card = (text: string) => serveItemTexts(new ServeProductContent(json(text)))

describe('the product card', () => {
  // Amounts arrive in 元 and are shown in 万元: 50000000 / 10000 gives 5,000 with a grouping comma,
  // and 15000 / 10000 = 1.5 becomes 2. A percent sign follows a numeric rate but not "不限".
  it.each([
    [
      'one million to fifty million 元 read 100 - 5,000万元',
      '{"minlimit":1000000,"maxlimit":50000000}',
      { amounts: '100 - 5,000万元' },
    ],
    ['15,000 元 round up to 2', '{"minlimit":15000,"maxlimit":20000}', { amounts: '2 - 2万元' }],
    ['a zero amount reads 0.0', '{"minlimit":0,"maxlimit":300000}', { amounts: '0.0 - 30万元' }],
    ['missing amounts leave the dash and 万元', '{}', { amounts: ' - 万元' }],
    ['rates 3.85 and "不限"', '{"rateYear1":"3.85","rateYear2":"不限"}', { rates: '3.85% - 不限' }],
    // A missing rate is no rate of 0%: the card shows nothing for it.
    ['missing rates leave the dash alone', '{}', { rates: ' - ' }],
    [
      'terms show their titles; a code without an entry shows itself',
      '{"periods1":"3","periods2":"48"}',
      { terms: '3个月 - 48' },
    ],
    ['missing terms leave the dash alone', '{}', { terms: ' - ' }],
    ['star 4.5 draws five stars', '{"star":"4.5"}', { stars: 5 }],
    ['star "null" draws none', '{"star":"null"}', { stars: 0 }],
    [
      'title and institution as sent, "" when missing',
      '{"productName":"科创贷","ownerName":"岚州银行"}',
      { title: '科创贷', owner: '岚州银行' },
    ],
    ['a product without title or institution', '{}', { title: '', owner: '' }],
  ] satisfies [string, string, Partial<ServeItemTexts>][])('%s', (_case, product, expected) => {
    // Only the keys a row names are compared, so a row about rates is untouched by the other
    // texts.
    expect(card(product)).toMatchObject(expected)
  })

  it('without a product: empty texts, the separators and 万元 stand', () => {
    // Unlike the table above, this compares the whole result, so a wrong fallback in any one text
    // fails here.
    expect(serveItemTexts(undefined)).toEqual({
      title: '',
      owner: '',
      stars: 0,
      rates: ' - ',
      amounts: ' - 万元',
      terms: ' - ',
    })
  })
})

describe('star levels', () => {
  // The level is rounded up and then capped: "4.01" gives 5, while "5.5" rounds to 6 and is cut
  // back to 5. "Infinity" does parse as a number but is not finite, so it draws none rather than
  // five.
  it.each([
    ['3', 3],
    ['3.5', 4],
    ['4.5', 5],
    ['0', 0],
    ['-2', 0],
    ['null', 0],
    ['很好', 0],
    ['', 0],
    [undefined, 0],
    // Never more than five, however large the value; the rounding up stays below that.
    ['5', 5],
    ['5.0', 5],
    ['4.01', 5],
    ['5.5', 5],
    ['6', 5],
    ['1e9', 5],
    ['1e308', 5],
    ['0.2', 1],
    ['-1', 0],
    ['abc', 0],
    ['Infinity', 0],
  ] satisfies [string | undefined, number][])('%s draws %i stars', (star, count) => {
    expect(starCount(star)).toBe(count)
  })
})

const product = (text: string) => new ProductInfo(json(text))
/**
 * Flattens the intro to "caption: value" strings, the rate first and then the figure lines in
 * order. Undefined entries are dropped, which is why a layout without a rate starts directly with
 * its first figure.
 */
const figures = (texts: IntroTexts) =>
  [texts.rate, ...texts.figureLines.flat()]
    .filter((each) => each !== undefined)
    .map((each) => `${each.caption}: ${each.value}`)

describe('the details intro', () => {
  // The two layouts treat the same fields differently. The universal one shows amounts in plain 元
  // and reads 无 for an upper term it can't resolve; the equity one divides by 10000, so 5000000
  // reads 500.0 and 12345 reads 1.2345, and leaves the place after the dash empty when the upper
  // term is missing.
  it.each([
    [
      'universal: rates, amounts in 元, term titles',
      ProductPageType.UniversalPage,
      '{"rateYear1":"4.35","rateYear2":"LPR","minlimit":100000,"maxlimit":500000,"periods1":"3","periods2":"36"}',
      ['年利率范围: 4.35% - LPR', '融资额度: 100000 - 500000元', '融资期限: 3个月 - 36个月'],
    ],
    [
      'universal: an upper term without an entry reads 无',
      ProductPageType.UniversalPage,
      '{"rateYear1":"3","rateYear2":"4","minlimit":1,"maxlimit":2,"periods1":"3","periods2":"48"}',
      ['年利率范围: 3% - 4%', '融资额度: 1 - 2元', '融资期限: 3个月 - 无'],
    ],
    [
      'an absent layout is the universal one',
      undefined,
      '{"rateYear1":"不限","rateYear2":"不限","minlimit":0,"maxlimit":0}',
      ['年利率范围: 不限 - 不限', '融资额度: 0 - 0元', '融资期限:  - 无'],
    ],
    [
      'equity: rounds, 万元 with a fraction, terms, money type, field',
      ProductPageType.EquityPage,
      '{"investTime":"4,6","minlimit":5000000,"maxlimit":10000000,"periods1":"12","periods2":"36","moneyType":"2","investBuss":"7"}',
      [
        '融资轮次: A轮,B轮',
        '融资额度: 500.0 - 1000.0 万元',
        '融资期限: 12个月 - 36个月',
        '资金类型: 企业资金',
        '投资领域: 智能制造',
      ],
    ],
    [
      'equity: 12345 元 read 1.2345; no upper term leaves the dash; no money type or field reads 不限',
      ProductPageType.EquityPage,
      '{"minlimit":12345,"maxlimit":5000000,"periods1":"12","investBuss":"99"}',
      ['融资轮次: 不限', '融资额度: 1.2345 - 500.0 万元', '融资期限: 12个月 - ', '资金类型: 不限', '投资领域: 不限'],
    ],
    ['insurance: no figures', ProductPageType.InsurancePage, '{"rateYear1":"3","minlimit":1}', []],
  ] satisfies [string, ProductPageType | undefined, string, string[]][])('%s', (_case, layout, record, expected) => {
    // Comparing the full array also fixes the order of the figures and proves that no further one
    // is shown.
    expect(figures(introTexts(product(record), layout))).toEqual(expected)
  })

  it.each([
    ['4.5', ProductPageType.UniversalPage, 5],
    ['1e9', ProductPageType.UniversalPage, 5],
    ['0', ProductPageType.EquityPage, 0],
    ['null', ProductPageType.UniversalPage, 0],
    [undefined, ProductPageType.InsurancePage, 0],
  ] satisfies [string | undefined, ProductPageType, number][])(
    'star %s in the %s layout draws %i stars',
    (star, layout, count) => {
      // `JSON.stringify` drops an undefined property, so the row with undefined tests a record
      // that has no star field at all.
      expect(introTexts(product(JSON.stringify({ star })), layout).stars).toBe(count)
    },
  )

  it("every layout shows the name and the product type's title", () => {
    // Looping over the enum's values covers a newly added layout without a change here. The
    // record's type is the number 7 while the dictionary holds the text "7", so the lookup has to
    // match across the two.
    for (const layout of Object.values(ProductPageType)) {
      expect(introTexts(product('{"productName":"首台套保险","productType":7}'), layout)).toMatchObject({
        title: '首台套保险',
        productTypeName: '保险服务',
        layout,
      })
    }
    expect(introTexts(product('{"productType":9}'), ProductPageType.UniversalPage).productTypeName).toBe('')
  })

  it('without a product: 0 - 0元 and 无 - 无 in the universal layout, empty amounts in the equity one', () => {
    // No product differs from an empty record: here both terms read 无, whereas the record without
    // terms above leaves the lower one blank.
    expect(figures(introTexts(undefined, ProductPageType.UniversalPage))).toEqual([
      '年利率范围:  - ',
      '融资额度: 0 - 0元',
      '融资期限: 无 - 无',
    ])
    // Index 1 is the amounts line, which follows the rounds in the equity layout.
    expect(figures(introTexts(undefined, ProductPageType.EquityPage))[1]).toBe('融资额度:  -  万元')
  })
})
