const SEGMENT = /^\d+$/

/** A digit segment without its leading zeros, so that texts of any length compare exactly. */
function plain(segment: string): string {
  return segment.replace(/^0+(?=\d)/, '')
}

function compareSegments(a: string, b: string): number {
  const x = plain(a)
  const y = plain(b)
  if (x.length !== y.length) return x.length < y.length ? -1 : 1
  return x < y ? -1 : x > y ? 1 : 0
}

/**
 * Compares two dotted version texts segment by segment as whole numbers ("1.3.0" is newer
 * than "1.2.10"); a missing segment counts as 0 ("1.2" equals "1.2.0"). Answers −1, 0 or 1,
 * or undefined when either text is not dotted digits.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | undefined {
  const left = a.split('.')
  const right = b.split('.')
  if (![...left, ...right].every((segment) => SEGMENT.test(segment))) return undefined
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const order = compareSegments(left[i] ?? '0', right[i] ?? '0')
    if (order !== 0) return order as -1 | 1
  }
  return 0
}
