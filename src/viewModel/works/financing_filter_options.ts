import type { FilterOption } from '../../common/mobui/filter_choices'

// The fixed term and amount options of the workbench filters; each sends its position minus
// one, "不限" nothing.
const TERM_TITLES = ['不限', '3个月以下', '6个月以上', '12个月以下', '24个月以下', '36个月以下', '36个月以上']
const AMOUNT_TITLES = ['不限', '100万以下', '200万以下', '300万以下', '500万以下', '1000万以下', '1000万以上']
const positionedOptions = (titles: readonly string[]): FilterOption[] =>
  titles.map((title, position) => ({ title, value: position === 0 ? undefined : String(position - 1) }))

export const TERM_OPTIONS: readonly FilterOption[] = positionedOptions(TERM_TITLES)
export const AMOUNT_OPTIONS: readonly FilterOption[] = positionedOptions(AMOUNT_TITLES)
