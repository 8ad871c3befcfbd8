import type { CSSProperties } from 'react'
import { argb, Palette, type Argb } from '../../common/mobui/palette'

/** The 1-point line between two rows, inset from the sides, on the rows' own background. */
export function InsetDivider({
  left = 20,
  right = 20,
  background,
}: {
  left?: number
  right?: number
  background?: Argb
}) {
  return (
    <div style={styles.band(background)}>
      <div style={styles.line(left, right)} />
    </div>
  )
}

/** A separator builder that draws `divider` between rows only, not under the last one. */
export const between =
  (rowCount: (section: number) => number, divider: JSX.Element) =>
  ({ section, row }: { section: number; row: number }) =>
    row < rowCount(section) - 1 ? divider : null

const styles = {
  band: (background: Argb | undefined): CSSProperties => ({
    height: 1,
    background: background === undefined ? undefined : argb(background),
  }),
  line: (left: number, right: number): CSSProperties => ({
    height: 1,
    marginLeft: left,
    marginRight: right,
    background: argb(Palette.divider),
  }),
}
