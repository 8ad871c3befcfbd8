/*
 * Fetches one enterprise's risk assessment and turns it into the texts and marker position of its
 * page. The getters read the stored reply through `result`, so before it arrives they give an
 * empty rank, "分" alone and a marker at the left edge.
 */
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { AssesReportEnterpriseDetailsRequest } from '../../../model/request/asses_report_enterprise_details_request'
import type {
  AssesReportEnterpriseDetailsResponse,
  AssesReportEnterpriseDetailsResult,
} from '../../../model/response/tem/asses_report_enterprise_details_response'
import { evaluationText, markerPlacement, riskScoreText } from './risk_text'

/** One enterprise's risk assessment, asked for once when the page opens. */
export class AssesReportDetailsViewModel extends BaseViewModel {
  response: AssesReportEnterpriseDetailsResponse | undefined

  requestAssesReportEnterpriseDetails(id: string | undefined, callback?: () => void): void {
    // The callback runs on either outcome; the first handler leaves `response` unchanged.
    void new AssesReportEnterpriseDetailsRequest(this.context, id).execute(
      () => callback?.(),
      (reply) => {
        // Stored before `notify`, so listeners read the new reply.
        this.response = reply
        this.notify()
        callback?.()
      },
    )
  }

  get result(): AssesReportEnterpriseDetailsResult | undefined {
    return this.response?.result
  }

  get rankName(): string {
    return this.result?.rankName ?? ''
  }

  get scoreText(): string {
    return riskScoreText(this.result?.risk)
  }

  get evaluationText(): string {
    // The bare name is the imported function, not this getter.
    return evaluationText(this.result?.rankName)
  }

  get marker(): ReturnType<typeof markerPlacement> {
    return markerPlacement(this.result?.risk)
  }
}
