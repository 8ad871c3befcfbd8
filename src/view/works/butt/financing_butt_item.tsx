import type { CSSProperties } from 'react'
import { AssetImage } from '../../../common/mobui/kit_images'
import { Label, type TextAlign, type TextOverflow, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import { FinancingStateExt, type FinancingState } from '../../../model/financing_state'
import { WorksType } from '../../../model/request/enums/works_type'
import type { FinancingButtContent } from '../../../model/response/tem/financing_butt_list_response'
import { StatusTitle } from '../works_row_parts'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

export const DOCKING_ARROW_IMAGE = 'images/office_docking_arrow.png'

/** The docking's state title and its short bar, in the state's colour (amber without a state). */
export function DockingStateTitle({ state, title }: { state: FinancingState | undefined; title: string | undefined }) {
  return <StatusTitle className="lb-docking-state" title={title} color={Palette[FinancingStateExt.statusTone(state)]} />
}

/** The two parties: the first as the role sees it, the arrow, the enterprise. */
export function DockingParties({
  firstParty,
  corpName,
}: {
  firstParty: string | undefined
  corpName: string | undefined
}) {
  return (
    <div className="lb-docking-parties" style={styles.parties}>
      <Label {...textStyles.party} text={firstParty ?? ''} align="center" />
      <AssetImage src={DOCKING_ARROW_IMAGE} width={16} height={16} />
      <Label {...textStyles.party} text={corpName ?? ''} align="center" />
    </div>
  )
}

/** The party shown first: the product's owner for the enterprise, the institution for the others. */
export const firstPartyOf = (worksType: WorksType, row: FinancingButtContent): string | undefined =>
  worksType === WorksType.enterprise ? row.ownerName : row.bankunitName

/** One docking of a list: its date and state, the parties, the product, its financing way and amount. */
export function FinancingButtItem({ worksType, row }: { worksType: WorksType; row: FinancingButtContent }) {
  return (
    <div className="lb-docking-item" data-relation-no={row.relationNo} style={styles.card}>
      <div style={styles.topLine}>
        <Label {...textStyles.date} text={row.createTime ?? ''} />
        <DockingStateTitle state={row.buttStatus} title={row.statusTitle} />
      </div>
      <DockingParties firstParty={firstPartyOf(worksType, row)} corpName={row.corpName} />
      <div style={styles.divider} />
      <div style={styles.bottomLine}>
        {bottomColumns(row).map(({ text, align, overflow }) => (
          <Label
            key={align}
            {...textStyles.detail}
            text={text}
            align={align}
            maxLines={1}
            overflow={overflow}
            style={styles.column}
          />
        ))}
      </div>
    </div>
  )
}

/** The product, the financing way and the amount, from the card's left edge to its right. */
function bottomColumns(row: FinancingButtContent): { text: string; align: TextAlign; overflow?: TextOverflow }[] {
  return [
    { text: row.productName ?? '', align: 'left', overflow: 'ellipsis' },
    { text: row.demandTypeTitle ?? '', align: 'center', overflow: 'ellipsis' },
    { text: `${row.demandAmt ?? '0'}万元`, align: 'right' },
  ]
}

const CARD_HEIGHT = 150

const textStyles = {
  date: TextPresets.note,
  party: TextPresets.title,
  detail: TextPresets.caption,
} satisfies Record<string, TextStyle>

const styles = {
  card: {
    height: CARD_HEIGHT,
    boxSizing: 'border-box',
    margin: px(Spacing.medium, Spacing.gutter, 0),
    padding: px(0, Spacing.medium),
    background: argb(Palette.white),
    borderRadius: Radii.medium,
    display: 'flex',
    flexDirection: 'column',
  },
  topLine: { height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  parties: {
    flex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.tight,
  },
  divider: { height: 1, background: argb(Palette.divider) },
  bottomLine: { height: 40, display: 'flex', alignItems: 'center', gap: Spacing.small },
  column: { flex: 1, minWidth: 0 },
} satisfies Record<string, CSSProperties>
