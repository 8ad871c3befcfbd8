/** What the service management filter hands back: none is no filtering by it. */
export interface ServeManageFiltrateModel {
  productName?: string
  /** A financing-way value. */
  productType?: string
}
