import { useRef, useState, type CSSProperties, type PointerEvent } from 'react'
import { Button } from '../../../common/mobui/button'
import { FontSizes, Label, TextPresets } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import { px, Spacing } from '../../../common/mobui/spacing'

/** Whether an attachment row shows its delete button. */
export enum FileItemControlStatus {
  none = 'none',
  dele = 'dele',
}

/**
 * The status after a drag, from the horizontal movement of its last update: towards the left
 * shows "删除", anything else (no update at all included) hides it.
 */
export function statusAfterDrag(lastMovement: number | undefined): FileItemControlStatus {
  return lastMovement !== undefined && lastMovement < 0 ? FileItemControlStatus.dele : FileItemControlStatus.none
}

export interface DemandEditFileItemProps {
  fileName?: string
  /** The row's position, handed to `onDelete`. */
  index?: number
  onDelete?: (index: number) => void
  showDivider: boolean
  /** The demand form's rows may be deleted; the details page's never. */
  isDeletable?: boolean
}

/** One attachment of a demand: its file name on a white band; in the form a swipe to the left offers "删除". */
export function DemandEditFileItem({
  fileName,
  index = 0,
  onDelete,
  showDivider,
  isDeletable = false,
}: DemandEditFileItemProps) {
  const [status, setStatus] = useState(FileItemControlStatus.none)
  const drag = useRef<{ x: number; movement?: number } | undefined>(undefined)

  // A press without movement is a tap (the delete button's own, say), not a drag: it changes nothing.
  const endDrag = () => {
    const movement = drag.current?.movement
    drag.current = undefined
    if (movement !== undefined) setStatus(statusAfterDrag(movement))
  }
  const gestures = isDeletable
    ? {
        onPointerDown: (event: PointerEvent) => {
          drag.current = { x: event.clientX }
        },
        onPointerMove: (event: PointerEvent) => {
          const current = drag.current
          if (!current || event.clientX === current.x) return
          current.movement = event.clientX - current.x
          current.x = event.clientX
        },
        onPointerUp: endDrag,
        onPointerCancel: endDrag,
      }
    : {}

  return (
    <div className="lb-demand-file" data-status={status} style={styles.band} {...gestures}>
      <div style={styles.line}>
        <div style={styles.name}>
          <Label {...TextPresets.body} text={fileName ?? ''} maxLines={1} overflow="ellipsis" />
        </div>
        {isDeletable && status === FileItemControlStatus.dele && (
          <Button
            onPressed={() => onDelete?.(index)}
            title="删除"
            fontSize={FontSizes.body}
            backgroundColor={Palette.red}
            width={DELETE_WIDTH}
            height="100%"
          />
        )}
      </div>
      {showDivider && <div style={styles.divider} />}
    </div>
  )
}

const DELETE_WIDTH = 64
const ROW_HEIGHT = 46

const styles = {
  // Horizontal drags are the row's own; vertical ones still scroll the list.
  band: { background: argb(Palette.white), touchAction: 'pan-y', userSelect: 'none' },
  line: { display: 'flex', alignItems: 'stretch', height: ROW_HEIGHT },
  name: { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', padding: px(0, Spacing.gutter) },
  divider: { height: 1, margin: px(0, Spacing.gutter), background: argb(Palette.divider) },
} satisfies Record<string, CSSProperties>
