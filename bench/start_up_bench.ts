/**
 * Start-up of the release build, in Chromium at 4× CPU throttle:
 * - the paint of the four tab titles, against a static page of the same first screen, in
 *   interleaved runs (the median of per-round ratios), timed by the page itself (Element
 *   Timing from navigation start), so that the driver's own work is not charged to the app;
 * - the gzip size of the JavaScript index.html names, and of all the JavaScript the page
 *   fetched before the app mounted;
 * - in interleaved rounds against two pages of our own, each a bare React 18 + antd-mobile page
 *   with the app's tab bar, drawing the app's home rows and market cards from the same replies:
 *   - "local JSON" (`bench/anchor/`): the replies' results as JSON files beside it, no envelope
 *     and no cipher; the time to mount, to the home rows, and the first open of "查找服务" (tap
 *     to its cards) and of "我的";
 *   - "peer" (`bench/peer/`): the home feed asked for as the app asks, from the settings to the
 *     encrypted envelope in the gateway's URL on the same stub, the reply decrypted in a worker
 *     with a general-purpose RSA library (node-forge); the time to mount and to the home rows;
 * - for the app and the peer, the time their decryption workers spent on the replies before the
 *   home rows were drawn: CPU throttling does not reach web workers, so that time is also shown
 *   × the throttle factor (what a phone that slow would pay), and the home rows with the worker's
 *   time so charged (rows + worker × (throttle − 1)).
 *
 *   npm run bench
 *   BENCH_ROOT=/path/to/other/checkout npm run bench    # that checkout too, as "before", in the same rounds
 *   npm run bench -- --quick                            # a few rounds, for a first look
 *   BENCH_ROUNDS=3 BENCH_LOAD_ROUNDS=3 npm run bench    # rounds of one's own
 *
 * A checkout named by BENCH_ROOT is only read: it is built into a temporary folder.
 */
import { spawnSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import react from '@vitejs/plugin-react'
import { chromium, type Browser, type Page } from 'playwright-core'
import { build } from 'vite'
import { chromiumPath, PHONE_CONTEXT } from '../e2e/harness'
import { startUpScripts } from '../scripts/start_up_manifest'
import { startStubServer, type StubServer } from '../stub-server/server'
import { StubClient } from '../stub-server/stub_client'
import { isQuick, roundsOf } from './quick'

const CPU_THROTTLE = 4
const ROUNDS = roundsOf('BENCH_ROUNDS', 15, 3)
const WARM_UP_ROUNDS = isQuick ? 1 : 2
const LOAD_ROUNDS = roundsOf('BENCH_LOAD_ROUNDS', 9, 3)
const PAINT_TARGET_RATIO = 1.5
const START_UP_TARGET_KIB = 80
const TAB_TITLES = ['首页', '查找服务', '对接管理', '我的']
const STATIC_PAGE = 'static_first_screen.html'
const LOCAL_JSON_DIR = 'bench-anchor'
const PEER_DIR = 'bench-peer'
/** How the names of the decryption workers' built scripts start. */
const APP_WORKER = 'decrypt_worker'
const PEER_WORKER = 'peer_worker'
/** The envelopes of the home feed, the market's first page (the app's parameters) and the financing terms its cards name. */
const FEED_ENVELOPE = { url: 'qmv/policy/policy/findPolicyByFlag?flag=002', methodType: 'get', system: 'web' }
const MARKET_ENVELOPE = {
  url: '/qmv/product/productInfo/getProInfo',
  methodType: 'get',
  params: {
    sta: 2,
    ownerBankUnno: '',
    productType: '',
    productName: '',
    type: '',
    curr: '',
    guaranteeType: '',
    periods: '',
    limit: '',
    demandPurpose: '',
    pageNumber: 1,
    pageSize: 10,
    sort: 'createTime',
    order: 'desc',
    pageTtotal: 0,
  },
  system: 'web',
}
const TERMS_ENVELOPE = { url: 'xboot/dictData/getByType/periods', methodType: 'get', system: 'console' }
/** How long a page is left to start its services and fetch the other tabs before a tab is tapped. */
const SETTLE_MS = 2_500
const WAIT_MS = 15_000

const benchDir = dirname(fileURLToPath(import.meta.url))
const ownRoot = join(benchDir, '..')
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`

/** A built page under test: the app of one checkout, or one of the pages it is timed against. */
interface Subject {
  label: string
  dir: string
  url: string
  /** What the page shows when mounted, with the home rows, and with each tab's first page; a page without a tab's mark is not timed on it. */
  marks: Partial<Record<Mark, string>>
  tab: (title: string) => string
  /** A part of the address of the page's decryption worker's script; none for a page without one. */
  decryptionWorker?: string
}
type Mark = 'mount' | 'rows' | 'serve' | 'mine'

const APP_MARKS: Record<Mark, string> = {
  mount: '.lb-app:not([data-first-screen]) .lb-main-tab-bar',
  rows: '.lb-main-tab[data-tab="首页"] .lb-home-news .lb-news-item',
  serve: '.lb-main-tab[data-tab="查找服务"] .lb-serve-item',
  mine: '.lb-main-tab[data-tab="我的"] [data-testid="mine-head"]',
}
const LOCAL_JSON_MARKS: Record<Mark, string> = {
  mount: '.bench-page .adm-tab-bar',
  rows: '.bench-tab[data-tab="首页"] .bench-feed-item',
  serve: '.bench-tab[data-tab="查找服务"] .bench-serve-item',
  mine: '.bench-tab[data-tab="我的"] .bench-head',
}
const PEER_MARKS: Partial<Record<Mark, string>> = { mount: LOCAL_JSON_MARKS.mount, rows: LOCAL_JSON_MARKS.rows }

/**
 * A copy of the checkout at `root` to build in, so that nothing is written into it (the
 * first screen's render server keeps a dependency cache under node_modules/): its files
 * but node_modules, and a node_modules of links to its packages.
 */
function readOnlyCopy(root: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'bench-source-'))
  const skipped = new Set(['node_modules', '.git', 'dist', 'dist-e2e', 'coverage', '.local'])
  for (const entry of readdirSync(root)) {
    if (!skipped.has(entry)) cpSync(join(root, entry), join(copy, entry), { recursive: true })
  }
  mkdirSync(join(copy, 'node_modules'))
  for (const entry of readdirSync(join(root, 'node_modules'))) {
    if (entry !== '.vite' && entry !== '.vite-temp')
      symlinkSync(join(root, 'node_modules', entry), join(copy, 'node_modules', entry))
  }
  return copy
}

/** Builds the app of `root` into `outDir`; undefined when it built, else the build's last lines. */
function buildApp(root: string, outDir: string): string | undefined {
  // The runner loads the config without writing a bundled copy beside it.
  const args = ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error', '--configLoader', 'runner']
  const result = spawnSync('npx', args, { cwd: root, encoding: 'utf8' })
  if (result.status === 0 && existsSync(join(outDir, 'index.html'))) return undefined
  return (result.stderr || result.stdout).trim().split('\n').slice(-8).join('\n')
}

/** Builds one of our own pages (`bench/<source>/`) into `dir`/`outName`. */
async function buildBenchPage(source: string, dir: string, outName: string): Promise<string> {
  const outDir = join(dir, outName)
  await build({
    configFile: false,
    root: join(benchDir, source),
    base: './',
    plugins: [react()],
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
    worker: { format: 'es' },
  })
  return outDir
}

/** The decrypted result text of a gateway call, as the app receives it. */
async function resultText(client: StubClient, envelope: object): Promise<string> {
  const reply = await client.gateway(envelope)
  if (reply.resultText === undefined)
    throw new Error(`the stub did not answer ${JSON.stringify(envelope)}: ${reply.text}`)
  return reply.resultText
}

/**
 * Builds the local-JSON page and the peer into `dir`, beside the app served by the stub at
 * `stubUrl`; the local-JSON page's files are that stub's results for the app's own requests.
 */
async function buildBenchPages(dir: string, stubUrl: string): Promise<void> {
  const localDir = await buildBenchPage('anchor', dir, LOCAL_JSON_DIR)
  timeWorkerJobs(join(await buildBenchPage('peer', dir, PEER_DIR), 'assets'), PEER_WORKER)
  const client = await StubClient.connect(stubUrl)
  writeFileSync(join(localDir, 'feed.json'), await resultText(client, FEED_ENVELOPE))
  const [page, terms] = [await resultText(client, MARKET_ENVELOPE), await resultText(client, TERMS_ENVELOPE)]
  writeFileSync(join(localDir, 'market.json'), `{"page":${page},"terms":${terms}}`)
}

/** The gzip size of the files index.html names, as the app's own start-up check counts them. */
function reportNamedSize(label: string, dir: string): void {
  let total = 0
  for (const file of startUpScripts(readFileSync(join(dir, 'index.html'), 'utf8')))
    total += gzipSync(readFileSync(join(dir, file))).length
  console.log(`${label}: JavaScript index.html names: ${kib(total)} gzip`)
  const workers = readdirSync(join(dir, 'assets')).filter((file) => file.startsWith(APP_WORKER) && file.endsWith('.js'))
  for (const file of workers)
    console.log(
      `  (loaded on the first reply) ${file}: ${kib(gzipSync(readFileSync(join(dir, 'assets', file))).length)} gzip`,
    )
}

/**
 * Marks the tab titles of the first screen for Element Timing, in the app's index.html and
 * in a static page of the same markup and styles without any script.
 */
function preparePages(dir: string): boolean {
  const indexFile = join(dir, 'index.html')
  const html = readFileSync(indexFile, 'utf8')
  const titles = new RegExp(`<span(\\b[^>]*)>(${TAB_TITLES.join('|')})</span>`, 'g')
  const marked = html.replace(titles, '<span elementtiming="tab-title:$2"$1>$2</span>')
  if ((marked.match(/elementtiming="tab-title:/g) ?? []).length !== TAB_TITLES.length) return false
  writeFileSync(indexFile, marked)
  const css = [...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*\bhref="([^"]+)"/g)]
    .map((tag) => readFileSync(join(dir, tag[1]), 'utf8'))
    .join('\n')
  const head = marked
    .slice(0, marked.indexOf('<title>'))
    .replace(/<script\b[\s\S]*?<\/script>|<link\b[^>]*rel="(?:modulepreload|stylesheet)"[^>]*>/g, '')
  const screen = /<div id="root">[\s\S]*?<\/div><script>/.exec(marked)?.[0].replace(/<script>$/, '') ?? ''
  writeFileSync(
    join(dir, STATIC_PAGE),
    `${head}<title>岚栖枢</title><style>${css}</style></head><body>${screen}</body></html>\n`,
  )
  return true
}

async function throttledPage(
  browser: Browser,
  marks: { script: string; seen?: SeenMarks },
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext(PHONE_CONTEXT)
  // The privacy dialog is another figure; here the user has agreed before.
  await context.addInitScript(() => localStorage.setItem('lumbrane.pref.isAgreePrivacy', 'true'))
  const { seen } = marks
  if (seen)
    await context.exposeBinding(SEEN_BINDING, (_source, mark: Mark, at: number, tapAt: number) =>
      seen.note(mark, at, tapAt),
    )
  await context.addInitScript({ content: marks.script })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE })
  return { page, close: () => context.close() }
}

/**
 * Put before the decryption workers' own code in the bench's builds (a worker runs no init
 * script, and one evaluated through the driver lands after the first jobs in some rounds):
 * times each job from the message that asks for it to the answer that carries its id, in the
 * worker's own clock. Both workers take their jobs through `onmessage` and answer with
 * `postMessage`; the jobs run as they would. A job is noted with its kind (the peer's worker
 * encrypts too; the app's decrypts, and sends exchanges whose replies it decrypts as they
 * arrive: those are timed from the reply's body on) and the moment of its answer from the time
 * origin, so that the bench can set it against the page's marks.
 */
const WORKER_JOBS = 'benchWorkerJobs'
const WORKER_TIMING_SCRIPT = `(() => {
  const jobs = []
  const asked = new Map()
  let own
  for (let scope = self; scope && !own; scope = Object.getPrototypeOf(scope)) own = Object.getOwnPropertyDescriptor(scope, 'onmessage')
  let handler = null
  Object.defineProperty(self, 'onmessage', {
    configurable: true,
    get: () => handler,
    set: (next) => {
      handler = next
      own.set.call(self, typeof next !== 'function' ? next : function (event) {
        const at = performance.now()
        const data = event.data
        if (data && data.id !== undefined) asked.set(data.id, { at, kind: data.kind ?? data.name ?? null })
        return next.call(this, event)
      })
    },
  })
  // A job that fetches is timed from its reply's body on: the wait for the network is no work.
  let bodyAt = 0
  const fetchAhead = self.fetch
  self.fetch = (...request) => fetchAhead(...request).then((response) => {
    const text = response.text.bind(response)
    response.text = () => text().then((body) => { bodyAt = performance.now(); return body })
    return response
  })
  const post = self.postMessage
  self.postMessage = function (message, ...rest) {
    const job = message && asked.get(message.id)
    if (job) {
      asked.delete(message.id)
      const now = performance.now()
      const from = job.kind === 'exchange' ? Math.max(job.at, bodyAt) : job.at
      jobs.push({ kind: job.kind, ms: now - from, answeredAt: performance.timeOrigin + now })
    }
    return post.call(this, message, ...rest)
  }
  self.${WORKER_JOBS} = jobs
})();
`

/** Puts the job timing before the code of the worker scripts in `assetsDir` whose names start with `prefix`. */
function timeWorkerJobs(assetsDir: string, prefix: string): void {
  const scripts = readdirSync(assetsDir).filter((file) => file.startsWith(prefix) && file.endsWith('.js'))
  if (scripts.length === 0) throw new Error(`no worker script ${prefix}* in ${assetsDir}`)
  for (const file of scripts)
    writeFileSync(join(assetsDir, file), WORKER_TIMING_SCRIPT + readFileSync(join(assetsDir, file), 'utf8'))
}

/**
 * Runs in the page before its own scripts: marks the tab titles the app draws when it mounts
 * too, so that a first screen the app replaced before it was painted is timed by the app's own
 * tab bar (each title counts at its first paint, on whichever screen).
 */
const TITLE_MARK_SCRIPT = `new MutationObserver(() => {
  for (const span of document.querySelectorAll('span:not([elementtiming])')) {
    if (${JSON.stringify(TAB_TITLES)}.includes(span.textContent)) span.setAttribute('elementtiming', 'tab-title:' + span.textContent)
  }
}).observe(document, { childList: true, subtree: true })`

/** Milliseconds from navigation start to the first paint of the last of the four tab titles. */
async function tabTitlesPaint(browser: Browser, url: string): Promise<number> {
  const { page, close } = await throttledPage(browser, { script: TITLE_MARK_SCRIPT })
  try {
    await page.goto(url, { waitUntil: 'load' })
    return await page.evaluate(
      ({ count, waitMs }) =>
        new Promise<number>((resolve, reject) => {
          const times = new Map<string, number>()
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries() as PerformanceEntry[] &
              Array<{ identifier: string; renderTime: number }>) {
              const title = entry.identifier.startsWith('tab-title:')
                ? entry.identifier.slice('tab-title:'.length)
                : undefined
              if (title !== undefined && !times.has(title)) times.set(title, entry.renderTime)
            }
            if (times.size >= count) resolve(Math.max(...times.values()))
          }).observe({ type: 'element', buffered: true })
          setTimeout(() => reject(new Error('the tab titles were not painted')), waitMs)
        }),
      { count: TAB_TITLES.length, waitMs: WAIT_MS },
    )
  } finally {
    await close()
  }
}

/**
 * Runs in the page before its own scripts (as source, so that no helper of tsx is needed):
 * every frame, notes the first frame that shows each mark and tells the bench through a
 * binding, so that the bench polls nothing in the page while it starts.
 */
const markScript = (marks: Partial<Record<Mark, string>>) => `(() => {
  const marks = ${JSON.stringify(marks)}
  const seen = {}
  let tapAt = 0
  document.addEventListener('click', (event) => { tapAt = event.timeStamp }, { capture: true })
  const tick = () => {
    for (const name of Object.keys(marks)) {
      if (seen[name] !== undefined || !document.querySelector(marks[name])) continue
      seen[name] = performance.now()
      window.${SEEN_BINDING}(name, seen[name], tapAt)
    }
    if (Object.keys(seen).length < Object.keys(marks).length) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`
const SEEN_BINDING = 'benchMarkSeen'

interface LoadFigures {
  /** Gzip bytes of the JavaScript whose fetch started before the mount. */
  jsBeforeMount: number
  mountMs: number
  rowsMs: number
  /** The decryption worker's time on the jobs it answered before the home rows were drawn (NaN for a page without one). */
  decryptMs: number
  /** `decryptMs` × the throttle factor. */
  decryptAtThrottleMs: number
  /** The home rows with the worker's time charged at the throttle: rows + worker × (throttle − 1). */
  rowsAtThrottleMs: number
  serveOpenMs: number
  mineOpenMs: number
}

/** The marks a page has shown, as the page tells them: when each was first drawn, and the last tap before it. */
class SeenMarks {
  private readonly seen = new Map<Mark, { at: number; tapAt: number }>()
  private readonly waiters: Array<() => void> = []

  note(mark: Mark, at: number, tapAt: number): void {
    this.seen.set(mark, { at, tapAt })
    for (const wake of this.waiters.splice(0)) wake()
  }

  async wait(mark: Mark): Promise<{ at: number; tapAt: number }> {
    const deadline = Date.now() + WAIT_MS
    for (;;) {
      const found = this.seen.get(mark)
      if (found) return found
      if (Date.now() > deadline) throw new Error(`"${mark}" was not shown`)
      await new Promise<void>((wake) => {
        this.waiters.push(wake)
        setTimeout(wake, 500)
      })
    }
  }
}

/** Milliseconds from a tap on the tab `title` to the first frame that shows its `mark`. */
async function firstOpen(page: Page, marks: SeenMarks, subject: Subject, title: string, mark: Mark): Promise<number> {
  // A tap at the tab's place, found by a plain evaluation: a locator would first load the driver's own script into the page.
  const box = await page.evaluate((selector) => {
    const rect = document.querySelector(selector)?.getBoundingClientRect()
    return rect && { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 }
  }, subject.tab(title))
  if (!box) throw new Error(`no tab "${title}"`)
  await page.touchscreen.tap(box.x, box.y)
  const { at, tapAt } = await marks.wait(mark)
  return at - tapAt
}

const gzipSizes = new Map<string, number>()
function gzipSizeOf(dir: string, urlPath: string): number {
  const file = join(dir, decodeURIComponent(urlPath))
  let size = gzipSizes.get(file)
  if (size === undefined) {
    size = existsSync(file) ? gzipSync(readFileSync(file)).length : 0
    gzipSizes.set(file, size)
  }
  return size
}

interface WorkerJobTime {
  kind: string | null
  ms: number
  answeredAt: number
}

/**
 * Milliseconds the subject's decryption worker spent on the decryptions it answered by
 * `epochMs` (the peer's encryption of the envelope left out); NaN for a page without one.
 */
async function decryptionBefore(page: Page, subject: Subject, epochMs: number): Promise<number> {
  const { decryptionWorker } = subject
  if (!decryptionWorker) return NaN
  const worker = page.workers().find((each) => each.url().includes(decryptionWorker))
  if (!worker) throw new Error(`${subject.label}: no worker "${decryptionWorker}" started`)
  const jobs = await worker.evaluate((name) => (self as unknown as Record<string, WorkerJobTime[]>)[name], WORKER_JOBS)
  if (!jobs) throw new Error(`${subject.label}: the worker's jobs were not timed`)
  return jobs.filter((job) => job.kind !== 'encrypt' && job.answeredAt <= epochMs).reduce((sum, job) => sum + job.ms, 0)
}

/** One cold load of a subject: what it fetched before mounting, when it mounted and drew the home rows, then the first opens of two tabs (NaN for a page not timed on them). */
async function loadFigures(browser: Browser, subject: Subject): Promise<LoadFigures> {
  const seen = new SeenMarks()
  const { page, close } = await throttledPage(browser, { script: markScript(subject.marks), seen })
  try {
    // Nothing is asked of the page until its rows are drawn: it tells the bench itself.
    await page.goto(subject.url, { waitUntil: 'commit' })
    const mountMs = (await seen.wait('mount')).at
    const rowsMs = (await seen.wait('rows')).at
    const { scripts, timeOrigin } = await page.evaluate(
      (before) => ({
        scripts: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith('.js'))
          .map((entry) => new URL(entry.name).pathname),
        timeOrigin: performance.timeOrigin,
      }),
      mountMs,
    )
    const decryptMs = await decryptionBefore(page, subject, timeOrigin + rowsMs)
    const figures = {
      mountMs,
      rowsMs,
      decryptMs,
      decryptAtThrottleMs: decryptMs * CPU_THROTTLE,
      rowsAtThrottleMs: rowsMs + (Number.isNaN(decryptMs) ? 0 : decryptMs * (CPU_THROTTLE - 1)),
      serveOpenMs: NaN,
      mineOpenMs: NaN,
    }
    const jsBeforeMount = [...new Set(scripts)].reduce((sum, path) => sum + gzipSizeOf(subject.dir, path), 0)
    if (subject.marks.serve === undefined) return { jsBeforeMount, ...figures }
    await page.waitForTimeout(SETTLE_MS)
    figures.serveOpenMs = await firstOpen(page, seen, subject, '查找服务', 'serve')
    figures.mineOpenMs = await firstOpen(page, seen, subject, '我的', 'mine')
    return { jsBeforeMount, ...figures }
  } finally {
    await close()
  }
}

const spread = (values: number[], show: (value: number) => string) => {
  const sorted = [...values].sort((a, b) => a - b)
  return `${show(sorted[0])} / ${show(median(values))} / ${show(sorted[sorted.length - 1])}`
}

/** The pages the app is timed against, by their labels. */
const LOCAL_JSON = 'local JSON'
const PEER = 'peer'

interface Figure {
  key: keyof LoadFigures
  title: string
  /** The most the app's median may be, as a ratio of a page's median, by the page's label. */
  targetRatios?: Record<string, number>
  targetKib?: number
}

const FIGURES: readonly Figure[] = [
  { key: 'jsBeforeMount', title: 'JavaScript fetched before mount (gzip)', targetKib: START_UP_TARGET_KIB },
  { key: 'mountMs', title: 'time to mount', targetRatios: { [LOCAL_JSON]: 1.5 } },
  { key: 'rowsMs', title: 'time to home rows', targetRatios: { [PEER]: 1, [LOCAL_JSON]: 2 } },
  { key: 'decryptMs', title: 'decryption in the worker before the home rows (not throttled)' },
  { key: 'decryptAtThrottleMs', title: `the same × ${CPU_THROTTLE}, as on the main thread` },
  {
    key: 'rowsAtThrottleMs',
    title: `time to home rows, the worker's time charged at ${CPU_THROTTLE}× (rows + worker × ${CPU_THROTTLE - 1})`,
    targetRatios: { [PEER]: 1, [LOCAL_JSON]: 2 },
  },
  { key: 'serveOpenMs', title: 'first open of "查找服务", tap to cards', targetRatios: { [LOCAL_JSON]: 0.8 } },
  { key: 'mineOpenMs', title: 'first open of "我的", tap to its page' },
]

const met = (isMet: boolean) => (isMet ? 'met' : 'NOT met')

function reportLoads(
  references: readonly Subject[],
  apps: readonly Subject[],
  results: Map<Subject, LoadFigures[]>,
): void {
  console.log(
    `against ${references.map((page) => `"${page.label}"`).join(' and ')}, ${CPU_THROTTLE}× CPU throttle, ${LOAD_ROUNDS} interleaved rounds (min / median / max):`,
  )
  const ms = (value: number) => value.toFixed(0)
  const size = (value: number) => (value / 1024).toFixed(1)
  const width = Math.max(...[...references, ...apps].map((subject) => subject.label.length)) + 1
  for (const figure of FIGURES) {
    const show = figure.key === 'jsBeforeMount' ? size : ms
    const unit = figure.key === 'jsBeforeMount' ? 'KiB' : 'ms'
    const of = (subject: Subject) => (results.get(subject) ?? []).map((each) => each[figure.key])
    // A page not timed on this figure is left out of it.
    const timed = references.filter((page) => of(page).every(Number.isFinite))
    console.log(`  ${figure.title}`)
    for (const page of timed) console.log(`    ${page.label.padEnd(width)} ${spread(of(page), show)} ${unit}`)
    for (const app of apps) {
      const appMedian = median(of(app))
      const ratios = timed.map((page) => {
        const ratio = appMedian / median(of(page))
        const target = figure.targetRatios?.[page.label]
        const verdict = target === undefined ? '' : ` (target ≤ ${target}×: ${met(ratio <= target)})`
        return `${ratio.toFixed(2)}× ${page.label}${verdict}`
      })
      if (figure.targetKib !== undefined)
        ratios.push(`target ≤ ${figure.targetKib} KiB: ${met(appMedian / 1024 <= figure.targetKib)}`)
      console.log(`    ${app.label.padEnd(width)} ${spread(of(app), show)} ${unit}   ${ratios.join('   ')}`)
    }
  }
}

async function benchTitles(browser: Browser, apps: readonly Subject[]): Promise<void> {
  const pages = apps.flatMap((app) => [app.url, app.url + STATIC_PAGE])
  for (let round = 0; round < WARM_UP_ROUNDS; round++) for (const url of pages) await tabTitlesPaint(browser, url)
  const times = new Map<string, number[]>(pages.map((url) => [url, []]))
  for (let round = 0; round < ROUNDS; round++) {
    // The page that goes first rotates, so a noisy moment hits each.
    for (let step = 0; step < pages.length; step++) {
      const url = pages[(round + step) % pages.length]
      times.get(url)!.push(await tabTitlesPaint(browser, url))
    }
  }
  console.log(`tab titles painted, ${CPU_THROTTLE}× CPU throttle, ${ROUNDS} interleaved rounds:`)
  for (const app of apps) {
    const appMs = times.get(app.url)!
    const plainMs = times.get(app.url + STATIC_PAGE)!
    const ratio = median(appMs.map((ms, round) => ms / plainMs[round]))
    console.log(
      `  ${app.label.padEnd(8)} app ${median(appMs).toFixed(1)} ms   static page ${median(plainMs).toFixed(1)} ms   median ratio ${ratio.toFixed(2)}× (target ≤ ${PAINT_TARGET_RATIO}×: ${ratio <= PAINT_TARGET_RATIO ? 'met' : 'NOT met'})`,
    )
  }
}

async function benchLoads(browser: Browser, references: readonly Subject[], apps: readonly Subject[]): Promise<void> {
  const subjects = [...references, ...apps]
  for (const subject of subjects) await loadFigures(browser, subject)
  const results = new Map<Subject, LoadFigures[]>(subjects.map((subject) => [subject, []]))
  for (let round = 0; round < LOAD_ROUNDS; round++) {
    for (let step = 0; step < subjects.length; step++) {
      const subject = subjects[(round + step) % subjects.length]
      results.get(subject)!.push(await loadFigures(browser, subject))
    }
  }
  reportLoads(references, apps, results)
}

async function main(): Promise<void> {
  const roots = [{ label: 'this', root: ownRoot }]
  if (process.env.BENCH_ROOT) {
    roots.unshift({ label: 'before', root: resolve(process.env.BENCH_ROOT) })
    roots[1].label = 'after'
  }
  const outDirs: string[] = []
  const stubs: StubServer[] = []
  let browser: Browser | undefined
  try {
    const apps: Subject[] = []
    for (const { label, root } of roots) {
      const dir = mkdtempSync(join(tmpdir(), 'bench-build-'))
      outDirs.push(dir)
      const source = root === ownRoot ? root : readOnlyCopy(root)
      if (source !== root) outDirs.push(source)
      const failure = buildApp(source, dir)
      if (failure) return console.log(`${label} (${root}): the build failed\n${failure}`)
      reportNamedSize(label, dir)
      timeWorkerJobs(join(dir, 'assets'), APP_WORKER)
      if (!preparePages(dir)) return console.log(`${label}: index.html does not carry the first screen's tab bar`)
      const localDir = mkdtempSync(join(tmpdir(), 'bench-keys-'))
      outDirs.push(localDir)
      const stub = await startStubServer({ staticDir: dir, localDir, quiet: true })
      stubs.push(stub)
      apps.push({
        label,
        dir,
        url: stub.url,
        marks: APP_MARKS,
        tab: (title) => `[role="tab"][aria-label="${title}"]`,
        decryptionWorker: `/assets/${APP_WORKER}`,
      })
    }
    // Our own pages are served beside the last app, from the same stub server.
    const host = apps[apps.length - 1]
    await buildBenchPages(host.dir, host.url)
    const ownPage = (label: string, folder: string, marks: Subject['marks'], decryptionWorker?: string): Subject => ({
      label,
      dir: host.dir,
      url: `${host.url}${folder}/`,
      marks,
      tab: (title) => `.adm-tab-bar-item:nth-child(${TAB_TITLES.indexOf(title) + 1})`,
      decryptionWorker,
    })
    const references = [
      ownPage(LOCAL_JSON, LOCAL_JSON_DIR, LOCAL_JSON_MARKS),
      ownPage(PEER, PEER_DIR, PEER_MARKS, `/${PEER_DIR}/assets/${PEER_WORKER}`),
    ]
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    })
    await benchTitles(browser, apps)
    await benchLoads(browser, references, apps)
  } finally {
    await browser?.close().catch(() => undefined)
    for (const stub of stubs) await stub.close()
    for (const dir of outDirs) rmSync(dir, { recursive: true, force: true })
  }
}

await main()
