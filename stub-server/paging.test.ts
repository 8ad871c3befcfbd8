/*
 * Pins down how `pageOf` cuts 23 rows into pages, including text, missing and out-of-range
 * parameters.
 */
import { describe, expect, it } from 'vitest'
import { pageOf } from './paging'

const rows = Array.from({ length: 23 }, (_, index) => index + 1)

describe('pageOf', () => {
  // A page past the end is empty but keeps its totals; 0 and -1 fall back to page 1 and size 10,
  // giving rows 1 to 10.
  it.each([
    { pageNumber: 1, pageSize: 10, content: rows.slice(0, 10), totalPages: 3 },
    { pageNumber: 3, pageSize: 10, content: [21, 22, 23], totalPages: 3 },
    { pageNumber: 4, pageSize: 10, content: [], totalPages: 3 },
    { pageNumber: '2', pageSize: '5', content: [6, 7, 8, 9, 10], totalPages: 5 },
    { pageNumber: undefined, pageSize: null, content: rows.slice(0, 10), totalPages: 3 },
    { pageNumber: 0, pageSize: -1, content: rows.slice(0, 10), totalPages: 3 },
  ])('page $pageNumber of size $pageSize', ({ pageNumber, pageSize, content, totalPages }) => {
    expect(pageOf(rows, pageNumber, pageSize)).toMatchObject({ content, totalElements: 23, totalPages })
  })
})
