import { FontSizes, Label } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import { dateText } from '../../../model/response/display'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

export const NEW_CONTENT_ITEM_HEIGHT = 70
export const NEW_CONTENT_ITEM_GAP = Spacing.medium

/** "yyyy-MM-dd " of a date-time text, the date as written; a text that is no date shows nothing. */
export function contentDateText(date: string | undefined | null): string {
  const day = dateText(date ?? undefined)
  return day === undefined ? '' : `${day} `
}

/** The card of one policy, notice or file: a one-line title and its date. */
export function NewContentItem({ title, date }: { title?: string | null; date?: string | null }) {
  return (
    <div style={styles.slot}>
      <div className="lb-content-item" style={styles.card}>
        <Label text={title ?? ''} color={Palette.text} fontSize={FontSizes.title} maxLines={1} overflow="ellipsis" />
        <Label text={contentDateText(date)} color={Palette.textDate} fontSize={FontSizes.small} style={styles.date} />
      </div>
    </div>
  )
}

const styles = {
  slot: {
    height: NEW_CONTENT_ITEM_HEIGHT + NEW_CONTENT_ITEM_GAP,
    boxSizing: 'border-box',
    paddingBottom: NEW_CONTENT_ITEM_GAP,
  },
  card: {
    height: NEW_CONTENT_ITEM_HEIGHT,
    overflow: 'hidden',
    background: argb(Palette.white),
    borderRadius: Radii.card,
    padding: px(Spacing.roomy, Spacing.gutter),
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
  date: { marginTop: Spacing.snug },
} as const
