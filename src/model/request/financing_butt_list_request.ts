import { Page } from '../../common/mobui/page'
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FinancingButtListResponse } from '../response/tem/financing_butt_list_response'
import { WorksType } from './enums/works_type'

const PATH: Record<WorksType, string> = {
  [WorksType.finance]: 'qmv/product/productInfo/getDemandIdFaaId',
  [WorksType.enterprise]: 'qmv/product/productInfo/getProInfoFaaId',
  [WorksType.government]: 'qmv/product/productInfo/getDemandIdFaaIdGov',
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
  constructor(context: PageContext, public status: string | undefined, readonly worksType: WorksType | undefined, public unitNumber?: string) {
    super(context)
    this.interfaceParam = worksType === undefined ? undefined : PATH[worksType]
  }

  override toMap(): Params | undefined {
    const unit = this.unitNumber ?? null
    const paging = { pageNumber: this.page.pageNumber, pageSize: 10, pageTtotal: 0 }
    switch (this.worksType) {
      case WorksType.finance:
        return {
          status: this.status ?? '',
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
      case WorksType.enterprise:
        return { status: this.status ?? '', ...paging, sort: 'createTime', order: 'desc', corpUnno: unit, userOrgId: unit, unitUnno: unit }
      case WorksType.government:
        return {
          productName: this.productName ?? '',
          ...paging,
          order: 'desc',
          sort: 'createTime',
          corpUnno: '',
          userOrgId: unit,
          unitUnno: unit,
          startDate: '',
          endDate: '',
          name: '',
          status: this.status ?? '',
          bankUnno: '',
        }
      case undefined:
        return undefined
    }
  }

  protected override refusal(): string | undefined {
    return this.worksType === undefined ? 'no workbench role' : undefined
  }
}
