/*
 * Asks a docking-list endpoint for its first page on behalf of a workbench role. The role fixed at
 * construction selects the path at once and the parameter shape later in toMap, so both must
 * agree. Without a role there is no path and no parameters, and refusal gives the reason.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { DataPresentationResponse } from '../response/tem/data_presentation_response'
import {
  FINANCE_DOCKING_PATH,
  financeDockingParams,
  GOVERNMENT_DOCKING_PATH,
  governmentDockingParams,
} from './docking_list_params'
import { WorksType } from './enums/works_type'

/**
 * Finance and enterprise share one endpoint; the difference between them lies in the page size
 * chosen in toMap.
 */
const PATH: Record<WorksType, string> = {
  [WorksType.finance]: FINANCE_DOCKING_PATH,
  [WorksType.enterprise]: FINANCE_DOCKING_PATH,
  [WorksType.government]: GOVERNMENT_DOCKING_PATH,
}

/** The figures of the docking-management tab's data panel, by workbench role: the first page of its docking list. */
export class DataPresentationRequest extends BaseRequest<DataPresentationResponse> {
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new DataPresentationResponse()

  constructor(
    context: PageContext,
    readonly worksType: WorksType | undefined,
    public unitNumber?: string,
  ) {
    super(context)
    this.interfaceParam = worksType === undefined ? undefined : PATH[worksType]
  }

  override toMap(): Params | undefined {
    switch (this.worksType) {
      case WorksType.finance:
      case WorksType.enterprise: {
        // Finance asks for ten rows, enterprise for a single one.
        const pageSize = this.worksType === WorksType.finance ? 10 : 1
        // labelName is added here because financeDockingParams does not produce it.
        return {
          ...financeDockingParams({ status: '' }, { pageNumber: 1, pageSize, pageTtotal: 0 }, this.unitNumber),
          labelName: '',
        }
      }
      case WorksType.government:
        return governmentDockingParams(
          { productName: '', status: '' },
          { pageNumber: 1, pageSize: 1, pageTtotal: 0 },
          this.unitNumber,
        )
      // Handling undefined as a case completes the switch, so toMap returns on each path without a
      // default.
      case undefined:
        return undefined
    }
  }

  protected override refusal(): string | undefined {
    return this.worksType === undefined ? 'no workbench role' : undefined
  }
}
