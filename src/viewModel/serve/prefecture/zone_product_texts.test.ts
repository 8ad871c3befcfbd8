/*
 * Checks the text builders for a zone's product row: the term range, the highlighted figure with
 * its caption, and the amount range. Products are decoded from small JSON replies through the
 * response class, so the builders get fields as decoding leaves them, absent ones included. The
 * dictionaries are passed in by hand, which lets a case leave one out.
 */
import { describe, expect, it } from 'vitest'
import { FindProdColumAndProdIdResponse } from '../../../model/response/tem/find_prod_colum_and_prod_id_response'
import { json } from '../../../model/testing/reply_fixtures'
import type { DictList } from '../../../model/response/display'
import { financingMaturity, financingTimeOrRate, limitRangeText } from './zone_product_texts'

/**
 * `fields` is pasted between the braces of one product, so it must be comma-separated JSON pairs
 * without outer braces. A reply that decodes to no product list throws here, before any
 * expectation runs.
 */
const productOf = (fields: string) =>
  new FindProdColumAndProdIdResponse().fromJson(json(`{"code":200,"result":{"productInfo":[{${fields}}]}}`)).result!
    .productInfo![0]

const DEADLINES: DictList = [
  { title: '1年', value: '1' },
  { title: '3年', value: '3' },
  { title: '5年', value: '5' },
]
/**
 * The order a, b, c differs from the codes "[c,x,a]" used below, so a result in code order would
 * fail.
 */
const ROUNDS: DictList = [
  { title: '天使轮', value: 'a' },
  { title: 'A轮', value: 'b' },
  { title: 'B轮', value: 'c' },
]

describe('the zone product row', () => {
  it.each([
    { why: 'both ends found', fields: '"periods1":"1","periods2":"5"', deadlines: DEADLINES, shown: '1年-5年' },
    {
      why: 'an upper end without an entry is "不限"',
      fields: '"periods1":"3","periods2":"9"',
      deadlines: DEADLINES,
      shown: '3年-不限',
    },
    { why: 'no codes at all are "不限"', fields: '"productName":"贷"', deadlines: DEADLINES, shown: '不限-不限' },
    { why: 'the dictionary not loaded', fields: '"periods1":"1","periods2":"5"', deadlines: undefined, shown: '-' },
  ] satisfies ReadonlyArray<{ why: string; fields: string; deadlines: DictList; shown: string }>)(
    'the term range: $why',
    ({ fields, deadlines, shown }) => {
      // For codes 3 and 9 the lower side stops at "3年", while the upper side passes all three
      // entries and ends as "不限". Without a dictionary neither loop runs, so only the dash
      // remains.
      expect(financingMaturity(productOf(fields), deadlines)).toBe(shown)
    },
  )

  it.each([
    {
      why: 'an equity product without rounds',
      fields: '"productType":3',
      isRateForm: false,
      shown: { value: '不限-不限', caption: '融资轮次' },
    },
    {
      why: "an equity product's rounds in the dictionary's order, unknown codes skipped",
      fields: '"productType":3,"investTime":"[c,x,a]"',
      isRateForm: false,
      shown: { value: '天使轮,B轮', caption: '融资轮次' },
    },
    {
      why: 'an equity product in an industry zone shows its rates',
      fields: '"productType":3,"investTime":"[a]","rateYear1":"3.5","rateYear2":"LPR"',
      isRateForm: true,
      shown: { value: '3.5-LPR', caption: '年利率范围' },
    },
    {
      why: "a loan's rates as sent, no percent sign",
      fields: '"productType":1,"rateYear1":"3.85","rateYear2":"4.35"',
      isRateForm: false,
      shown: { value: '3.85-4.35', caption: '年利率范围' },
    },
    {
      why: 'a missing rate leaves its side empty',
      fields: '"productType":1,"rateYear2":"6"',
      isRateForm: false,
      shown: { value: '-6', caption: '年利率范围' },
    },
  ] satisfies ReadonlyArray<{
    why: string
    fields: string
    isRateForm: boolean
    shown: { value: string; caption: string }
  }>)('the highlighted figure: $why', ({ fields, isRateForm, shown }) => {
    // In "[c,x,a]" the brackets go first, then the rounds are filtered by the set of codes: a and
    // c stay, x matches nothing, giving "天使轮,B轮".
    expect(financingTimeOrRate(productOf(fields), ROUNDS, isRateForm)).toEqual(shown)
  })

  it.each([
    { fields: '"minlimit":1000000,"maxlimit":50000000', shown: '1000000-50000000' },
    { fields: '"maxlimit":2000000', shown: '-2000000' },
    { fields: '"productName":"贷"', shown: '-' },
  ])('amounts $fields show unscaled as $shown', ({ fields, shown }) => {
    expect(limitRangeText(productOf(fields))).toBe(shown)
  })
})
