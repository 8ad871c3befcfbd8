/*
 * Checks that `dayOf` takes the leading day of a text, refuses days that do not exist, and agrees
 * with `dayText`.
 */
import { describe, expect, it } from 'vitest'
import { dayOf, dayText } from './display'

describe('days on the device calendar', () => {
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 10:20:30', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['', undefined],
    [undefined, undefined],
    ['下周一', undefined],
  ] satisfies Array<[string | undefined, string | undefined]>)('%j is the day %j', (text, day) => {
    // `Date` turns "2023-02-29" into 1 March; `dayOf` compares the result with the text and gives
    // none.
    const date = dayOf(text)
    expect(date === undefined ? undefined : dayText(date)).toBe(day)
  })

  it('writes a day with two-digit month and day', () => {
    expect(dayText(new Date(2025, 2, 7))).toBe('2025-03-07')
  })
})
