import { describe, expect, it } from 'vitest'
import { fileHarness, frames, type OpenAppOptions } from './harness'
import { waitForRowsDrawn } from './kit'
import { ListDemoPage } from './kit_demo_pages'
import { Touch } from './kit_touch'

// The list fixture: an in-page server of 10 rows a page, 80 px a row, answering in 150 ms.
// A refresh or a load is asked for while the finger moves or at the first frame after it lifts,
// so once the list has sprung back to rest nothing more is asked by itself.
const harness = fileHarness()

/**
 * Animation frames stamped with the wall clock at the moment they run, as on a phone: a finger
 * lifted part-way through a frame sees the spring-back's first frame move by the time since.
 */
function wallClockFrames(): void {
  window.requestAnimationFrame = (step) => window.setTimeout(() => step(performance.now()), 16)
  window.cancelAnimationFrame = (id) => window.clearTimeout(id)
}

/** The list page with its first page loaded. */
async function openList(
  query = '',
  options: OpenAppOptions = {},
): Promise<{ list: ListDemoPage; touch: Touch; sent: () => Promise<string | null> }> {
  const list = await ListDemoPage.open(harness, query, options)
  const sent = () => list.sent()
  await expect.poll(sent).toContain('rows 10')
  return { list, touch: await Touch.on(list.page), sent }
}

describe('pull to refresh', () => {
  it('a pull past the line shows "释放刷新" and refreshes page 1 when released', async () => {
    const { list, touch, sent } = await openList()
    const top = { x: 180, y: 120 }
    await touch.down(top)
    await touch.move(top, { x: 180, y: 120 + 60 }, 6)
    expect([await list.headerState(), await list.pullWord.isVisible()]).toEqual(['pull', true])
    await touch.move({ x: 180, y: 180 }, { x: 180, y: 320 }, 10)
    expect([await list.headerState(), await list.releaseWord.isVisible()]).toEqual(['release', true])
    await touch.up()
    await expect.poll(() => list.refreshing.isVisible()).toBe(true)
    expect(await sent()).toMatch(/^sent 1,1 /)
    await expect.poll(() => list.refreshing.count()).toBe(0)
  })

  it('a finger lifted mid-frame just past the line refreshes page 1', async () => {
    const { list, touch, sent } = await openList('', { initScript: wallClockFrames })
    const top = { x: 180, y: 120 }
    // 142 px of finger travel pull the content 71 px: 3 past the line.
    await touch.down(top)
    await touch.move(top, { x: 180, y: 120 + 142 }, 12)
    expect(await list.headerState()).toBe('release')
    await touch.up()
    await expect.poll(sent).toMatch(/^sent 1,1 /)
  })

  it('a pull short of the line springs back without refreshing', async () => {
    const { list, touch, sent } = await openList()
    await touch.drag({ x: 180, y: 120 }, { x: 180, y: 220 })
    await list.waitForRest()
    expect([await sent(), await list.refreshing.count()]).toEqual(['sent 1 rows 10', 0])
  })

  it('moving back above the line before lifting does not refresh', async () => {
    const { list, touch, sent } = await openList()
    await touch.down({ x: 180, y: 120 })
    await touch.move({ x: 180, y: 120 }, { x: 180, y: 320 })
    await touch.move({ x: 180, y: 320 }, { x: 180, y: 200 })
    await touch.up()
    await list.waitForRest()
    expect(await sent()).toBe('sent 1 rows 10')
  })
})

describe('list states', () => {
  it('shows the loading header, then the rows, with no state in their place', async () => {
    const list = await ListDemoPage.open(harness, '&delay=700')
    await expect.poll(() => list.refreshing.isVisible()).toBe(true)
    expect(await list.stateLine.count()).toBe(0)
    await expect.poll(() => list.rows.count()).toBe(10)
    expect([await list.rows.first().innerText(), await list.stateLine.count()]).toEqual(['第1行', 0])
  })

  it('an empty first page shows "暂无数据" with its picture and no end-of-list line', async () => {
    const list = await ListDemoPage.open(harness, '&rows=0')
    await expect.poll(() => list.stateText()).toBe('暂无数据')
    const picture = list.statePicture
    expect([
      await picture.getAttribute('src'),
      await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0),
    ]).toEqual(['images/no_data.png', true])
    expect([await list.rows.count(), await list.endWords.count()]).toEqual([0, 0])
  })

  it('a failed first load says so, and pulling down asks page 1 again and shows its rows', async () => {
    const list = await ListDemoPage.open(harness, '&fail=1')
    const sent = () => list.sent()
    await expect.poll(() => list.stateText()).toBe('加载失败，下拉重试')
    expect(await sent()).toBe('sent 1 rows 0')
    const touch = await Touch.on(list.page)
    await touch.drag({ x: 180, y: 200 }, { x: 180, y: 400 })
    await expect.poll(sent).toBe('sent 1,1 rows 10')
    await expect.poll(() => list.rows.count()).toBe(10)
    expect(await list.stateLine.count()).toBe(0)
  })
})

describe('load more', () => {
  it('scrolling to the end loads the next page until "无更多数据"', async () => {
    const { list, touch, sent } = await openList()
    for (let swipe = 0; swipe < 8 && (await list.footerText()) !== '无更多数据'; swipe++) {
      await touch.drag({ x: 180, y: 600 }, { x: 180, y: 100 })
      await expect.poll(sent).not.toMatch(/rows 10$/)
      await list.waitForLoads()
    }
    expect(await list.footerText()).toBe('无更多数据')
    await touch.drag({ x: 180, y: 600 }, { x: 180, y: 100 })
    await list.waitForRest()
    expect(await sent()).toBe('sent 1,2,3 rows 25')
  })

  it('a failed load is asked again, for the same page, only on the next pull up', async () => {
    // The failure arrives once the finger has lifted; the footer collapsing then must not load again by itself.
    const { list, touch, sent } = await openList('&fail=2&delay=700')
    await touch.drag({ x: 180, y: 600 }, { x: 180, y: 100 })
    await expect.poll(sent).toBe('sent 1,2 rows 10')
    await list.waitForLoads()
    await list.waitForRest()
    await harness.settle(list.page)
    expect(await sent()).toBe('sent 1,2 rows 10')
    await touch.drag({ x: 180, y: 600 }, { x: 180, y: 300 })
    await expect.poll(sent).toBe('sent 1,2,2 rows 20')
  })

  it('quick swipes back to back, right after a page arrives, scroll on to the end of the list', async () => {
    // Each swipe lands while the last one's push past the end springs back and its page arrives.
    const { list, touch, sent } = await openList('&rows=60')
    const swipe = () => touch.drag({ x: 180, y: 600 }, { x: 180, y: 100 }, { steps: 4 })
    for (let count = 0; count < 4 && !(await sent())?.endsWith('rows 20'); count++) await swipe()
    for (let count = 0; count < 30 && !(await list.isAtEnd()); count++) await swipe()
    expect([await sent(), await list.isAtEnd()]).toEqual(['sent 1,2,3,4,5,6 rows 60', true])
    await swipe()
    await list.waitForRest()
    expect(
      await list.scrollView.evaluate((element) => element.scrollHeight - element.clientHeight - element.scrollTop),
    ).toBeLessThanOrEqual(1)
    expect(await list.rows.last().isVisible()).toBe(true)
  })

  it('a page arriving at the end shows rows down to the foot of the screen in its first frame, then the rest, in order', async () => {
    const { list, touch, sent } = await openList()
    const watch = await list.watchFrames()
    await touch.drag({ x: 180, y: 600 }, { x: 180, y: 100 })
    await expect.poll(sent).toBe('sent 1,2 rows 20')
    await list.waitForLoads()
    await frames(list.page, 10)
    const grown = (await watch.stop()).filter((frame) => frame.rows > 10)
    // The frame the page first shows in pays for the rows it shows, not for all ten.
    expect(grown[0]).toMatchObject({ uncovered: 0 })
    expect(grown[0].rows).toBeLessThan(20)
    expect(grown.at(-1)?.rows).toBe(20)
    expect(await list.rows.allTextContents()).toEqual(Array.from({ length: 20 }, (_, index) => `第${index + 1}行`))
    expect(await sent()).toBe('sent 1,2 rows 20')
  })

  it('a list shorter than the screen loads on any pull up and then shows the end', async () => {
    const { list, touch, sent } = await openList('&rows=12&rowHeight=40')
    await touch.drag({ x: 180, y: 300 }, { x: 180, y: 200 })
    await expect.poll(sent).toBe('sent 1,2 rows 12')
    await expect.poll(() => list.footerText()).toBe('无更多数据')
  })
})

describe('a long list', () => {
  // 200 rows whose heights take turns: a list long enough to draw only the rows near the screen.
  const HEIGHTS = [40, 120, 80]
  const LONG = `&rows=200&delay=0&heights=${HEIGHTS.join(',')}`
  /** The room the `n`-th row takes: its height and the separator under it. */
  const roomOf = (n: number) => HEIGHTS[(n - 1) % HEIGHTS.length] + 1
  /** Where the `n`-th row starts in the whole list: the room of the rows above it. */
  const topOf = (n: number) =>
    Array.from({ length: n - 1 }, (_, index) => roomOf(index + 1)).reduce((sum, room) => sum + room, 0)
  const listOf = (demo: ListDemoPage) => demo.scrollView
  const scrollTop = (demo: ListDemoPage) => listOf(demo).evaluate((list) => list.scrollTop)
  /** Sets the scroll position, then lets two frames draw. */
  const scrollTo = (demo: ListDemoPage, top: number) =>
    listOf(demo).evaluate(
      (list, to) =>
        new Promise<void>((resolve) => {
          list.scrollTop = to
          requestAnimationFrame(() => requestAnimationFrame(() => resolve()))
        }),
      top,
    )

  /** The drawn rows: their number and where each starts in the list's content. */
  const drawnRows = (demo: ListDemoPage) =>
    listOf(demo).evaluate((list) => {
      const contentTop = list.firstElementChild!.getBoundingClientRect().top
      return [...list.querySelectorAll('.lb-table-item')].map((row) => ({
        n: Number(/\d+/.exec(row.textContent ?? '')![0]),
        top: row.getBoundingClientRect().top - contentTop,
      }))
    })

  /** Whether the drawn rows follow one another, each where the whole list puts it, and cover the screen. */
  async function expectWholeListLayout(demo: ListDemoPage): Promise<void> {
    const rows = await drawnRows(demo)
    const { top, height } = await listOf(demo).evaluate((list) => ({ top: list.scrollTop, height: list.clientHeight }))
    const first = rows[0]
    const last = rows[rows.length - 1]
    expect(rows.map((row) => [row.n, row.top])).toEqual(
      rows.map((_, index) => [first.n + index, topOf(first.n + index)]),
    )
    expect([first.top <= top, last.top + roomOf(last.n) >= Math.min(top + height, topOf(201))]).toEqual([true, true])
  }

  /** The list with all 200 rows, each page asked for by a jump to the end: the rows between were never drawn. */
  async function openLongList(): Promise<{ demo: ListDemoPage; touch: Touch; sent: () => Promise<string | null> }> {
    const { list: demo, touch, sent } = await openList(LONG)
    for (let rows = 10; rows < 200; rows += 10) {
      // A jump while the page before is still settling asks for nothing: the list is loading, or
      // its end moves on as the page's rows come in.
      await demo.waitForLoads()
      await waitForRowsDrawn(demo.rows)
      await listOf(demo).evaluate((list) => {
        list.scrollTop = list.scrollHeight
      })
      await expect.poll(sent).toMatch(new RegExp(`rows ${rows + 10}$`))
    }
    await demo.waitForLoads()
    return { demo, touch, sent }
  }

  it('draws only the rows near the screen, each where the whole list puts it', async () => {
    const { demo } = await openLongList()
    await scrollTo(demo, 0)
    for (let top = 0; top < topOf(201); top += 300) {
      await scrollTo(demo, top)
      await expectWholeListLayout(demo)
      // A few screens' worth of rows, not the list's 200.
      expect((await drawnRows(demo)).length).toBeLessThan(60)
    }
    expect((await drawnRows(demo)).at(-1)?.n).toBe(200)
  })

  it('rows coming into view above keep the rows shown in place, and the top row ends at the top', async () => {
    const { demo } = await openLongList()
    // From the end up over rows never drawn: each step moves a row shown by the step, whatever the heights found above it.
    for (let step = 0; step < 120 && (await scrollTop(demo)) > 0; step++) {
      const from = await scrollTop(demo)
      const shown = (await drawnRows(demo)).find((row) => row.top >= from)!
      const row = demo.row(shown.n)
      const before = (await row.boundingBox())!.y
      await scrollTo(demo, from - 200)
      expect((await row.boundingBox())!.y - before).toBeCloseTo(Math.min(200, from), 0)
    }
    expect(await scrollTop(demo)).toBe(0)
    await expectWholeListLayout(demo)
    expect((await drawnRows(demo))[0]).toEqual({ n: 1, top: 0 })
  })

  it('quick swipes up and down the list show rows under the whole screen in every frame', async () => {
    const { demo, touch } = await openLongList()
    await scrollTo(demo, topOf(100))
    const watch = await demo.watchFrames()
    // 400 px in four frames, and the fling after each: as fast as the rows drawn past the screen's edges allow.
    for (let swipe = 0; swipe < 4; swipe++) await touch.drag({ x: 180, y: 200 }, { x: 180, y: 600 }, { steps: 4 })
    for (let swipe = 0; swipe < 4; swipe++) await touch.drag({ x: 180, y: 600 }, { x: 180, y: 200 }, { steps: 4 })
    await frames(demo.page, 10)
    const seen = await watch.stop()
    expect(seen.length).toBeGreaterThan(30)
    expect(seen.filter((frame) => frame.uncovered > 0)).toEqual([])
  })

  it('hidden and shown again, as a tab switched away and back, shows the same rows in the same place at once', async () => {
    const { demo } = await openLongList()
    await scrollTo(demo, topOf(120))
    const before = await drawnRows(demo)
    const shownAgain = await listOf(demo).evaluate(
      (list) =>
        new Promise<{ top: number; rows: number[] }>((resolve) => {
          const tab = list.closest<HTMLElement>('.lb-scroll-frame')!.parentElement!
          tab.hidden = true
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              tab.hidden = false
              // The first frame after it shows again.
              requestAnimationFrame(() =>
                resolve({
                  top: list.scrollTop,
                  rows: [...list.querySelectorAll('.lb-table-item')].map((row) =>
                    Number(/\d+/.exec(row.textContent ?? '')![0]),
                  ),
                }),
              )
            }),
          )
        }),
    )
    expect(shownAgain).toEqual({ top: topOf(120), rows: before.map((row) => row.n) })
    await expectWholeListLayout(demo)
  })

  it('a tap on a row far down reports that row', async () => {
    const { demo } = await openLongList()
    await scrollTo(demo, topOf(150))
    await demo.tapRow(152)
    await expect.poll(() => demo.tapped()).toBe('tapped 第152行')
  })
})
