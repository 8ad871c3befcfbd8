import type { DictList } from '../../../model/response/display'
import type { ProductInfo } from '../../../model/response/tem/find_prod_colum_and_prod_id_response'

const EQUITY = 3
export const INSURANCE = 7
const ANY = '不限'

export const strReplace = (text: string): string => text.replace(/[[\]]/g, '')
export const strSplit = (text: string): string[] => text.split(',')

/**
 * One side of a term range: the title of the code's entry; "不限" when the dictionary has
 * entries but none for the code (no code included); empty while the dictionary is empty.
 */
function termSide(deadlines: DictList, code: string | undefined): string {
  let side = ''
  for (const entry of deadlines ?? []) {
    if (entry.value === code) return entry.title ?? ''
    side = ANY
  }
  return side
}

export const financingMaturity = (product: ProductInfo, deadlines: DictList): string =>
  `${termSide(deadlines, product.periods1)}-${termSide(deadlines, product.periods2)}`

/** The financing rounds of an equity product, in the dictionary's order; "不限-不限" when it names none. */
export function financingTime(product: ProductInfo, rounds: DictList): string {
  if (product.investTime === undefined) return `${ANY}-${ANY}`
  const codes = new Set(strSplit(strReplace(product.investTime)))
  return (rounds ?? [])
    .filter((entry) => entry.value !== undefined && codes.has(entry.value))
    .map((entry) => entry.title ?? '')
    .join(',')
}

const side = (value: string | number | undefined): string => (value === undefined ? '' : String(value))

/** The row's highlighted figure and its caption: an equity product's rounds, else the rate range as sent. */
export function financingTimeOrRate(
  product: ProductInfo,
  rounds: DictList,
  isRateForm: boolean,
): { value: string; caption: string } {
  if (product.productType === EQUITY && !isRateForm)
    return { value: financingTime(product, rounds), caption: '融资轮次' }
  return { value: `${side(product.rateYear1)}-${side(product.rateYear2)}`, caption: '年利率范围' }
}

/** The amounts as sent, unscaled and without a unit. */
export const limitRangeText = (product: ProductInfo): string => `${side(product.minlimit)}-${side(product.maxlimit)}`
