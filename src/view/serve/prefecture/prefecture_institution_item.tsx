/*
 * Draws one institution as a card that fills the cell its parent gives it: a picture on top, the
 * name, a thin divider, then region and fund size over a decorative image. The card has no tap
 * handler, so opening the profile is left to whoever lists it. A missing institution or field
 * leaves the captions with nothing after them.
 */
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { WebImage } from '../../../common/mobui/web_image'
import type { ProductInfo } from '../../../model/response/tem/serve_prefecture_response2'
import { px, Spacing } from '../../../common/mobui/spacing'

export const INSTITUTION_ART_IMAGE = 'images/zone_details_hot_img2.png'
export const MORE_ICON_IMAGE = 'images/zone_details_more_ico.png'

/** One institution of a zone: its picture, name and two facts, and the way to its profile. */
export function PrefectureInstitutionItem({ institution }: { institution?: ProductInfo }) {
  // The picture keeps its fixed height and the facts area takes what remains of the card. The art
  // comes first in that area but is positioned absolutely, so it takes no room from the text
  // lines.
  return (
    <div className="lb-zone-institution" style={styles.card}>
      <WebImage url={institution?.fileManage?.filePath} width="100%" height={IMAGE_HEIGHT} />
      <Label
        text={institution?.name ?? ''}
        {...textStyles.name}
        align="center"
        maxLines={1}
        overflow="ellipsis"
        style={styles.name}
      />
      <div style={styles.divider} />
      <div style={styles.facts}>
        <AssetImage src={INSTITUTION_ART_IMAGE} width={56} height={44} style={styles.art} />
        <Label
          text={`机构所在地区：${institution?.province ?? ''}`}
          {...textStyles.fact}
          maxLines={1}
          overflow="ellipsis"
        />
        <Label
          text={`资金管理规模：${institution?.fundSize ?? ''}`}
          {...textStyles.fact}
          maxLines={1}
          overflow="ellipsis"
          style={styles.fact}
        />
        <div style={styles.more}>
          <Label text="查看详情" {...textStyles.more} />
          <AssetImage src={MORE_ICON_IMAGE} width={12} height={12} />
        </div>
      </div>
    </div>
  )
}

/**
 * Declared below the component but read only when it renders, after the module has been evaluated.
 */
const IMAGE_HEIGHT = 72

/**
 * The height of 100% relies on a parent with a definite height. Hidden overflow clips the picture
 * to the rounded corners, and the relative position on facts is what anchors art to that area's
 * bottom right corner.
 */
const styles = {
  card: {
    height: '100%',
    background: argb(Palette.white),
    borderRadius: 6,
    overflow: 'hidden',
    display: 'flex',
    flexDirection: 'column',
  },
  name: { margin: px(Spacing.small, Spacing.small, 0) },
  divider: { height: 0.5, background: shade(0.1), margin: px(Spacing.small, Spacing.small, 0) },
  facts: { position: 'relative', flex: 1, padding: px(Spacing.small, Spacing.small, 0), minHeight: 0 },
  art: { position: 'absolute', right: 0, bottom: 0 },
  fact: { marginTop: Spacing.tight },
  more: { display: 'flex', alignItems: 'center', gap: Spacing.nudge, marginTop: Spacing.snug },
} as const

const textStyles = {
  name: TextPresets.value,
  fact: { color: Palette.textSecondary, fontSize: FontSizes.caption },
  more: { color: Palette.serveBlue, fontSize: FontSizes.caption },
} satisfies Record<string, TextStyle>
