import type { CSSProperties } from 'react'
import { argb } from '../../../common/mobui/colors'
import { Label } from '../../../common/mobui/label'

export interface DemandEditFileItemProps {
  fileName?: string
  showDivider: boolean
}

/** One attachment of a demand: its file name on a white band. */
export function DemandEditFileItem({ fileName, showDivider }: DemandEditFileItemProps) {
  return (
    <div className="lb-demand-file" style={styles.band}>
      <div style={styles.name}>
        <Label color={NAME_DARK} text={fileName ?? ''} fontSize={14} maxLines={1} overflow="ellipsis" />
      </div>
      {showDivider && <div style={styles.divider} />}
    </div>
  )
}

const NAME_DARK = 0xff333333
const DIVIDER_GREY = 0xffeeeeee

const styles = {
  band: { background: '#fff' },
  name: { padding: '14px 16px' },
  divider: { height: 1, margin: '0 16px', background: argb(DIVIDER_GREY) },
} satisfies Record<string, CSSProperties>
