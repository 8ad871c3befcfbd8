/*
 * Checks how typed text is sorted into empty, number or unreadable, and which digits are taken
 * from it. Both functions share the same normalising and patterns, so the second table covers the
 * text form that the first one's numbers are made from.
 */
import { describe, expect, it } from 'vitest'
import { readTypedNumber, typedFigureText, type TypedNumber } from './typed_number'

const number = (value: number): TypedNumber => ({ kind: 'number', value })
const UNREADABLE: TypedNumber = { kind: 'unreadable' }
const EMPTY: TypedNumber = { kind: 'empty' }

describe('a typed figure', () => {
  // Two different checks give unreadable. Texts such as 1e309 or 1,50,000 already fail the
  // patterns. 9007199254740992 passes them but is one above Number.MAX_SAFE_INTEGER, and 400 nines
  // become Infinity, so the size check refuses both.
  it.each([
    { text: '1500000', read: number(1500000) },
    { text: '１５０００００', read: number(1500000) },
    { text: '1,500,000', read: number(1500000) },
    { text: '１，５００，０００', read: number(1500000) },
    { text: ' 2000000 ', read: number(2000000) },
    { text: '150万', read: UNREADABLE },
    { text: '1200000.5', read: number(1200000.5) },
    { text: '1,50,000', read: UNREADABLE },
    { text: '1'.repeat(400), read: UNREADABLE },
    { text: '9007199254740992', read: UNREADABLE },
    { text: '', read: EMPTY },
    { text: '　', read: EMPTY },
    { text: '4.2', read: number(4.2) },
    { text: '４．２', read: number(4.2) },
    { text: '.5', read: number(0.5) },
    { text: '5.', read: number(5) },
    { text: '-5', read: UNREADABLE },
    { text: '+5', read: UNREADABLE },
    { text: 'NaN', read: UNREADABLE },
    { text: 'Infinity', read: UNREADABLE },
    { text: '1e309', read: UNREADABLE },
    { text: '1e3', read: UNREADABLE },
    { text: '0x10', read: UNREADABLE },
    { text: '1.2.3', read: UNREADABLE },
    { text: '9'.repeat(400), read: UNREADABLE },
    { text: '5%', read: UNREADABLE },
  ] satisfies Array<{ text: string; read: TypedNumber }>)('"$text" reads as $read.kind', ({ text, read }) => {
    expect(readTypedNumber(text)).toEqual(read)
  })
})

// Only commas are removed after the match, so "100." keeps its trailing point.
it.each([
  { text: '１，５００', figure: '1500' },
  { text: ' 2,500.5 ', figure: '2500.5' },
  { text: '100.', figure: '100.' },
  { text: '', figure: undefined },
  { text: '-5', figure: undefined },
])('"$text" shows the figure $figure', ({ text, figure }) => {
  expect(typedFigureText(text)).toBe(figure)
})
