import { AssetImage } from '../../../common/mobui/kit_images'
import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { shade } from '../../../common/mobui/palette'
import { ZONE_CARD_NOTE, ZoneCard } from './zone_card'
import { px, Spacing } from '../../../common/mobui/spacing'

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
  title: TextPresets.heading,
  grey: ZONE_CARD_NOTE,
} satisfies Record<string, TextStyle>

const styles = {
  titleRow: { display: 'flex', alignItems: 'flex-start', gap: Spacing.small },
  fill: { flex: 1, minWidth: 0 },
  company: { marginTop: Spacing.snug },
  rule: { height: 1, background: shade(0.08), margin: px(Spacing.compact, 0) },
} as const
