import { describe, expect, it } from 'vitest'
import { classifyLoginAddress, loggableAddress, type LoginAddress } from './login_address'

const TARGET = 'https://sso.example.invalid/sso/callback'

describe('what the login page does with an address', () => {
  it.each([
    ['the redirect target with both values', `${TARGET}?token=t1&username=qiye01`, { kind: 'handOver', token: 't1', username: 'qiye01' }],
    ['the redirect target, values in any order and encoded', `${TARGET}?username=%E5%BC%A0&x=1&token=a%2Bb`, { kind: 'handOver', token: 'a+b', username: '张' }],
    ['the redirect target without "username"', `${TARGET}?token=t1`, { kind: 'load' }],
    ['the redirect target without "token"', `${TARGET}?username=qiye01`, { kind: 'load' }],
    ['the redirect target with an empty token', `${TARGET}?token=&username=qiye01`, { kind: 'load' }],
    ['another path carrying both', 'https://sso.example.invalid/sso/help?token=t1&username=qiye01', { kind: 'load' }],
    ['a longer path carrying both', `${TARGET}/more?token=t1&username=qiye01`, { kind: 'load' }],
    ['another origin with the same path', 'https://evil.example.invalid/sso/callback?token=t1&username=qiye01', { kind: 'load' }],
    ['another scheme with the same host and path', `${TARGET.replace('https:', 'http:')}?token=t1&username=qiye01`, { kind: 'load' }],
    ['the sign-on page', 'https://sso.example.invalid/sso/login', { kind: 'load' }],
    ['a desktop-only flow', 'https://sso.example.invalid/sso/retrieve_password', { kind: 'blocked' }],
    ['a desktop-only flow inside the query', 'https://sso.example.invalid/sso/x?next=getPhoneRetrieve', { kind: 'blocked' }],
    ['phone binding', 'https://sso.example.invalid/binding_mobile.html', { kind: 'blocked' }],
    ['login name retrieval', 'https://sso.example.invalid/getLoginRetrieve', { kind: 'blocked' }],
    ['an address ending in "#"', 'https://sso.example.invalid/sso/login#', { kind: 'blocked' }],
    ['the redirect target ending in "#"', `${TARGET}?token=t1&username=qiye01#`, { kind: 'blocked' }],
    ['a fragment that does not end in "#"', 'https://sso.example.invalid/sso/login#top', { kind: 'load' }],
  ] satisfies Array<[string, string, LoginAddress]>)('%s', (_case, address, expected) => {
    expect(classifyLoginAddress(address, TARGET)).toEqual(expected)
  })
})

describe('the address as logged', () => {
  it.each([
    [`${TARGET}?token=t1&username=qiye01`, TARGET],
    ['https://sso.example.invalid/sso/login#token=t1', 'https://sso.example.invalid/sso/login'],
    ['https://sso.example.invalid/sso/login', 'https://sso.example.invalid/sso/login'],
  ])('%s → %s', (address, logged) => {
    expect(loggableAddress(address)).toBe(logged)
  })
})
