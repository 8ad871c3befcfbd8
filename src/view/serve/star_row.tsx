import type { CSSProperties } from 'react'
import { MultiLabel, MultiLabelItemType, type MultiLabelItem } from '../../common/mobui/multi_label'
import { AssetImageRow } from '../../common/mobui/kit_images'
import { LineHeights } from '../../common/mobui/label'
import { MAX_STARS } from '../../viewModel/serve/star_level'
import { Spacing } from '../../common/mobui/spacing'

const STAR_IMAGE = 'images/serve_star.png'
const STAR_SIZE = 12
const STAR_GAP = Spacing.nudge

/** A row of `count` filled stars on one line (`_starLevelWithStarValue` of the card and the intro). */
export function StarRow({ count }: { count: number }) {
  // The row is never longer than a full rating, whatever count it is handed.
  const stars = Math.min(MAX_STARS, Math.max(0, count))
  const items: MultiLabelItem[] =
    stars > 0
      ? [
          {
            type: MultiLabelItemType.widget,
            color: 0,
            fontSize: STAR_SIZE,
            icon: <AssetImageRow src={STAR_IMAGE} count={stars} size={STAR_SIZE} gap={STAR_GAP} />,
          },
        ]
      : []
  return (
    <span className="lb-star-row" data-stars={count} style={styles.row}>
      <MultiLabel items={items} />
    </span>
  )
}

const styles = {
  row: { display: 'inline-block', whiteSpace: 'nowrap', overflow: 'hidden', lineHeight: LineHeights.solid },
} satisfies Record<string, CSSProperties>
