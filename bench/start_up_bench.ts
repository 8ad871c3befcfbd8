/**
 * Start-up of the release build, in Chromium at 4× CPU throttle:
 * - the paint of the four tab titles, against a static page of the same first screen, in
 *   interleaved runs (the median of per-round ratios), timed by the page itself (Element
 *   Timing from navigation start), so that the driver's own work is not charged to the app;
 * - the gzip size of the JavaScript index.html loads before the app starts;
 * - the first open of the mine tab, from the tap to the frame that shows it.
 *
 *   npm run bench
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chromium, type Browser, type Page } from 'playwright-core'
import { chromiumPath, PHONE_CONTEXT } from '../e2e/harness'
import { startUpScripts } from '../scripts/start_up_manifest'
import { startStubServer } from '../stub-server/server'

const CPU_THROTTLE = 4
const ROUNDS = 15
const WARM_UP_ROUNDS = 2
const MINE_OPENS = 7
const PAINT_TARGET_RATIO = 1.5
const START_UP_TARGET_KIB = 80
const TAB_TITLES = ['首页', '查找服务', '对接管理', '我的']
const STATIC_PAGE = 'static_first_screen.html'
/** How long the app is left to start its services and fetch the other tabs before the mine tab is tapped. */
const SETTLE_MS = 2_500
const WAIT_MS = 10_000

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

function reportSize(dir: string): void {
  let total = 0
  for (const file of startUpScripts(readFileSync(join(dir, 'index.html'), 'utf8'))) {
    const size = gzipSync(readFileSync(join(dir, file))).length
    total += size
    console.log(`  ${file.padEnd(44)} ${kib(size).padStart(10)} gzip`)
  }
  const isMet = total / 1024 <= START_UP_TARGET_KIB
  console.log(`start-up JavaScript: ${kib(total)} gzip (target ≤ ${START_UP_TARGET_KIB} KiB: ${isMet ? 'met' : 'NOT met'})`)
  const workers = readdirSync(join(dir, 'assets')).filter((file) => file.startsWith('decrypt_worker') && file.endsWith('.js'))
  for (const file of workers) console.log(`  (loaded on the first reply) ${file}: ${kib(gzipSync(readFileSync(join(dir, 'assets', file))).length)} gzip`)
}

/**
 * Marks the tab titles of the first screen for Element Timing, in the app's index.html and
 * in a static page of the same markup and styles without any script.
 */
function preparePages(dir: string): boolean {
  const indexFile = join(dir, 'index.html')
  const html = readFileSync(indexFile, 'utf8')
  const titles = new RegExp(`<span(\\b[^>]*)>(${TAB_TITLES.join('|')})</span>`, 'g')
  const marked = html.replace(titles, '<span elementtiming="tab-title"$1>$2</span>')
  if ((marked.match(/elementtiming="tab-title"/g) ?? []).length !== TAB_TITLES.length) return false
  writeFileSync(indexFile, marked)
  const css = [...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g)].map((tag) => readFileSync(join(dir, tag[1]), 'utf8')).join('\n')
  const head = marked.slice(0, marked.indexOf('<title>')).replace(/<script\b[\s\S]*?<\/script>|<link\b[^>]*rel="(?:modulepreload|stylesheet)"[^>]*>/g, '')
  const screen = /<div id="root">[\s\S]*?<\/div><script>/.exec(marked)?.[0].replace(/<script>$/, '') ?? ''
  writeFileSync(join(dir, STATIC_PAGE), `${head}<title>岚栖枢</title><style>${css}</style></head><body>${screen}</body></html>\n`)
  return true
}

async function throttledPage(browser: Browser): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE_CONTEXT)
  // The privacy dialog is another figure; here the user has agreed before.
  await context.addInitScript(() => localStorage.setItem('lumbrane.pref.isAgreePrivacy', 'true'))
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE })
  return { page, close: () => context.close() }
}

/** Milliseconds from navigation start to the paint of the last of the four tab titles. */
async function tabTitlesPaint(browser: Browser, url: string): Promise<number> {
  const { page, close } = await throttledPage(browser)
  try {
    await page.goto(url, { waitUntil: 'load' })
    return await page.evaluate(({ count, waitMs }) => new Promise<number>((resolve, reject) => {
      const times: number[] = []
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as PerformanceEntry[] & Array<{ identifier: string; renderTime: number }>) {
          if (entry.identifier === 'tab-title') times.push(entry.renderTime)
        }
        if (times.length >= count) resolve(Math.max(...times))
      }).observe({ type: 'element', buffered: true })
      setTimeout(() => reject(new Error('the tab titles were not painted')), waitMs)
    }), { count: TAB_TITLES.length, waitMs: WAIT_MS })
  } finally {
    await close()
  }
}

/** Milliseconds from a tap on "我的" to the frame after its page is in the document. */
async function mineFirstOpen(browser: Browser, url: string): Promise<number> {
  const { page, close } = await throttledPage(browser)
  try {
    await page.goto(url, { waitUntil: 'load' })
    await page.locator('.lb-app:not([data-first-screen]) .lb-main-tab-bar').waitFor()
    await page.waitForTimeout(SETTLE_MS)
    await page.evaluate(() => {
      const state = window as { mineOpenMs?: number }
      let tappedAt = 0
      document.addEventListener('click', (event) => { tappedAt = event.timeStamp }, { capture: true, once: true })
      // No named helpers in here: tsx would wrap them in a function the page lacks.
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('.lb-main-tab[data-tab="我的"] [data-testid="mine-head"]')) return
        observer.disconnect()
        requestAnimationFrame(() => setTimeout(() => { state.mineOpenMs = performance.now() - tappedAt }, 0))
      }).observe(document.body, { childList: true, subtree: true })
    })
    await page.locator('[role="tab"][aria-label="我的"]').tap()
    await page.waitForFunction(() => (window as { mineOpenMs?: number }).mineOpenMs !== undefined, undefined, { timeout: WAIT_MS })
    return await page.evaluate(() => (window as { mineOpenMs?: number }).mineOpenMs ?? NaN)
  } finally {
    await close()
  }
}

async function benchBrowser(dir: string): Promise<void> {
  const localDir = mkdtempSync(join(tmpdir(), 'bench-keys-'))
  const stub = await startStubServer({ staticDir: dir, localDir, quiet: true })
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const app = stub.url
    const plain = stub.url + STATIC_PAGE
    for (let round = 0; round < WARM_UP_ROUNDS; round++) {
      await tabTitlesPaint(browser, app)
      await tabTitlesPaint(browser, plain)
    }
    const appMs: number[] = []
    const plainMs: number[] = []
    const ratios: number[] = []
    for (let round = 0; round < ROUNDS; round++) {
      // The side that goes first alternates, so a noisy moment hits both.
      const isAppFirst = round % 2 === 0
      const first = await tabTitlesPaint(browser, isAppFirst ? app : plain)
      const second = await tabTitlesPaint(browser, isAppFirst ? plain : app)
      const [a, p] = isAppFirst ? [first, second] : [second, first]
      appMs.push(a)
      plainMs.push(p)
      ratios.push(a / p)
    }
    const ratio = median(ratios)
    console.log(`tab titles painted, ${CPU_THROTTLE}× CPU throttle, ${ROUNDS} interleaved rounds:`)
    console.log(`  app ${median(appMs).toFixed(1)} ms   static page ${median(plainMs).toFixed(1)} ms   median ratio ${ratio.toFixed(2)}× (target ≤ ${PAINT_TARGET_RATIO}×: ${ratio <= PAINT_TARGET_RATIO ? 'met' : 'NOT met'})`)
    const opens: number[] = []
    for (let run = 0; run < MINE_OPENS; run++) opens.push(await mineFirstOpen(browser, app))
    console.log(`first open of "我的", tap to paint, ${CPU_THROTTLE}× CPU throttle: median ${median(opens).toFixed(1)} ms of ${MINE_OPENS} (${opens.map((ms) => ms.toFixed(0)).join(', ')})`)
  } finally {
    await browser.close().catch(() => undefined)
    await stub.close()
    rmSync(localDir, { recursive: true, force: true })
  }
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-build-'))
  try {
    const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, encoding: 'utf8' })
    if (build.status !== 0 || !existsSync(join(outDir, 'index.html'))) {
      console.log(`start-up: the build failed\n${(build.stderr || build.stdout).trim().split('\n').slice(-8).join('\n')}`)
      return
    }
    reportSize(outDir)
    if (!preparePages(outDir)) return console.log('tab titles: index.html does not carry the first screen\'s tab bar')
    await benchBrowser(outDir)
  } finally {
    rmSync(outDir, { recursive: true, force: true })
  }
}

await main()
