/** What a figure row's text reads as: nothing typed, a number, or text that shows no number. */
export type TypedNumber = { kind: 'empty' } | { kind: 'number'; value: number } | { kind: 'unreadable' }

// A Chinese input method gives full-width digits, point and comma (U+FF10–FF19, U+FF0E, U+FF0C).
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0E\uFF0C]/g
const FULL_WIDTH_OFFSET = 0xfee0
// Digits with at most one point, or digits grouped by commas in threes; no sign, no exponent.
const PLAIN = /^(\d+\.?\d*|\.\d+)$/
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d*)?$/

const halfWidth = (text: string | null | undefined): string =>
  (text ?? '').trim().replace(FULL_WIDTH, (char) => String.fromCharCode(char.charCodeAt(0) - FULL_WIDTH_OFFSET))

/**
 * The figure a typed text shows, as half-width digits without grouping commas ("１,５００" gives
 * "1500"); none for the empty text or one that shows no number.
 */
export function typedFigureText(text: string | null | undefined): string | undefined {
  const shown = halfWidth(text)
  return PLAIN.test(shown) || GROUPED.test(shown) ? shown.replace(/,/g, '') : undefined
}

/**
 * Reads a typed figure the way it shows on the screen: full-width digits and grouping commas
 * count as the number they show. Anything else (a sign, "万", "NaN", an exponent, a number too
 * large to keep exactly) is unreadable, never a number that differs from the text.
 */
export function readTypedNumber(text: string | null | undefined): TypedNumber {
  if (halfWidth(text) === '') return { kind: 'empty' }
  const figure = typedFigureText(text)
  if (figure === undefined) return { kind: 'unreadable' }
  const value = Number(figure)
  // Beyond this a number no longer keeps every digit it shows.
  if (!(Math.abs(value) <= Number.MAX_SAFE_INTEGER)) return { kind: 'unreadable' }
  return { kind: 'number', value }
}

/** The number of a typed figure; none for the empty or an unreadable text. */
export function typedNumberValue(text: string | null | undefined): number | undefined {
  const read = readTypedNumber(text)
  return read.kind === 'number' ? read.value : undefined
}
