/** Financing demands: the three roles' lists, the docking choice, saving and deleting. */
import type { Session } from '../sessions'
import type { StubAnswer, StubCall } from '../stub_call'
import { amountMeets, inArea, listHolds, termMeets } from './filters'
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
 * Merges the sample demands with what the current run has saved, deleted or changed, and answers
 * the demand endpoints from that merged view. The three roles' lists and the docking choice start
 * from demandsNow, then narrow the rows by unit, area, review flag or filter and cut out one page.
 * Saving, the visitor's demand and deleting check their input first and then write only to the run
 * state, so the sample data stays as loaded. The docking handlers read the same view and feed
 * status changes back through demandStatuses.
 */
export const DEMANDS = 'qmv/mate/demand/getdemandInfo'
/**
 * Read through unitRecord, which looks a record up by its unit number.
 */
const UNITS = 'qmv/unit/unitInfo/getByUnitUnno'
/**
 * Status 0 is the one in which a demand may be changed or deleted. Once a docking change writes
 * another number to demandStatuses, both actions are refused.
 */
const EDITABLE = 0

/** Every demand of this run: the sample's, less the deleted, with the saved ones first. */
export function demandsNow(call: StubCall): Row[] {
  const { demands, deletedDemands, demandStatuses } = runState(call)
  // A sample row whose id was saved again gives way to the saved row; without this filter an
  // edited demand would be listed twice.
  const sample = rowsOf(call.dataOf(DEMANDS)).filter((row) => !demands.has(textOf(row.id)))
  // Reversing puts the latest first saved at the top. Saving an id that is already in the map
  // replaces its row but keeps its place, so a second edit does not move a demand up.
  return [...[...demands.values()].reverse(), ...sample]
    .filter((row) => !deletedDemands.has(textOf(row.id)))
    .map((row) => (demandStatuses.has(textOf(row.id)) ? { ...row, status: demandStatuses.get(textOf(row.id)) } : row))
}

/**
 * Only the exact "Y" counts; saveDemand and touristDemand both write "N", which keeps their rows
 * out of the institutions' list and the docking choice.
 */
const isReviewed = (row: Row) => row.isReview === 'Y'

/** The unit record of a unit number, as the unit service holds it. */
export const unitRecord = (call: StubCall, unit: string) => entryOf(call.dataOf(UNITS), unit) as Row | undefined

/** The area a government body follows: its province, city or district by its level. */
export function governedArea(call: StubCall, unit: string): string {
  const record = unitRecord(call, unit)
  const district = textOf(record?.domainCode)
  const level = textOf(record?.governmentLevel)
  // Level "2" widens the code to its province and "3" to its city: 330106 becomes 330000 or
  // 330100, which inArea then shortens to the prefix 33 or 3301. With any other level the full
  // code is used, so only that district matches.
  return level === '2' ? `${district.slice(0, 2)}0000` : level === '3' ? `${district.slice(0, 4)}00` : district
}

/** An institution's view: the reviewed demands of every enterprise, by its filter. */
export function financeDemands(call: StubCall): StubAnswer {
  const term = param(call, 'periods')
  const amount = param(call, 'limit')
  const guarantee = param(call, 'guaranteeType')
  const area = param(call, 'province')
  // The text sent as ownerBankUnno is looked for in the enterprise's name, not in a unit number.
  let rows = containing(demandsNow(call).filter(isReviewed), 'corpName', param(call, 'ownerBankUnno'))
  rows = equalTo(
    equalTo(equalTo(rows, 'demandType', param(call, 'demandType')), 'industryType', param(call, 'industry')),
    'industrialChain',
    param(call, 'IndustrialChain'),
  )
  // A row has to pass all four tests, and an empty parameter passes its own test. Amount code "1"
  // means 0 to 2,000,000 yuan, so a demand of 1,500,000 stays and one of 3,000,000 goes.
  rows = rows.filter(
    (row) =>
      listHolds(row.guaranteeType, guarantee) &&
      termMeets(term, row.periods1) &&
      amountMeets(amount, row.demandAmount) &&
      inArea(row.province, area),
  )
  return { result: pageFor(call, newestFirst(rows)) }
}

/** An enterprise's own demands, by docking state. */
export function enterpriseDemands(call: StubCall, session: Session): StubAnswer {
  // An explicit unit wins over the unit of the signed-in account.
  const unit = param(call, 'corpUnno') || accountOf(session)?.orgUnno || ''
  const creditCode = param(call, 'corpId')
  // Either key is enough, which also finds rows that carry a credit code but no unit number. The
  // check for an empty credit code stops a call without one from matching rows whose corpId is
  // empty.
  const own = demandsNow(call).filter(
    (row) => row.corpUnno === unit || (creditCode !== '' && row.corpId === creditCode),
  )
  return { result: pageFor(call, equalTo(own, 'status', param(call, 'status'))) }
}

/** A government body's view: the demands of the enterprises of its area. */
export function governmentDemands(call: StubCall, session: Session): StubAnswer {
  const area = governedArea(call, param(call, 'unitUnno') || accountOf(session)?.orgUnno || '')
  // Demands still waiting for review are included here, unlike in the institutions' list.
  const rows = containing(
    demandsNow(call).filter((row) => inArea(row.province, area)),
    'corpName',
    param(call, 'corpName'),
  )
  return { result: pageFor(call, rows) }
}

/** The enterprise's reviewed demands, one of which it docks to the products it chose. */
export function demandsForDocking(call: StubCall, session: Session): StubAnswer {
  const unit = param(call, 'corpUnno') || accountOf(session)?.orgUnno || ''
  const rows = demandsNow(call).filter(
    (row) => isReviewed(row) && (row.corpUnno === unit || row.corpId === param(call, 'corpId')),
  )
  // The rows are rebuilt with a fixed set of fields: the contact stands in for createBy and
  // updateBy, and periods2 is always empty.
  return {
    result: pageFor(
      call,
      rows.map((row) => ({
        id: row.id,
        createBy: row.corpContact,
        createTime: row.createTime,
        updateBy: row.corpContact,
        updateTime: row.updateTime,
        delFlag: '0',
        corpId: row.corpId,
        corpName: row.corpName,
        corpContact: row.corpContact,
        corpEmail: row.corpEmail,
        demandType: row.demandType,
        demandPurpose: row.demandPurpose,
        guaranteeType: row.guaranteeType,
        curr: row.curr,
        demandAmount: row.demandAmount,
        periods1: row.periods1,
        periods2: '',
        rateYear1: row.rateYear1,
        rateYear2: row.rateYear2,
        demandTime: row.demandTime,
        isCreditGrant: row.isCreditGrant,
        status: row.status,
        remark: row.remark,
        isReview: row.isReview,
        isListPlan: row.isListPlan,
        dataSources: row.dataSources,
        mobileBase: row.mobileBase,
      })),
    ),
  }
}

let demandSeq = 0
/**
 * Two digits, 13 of milliseconds and three of the counter make 18 characters. The counter
 * separates ids made within one millisecond, and the cut keeps the length once it grows past 999.
 */
const newDemandId = () => `77${Date.now()}${String((demandSeq += 1)).padStart(3, '0')}`.slice(0, 18)
/**
 * Zero is kept as a value; only a missing or empty field becomes null.
 */
const orNull = (value: unknown) => (value === undefined || value === '' ? null : value)

/**
 * A new demand of the enterprise the unit keys name, or with an "id" a change of one of its own
 * editable demands; either waits for the platform's review.
 */
export function saveDemand(call: StubCall): StubAnswer {
  const unit = param(call, 'corpUnno')
  const corp = unitRecord(call, unit)
  if (!corp) return refused('未查询到企业信息')
  const editedId = param(call, 'id')
  // The unit must match too, so another enterprise's id is answered like an unknown one.
  const edited =
    editedId === '' ? undefined : demandsNow(call).find((row) => row.id === editedId && row.corpUnno === unit)
  if (editedId !== '' && !edited) return refused('需求不存在')
  if (edited && numberOf(edited.status) !== EDITABLE) return refused('已对接的需求不能修改')
  if (!param(call, 'demandType')) return refused('请选择融资方式')
  // A missing or unreadable amount counts as 0 and is refused, except for demand type "7", which
  // may go without one.
  if (!((numberOf(call.params?.demandAmount) ?? 0) > 0) && param(call, 'demandType') !== '7')
    return refused('请填写融资金额')
  const { files } = runState(call)
  const fileIds = param(call, 'fileId').split(',').filter(Boolean)
  const now = nowText()
  const id = edited ? editedId : newDemandId()
  // The whole row is written anew, so an optional field left out of an edit is not carried over
  // from the old row; only the id and createTime survive. Review returns to "N", which takes an
  // edited demand off the institutions' list again. Ids without a stored file are dropped from
  // fileList but stay in fileId.
  runState(call).demands.set(id, {
    enterpriseProfile: param(call, 'enterpriseProfile'),
    demandType: param(call, 'demandType'),
    financialGrowthRate: orNull(call.params?.financialGrowthRate),
    isCreditGrant: param(call, 'isCreditGrant') || 'N',
    fundsType: param(call, 'fundsType'),
    financingRound: param(call, 'financingRound'),
    rateYear2: orNull(call.params?.rateYear2),
    rateYear1: orNull(call.params?.rateYear1),
    isReview: 'N',
    id,
    isListPlan: param(call, 'isListPlan') || 'N',
    curr: 'CNY',
    dataSources: 1,
    demandAmount: textOf(call.params?.demandAmount),
    corpContact: corp.contact,
    insureSummary: param(call, 'insureSummary'),
    corpId: corp.creditCode,
    corpName: corp.name,
    updateTime: now,
    corpEmail: corp.email,
    applyCondition: param(call, 'applyCondition'),
    investmentIndustry: param(call, 'investmentIndustry'),
    guaranteeType: param(call, 'guaranteeType'),
    createTime: edited?.createTime ?? now,
    exitMethod: param(call, 'exitMethod'),
    status: 0,
    periods1: param(call, 'periods1'),
    demandPurpose: param(call, 'demandPurpose'),
    fileList: fileIds.map((fileId) => files.get(fileId)).filter((file) => file !== undefined),
    fileId: fileIds.join(','),
    targetCustomer: param(call, 'targetCustomer'),
    demandTime: param(call, 'demandTime'),
    corpUnno: unit,
    province: corp.domainCode,
    industryType: corp.industryTypeName,
    industrialChain: param(call, 'industrialChain'),
    remark: '',
    mobileBase: corp.mobile,
    delFlag: '0',
  })
  return { message: '提交成功，请等待平台审核' }
}

/** Deletes one of the enterprise's demands; only a demand nobody has docked yet. */
export function deleteDemand(call: StubCall): StubAnswer {
  const id = param(call, 'demandId')
  const demand = demandsNow(call).find((row) => row.id === id)
  if (!demand) return refused('需求不存在')
  if (numberOf(demand.status) !== EDITABLE) return refused('已对接的需求不能删除')
  // The id is only marked; demandsNow hides the row from then on, whether it came from the sample
  // or was saved in this run.
  runState(call).deletedDemands.add(id)
  return { message: '删除成功' }
}

const REQUIRED_TOURIST = ['name', 'creditCode', 'contact', 'mobile', 'demandType', 'demandAmount']

/** A visitor's quick demand: kept like a saved demand of the enterprise it names, when that is known. */
export function touristDemand(call: StubCall): StubAnswer {
  if (REQUIRED_TOURIST.some((key) => !param(call, key))) return refused('请完善融资需求信息')
  // A mobile number is 11 digits beginning with 1.
  if (!/^1\d{10}$/.test(param(call, 'mobile'))) return refused('请输入正确的手机号码')
  const id = newDemandId()
  const now = nowText()
  // The enterprise is recognised by credit code among the sample demands only, not among those
  // saved in this run.
  const known = rowsOf(call.dataOf(DEMANDS)).find((row) => row.corpId === param(call, 'creditCode'))
  // The known row is spread first so that the fields below override it. Its remaining fields, such
  // as the unit number and province, carry over and let the unit and area lists find the demand.
  // The new id keeps the sample row itself visible.
  runState(call).demands.set(id, {
    ...(known ?? {}),
    id,
    demandType: param(call, 'demandType'),
    demandAmount: param(call, 'demandAmount'),
    demandTime: param(call, 'demandTime'),
    corpName: param(call, 'name'),
    corpId: param(call, 'creditCode'),
    corpContact: param(call, 'contact'),
    corpEmail: param(call, 'email'),
    isReview: 'N',
    status: 0,
    createTime: now,
    updateTime: now,
    fileList: [],
    fileId: '',
    dataSources: 2,
  })
  return { message: '提交成功', result: id }
}
