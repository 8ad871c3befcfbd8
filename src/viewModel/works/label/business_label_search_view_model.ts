import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { AssesReportEnterpriseDetailsRequest } from '../../../model/request/asses_report_enterprise_details_request'
import { FinanceLabelSearchRequest } from '../../../model/request/finance_label_search_request'
import type { AssesReportEnterpriseDetailsResponse } from '../../../model/response/tem/asses_report_enterprise_details_response'
import type { Result } from '../../../model/response/tem/finance_label_search_respense'

/** What the label page of an enterprise is opened with. */
export interface EnterpriseLabels {
  name: string | undefined
  details: AssesReportEnterpriseDetailsResponse | undefined
}

/**
 * Enterprises whose names match the typed text, searched on every change. Only the reply to
 * the latest search is shown: a slower reply to an older text is dropped.
 */
export class BusinessLabelSearchViewModel extends BaseViewModel {
  private _enterprises: readonly Result[] = []
  private searchCount = 0

  get enterprises(): readonly Result[] {
    return this._enterprises
  }

  get names(): string[] {
    return this._enterprises.map((enterprise) => enterprise.enterpriseName ?? '')
  }

  /** Searches by `name` (none is sent as null); the rows shown go at once, until its reply. */
  requestLikeName(name: string | undefined, callback?: (isDone: boolean) => void): void {
    const search = ++this.searchCount
    this._enterprises = []
    this.notify()
    void new FinanceLabelSearchRequest(this.context, name).execute(
      () => {
        if (search === this.searchCount) callback?.(false)
      },
      (reply) => {
        if (search !== this.searchCount) return
        this._enterprises = reply.result ?? []
        this.notify()
        callback?.(true)
      },
    )
  }

  /**
   * The labels of row `index`: its own enterprise, with its assessment details when it has
   * the code they are asked by. A failed details request still opens the labels, without them.
   */
  openEnterprise(index: number, open: (labels: EnterpriseLabels) => void): void {
    const enterprise = this._enterprises[index]
    if (!enterprise) return
    const name = enterprise.enterpriseName
    const code = enterprise.enterpriseCode
    if (!code) return open({ name, details: undefined })
    void new AssesReportEnterpriseDetailsRequest(this.context, code).execute(
      () => open({ name, details: undefined }),
      (reply) => open({ name, details: reply }),
    )
  }
}
