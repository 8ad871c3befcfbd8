/*
 * Checks the order of dotted versions and the texts that have none. Undefined is kept apart from
 * 0, which means equal.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions } from './version_compare'

describe('compareVersions', () => {
  // The 20-digit segments differ only in the last digit, which Number would round away; they are
  // compared as text of equal length instead.
  it.each([
    ['1.0.1', '1.0.2', -1],
    ['1.2.10', '1.3.0', -1],
    ['1.3.0', '1.2.10', 1],
    ['1.9', '1.10.0', -1],
    ['1.10.0', '1.9.9', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.2.0.1', '1.2', 1],
    ['01.02', '1.2', 0],
    ['2', '10', -1],
    ['1.0.99999999999999999999', '1.0.99999999999999999998', 1],
  ] as const satisfies ReadonlyArray<readonly [string, string, number]>)('%s against %s is %i', (a, b, order) => {
    expect(compareVersions(a, b)).toBe(order)
  })

  // An empty text splits into one empty segment, which fails the digit test.
  it.each([
    ['letters', '1.0.0', '1.0.0-beta'],
    ['an empty text', '', '1.0.0'],
    ['an empty segment', '1..0', '1.0.0'],
    ['a blank', '1.0.0', ' 1.0.1'],
    ['a sign', '1.0.0', '1.-1.0'],
  ] as const)('cannot compare a text with %s', (_case, a, b) => {
    expect(compareVersions(a, b)).toBeUndefined()
  })
})
