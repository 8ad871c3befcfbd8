/**
 * The find-services list of the release build, in Chromium at 375 × 667 and 4× CPU throttle,
 * against the stub server with a market of LIST_ROWS products made here:
 * - paging cost: from the reply to the load-more request to the frame that holds its rows
 *   (drawn, or, past the rows drawn near the screen, in the spacer that keeps their place),
 *   for the page appended onto 20 rows and onto 460, each page asked for by swiping up to the
 *   list's end, as a finger does (the page then arrives under the swipe);
 * - the worst task (longtask entries) while paging from 10 rows to 470, and while swiping the
 *   470-row list back and forth and on past its end, where more pages arrive;
 * - the frame rate of those swipes, and of the same swipes on the list frozen: its drawn row's
 *   markup copied many times over, and every script taken out of the page, so that nothing but
 *   the browser's own drawing of a scrolling list counts (what this machine allows at the throttle).
 * Figures are min / median / max over interleaved rounds.
 *
 *   npm run bench                                   this tree
 *   BENCH_ROOT=../base npm run bench                the tree at BENCH_ROOT too, as "before", in the same rounds
 *   BENCH_APP_DIR=/tmp/built npm run bench          a release build already made, as "before"
 *   npm run bench -- --quick                        one round, for a first look
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, Page } from 'playwright-core'
import { Touch } from '../e2e/kit_touch'
import { marketList, repeatedProducts } from '../stub-server/handlers/products'
import { publicOrSignedIn } from '../stub-server/handlers/rows'
import { startStubServer, type StubServer } from '../stub-server/server'
import {
  buildRelease,
  CPU_THROTTLE,
  launchBenchBrowser,
  spread,
  throttledPhonePage,
  type ReleaseBuild,
} from './bench_kit'
import { roundsOf } from './quick'

const ROUNDS = roundsOf('BENCH_LIST_ROUNDS', 3, 1)
const LIST_ROWS = 520
const PAGED_TO = 470
const COST_AT = [20, 460]
/** Rows a page of the market brings. */
const PAGE_ROWS = 10
const TARGET_COST_RATIO = 1.3
const TARGET_WORST_TASK_MS = 100
const TARGET_FPS = 55
const MARKET_ENDPOINT = 'qmv/product/productInfo/getProInfo'
const WAIT_MS = 20_000
const LIST = '.lb-serve-main [data-testid="serve-list"]'
/** A swipe: 360 px in eight frames, up or down the list. */
const SWIPE_LOW = { x: 180, y: 560 }
const SWIPE_HIGH = { x: 180, y: 200 }
const SWIPE_STEPS = 8

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * Before the app's own scripts: the time of every reply (its body read on the page's thread), the long tasks, and a frame
 * counter the swipes turn on and off. Plain script text: tsx would wrap named helpers of a
 * function in one the page lacks.
 */
const INSTRUMENT = `(() => {
  const bench = { replies: [], longTasks: [], frames: [], isCounting: false };
  window.listBench = bench;
  // Both clients: a tree measured as "before" may still send through XMLHttpRequest.
  const sendXhr = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    const reply = { sentAt: performance.now(), doneAt: 0 };
    bench.replies.push(reply);
    this.addEventListener('readystatechange', (event) => { if (this.readyState === 4) reply.doneAt = event.timeStamp; });
    return sendXhr.call(this, body);
  };
  const send = window.fetch;
  window.fetch = (...request) => {
    const reply = { sentAt: performance.now(), doneAt: 0 };
    bench.replies.push(reply);
    return send(...request).then((response) => {
      const text = response.text.bind(response);
      response.text = () => text().then((body) => { reply.doneAt = performance.now(); return body; });
      return response;
    });
  };
  // And a reply a worker fetched (a message carrying its status and body text): taken on this
  // thread as the message arrives, sent with the last message posted to a worker before it.
  let postedAt = 0;
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...message) { postedAt = performance.now(); return post.apply(this, message); };
  const onMessage = Object.getOwnPropertyDescriptor(Worker.prototype, 'onmessage');
  Object.defineProperty(Worker.prototype, 'onmessage', {
    configurable: true,
    get() { return onMessage.get.call(this); },
    set(handler) {
      onMessage.set.call(this, typeof handler !== 'function' ? handler : function (event) {
        const value = event.data && event.data.value;
        if (value && typeof value.status === 'number' && typeof value.text === 'string') {
          bench.replies.push({ sentAt: postedAt, doneAt: performance.now() });
        }
        return handler.call(this, event);
      });
    },
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  bench.countFrames = () => {
    bench.frames = [];
    bench.isCounting = true;
    const step = (now) => { if (!bench.isCounting) return; bench.frames.push(now); requestAnimationFrame(step); };
    requestAnimationFrame(step);
  };
})()`

/**
 * Starts recording, in the page, every page of the list as it arrives: when the list holds rows
 * past the ones it held, the time from the last reply to the frame that holds them. A list that
 * draws only the rows near the screen marks each row with its index and keeps the place of the
 * rows after them in a spacer: a page arriving below the rows drawn is held there, and drawn
 * only once scrolled to (counting until then would time the finger, not the list); one that
 * draws them all holds them in order. Recorded in the page, a page asked for by the fling after
 * a swipe counts as well as one asked for under the finger.
 */
const RECORD_PAGES = `(() => {
  const bench = window.listBench;
  const list = document.querySelector(${JSON.stringify(LIST)});
  const rowHeight = list.querySelector('.lb-serve-item').offsetHeight;
  const drawnTo = () => {
    const items = list.querySelectorAll('.lb-serve-item');
    const last = items[items.length - 1];
    const row = last && last.closest('[data-index]');
    if (!row) return items.length;
    // The spacer after the rows drawn: a styled height, read without laying the page out.
    const after = row.parentElement.lastElementChild;
    const spaced = after && after !== row && !after.hasAttribute('data-index') ? parseFloat(after.style.height) || 0 : 0;
    return Number(row.getAttribute('data-index')) + 1 + Math.round(spaced / rowHeight);
  };
  let held = drawnTo();
  bench.pages = [];
  new MutationObserver(() => {
    if (drawnTo() <= held) return;
    const before = held;
    held += ${PAGE_ROWS};
    requestAnimationFrame(() => setTimeout(() => {
      const drawnAt = performance.now();
      const replies = bench.replies.filter((reply) => reply.doneAt > 0 && reply.doneAt <= drawnAt);
      const reply = replies[replies.length - 1];
      bench.pages.push({ before, ms: reply ? drawnAt - reply.doneAt : NaN, at: reply ? reply.sentAt : NaN, end: drawnAt });
    }, 0));
  }).observe(list, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
})()`

interface PageFigures {
  before: number
  ms: number
  at: number
  end: number
}

/** Swipes up until the page after `before` rows has been drawn, and answers its figures. */
async function swipeToNextPage(page: Page, touch: Touch, before: number): Promise<PageFigures> {
  const deadline = Date.now() + WAIT_MS
  for (;;) {
    const pages = (await page.evaluate('window.listBench.pages')) as PageFigures[]
    const drawn = pages.find((figures) => figures.before === before)
    if (drawn) return drawn
    if (Date.now() > deadline) throw new Error(`no page arrived after ${before} rows`)
    await touch.drag(SWIPE_LOW, SWIPE_HIGH, { steps: SWIPE_STEPS })
  }
}

interface RoundFigures {
  costs: Record<number, number>
  pagingWorstMs: number
  pagingLongTaskMs: number
  swipeWorstMs: number
  swipeFps: number
  frozenFps: number
}

interface Target {
  name: string
  build: ReleaseBuild
  stub: StubServer
  rounds: RoundFigures[]
}

function worstTaskIn(tasks: { at: number; ms: number }[], from: number, to: number): { worst: number; total: number } {
  const inside = tasks.filter((task) => task.at + task.ms >= from && task.at <= to)
  return { worst: Math.max(0, ...inside.map((task) => task.ms)), total: inside.reduce((sum, task) => sum + task.ms, 0) }
}

async function openMarket(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'load' })
  await page.locator('.lb-app:not([data-first-screen]) .lb-main-tab-bar').waitFor({ timeout: WAIT_MS })
  await page.locator('[role="tab"][aria-label="查找服务"]').tap()
  await page.locator(`${LIST} .lb-serve-item`).nth(9).waitFor({ timeout: WAIT_MS })
}

async function swipes(page: Page, touch: Touch): Promise<{ fps: number; from: number; to: number }> {
  const from = (await page.evaluate('performance.now()')) as number
  await page.evaluate('window.listBench.countFrames()')
  const down = async () => touch.drag(SWIPE_HIGH, SWIPE_LOW, { steps: SWIPE_STEPS })
  const up = async () => touch.drag(SWIPE_LOW, SWIPE_HIGH, { steps: SWIPE_STEPS })
  // Back through the long list, then on past its end, where the next pages are asked for.
  for (let swipe = 0; swipe < 3; swipe++) await down()
  for (let swipe = 0; swipe < 8; swipe++) await up()
  const frames = (await page.evaluate(
    '(() => { window.listBench.isCounting = false; return window.listBench.frames })()',
  )) as number[]
  const to = (await page.evaluate('performance.now()')) as number
  const fps = frames.length > 1 ? ((frames.length - 1) * 1000) / (frames[frames.length - 1] - frames[0]) : NaN
  return { fps, from, to }
}

async function round(browser: Browser, target: Target): Promise<RoundFigures> {
  const { page, close } = await throttledPhonePage(browser, INSTRUMENT)
  try {
    await openMarket(page, target.stub.url)
    await page.evaluate(RECORD_PAGES)
    const touch = await Touch.on(page)
    const costs: Record<number, number> = {}
    let pagingFrom = Infinity
    let pagingTo = 0
    for (let rows = PAGE_ROWS; rows < PAGED_TO; rows += PAGE_ROWS) {
      const step = await swipeToNextPage(page, touch, rows)
      costs[rows] = step.ms
      pagingFrom = Math.min(pagingFrom, step.at)
      pagingTo = step.end
    }
    const swiped = await swipes(page, touch)
    const tasks = (await page.evaluate('window.listBench.longTasks')) as { at: number; ms: number }[]
    const paging = worstTaskIn(tasks, pagingFrom, pagingTo)
    return {
      costs,
      pagingWorstMs: paging.worst,
      pagingLongTaskMs: paging.total,
      swipeWorstMs: worstTaskIn(tasks, swiped.from, swiped.to).worst,
      swipeFps: swiped.fps,
      frozenFps: await frozenSwipesFps(browser, target),
    }
  } finally {
    await close()
  }
}

/** Rows of the frozen list: swipes back and forth stay far from both its ends. */
const FROZEN_ROWS = 120
/** Where the frozen list's swipes start: mid-list, as the live list's do. */
const FROZEN_SCROLL_TOP = 4_000

/**
 * The live list's swipes on the list frozen: the markup of one drawn row repeated, the page
 * written again without its scripts (the frame counter, set before them, stays).
 */
async function frozenSwipesFps(browser: Browser, target: Target): Promise<number> {
  const { page, close } = await throttledPhonePage(browser, INSTRUMENT)
  try {
    await openMarket(page, target.stub.url)
    await page.evaluate(`(() => {
      const view = document.querySelector(${JSON.stringify(LIST)}).closest('.lb-scroll-view')
      const first = view.querySelector('.lb-serve-item')
      const row = first.closest('[data-index]') || first.parentElement
      row.parentElement.innerHTML = row.outerHTML.repeat(${FROZEN_ROWS})
      const html = document.documentElement.outerHTML.replace(/<script\\b[\\s\\S]*?<\\/script>/g, '')
      document.open()
      document.write(html)
      document.close()
    })()`)
    await page.evaluate(
      `document.querySelector(${JSON.stringify(LIST)}).closest('.lb-scroll-view').scrollTop = ${FROZEN_SCROLL_TOP}`,
    )
    return (await swipes(page, await Touch.on(page))).fps
  } finally {
    await close()
  }
}

function report(targets: Target[]): void {
  console.log(
    `find-services list of ${LIST_ROWS} rows, ${CPU_THROTTLE}× CPU throttle, ${ROUNDS} interleaved rounds (min / median / max):`,
  )
  for (const { name, rounds } of targets) {
    const of = (pick: (figures: RoundFigures) => number) => rounds.map(pick)
    const ratios = of((figures) => figures.costs[COST_AT[1]] / figures.costs[COST_AT[0]])
    const worst = of((figures) => Math.max(figures.pagingWorstMs, figures.swipeWorstMs))
    const fps = of((figures) => figures.swipeFps)
    const met = (isMet: boolean) => (isMet ? 'met' : 'NOT met')
    console.log(`  ${name}:`)
    for (const at of COST_AT)
      console.log(`    page appended onto ${at} rows, reply to frame: ${spread(of((figures) => figures.costs[at]))}`)
    console.log(
      `    ${COST_AT[1]} vs ${COST_AT[0]} rows: ${spread(ratios, '×', 2)} (target ≤ ${TARGET_COST_RATIO}×: ${met(Math.max(...ratios) <= TARGET_COST_RATIO)})`,
    )
    console.log(
      `    worst task while paging to ${PAGED_TO} rows: ${spread(of((figures) => figures.pagingWorstMs))}; long tasks in all: ${spread(of((figures) => figures.pagingLongTaskMs))}`,
    )
    console.log(
      `    worst task while swiping the ${PAGED_TO}-row list: ${spread(of((figures) => figures.swipeWorstMs))} (no task over ${TARGET_WORST_TASK_MS} ms while paging or swiping: ${met(Math.max(...worst) <= TARGET_WORST_TASK_MS)})`,
    )
    console.log(
      `    swipe frame rate: ${spread(fps, 'fps', 1)} (target ≥ ${TARGET_FPS}: ${met(Math.min(...fps) >= TARGET_FPS)}); the list frozen, no script: ${spread(
        of((figures) => figures.frozenFps),
        'fps',
        1,
      )}`,
    )
  }
}

async function serve(name: string, build: ReleaseBuild, localDir: string): Promise<Target> {
  const stub = await startStubServer({
    staticDir: build.dir,
    localDir,
    quiet: true,
    routes: {
      [MARKET_ENDPOINT]: publicOrSignedIn((call) =>
        marketList({ ...call, data: repeatedProducts(call.data, LIST_ROWS) }),
      ),
    },
  })
  return { name, build, stub, rounds: [] }
}

async function main(): Promise<void> {
  const builds: { name: string; build: ReleaseBuild | string }[] = []
  const before = process.env.BENCH_APP_DIR ?? process.env.BENCH_ROOT
  if (process.env.BENCH_APP_DIR)
    builds.push({
      name: `before (${process.env.BENCH_APP_DIR})`,
      build: { dir: resolve(process.env.BENCH_APP_DIR), dispose: () => {} },
    })
  else if (process.env.BENCH_ROOT)
    builds.push({ name: `before (${process.env.BENCH_ROOT})`, build: buildRelease(resolve(process.env.BENCH_ROOT)) })
  builds.push({ name: before ? 'after (this tree)' : 'this tree', build: buildRelease(root) })
  const localDir = mkdtempSync(join(tmpdir(), 'bench-keys-'))
  const targets: Target[] = []
  let browser: Browser | undefined
  try {
    for (const { name, build } of builds) {
      if (typeof build === 'string') return console.log(`list: the build of ${name} failed\n${build}`)
      targets.push(await serve(name, build, localDir))
    }
    browser = await launchBenchBrowser()
    for (let index = 0; index < ROUNDS; index++) {
      // The side that goes first alternates, so a noisy moment hits both.
      const order = index % 2 === 0 ? targets : [...targets].reverse()
      for (const target of order) target.rounds.push(await round(browser, target))
    }
    report(targets)
  } finally {
    await browser?.close().catch(() => undefined)
    for (const target of targets) await target.stub.close()
    for (const { build } of builds) if (typeof build !== 'string') build.dispose()
    rmSync(localDir, { recursive: true, force: true })
  }
}

await main()
