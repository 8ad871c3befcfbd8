import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'
import { ReviewState } from './demand_handle_item'

const NO_VALUE = '--'

/** The details' header card: the review state (enterprise and government), the enterprise and its credit code. */
export function DemandDetailsHeader({ demand, showsReviewState }: { demand: DemandContent; showsReviewState: boolean }) {
  return (
    <div className="lb-demand-details-header" style={styles.card}>
      {showsReviewState && <div style={styles.reviewLine}><ReviewState demand={demand} /></div>}
      <Label {...textStyles.name} text={demand.corpName ?? NO_VALUE} />
      <Label {...textStyles.creditCode} text={`社会统一信用代码：${demand.corpId ?? NO_VALUE}`} />
    </div>
  )
}

const textStyles = {
  name: { color: Palette.text, fontSize: FontSizes.heading, fontWeight: FitFontWeight.medium },
  creditCode: { color: Palette.textSecondary, fontSize: FontSizes.title, fontWeight: FitFontWeight.medium },
} satisfies Record<string, TextStyle>

const styles = {
  card: { margin: '12px 12px 0', padding: '16px', background: argb(Palette.white), borderRadius: '8px 8px 0 0', display: 'flex', flexDirection: 'column', gap: 10 },
  reviewLine: { display: 'flex', justifyContent: 'flex-end' },
} satisfies Record<string, CSSProperties>
