import type { CSSProperties } from 'react'
import { Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { alpha, argb, Palette } from '../../common/mobui/palette'
import { px, Radii, Spacing } from '../../common/mobui/spacing'

/** One explanation section: its title over a short accent bar, then its text. */
export function ServeDetailExplain({ title, content }: { title: string; content?: string }) {
  // The server writes "null" for a section it has no text for.
  const text = content === undefined || content === 'null' ? '' : content
  return (
    <div className="lb-serve-explain" style={styles.row}>
      <div style={styles.titleBox}>
        <span style={styles.accent} />
        <span style={styles.title}>
          <Label {...textStyles.title} text={title} />
        </span>
      </div>
      <div data-part="content">
        <Label {...textStyles.body} text={text} />
      </div>
    </div>
  )
}

const textStyles = {
  title: TextPresets.title,
  body: TextPresets.paragraph,
} satisfies Record<string, TextStyle>

const styles = {
  row: {
    background: argb(Palette.white),
    padding: px(Spacing.medium, Spacing.gutter),
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.small,
  },
  titleBox: { position: 'relative', alignSelf: 'flex-start' },
  accent: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    background: alpha(Palette.serveBlue, 0.4),
    borderRadius: Radii.small,
  },
  title: { position: 'relative' },
} satisfies Record<string, CSSProperties>
