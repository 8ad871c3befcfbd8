/** What a paged list asks for. */
export enum RefreshType {
  /** The first page again; its rows replace the list. */
  refresh = 'refresh',
  /** The next page; its rows are appended. */
  loadMore = 'loadMore',
}

/** Rows per page of every paged endpoint unless its request says otherwise. */
export const PAGE_SIZE = 10

/** What a paged request keeps of its position: `Page`, or a request with a page number of its own. */
export interface PageCounter {
  readonly pageNumber: number
  addPage(): void
  resetPage(): void
}

/** The page counter of a paged request: the page to ask for next, from 1. */
export class Page implements PageCounter {
  readonly first = 1
  pageNumber = this.first

  addPage(): void {
    this.pageNumber += 1
  }

  resetPage(): void {
    this.pageNumber = this.first
  }
}
