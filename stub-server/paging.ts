/** The page-result object of paged replies. */
export interface PageResult<T> {
  content: T[]
  totalElements: number
  totalPages: number
  pageNumber: number
  pageSize: number
}

export const DEFAULT_PAGE_SIZE = 10

// Parameters arrive as numbers, texts ("1") or not at all.
function wholeNumber(value: unknown, fallback: number): number {
  const number =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : NaN
  return Number.isInteger(number) && number >= 1 ? number : fallback
}

/** Page `pageNumber` (from 1) of `rows`, `pageSize` rows a page. */
export function pageOf<T>(rows: readonly T[], pageNumber?: unknown, pageSize?: unknown): PageResult<T> {
  const page = wholeNumber(pageNumber, 1)
  const size = wholeNumber(pageSize, DEFAULT_PAGE_SIZE)
  return {
    content: rows.slice((page - 1) * size, page * size),
    totalElements: rows.length,
    totalPages: Math.ceil(rows.length / size),
    pageNumber: page,
    pageSize: size,
  }
}
