import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { Label } from '../../../common/mobui/label'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'
import { ReviewState } from './demand_handle_item'

const NO_VALUE = '--'

/** The details' header card: the review state (enterprise and government), the enterprise and its credit code. */
export function DemandDetailsHeader({ demand, showsReviewState }: { demand: DemandContent; showsReviewState: boolean }) {
  return (
    <div className="lb-demand-details-header" style={styles.card}>
      {showsReviewState && <div style={styles.reviewLine}><ReviewState demand={demand} /></div>}
      <Label color={TITLE_DARK} text={demand.corpName ?? NO_VALUE} fontSize={18} fontWeight={FitFontWeight.medium} />
      <Label color={SUBTITLE_GREY} text={`社会统一信用代码：${demand.corpId ?? NO_VALUE}`} fontSize={15} fontWeight={FitFontWeight.medium} />
    </div>
  )
}

const TITLE_DARK = 0xff333333
const SUBTITLE_GREY = 0xff666666

const styles = {
  card: { margin: '12px 12px 0', padding: '16px', background: '#fff', borderRadius: '8px 8px 0 0', display: 'flex', flexDirection: 'column', gap: 10 },
  reviewLine: { display: 'flex', justifyContent: 'flex-end' },
} satisfies Record<string, CSSProperties>
