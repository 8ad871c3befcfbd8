import { describe, expect, it } from 'vitest'
import { fileHarness, frames } from './harness'
import { Touch } from './kit_touch'
import { HomeScreen } from './news/home_screens'
import { callsTo, MARKET_ENDPOINT, ServeMarketScreen } from './serve/serve_screens'
import { MainTabScreen } from './shell/main_tab_screen'
import { marketList, repeatedProducts } from '../stub-server/handlers/products'
import { publicOrSignedIn } from '../stub-server/handlers/rows'

// Past the rows the list measures from (30) and past those it draws whole (50).
const MARKET_ROWS = 70
const PAGE_ROWS = 10
const MAX_SWIPES = 20

/** The replies to the market's later pages, held until the test lets them go. */
class HeldPages {
  private readonly waiting: Array<() => void> = []

  hold(): Promise<void> {
    return new Promise((go) => this.waiting.push(go))
  }

  release(): void {
    for (const go of this.waiting.splice(0)) go()
  }
}

const held = new HeldPages()
const harness = fileHarness({
  routes: {
    [MARKET_ENDPOINT]: publicOrSignedIn(async (call) => {
      if (Number(call.params?.pageNumber) > 1) await held.hold()
      return marketList({ ...call, data: repeatedProducts(call.data, MARKET_ROWS) })
    }),
  },
})

const asked = async (pageNumber: number) =>
  (await callsTo(harness, MARKET_ENDPOINT)).some((call) => call.envelope?.params?.pageNumber === pageNumber)

describe('the market list paged by swipes', () => {
  it('keeps the card under the finger where it is, to the pixel, as each page arrives', async () => {
    const main = await MainTabScreen.open(harness, { hasAgreed: true })
    // The home tab's recommended services come from the same endpoint: let them in first.
    await new HomeScreen(main).serveItems.first().waitFor()
    await harness.clearStubLog()
    await main.tap('查找服务')
    const market = new ServeMarketScreen(main.page)
    await market.waitForRows(PAGE_ROWS)
    const touch = await Touch.on(main.page)
    const from = { x: 180, y: 560 }
    const to = { x: 180, y: 160 }

    for (let rows = PAGE_ROWS; rows < MARKET_ROWS; rows += PAGE_ROWS) {
      const pageNumber = rows / PAGE_ROWS + 1
      // Swipes up until the next page is asked for; the finger stays down on the last one.
      for (let swipe = 0; ; swipe++) {
        expect(swipe, `page ${pageNumber} asked within ${MAX_SWIPES} swipes`).toBeLessThan(MAX_SWIPES)
        await touch.down(from)
        await touch.move(from, to, 8)
        if (await asked(pageNumber)) break
        await touch.up()
      }
      await frames(main.page, 2)
      const before = await market.topCard()
      held.release()
      await expect.poll(() => market.drawnTo()).toBeGreaterThan(rows)
      // The rows' measuring and any correction of the scroll position come in the frames after.
      await frames(main.page, 3)
      expect([rows, await market.topCard()]).toEqual([rows, before])
      await touch.up()
      await market.waitForRest()
    }
    // One request a page, as paging with the list's end reached by any other means.
    const pagesAsked = (await callsTo(harness, MARKET_ENDPOINT)).map((call) => call.envelope?.params?.pageNumber)
    expect(pagesAsked).toEqual([1, 2, 3, 4, 5, 6, 7])
  })
})
