import type { CSSProperties } from 'react'
import { CHIP_LINE_HEIGHT, fitChipTitle } from '../../common/mobui/chip_fit'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { screenWidth } from '../../common/screen_adapter'
import type { ServeProductContent } from '../../model/response/tem/serve_product_list_response'
import { serveItemTexts } from '../../viewModel/serve/serve_item_texts'
import { StarRow } from './star_row'
import { argb, Palette } from '../../common/mobui/palette'
import { px, Radii, Spacing } from '../../common/mobui/spacing'

export const SERVE_ITEM_HEIGHT = 144
const CARD_HEIGHT = 132
const CARD_PADDING = Spacing.roomy
const FIGURE_COLUMNS = 3
/** The height under the divider a figure may take: two lines of its type. */
const FIGURE_HEIGHT = 34

/**
 * The card of one product in a product list (the market, the home tab); a tap is the list's to
 * handle. Not memoised on its own: its terms come from the dictionaries, so it draws with its
 * page or, in a paged list, when the table draws its row again.
 */
export function ServeItem({ content }: { content?: ServeProductContent }) {
  const texts = serveItemTexts(content)
  const cardWidth = screenWidth() - 32
  const columnWidth = (cardWidth - 2 * CARD_PADDING) / FIGURE_COLUMNS
  return (
    <div className="lb-serve-item" style={styles.cell}>
      <div style={{ ...styles.card, width: cardWidth }}>
        <div data-part="title">
          <Label {...textStyles.title} text={texts.title} maxLines={1} overflow="ellipsis" />
        </div>
        <div style={styles.ownerRow}>
          <div data-part="owner" style={styles.owner}>
            <Label {...textStyles.owner} text={texts.owner} maxLines={1} overflow="ellipsis" />
          </div>
          <StarRow count={texts.stars} />
        </div>
        <div style={styles.divider} />
        <div style={styles.figures}>
          <Figure part="rates" text={texts.rates} style={textStyles.rate} width={columnWidth} />
          <Figure part="amounts" text={texts.amounts} style={textStyles.figure} width={columnWidth} />
          <Figure part="terms" text={texts.terms} style={textStyles.figure} width={columnWidth} />
        </div>
      </div>
    </div>
  )
}

/** One figure column: its text and unit whole, in smaller type down to the chips' floor, then on two lines. */
function Figure({ part, text, style, width }: { part: string; text: string; style: TextStyle; width: number }) {
  const fit = fitChipTitle(text, width, FIGURE_HEIGHT, style.fontSize ?? FontSizes.body)
  return (
    <div data-part={part} style={styles.figure}>
      <Label
        {...style}
        fontSize={fit.fontSize}
        height={fit.lines === 2 ? CHIP_LINE_HEIGHT : undefined}
        text={text}
        maxLines={fit.lines}
        overflow="ellipsis"
        align="center"
      />
    </div>
  )
}

const textStyles = {
  title: TextPresets.heading,
  owner: TextPresets.note,
  rate: { color: Palette.rateRed, fontSize: FontSizes.body, fontWeight: FitFontWeight.medium },
  figure: TextPresets.body,
} satisfies Record<string, TextStyle>

const styles = {
  // Nothing of a card reaches past its cell: contained (content-visibility contains its layout
  // and paint), a cell's paint is kept while rows come and go around it under a swipe, not
  // recorded again with them; off the screen the browser skips its layout and paint altogether
  // (its height is fixed, so its place is known).
  cell: {
    height: SERVE_ITEM_HEIGHT,
    display: 'flex',
    justifyContent: 'center',
    boxSizing: 'border-box',
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${SERVE_ITEM_HEIGHT}px`,
  },
  card: {
    height: CARD_HEIGHT,
    background: argb(Palette.white),
    borderRadius: Radii.card,
    padding: `${CARD_PADDING}px ${CARD_PADDING}px 0`,
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
  },
  ownerRow: { marginTop: Spacing.small, display: 'flex', alignItems: 'center', gap: Spacing.small },
  owner: { flex: 1, minWidth: 0 },
  divider: { height: 1, background: argb(Palette.divider), margin: px(Spacing.medium, 0) },
  figures: { display: 'flex' },
  figure: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>
