/*
 * Draws a demand as a name line with an icon, a row of values over captions and a closing line.
 * ZoneDemandItem does the layout for whatever columns it is given, and EnterpriseZoneLabelItem is
 * a thin adapter that maps its four props to a name and three columns. Neither keeps state or
 * handles taps.
 */
import { AssetImage } from '../../../common/mobui/kit_images'
import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { px, Spacing } from '../../../common/mobui/spacing'

export const DEMAND_ICON_IMAGE = 'images/kjzcx_xqiu_ico.png'

export interface DemandColumn {
  /**
   * A missing value is drawn as empty text, so the column and its caption stay in place.
   */
  value?: string | null
  /**
   * Also the React key of the column, so captions must differ within one item.
   */
  caption: string
}

/** One enterprise's financing demand in a zone: its name and icon, three values over their captions, a thin line. */
export function ZoneDemandItem({ name, columns }: { name?: string | null; columns: readonly DemandColumn[] }) {
  return (
    <div className="lb-zone-demand" style={styles.row}>
      <div style={styles.nameLine}>
        <Label text={name ?? ''} {...textStyles.name} maxLines={1} overflow="ellipsis" />
        <AssetImage src={DEMAND_ICON_IMAGE} width={16} height={16} />
      </div>
      <div style={styles.columns}>
        {columns.map(({ value, caption }) => (
          <div key={caption} style={styles.column}>
            <Label text={value ?? ''} {...textStyles.value} maxLines={1} overflow="ellipsis" />
            <Label text={caption} {...textStyles.caption} style={styles.caption} />
          </div>
        ))}
      </div>
      <div style={styles.line} />
    </div>
  )
}

/** A labelled enterprise's demand in the re-lending zone, the values as received. */
export function EnterpriseZoneLabelItem({
  corpName,
  labelName,
  demandAmount,
  demandTime,
}: {
  corpName?: string
  labelName?: string
  /**
   * Shown as it comes, with no unit or number formatting added.
   */
  demandAmount?: string
  demandTime?: string
}) {
  return (
    <ZoneDemandItem
      name={corpName}
      columns={[
        { value: labelName, caption: '企业标签' },
        { value: demandAmount, caption: '融资金额' },
        { value: demandTime, caption: '期望放款时间' },
      ]}
    />
  )
}

/**
 * The columns share the width equally, and minWidth 0 lets a long value end in an ellipsis instead
 * of widening its column. The row has no bottom padding; the space below the values belongs to the
 * columns, so the line sits on the row's lower edge.
 */
const styles = {
  row: { background: argb(Palette.white), padding: px(Spacing.roomy, Spacing.gutter, 0) },
  nameLine: { display: 'flex', alignItems: 'center', gap: Spacing.snug },
  columns: { display: 'flex', marginTop: Spacing.medium, paddingBottom: Spacing.roomy },
  column: { flex: 1, minWidth: 0 },
  caption: { marginTop: Spacing.tight },
  line: { height: 0.5, background: shade(0.1) },
} as const

const textStyles = {
  name: TextPresets.title,
  value: TextPresets.body,
  caption: TextPresets.caption,
} satisfies Record<string, TextStyle>
