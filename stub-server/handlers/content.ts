/** Policies, news and notices by column flag, with the policy page's filters. */
import type { StubAnswer, StubCall } from '../stub_call'
import { inArea } from './filters'
import { containing, entryOf, equalTo, pageFor, param, rowsOf, textOf, type Row } from './rows'

/** A date as the policy filter sends it ("2024-3-7") or as the server writes it, as "yyyy-MM-dd". */
function isoDate(text: string): string {
  const [year, month, day] = text.slice(0, 10).split(/[- ]/)
  return day === undefined ? '' : `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`
}

/** Pinned rows first, then the newest. */
const ordered = (rows: Row[]) =>
  [...rows].sort(
    (a, b) =>
      textOf(b.dmtop).localeCompare(textOf(a.dmtop)) || textOf(b.publishTime).localeCompare(textOf(a.publishTime)),
  )

function filtered(call: StubCall, all: Row[]): Row[] {
  const area = param(call, 'province')
  const from = isoDate(param(call, 'startDate'))
  const to = isoDate(param(call, 'endDate'))
  let rows = equalTo(
    equalTo(equalTo(all, 'place', param(call, 'place')), 'categoryId', param(call, 'categoryId')),
    'system',
    param(call, 'system'),
  )
  rows = containing(equalTo(rows, 'year', param(call, 'year')), 'title', param(call, 'title'))
  return rows.filter((row) => {
    const day = isoDate(textOf(row.publishTime))
    return inArea(row.province, area) && (!from || day >= from) && (!to || day <= to)
  })
}

/** The policies of one column flag (the home feed sends its flag in the url). */
export const policiesByFlag = (call: StubCall): StubAnswer => ({
  result: pageFor(call, ordered(filtered(call, rowsOf(entryOf(call.data, param(call, 'flag')))))),
})

/** The policies of every column. */
export const allPolicies = (call: StubCall): StubAnswer => ({
  result: pageFor(call, ordered(filtered(call, rowsOf(call.data)))),
})

/** The notices and files of one column flag; without paging parameters, the first page. */
export const noticesByFlag = (call: StubCall): StubAnswer => ({
  result: pageFor(call, ordered(rowsOf(entryOf(call.data, param(call, 'flag'))))),
})
