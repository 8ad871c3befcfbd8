import type { CSSProperties } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'

/** The signed-in organisation over the demand form: its name and its credit code. */
export function DemandEditHeader({ name, creditCode }: { name?: string; creditCode?: string }) {
  return (
    <div className="lb-demand-edit-header" style={styles.card}>
      <Label {...textStyles.name} text={name ?? ''} />
      <Label {...textStyles.code} text={`社会统一信用代码：${creditCode ?? ''}`} />
    </div>
  )
}

const textStyles = {
  name: { color: Palette.text, fontSize: FontSizes.heading, fontWeight: FitFontWeight.medium },
  code: { color: Palette.textSecondary, fontSize: FontSizes.title, fontWeight: FitFontWeight.medium },
} satisfies Record<string, TextStyle>

const styles = {
  card: { margin: '12px 12px 10px', padding: '16px', background: argb(Palette.white), borderRadius: 4, display: 'flex', flexDirection: 'column', gap: 10 },
} satisfies Record<string, CSSProperties>
