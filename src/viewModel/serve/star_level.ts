/** The most stars a row draws. */
export const MAX_STARS = 5

/**
 * How many filled stars a star level shows: one for each whole number from 0 below the level,
 * so the level rounded up, at most `MAX_STARS`. A missing level, "null" and any text that is
 * no number show none.
 */
export function starCount(star: string | undefined): number {
  const level = star === undefined || star.trim() === '' ? NaN : Number(star)
  // Ratings run 0–5; a larger value from the server ("1e9") would build one icon per unit.
  return Number.isFinite(level) && level > 0 ? Math.min(MAX_STARS, Math.ceil(level)) : 0
}
