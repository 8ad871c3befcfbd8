import type { CSSProperties } from 'react'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'
import { CorpHeaderCard } from './corp_header_card'
import { ReviewState } from './demand_handle_item'
import { px, Spacing } from '../../../common/mobui/spacing'

const NO_VALUE = '--'

/** The details' header card: the review state (enterprise and government), the enterprise and its credit code. */
export function DemandDetailsHeader({
  demand,
  showsReviewState,
}: {
  demand: DemandContent
  showsReviewState: boolean
}) {
  return (
    <CorpHeaderCard
      className="lb-demand-details-header"
      name={demand.corpName ?? NO_VALUE}
      creditCode={demand.corpId ?? NO_VALUE}
      frame={FRAME}
    >
      {showsReviewState && (
        <div style={styles.reviewLine}>
          <ReviewState demand={demand} />
        </div>
      )}
    </CorpHeaderCard>
  )
}

// The card sits on the data rows below it: square lower corners, no gap.
const FRAME = { margin: px(Spacing.medium, Spacing.medium, 0), borderRadius: '8px 8px 0 0' }

const styles = {
  reviewLine: { display: 'flex', justifyContent: 'flex-end' },
} satisfies Record<string, CSSProperties>
