import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import type { EnterpriseListTop5Result } from '../../../model/response/tem/get_enterprise_list_top5_response'

/** One of a declared government's top enterprises; a tap on it opens nothing. */
export function ServeBudaibaoEnterpriseItem({ enterprise }: { enterprise: EnterpriseListTop5Result }) {
  const lines = [
    `所属试点范围：${enterprise.pilotScope ?? ''}`,
    `融资金额：${enterprise.financingAmount ?? ''}万`,
    `单位类型：${enterprise.enterpriseType ?? ''}`,
  ]
  return (
    <div className="lb-bdb-enterprise" style={styles.card}>
      <Label {...textStyles.name} text={enterprise.enterpriseName ?? ''} />
      {lines.map((line) => (
        <Label key={line} {...textStyles.line} text={line} style={styles.line} />
      ))}
    </div>
  )
}

const textStyles = {
  name: TextPresets.title,
  line: { color: Palette.textSecondary, fontSize: FontSizes.note },
} satisfies Record<string, TextStyle>

const styles = {
  card: {
    background: argb(Palette.white),
    borderRadius: 8,
    padding: '14px 16px',
    marginBottom: 12,
    boxSizing: 'border-box',
  },
  line: { marginTop: 6 },
} as const
