/** Dockings of demands with products: the three roles' lists and data panels, details and actions. */
import type { Session } from '../sessions'
import type { StubAnswer, StubCall } from '../stub_call'
import { demandsNow, governedArea } from './demands'
import { inArea } from './filters'
import {
  accountOf,
  containing,
  entryOf,
  equalTo,
  newestFirst,
  nowText,
  numberOf,
  pageFor,
  param,
  refused,
  rowsOf,
  textOf,
  type Row,
} from './rows'
import { runState } from './run_state'

/**
 * Builds the current dockings from the sample, the ones created in this run and the changes laid
 * over both, then serves lists, figures and details from them. The role lists differ only in how
 * they pick rows and share one reply that joins a page with the panel's figures. Actions go the
 * other way: dock adds rows to the run state, while signing, lending and stopping go through
 * change, which also passes the new status to the demand. A docking has to be signed before a loan
 * is accepted.
 */
const DOCKINGS = 'qmv/product/productInfo/getDemandIdFaaId'
const MARKET = 'qmv/product/productInfo/getProInfo'
const TEN_THOUSAND = 10_000
/**
 * The numbers do not follow the order of progress: signing moves 3 to 1, and a loan moves 1 or 4
 * to 4 or 5. Compare with the names, never with less or greater.
 */
const State = { willButt: 0, signCredit: 1, buttFail: 2, butt: 3, partLoan: 4, loan: 5, finish: 6 } as const

/** Every docking of this run: the new ones first, the sample's with the changes made to them. */
function dockingsNow(call: StubCall): Row[] {
  const { newDockings, dockingChanges } = runState(call)
  // Each call builds fresh row objects, so altering a returned row changes nothing for later
  // calls; a lasting change has to go into dockingChanges. A docking without changes spreads
  // undefined, which adds no fields.
  return [...newDockings, ...rowsOf(call.dataOf(DOCKINGS))].map((row) => ({
    ...row,
    ...dockingChanges.get(textOf(row.relationNo)),
  }))
}

/**
 * Turns yuan into units of ten thousand with at most two decimals: 1,234,567 gives "123.46".
 */
const tenThousands = (yuan: number) => String(Math.round((yuan / TEN_THOUSAND) * 100) / 100)

/** The data panel's figures of some dockings: per stage the dockings, the enterprises and the amount. */
function figures(rows: Row[]): Row {
  const stage = (states: number[], amountKey = 'demandAmount') => {
    // A row without a readable status becomes -1, which belongs to no stage.
    const inStage = rows.filter((row) => states.includes(numberOf(row.status) ?? -1))
    const amount = inStage.reduce((sum, row) => sum + (numberOf(row[amountKey]) ?? 0), 0)
    return {
      dockings: String(inStage.length),
      corps: String(new Set(inStage.map((row) => row.corpId)).size),
      amount: tenThousands(amount),
    }
  }
  const waiting = stage([State.willButt])
  const docking = stage([State.butt])
  const signed = stage([State.signCredit])
  // Sums the money actually lent instead of the amount asked for, and a row with no loan adds 0.
  const lent = stage([State.partLoan, State.loan, State.finish], 'succDemandAmount')
  const rated = rows.filter((row) => numberOf(row.star) !== undefined)
  // Without any rated row the average is 0, which avoids dividing by zero.
  const average = rated.length ? rated.reduce((sum, row) => sum + (numberOf(row.star) ?? 0), 0) / rated.length : 0
  // The reply's names do not show what is counted: corpNum, corpDockingButtNum,
  // corpDockingSuccessNum and corpLendingSuccessNum hold dockings, while corpAwaitNum,
  // dockingButtNum, dockingSuccessNum and lendingSuccessNum hold distinct enterprises.
  return {
    corpAwaitAmount: waiting.amount,
    corpStarNum: String(new Set(rated.map((row) => row.corpId)).size),
    star: Math.round(average * 10) / 10,
    dockingSuccessNum: signed.corps,
    corpAwaitNum: waiting.corps,
    corpDockingButtNum: docking.dockings,
    corpNum: waiting.dockings,
    dockingButtNum: docking.corps,
    dockingButtAmount: docking.amount,
    corpLendingSuccessNum: lent.dockings,
    corpDockingSuccessNum: signed.dockings,
    lendingSuccessNum: lent.corps,
    dockingSuccessAmount: signed.amount,
    lendinguccessAmount: lent.amount,
  }
}

/** One page of dockings with the figures of all of them: the list and the data panel read one reply. */
function listAndFigures(call: StubCall, rows: Row[]): StubAnswer {
  const ordered = newestFirst(rows)
  // The figures are taken before the status filter, so the panel keeps its totals while the list
  // shows a single status.
  return { result: { ...figures(ordered), ...pageFor(call, equalTo(ordered, 'status', param(call, 'status'))) } }
}

/** An institution's dockings (or, for an enterprise's data panel, the enterprise's). */
export function financeDockings(call: StubCall, session: Session): StubAnswer {
  const unit = param(call, 'bankUnno') || accountOf(session)?.orgUnno || ''
  // For role "01" the unit is compared with the enterprise's number, even when it arrived in the
  // bankUnno parameter.
  const key = accountOf(session)?.role === '01' ? 'corpUnno' : 'bankUnno'
  return listAndFigures(
    call,
    dockingsNow(call).filter((row) => row[key] === unit),
  )
}

/** An enterprise's dockings. */
export function enterpriseDockings(call: StubCall, session: Session): StubAnswer {
  const unit = param(call, 'corpUnno') || accountOf(session)?.orgUnno || ''
  return listAndFigures(
    call,
    dockingsNow(call).filter((row) => row.corpUnno === unit),
  )
}

/** The dockings of the enterprises of a government body's area. */
export function governmentDockings(call: StubCall, session: Session): StubAnswer {
  // The area comes from the body's own unit record, so a province-level body sees the dockings of
  // all districts sharing its two-digit prefix.
  const area = governedArea(call, param(call, 'unitUnno') || accountOf(session)?.orgUnno || '')
  return listAndFigures(
    call,
    containing(
      dockingsNow(call).filter((row) => inArea(row.province, area)),
      'productName',
      param(call, 'productName'),
    ),
  )
}

/** One docking in detail: the demand behind it and the docking's record, with this run's changes. */
export function dockingDetail(call: StubCall): StubAnswer {
  const relationNo = param(call, 'relationNo')
  const row = dockingsNow(call).find((docking) => docking.relationNo === relationNo)
  if (!row) return { result: null }
  const stored = entryOf(call.data, relationNo) as { successMap?: Row; demandMap?: Row } | undefined
  // A deleted demand is no longer found; the empty object lets the docking still be shown.
  const demand = demandsNow(call).find((item) => item.id === row.demandId) ?? {}
  // A docking with no stored detail, such as one made in this run, gets a record built from its
  // row. Status and loan figures come last because they must override the stored ones: with
  // 1,000,000 asked and 300,000 lent, surplusAmount is "700000".
  const successMap = {
    ...(stored?.successMap ?? {
      relationNo,
      demandAmount: row.demandAmount,
      periods1: row.periods1,
      demandType: row.productType,
      guaranteeType: row.guaranteeType,
      curr: 'CNY',
      periods2: row.periods2,
      delFlag: '0',
      createTime: Date.now(),
      updateTime: Date.now(),
    }),
    status: row.status,
    loanAmount: row.succDemandAmount ?? null,
    surplusAmount: String((numberOf(row.demandAmount) ?? 0) - (numberOf(row.succDemandAmount) ?? 0)),
  }
  // Both status fields take the docking's status, not the demand's own.
  const demandMap = {
    ...(stored?.demandMap ?? { ...demand, createTime: Date.now(), updateTime: Date.now(), fileList: undefined }),
    status: textOf(row.status),
    relationStatus: textOf(row.status),
  }
  return { result: { successMap, demandMap } }
}

/**
 * Records new fields for one docking and returns its row as it stood before the change, or
 * undefined, with nothing written, when the number is unknown.
 */
function change(call: StubCall, relationNo: string, fields: Row): Row | undefined {
  const row = dockingsNow(call).find((docking) => docking.relationNo === relationNo)
  if (!row) return undefined
  const { dockingChanges, demandStatuses } = runState(call)
  // Earlier changes are merged in, so stopping a service does not lose the amount already lent.
  dockingChanges.set(relationNo, { ...dockingChanges.get(relationNo), ...fields })
  // A demand holds one status, so with several dockings the last one changed decides it. A status
  // other than 0 also blocks editing and deleting the demand.
  if (fields.status !== undefined) demandStatuses.set(textOf(row.demandId), numberOf(fields.status)!)
  return row
}

/** Stops the service of a docking. */
export function stopService(call: StubCall): StubAnswer {
  return change(call, param(call, 'relationNo'), { status: State.finish })
    ? { message: '已终止服务' }
    : refused('对接记录不存在')
}

/** Confirms the signing (no loan amount) or a loan of a docking; a loan that covers the demand completes it. */
export function signOrLend(call: StubCall): StubAnswer {
  const relationNo = param(call, 'relationNo')
  const row = dockingsNow(call).find((docking) => docking.relationNo === relationNo)
  if (!row) return refused('对接记录不存在')
  const loan = numberOf(call.params?.loanAmount)
  const status = numberOf(row.status)
  // A missing amount means signing. A sent 0 is a number, so it takes the loan path and is refused
  // there.
  if (loan === undefined) {
    if (status !== State.butt) return refused('当前对接状态不能确认签约')
    change(call, relationNo, { status: State.signCredit })
    return { message: '签约成功' }
  }
  if (status !== State.signCredit && status !== State.partLoan) return refused('签约授信后才能确认放款')
  if (loan <= 0) return refused('请输入正确的放款金额')
  // Loans add up over calls: for a demand of 1,000,000, a first loan of 300,000 gives partLoan and
  // a further 700,000 reaches the total and gives loan.
  const lent = (numberOf(row.succDemandAmount) ?? 0) + loan
  change(call, relationNo, {
    status: lent >= (numberOf(row.demandAmount) ?? 0) ? State.loan : State.partLoan,
    succDemandAmount: lent,
  })
  return { message: '放款信息已提交' }
}

/**
 * Shared by every call while the module is loaded, so numbers do not restart with a new run.
 */
let relationSeq = 0

/** Docks one of the enterprise's reviewed demands to the chosen products. */
export function dock(call: StubCall): StubAnswer {
  const demand = demandsNow(call).find((row) => row.id === param(call, 'demandId'))
  if (!demand) return refused('需求不存在')
  if (demand.isReview !== 'Y') return refused('需求尚未审核，暂不能对接')
  const ids = param(call, 'productId').split(',').filter(Boolean)
  // Keeps one slot per id, undefined when the market has no such product; the next check relies on
  // that to refuse the whole request.
  const products = ids.map((id) => rowsOf(call.dataOf(MARKET)).find((row) => row.id === id))
  if (ids.length === 0 || products.some((product) => !product)) return refused('请选择要对接的产品')
  const existing = dockingsNow(call)
  // Any earlier docking of the pair counts, whatever its status, finished ones included. All
  // checks run before the first row is added, so a refusal leaves no partial result.
  if (ids.some((id) => existing.some((row) => row.demandId === demand.id && row.productId === id)))
    return refused('该需求已对接所选产品')
  const now = nowText()
  for (const product of products as Row[]) {
    relationSeq += 1
    // Adding at the front puts the last chosen product first in the list. The row's id is the
    // product's, so only relationNo identifies the docking; it joins the date's digits, a 9 and
    // the counter, such as 007. An empty term or a null rate on the demand falls back to the
    // product's.
    runState(call).newDockings.unshift({
      relationNo: `RN${now.slice(0, 10).replace(/-/g, '')}9${String(relationSeq).padStart(3, '0')}`,
      periods1: demand.periods1 || product.periods1,
      bankUnno: product.bankUnno,
      bankunitName: product.ownerName,
      fee: '0',
      succDemandAmount: null,
      productId: product.id,
      prodId: product.id,
      productPurpose: numberOf(demand.demandPurpose) ?? null,
      productName: product.productName,
      minlimit: product.minlimit,
      effectiveDay: now.slice(0, 10),
      demandTime: demand.demandTime,
      maxlimit: product.maxlimit,
      customerType: '',
      demandId: demand.id,
      feature: '',
      ownerName: product.ownerName,
      rateYear2: product.rateYear2,
      logo: product.logo,
      rateYear1: demand.rateYear1 ?? product.rateYear1,
      isListPlan: demand.isListPlan,
      id: product.id,
      MANUAL: '0',
      expiryDay: '',
      curr: 'CNY',
      dataSources: 1,
      productType: numberOf(demand.demandType) ?? null,
      demandAmount: numberOf(demand.demandAmount) ?? 0,
      agreement: '',
      corpId: demand.corpId,
      star: product.star,
      productDetail: '',
      corpName: demand.corpName,
      applyCondition: '',
      scoreNumSize: 0,
      guaranteeContract: '',
      createTime: now,
      guaranteeType: demand.guaranteeType,
      productSummary: product.productSummary,
      periods2: product.periods2,
      remarks: '',
      status: State.willButt,
      corpUnno: demand.corpUnno,
      province: demand.province,
    })
  }
  return { message: '对接申请已提交' }
}
