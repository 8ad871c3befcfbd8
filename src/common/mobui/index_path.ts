/** A position in a sectioned list, grid or select sheet; both indexes count from 0. */
export class IndexPath {
  constructor(
    readonly section: number,
    readonly row: number,
  ) {}

  equals(other: IndexPath | undefined): boolean {
    return other !== undefined && other.section === this.section && other.row === this.row
  }
}
