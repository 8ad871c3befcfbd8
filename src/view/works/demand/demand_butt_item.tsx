/*
 * Maps one demand onto a selectable card, filling in texts for absent fields and adding the row's
 * index to the toggle callback, while the selection itself is read from the demand.
 */
import { Label } from '../../../common/mobui/label'
import type { EnDemandButtContent } from '../../../model/response/tem/en_demand_butt_list_response'
import { ButtCard, ButtCardLine, buttCardTextStyles } from '../butt_card'

const NO_VALUE = '--'

export interface DemandButtItemProps {
  demand: EnDemandButtContent
  index: number
  onSelect: (isSelected: boolean, index: number) => void
}

/** One reviewed demand to dock to: the enterprise, the amount, then way, guarantees and term. */
export function DemandButtItem({ demand, index, onSelect }: DemandButtItemProps) {
  // Absent fields differ by place: a missing column reads "--", a missing name is blank and a
  // missing amount reads "0元".
  return (
    <ButtCard
      className="lb-demand-butt-item"
      rowId={demand.id}
      isSelected={demand.isSelect}
      onToggle={(isSelected) => onSelect(isSelected, index)}
      title={demand.corpName ?? ''}
      columns={[
        demand.demandTypeName ?? NO_VALUE,
        demand.guaranteeTypeName ?? NO_VALUE,
        demand.periods1Name ?? NO_VALUE,
      ]}
    >
      <ButtCardLine>
        <Label {...buttCardTextStyles.detail} text="融资需求" />
        <Label {...buttCardTextStyles.amount} text={`${demand.demandAmount ?? '0'}元`} />
      </ButtCardLine>
    </ButtCard>
  )
}
