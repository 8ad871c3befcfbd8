import type { ServeCheckStateDataResult } from '../model/response/tem/serve_check_state_data_response'
import type { ServeFinancingDeadlineDataResult } from '../model/response/tem/serve_financing_deadline_data_response'
import type { ServeProductClassResult } from '../model/response/tem/serve_product_class_response'

/** The dictionaries of the service group, by their names on the server. */
export enum ServeDataDictType {
  product = 'product_type',
  deadline = 'periods',
  checkState = 'review_status',
}

// A null prototype, so that a code such as "constructor" finds no title.
const FUNDS_MAP: Readonly<Record<string, string | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    '1': '个人资金',
    '2': '企业资金',
    '3': '天使投资',
    '4': '风险投资（VC）',
    '5': '私募股权投资（PE）',
  }),
)

const REVIEW_COLORS: Readonly<Record<string, number | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, number>, {
    '0': 0xfff7b500, '3': 0xfff7b500, '4': 0xfff7b500,
    '1': 0xff05a517, '5': 0xff05a517,
    '2': 0xffff6f6f,
  }),
)
const OTHER_REVIEW_COLOR = 0xff32c5ff

/** The service products' dictionaries: product types, financing deadlines, review states. */
export class ServeDataDict {
  // Each list is none until its dictionary has been fetched, then the server's entries in order.
  productClassList: ServeProductClassResult[] | undefined = undefined
  deadlineList: ServeFinancingDeadlineDataResult[] | undefined = undefined
  checkStateList: ServeCheckStateDataResult[] | undefined = undefined

  /** Funds-source codes to titles; fixed, never fetched. */
  readonly fundsMap = FUNDS_MAP

  /** The colour (0xAARRGGBB) of a product's review-status code, any code or none accepted. */
  statusColor(reviewStatus: string | number | undefined): number {
    return (reviewStatus === undefined ? undefined : REVIEW_COLORS[String(reviewStatus)]) ?? OTHER_REVIEW_COLOR
  }

  // The dictionary load (`requestServeData`) comes here.
}
