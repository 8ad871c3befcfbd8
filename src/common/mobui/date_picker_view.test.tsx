// @vitest-environment jsdom
import { cleanup } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { DatePickerView, datePickerRange } from './date_picker_view'
import { open, renderNavigator } from './testing'
import { rootContext } from '../mvvm/page_context'

afterEach(cleanup)

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date)

interface RangeCase {
  name: string
  minTime?: Date | null
  maxTime?: Date | null
  min: Date
  max: Date
}

describe('the date picker range', () => {
  it.each([
    { name: 'no bounds: 1900 to the end of 2100', min: day(1900, 1, 1), max: day(2100, 12, 31) },
    { name: 'bounds given as none', minTime: null, maxTime: null, min: day(1900, 1, 1), max: day(2100, 12, 31) },
    {
      name: "an earliest day only keeps the kit's latest",
      minTime: day(2026, 3, 7),
      min: day(2026, 3, 7),
      max: day(2100, 12, 31),
    },
    {
      name: "a latest day only keeps the kit's earliest",
      maxTime: day(2031, 12, 31),
      min: day(1900, 1, 1),
      max: day(2031, 12, 31),
    },
    {
      name: "both bounds are the caller's",
      minTime: day(1950, 6, 1),
      maxTime: day(1960, 6, 1),
      min: day(1950, 6, 1),
      max: day(1960, 6, 1),
    },
  ] satisfies RangeCase[])('$name', ({ minTime, maxTime, min, max }: RangeCase) => {
    expect(datePickerRange(minTime, maxTime)).toEqual({ min, max })
  })

  it('without bounds the year column runs from 1900 to 2100, so a founding year before 1970 can be chosen', () => {
    renderNavigator()
    open(() => DatePickerView.show(rootContext, day(1958, 5, 1), () => {}))
    const years = [...document.querySelectorAll('.adm-picker-view-column')][0]!.querySelectorAll(
      '.adm-picker-view-column-item',
    )
    const texts = [...years].map((item) => item.textContent)
    expect(texts[0]).toBe('1900年')
    expect(texts.at(-1)).toBe('2100年')
    expect(texts).toContain('1958年')
  })
})
