/** Enterprise labels and zone labels; the risk-assessment reports. */
import type { StubAnswer, StubCall } from '../stub_call'
import { pageOf } from '../paging'
import { containing, entryOf, equalTo, param, pageFor, rowsOf, type Row } from './rows'

/** The labels of one level, sub-level and type, narrowed by a name. */
export function labelsOfLevel(call: StubCall): StubAnswer {
  let rows = equalTo(
    equalTo(
      equalTo(rowsOf(call.data), 'labelLevel', param(call, 'labelLevel')),
      'labelSubLevel',
      param(call, 'labelSubLevel'),
    ),
    'labelType',
    param(call, 'labelType'),
  )
  rows = containing(rows, 'labelName', param(call, 'labelName'))
  const page = pageFor(call, rows)
  return { result: { ...page, content: page.content.map((row) => ({ ...row, totalElements: rows.length })) } }
}

/** The enterprises that carry one label, a page at a time, with the label's description. */
export function labelHolders(call: StubCall): StubAnswer {
  const entry = entryOf(call.data, param(call, 'id')) as { level?: Row; content?: Row[] } | undefined
  if (!entry) return { result: null }
  const { content, totalElements } = pageFor(call, rowsOf(entry.content))
  return { result: { level: entry.level, content, totalElements } }
}

/** Enterprises whose names hold the typed name. */
export function enterprisesByName(call: StubCall): StubAnswer {
  const name = param(call, 'name')
  return { result: name ? containing(rowsOf(call.data), 'enterpriseName', name) : [] }
}

/** The entry of a file keyed by enterprise name: the exact name, else the first name holding it. */
function byEnterpriseName(data: unknown, name: string): unknown {
  if (!name || typeof data !== 'object' || data === null) return undefined
  const exact = entryOf(data, name)
  if (exact) return exact
  const key = Object.keys(data).find((candidate) => candidate.includes(name))
  return key === undefined ? undefined : entryOf(data, key)
}

export const labelsOfEnterprise = (call: StubCall): StubAnswer => ({
  result: byEnterpriseName(call.data, param(call, 'name')) ?? null,
})
export const zoneLabelsOfUnit = (call: StubCall): StubAnswer => ({
  result: byEnterpriseName(call.data, param(call, 'unitName')) ?? null,
})

/** The financing demands of the labelled enterprises of a zone, by the zone's title. */
export const zoneLabelDemands = (call: StubCall): StubAnswer => ({
  result: entryOf(call.data, param(call, 'specialArea')) ?? [],
})

/** The assessment reports by industry and chain names; this endpoint pages with "page" and "size". */
export function assessmentReports(call: StubCall): StubAnswer {
  const rows = equalTo(
    equalTo(rowsOf(call.data), 'typeName', param(call, 'industry')),
    'industrialChainName',
    param(call, 'IndustrialChain'),
  )
  return { result: pageOf(rows, call.params?.page, call.params?.size) }
}

/** One enterprise's report, by the report row's id or the enterprise's credit code. */
export const assessmentReport = (call: StubCall): StubAnswer => ({
  result: entryOf(call.data, param(call, 'id')) ?? null,
})
