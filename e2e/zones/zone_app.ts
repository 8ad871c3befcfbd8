import { expect } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import type { Harness } from '../harness'
import { prepareApp, type AppSession } from '../mine/app_session'
import { recordToasts, toastsShown } from '../kit'
import type { StubLogEntry } from '../../stub-server/call_log'
import { topRoute } from '../screen'
import { tabBar } from '../shell/main_tab_screen'
import { HOME_ZONES, MARKET, POLICIES_BY_FLAG } from '../endpoints'

const FIXTURE = 'e2e/fixtures/app/index.html'
const HOME_START = [POLICIES_BY_FLAG, HOME_ZONES, MARKET]

/** The whole app on the zone fixture page, signed in as `session` or signed out, with consent given. */
export class ZoneApp {
  private constructor(
    readonly harness: Harness,
    readonly page: Page,
  ) {}

  static async open(harness: Harness, session?: AppSession): Promise<ZoneApp> {
    await prepareApp(harness, session)
    await harness.context.addInitScript(recordToasts)
    await harness.clearStubLog()
    const page = await harness.openApp(FIXTURE)
    await tabBar(page).waitFor()
    await page.waitForFunction(() => window.appFixture !== undefined)
    // The home tab below sends its start requests, one of them to the policy endpoint: let them in first.
    await expect
      .poll(async () => {
        const arrived = (await harness.stubLog()).map((entry) => entry.endpoint)
        return HOME_START.every((endpoint) => arrived.includes(endpoint))
      })
      .toBe(true)
    await harness.clearStubLog()
    return new ZoneApp(harness, page)
  }

  /** The topmost page that is not leaving. */
  get top() {
    return topRoute(this.page)
  }

  /** The heading of the page on top; `first` of several (a page with sections titled as headings). */
  topTitle(which: 'only' | 'first' = 'only'): Promise<string> {
    const headings = this.top.getByRole('heading')
    return (which === 'first' ? headings.first() : headings).innerText()
  }

  /** How often the page on top shows exactly `text`. */
  textCountOnTop(text: string): Promise<number> {
    return this.top.getByText(text, { exact: true }).count()
  }

  /** The policy list, while it is the page on top. */
  get policyList(): Locator {
    return this.top.getByTestId('policy-list')
  }

  async openZoneList(): Promise<void> {
    await this.page.evaluate(() => window.appFixture!.openZoneList())
  }

  async openZone(key: string, params?: Record<string, unknown>): Promise<void> {
    await this.page.evaluate(
      ([k, p]) => window.appFixture!.openPrefecture(k as string, p as Record<string, unknown> | undefined),
      [key, params] as const,
    )
  }

  toastsShown(): Promise<string[]> {
    return toastsShown(this.page)
  }

  /** The gateway calls of one endpoint so far, in order. */
  async callsOf(endpoint: string): Promise<StubLogEntry[]> {
    return (await this.harness.stubLog()).filter((entry) => entry.kind === 'gateway' && entry.endpoint === endpoint)
  }

  /** The envelopes sent to one endpoint, as the stub decrypted them. */
  async envelopesOf(endpoint: string): Promise<StubLogEntry['envelope'][]> {
    return (await this.callsOf(endpoint)).map((entry) => entry.envelope)
  }
}

/** Zone pages load their chunk and then their lists: under a busy machine that takes more than a second. */
export const ZONE_WAIT_MS = 10_000

/** `expect.poll` with the zones' wait. */
export const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: ZONE_WAIT_MS })
