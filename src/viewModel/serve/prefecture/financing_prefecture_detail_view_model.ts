import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { FinancingPrefectureDetailRequest } from '../../../model/request/financing_prefecture_detail_request'
import type { FinancingPrefectureDetailResult } from '../../../model/response/financing_prefecture_detail_response'
import type { Done } from './prefecture_main_view_model'

export const NO_DATA = '暂无数据'

/** A value followed by its unit; nothing at all for a missing value. */
export const withUnit = (value: string | undefined, unit: string): string => (value ? `${value}${unit}` : '')

/** One equity-financing demand of the zone, as published. */
export class FinancingPrefectureDetailViewModel extends BaseViewModel {
  readonly request: FinancingPrefectureDetailRequest
  result: FinancingPrefectureDetailResult | undefined

  constructor(
    context: PageContext,
    readonly id: string | undefined,
  ) {
    super(context)
    this.request = new FinancingPrefectureDetailRequest(context, id)
  }

  requestFinancingDetail(done: Done): void {
    void this.request.execute(
      () => done(false),
      (reply) => {
        this.result = reply.result
        done(true)
        this.notify()
      },
    )
  }

  /** The demand "我要联系" is about: the loaded demand's; the page's own until the details have come. */
  get contactId(): string | undefined {
    return this.result?.id ?? this.id
  }

  /** The previous round's lines, or none when the demand names no previous round. */
  get lastFinancingLines(): ReadonlyArray<readonly [string, string]> | undefined {
    const result = this.result
    if (!result?.lastFinancingRoundName) return undefined
    return [
      ['融资轮次：', result.lastFinancingRoundName],
      ['日期：', result.lastFinancingDate ?? ''],
      ['估值金额：', withUnit(result.lastValuationAmount, '万元')],
      ['融资金额：', withUnit(result.lastFinancingAmount, '万元')],
      ['投资机构：', result.investmentInstitutions ?? '暂未公开'],
    ]
  }
}
