/*
 * Asks for a page of docking records from one of three endpoints, chosen by workbench role. The
 * role fixes the path at construction and later selects the matching parameter set, so the two
 * stay in step. Status, unit number, product name and page counter are read when the parameters
 * are built, so a list can change them between loads.
 */
import { Page } from '../../common/request/page'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FinancingButtListResponse } from '../response/tem/financing_butt_list_response'
import {
  FINANCE_DOCKING_PATH,
  financeDockingParams,
  GOVERNMENT_DOCKING_PATH,
  governmentDockingParams,
} from './docking_list_params'
import { WorksType } from './enums/works_type'

/**
 * Typed as a full Record, so a role added to WorksType does not compile until it has a path here.
 */
const PATH: Record<WorksType, string> = {
  [WorksType.finance]: FINANCE_DOCKING_PATH,
  [WorksType.enterprise]: 'qmv/product/productInfo/getProInfoFaaId',
  [WorksType.government]: GOVERNMENT_DOCKING_PATH,
}

/** One tab of the docking lists, one page at a time, by workbench role. */
export class FinancingButtListRequest extends BaseRequest<FinancingButtListResponse> {
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new FinancingButtListResponse()
  readonly page = new Page()
  /** The government role's filter. */
  productName?: string

  /** `status` is the tab's docking-state code, "" for the tab of all states. */
  constructor(
    context: PageContext,
    public status: string | undefined,
    readonly worksType: WorksType | undefined,
    public unitNumber?: string,
  ) {
    super(context)
    // Set once from the role, which is why worksType is readonly: changing it later would pair one
    // role's path with another's parameters.
    this.interfaceParam = worksType === undefined ? undefined : PATH[worksType]
  }

  override toMap(): Params | undefined {
    const paging = { pageNumber: this.page.pageNumber, pageSize: 10, pageTtotal: 0 }
    switch (this.worksType) {
      case WorksType.finance:
        return financeDockingParams({ status: this.status ?? '' }, paging, this.unitNumber)
      case WorksType.enterprise: {
        // One unit number fills three keys. With status unset, unit "88" and the counter at 2, the
        // map has status "", pageNumber 2, pageSize 10 and "88" under corpUnno, userOrgId and
        // unitUnno; without a unit all three are null.
        const unit = this.unitNumber ?? null
        return {
          status: this.status ?? '',
          ...paging,
          sort: 'createTime',
          order: 'desc',
          corpUnno: unit,
          userOrgId: unit,
          unitUnno: unit,
        }
      }
      case WorksType.government:
        return governmentDockingParams(
          { productName: this.productName ?? '', status: this.status ?? '' },
          paging,
          this.unitNumber,
        )
      case undefined:
        return undefined
    }
  }

  /**
   * Gives a reason exactly when the role is undefined, the same case in which the path and the
   * parameters are undefined.
   */
  protected override refusal(): string | undefined {
    return this.worksType === undefined ? 'no workbench role' : undefined
  }
}
