/*
 * Checks the docking rows that an enterprise and an institution see, and the paged replies that
 * carry them. Rows are built straight from JSON fragments, and their title getters read the shared
 * service dictionaries, which are set up for each test. One table runs against both row classes to
 * hold their common getters to the same results; the later group covers where they differ, how a
 * reply is refilled and what a row writes.
 */
import { describe, expect, it } from 'vitest'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { dictionaryListsEachTest, entries, json } from '../../testing/reply_fixtures'
import { EnServeButtContent, EnServeButtListResponse } from './en_serve_butt_list_response'
import { FnServeButtContent, FnServeButtListResponse } from './fn_serve_butt_list_response'
import { ServeFinancingDeadlineDataResult } from './serve_financing_deadline_data_response'
import { ServeProductClassResult } from './serve_product_class_response'

/**
 * Takes the inside of a JSON object without its braces, so an empty text makes a row with no keys
 * at all.
 */
const en = (fields: string) => new EnServeButtContent(json(`{${fields}}`))
const fn = (fields: string) => new FnServeButtContent(json(`{${fields}}`))
const dicts = DataDictionaryManager.instance

// The lists are given by a function, so they can be built afresh. The group below depends on this:
// its first round removes both lists, and its second round needs them again.
dictionaryListsEachTest(dicts.serveDataDict, () => ({
  deadlineList: entries(
    ServeFinancingDeadlineDataResult,
    '[{"title":"3个月","value":"1"},{"title":"3年","value":"5"}]',
  ),
  productClassList: entries(
    ServeProductClassResult,
    '[{"title":"信用贷款","value":"1"},{"title":"供应链金融","value":"2"}]',
  ),
}))

// Both row records carry the same five getters.
describe.each([
  ["the enterprise's rows", en],
  ["the institution's rows", fn],
] as const)('%s', (_rows, make) => {
  // 1.5E7 is 15000000, which divided by 10000 gives "1,500", so an exponent is accepted here,
  // unlike in the management list. Each value is wrapped in a function because the titles can be
  // looked up only once the lists are set.
  it.each([
    ['a row without "minlimit" holds the text "null"', () => make('').minlimit, 'null'],
    ['... and shows 0.0', () => make('').md_minlimit, '0.0'],
    ['"maxlimit" written 500000 holds its text', () => make('"maxlimit":500000').maxlimit, '500000'],
    ['... and shows 50', () => make('"maxlimit":500000').md_maxlimit, '50'],
    ['fifteen million written 1.5E7 shows 1,500', () => make('"maxlimit":1.5E7').md_maxlimit, '1,500'],
    [
      'the deadline range is titled',
      () => [make('"periods1":"1"').periods1Name, make('"periods2":"5"').periods2Name],
      ['3个月', '3年'],
    ],
    ['a deadline the dictionary lacks has no title', () => make('"periods1":"9"').periods1Name, undefined],
    ['product type 2 is titled', () => make('"productType":2').productTypeName, '供应链金融'],
    ['a product type the dictionary lacks has no title', () => make('"productType":4').productTypeName, undefined],
    ['a row reads unticked', () => make('"id":"p-1"').isSelect, false],
  ] satisfies Array<[string, () => unknown, unknown]>)('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected)
  })

  it('before the dictionaries load, the titles are none', () => {
    // Each code in the row below has a title in the loaded lists, so the undefined results come
    // from the missing lists.
    dicts.serveDataDict.deadlineList = undefined
    dicts.serveDataDict.productClassList = undefined
    const row = make('"periods1":"1","periods2":"5","productType":2')
    expect([row.periods1Name, row.periods2Name, row.productTypeName]).toEqual([undefined, undefined, undefined])
  })
})

describe('service docking pages', () => {
  it("an institution's row reads its logo record, an enterprise's row its logo text", () => {
    // The same key "logoPath" has two shapes: a file record in one class and a plain text in the
    // other, so code shared by both rows cannot read it the same way.
    expect(fn('"logoPath":{"id":"f-1","fileType":1,"filePath":"/logo/a.png"}').logoPath?.filePath).toBe('/logo/a.png')
    expect(fn('').logoPath).toBeUndefined()
    expect(en('"logoPath":"/logo/b.png"').logoPath).toBe('/logo/b.png')
  })

  it('a page without "content" has no rows, an empty one an empty list', () => {
    expect(
      new EnServeButtListResponse().fromJson(json('{"result":{"totalElements":0}}')).result?.content,
    ).toBeUndefined()
    expect(
      new FnServeButtListResponse().fromJson(json('{"result":{"content":[],"totalElements":0}}')).result?.content,
    ).toEqual([])
  })

  it('a refill of the kept reply gives fresh, unticked rows', () => {
    const reply = new FnServeButtListResponse()
    reply.fromJson(json('{"code":200,"result":{"totalElements":2,"content":[{"id":"p-1"},{"id":"p-2"}]}}'))
    // The tick goes on the row that the second answer sends again, "p-1"; matching old rows by id
    // would carry it over.
    reply.result!.content![0].isSelect = true
    reply.fromJson(json('{"code":200,"result":{"totalElements":2,"content":[{"id":"p-1"}]}}'))
    // One row is left, so the new list replaces the old one instead of being merged into it.
    expect(reply.result?.content?.map((row) => [row.id, row.isSelect])).toEqual([['p-1', false]])
  })

  it('an institution\'s row writes "allRate" as null, its own keys, and not its tick', () => {
    // "create_time" and "MANUAL" are written under exactly the names they were read by, with no
    // change of case.
    const written = fn('"id":"p-1","create_time":"2024-01-02","MANUAL":"m"').toJson()
    const keys = Object.keys(written)
    expect(keys[0]).toBe('allRate')
    expect(written.allRate).toBeNull()
    expect([written.create_time, written.MANUAL]).toEqual(['2024-01-02', 'm'])
    expect(keys).not.toContain('logoPath')
    expect(keys).not.toContain('isSelect')
    // The count covers the keys not checked by name, so adding a written field to the row means
    // changing this number.
    expect(keys).toHaveLength(32)
  })
})
