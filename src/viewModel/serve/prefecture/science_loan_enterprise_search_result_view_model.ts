import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { LabelCorpRequest } from '../../../model/request/label_corp_request'
import type { LabelCorpResult } from '../../../model/response/tem/label_corp_response'
import type { Done } from './prefecture_main_view_model'

const MISSING = '-'
export const PROVIDER = '岚栖枢'

/** "2024-3-9": the local day, without leading zeros. */
export function reportDateText(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

/** One enterprise found by the re-lending zone's lookup, with its first science-and-technology certification. */
export class ScienceLoanEnterpriseSearchResultViewMode extends BaseViewModel {
  static readonly titles = ['所获认证', '公布年份批次', '公布单位', '报告时间', '提供单位'] as const
  result: LabelCorpResult | undefined

  constructor(
    context: PageContext,
    readonly unitName: string | undefined,
  ) {
    super(context)
  }

  /** Rows only for an enterprise with a certification. */
  get hasCertification(): boolean {
    return (this.result?.zoneLabelList?.length ?? 0) > 0
  }

  requestLabelCorp(done: Done): void {
    void new LabelCorpRequest(this.context, this.unitName).execute(
      () => done(false),
      (reply) => {
        this.result = reply.result
        done(true)
      },
    )
  }

  /** The value of row `row`; only the first certification is shown, however many there are. */
  modeContent(row: number, now = new Date()): string {
    const first = this.result?.zoneLabelList?.[0]
    switch (row) {
      case 0:
        return first?.labelName ?? MISSING
      case 1:
        return first?.publishedBatchv ?? MISSING
      case 2:
        return first?.labelSource ?? MISSING
      case 3:
        return reportDateText(now)
      case 4:
        return PROVIDER
      default:
        return ''
    }
  }
}
