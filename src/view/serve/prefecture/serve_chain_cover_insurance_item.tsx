import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, type TextStyle } from '../../../common/mobui/label'
import { Palette, shade } from '../../../common/mobui/palette'
import { ZONE_CARD_NOTE, ZoneCard } from './zone_card'

export interface InsuranceOffer {
  title: string
  companyName: string
  detail: string
}

/** The card of one fixed insurance offer; the list that shows it handles taps. */
export function ServeChainCoverInsuranceItem({ title, companyName, detail }: InsuranceOffer) {
  return (
    <ZoneCard className="lb-zone-insurance">
      <div style={styles.titleRow}>
        <div style={styles.fill}>
          <Label {...textStyles.title} text={title} maxLines={1} overflow="ellipsis" />
        </div>
        <AssetImage src="images/zone_details_hottag.png" width={30} height={16} />
      </div>
      <Label {...textStyles.grey} text={companyName} style={styles.company} />
      <div style={styles.rule} />
      <Label {...textStyles.grey} text={detail} />
    </ZoneCard>
  )
}

const textStyles = {
  title: { color: Palette.text, fontSize: FontSizes.large, fontWeight: FitFontWeight.medium },
  grey: ZONE_CARD_NOTE,
} satisfies Record<string, TextStyle>

const styles = {
  titleRow: { display: 'flex', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1, minWidth: 0 },
  company: { marginTop: 6 },
  rule: { height: 1, background: shade(0.08), margin: '10px 0' },
} as const
