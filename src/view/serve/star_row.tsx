import type { CSSProperties } from 'react'
import { MultiLabel, MultiLabelItemType, type MultiLabelItem } from '../../common/mobui/multi_label'
import { AssetImage } from '../../common/mobui/kit_images'
import { MAX_STARS } from '../../viewModel/serve/star_level'

const STAR_IMAGE = 'images/serve_star.png'
const STAR_SIZE = 12

/** A row of `count` filled stars on one line (`_starLevelWithStarValue` of the card and the intro). */
export function StarRow({ count }: { count: number }) {
  // The row is never longer than a full rating, whatever count it is handed.
  const items: MultiLabelItem[] = Array.from({ length: Math.min(MAX_STARS, Math.max(0, count)) }, () => ({
    type: MultiLabelItemType.widget,
    color: 0,
    fontSize: STAR_SIZE,
    icon: <AssetImage src={STAR_IMAGE} width={STAR_SIZE} height={STAR_SIZE} style={styles.star} />,
  }))
  return (
    <span className="lb-star-row" data-stars={count} style={styles.row}>
      <MultiLabel items={items} />
    </span>
  )
}

const styles = {
  row: { display: 'inline-block', whiteSpace: 'nowrap', overflow: 'hidden', lineHeight: 1 },
  star: { marginRight: 2 },
} satisfies Record<string, CSSProperties>
