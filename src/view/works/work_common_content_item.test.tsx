// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { WorkCommonContentItem } from './work_common_content_item'

// Unmounts what a test rendered, so that no DOM is carried into the next one.
afterEach(cleanup)

describe('WorkCommonContentItem', () => {
  it.each([
    { showDivider: true, dividers: 1 },
    { showDivider: false, dividers: 0 },
  ])('with showDivider $showDivider has $dividers divider, then the bottom view last', ({ showDivider, dividers }) => {
    const { container } = render(
      <WorkCommonContentItem
        title="融资金额"
        content="500"
        showDivider={showDivider}
        bottomView={<i data-testid="bottom" />}
      />,
    )
    const item = container.querySelector('.lb-work-content-item')!
    expect(item.querySelectorAll('.lb-work-content-divider')).toHaveLength(dividers)
    // Holds in both cases only if the bottom view is placed after the divider as well as after the
    // text line.
    expect(item.lastElementChild?.getAttribute('data-testid')).toBe('bottom')
  })

  it('shows its title and an empty right half without content', () => {
    const { container } = render(<WorkCommonContentItem title="融资用途" showDivider={false} bottomView={null} />)
    // Counts on each `Label` rendering one span, title first. If the empty half were dropped,
    // `content` would be undefined and the next line would throw, so the test also covers that it
    // is still rendered.
    const [title, content] = container.querySelectorAll('.lb-work-content-item span')
    expect([title.textContent, content.textContent]).toEqual(['融资用途', ''])
  })
})
