/*
 * Reads literal JSON replies into the prefecture column and product models, then checks what the
 * models hold and what they write back. Two replies are parsed once when the module loads and
 * shared by the tests; cases that need another input parse their own. A table of named functions
 * covers reading, and the separate tests after it cover key order, missing values and number
 * spelling on writing.
 */
import { describe, expect, it } from 'vitest'
import { stringifyJson } from '../../../common/response/json'
import { json } from '../../testing/reply_fixtures'
import { FindProdColumAndProdIdResponse, ProductInfo, ProductinfoColumn } from './find_prod_colum_and_prod_id_response'
import { ServeGetProdColumnResponse, ServeGetProdColumnResult } from './serve_get_prod_column_response'
import { ServePrefectureListResponse } from './serve_prefecture_list_response'

/**
 * "message" and "meg" carry different texts on purpose, so the first case can tell which key
 * filled the model's message.
 */
const prefectures = new ServePrefectureListResponse().fromJson(
  json(
    '{"success":true,"message":"成功","code":200,"timestamp":3,"meg":"查询成功","result":[{"id":"11","title":"股权融资专区","summary":"股权投资对接","filePath":{"id":"f-1","fileType":1,"filePath":"/img/equity.png"}}]}',
  ),
)
/**
 * The input is JSON text and not an object literal, because a JavaScript literal could not keep
 * the spelling 1.5E5 apart from 150000. "message", "timestamp" and "meg" are left out, which the
 * envelope test below relies on.
 */
const column = new FindProdColumAndProdIdResponse().fromJson(
  json(`{"success":true,"code":200,"result":{"productinfoColumn":{"id":"c-7","title":"轻工业专区","filePath":{"filePath":"/img/light.png"}},
    "productInfo":[{"id":"pi-1","productName":"轻工成长基金","productType":3,"minlimit":100000,"maxlimit":1.5E5,"investTime":"[天使轮,A轮]"}]}}`),
)

describe('prefecture column replies', () => {
  // Each value is fetched by a function, so a parse inside a case runs with that case and fails
  // under its name.
  it.each([
    ['a list reply holds "meg" as its message', () => prefectures.message, '查询成功'],
    [
      'a list reply without "meg" has no message',
      () => new ServeGetProdColumnResponse().fromJson(json('{"message":"成功","result":[]}')).message,
      undefined,
    ],
    [
      'a column reads its title and picture',
      () => [prefectures.result?.[0].title, prefectures.result?.[0].filePath?.filePath],
      ['股权融资专区', '/img/equity.png'],
    ],
    [
      'an empty list is an empty list',
      () => new ServePrefectureListResponse().fromJson(json('{"result":[]}')).result,
      [],
    ],
    [
      'a list reply without "result" has none',
      () => new ServePrefectureListResponse().fromJson(json('{"result":null}')).result,
      undefined,
    ],
    [
      'a column without "sortOrder" holds the text "null"',
      () => new ServeGetProdColumnResult(json('{}')).sortOrder,
      'null',
    ],
    ['"sortOrder" written 3 is the text 3', () => new ServeGetProdColumnResult(json('{"sortOrder":3}')).sortOrder, '3'],
    [
      '"sortOrder" written 2.0 is the text 2.0',
      () => new ServeGetProdColumnResult(json('{"sortOrder":2.0}')).sortOrder,
      '2.0',
    ],
    ['a product amount written 100000 is 100000', () => column.result?.productInfo?.[0].minlimit, 100000],
    ['a product amount written 1.5E5 is 150000', () => column.result?.productInfo?.[0].maxlimit, 150000],
    [
      'the column of the products reads its header',
      () => [column.result?.productinfoColumn?.title, column.result?.productinfoColumn?.filePath?.filePath],
      ['轻工业专区', '/img/light.png'],
    ],
    ['a column without a second picture has none', () => column.result?.productinfoColumn?.filePath2, undefined],
    [
      'the column reply keeps "meg" apart',
      () => [column.meg, new FindProdColumAndProdIdResponse().fromJson(json('{"message":"m","meg":"g"}')).message],
      [undefined, 'm'],
    ],
  ] satisfies Array<[string, () => unknown, unknown]>)('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected)
  })

  it('a column writes "sortOrder" as its text and leaves out a missing picture', () => {
    // With only "id" given, the missing "sortOrder" becomes the four-letter text "null", and that
    // text is written, not a JSON null.
    const written = new ServeGetProdColumnResult(json('{"id":"6"}')).toJson()
    expect(written.sortOrder).toBe('null')
    expect(Object.keys(written)).not.toContain('filePath')
    expect(Object.keys(new ProductinfoColumn(json('{"filePath":{}}')).toJson())).not.toContain('filePath2')
  })

  it('the column reply writes the envelope, "result" and "meg" as null when none', () => {
    const written = column.toJson()
    expect(Object.keys(written)).toEqual(['success', 'message', 'code', 'timestamp', 'result', 'meg'])
    expect(written.meg).toBeNull()
    // An unfilled reply loses its "result" key altogether, while "meg" and the envelope keys stay.
    expect(Object.keys(new FindProdColumAndProdIdResponse().toJson())).toEqual([
      'success',
      'message',
      'code',
      'timestamp',
      'meg',
    ])
  })

  it("a product writes its 28 keys in the server's order", () => {
    // Only "minlimit" is given, so the other 27 keys must be written even without a value. Indexes
    // 0, 9 and 27 pin the first key, one in the middle and the last.
    const keys = Object.keys(new ProductInfo(json('{"minlimit":100000}')).toJson())
    expect(keys).toHaveLength(28)
    expect([keys[0], keys[9], keys[27]]).toEqual(['investTeamInfo', 'minlimit', 'logoId'])
    // The written text is compared because 100000 and 100000.0 are equal as JavaScript numbers;
    // the amount must come out without a fraction.
    expect(stringifyJson(new ProductInfo(json('{"minlimit":100000}')).toJson().minlimit)).toBe('100000')
  })
})
