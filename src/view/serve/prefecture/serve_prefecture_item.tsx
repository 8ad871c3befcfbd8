import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import { WebImage } from '../../../common/mobui/web_image'
import { dh } from '../../../common/screen_adapter'
import type { ServePrefectureResult } from '../../../model/response/tem/serve_prefecture_list_response'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

const IMAGE_HEIGHT = 114

/** The card of one zone in the zone list: its picture, title and one line of summary. */
export function ServePrefectureItem({ item }: { item?: ServePrefectureResult | null }) {
  return (
    <div className="lb-zone-card" style={styles.card}>
      <WebImage url={item?.filePath?.filePath} width="100%" height={dh(IMAGE_HEIGHT)} fit="contain" />
      <Label text={item?.title ?? ''} {...textStyles.title} maxLines={1} overflow="ellipsis" style={styles.title} />
      <div style={styles.summaryBox}>
        <Label text={item?.summary ?? ''} {...textStyles.summary} maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  )
}

const styles = {
  card: {
    margin: px(Spacing.medium, Spacing.gutter, 0),
    background: argb(Palette.white),
    borderRadius: Radii.medium,
    overflow: 'hidden',
  },
  title: { margin: px(Spacing.roomy, Spacing.medium, 0) },
  summaryBox: {
    height: 34,
    padding: px(Spacing.snug, Spacing.medium, Spacing.roomy),
    boxSizing: 'border-box',
    overflow: 'hidden',
  },
} as const

const textStyles = {
  title: { color: Palette.black, fontSize: FontSizes.title, fontWeight: FitFontWeight.medium },
  summary: TextPresets.caption,
} satisfies Record<string, TextStyle>
