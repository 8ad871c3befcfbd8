import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { DataPresentationResponse } from '../response/tem/data_presentation_response'
import { WorksType } from './enums/works_type'

const PATH: Record<WorksType, string> = {
  [WorksType.finance]: 'qmv/product/productInfo/getDemandIdFaaId',
  [WorksType.enterprise]: 'qmv/product/productInfo/getDemandIdFaaId',
  [WorksType.government]: 'qmv/product/productInfo/getDemandIdFaaIdGov',
}

/** The figures of the docking-management tab's data panel, by workbench role. */
export class DataPresentationRequest extends BaseRequest<DataPresentationResponse> {
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new DataPresentationResponse()

  constructor(context: PageContext, readonly worksType: WorksType | undefined, public unitNumber?: string) {
    super(context)
    this.interfaceParam = worksType === undefined ? undefined : PATH[worksType]
  }

  override toMap(): Params | undefined {
    const unit = this.unitNumber ?? null
    switch (this.worksType) {
      case WorksType.finance:
      case WorksType.enterprise:
        return {
          status: '',
          pageNumber: 1,
          pageSize: this.worksType === WorksType.finance ? 10 : 1,
          pageTtotal: 0,
          sort: 'createTime',
          order: 'desc',
          corpUnno: '',
          userOrgId: unit,
          unitUnno: unit,
          startDate: '',
          endDate: '',
          bankUnno: unit,
          labelName: '',
        }
      case WorksType.government:
        return {
          productName: '',
          pageNumber: 1,
          pageSize: 1,
          pageTtotal: 0,
          order: 'desc',
          sort: 'createTime',
          corpUnno: '',
          userOrgId: unit,
          unitUnno: unit,
          startDate: '',
          endDate: '',
          name: '',
          status: '',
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
