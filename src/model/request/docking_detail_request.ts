/*
 * Turns a row of the docking list into a request for its details. The row supplies three
 * identifying values, while the unit keys come from the session helper instead of a constructor
 * argument.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { DockingDetailResponse } from '../response/tem/docking_detail_response'
import type { FinancingButtContent } from '../response/tem/financing_butt_list_response'

/**
 * Narrowing to three fields lets a caller pass a full list row or a small object with just these.
 */
type DockingRow = Pick<FinancingButtContent, 'demandId' | 'status' | 'relationNo'>

/** One docking in detail, for a row of the docking list. */
export class DockingDetailRequest extends BaseRequest<DockingDetailResponse> {
  override interfaceParam = 'qmv/mate/demand/getDemandOrDemandSuccessOne'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new DockingDetailResponse()

  constructor(
    context: PageContext,
    readonly row: DockingRow,
  ) {
    super(context)
  }

  override toMap(): Params {
    // The row is kept by reference and read at this point, so it should not be altered between
    // construction and sending.
    const { demandId, status, relationNo } = this.row
    return {
      demandId: demandId ?? null,
      status: status ?? null,
      relationNo: relationNo ?? null,
      ...sessionUnitTriple('bankUnno'),
    }
  }
}
