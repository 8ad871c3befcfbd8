import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { Label } from '../../common/mobui/label'
import { argb } from '../../common/mobui/colors'
import { dw } from '../../common/screen_adapter'
import type { ServeProductContent } from '../../model/response/tem/serve_product_list_response'
import { serveItemTexts } from '../../viewModel/serve/serve_item_texts'
import { StarRow } from './star_row'

export const SERVE_ITEM_HEIGHT = 144
const CARD_HEIGHT = 132

/** The card of one product in a product list; a tap is the list's to handle. */
export function ServeItem({ content }: { content?: ServeProductContent }) {
  const texts = serveItemTexts(content)
  return (
    <div className="lb-serve-item" style={styles.cell}>
      <div style={{ ...styles.card, width: dw(375) - 32 }}>
        <div data-part="title"><Label color={TITLE} text={texts.title} fontSize={16} fontWeight={FitFontWeight.medium} maxLines={1} overflow="ellipsis" /></div>
        <div style={styles.ownerRow}>
          <div data-part="owner" style={styles.owner}><Label color={GREY} text={texts.owner} fontSize={13} maxLines={1} overflow="ellipsis" /></div>
          <StarRow count={texts.stars} />
        </div>
        <div style={styles.divider} />
        <div style={styles.figures}>
          <div data-part="rates" style={styles.figure}><Label color={RED} text={texts.rates} fontSize={14} fontWeight={FitFontWeight.medium} maxLines={1} overflow="ellipsis" align="center" /></div>
          <div data-part="amounts" style={styles.figure}><Label color={TITLE} text={texts.amounts} fontSize={14} maxLines={1} overflow="ellipsis" align="center" /></div>
          <div data-part="terms" style={styles.figure}><Label color={TITLE} text={texts.terms} fontSize={14} maxLines={1} overflow="ellipsis" align="center" /></div>
        </div>
      </div>
    </div>
  )
}

const TITLE = 0xff333333
const GREY = 0xff999999
const RED = 0xffff4d4f
const DIVIDER = 0xffeeeeee

const styles = {
  cell: { height: SERVE_ITEM_HEIGHT, display: 'flex', justifyContent: 'center', boxSizing: 'border-box' },
  card: { height: CARD_HEIGHT, background: '#fff', borderRadius: 8, padding: '14px 14px 0', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' },
  ownerRow: { marginTop: 8, display: 'flex', alignItems: 'center', gap: 8 },
  owner: { flex: 1, minWidth: 0 },
  divider: { height: 1, background: argb(DIVIDER), margin: '12px 0' },
  figures: { display: 'flex' },
  figure: { flex: 1, minWidth: 0 },
} as const
