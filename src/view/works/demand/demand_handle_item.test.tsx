// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { DemandContent } from '../../../model/response/tem/demand_list_response'
import { json } from '../../../model/testing/reply_fixtures'
import { DemandHandleItem } from './demand_handle_item'

// Each test renders into the same document, so the row is unmounted after every test.
afterEach(cleanup)

describe('DemandHandleItem', () => {
  // Builds the demand through its JSON constructor, so the fixtures use the reply's field names.
  // The review state is shown exactly when the row is not selectable, which is how the list page
  // pairs the two flags.
  const item = (fields: string, isSelectable = false) => {
    // The extra fields are spliced in after a comma, so the string has to hold at least one
    // complete JSON member.
    const demand = new DemandContent(json(`{"id":"d-1","corpName":"衡川精密制造有限公司",${fields}}`))
    return render(
      <DemandHandleItem
        demand={demand}
        index={0}
        isSelectable={isSelectable}
        showsReviewState={!isSelectable}
        onSelect={() => {}}
      />,
    ).container
  }

  it('a demand without an amount shows "0元", and "--" for each title it lacks', () => {
    const row = item('"isReview":"N"')
    expect(row.querySelector('.lb-demand-amount')?.textContent).toBe('融资需求0元')
    expect([...row.querySelectorAll('.lb-demand-columns span')].map((cell) => cell.textContent)).toEqual([
      '--',
      '--',
      '--',
    ])
  })

  // Both cases carry status 1 and differ only in `isReview`: "N" in one, absent in the other. They
  // must look the same, in text and in colour.
  it.each([
    { fields: '"isReview":"N","status":1', text: '未审核', color: 'rgb(247, 181, 0)' },
    { fields: '"status":1', text: '未审核', color: 'rgb(247, 181, 0)' },
  ])('the review state of $fields reads $text in $color', ({ fields, text, color }) => {
    const state = item(fields).querySelector<HTMLElement>('.lb-review-state')!
    expect([state.textContent, state.style.color]).toEqual([text, color])
  })

  // `isReview` is "Y" here, so the missing review state comes from the flag and not from missing
  // data. A new demand must start unselected, hence "false" on the toggle.
  it("an institution's row has the toggle and no review state", () => {
    const row = item('"isReview":"Y"', true)
    expect(row.querySelector('[role="checkbox"]')?.getAttribute('aria-checked')).toBe('false')
    expect(row.querySelector('.lb-review-state')).toBeNull()
  })
})
