/*
 * Pins the exact text that `joinAddress`, `withQuery` and `encodeQuery` give, mostly through
 * tables of input and expected output.
 */
import { describe, expect, it } from 'vitest'
import { encodeQuery, joinAddress, withQuery } from './query'
import { parseJson, type JsonObject } from '../response/json'

describe('address joining', () => {
  it.each([
    ['https://api.example.cn/', '/qmv/system/user/codeLogin', 'https://api.example.cn/qmv/system/user/codeLogin'],
    ['https://api.example.cn/', 'qmv/app/tavo/service', 'https://api.example.cn/qmv/app/tavo/service'],
    ['https://api.example.cn', 'qmv/app/tavo/service', 'https://api.example.cn/qmv/app/tavo/service'],
    ['https://api.example.cn/base//', '//qmv//x', 'https://api.example.cn/base/qmv/x'],
    ['https://api.example.cn/', 'qmv/x?id=a//b', 'https://api.example.cn/qmv/x?id=a//b'],
  ])('%s + %s', (base, path, expected) => {
    // Only the part between the scheme and the first "?" is collapsed: `base//` and `//qmv//x`
    // meet as `base/////qmv//x` and become `base/qmv/x`, while `id=a//b` keeps both slashes.
    expect(joinAddress(base, path)).toBe(expected)
  })

  it('appends a query after "&" when the path holds one', () => {
    expect(withQuery('https://h/p?columnId=1', 'a=2')).toBe('https://h/p?columnId=1&a=2')
    expect(withQuery('https://h/p', 'a=2')).toBe('https://h/p?a=2')
    // An empty query must not leave a dangling "?".
    expect(withQuery('https://h/p', '')).toBe('https://h/p')
  })
})

describe('query encoding', () => {
  // The rate has to come from `parseJson`, since a plain JavaScript number 5.0 would print as `5`.
  it.each([
    ['a none value is the key alone', { unitUnno: null, other: undefined }, 'unitUnno&other'],
    ['flags and numbers', { isForce: true, off: false, page: 2 }, 'isForce=true&off=false&page=2'],
    ['a lossless number keeps how it was written', { rate: (parseJson('{"r":5.0}') as JsonObject).r }, 'rate=5.0'],
    ['text is fully percent-encoded', { req: "a+b/c=d!'()* 中" }, 'req=a%2Bb%2Fc%3Dd%21%27%28%29%2A%20%E4%B8%AD'],
    ['keys are encoded too', { 'a b': 'x' }, 'a%20b=x'],
    ['a list travels as its JSON text', { ids: ['1', '2'] }, 'ids=%5B%221%22%2C%222%22%5D'],
    ['no parameters', undefined, ''],
  ])('%s', (_name, params, expected) => {
    expect(encodeQuery(params as Record<string, unknown> | undefined)).toBe(expected)
  })
})
