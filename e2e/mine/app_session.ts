import type { Harness } from '../harness'
import { StubClient } from '../../stub-server/stub_client'
import { CONSOLE_INFO } from '../endpoints'

// Where the web build keeps the session (the token's secure store falls back to local storage).
const TOKEN_ITEM = 'lumbrane.secure.token'
const USERNAME_ITEM = 'lumbrane.pref.username'
const USER_INFO_ITEM = 'lumbrane.pref.userInfo'
const AGREED_ITEM = 'lumbrane.pref.isAgreePrivacy'

export interface AppSession {
  token: string
  username: string
  /** The user record as the stub's "consoleInfo" gives it, JSON text. */
  userInfoText: string
}

/** Signs `username` in on the stub and fetches its user record, as the app's sign-in would. */
export async function signInOnStub(harness: Harness, username: string): Promise<AppSession> {
  const { token } = await harness.signIn(username)
  const client = await StubClient.connect(harness.url)
  const reply = await client.gateway(
    { url: `/${CONSOLE_INFO}`, methodType: 'get', system: 'web' },
    { headers: { accessToken: token } },
  )
  if (reply.resultText === undefined) throw new Error(`no user record for ${username}: ${reply.text}`)
  await harness.clearStubLog()
  return { token, username, userInfoText: reply.resultText }
}

/**
 * A fresh phone context whose stores hold `session` (or nothing), with the privacy consent
 * given: the app then starts signed in as that user, or signed out.
 */
export async function prepareApp(harness: Harness, session?: AppSession): Promise<void> {
  const context = await harness.newContext()
  await context.addInitScript(
    ({ items, hasRun }) => {
      // The app's own window only: a sandboxed frame (a news page) may not touch storage at all.
      if (window.top !== window) return
      // Only the first load of the context starts from these values; a reload keeps what the app stored.
      if (sessionStorage.getItem(hasRun)) return
      sessionStorage.setItem(hasRun, '1')
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value)
    },
    {
      hasRun: 'e2e.session.prepared',
      items: {
        [AGREED_ITEM]: 'true',
        ...(session
          ? { [TOKEN_ITEM]: session.token, [USERNAME_ITEM]: session.username, [USER_INFO_ITEM]: session.userInfoText }
          : {}),
      },
    },
  )
}

/** What the app keeps of the session now. */
export function storedSession(harness: Harness) {
  const page = harness.context.pages()[0]
  if (!page) throw new Error('no page open')
  return page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    [TOKEN_ITEM, USERNAME_ITEM, USER_INFO_ITEM],
  )
}
