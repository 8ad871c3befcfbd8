import { argb } from '../../common/mobui/colors'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { Label } from '../../common/mobui/label'

/** One explanation section: its title over a short accent bar, then its text. */
export function ServeDetailExplain({ title, content }: { title: string; content?: string }) {
  // The server writes "null" for a section it has no text for.
  const text = content === undefined || content === 'null' ? '' : content
  return (
    <div className="lb-serve-explain" style={styles.row}>
      <div style={styles.titleBox}>
        <span style={styles.accent} />
        <span style={styles.title}><Label color={TEXT} text={title} fontSize={15} fontWeight={FitFontWeight.medium} /></span>
      </div>
      <div data-part="content"><Label color={BODY} text={text} fontSize={14} height={1.6} /></div>
    </div>
  )
}

const TEXT = 0xff333333
const BODY = 0xff666666
const ACCENT = 0x66188ffb

const styles = {
  row: { background: '#fff', padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 8 },
  titleBox: { position: 'relative', alignSelf: 'flex-start' },
  accent: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%', background: argb(ACCENT), borderRadius: 2 },
  title: { position: 'relative' },
} as const
