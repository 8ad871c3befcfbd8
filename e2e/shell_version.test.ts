/*
 * Checks what the app makes of each kind of version answer: up to date, optional, forced, or a
 * failed call. The harness route reads `newest` whenever a call comes in, so one value set by a
 * test serves the check at start and later ones in that test. `beforeEach` takes the value back
 * and empties the stub's log, which keeps a test from finding calls of the one before.
 */
import { readFileSync } from 'node:fs'
import { beforeEach, describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { AlertScreen } from './shell/alert_screen'
import { MainTabScreen } from './shell/main_tab_screen'
import { openRoutes, waitForRoutes } from './shell/routes'
import { VERSION_CHECK } from './endpoints'

/**
 * Read from package.json, so a new version number needs no change here; the app must send this
 * same text.
 */
const INSTALLED = (JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string })
  .version

/** What the stub's version endpoint answers in the running test; undefined: its sample file. */
let newest: Record<string, string> | undefined

const harness = fileHarness({
  routes: { [VERSION_CHECK]: (call) => ({ result: newest ?? call.data }) },
})
beforeEach(async () => {
  newest = undefined
  await harness.newContext()
  await harness.clearStubLog()
})

/**
 * The answer is set before the page opens, because the check goes out during the start and would
 * otherwise get the sample file's data.
 */
async function startWith(answer: Record<string, string> | undefined) {
  newest = answer
  const main = await MainTabScreen.open(harness, { hasAgreed: true })
  return { main, alert: new AlertScreen(main.page) }
}

/**
 * Optional unless told otherwise: the spread comes last, so a test's own fields replace these.
 */
const newer = (fields: Record<string, string> = {}) => ({
  version: '99.0.0',
  remark: '',
  isForce: '0',
  forceStatus: '0',
  updateUrl: '',
  ...fields,
})

describe('the version check', () => {
  it('asks at start with the channel and the installed version, and shows nothing when up to date', async () => {
    // Equal versions are the boundary case: only a differing number may lead to an offer.
    const { main } = await startWith(newer({ version: INSTALLED }))
    // An empty screen proves nothing until the check has been made, hence the wait for the call
    // first.
    const call = await harness.waitForStubCall((entry) => entry.endpoint === VERSION_CHECK)
    expect(call).toMatchObject({ method: 'GET', query: { channel: '6', version: INSTALLED } })
    await harness.settle(main.page)
    expect(await openRoutes(main.page)).toEqual(['root'])
  })

  it('offers an optional update once: "取消" declines it, and a return to the foreground offers nothing', async () => {
    const { main, alert } = await startWith(newer())
    await alert.waitForOpen()
    expect(await alert.title()).toBe('版本更新')
    expect(await alert.message()).toBe('发现新版本：99.0.0, 请更新！')
    expect(await alert.buttons()).toEqual(['确定', '取消'])
    await alert.press('取消')
    await waitForRoutes(main.page, ['root'])
    // The stub would still answer 99.0.0, so the bare route stack afterwards means that the app
    // does not repeat an optional offer.
    await main.goBackgroundAndReturn()
    await harness.settle(main.page)
    expect(await openRoutes(main.page)).toEqual(['root'])
  })

  it('offers a forced update with "确定" only, opens its https address, and offers it again on return', async () => {
    const { main, alert } = await startWith(
      newer({ isForce: '1', remark: '请升级到最新版本', updateUrl: 'https://example.invalid/lumbrane.apk' }),
    )
    await alert.waitForOpen()
    expect(await alert.message()).toBe('请升级到最新版本')
    expect(await alert.buttons()).toEqual(['确定'])
    // The wait starts before the press, or the request could pass unheard. It listens on the
    // context, not the page, so a request from a newly opened tab counts too.
    const opened = harness.context.waitForEvent(
      'request',
      (request) => request.url() === 'https://example.invalid/lumbrane.apk',
    )
    await alert.press('确定')
    await opened
    await waitForRoutes(main.page, ['root'])
    await main.goBackgroundAndReturn()
    await alert.waitForOpen()
    expect(await alert.buttons()).toEqual(['确定'])
  })

  it('does not open an update address that is not https', async () => {
    const { main, alert } = await startWith(
      newer({ forceStatus: '1', updateUrl: 'http://example.invalid/lumbrane.apk' }),
    )
    await alert.waitForOpen()
    await alert.press('确定')
    await harness.settle(main.page)
    // The one page is the app's own; the settle before gives a second one time to appear.
    expect(harness.context.pages()).toHaveLength(1)
  })

  it('stays silent when the check fails', async () => {
    await harness.setFault({ endpoint: VERSION_CHECK, fault: 'http500', times: 1 })
    // A forced offer stands ready behind the fault: if the answer got through, an alert would
    // show.
    const { main } = await startWith(newer({ isForce: '1' }))
    await harness.waitForStubCall((entry) => entry.endpoint === VERSION_CHECK)
    await harness.settle(main.page)
    expect(await openRoutes(main.page)).toEqual(['root'])
    expect(await main.toastsShown()).not.toContain('网络请求失败！')
  })
})
