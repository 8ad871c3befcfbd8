/*
 * Shows the partners' logos in a table where each section has a single row, and that row holds a
 * whole two-column grid. LogoGrid takes the section's logos, has partnerGrid work out the measures
 * from their count and the screen width, and sets the height on a box around a CollectionView that
 * does not scroll. Box and grid must go on using the same ratio, spacing and padding, or the
 * computed height no longer fits what is drawn.
 */
import type { CSSProperties } from 'react'
import { CollectionView } from '../../../common/mobui/collection_view'
import { EdgeInsets } from '../../../common/mobui/edge_insets'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import type { IndexPath } from '../../../common/mobui/index_path'
import { FontSizes, Label } from '../../../common/mobui/label'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { screenWidth } from '../../../common/screen_adapter'
import { Palette } from '../../../common/mobui/palette'
import { px, Spacing } from '../../../common/mobui/spacing'

/**
 * Two digits are a minimum and not a limit: the ten bank logos run from partner_bank_01 to
 * partner_bank_10.
 */
const numbered = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `images/${prefix}_${String(i + 1).padStart(2, '0')}.png`)

/** The partners' sections: title and logos. */
export const PARTNER_SECTIONS: ReadonlyArray<{ title: string; logos: readonly string[] }> = [
  { title: '银行机构', logos: numbered('partner_bank', 10) },
  { title: '债券基金', logos: numbered('partner_fund', 2) },
  { title: '保险机构', logos: numbered('partner_insurer', 3) },
  { title: '大型国企', logos: numbered('partner_group', 6) },
]

const COLUMNS = 2
// Room of the card's and the grid's margins, and the logos' proportions.
const GRID_MARGINS = 48
const LOGO_RATIO = 75.5 / 18.5
const GRID_PADDING = Spacing.medium

/** The grid's measures for `count` logos on a screen `screenWidth` wide. */
export function partnerGrid(
  count: number,
  screenWidth: number,
): { spacing: number; cellWidth: number; cellHeight: number; lines: number; height: number } {
  // The gap grows with the screen. At a width of 375 it is 4.5, a cell is (375 - 48 - 4.5) / 2 =
  // 161.25 wide and, divided by the ratio of about 4.08, some 39.5 high.
  const spacing = 4.5 * (screenWidth / 375)
  const cellWidth = (screenWidth - GRID_MARGINS - spacing) / COLUMNS
  const cellHeight = cellWidth / LOGO_RATIO
  // An odd count rounds up: three logos take two lines, the second half filled.
  const lines = Math.ceil(count / COLUMNS)
  // Gaps lie only between lines, so six logos at a width of 375 need three cells and two gaps,
  // about 127.5, plus the padding. With no logos, lines is 0 and Math.max stops the gaps from
  // counting as -1, which leaves just GRID_PADDING.
  return {
    spacing,
    cellWidth,
    cellHeight,
    lines,
    height: cellHeight * lines + Math.max(0, lines - 1) * spacing + GRID_PADDING,
  }
}

/**
 * The measures are worked out at each render from the current screen width. Half of GRID_PADDING
 * goes above the cells and half below, which adds up to the one GRID_PADDING counted in the
 * height.
 */
function LogoGrid({ indexPath }: { indexPath: IndexPath }) {
  const logos = PARTNER_SECTIONS[indexPath.section]?.logos ?? []
  const grid = partnerGrid(logos.length, screenWidth())
  return (
    <div data-testid="partner-grid" style={styles.grid(grid.height)}>
      <CollectionView
        isAllowScroll={false}
        itemAspectRatio={LOGO_RATIO}
        crossItemCountInSection={() => COLUMNS}
        crossAxisSpacingInSection={() => grid.spacing}
        mainAxisSpacingInSection={() => grid.spacing}
        sectionEdgeInset={() => EdgeInsets.only({ top: GRID_PADDING / 2, bottom: GRID_PADDING / 2 })}
        itemCountInSection={() => logos.length}
        cellForItemAtIndexPath={(at) => <img src={logos[at.row]} alt="" draggable={false} style={styles.logo} />}
      />
    </div>
  )
}

/** "合作机构": a heading and one logo grid per kind of partner. */
export function PartnerInstitutions() {
  return (
    <TableView
      testId="platform-partners"
      headerView={
        <div style={styles.header}>
          <Label
            color={Palette.text}
            text="衡署战略合作机构"
            fontSize={FontSizes.heading}
            fontWeight={FitFontWeight.semibold}
          />
        </div>
      }
      sectionCount={PARTNER_SECTIONS.length}
      rowCountInSection={() => 1}
      sectionHeaderViewBuilder={(section) => (
        <div style={styles.section}>
          <Label
            color={Palette.text}
            text={PARTNER_SECTIONS[section]?.title}
            fontSize={FontSizes.body}
            fontWeight={FitFontWeight.semibold}
          />
        </div>
      )}
      cellForRowAtIndexPath={(indexPath) => <LogoGrid indexPath={indexPath} />}
      separatorType={SeparatorType.custom}
    />
  )
}

const styles = {
  logo: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
  header: { padding: px(Spacing.gutter, Spacing.gutter, Spacing.tight) },
  section: { padding: px(Spacing.medium, Spacing.gutter, Spacing.snug) },
  // The side padding takes width away from the cells, so a change here needs a matching one in
  // GRID_MARGINS.
  grid: (height: number): CSSProperties => ({ height, padding: px(0, Spacing.small) }),
} satisfies Record<string, CSSProperties | ((height: number) => CSSProperties)>
