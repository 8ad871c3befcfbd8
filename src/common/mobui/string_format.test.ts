/*
 * Pins the exact results of the money and phone helpers with tables of inputs, including malformed
 * text that must fall back instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { StringFormat, StringUril } from './string_format'

describe('StringFormat.moneyFormat', () => {
  // Rounding goes towards positive infinity: 10001 is 1.0001 ten-thousands and gives 2, while
  // -12345678 is -1234.5678 and gives -1,234. `Number` alone would accept "0x10" and "Infinity",
  // so those rows guard the decimal pattern.
  it.each([
    ['0', '0.0'],
    ['abc', '0.0'],
    ['', '0.0'],
    ['  ', '0.0'],
    ['0x10', '0.0'],
    ['Infinity', '0.0'],
    ['5000', '1'],
    ['10000', '1'],
    ['10001', '2'],
    [' 10001 ', '2'],
    ['1e5', '10'],
    ['9990000', '999'],
    ['12345678', '1,235'],
    ['1000000000', '100,000'],
    ['12345678900', '1,234,568'],
    ['-12345678', '-1,234'],
  ] satisfies Array<[string, string]>)('%j gives %j', (input, output) => {
    expect(StringFormat.moneyFormat(input)).toBe(output)
  })

  it('writes every digit of amounts too large for plain number text', () => {
    // 1e30 / 10000 as a double is 100000000000000004764729344, which plain number text writes "1e+26".
    expect(StringFormat.moneyFormat('1e30')).toBe('100,000,000,000,000,004,764,729,344')
  })
})

describe('StringUril.chinaPhoneNumber', () => {
  // Unlike amounts, numbers are not trimmed, so a leading space fails. The rows with an inner
  // space or letter have eleven characters, which proves that length alone is not enough.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['13000000000', true],
    ['15400000000', true],
    ['17900000000', true],
    ['19900000000', true],
    ['19800000000', true],
    ['16600000000', true],
    ['14500000000', true],
    ['14700000000', true],
    ['12000000000', false],
    ['10000000000', false],
    ['1300000000', false],
    ['130000000000', false],
    ['1300000 000', false],
    ['130000a0000', false],
    [' 13000000000', false],
    ['１3000000000', false],
  ] satisfies Array<[string | null | undefined, boolean]>)('%j is %s', (input, isMobile) => {
    expect(StringUril.chinaPhoneNumber(input)).toBe(isMobile)
  })
})
