import type { PageContext } from '../common/mvvm/page_context'
import { ServeCheckStateDataRequest } from '../model/request/serve_check_state_data_request'
import { ServeFinancingDeadlineRequest } from '../model/request/serve_financing_deadline_request'
import { ServeProductClassRequest } from '../model/request/serve_product_class_request'
import type { ServeCheckStateDataResult } from '../model/response/tem/serve_check_state_data_response'
import type { ServeFinancingDeadlineDataResult } from '../model/response/tem/serve_financing_deadline_data_response'
import type { ServeProductClassResult } from '../model/response/tem/serve_product_class_response'
import { fetchDictionary } from './fetch_dictionary'
import { RetryingLoad, type LoadCallback } from './retrying_load'
import { Palette } from '../common/mobui/palette'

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
    '0': Palette.amber,
    '3': Palette.amber,
    '4': Palette.amber,
    '1': Palette.green,
    '5': Palette.green,
    '2': Palette.red,
  }),
)
const OTHER_REVIEW_COLOR = Palette.cyan

/** The service products' dictionaries: product types, financing deadlines, review states. */
export class ServeDataDict {
  // Each list is none until its dictionary has been fetched, then the server's entries in order.
  productClassList: ServeProductClassResult[] | undefined = undefined
  deadlineList: ServeFinancingDeadlineDataResult[] | undefined = undefined
  checkStateList: ServeCheckStateDataResult[] | undefined = undefined

  /** Funds-source codes to titles; fixed, never fetched. */
  readonly fundsMap = FUNDS_MAP

  private readonly load = new RetryingLoad(Object.values(ServeDataDictType), {
    [ServeDataDictType.product]: (context, done) => this._requestProductClass(context, done),
    [ServeDataDictType.deadline]: (context, done) => this._requestFinancingDeadlineData(context, done),
    [ServeDataDictType.checkState]: (context, done) => this._requestServeCheckStateData(context, done),
  })

  get succeededTypes(): readonly ServeDataDictType[] {
    return this.load.succeededTypes
  }
  get failedTypes(): readonly ServeDataDictType[] {
    return this.load.failedTypes
  }

  /** The colour (0xAARRGGBB) of a product's review-status code, any code or none accepted. */
  statusColor(reviewStatus: string | number | undefined): number {
    return (reviewStatus === undefined ? undefined : REVIEW_COLORS[String(reviewStatus)]) ?? OTHER_REVIEW_COLOR
  }

  /** Asks the dictionaries still missing (all, or those that failed); `callback` hears once. */
  requestServeData(context: PageContext, callback: LoadCallback): void {
    this.load.request(context, callback)
  }

  private _requestProductClass(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new ServeProductClassRequest(context),
      (reply) => {
        this.productClassList = reply.result
      },
      done,
    )
  }

  private _requestFinancingDeadlineData(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new ServeFinancingDeadlineRequest(context),
      (reply) => {
        this.deadlineList = reply.result
      },
      done,
    )
  }

  private _requestServeCheckStateData(context: PageContext, done: LoadCallback): void {
    fetchDictionary(
      new ServeCheckStateDataRequest(context),
      (reply) => {
        this.checkStateList = reply.result
      },
      done,
    )
  }
}
