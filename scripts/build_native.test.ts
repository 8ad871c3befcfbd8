/*
 * Checks the rules for a native build's settings folder against real files. Each test gets a fresh
 * temporary folder, folder() fills it, and settingsProblems() reads it back; the problem lists are
 * compared whole, so wording and order both count. settingsTarget() is tested on path text alone
 * and needs none of those folders to exist.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { settingsProblems, settingsTarget } from './build_native'

let dir: string
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'native-settings-'))
})
afterEach(() => rmSync(dir, { recursive: true, force: true }))

const ADDRESSES = {
  encryptBaseUrl: 'https://api.example.invalid/',
  ssoLoginUrl: 'https://sso.example.invalid/login',
  ssoRedirectUrl: 'https://sso.example.invalid/callback',
}

/**
 * A string is written as it stands, so that a case can supply broken JSON. With keys it works once
 * per test: mkdirSync throws when rsa/ already exists.
 */
function folder(settings: object | string, { withKeys = true } = {}) {
  writeFileSync(join(dir, 'app.json'), typeof settings === 'string' ? settings : JSON.stringify(settings))
  if (!withKeys) return
  mkdirSync(join(dir, 'rsa'))
  // Any text will do, since settingsProblems() only asks whether the key files exist.
  writeFileSync(join(dir, 'rsa', 'public.key'), 'PEM')
  writeFileSync(join(dir, 'rsa', 'private.pem'), 'PEM')
}

describe("the native build's settings folder", () => {
  it('serves with app.json, both key files and absolute addresses', () => {
    folder({ ...ADDRESSES, ssoTrustedOrigins: ['https://idp.example.invalid'] })
    expect(settingsProblems(dir)).toEqual([])
  })

  it.each([
    ['the keys are missing', ADDRESSES, false, ['rsa/public.key is missing', 'rsa/private.pem is missing']],
    [
      'an address is relative to the app',
      { ...ADDRESSES, encryptBaseUrl: 'api/' },
      true,
      ['app.json: encryptBaseUrl is not an absolute http(s) address'],
    ],
    [
      'an address is missing',
      { encryptBaseUrl: ADDRESSES.encryptBaseUrl, ssoLoginUrl: ADDRESSES.ssoLoginUrl },
      true,
      ['app.json: ssoRedirectUrl is not an absolute http(s) address'],
    ],
    [
      'a trusted sign-on origin is no address',
      { ...ADDRESSES, ssoTrustedOrigins: ['https://idp.example.invalid', 'idp'] },
      true,
      ['app.json: ssoTrustedOrigins is not a list of absolute http(s) addresses'],
    ],
    [
      'the trusted sign-on origins are no list',
      { ...ADDRESSES, ssoTrustedOrigins: 'https://idp.example.invalid' },
      true,
      ['app.json: ssoTrustedOrigins is not a list of absolute http(s) addresses'],
    ],
    ['app.json is no JSON', '{ encryptBaseUrl', true, [expect.stringMatching(/^app\.json is no JSON/)]],
  ] satisfies [string, object | string, boolean, unknown[]][])(
    'does not serve when %s',
    (_case, settings, withKeys, expected) => {
      folder(settings, { withKeys })
      // Missing files end the check before app.json is parsed, so that case lists nothing but the
      // two keys.
      expect(settingsProblems(dir)).toEqual(expected)
    },
  )

  it('goes where the app reads it, and never outside the build', () => {
    expect(settingsTarget('/repo/dist', 'settings/')).toBe('/repo/dist/settings/')
    expect(settingsTarget('/repo/dist', 'conf/app/')).toBe('/repo/dist/conf/app/')
    expect(() => settingsTarget('/repo/dist', '../settings/')).toThrow()
    // This resolves to /repo/dist-other/, which begins with /repo/dist too; only the separator
    // added to the compared prefix rejects it.
    expect(() => settingsTarget('/repo/dist', '../dist-other/')).toThrow()
    // Joining would give /repo/dist/etc/, inside the build, so the isAbsolute test is what throws
    // here.
    expect(() => settingsTarget('/repo/dist', '/etc/')).toThrow()
  })
})
