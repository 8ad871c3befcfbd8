/** The term and amount filters of the market and demand filter sheets, and the area filter. */
import { numberOf, textOf } from './rows'

// Filter codes 0 to 5 of "3个月以下", "6个月以上", "12个月以下", "24个月以下", "36个月以下", "36个月以上", in months.
const TERM_WINDOWS: ReadonlyArray<readonly [number, number]> = [
  [0, 3],
  [6, Infinity],
  [0, 12],
  [0, 24],
  [0, 36],
  [37, Infinity],
]
// Codes 0 to 5 of "100万以下" … "1000万以上", in yuan.
const TEN_THOUSAND = 10_000
const AMOUNT_WINDOWS: ReadonlyArray<readonly [number, number]> = [
  [0, 100],
  [0, 200],
  [0, 300],
  [0, 500],
  [0, 1000],
  [1000.01, Infinity],
].map(([low, high]) => [low * TEN_THOUSAND, high * TEN_THOUSAND] as const)

function windowOf(
  code: string,
  windows: ReadonlyArray<readonly [number, number]>,
): readonly [number, number] | undefined {
  const index = /^\d$/.test(code) ? Number(code) : NaN
  if (windows[index]) return windows[index]
  // Any other number names one value (a term in months, say "12").
  const value = numberOf(code)
  return value === undefined ? undefined : [value, value]
}

/** Whether a range [low, high] meets the window of a filter code; every range meets an empty code. */
function meets(
  code: string,
  windows: ReadonlyArray<readonly [number, number]>,
  low: unknown,
  high: unknown = low,
): boolean {
  if (!code) return true
  const window = windowOf(code, windows)
  const from = numberOf(low)
  const to = numberOf(high) ?? from
  if (!window || from === undefined || to === undefined) return !window
  return from <= window[1] && to >= window[0]
}

export const termMeets = (code: string, low: unknown, high?: unknown) => meets(code, TERM_WINDOWS, low, high)
export const amountMeets = (code: string, low: unknown, high?: unknown) => meets(code, AMOUNT_WINDOWS, low, high)

/** Whether codes joined by "," hold a code; every list holds an empty code. */
export const listHolds = (codes: unknown, code: string) => !code || textOf(codes).split(',').includes(code)

/** Whether a district id lies in an area (a province "330000", a city "330100" or the district itself). */
export function inArea(districtId: unknown, areaId: string): boolean {
  if (!areaId) return true
  const prefix = areaId.endsWith('0000') ? areaId.slice(0, 2) : areaId.endsWith('00') ? areaId.slice(0, 4) : areaId
  return textOf(districtId).startsWith(prefix)
}
