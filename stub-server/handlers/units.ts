/** Unit endpoints: organisation searches, institution details, the enterprise questionnaire. */
import type { Session } from '../sessions'
import type { StubAnswer, StubCall } from '../stub_call'
import { accountOf, containing, entryOf, numberOf, param, refused, rowsOf, textOf, type Row } from './rows'
import { runState } from './run_state'

/** The organisation search, paged as the server's paging library writes it (pages counted from 0). */
export function corpUnitSearch(call: StubCall): StubAnswer {
  const rows = containing(rowsOf(call.data), 'name', param(call, 'name'))
  const size = Math.max(1, numberOf(call.params?.pageSize) ?? 10)
  const page = Math.max(1, numberOf(call.params?.pageNumber) ?? 1)
  const content = rows.slice((page - 1) * size, page * size)
  const totalPages = Math.ceil(rows.length / size)
  const sort = { unsorted: true, sorted: false, empty: true }
  return {
    result: {
      content,
      pageable: { sort, pageNumber: page - 1, pageSize: size, offset: (page - 1) * size, unpaged: false, paged: true },
      last: page >= totalPages,
      totalPages,
      totalElements: rows.length,
      first: page === 1,
      sort,
      numberOfElements: content.length,
      size,
      number: page - 1,
      empty: content.length === 0,
    },
  }
}

/** Units by name, unified social credit code or high-tech certificate number. */
export function unitsByNameOrCode(call: StubCall): StubAnswer {
  const typed = param(call, 'unitName')
  if (!typed) return { result: [] }
  const found = rowsOf(call.data).filter(
    (row) => textOf(row.unitName).includes(typed) || row.creditCode === typed || row.certificateNo === typed,
  )
  return { result: found.map(({ unitName, creditCode }) => ({ unitName, creditCode })) }
}

/** One unit's details by its unit number. */
export const unitByNumber = (call: StubCall): StubAnswer => ({
  result: entryOf(call.data, param(call, 'unno')) ?? null,
})

/** The enterprise's questionnaire, as saved in this run or as the sample holds it. */
export function questionnaire(call: StubCall, session: Session): StubAnswer {
  const unit = param(call, 'corpUnno') || accountOf(session)?.orgUnno || ''
  return { result: runState(call).questionnaires.get(unit) ?? entryOf(call.data, unit) ?? null }
}

// What a save may change; the unit's own facts stay as the server holds them.
const ANSWER_KEYS = [
  'mobile',
  'address',
  'province',
  'city',
  'area',
  'zipCode',
  'zoningCode',
  'mainIndustry',
  'mainIndustryIds',
  'enterpriseSize',
  'economyType',
  'highTechEnterprises',
  'innovationCenterType',
  'innovationDemonstrationEnterprise',
  'singleChampionEnterprise',
  'listed',
  'littleGiantEnterprise',
  'specializedAndSpecialNewEnterprise',
  'greenManufacturingBenchmark',
  'lastYearRevenue',
  'totalProfitForThePreviousYear',
  'lastYearTotalIndustrialOutputValue',
  'lastYearOperatingCosts',
  'lastYearTax',
  'lastYearFinancingCost',
  'lastYearFinancingRate',
  'previousYearEmployees',
  'lastYearResearchers',
  'lastYearResearchFunding',
  'lastYearInvestment',
  'lastYearTechnologyInvestment',
]

/** Saves the questionnaire of the unit it names; later reads of that unit get it back. */
export function saveQuestionnaire(call: StubCall): StubAnswer {
  const unit = param(call, 'unno') || param(call, 'corpUnno')
  if (!unit) return refused('缺少企业信息')
  const stored = (runState(call).questionnaires.get(unit) ??
    entryOf(call.dataOf('qmv/unit/enterpriseEntity/getEnterpriseEntity'), unit) ??
    {}) as Row
  const answers = Object.fromEntries(ANSWER_KEYS.map((key) => [key, call.params?.[key] ?? null]))
  runState(call).questionnaires.set(unit, {
    ...stored,
    ...answers,
    id: textOf(stored.id) || `Q${Date.now()}`,
    unno: unit,
  })
  return { message: '保存成功' }
}
