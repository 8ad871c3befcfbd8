/*
 * Runs the development server for real and looks at it from a phone-sized browser page. One server
 * and one Chromium serve both tests, while each test opens its own context and collects the
 * console lines, fetched paths and sockets of its page. The first test compares what the page
 * fetched with what the stub logged; the second follows the reload channel from its connection to
 * a reloaded page.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { chromium, type Browser, type Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDevServer, type DevServer } from '../scripts/dev_server'
import { chromiumPath, PHONE_CONTEXT } from './harness'
import { FEED_ENDPOINT, FLAG_002_SAMPLE } from './news/home_screens'

let dev: DevServer
let browser: Browser
let localDir: string

beforeAll(async () => {
  localDir = mkdtempSync(join(tmpdir(), 'lumbrane-dev-'))
  // Port 0 lets the system pick a free port, so the address has to be read from `dev.stub`
  // afterwards.
  dev = await startDevServer({ port: 0, localDir, quiet: true })
  browser = await chromium.launch({ executablePath: chromiumPath(), headless: true })
})
afterAll(async () => {
  // The optional calls cover a `beforeAll` that failed before the browser or the server was
  // assigned.
  await browser?.close()
  await dev?.close()
  rmSync(localDir, { recursive: true, force: true })
})

/** The app at the dev server, with its console lines and the paths it fetched. */
async function openApp(): Promise<{ page: Page; consoleLines: string[]; fetched: string[]; sockets: string[] }> {
  const page = await (await browser.newContext(PHONE_CONTEXT)).newPage()
  const consoleLines: string[] = []
  const fetched: string[] = []
  const sockets: string[] = []
  // The listeners are attached before `goto`; the first lines, requests and sockets of the load
  // would be missed otherwise.
  page.on('console', (message) => consoleLines.push(message.text()))
  // The query is dropped, so a module fetched with one still compares equal to its plain path.
  page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname))
  page.on('websocket', (socket) => sockets.push(socket.url()))
  await page.goto(dev.stub.url)
  return { page, consoleLines, fetched, sockets }
}

describe('npm run dev', () => {
  it("serves the app from its sources, with the stub's answers, on the stub's port", async () => {
    const { page, fetched, consoleLines } = await openApp()
    await page.getByText(FLAG_002_SAMPLE[0]!.title).first().waitFor({ timeout: 30_000 })
    // A debug build, as npm start serves: it logs each request.
    expect(consoleLines).toContainEqual(
      expect.stringMatching(/^HTTP params: \{url: qmv\/policy\/policy\/findPolicyByFlag/),
    )
    expect(fetched).toContain('/src/main.tsx')
    expect(dev.stub.log.all()).toContainEqual(
      expect.objectContaining({ kind: 'gateway', endpoint: FEED_ENDPOINT, status: 200, code: 200 }),
    )
    // The app's modules are the dev server's, never the stub's calls.
    expect(dev.stub.log.all().filter((entry) => entry.path === '/src/main.tsx')).toEqual([
      expect.objectContaining({ kind: 'static', status: 200 }),
    ])
  })

  it("reloads the page when the dev server says a saved change needs it, over the stub's port", async () => {
    const { page, consoleLines, sockets } = await openApp()
    // A reload message sent before the page's client is connected would reach nobody, so the test
    // waits for this line.
    await expect.poll(() => consoleLines, { timeout: 30_000 }).toContain('[vite] connected.')
    expect(sockets.map((address) => new URL(address).port)).toEqual([String(dev.stub.port)])
    // The mark lives on this document's `window`. A reload brings a new `window` without it, which
    // is what the last check reads.
    await page.evaluate(() => ((window as { beforeReload?: boolean }).beforeReload = true))
    // The wait starts before the message goes out and is awaited after it, so a quick load can't
    // slip by.
    const reloaded = page.waitForEvent('load')
    dev.vite.ws.send({ type: 'full-reload', path: '*' })
    await reloaded
    expect(await page.evaluate(() => (window as { beforeReload?: boolean }).beforeReload)).toBeUndefined()
  })
})
