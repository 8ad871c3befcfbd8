import { filterOptions, type FilterOption } from '../../common/mobui/filter_choices'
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

const DEADLINE_TITLES: readonly string[] = [
  '不限',
  '3个月以下',
  '6个月以上',
  '12个月以下',
  '24个月以下',
  '36个月以下',
  '36个月以上',
]
const AMOUNT_TITLES: readonly string[] = [
  '不限',
  '100万以下',
  '200万以下',
  '300万以下',
  '500万以下',
  '1000万以下',
  '1000万以上',
]
const UNLIMITED = '不限'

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

/** The request's filter of each section, in section order. */
export const FILTRATE_KEYS = ['productType', 'periods', 'guaranteeType', 'limit'] as const
export type FiltrateKey = (typeof FILTRATE_KEYS)[number]

/**
 * The four choices of the filter sheet: the financing way and the guarantee type as dictionary
 * values, the term and the amount as option positions in decimal text; none is "不限".
 */
export type FiltrateChoices = Partial<Record<FiltrateKey, string>>

const productDict = () => DataDictionaryManager.instance.productDataDict
const entryOptions = (list: readonly { title?: string; value?: string }[] | undefined) =>
  filterOptions(
    list,
    (entry) => entry.title,
    (entry) => entry.value,
  )
// A fixed option's value is its position; "不限" (position 0) has none.
const fixedOptions = (titles: readonly string[]): FilterOption[] =>
  titles.map((title, position) => ({ title, value: position === 0 ? undefined : String(position) }))

/** What the filter sheet offers: the dictionary lists in sections 0 and 2, the fixed tables in 1 and 3. */
export const ServeSortConfig = {
  /** The options of a section; none for a list not loaded or a section that does not exist. */
  filtrateOptions(section: number): FilterOption[] {
    switch (section) {
      case FiltrateSection.financeWay:
        return entryOptions(productDict().financeWayList)
      case FiltrateSection.deadline:
        return fixedOptions(DEADLINE_TITLES)
      case FiltrateSection.guaranteeType:
        return entryOptions(productDict().guaranteeTypeList)
      case FiltrateSection.amount:
        return fixedOptions(AMOUNT_TITLES)
      default:
        return []
    }
  },

  filtrateTypeCount(section: number): number {
    return ServeSortConfig.filtrateOptions(section).length
  },

  filtrateTypeOption({ section, row }: IndexPath): string | undefined {
    return ServeSortConfig.filtrateOptions(section)[row]?.title
  },
}
