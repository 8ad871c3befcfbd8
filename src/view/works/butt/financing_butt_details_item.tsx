/*
 * Draws one docking as a card from two sources: the list row, which is there from the start, and
 * the details reply, which may still be undefined. The reply supplies the day, the state, the
 * second party and most of the terms; the row supplies the service name and the first party. The
 * terms are first flattened into title and value pairs, then drawn by one loop. The card holds no
 * state, so it fills in when its parent draws it again with the details.
 */
import type { CSSProperties } from 'react'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import type { WorksType } from '../../../model/request/enums/works_type'
import type { DockingDetailResult } from '../../../model/response/tem/docking_detail_response'
import type { FinancingButtContent } from '../../../model/response/tem/financing_butt_list_response'
import { DockingParties, DockingStateTitle, firstPartyOf } from './financing_butt_item'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/** The label–value lines of the card, in order; an absent value shows empty. */
function detailLines(
  row: FinancingButtContent,
  details: DockingDetailResult | undefined,
): { title: string; value: string; isAmount?: boolean }[] {
  // Both the details and their demand may be absent, so each value falls back to an empty text.
  // The units stand outside that fallback: an amount of 500 reads "500元", a missing one just "元".
  // Since `??` replaces only null and undefined, a rate of 0 still shows as "0%".
  const demand = details?.demandMap
  return [
    { title: '服务名称', value: row.productName ?? '' },
    { title: '融资金额', value: `${demand?.demandAmount ?? ''}元`, isAmount: true },
    { title: '融资方式', value: demand?.demandTypeTitle ?? '' },
    { title: '融资利率', value: `${demand?.rateYear1 ?? ''}%` },
    { title: '担保方式', value: details?.successMap?.guaranteeTypeName ?? '' },
    { title: '融资期限', value: demand?.periods1Title ?? '' },
    { title: '两年内是否有上市计划', value: demand?.isPlan ?? '' },
  ]
}

/** The docking's card: its day and state, the parties, and the demand's terms. */
export function FinancingButtDetailsItem({
  row,
  details,
  worksType,
}: {
  row: FinancingButtContent
  /**
   * Undefined until the reply is there; the card is drawn all the same.
   */
  details: DockingDetailResult | undefined
  /**
   * Affects only which name of the row stands as the first party.
   */
  worksType: WorksType
}) {
  const demand = details?.demandMap
  // A demand without a creation time shows no day rather than the epoch's.
  const day = demand?.createDate === undefined ? '' : `${demand.createDate} `
  // Lines are keyed by title, so the titles in detailLines must stay distinct. The divider is a
  // top border skipped at index 0, which puts it between the lines and not above the first.
  return (
    <div className="lb-docking-details" style={styles.card}>
      <div style={styles.topLine}>
        <Label {...textStyles.date} text={day} />
        <DockingStateTitle state={demand?.buttStatus} title={demand?.statusTitle} />
      </div>
      <div style={styles.parties}>
        <DockingParties firstParty={firstPartyOf(worksType, row)} corpName={demand?.corpName} />
      </div>
      {detailLines(row, details).map((line, index) => (
        <div
          key={line.title}
          className="lb-docking-details-line"
          style={{ ...styles.line, ...(index > 0 ? styles.lineDivider : undefined) }}
        >
          <Label {...textStyles.title} text={line.title} />
          <Label
            {...(line.isAmount ? textStyles.amount : textStyles.value)}
            text={line.value}
            align="right"
            style={styles.value}
          />
        </div>
      ))}
    </div>
  )
}

const textStyles = {
  date: TextPresets.note,
  title: TextPresets.hint,
  value: TextPresets.body,
  amount: { color: Palette.orange, fontSize: FontSizes.body },
} satisfies Record<string, TextStyle>

/**
 * The card has no vertical padding because its lines bring their own heights. A line's 44 px is a
 * minimum, so a long value can wrap in the width its title leaves and make the line taller.
 */
const styles = {
  card: {
    margin: px(Spacing.medium, Spacing.gutter),
    padding: px(0, Spacing.medium),
    background: argb(Palette.white),
    borderRadius: Radii.small,
  },
  topLine: { height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  parties: { padding: px(Spacing.medium, 0, Spacing.gutter) },
  line: { minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.medium },
  lineDivider: { borderTop: `1px solid ${argb(Palette.divider)}` },
  value: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>
