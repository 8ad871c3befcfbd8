// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, expect, it } from 'vitest'
import { WorksType } from '../../../model/request/enums/works_type'
import { DockingDetailResult } from '../../../model/response/tem/docking_detail_response'
import { FinancingButtContent } from '../../../model/response/tem/financing_butt_list_response'
import { json } from '../../../model/testing/reply_fixtures'
import { FinancingButtDetailsItem } from './financing_butt_details_item'

// Registered by hand because afterEach is imported here; Testing Library hooks up its own cleanup
// only where a global afterEach exists.
afterEach(cleanup)

/**
 * The bank's and the owner's names differ, so the parties test can tell which of the two was
 * chosen.
 */
const ROW = new FinancingButtContent(json('{"bankunitName":"岚州银行","ownerName":"岚州担保","productName":"设备贷"}'))

/**
 * Leaving out `details` stands for the time before the reply; otherwise the JSON text is parsed
 * into a real result object.
 */
function shown(worksType: WorksType, details?: string) {
  const { container } = render(
    <FinancingButtDetailsItem
      row={ROW}
      details={details === undefined ? undefined : new DockingDetailResult(json(details))}
      worksType={worksType}
    />,
  )
  // The values are found by position: the day is the first child of the card's first line, and a
  // line's value is its last child. Reordering the card's elements breaks these reads.
  const card = container.querySelector('.lb-docking-details')!
  return {
    day: card.firstElementChild!.firstElementChild!.textContent,
    parties: card.querySelector('.lb-docking-parties')!.textContent,
    lines: [...card.querySelectorAll('.lb-docking-details-line')].map((line) => line.lastElementChild!.textContent),
  }
}

it.each([
  // Noon of 2021-03-05 in UTC: that day in any time zone a test machine is likely to keep.
  { demand: '{"createTime":1614945600000,"corpName":"衡川精密"}', day: '2021-03-05 ' },
  // No creation time: no day, not the epoch's.
  { demand: '{"corpName":"衡川精密"}', day: '' },
])('a demand created at $demand shows the day "$day"', ({ demand, day }) => {
  // The day is compared with its trailing space, which the card adds only when there is a day.
  expect(shown(WorksType.finance, `{"demandMap":${demand}}`).day).toBe(day)
})

it.each([
  { worksType: WorksType.finance, parties: '岚州银行衡川精密' },
  { worksType: WorksType.government, parties: '岚州银行衡川精密' },
  { worksType: WorksType.enterprise, parties: '岚州担保衡川精密' },
])('$worksType sees "$parties" as the parties', ({ worksType, parties }) => {
  // The first party comes from the row and the second from the reply, so both sources must work
  // for a match.
  expect(shown(worksType, '{"demandMap":{"corpName":"衡川精密"}}').parties).toBe(parties)
})

it("before the reply the card shows the row's own data and empty values with their units", () => {
  // Only the product name comes from the row. The amount and the rate keep their units because
  // these are appended after the empty fallback.
  expect(shown(WorksType.finance).lines).toEqual(['设备贷', '元', '', '%', '', '', ''])
})
