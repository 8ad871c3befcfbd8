import { AssetImage } from '../../../common/mobui/kit_images'
import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import type { GetDemndLightIndustryResult } from '../../../model/response/tem/get_demnd_light_industry_response'
import { px, Spacing } from '../../../common/mobui/spacing'

/** One enterprise's financing demand in an industry zone: its name, then label, amount and use. */
export function ZoneDemandItem({
  demand,
  labelCaption,
}: {
  demand: GetDemndLightIndustryResult
  labelCaption: string
}) {
  const columns = [
    { value: demand.label, caption: labelCaption },
    { value: demand.demandAmount, caption: '融资金额' },
    { value: demand.demandPurpose, caption: '融资用途' },
  ]
  return (
    <div className="lb-zone-demand" style={styles.card}>
      <div style={styles.nameRow}>
        <Label {...textStyles.name} text={demand.corpName ?? ''} maxLines={1} overflow="ellipsis" />
        <AssetImage src="images/kjzcx_xqiu_ico.png" width={16} height={16} style={styles.icon} />
      </div>
      <div style={styles.columns}>
        {columns.map(({ value, caption }) => (
          <div key={caption} style={styles.column}>
            <Label {...textStyles.value} text={value ?? ''} maxLines={1} overflow="ellipsis" />
            <Label {...textStyles.caption} text={caption} style={styles.caption} />
          </div>
        ))}
      </div>
      <div style={styles.rule} />
    </div>
  )
}

const textStyles = {
  name: TextPresets.title,
  value: TextPresets.value,
  caption: TextPresets.caption,
} satisfies Record<string, TextStyle>

const styles = {
  card: { background: argb(Palette.white), padding: px(Spacing.roomy, Spacing.gutter, 0), boxSizing: 'border-box' },
  nameRow: { display: 'flex', alignItems: 'center', gap: Spacing.snug, minWidth: 0 },
  icon: { flex: 'none' },
  columns: { display: 'flex', gap: Spacing.small, marginTop: Spacing.medium },
  column: { flex: 1, minWidth: 0 },
  caption: { marginTop: Spacing.tight },
  rule: { height: 1, background: shade(0.08), marginTop: Spacing.roomy },
} as const
