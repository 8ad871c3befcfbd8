import type { ReactNode } from 'react'
import { TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/** A white rounded card in a zone's section list, with the gap under it. */
export function ZoneCard({ className, children }: { className: string; children: ReactNode }) {
  return (
    <div className={className} style={styles.card}>
      {children}
    </div>
  )
}

/** The grey small lines under a zone card's title. */
export const ZONE_CARD_NOTE = TextPresets.detail satisfies TextStyle

const styles = {
  card: {
    background: argb(Palette.white),
    borderRadius: Radii.card,
    padding: px(Spacing.roomy, Spacing.gutter),
    marginBottom: Spacing.medium,
    boxSizing: 'border-box',
  },
} as const
