/*
 * Runs the pipeline's calls inside a built fixture page and checks them from two sides: the
 * outcome the page hands back, and the log of what reached the stub server. One harness serves all
 * the tests, so the setup before each one clears faults and log, and a test can take the first
 * matching log entry as its own. The failure cases set a fault on the endpoint first, then look
 * for the toast in the page.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import type { PipelineOutcome } from './fixtures/pipeline/pipeline'
import { FixturePage } from './fixture_page'
import { fileHarness } from './harness'
import { CONSOLE_INFO, FILE_UPLOAD, SERVICE_TIME, TEST_BULK } from './endpoints'

// 600 rows of Chinese text: a result of some 30 KB, a few hundred RSA blocks.
const BULK_ROWS = Array.from({ length: 600 }, (_, i) => ({ id: i + 1, text: `第${i + 1}行：岚栖枢产融合作` }))

const harness = fileHarness({ routes: { [TEST_BULK]: () => ({ result: BULK_ROWS }) } })
let fixture: FixturePage
let page: Page

beforeEach(async () => {
  // Faults go before the page opens, so one left by the previous test cannot touch what the page
  // loads.
  await harness.clearFaults()
  fixture = await FixturePage.open(harness, 'e2e/fixtures/pipeline/index.html')
  page = fixture.page
  // Cleared after opening: requests made while the page loads would otherwise count as the test's
  // own.
  await harness.clearStubLog()
})

/**
 * The callback runs in the browser and cannot close over test variables, so both values travel as
 * one serialised tuple. `bulk` ignores the token.
 */
const send = (call: 'bulk' | 'userInfo', token?: string) =>
  page.evaluate(([name, t]) => (name === 'bulk' ? window.pipeline!.bulk() : window.pipeline!.userInfo(t)), [
    call,
    token,
  ] as const) as Promise<PipelineOutcome>

describe('the request pipeline in the built app', () => {
  it('decrypts a large result in a background worker and reads every row', async () => {
    const workers: string[] = []
    // Listens before the call, since a worker started earlier would not be reported.
    page.on('worker', (worker) => workers.push(worker.url()))
    const outcome = await send('bulk')
    expect(outcome).toMatchObject({ callbacks: ['success'], rows: 600, lastRowText: '第600行：岚栖枢产融合作' })
    expect(workers.some((url) => /decrypt_worker/.test(url))).toBe(true)
    const [call] = (await harness.stubLog()).filter((entry) => entry.kind === 'gateway')
    // The request path names one endpoint while the envelope names the one really asked for.
    expect(call).toMatchObject({ method: 'GET', path: `/${SERVICE_TIME}` })
    expect(call.envelope).toEqual({ url: TEST_BULK, methodType: 'get', system: 'console' })
  })

  it('sends the session token with a signed-in request and reads the user record', async () => {
    const printed: string[] = []
    page.on('console', (message) => printed.push(message.text()))
    const session = await harness.signIn('qiye01')
    const outcome = await send('userInfo', session.token)
    expect(outcome).toMatchObject({ callbacks: ['success'], username: 'qiye01' })
    const [call] = (await harness.stubLog()).filter((entry) => entry.kind === 'gateway')
    expect(call.accessToken).toBe(session.token)
    expect(call.envelope).toEqual({ url: `/${CONSOLE_INFO}`, methodType: 'get', system: 'web' })
    // The debug build logs the exchange, never the token.
    expect(printed.some((line) => line.startsWith('HTTP params:'))).toBe(true)
    expect(printed.filter((line) => line.includes(session.token))).toEqual([])
  })

  it("uploads a file as a multipart form to the upload request's path and reads the stored record", async () => {
    const session = await harness.signIn('qiye01')
    const outcome = await page.evaluate((token) => window.pipeline!.upload(token), session.token)
    expect(outcome).toMatchObject({ callbacks: ['success'], fileName: '年报.pdf' })
    const [call] = (await harness.stubLog()).filter((entry) => entry.kind === 'upload')
    // Multipart fields arrive as text, hence '7' and 'null' as strings.
    expect(call).toMatchObject({
      endpoint: FILE_UPLOAD,
      body: { accType: '7', creditCode: 'null', isCover: '1' },
      files: [{ field: 'file', name: '年报.pdf', size: 8 }],
    })
  })

  it('refuses a token request without a session: nothing reaches the server', async () => {
    const outcome = await send('userInfo')
    // The exact list also rules out a second callback.
    expect(outcome.callbacks).toEqual(['fail'])
    expect((await harness.stubLog()).filter((entry) => entry.kind === 'gateway')).toEqual([])
  })

  it.each([
    [
      'a reply with code 500 shows its message',
      { fault: 'code500', message: '系统维护中，请稍后再试' },
      '系统维护中，请稍后再试',
    ],
    ['a result that does not decrypt shows the network failure', { fault: 'badResult' }, '网络请求失败！'],
    ['a body that is not JSON shows the network failure', { fault: 'nonJson' }, '网络请求失败！'],
  ] as const)('%s, once', async (_name, fault, toast) => {
    await harness.setFault({ endpoint: TEST_BULK, ...fault })
    const outcome = await send('bulk')
    expect(outcome).toMatchObject({ callbacks: ['fail'], interaction: 'toast' })
    // Polled, as the toast may be drawn after the outcome returns; a lasting duplicate would count
    // 2 and fail.
    await expect.poll(() => fixture.textCount(toast)).toBe(1)
  })
})
