import { describe, expect, it } from 'vitest'
import { base64Decode, base64Encode, bigIntToBytes, bytesToBigInt, isBelow, utf8Decode } from './byte_codecs'

describe('Base64', () => {
  it.each([
    { bytes: [], text: '' },
    { bytes: [0x66], text: 'Zg==' },
    { bytes: [0x66, 0x6f], text: 'Zm8=' },
    { bytes: [0x66, 0x6f, 0x6f], text: 'Zm9v' },
    { bytes: [0xfb, 0xff, 0xbf], text: '+/+/' },
  ])('$text ↔ $bytes', ({ bytes, text }) => {
    expect(base64Encode(Uint8Array.from(bytes))).toBe(text)
    expect([...base64Decode(text)]).toEqual(bytes)
  })

  it('matches Node on random data of every length remainder', () => {
    for (let length = 0; length < 70; length++) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + length) & 255)
      const text = Buffer.from(bytes).toString('base64')
      expect(base64Encode(bytes)).toBe(text)
      expect(base64Decode(text)).toEqual(bytes)
    }
  })

  it('ignores line breaks, as in PEM bodies', () => {
    expect([...base64Decode('Zm9v\r\nZm8=\n')]).toEqual([0x66, 0x6f, 0x6f, 0x66, 0x6f])
  })

  it.each(['Zm9', 'Zm9v!', 'Zg=a', 'Z===', '=Zm9', 'Zm9v-_8=', 'Zg==Zg==', 'Zm9\u00e9'])('refuses "%s"', (text) => {
    expect(() => base64Decode(text)).toThrow('not Base64')
  })
})

describe('UTF-8 decoding', () => {
  it.each([
    { name: 'a lone continuation byte', bytes: [0x80] },
    { name: 'a character cut short', bytes: [0xe5, 0xb2] },
    { name: 'an overlong form', bytes: [0xc0, 0xaf] },
  ])('refuses $name', ({ bytes }) => {
    expect(() => utf8Decode(Uint8Array.from(bytes))).toThrow()
  })

  it('keeps a leading byte-order mark as part of the text', () => {
    expect(utf8Decode(Uint8Array.of(0xef, 0xbb, 0xbf, 0x61))).toBe('\ufeffa')
  })
})

describe('big-endian integers', () => {
  it('round-trips with leading zeros kept to the block length', () => {
    const bytes = Uint8Array.of(0, 0, 1, 2, 255)
    expect(bytesToBigInt(bytes)).toBe(0x0102ffn)
    expect(bigIntToBytes(bytesToBigInt(bytes), 5)).toEqual(bytes)
  })

  it('refuses a value wider than its block', () => {
    expect(() => bigIntToBytes(0x1_0000n, 2)).toThrow()
  })

  it.each([
    { name: 'one less in the last byte', bytes: [1, 2, 2], bound: [1, 2, 3], isBelowBound: true },
    { name: 'equal', bytes: [1, 2, 3], bound: [1, 2, 3], isBelowBound: false },
    { name: 'greater in the first byte', bytes: [2, 0, 0], bound: [1, 255, 255], isBelowBound: false },
    { name: 'shorter, so smaller', bytes: [255, 255], bound: [1, 0, 0], isBelowBound: true },
    { name: 'longer by a leading zero, equal', bytes: [0, 1, 2, 3], bound: [1, 2, 3], isBelowBound: false },
    { name: 'longer by a leading zero, smaller', bytes: [0, 1, 2, 2], bound: [1, 2, 3], isBelowBound: true },
    { name: 'longer by a nonzero byte', bytes: [1, 0, 0, 0], bound: [255, 255, 255], isBelowBound: false },
  ])('compares big-endian numbers of any lengths: $name', ({ bytes, bound, isBelowBound }) => {
    expect(isBelow(Uint8Array.from(bytes), Uint8Array.from(bound))).toBe(isBelowBound)
  })
})
