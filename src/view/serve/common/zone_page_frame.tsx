import type { ReactNode } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { Palette } from '../../../common/mobui/palette'
import { WebImage, type BoxFit } from '../../../common/mobui/web_image'
import { dw, screenWidth } from '../../../common/screen_adapter'
import { px, Spacing } from '../../../common/mobui/spacing'

export const ZONE_HEADER_HEIGHT = 200
export const ZONE_MASK_IMAGE = 'images/zone_details_mask.png'
export const WHITE_BACK_IMAGE = 'images/navbar_back_white.png'
/** How a zone's header is drawn: the picture, the title and the spaces around the texts. */
export interface ZoneFrameLook {
  imageFit?: BoxFit
  imageRadius?: number
  title: TextStyle
  /** Above the title, and between the title and the summary. */
  titleTop: number
  summaryTop: number
  /** Between the summary and the list, and below the list. */
  listGap: number
  listBottom: number
}

/** The white texts over a zone's picture: its title and, under it, its summary. */
export const ZONE_TEXT = {
  title: { color: Palette.white, fontSize: FontSizes.display, fontWeight: FitFontWeight.semibold },
  summary: { color: Palette.white, fontSize: FontSizes.note },
} satisfies Record<string, TextStyle>

/** The look most zones share. */
export const ZONE_LOOK: ZoneFrameLook = {
  title: ZONE_TEXT.title,
  titleTop: 4,
  summaryTop: 8,
  listGap: 80,
  listBottom: 0,
}

export interface ZonePageFrameProps {
  /** The zone picture's address; none leaves the header box empty. */
  image?: string | null
  title?: string | null
  summary?: string | null
  look?: ZoneFrameLook
  /** The page's list; it fills the rest of the screen and scrolls under a header that stays. */
  children: ReactNode
}

/**
 * The frame of a zone page drawn without the page's own bar: the zone picture under its mask,
 * a transparent bar with the white back arrow, the zone's title and summary, then the list.
 */
export function ZonePageFrame({ image, title, summary, look = ZONE_LOOK, children }: ZonePageFrameProps) {
  return (
    <div className="lb-zone-frame" style={styles.frame}>
      <div style={{ ...styles.header, width: screenWidth(), height: dw(ZONE_HEADER_HEIGHT) }}>
        <ZonePicture image={image} fit={look.imageFit} radius={look.imageRadius} />
      </div>
      <div style={styles.front}>
        <NavigationBar leftImage={WHITE_BACK_IMAGE} backgroundColor={Palette.transparent} />
        <div className="lb-zone-head" style={{ ...styles.texts, paddingTop: look.titleTop }}>
          <div className="lb-zone-title">
            <Label text={title ?? ''} {...look.title} maxLines={1} overflow="ellipsis" />
          </div>
          <div className="lb-zone-summary" style={{ paddingTop: look.summaryTop }}>
            <Label text={summary ?? ''} {...ZONE_TEXT.summary} maxLines={2} overflow="ellipsis" />
          </div>
        </div>
        <div style={{ height: look.listGap, flex: 'none' }} />
        <div style={{ ...styles.list, marginBottom: look.listBottom }}>{children}</div>
      </div>
    </div>
  )
}

/** The zone's picture under its mask, filling the box it is put in. */
export function ZonePicture({ image, fit, radius }: { image?: string | null; fit?: BoxFit; radius?: number }) {
  return (
    <>
      <WebImage url={image} width="100%" height="100%" fit={fit} borderRadius={radius} />
      <img src={ZONE_MASK_IMAGE} alt="" draggable={false} style={styles.mask} />
    </>
  )
}

const styles = {
  frame: { position: 'absolute', inset: 0, overflow: 'hidden' },
  header: { position: 'absolute', left: 0, top: 0 },
  mask: { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' },
  front: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  texts: { padding: px(0, Spacing.gutter), flex: 'none' },
  list: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} as const
