import type { CSSProperties, ReactNode } from 'react'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { argb, Palette } from '../../common/mobui/palette'
import { px, Spacing } from '../../common/mobui/spacing'

export interface WorkCommonContentItemProps {
  title: string
  /** None shows an empty right half. */
  content?: string
  showDivider: boolean
  /** Placed under everything else (a spacer after the last row). */
  bottomView: ReactNode
}

/** A read-only row of the workbench's detail pages: the title at the left, its value at the right. */
export function WorkCommonContentItem({ title, content, showDivider, bottomView }: WorkCommonContentItemProps) {
  return (
    <div className="lb-work-content-item" style={styles.column}>
      <div style={styles.line}>
        <Label {...textStyles.title} text={title} style={styles.half} />
        <Label {...textStyles.content} text={content ?? ''} align="right" style={styles.half} />
      </div>
      {showDivider && <div className="lb-work-content-divider" style={styles.divider} />}
      {bottomView}
    </div>
  )
}

const textStyles = {
  title: { color: Palette.textHint, fontSize: FontSizes.body, fontWeight: FitFontWeight.medium },
  content: TextPresets.body,
} satisfies Record<string, TextStyle>

const styles = {
  column: { background: argb(Palette.white) },
  line: { display: 'flex', padding: px(Spacing.roomy, Spacing.gutter), gap: Spacing.small },
  half: { flex: 1, minWidth: 0 },
  divider: { height: 1, margin: px(0, Spacing.gutter), background: argb(Palette.divider) },
} satisfies Record<string, CSSProperties>
