import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import type { EnterpriseListTop5Result } from '../../../model/response/tem/get_enterprise_list_top5_response'
import { ZONE_CARD_NOTE, ZoneCard } from './zone_card'
import { Spacing } from '../../../common/mobui/spacing'

/** One of a declared government's top enterprises; a tap on it opens nothing. */
export function ServeBudaibaoEnterpriseItem({ enterprise }: { enterprise: EnterpriseListTop5Result }) {
  const lines = [
    `所属试点范围：${enterprise.pilotScope ?? ''}`,
    `融资金额：${enterprise.financingAmount ?? ''}万`,
    `单位类型：${enterprise.enterpriseType ?? ''}`,
  ]
  return (
    <ZoneCard className="lb-bdb-enterprise">
      <Label {...textStyles.name} text={enterprise.enterpriseName ?? ''} />
      {lines.map((line) => (
        <Label key={line} {...textStyles.line} text={line} style={styles.line} />
      ))}
    </ZoneCard>
  )
}

const textStyles = {
  name: TextPresets.title,
  line: ZONE_CARD_NOTE,
} satisfies Record<string, TextStyle>

const styles = {
  line: { marginTop: Spacing.snug },
} as const
