/*
 * Renders a white card that stacks optional content, a name and a line with the credit code behind
 * a fixed prefix. The caller passes ready texts, so defaults for absent values are decided
 * outside, and it also passes the outer margin and corner radius, which lets the same card stand
 * alone or sit flush on the rows beneath it.
 */
import type { CSSProperties, ReactNode } from 'react'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import { px, Spacing } from '../../../common/mobui/spacing'

export interface CorpHeaderCardProps {
  className: string
  name: string
  creditCode: string
  /** Where the card sits: its margin and corners. */
  frame: Pick<CSSProperties, 'margin' | 'borderRadius'>
  /** Shown above the name. */
  children?: ReactNode
}

/** The card over the demand pages: an organisation's name above its credit code. */
export function CorpHeaderCard({ className, name, creditCode, frame, children }: CorpHeaderCardProps) {
  // The frame is spread after the card's own style, so a property present in both takes the
  // frame's value.
  return (
    <div className={className} style={{ ...styles.card, ...frame }}>
      {children}
      <Label {...textStyles.name} text={name} />
      <Label {...textStyles.code} text={`社会统一信用代码：${creditCode}`} />
    </div>
  )
}

const textStyles = {
  name: { color: Palette.text, fontSize: FontSizes.heading, fontWeight: FitFontWeight.medium },
  code: { color: Palette.textSecondary, fontSize: FontSizes.title, fontWeight: FitFontWeight.medium },
} satisfies Record<string, TextStyle>

const styles = {
  card: {
    padding: px(Spacing.gutter),
    background: argb(Palette.white),
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.compact,
  },
} satisfies Record<string, CSSProperties>
