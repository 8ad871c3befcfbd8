/*
 * Draws the project catalogue as a table made of flex rows: a band of column labels and one row
 * for each project. Both share the column widths, the gap and the side spacing, which is what
 * keeps the labels above their values. The components hold no state; a press on the row's button
 * reports the project's id to the caller.
 */
import { Button } from '../../common/mobui/button'
import { FontSizes, Label, type TextStyle } from '../../common/mobui/label'
import { argb, Palette } from '../../common/mobui/palette'
import { dw } from '../../common/screen_adapter'
import { financingNeedText } from '../../viewModel/news/tif_integration_view_model'
import { px, Spacing } from '../../common/mobui/spacing'

export interface TifIntegrationContentsItemProps {
  technicalField?: string
  projectName?: string
  /**
   * Kept as the raw text of the response; financingNeedText turns it into what the cell shows.
   */
  isDemand?: string
  id?: string
  /** "查看" of the row; the rest of the row does nothing. */
  onView: (id: string | undefined) => void
}

/** The labels over the catalogue's first row. */
export function TifIntegrationContentsHeader() {
  // Widths are scaled with dw while the gaps are fixed, and the rows do the same. The third label
  // therefore starts at dw(93) + gap + dw(116) + gap, exactly where the third cell starts.
  return (
    <div className="lb-tif-contents-header" style={styles.band}>
      <div style={{ width: dw(FIELD_WIDTH) }}>
        <Label {...textStyles.header} text="技术领域" />
      </div>
      <div style={{ width: dw(NAME_WIDTH), marginLeft: COLUMN_GAP }}>
        <Label {...textStyles.header} text="项目名称" />
      </div>
      <div style={{ width: dw(HEADER_NEED_WIDTH), marginLeft: COLUMN_GAP }}>
        <Label {...textStyles.header} text="融资需求" />
      </div>
    </div>
  )
}

/** One project of the catalogue: field, name, whether it seeks financing, and "查看". */
export function TifIntegrationContentsItem({
  technicalField,
  projectName,
  isDemand,
  id,
  onView,
}: TifIntegrationContentsItemProps) {
  // A missing field or name becomes an empty label inside a box of fixed width, so the columns
  // after it do not shift. The name may take two lines, the field only one.
  return (
    <div className="lb-tif-contents-item" style={styles.row}>
      <div style={{ width: dw(FIELD_WIDTH) }}>
        <Label {...textStyles.cell} text={technicalField ?? ''} maxLines={1} overflow="ellipsis" />
      </div>
      <div style={{ width: dw(NAME_WIDTH), marginLeft: COLUMN_GAP }}>
        <Label {...textStyles.cell} text={projectName ?? ''} maxLines={2} overflow="ellipsis" />
      </div>
      <div style={{ width: dw(NEED_WIDTH), marginLeft: COLUMN_GAP }}>
        <Label {...textStyles.cell} text={financingNeedText(isDemand)} />
      </div>
      <div style={{ width: dw(ACTION_WIDTH), display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          title="查看"
          titleColor={Palette.blue}
          fontSize={FontSizes.note}
          height={28}
          width={dw(ACTION_WIDTH)}
          onPressed={() => onView(id)}
        />
      </div>
    </div>
  )
}

const FIELD_WIDTH = 93
const NAME_WIDTH = 116
const NEED_WIDTH = 44
/**
 * Two wider than the cells below. This does not disturb the alignment, because no labelled column
 * follows it in the header.
 */
const HEADER_NEED_WIDTH = 46
/**
 * Serves both as the column's width and as the button's; this column has no gap before it.
 */
const ACTION_WIDTH = 48
const COLUMN_GAP = Spacing.roomy

/**
 * The band and the row must keep the same horizontal padding and margin, or the labels move away
 * from their columns. The row's height is a minimum that includes its padding, so a name on two
 * lines can make it grow.
 */
const styles = {
  band: {
    display: 'flex',
    alignItems: 'center',
    height: 30,
    padding: px(0, Spacing.medium),
    margin: px(0, Spacing.gutter),
    borderRadius: 3,
    background: argb(Palette.bandFill),
  },
  row: {
    display: 'flex',
    alignItems: 'center',
    minHeight: 52,
    padding: px(Spacing.small, Spacing.medium),
    margin: px(0, Spacing.gutter),
    boxSizing: 'border-box',
  },
} as const

const textStyles = {
  header: { color: Palette.textHint, fontSize: FontSizes.caption },
  cell: { color: Palette.text, fontSize: FontSizes.note },
} satisfies Record<string, TextStyle>
