import type { CSSProperties } from 'react'
import { Label } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'

export interface DemandEditFileItemProps {
  fileName?: string
  showDivider: boolean
}

/** One attachment of a demand: its file name on a white band. */
export function DemandEditFileItem({ fileName, showDivider }: DemandEditFileItemProps) {
  return (
    <div className="lb-demand-file" style={styles.band}>
      <div style={styles.name}>
        <Label color={Palette.text} text={fileName ?? ''} fontSize={14} maxLines={1} overflow="ellipsis" />
      </div>
      {showDivider && <div style={styles.divider} />}
    </div>
  )
}

const styles = {
  band: { background: argb(Palette.white) },
  name: { padding: '14px 16px' },
  divider: { height: 1, margin: '0 16px', background: argb(Palette.divider) },
} satisfies Record<string, CSSProperties>
