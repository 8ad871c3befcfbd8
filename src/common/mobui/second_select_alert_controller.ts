import type { IndexPath } from './index_path'
import { SecondSelectAlertController2 } from './second_select_alert_controller2'

/** A label option as the label dictionaries give it: `value` is the code sent back. */
export interface LabelOption {
  readonly title?: string | null
  readonly value?: string | null
}

/** An area as the area dictionary gives it: `id` is the area code. */
export interface AreaOption {
  readonly id?: string | null
  readonly name?: string | null
}

/** The label-level code whose first level lists areas instead of labels. */
export const PROVINCE_LEVEL = '02'

/** What the sheet holds for the label list while it is open. */
export interface LabelSheetContent {
  typeCode: string
  title: string
  secondLevelLabels: readonly LabelOption[]
  area?: readonly AreaOption[]
  secondLabelResult?: readonly LabelOption[]
}

/**
 * The state of the two-level label sheet: a label (or, for the province level, an area)
 * on level 0, a label type on level 1. Besides the choices it keeps the two values the
 * label list is opened with.
 */
export class SecondSelectAlertController extends SecondSelectAlertController2 {
  /** The value of the level-0 pick: the label list's sub-level. */
  subLevelValue = ''
  /** The value of the level-1 pick: the label list's label type. */
  typeValue = ''
  /** Set by the sheet each time it opens. */
  content: LabelSheetContent | undefined

  constructor(selectCallback?: (indexPath: IndexPath) => void, selectIndexes: number[] = []) {
    super(2, selectCallback, selectIndexes)
  }

  protected override picked(level: number, row: number): void {
    const content = this.content
    if (!content) return
    if (level === 0) {
      // Areas are matched by their code: the label service files province labels under it.
      this.subLevelValue =
        (content.typeCode === PROVINCE_LEVEL ? content.area?.[row]?.id : content.secondLabelResult?.[row]?.value) ?? ''
    } else if (level === 1) {
      this.typeValue = content.secondLevelLabels[row]?.value ?? ''
    }
  }

  /** The heading of the label list: the sheet's title and the two chosen titles. */
  get listTitle(): string {
    return [this.content?.title ?? '', this.selectTitles[0] ?? '', this.selectTitles[1] ?? ''].join('/')
  }
}
