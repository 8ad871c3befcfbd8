import { argb, Palette } from '../../common/mobui/palette'

/** The 1-point line between two rows, inset from the sides, on the rows' own background. */
export function InsetDivider({ left = 20, right = 20, background }: { left?: number; right?: number; background?: string }) {
  return (
    <div style={{ height: 1, background }}>
      <div style={{ height: 1, marginLeft: left, marginRight: right, background: argb(Palette.divider) }} />
    </div>
  )
}

/** A separator builder that draws `divider` between rows only, not under the last one. */
export const between = (rowCount: (section: number) => number, divider: JSX.Element) =>
  ({ section, row }: { section: number; row: number }) => (row < rowCount(section) - 1 ? divider : null)
