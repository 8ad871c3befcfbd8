/*
 * Feeds one guard a series of addresses and checks its answers and what reaches the browser; the
 * order counts, because the guard treats its first address differently.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { UrlLauncher } from '../../platform/url_launcher'
import { navigationGuard } from './news_detail_page'

const SITE = 'https://www.example.invalid/portal/'

afterEach(() => vi.restoreAllMocks())

it('keeps the site in the view, hands other web pages to the browser and refuses the rest', () => {
  const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue()
  const decide = navigationGuard(SITE)
  // The first "data:" address passes as the page's start; a later one is refused.
  const answers = [
    'data:text/html,<p>policy</p>',
    `${SITE}#/newzcDetail?id=1`,
    'https://elsewhere.invalid/page',
    'data:text/html,<p>made up</p>',
    'javascript:alert(1)',
    'intent://x#Intent;end',
  ].map(decide)
  expect(answers).toEqual(['navigate', 'navigate', 'prevent', 'prevent', 'prevent', 'prevent'])
  expect(launch.mock.calls).toEqual([['https://elsewhere.invalid/page']])
})
