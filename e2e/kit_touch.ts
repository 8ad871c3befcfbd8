/** Touch gestures for browser tests, sent through the browser's input pipeline (so native scrolling happens too). */
import type { CDPSession, Page } from 'playwright-core'

export interface Point {
  x: number
  y: number
}

const FRAME_MS = 16

export class Touch {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<Touch> {
    return new Touch(page, await page.context().newCDPSession(page))
  }

  async down(at: Point): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] })
  }

  /** Moves the finger to `to` in `steps` frames. */
  async move(from: Point, to: Point, steps = 10): Promise<void> {
    for (let i = 1; i <= steps; i++) {
      await this.cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }],
      })
      await this.page.waitForTimeout(FRAME_MS)
    }
  }

  async up(): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  }

  /** A whole drag; `holdMs` keeps the finger still at the end before lifting it. */
  async drag(
    from: Point,
    to: Point,
    { steps = 10, holdMs = 0 }: { steps?: number; holdMs?: number } = {},
  ): Promise<void> {
    await this.down(from)
    await this.move(from, to, steps)
    if (holdMs > 0) await this.page.waitForTimeout(holdMs)
    await this.up()
  }
}
