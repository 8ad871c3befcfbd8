import { StringFormat } from '../../common/mobui/string_format'
import { F } from '../../common/response/fields'
import { realText } from '../../common/response/json'
import { FinancingStateExt } from '../financing_state'

// Shared helpers of the reply models' display getters: codes to dictionary titles, amounts
// and rates to the texts the pages show.

/** A dictionary entry as the getters read it. */
export interface DictEntry {
  readonly title?: string
  readonly value?: string
}
export type DictList = readonly DictEntry[] | undefined

/** An integer code as it is compared with an entry's value: in decimal, none as the text "null". */
export const codeText = (code: number | undefined): string => (code === undefined ? 'null' : String(code))

/** The first entry whose value equals the code, none equal to none. */
export const entryOf = (list: DictList, code: string | undefined): DictEntry | undefined =>
  list?.find((entry) => entry.value === code)

/** The title of the first entry whose value equals the code (the title may itself be none). */
export const titleOf = (list: DictList, code: string | undefined): string | undefined => entryOf(list, code)?.title

/** What a docking whose status nobody knows reads. */
export const UNKNOWN_DOCKING_STATUS_TITLE = '待对接'

/**
 * A docking status code's title: the dictionary's, else the title of its `FinancingState`, so
 * that rows do not all read "待对接" while the dictionary loads or lacks the code; "待对接" for
 * a code neither knows. None without a code.
 */
export function dockingStatusTitle(list: DictList, code: number | string | undefined): string | undefined {
  if (code === undefined) return undefined
  return (
    titleOf(list, typeof code === 'number' ? codeText(code) : code) ??
    FinancingStateExt.title(FinancingStateExt.fromCode(code)) ??
    UNKNOWN_DOCKING_STATUS_TITLE
  )
}

/**
 * The titles of codes joined by "," (as "1,3"), in the dictionary's order rather than the codes':
 * a code given twice gives its title twice, codes without an entry are skipped. None when the
 * codes or the dictionary are none, or nothing matched.
 */
export function joinedTitles(list: DictList, codes: string | undefined): string | undefined {
  if (codes === undefined || list === undefined) return undefined
  const parts = codes.split(',')
  const titles: string[] = []
  for (const entry of list) {
    for (const part of parts) {
      if (entry.value === part && entry.title !== undefined) titles.push(entry.title)
    }
  }
  return titles.length > 0 ? titles.join(',') : undefined
}

/** A rate in percent followed by "%"; empty when there is none (the server sends "null" too). */
export const percentText = (rate: string | undefined): string =>
  rate === undefined || rate === '' || rate === 'null' ? '' : `${rate}%`

/** The words a product's rate may hold in place of a number; shown without "%". */
export const RATE_WORDS: readonly string[] = ['不限', 'LPR', '人行规定执行', '无']

/**
 * A rate as shown: a number followed by "%", one of `words` unchanged. A missing rate, or the
 * text "null" the server writes for one, shows nothing (never "0%" or "null%").
 */
export const rateText = (rate: string | undefined, words: readonly string[] = RATE_WORDS): string =>
  rate === undefined || rate === 'null' ? '' : words.includes(rate) ? rate : `${rate}%`

/** An amount in yuan as rounded-up ten-thousands of yuan ("12,346"); none stays none. */
export const moneyText = (amount: number | undefined): string | undefined =>
  amount === undefined ? undefined : StringFormat.moneyFormat(String(amount))

/**
 * An amount in yuan held as text, as ten-thousands with a fraction ("1000000" → "100.0");
 * empty when there is none. A text that is no number (a word such as "面议") shows as it came.
 */
export function tenThousandsText(amount: string | undefined): string {
  if (amount === undefined) return ''
  const yuan = F.realFromText.read(amount, undefined)
  return yuan === undefined ? amount : realText(yuan / 10_000)
}

const LEADING_DATE = /^\s*(\d{4})[-/.年](\d{1,2})[-/.月](\d{1,2})/

/**
 * The calendar date a date text was written with, as "yyyy-MM-dd": "2019-03-05 10:20:30" and
 * "2019-03-05T23:30:00+08:00" both give "2019-03-05". Read without `Date`, which rejects the
 * first form on WebKit and would move the second into the device's zone. None for a text that
 * does not begin with a date.
 */
export function dateText(text: string | undefined): string | undefined {
  const date = text === undefined ? null : LEADING_DATE.exec(text)
  if (date === null) return undefined
  const [, year, month, day] = date
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`
}

/** "yyyy-MM-dd" of a date on the device's calendar. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** The day a text begins with, as a date on the device's calendar; none for a text that is no real day. */
export function dayOf(text: string | undefined): Date | undefined {
  const day = dateText(text)
  if (day === undefined) return undefined
  const [year, month, date] = day.split('-').map(Number)
  const value = new Date(year, month - 1, date)
  return dayText(value) === day ? value : undefined
}

/** A time in milliseconds since the epoch as its date on the device's calendar, "yyyy-MM-dd". */
export function epochDateText(millis: number | undefined): string | undefined {
  if (millis === undefined) return undefined
  const date = new Date(millis)
  if (Number.isNaN(date.getTime())) return undefined
  return dayText(date)
}

/** An amount in yuan held as text in ten-thousands ("500000" → "50"); a text that is no number counts as 0. */
export const moneyTextOf = (amount: string | undefined): string | undefined =>
  amount === undefined ? undefined : StringFormat.moneyFormat(amount)

// yyyy-MM-dd, then optionally a time after "T" or a space, then optionally "Z" or an offset.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ]([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d)(?:\.\d+)?)?(?:Z|[+-](?:[01]\d|2[0-3]):?[0-5]\d)?)?$/
const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]
const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0

/**
 * An ISO 8601 date text as year-month-day without leading zeros ("2019-03-05 10:20:30" →
 * "2019-3-5"). The date is the one written, also when an offset follows: it is not moved to
 * another zone, and `Date` is not used (WebKit rejects the space form). None for a text that
 * is not such a date, "2019-02-30" included.
 */
export function shortDateText(text: string | undefined): string | undefined {
  const parts = text === undefined ? null : ISO_DATE.exec(text.trim())
  if (parts === null) return undefined
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])]
  const daysInMonth = month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1]
  if (daysInMonth === undefined || day < 1 || day > daysInMonth) return undefined
  return `${year}-${month}-${day}`
}
