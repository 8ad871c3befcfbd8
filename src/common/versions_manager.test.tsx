// @vitest-environment jsdom
import { act, cleanup, fireEvent, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { VersionResult } from '../model/response/tem/version_response'
import { UrlLauncher } from '../platform/url_launcher'
import { AppConfiguration } from './app_configuration'
import { openRoutes, renderNavigator } from './mobui/testing'
import { rootContext } from './mvvm/page_context'
import { VersionsManager } from './versions_manager'

/**
 * Fixes one side of the comparison; the cases below differ from it in the second, third or fourth
 * segment.
 */
const INSTALLED = '1.0.1'

beforeEach(() => {
  renderNavigator()
  // _updateVersion awaits this value before it compares. The stub has to be set again for each
  // case because restoreAllMocks removes it afterwards.
  vi.spyOn(AppConfiguration, 'version').mockResolvedValue(INSTALLED)
})
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

const resultOf = (fields: Partial<Record<'version' | 'remark' | 'isForce' | 'forceStatus' | 'updateUrl', string>>) =>
  new VersionResult(fields)

/** Runs the comparison and answers what the alert shows, or undefined when none opened. */
async function alertFor(result: VersionResult | undefined, noUpdateAlert = false, isOnlyCheckForce = false) {
  // The promise is handed to act so that the version lookup, the comparison and the resulting
  // render have finished before the document is searched. Querying earlier could read "no alert"
  // while one was still on its way.
  await act(() => VersionsManager.instance._updateVersion(rootContext, result, noUpdateAlert, { isOnlyCheckForce }))
  // An alert marked as leaving is already dismissed, so it must not count as open; of those left,
  // the last in document order is taken.
  const element = [...document.querySelectorAll<HTMLElement>('[data-route="alert"]:not([data-leaving])')].at(-1)
  if (!element) return undefined
  return {
    text: element.textContent ?? '',
    buttons: within(element)
      .getAllByRole('button')
      .map((button) => button.textContent),
    element,
  }
}

describe('VersionsManager._updateVersion', () => {
  it('offers an optional update with "确定" and "取消" and the built message', async () => {
    const alert = await alertFor(resultOf({ version: '1.0.2' }))
    expect(alert?.text).toContain('版本更新')
    expect(alert?.text).toContain('发现新版本：1.0.2, 请更新！')
    expect(alert?.buttons).toEqual(['确定', '取消'])
  })

  // Either flag is enough, since isForced joins the two with "or"; a forced update never gets the
  // "取消" action pushed.
  it.each([['isForce'], ['forceStatus']] as const)('offers a forced update (%s "1") with "确定" only', async (flag) => {
    expect((await alertFor(resultOf({ version: '1.0.2', [flag]: '1' })))?.buttons).toEqual(['确定'])
  })

  it('shows the remark as the message when there is one, and the built one for an empty remark', async () => {
    expect((await alertFor(resultOf({ version: '1.0.2', remark: '修复了若干问题' })))?.text).toContain('修复了若干问题')
    cleanup()
    renderNavigator()
    expect((await alertFor(resultOf({ version: '1.0.2', remark: '' })))?.text).toContain('发现新版本：1.0.2, 请更新！')
  })

  it('compares segment by segment, not as one number: 1.1 is newer than 1.0.1, 1.0.0.9 is not', async () => {
    expect(await alertFor(resultOf({ version: '1.1' }))).toBeDefined()
    // The alert for 1.1 is still open here. Without a fresh navigator alertFor would find it again
    // and the expected undefined below would fail.
    cleanup()
    renderNavigator()
    expect(await alertFor(resultOf({ version: '1.0.0.9' }))).toBeUndefined()
  })

  it('offers only a forced update when asked for forced ones only', async () => {
    expect(await alertFor(resultOf({ version: '1.0.2' }), false, true)).toBeUndefined()
    expect(await alertFor(resultOf({ version: '1.0.2', isForce: '1' }), false, true)).toBeDefined()
  })

  it('tells "已为最新版本！" only when asked to', async () => {
    // Equal versions give an order of 0, which skips the update branch and leaves the outcome to
    // noUpdateAlert.
    expect(await alertFor(resultOf({ version: INSTALLED }))).toBeUndefined()
    expect((await alertFor(resultOf({ version: INSTALLED }), true))?.text).toContain('已为最新版本！')
  })

  it.each([
    ['no result', undefined],
    ['an empty version', resultOf({ version: '' })],
    ['a version with letters', resultOf({ version: '1.0.2b' })],
  ] as const)('shows nothing for %s, even when asked to tell', async (_case, result) => {
    // Passing true matters: it shows that these results return early instead of falling through to
    // the up-to-date message.
    expect(await alertFor(result, true)).toBeUndefined()
  })

  it.each([
    ['an https address', 'https://example.invalid/app.apk', true],
    ['a plain-http address', 'http://example.invalid/app.apk', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ] as const)('"确定" opens %s: %s', async (_case, updateUrl, isOpened) => {
    const launch = vi.spyOn(UrlLauncher, 'launch').mockResolvedValue()
    const alert = await alertFor(resultOf({ version: '1.0.2', updateUrl }))
    // The press starts openUpdate without awaiting it, so the async act gives its canLaunch and
    // launch steps time to run before the assertions.
    await act(async () => {
      fireEvent.click(within(alert!.element).getByText('确定'))
    })
    // The alert closes whether or not the address was opened.
    expect(openRoutes()).toEqual(['root'])
    expect(launch.mock.calls).toEqual(isOpened ? [[updateUrl]] : [])
  })
})

describe('VersionsManager.resumedCheckVersion', () => {
  it('offers a stored forced update again, and nothing for a stored optional one', async () => {
    const manager = VersionsManager.instance
    // Setting the field directly takes the place of a successful check, as resumedCheckVersion
    // reads nothing else.
    manager.result = resultOf({ version: '1.0.2' })
    await act(async () => {
      manager.resumedCheckVersion(rootContext)
    })
    expect(openRoutes()).toEqual(['root'])
    manager.result = resultOf({ version: '1.0.2', isForce: '1' })
    await act(async () => {
      manager.resumedCheckVersion(rootContext)
    })
    expect(openRoutes()).toEqual(['root', 'alert'])
    // The instance is shared and outlives the case, so the stored result is taken back.
    manager.result = undefined
  })
})
