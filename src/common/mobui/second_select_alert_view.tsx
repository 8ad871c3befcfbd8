import type { PageContext } from '../mvvm/page_context'
import { pushModal } from './modal_route'
import type { AreaOption, LabelOption, SecondSelectAlertController } from './second_select_alert_controller'
import { LevelSelectSheet } from './second_select_alert_view2'

/** What the label list page is opened with after the second pick. */
export interface LabelListArguments {
  /** The sheet's title and the two chosen titles joined by "/". */
  title: string
  labelLevel: string
  subLevel: string
  labelType: string
  labelName: string
}

export interface LabelSheetOptions {
  /** The areas in the order of the level-0 entries (type "02"). */
  area?: readonly AreaOption[]
  /** The labels in the order of the level-0 entries (other types). */
  secondLabelResult?: readonly LabelOption[]
  /** Opens the label list page; the kit knows no pages, so the calling page passes its opener. */
  openLabelList: (args: LabelListArguments) => void
}

/** The two-level label sheet: a label (or province) on level 0, a label type on level 1, then the label list. */
export class SecondSelectAlertView {
  private constructor() {}

  static showSecondSelectAlert(
    _context: PageContext,
    controller: SecondSelectAlertController,
    typeCode: string,
    entries: readonly string[],
    secondLevelLabels: readonly LabelOption[],
    title: string,
    { area, secondLabelResult, openLabelList }: LabelSheetOptions,
  ): void {
    controller.content = { typeCode, title, secondLevelLabels, area, secondLabelResult }
    const openList = () =>
      openLabelList({
        title: controller.listTitle,
        labelLevel: typeCode,
        subLevel: controller.subLevelValue,
        labelType: controller.typeValue,
        labelName: '',
      })
    pushModal(
      'labelSelectSheet',
      <LevelSelectSheet controller={controller} title={title} entries={entries} onLastPick={openList} />,
    )
  }
}
