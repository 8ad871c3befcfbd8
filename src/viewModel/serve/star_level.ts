/**
 * How many filled stars a star level shows: one for each whole number from 0 below the level,
 * so the level rounded up. A missing level, "null" and any text that is no number show none.
 */
export function starCount(star: string | undefined): number {
  const level = star === undefined || star.trim() === '' ? NaN : Number(star)
  return Number.isFinite(level) && level > 0 ? Math.ceil(level) : 0
}
