/** The thematic prefectures: columns, zone entries, declared units, equity and integration zones, applications. */
import type { StubAnswer, StubCall } from '../stub_call'
import { entryOf, equalTo, newestFirst, pageFor, param, refused, rowsOf, textOf, type Row } from './rows'

/** The columns of one column id (in the url's query or the parameters). */
export const columnById = (call: StubCall): StubAnswer => ({
  result: entryOf(call.data, param(call, 'columnId')) ?? [],
})

/** One zone with its products or institutions. */
export const zoneById = (call: StubCall): StubAnswer => ({ result: entryOf(call.data, param(call, 'id')) ?? null })

/** The top enterprises of a declared unit. */
export const topEnterprises = (call: StubCall): StubAnswer => ({
  result: entryOf(call.data, param(call, 'unitId')) ?? [],
})

/**
 * The equity zone's projects by industry, round and area. The list names a project's field and
 * area; the filter sends their codes, which the project's details record holds.
 */
export function equityProjects(call: StubCall): StubAnswer {
  const location = param(call, 'LOCATION')
  const industry = param(call, 'industry')
  const details = call.dataOf('qmv/specialty/equityFinancing/findequityFinancingId')
  const coded = (row: Row) => entryOf(details, textOf(row.id)) as Row | undefined
  const here = equalTo(rowsOf(call.data), 'round', param(call, 'round')).filter((row) => {
    const codes = coded(row)
    return (
      (!industry || textOf(codes?.industry) === industry) &&
      (!location || textOf(codes?.location).split(',').includes(location))
    )
  })
  return { result: pageFor(call, newestFirst(here)) }
}

export const equityProject = (call: StubCall): StubAnswer => ({ result: entryOf(call.data, param(call, 'id')) ?? null })

const missing = (call: StubCall, keys: readonly string[]) => keys.some((key) => !param(call, key))

const APPLICANT_KEYS = [
  'companyName',
  'creditCode',
  'projectName',
  'contactPerson',
  'contactPhone',
  'plannedFinancingAmount',
  'financingRound',
  'industry',
]

/** An enterprise's equity financing application; the zone's staff review it. */
export function equityApplication(call: StubCall): StubAnswer {
  return missing(call, APPLICANT_KEYS) ? refused('请完善申报信息') : { message: '申报成功，请等待审核' }
}

/** A request to be contacted about a project of the equity zone. */
export function contactProject(call: StubCall): StubAnswer {
  if (missing(call, ['orgName', 'personName', 'phone', 'specId'])) return refused('请完善联系信息')
  const known = entryOf(call.dataOf('qmv/specialty/equityFinancing/findequityFinancingId'), param(call, 'specId'))
  return known ? { message: '提交成功，项目方将尽快与您联系' } : refused('项目不存在')
}

/** An application for an insurance product. */
export function insuranceApplication(call: StubCall): StubAnswer {
  return missing(call, ['name', 'contact', 'moblie', 'area', 'productId'])
    ? refused('请完善申请信息')
    : { message: '申请已提交，保险机构将尽快与您联系' }
}

/** The integration catalogue, one page. */
export const integrationProjects = (call: StubCall): StubAnswer => ({
  result: pageFor(call, newestFirst(rowsOf(call.data))),
})

/** A catalogue project's documents and score. */
export const integrationFiles = (call: StubCall): StubAnswer => ({
  result: entryOf(call.data, param(call, 'id')) ?? null,
})
