import type { CSSProperties } from 'react'
import { AssetImage } from '../../common/mobui/kit_images'
import { argb, type Argb } from '../../common/mobui/palette'
import { FontSizes } from '../../common/mobui/label'
import { Radii, Spacing } from '../../common/mobui/spacing'

const SELECTED_IMAGE = 'images/service_audit_sele.png'
const UNSELECTED_IMAGE = 'images/service_audit_sele_nor.png'

/** A state's title followed by its short bar, both in the state's colour: the right end of a row's first line. */
export function StatusTitle({
  title,
  color,
  className,
}: {
  title: string | undefined
  color: Argb
  className: string
}) {
  const css = argb(color)
  return (
    <span className={className} style={{ ...styles.status, color: css }}>
      {title ?? ''}
      <span style={{ ...styles.statusBar, background: css }} />
    </span>
  )
}

/** The 12-point tick of a selectable row; a tap flips it and does not open the row. */
export function SelectionToggle({
  isSelected,
  onToggle,
  className,
  style,
}: {
  isSelected: boolean
  onToggle: () => void
  className: string
  style: CSSProperties
}) {
  return (
    <div
      className={className}
      role="checkbox"
      aria-checked={isSelected}
      aria-label="选择"
      onClick={(event) => {
        // The rest of the row opens it.
        event.stopPropagation()
        onToggle()
      }}
      style={{ cursor: 'pointer', ...style }}
    >
      <AssetImage src={isSelected ? SELECTED_IMAGE : UNSELECTED_IMAGE} width={12} height={12} />
    </div>
  )
}

const styles = {
  status: { display: 'inline-flex', alignItems: 'center', gap: Spacing.snug, fontSize: FontSizes.note, flex: 'none' },
  statusBar: { width: 3, height: 12, borderRadius: Radii.bar },
} satisfies Record<string, CSSProperties>
