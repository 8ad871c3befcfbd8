/**
 * Browser tests: the stub server serving the e2e build (dist-e2e/, made by `npm run e2e`) on a
 * free port, with its own throw-away keys, and a headless Chromium in a phone-sized context.
 * One harness per test file.
 */
import { accessSync, constants, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { delimiter, join } from 'node:path'
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core'
import { afterAll, beforeAll } from 'vitest'
import { REPO_DIR } from '../scripts/gen_keys'
import type { StubLogEntry } from '../stub-server/call_log'
import type { FaultSpec } from '../stub-server/faults'
import { startStubServer, type StubServer, type StubServerOptions } from '../stub-server/server'
import type { Session } from '../stub-server/sessions'
import { StubClient } from '../stub-server/stub_client'

// E2E_BUILD_DIR lets a developer test a build of their own beside the shared one.
export const E2E_BUILD_DIR = process.env.E2E_BUILD_DIR ?? join(REPO_DIR, 'dist-e2e')

/** The design size of the app, on a touch phone. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 375, height: 667 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  locale: 'zh-CN',
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
]
const DEFAULT_WAIT_MS = 5_000
const POLL_MS = 50

/** CHROMIUM_PATH, or the `chromium` / `chromium-browser` on PATH; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name)
      try {
        accessSync(candidate, constants.X_OK)
        return candidate
      } catch {
        // Not here; try the next.
      }
    }
  }
  throw new Error('No Chromium found: put `chromium` on PATH or set CHROMIUM_PATH.')
}

export interface Harness {
  stub: StubServer
  /** The stub's address, ending with "/": the app's index page. */
  url: string
  browser: Browser
  /** The phone context pages open in; `newContext()` replaces it. */
  context: BrowserContext
  /** Errors thrown in any page of the harness, in order. */
  pageErrors: Error[]
  /** A new page at the app's `path` (relative to the app, e.g. "e2e/fixtures/index.html"), loaded. */
  openApp(path?: string, options?: OpenAppOptions): Promise<Page>
  /** A fresh phone context (empty storage) in place of the current one, which is closed. */
  newContext(): Promise<BrowserContext>
  stubLog(): Promise<StubLogEntry[]>
  clearStubLog(): Promise<void>
  /** The first logged call that matches, waiting for it up to `timeoutMs`. */
  waitForStubCall(matches: (entry: StubLogEntry) => boolean, timeoutMs?: number): Promise<StubLogEntry>
  /**
   * Waits until the app has nothing left under way: no request of `page` in flight, no finite
   * animation running, and the stub's log unchanged over two polls, each after two drawn
   * frames. What has not happened then will not happen by itself: assert it.
   */
  settle(page: Page, timeoutMs?: number): Promise<void>
  setFault(fault: FaultSpec): Promise<void>
  clearFaults(): Promise<void>
  /** Signs a user in on the stub; put the token where the app keeps it to start signed in. */
  signIn(username: string): Promise<Session>
  close(): Promise<void>
}

export interface OpenAppOptions {
  /** Runs in the page before any script of its own: stand-ins for browser functions. */
  initScript?: () => void
}

export interface HarnessOptions {
  /** Extra or replacing stub handlers. */
  routes?: StubServerOptions['routes']
  dataDir?: string
}

/** Resolves once the page has drawn `count` more frames. */
export function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step))
        requestAnimationFrame(step)
      }),
    count,
  )
}

// Transitions and finite animations still running; a spinner that runs forever does not count.
function runningAnimations(): number {
  return document
    .getAnimations()
    .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity)
    .length
}

/**
 * The set-up of a test file: a harness started before its tests and closed after them.
 * The answer stands for that harness inside tests and hooks:
 *
 *     const harness = fileHarness()
 *     it('…', async () => { const page = await harness.openApp() })
 */
export function fileHarness(options: HarnessOptions = {}): Harness {
  let current: Harness | undefined
  beforeAll(async () => {
    current = await startHarness(options)
  })
  afterAll(() => current?.close())
  return new Proxy({} as Harness, {
    get(_target, key) {
      if (!current) throw new Error('the harness starts in beforeAll: use it inside a test or a hook')
      const value: unknown = Reflect.get(current, key, current)
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(current) : value
    },
  })
}

export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  if (!existsSync(join(E2E_BUILD_DIR, 'index.html')))
    throw new Error(`${E2E_BUILD_DIR} is missing: \`npm run e2e\` builds it.`)
  // Own keys per harness: test files run side by side and must not race on one key folder.
  const localDir = mkdtempSync(join(tmpdir(), 'lumbrane-e2e-'))
  const stub = await startStubServer({
    staticDir: E2E_BUILD_DIR,
    localDir,
    quiet: true,
    routes: options.routes,
    dataDir: options.dataDir,
  })
  const client = await StubClient.connect(stub.url)
  // The client's own key fetches are no call of the app.
  await client.clearLog()
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true })
  const pageErrors: Error[] = []
  let context = await browser.newContext(PHONE_CONTEXT)
  const inFlight = new WeakMap<Page, number>()
  const track = (page: Page) => {
    inFlight.set(page, 0)
    const done = () => inFlight.set(page, Math.max(0, (inFlight.get(page) ?? 1) - 1))
    page.on('request', () => inFlight.set(page, (inFlight.get(page) ?? 0) + 1))
    page.on('requestfinished', done)
    page.on('requestfailed', done)
  }

  const harness: Harness = {
    stub,
    url: stub.url,
    browser,
    get context() {
      return context
    },
    pageErrors,
    async openApp(path = '', { initScript }: OpenAppOptions = {}) {
      const page = await context.newPage()
      page.on('pageerror', (error) => pageErrors.push(error))
      track(page)
      if (initScript) await page.addInitScript(initScript)
      await page.goto(stub.url + path.replace(/^\/+/, ''), { waitUntil: 'load' })
      return page
    },
    async newContext() {
      await context.close()
      context = await browser.newContext(PHONE_CONTEXT)
      return context
    },
    stubLog: () => client.log(),
    clearStubLog: () => client.clearLog(),
    async waitForStubCall(matches, timeoutMs = DEFAULT_WAIT_MS) {
      const deadline = Date.now() + timeoutMs
      for (;;) {
        const found = (await client.log()).find(matches)
        if (found) return found
        if (Date.now() > deadline) throw new Error(`no matching stub call within ${timeoutMs} ms`)
        await new Promise((resolve) => setTimeout(resolve, POLL_MS))
      }
    },
    async settle(page, timeoutMs = DEFAULT_WAIT_MS) {
      const deadline = Date.now() + timeoutMs
      let lastLogged = -1
      for (;;) {
        await frames(page)
        const isBusy = (inFlight.get(page) ?? 0) > 0 || (await page.evaluate(runningAnimations)) > 0
        const logged = (await client.log()).length
        if (!isBusy && logged === lastLogged) return
        lastLogged = isBusy ? -1 : logged
        if (Date.now() > deadline) throw new Error(`the app did not settle within ${timeoutMs} ms`)
        await new Promise((resolve) => setTimeout(resolve, POLL_MS))
      }
    },
    setFault: (fault) => client.setFault(fault),
    clearFaults: () => client.clearFaults(),
    signIn: (username) => client.signIn(username),
    async close() {
      await browser.close().catch(() => undefined)
      await stub.close()
      rmSync(localDir, { recursive: true, force: true })
    },
  }
  return harness
}
