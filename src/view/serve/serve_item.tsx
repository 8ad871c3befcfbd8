import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { screenWidth } from '../../common/screen_adapter'
import type { ServeProductContent } from '../../model/response/tem/serve_product_list_response'
import { serveItemTexts } from '../../viewModel/serve/serve_item_texts'
import { StarRow } from './star_row'
import { argb, Palette } from '../../common/mobui/palette'

export const SERVE_ITEM_HEIGHT = 144
const CARD_HEIGHT = 132

/**
 * The card of one product in a product list (the market, the home tab); a tap is the list's to
 * handle. Not memoised on its own: its terms come from the dictionaries, so it draws with its
 * page or, in a paged list, when the table draws its row again.
 */
export function ServeItem({ content }: { content?: ServeProductContent }) {
  const texts = serveItemTexts(content)
  return (
    <div className="lb-serve-item" style={styles.cell}>
      <div style={{ ...styles.card, width: screenWidth() - 32 }}>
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
          <div data-part="rates" style={styles.figure}>
            <Label {...textStyles.rate} text={texts.rates} maxLines={1} overflow="ellipsis" align="center" />
          </div>
          <div data-part="amounts" style={styles.figure}>
            <Label {...textStyles.figure} text={texts.amounts} maxLines={1} overflow="ellipsis" align="center" />
          </div>
          <div data-part="terms" style={styles.figure}>
            <Label {...textStyles.figure} text={texts.terms} maxLines={1} overflow="ellipsis" align="center" />
          </div>
        </div>
      </div>
    </div>
  )
}

const textStyles = {
  title: { color: Palette.text, fontSize: FontSizes.large, fontWeight: FitFontWeight.medium },
  owner: { color: Palette.textHint, fontSize: FontSizes.note },
  rate: { color: Palette.rateRed, fontSize: FontSizes.body, fontWeight: FitFontWeight.medium },
  figure: TextPresets.body,
} satisfies Record<string, TextStyle>

const styles = {
  cell: { height: SERVE_ITEM_HEIGHT, display: 'flex', justifyContent: 'center', boxSizing: 'border-box' },
  card: {
    height: CARD_HEIGHT,
    background: argb(Palette.white),
    borderRadius: 8,
    padding: '14px 14px 0',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
  },
  ownerRow: { marginTop: 8, display: 'flex', alignItems: 'center', gap: 8 },
  owner: { flex: 1, minWidth: 0 },
  divider: { height: 1, background: argb(Palette.divider), margin: '12px 0' },
  figures: { display: 'flex' },
  figure: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>
