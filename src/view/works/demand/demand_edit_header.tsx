import { px, Radii, Spacing } from '../../../common/mobui/spacing'
import { CorpHeaderCard } from './corp_header_card'

/** The signed-in organisation over the demand form: its name and its credit code. */
export function DemandEditHeader({ name, creditCode }: { name?: string; creditCode?: string }) {
  return (
    <CorpHeaderCard className="lb-demand-edit-header" name={name ?? ''} creditCode={creditCode ?? ''} frame={FRAME} />
  )
}

const FRAME = { margin: px(Spacing.medium, Spacing.medium, Spacing.compact), borderRadius: Radii.medium }
