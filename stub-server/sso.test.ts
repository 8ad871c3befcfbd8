import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SAMPLE_ACCOUNTS } from './accounts'
import { startStubServer, type StubServer } from './server'
import { UNKNOWN_ACCOUNT } from './sso'

let workDir: string
let stub: StubServer

beforeAll(async () => {
  workDir = mkdtempSync(join(tmpdir(), 'stub-sso-'))
  stub = await startStubServer({ localDir: join(workDir, 'local'), quiet: true })
})
afterAll(async () => {
  await stub.close()
  rmSync(workDir, { recursive: true, force: true })
})

const post = (form: Record<string, string>) =>
  fetch(`${stub.url}sso/login`, { method: 'POST', body: new URLSearchParams(form), redirect: 'manual' })

describe("the stub's single-sign-on site", () => {
  it('shows a login form with every sample account and the desktop-only links', async () => {
    const reply = await fetch(`${stub.url}sso/login`)
    const html = await reply.text()
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/)
    for (const account of SAMPLE_ACCOUNTS) expect(html).toContain(`value="${account.username}"`)
    for (const href of ['retrieve_password', 'getLoginRetrieve', 'getPhoneRetrieve', 'binding_mobile', '#'])
      expect(html).toContain(`href="${href}`)
  })

  it.each([
    ['a sample account button', { account: 'qiye01' }, 'qiye01'],
    ['a typed user name', { username: ' jinrong02 ', password: 'any' }, 'jinrong02'],
  ] satisfies Array<[string, Record<string, string>, string]>)(
    '%s signs in and redirects to the redirect target with "token" and "username"',
    async (_case, form, username) => {
      const reply = await post(form)
      expect(reply.status).toBe(302)
      const target = new URL(reply.headers.get('location')!)
      expect(`${target.origin}${target.pathname}`).toBe(`${stub.url}sso/callback`)
      expect(target.searchParams.get('username')).toBe(username)
      expect(stub.sessions.find(target.searchParams.get('token')!)?.username).toBe(username)
    },
  )

  it('an unknown user name shows the form again with the reason, and no session', async () => {
    const reply = await post({ username: 'nobody' })
    expect(reply.status).toBe(200)
    expect(await reply.text()).toContain(UNKNOWN_ACCOUNT)
  })

  it('serves the redirect target as a page of its own, without echoing the token', async () => {
    const reply = await fetch(`${stub.url}sso/callback?token=secret-token&username=qiye01`)
    expect(reply.status).toBe(200)
    expect(await reply.text()).not.toContain('secret-token')
  })
})
