/*
 * Checks the pure rules around a news detail page: which address it shows, where a navigation may
 * go, what its frame is allowed and which user agent is sent. They are plain functions of their
 * arguments, so the cases are tables of input and expected result with nothing to set up.
 */
import { describe, expect, it } from 'vitest'
import type { PlatformName } from '../../platform/platform_name'
import {
  newsDetailAddress,
  newsFrameSandbox,
  newsNavigation,
  newsUserAgent,
  type NewsDetailTarget,
  type NewsNavigation,
} from './news_detail_address'

/**
 * The trailing slash matters: the "#/…" route is appended by plain concatenation.
 */
const SITE = 'https://www.example.invalid/portal/'

describe('newsDetailAddress', () => {
  // The type is compared exactly, so "FILEDOWNLOAD" falls to the news route. An empty url counts
  // as none given, as the first row shows.
  it.each([
    ['a file', { id: '42', type: 'fileDownload', url: '' }, `${SITE}#/new-detail?id=42`],
    ['no type', { id: '42' }, `${SITE}#/newzcDetail?id=42`],
    ['news', { id: '42', type: 'news' }, `${SITE}#/newzcDetail?id=42`],
    ['another type', { id: '42', type: 'FILEDOWNLOAD' }, `${SITE}#/newzcDetail?id=42`],
    [
      'a given address, whatever the type',
      { id: '42', type: 'fileDownload', url: 'data:text/html,x' },
      'data:text/html,x',
    ],
    [
      'an id that would start another query part',
      { id: '7&type=x#/evil' },
      `${SITE}#/newzcDetail?id=7%26type%3Dx%23%2Fevil`,
    ],
    ['no id', {}, `${SITE}#/newzcDetail?id=`],
  ] satisfies Array<[string, NewsDetailTarget, string]>)('%s', (_, target, address) => {
    expect(newsDetailAddress(target, SITE)).toBe(address)
  })
})

describe('newsNavigation', () => {
  // Origins are compared whole, scheme included, so plain http to the same host is outside. The
  // URL parser lowercases the scheme, which is why "JavaScript:" is refused like "javascript:". An
  // empty address does not parse and ends as refused.
  it.each([
    ['the site', `${SITE}#/newzcDetail?id=1`, false, 'inApp'],
    ["another page of the site's origin", 'https://www.example.invalid/other', false, 'inApp'],
    ['the site over plain http', 'http://www.example.invalid/portal/', false, 'outside'],
    ['another site', 'https://elsewhere.invalid/a', false, 'outside'],
    ['a look-alike host', 'https://www.example.invalid.elsewhere.invalid/', false, 'outside'],
    ["the app's own data page", 'data:text/html;charset=utf-8,%3Cp%3Ex', true, 'inApp'],
    ['a data page a shown page opens', 'data:text/html,<script>1</script>', false, 'refused'],
    ['script', 'javascript:alert(1)', true, 'refused'],
    ['script in capitals', 'JavaScript:alert(1)', false, 'refused'],
    ['a local file', 'file:///etc/hosts', true, 'refused'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, 'refused'],
    ['an empty frame', 'about:blank', false, 'inApp'],
    ['no address', '', true, 'refused'],
  ] satisfies Array<[string, string, boolean, NewsNavigation]>)('%s', (_, address, isFirst, where) => {
    expect(newsNavigation(address, SITE, isFirst)).toBe(where)
  })
})

describe('newsFrameSandbox', () => {
  const APP = 'http://127.0.0.1:8080'
  // A data address has the opaque origin, which URL reports as the text "null"; it must not pass
  // for another site. For the app's own page, path and fragment play no part in the comparison.
  it.each([
    ["a page of the app's origin keeps none", `${APP}/web/#/x`, false],
    ['a data page keeps none', 'data:text/html,x', false],
    ['another site keeps its own', `${SITE}#/x`, true],
  ])('%s', (_, address, hasOrigin) => {
    // Split into tokens so that each check compares whole words, not parts of a longer one.
    const tokens = newsFrameSandbox(address, APP).split(' ')
    expect(tokens).toContain('allow-scripts')
    expect(tokens).not.toContain('allow-top-navigation')
    // A window the frame opened would escape every check, sandboxed or not.
    expect(tokens.filter((token) => token.startsWith('allow-popups'))).toEqual([])
    expect(tokens.includes('allow-same-origin')).toBe(hasOrigin)
  })
})

// Anything but android, "other" included, gets the iOS word.
describe('newsUserAgent', () => {
  it.each([
    ['android', 'Mozilla/5.0(Android 6.0;LUMBRANE/Android)'],
    ['ios', 'Mozilla/5.0(Android 6.0;LUMBRANE/iOS)'],
    ['other', 'Mozilla/5.0(Android 6.0;LUMBRANE/iOS)'],
  ] satisfies Array<[PlatformName, string]>)('on %s: %s', (platform, userAgent) => {
    expect(newsUserAgent(platform)).toBe(userAgent)
  })
})
