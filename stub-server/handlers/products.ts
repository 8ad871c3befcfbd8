/** Service products: the market, the details, an institution's own products and their review actions. */
import type { Session } from '../sessions'
import type { StubAnswer, StubCall } from '../stub_call'
import { amountMeets, listHolds, termMeets } from './filters'
import {
  accountOf,
  containing,
  entryOf,
  equalTo,
  newestFirst,
  numberOf,
  pageFor,
  param,
  refused,
  rowsOf,
  textOf,
  unitOf,
  type Row,
} from './rows'
import { runState } from './run_state'

const MANAGED = 'qmv/product/productInfo/getProductInfo'
const PUBLISHED = 5
// Review actions: the code sent as "type" and the state it leaves the product in.
const REVIEW_ACTIONS: Record<string, number> = { '5': PUBLISHED, '4': 4, '1': 3 }
const DELETABLE = 3

/** A product's review state in this run: changed by an action, or as the management file holds it. */
function reviewState(call: StubCall, statusId: unknown, stored: unknown): number | undefined {
  return runState(call).reviewStates.get(textOf(statusId)) ?? numberOf(stored)
}

function managedRows(call: StubCall): Row[] {
  const { deletedProducts } = runState(call)
  return rowsOf(call.dataOf(MANAGED))
    .filter((row) => !deletedProducts.has(textOf(row.productInfoId)))
    .map((row) => ({ ...row, reviewStatus: reviewState(call, row.productStatusId, row.reviewStatus) }))
}

/** Whether a product the market shows is still published in this run. */
function stillPublished(call: StubCall, productId: unknown): boolean {
  if (runState(call).deletedProducts.has(textOf(productId))) return false
  const managed = rowsOf(call.dataOf(MANAGED)).find((row) => row.productInfoId === productId)
  return !managed || reviewState(call, managed.productStatusId, managed.reviewStatus) === PUBLISHED
}

const bySynthesis = (a: Row, b: Row) =>
  (numberOf(b.dockingNum) ?? 0) - (numberOf(a.dockingNum) ?? 0) || (numberOf(b.star) ?? 0) - (numberOf(a.star) ?? 0)
const byStars = (a: Row, b: Row) => (numberOf(b.star) ?? 0) - (numberOf(a.star) ?? 0)

/**
 * The market's sample products repeated to `count` rows, each with an id of its own and its
 * number after its name ("链e融 37"): a market long enough to page through.
 */
export function repeatedProducts(data: unknown, count: number): Row[] {
  const samples = rowsOf(data)
  return Array.from({ length: count }, (_, index) => {
    const sample = samples[index % samples.length]
    return { ...sample, id: `${9_000_000_000 + index}`, productName: `${textOf(sample.productName)} ${index + 1}` }
  })
}

/** The market: published products by the filter sheet, in the chosen order ("sta": 0 newest, 1 stars, 2 overall). */
export function marketList(call: StubCall): StubAnswer {
  const term = param(call, 'periods')
  const amount = param(call, 'limit')
  const guarantee = param(call, 'guaranteeType')
  let rows = rowsOf(call.data).filter((row) => stillPublished(call, row.id))
  rows = containing(equalTo(rows, 'productType', param(call, 'productType')), 'productName', param(call, 'productName'))
  rows = rows.filter(
    (row) =>
      listHolds(row.guaranteeType, guarantee) &&
      termMeets(term, row.periods1, row.periods2) &&
      amountMeets(amount, row.minlimit, row.maxlimit),
  )
  const sta = param(call, 'sta')
  const ordered = sta === '0' ? newestFirst(rows) : [...rows].sort(sta === '1' ? byStars : bySynthesis)
  return { result: pageFor(call, ordered) }
}

/** One product's details (public, or the owner's view with its review state). */
export function productDetails(call: StubCall): StubAnswer {
  const id = param(call, 'id')
  const entries = entryOf(call.data, id)
  if (!Array.isArray(entries) || runState(call).deletedProducts.has(id)) return { result: [] }
  return {
    result: (entries as Row[]).map((entry) => {
      const status = entry.ProductStatus as Row | undefined
      return status
        ? { ...entry, ProductStatus: { ...status, reviewStatus: reviewState(call, status.id, status.reviewStatus) } }
        : entry
    }),
  }
}

/** An institution's own products in every review state, by the management filter. */
export function managedProducts(call: StubCall): StubAnswer {
  const rows = equalTo(managedRows(call), 'bankUnno', unitOf(call, 'bankUnno'))
  const filtered = containing(
    equalTo(rows, 'productType', param(call, 'productType')),
    'productName',
    param(call, 'productName'),
  )
  return { result: pageFor(call, newestFirst(filtered)) }
}

const idsOf = (call: StubCall, key: string) => param(call, key).split(',').filter(Boolean)

/** Publishes, sends back or withdraws products by their status-record ids. */
export function updateReviewStatus(call: StubCall): StubAnswer {
  const state = REVIEW_ACTIONS[param(call, 'type')]
  const ids = idsOf(call, 'checkId')
  if (state === undefined) return refused('操作类型不正确')
  if (ids.length === 0) return refused('请选择产品')
  for (const id of ids) runState(call).reviewStates.set(id, state)
  return { message: `${param(call, 'title') || '操作'}成功` }
}

/** Deletes products by id; only products sent back for supplementing may go. */
export function deleteProducts(call: StubCall): StubAnswer {
  const ids = idsOf(call, 'id')
  if (ids.length === 0) return refused('请选择产品')
  const rows = managedRows(call)
  const blocked = ids.find((id) => rows.find((row) => row.productInfoId === id)?.reviewStatus !== DELETABLE)
  if (blocked) return refused('审核状态为待补充状态才可删除')
  for (const id of ids) runState(call).deletedProducts.add(id)
  return { message: '删除成功' }
}

/** The signed-in institution's published products, offered for docking: one unpaged list. */
export function ownProductsForDocking(call: StubCall, session: Session): StubAnswer {
  const unit = accountOf(session)?.orgUnno ?? ''
  const rows = rowsOf(call.data).filter((row) => row.bankUnno === unit && stillPublished(call, row.id))
  return { result: { content: rows, totalElements: rows.length } }
}
