/*
 * Checks how an address is sorted into blocked, handed over, loaded, refused or external, and how
 * it is shortened for the log. `classifyLoginAddress` depends on the address, the page it was
 * reached from and the sites that `signOnSites` builds, so the table varies the first two against
 * one fixed set of sites. A separate test uses a set without any listed identity site.
 */
import { describe, expect, it } from 'vitest'
import { classifyLoginAddress, loggableAddress, signOnSites, type LoginAddress } from './login_address'

/**
 * Origin and path must both match exactly for a hand-over: a path that goes on with "/more" just
 * loads, and the same path over http: is external.
 */
const TARGET = 'https://sso.example.invalid/sso/callback'
/**
 * Serves both as the sign-on page and as the usual page a hand-over comes from. It shares its
 * origin with the redirect target.
 */
const LOGIN = 'https://sso.example.invalid/sso/login'
/**
 * The list below names one path of this site, but only the origin is kept, so a hand-over from its
 * "/done" page is accepted too.
 */
const IDP = 'https://idp.example.invalid'
// The sign-on site and one identity site the deployment lists.
const SITES = signOnSites(LOGIN, TARGET, [`${IDP}/oauth/authorize`, 'not an address'])

describe('what the login page does with an address', () => {
  // Each row gives a title, the address, the page it was reached from and the expected answer.
  // Values are compared decoded: "a%2Bb" has to arrive as "a+b", and the order of the query or an
  // extra "x=1" makes no difference. An empty token counts as a missing one, so that address
  // loads.
  it.each([
    [
      'the redirect target with both values',
      `${TARGET}?token=t1&username=qiye01`,
      LOGIN,
      { kind: 'handOver', token: 't1', username: 'qiye01' },
    ],
    [
      'the redirect target, values in any order and encoded',
      `${TARGET}?username=%E5%BC%A0&x=1&token=a%2Bb`,
      LOGIN,
      { kind: 'handOver', token: 'a+b', username: '张' },
    ],
    [
      'the hand-over from a listed identity site',
      `${TARGET}?token=t1&username=qiye01`,
      `${IDP}/done`,
      { kind: 'handOver', token: 't1', username: 'qiye01' },
    ],
    [
      'the hand-over from a page of another site',
      `${TARGET}?token=t1&username=qiye01`,
      'https://evil.example.invalid/x',
      { kind: 'refused' },
    ],
    [
      'the hand-over from a page the view cannot name',
      `${TARGET}?token=t1&username=qiye01`,
      undefined,
      { kind: 'refused' },
    ],
    ['the hand-over from a data: page', `${TARGET}?token=t1&username=qiye01`, 'data:text/html,x', { kind: 'refused' }],
    ['the redirect target without "username"', `${TARGET}?token=t1`, LOGIN, { kind: 'load' }],
    ['the redirect target without "token"', `${TARGET}?username=qiye01`, LOGIN, { kind: 'load' }],
    ['the redirect target with an empty token', `${TARGET}?token=&username=qiye01`, LOGIN, { kind: 'load' }],
    [
      'another path carrying both',
      'https://sso.example.invalid/sso/help?token=t1&username=qiye01',
      LOGIN,
      { kind: 'load' },
    ],
    ['a longer path carrying both', `${TARGET}/more?token=t1&username=qiye01`, LOGIN, { kind: 'load' }],
    [
      'another origin with the same path',
      'https://evil.example.invalid/sso/callback?token=t1&username=qiye01',
      LOGIN,
      { kind: 'external' },
    ],
    [
      'another scheme with the same host and path',
      `${TARGET.replace('https:', 'http:')}?token=t1&username=qiye01`,
      LOGIN,
      { kind: 'external' },
    ],
    ['the sign-on page', LOGIN, undefined, { kind: 'load' }],
    ['a page of a listed identity site', `${IDP}/oauth/authorize?client=x`, LOGIN, { kind: 'load' }],
    ['a page of another site', 'https://www.example.invalid/help', LOGIN, { kind: 'external' }],
    ['a data: page', 'data:text/html,<p>x</p>', LOGIN, { kind: 'refused' }],
    [
      'an intent: address',
      'intent://scan/#Intent;scheme=weixin;package=com.tencent.mm;end',
      LOGIN,
      { kind: 'refused' },
    ],
    ['a javascript: address', 'javascript:alert(1)', LOGIN, { kind: 'refused' }],
    ['a data: address ending in "#"', 'data:text/html,x#', LOGIN, { kind: 'refused' }],
    ['a desktop-only flow', 'https://sso.example.invalid/sso/retrieve_password', LOGIN, { kind: 'blocked' }],
    [
      'a desktop-only flow inside the query',
      'https://sso.example.invalid/sso/x?next=getPhoneRetrieve',
      LOGIN,
      { kind: 'blocked' },
    ],
    ['a desktop-only flow on another site', 'https://www.example.invalid/getPhoneRetrieve', LOGIN, { kind: 'blocked' }],
    ['phone binding', 'https://sso.example.invalid/binding_mobile.html', LOGIN, { kind: 'blocked' }],
    ['login name retrieval', 'https://sso.example.invalid/getLoginRetrieve', LOGIN, { kind: 'blocked' }],
    ['an address ending in "#"', 'https://sso.example.invalid/sso/login#', LOGIN, { kind: 'blocked' }],
    ['the redirect target ending in "#"', `${TARGET}?token=t1&username=qiye01#`, LOGIN, { kind: 'blocked' }],
    ['a fragment that does not end in "#"', 'https://sso.example.invalid/sso/login#top', LOGIN, { kind: 'load' }],
  ] satisfies Array<[string, string, string | undefined, LoginAddress]>)('%s', (_case, address, from, expected) => {
    // The order of the checks decides rows that fit two answers. The scheme comes first, so a
    // data: address ending in "#" is refused, not blocked. The desktop-only marks and the final
    // "#" come next, so the redirect target ending in "#" is blocked although it carries both
    // values, and "getPhoneRetrieve" on another site is blocked, not external.
    expect(classifyLoginAddress(address, SITES, from)).toEqual(expected)
  })

  it('trusts only the sign-on site when the deployment lists no other', () => {
    expect(signOnSites(LOGIN, TARGET).trustedOrigins).toEqual(['https://sso.example.invalid'])
    // The same hand-over from the identity site succeeds with `SITES` above; here its origin is
    // not listed, so it is refused.
    expect(classifyLoginAddress(`${TARGET}?token=t1&username=u`, signOnSites(LOGIN, TARGET), `${IDP}/done`)).toEqual({
      kind: 'refused',
    })
  })
})

describe('the address as logged', () => {
  // The second row has its token in the fragment, the third has nothing to cut and must come back
  // unchanged.
  it.each([
    [`${TARGET}?token=t1&username=qiye01`, TARGET],
    ['https://sso.example.invalid/sso/login#token=t1', 'https://sso.example.invalid/sso/login'],
    ['https://sso.example.invalid/sso/login', 'https://sso.example.invalid/sso/login'],
  ])('%s → %s', (address, logged) => {
    // The cut is made at the first "?" or "#", whichever comes earlier.
    expect(loggableAddress(address)).toBe(logged)
  })
})
