import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import type { Harness } from './harness'
import { Touch } from './kit_touch'

export const KIT_PATH = 'e2e/fixtures/kit/index.html'

// A route's name is its kind, then ":" and its view's name, which the build shortens.
function openRouteKinds(): string[] {
  return [...document.querySelectorAll<HTMLElement>('[data-route]:not([data-leaving])')].map(
    (element) => (element.dataset.route ?? '').split(':')[0],
  )
}

/** The kit's test page: its home buttons, its routes, and touch gestures on it. */
export class KitPage {
  private constructor(
    readonly page: Page,
    readonly touch: Touch,
  ) {}

  static async open(harness: Harness): Promise<KitPage> {
    const page = await harness.openApp(KIT_PATH)
    await page.locator('#heard').waitFor()
    return new KitPage(page, await Touch.on(page))
  }

  /** Taps one of the home page's buttons ("push", "popup88", "drawer", "rise", …). */
  async open(action: string): Promise<void> {
    await this.byId(action).tap()
  }

  /** The pushed page's own box, which slides. */
  get pushedPage(): Locator {
    return this.page.locator('[data-route^="page"] > div')
  }

  /** The popup's area over the barrier. */
  get popupArea(): Locator {
    return this.page.locator('[data-popup-area]')
  }

  get drawer(): Locator {
    return this.page.locator('.lb-drawer')
  }

  /** The home page's "验证码" box, whose text shows whether the page kept its state. */
  get codeField(): Locator {
    return this.page.getByPlaceholder('验证码')
  }

  /** The bar's back button of the page on top. */
  get backButton(): Locator {
    return this.page.getByRole('button', { name: '返回', exact: true })
  }

  /** The text of the last heading: the pushed page's title while it is open. */
  lastTitle(): Promise<string | null> {
    return this.page.getByRole('heading').last().textContent()
  }

  /** What shows `text` (a toast's "登录成功！", the pushed page's "带结果返回", …). */
  byText(text: string): Locator {
    return this.page.getByText(text)
  }

  async tapText(text: string): Promise<void> {
    await this.byText(text).tap()
  }

  /** The home page's button that shows only a 20 × 20 image. */
  get imageButton(): Locator {
    return this.page.getByRole('button', { name: 'image-button' })
  }

  /** An element of the test page by its id ("popup-content", "short-page", …). */
  byId(id: string): Locator {
    return this.page.locator(`#${id}`)
  }

  /** Kinds of the routes that are open (not closing), bottom first: "root", "page", "popup", "alert", … */
  openRoutes(): Promise<string[]> {
    return this.page.evaluate(openRouteKinds)
  }

  /** Waits until the open routes are of `kinds`. */
  async waitForRoutes(kinds: string[], timeoutMs = 5_000): Promise<void> {
    await expect.poll(() => this.openRoutes(), { timeout: timeoutMs, message: 'open routes' }).toEqual(kinds)
  }

  /** What the home page heard back: the last push result and how often `willDismiss` ran. */
  async heard(): Promise<{ result: string; willDismiss: number }> {
    const element = this.page.locator('#heard')
    return {
      result: (await element.getAttribute('data-result')) ?? '',
      willDismiss: Number(await element.getAttribute('data-will-dismiss')),
    }
  }

  tapAt(x: number, y: number): Promise<void> {
    return this.page.touchscreen.tap(x, y)
  }

  /** The browser's back button, which stands in for the hardware one. */
  async back(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined)
  }
}
