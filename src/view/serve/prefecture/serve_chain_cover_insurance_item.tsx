import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette, shade } from '../../../common/mobui/palette'

export interface InsuranceOffer {
  title: string
  companyName: string
  detail: string
}

/** The card of one fixed insurance offer; the list that shows it handles taps. */
export function ServeChainCoverInsuranceItem({ title, companyName, detail }: InsuranceOffer) {
  return (
    <div className="lb-zone-insurance" style={styles.card}>
      <div style={styles.titleRow}>
        <div style={styles.fill}>
          <Label {...textStyles.title} text={title} maxLines={1} overflow="ellipsis" />
        </div>
        <AssetImage src="images/zone_details_hottag.png" width={30} height={16} />
      </div>
      <Label {...textStyles.grey} text={companyName} style={styles.company} />
      <div style={styles.rule} />
      <Label {...textStyles.grey} text={detail} />
    </div>
  )
}

const textStyles = {
  title: { color: Palette.text, fontSize: FontSizes.large, fontWeight: FitFontWeight.medium },
  grey: { color: Palette.textSecondary, fontSize: FontSizes.note },
} satisfies Record<string, TextStyle>

const styles = {
  card: {
    background: argb(Palette.white),
    borderRadius: 8,
    padding: '14px 16px',
    marginBottom: 12,
    boxSizing: 'border-box',
  },
  titleRow: { display: 'flex', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1, minWidth: 0 },
  company: { marginTop: 6 },
  rule: { height: 1, background: shade(0.08), margin: '10px 0' },
} as const
