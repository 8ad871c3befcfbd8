import type { ReactNode } from 'react'
import { FontSizes, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'

/** A white rounded card in a zone's section list, with the gap under it. */
export function ZoneCard({ className, children }: { className: string; children: ReactNode }) {
  return (
    <div className={className} style={styles.card}>
      {children}
    </div>
  )
}

/** The grey small lines under a zone card's title. */
export const ZONE_CARD_NOTE = { color: Palette.textSecondary, fontSize: FontSizes.note } satisfies TextStyle

const styles = {
  card: {
    background: argb(Palette.white),
    borderRadius: 8,
    padding: '14px 16px',
    marginBottom: 12,
    boxSizing: 'border-box',
  },
} as const
