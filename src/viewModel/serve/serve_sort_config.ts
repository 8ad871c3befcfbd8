import type { IndexPath } from '../../common/mobui/index_path'
import { DataDictionaryManager } from '../../data_dictionary/data_dictionary_manager'

/** Financing terms of the filters, in their order; a member's code is its position − 1. */
export enum FinancingDeadlineType {
  none,
  lessTrimester,
  overSixMonths,
  lessOneYear,
  lessTwoYear,
  lessThreeYear,
  overThreeYear,
}

/** Financing amounts of the filters, in their order; a member's code is its position − 1. */
export enum FinancingAmountType {
  none,
  less_100,
  less_200,
  less_300,
  less_500,
  less_1000,
  over_1000,
}

const DEADLINE_TITLES: readonly string[] = ['不限', '3个月以下', '6个月以上', '12个月以下', '24个月以下', '36个月以下', '36个月以上']
const AMOUNT_TITLES: readonly string[] = ['不限', '100万以下', '200万以下', '300万以下', '500万以下', '1000万以下', '1000万以上']
const UNLIMITED = '不限'

/** Options in each of the two fixed sections. */
export const FIXED_OPTION_COUNT = DEADLINE_TITLES.length

export const FinancingDeadlineTypeExt = {
  title: (type: FinancingDeadlineType): string => DEADLINE_TITLES[type] ?? UNLIMITED,
}

export const FinancingAmountTypeExt = {
  title: (type: FinancingAmountType): string => AMOUNT_TITLES[type] ?? UNLIMITED,
}

/** The code a list sends for the option at `position`: position − 1 as text; none for "不限". */
export function codeOfPosition(position: number | undefined): string | undefined {
  return position === undefined || position < 1 ? undefined : String(position - 1)
}

/** The option position a sent code stands for: code + 1; "不限" (0) for no code. */
export function positionOfCode(code: string | undefined): number {
  const value = code === undefined || code === '' ? NaN : Number(code)
  return Number.isInteger(value) && value >= 0 ? value + 1 : 0
}

/** The sections of the market's filter sheet, in their order. */
export enum FiltrateSection {
  financeWay,
  deadline,
  guaranteeType,
  amount,
}

export const FILTRATE_SECTION_TITLES: readonly string[] = ['融资方式', '融资期限', '担保方式', '融资金额']

const productDict = () => DataDictionaryManager.instance.productDataDict

/** What the filter sheet offers: the dictionary lists in sections 0 and 2, the fixed tables in 1 and 3. */
export const ServeSortConfig = {
  filtrateTypeCount(section: number): number {
    switch (section) {
      case FiltrateSection.financeWay: return productDict().financeWayList?.length ?? 0
      case FiltrateSection.deadline: return FIXED_OPTION_COUNT
      case FiltrateSection.guaranteeType: return productDict().guaranteeTypeList?.length ?? 0
      case FiltrateSection.amount: return FIXED_OPTION_COUNT
      default: return 0
    }
  },

  filtrateTypeOption({ section, row }: IndexPath): string | undefined {
    switch (section) {
      case FiltrateSection.financeWay: return productDict().financeWayList?.[row]?.title
      case FiltrateSection.deadline: return FinancingDeadlineTypeExt.title(row)
      case FiltrateSection.guaranteeType: return productDict().guaranteeTypeList?.[row]?.title
      case FiltrateSection.amount: return FinancingAmountTypeExt.title(row)
      default: return undefined
    }
  },

  /** The dictionary value of a list option (none for "不限"). */
  optionValue({ section, row }: IndexPath): string | undefined {
    if (section === FiltrateSection.financeWay) return productDict().financeWayList?.[row]?.value
    if (section === FiltrateSection.guaranteeType) return productDict().guaranteeTypeList?.[row]?.value
    return undefined
  },
}
