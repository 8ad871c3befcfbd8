import type { Params } from '../../common/request/Request'

// The docking lists of the finance and government workbenches. The data panel asks the same
// endpoints, with the same parameters, for its figures.
export const FINANCE_DOCKING_PATH = 'qmv/product/productInfo/getDemandIdFaaId'
export const GOVERNMENT_DOCKING_PATH = 'qmv/product/productInfo/getDemandIdFaaIdGov'

/** The page asked for: "pageTtotal" is the server's spelling. */
export interface DockingPaging {
  pageNumber: number
  pageSize: number
  pageTtotal: number
}

/** An institution's docking list: every enterprise, no date range, the unit as user, unit and bank. */
export function financeDockingParams(
  filter: { status: string },
  paging: DockingPaging,
  unitNumber: string | undefined,
): Params {
  const unit = unitNumber ?? null
  return {
    status: filter.status,
    ...paging,
    sort: 'createTime',
    order: 'desc',
    corpUnno: '',
    userOrgId: unit,
    unitUnno: unit,
    startDate: '',
    endDate: '',
    bankUnno: unit,
  }
}

/** A government body's docking list: by product name and state, no date range, no bank. */
export function governmentDockingParams(
  filter: { productName: string; status: string },
  paging: DockingPaging,
  unitNumber: string | undefined,
): Params {
  const unit = unitNumber ?? null
  return {
    productName: filter.productName,
    ...paging,
    order: 'desc',
    sort: 'createTime',
    corpUnno: '',
    userOrgId: unit,
    unitUnno: unit,
    startDate: '',
    endDate: '',
    name: '',
    status: filter.status,
    bankUnno: '',
  }
}
