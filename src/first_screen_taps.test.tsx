// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { firstScreenMarkup } from './first_screen'
import { startFirstScreen, takeFirstScreenTaps } from './first_screen_taps'

/** index.html as built: the first screen's markup, then the inline start of it. */
function loadIndexHtml(): void {
  document.body.innerHTML = `<div id="root">${firstScreenMarkup()}</div>`
  // Must follow the markup: the function looks up the first screen at once and does nothing when
  // it is absent.
  startFirstScreen(375, 667)
}

/**
 * Clicks the span inside the tab, as a finger would, so the listener has to climb to the enclosing
 * tab for the title.
 */
const tapTab = (title: string) =>
  document.querySelector<HTMLElement>(`[role="tab"][aria-label="${title}"] span`)!.click()

afterEach(() => {
  // The taps are kept on `window`, which clearing the body does not touch, so they are drained
  // here.
  takeFirstScreenTaps()
  document.body.innerHTML = ''
})

describe('the first screen before the app mounts', () => {
  it("shows the four tabs with home selected, under home's bar", () => {
    loadIndexHtml()
    const tabs = [...document.querySelectorAll('[role="tab"]')].map((tab) => [
      tab.getAttribute('aria-label'),
      tab.getAttribute('aria-selected'),
    ])
    expect(tabs).toEqual([
      ['首页', 'true'],
      ['查找服务', 'false'],
      ['对接管理', 'false'],
      ['我的', 'false'],
    ])
    expect(document.querySelector('[role="heading"]')?.textContent).toBe('岚栖枢')
  })

  it('keeps the taps on its tabs in order and hands each over once', () => {
    loadIndexHtml()
    tapTab('查找服务')
    // The heading lies outside the tabs, so this click must leave no entry between the two titles.
    document.querySelector<HTMLElement>('[role="heading"]')!.click()
    tapTab('我的')
    expect(takeFirstScreenTaps()).toEqual(['查找服务', '我的'])
    expect(takeFirstScreenTaps()).toEqual([])
  })

  it('has nothing to hand over on a page without the first screen', () => {
    startFirstScreen(375, 667)
    expect(takeFirstScreenTaps()).toEqual([])
  })
})
