/*
 * Checks that pages reached inside the sign-on web view can neither lead it to another site nor
 * sign someone in. Both tests open a signed-out app, put crafted help content in place before the
 * login page loads, reach it through the "使用说明" link, and then judge the outcome by the view's
 * address, the stub's log and the recorded requests to other origins.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { CRAFTED_LINKS, craftSignOnHelp } from './fixtures/sso_crafted'
import { fileHarness } from './harness'
import { openLoginPage, openSignedOut } from './login/sign_in_screens'
import { AlertScreen } from './shell/alert_screen'
import { UNIT_INFO } from './endpoints'

const harness = fileHarness()

beforeEach(async () => {
  await harness.clearStubLog()
})

describe('a crafted page inside the sign-on view', () => {
  it.each([
    ['another site', 'anotherSite'],
    ['a data: page', 'dataPage'],
    ["an app's intent: scheme", 'intentScheme'],
    ['another site in a new window', 'newWindow'],
  ] satisfies Array<[string, keyof typeof CRAFTED_LINKS | 'newWindow']>)(
    'a link to %s takes the view nowhere',
    async (_case, link) => {
      const main = await openSignedOut(harness)
      const popups: string[] = []
      // Attached after `openSignedOut`, which creates the context and opens the app's own page, so
      // the list holds only pages opened later.
      harness.context.on('page', (opened) => popups.push(opened.url()))
      const { otherOriginRequests } = await craftSignOnHelp(main.page, harness.url, { kind: 'inSite' })
      const login = await openLoginPage(main)
      await login.tapLink('使用说明')
      await login.siteHeading('crafted').waitFor()
      await login.siteLink(link).tap()
      // The checks below are for things that must not happen, so any navigation the tap started
      // gets time to show first.
      await harness.settle(main.page)
      expect(await login.address()).toBe(`${harness.url}sso/help`)
      expect(await login.shownText()).toContain('crafted')
      expect({ otherOriginRequests, popups, alerts: await new AlertScreen(main.page).isOpen() }).toEqual({
        otherOriginRequests: [],
        popups: [],
        alerts: false,
      })
      expect(await login.count()).toBe(1)
    },
  )

  it('a hand-over forged by a page of another site signs nobody in; the real sign-in still works', async () => {
    const main = await openSignedOut(harness)
    const forged = await harness.signIn('jinrong02')
    // Cleared after the harness's own sign-in, so the entries read below come from the app.
    await harness.clearStubLog()
    const { otherOriginRequests } = await craftSignOnHelp(main.page, harness.url, { kind: 'forgery', ...forged })
    const login = await openLoginPage(main)
    await login.tapLink('使用说明')
    // The forging page of another origin has been reached; it sends the view to the redirect target.
    await expect.poll(() => otherOriginRequests.some((url) => url.includes('sso_forgery'))).toBe(true)
    // The view goes back to the last page it could watch: the sign-on page.
    await expect.poll(() => login.address()).toBe(`${harness.url}sso/login`)
    await login.siteForm.waitFor()
    await harness.settle(main.page)
    const log = await harness.stubLog()
    expect(log.filter((entry) => entry.endpoint === UNIT_INFO || entry.accessToken === forged.token)).toEqual([])
    expect(await login.count()).toBe(1)

    // The same login page is used for the real sign-in, without being reopened.
    await login.chooseAccount('qiye01')
    await login.waitForClosed()
    await expect.poll(() => main.toastsShown()).toContain('登录成功！')
    const unitInfo = (await harness.stubLog()).filter((entry) => entry.endpoint === UNIT_INFO)
    // One lookup, for the real account: the log has not been cleared since before the forgery, so
    // a lookup for `jinrong02` would show here too.
    expect(unitInfo.map((entry) => entry.query.loginId)).toEqual(['qiye01'])
    expect(
      (await harness.stubLog()).filter((entry) => entry.accessToken !== undefined).map((entry) => entry.accessToken),
    ).not.toContain(forged.token)
  })
})
