import type { IndexPath } from '../../common/mobui/index_path'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { FiltrateSection, ServeSortConfig } from './serve_sort_config'

/**
 * The four choices of the filter sheet: the financing way and the guarantee type as dictionary
 * values, the term and the amount as option positions in decimal text; none is "不限".
 */
export interface FiltrateChoices {
  productType?: string
  periods?: string
  guaranteeType?: string
  limit?: string
}

const UNLIMITED_POSITION = '0'

/** The filter sheet's own copy of the choices: changed by taps, handed back on "完成". */
export class ServeFiltrateViewModel extends BaseViewModel {
  private choices: FiltrateChoices

  constructor(context: PageContext, initial: FiltrateChoices) {
    super(context)
    this.choices = { ...initial }
  }

  get current(): FiltrateChoices {
    return { ...this.choices }
  }

  isOptionSelected(indexPath: IndexPath): boolean {
    const { section, row } = indexPath
    switch (section) {
      case FiltrateSection.financeWay: return ServeSortConfig.optionValue(indexPath) === this.choices.productType
      case FiltrateSection.guaranteeType: return ServeSortConfig.optionValue(indexPath) === this.choices.guaranteeType
      case FiltrateSection.deadline: return String(row) === (this.choices.periods ?? UNLIMITED_POSITION)
      case FiltrateSection.amount: return String(row) === (this.choices.limit ?? UNLIMITED_POSITION)
      default: return false
    }
  }

  selectOption(indexPath: IndexPath): void {
    const { section, row } = indexPath
    switch (section) {
      case FiltrateSection.financeWay: this.choices.productType = ServeSortConfig.optionValue(indexPath); break
      case FiltrateSection.guaranteeType: this.choices.guaranteeType = ServeSortConfig.optionValue(indexPath); break
      case FiltrateSection.deadline: this.choices.periods = String(row); break
      case FiltrateSection.amount: this.choices.limit = String(row); break
      default: return
    }
    this.notify()
  }

  resetOptions(): void {
    this.choices = {}
    this.notify()
  }
}
