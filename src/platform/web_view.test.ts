/*
 * Drives openWebView with the fake in-app browser in the plugin's place, so a test plays both the
 * system and the user. It opens a view, lets the promised answers settle, then emits address, load
 * or close events and looks at the questions asked, the plugin calls and the listeners left. The
 * fake names its view "view-1", so events must carry that id to count. Its listeners and recorded
 * calls are shared by the tests and reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  browserCalls,
  browserListenerCount,
  emitBrowserEvent,
  fakeInAppBrowser,
  resetFakeInAppBrowser,
} from './testing/fake_in_app_browser'
import { openWebView, type NavigationDecision, type WebViewOptions } from './web_view'

vi.mock('./platform_name', () => ({ isNativePlatform: () => true, platformName: () => 'android' }))
// The fake is imported inside the factory because Vitest hoists this call above the static
// imports. Both imports give the same module, so the events emitted here reach the listeners the
// view registered.
vi.mock('@capgo/inappbrowser', async (original) => ({
  ...(await original<object>()),
  InAppBrowser: (await import('./testing/fake_in_app_browser')).fakeInAppBrowser,
}))

const SIGN_ON = 'https://sso.example.invalid/login'
const host = {} as HTMLElement

function open(options: Partial<WebViewOptions> & { decide?: (url: string) => NavigationDecision } = {}) {
  const asked: string[] = []
  const onClose = vi.fn()
  const decide = options.decide ?? (() => 'navigate')
  const view = openWebView(host, {
    initialUrl: SIGN_ON,
    clearsSession: false,
    onClose,
    ...options,
    // Stands after the spread so that the recorder stays in place whatever the options hold.
    // onClose stands before it, so one passed in the options would replace the spy returned below.
    onNavigationRequest: (url) => {
      asked.push(url)
      return decide(url)
    },
  })
  return { view, asked, onClose }
}

/** Lets the plugin's promised answers run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

afterEach(() => resetFakeInAppBrowser())

describe('the native web view', () => {
  it('clears cookies and cache in an empty view before the first page loads', async () => {
    open({ clearsSession: true, title: '统一登录' })
    await settle()
    // Listener registration is filtered out, as its place among the calls is not part of this
    // rule; the order of the other four is. Clearing after setUrl would let the first page load
    // with the old session.
    expect(browserCalls().filter((name) => name !== 'addListener')).toEqual([
      'openWebView',
      'clearAllCookies',
      'clearCache',
      'setUrl',
    ])
    // The view starts blank because cookies and cache are cleared by view id, which exists only
    // once the view is open.
    expect(fakeInAppBrowser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'about:blank', title: '统一登录', toolbarType: 'compact' }),
    )
    expect(fakeInAppBrowser.clearAllCookies).toHaveBeenCalledWith({ id: 'view-1' })
    expect(fakeInAppBrowser.clearCache).toHaveBeenCalledWith({ id: 'view-1' })
    expect(fakeInAppBrowser.setUrl).toHaveBeenCalledWith({ id: 'view-1', url: SIGN_ON })
  })

  it('opens at the first address without clearing when the session may stay', async () => {
    open({ clearsSession: false })
    await settle()
    expect(fakeInAppBrowser.openWebView).toHaveBeenCalledWith(expect.objectContaining({ url: SIGN_ON }))
    expect(fakeInAppBrowser.clearAllCookies).not.toHaveBeenCalled()
    expect(fakeInAppBrowser.setUrl).not.toHaveBeenCalled()
  })

  it.each([
    [
      'a user agent',
      'Mozilla/5.0(Android 6.0;LUMBRANE/Android)',
      { 'User-Agent': 'Mozilla/5.0(Android 6.0;LUMBRANE/Android)' },
    ],
    ['none', undefined, undefined],
  ] as const)('sends %s as the view\'s "User-Agent" header, and nothing else', async (_case, userAgent, headers) => {
    open({ userAgent })
    await settle()
    const [options] = vi.mocked(fakeInAppBrowser.openWebView).mock.calls[0]!
    // The whole headers object is compared, so an extra header would fail the test, as would an
    // empty object when no user agent is given.
    expect(options.headers).toEqual(headers)
  })

  it('asks each address it reaches once, skipping the blank start and other views', async () => {
    const { asked } = open({ clearsSession: true })
    await settle()
    for (const event of [
      { id: 'view-1', url: 'about:blank' },
      { id: 'view-1', url: SIGN_ON },
      { id: 'view-1', url: `${SIGN_ON}?step=2` },
      { id: 'view-1', url: `${SIGN_ON}?step=2` },
      { id: 'view-2', url: 'https://elsewhere.example.invalid/' },
    ])
      emitBrowserEvent('urlChangeEvent', event)
    // Five events bring only one new question. The blank page is skipped, SIGN_ON was already
    // asked before the view opened, the second "?step=2" is a repeat, and the last event belongs
    // to view-2.
    expect(asked).toEqual([SIGN_ON, `${SIGN_ON}?step=2`])
  })

  it('closes itself and stops listening when an address it reached is refused', async () => {
    const { asked, onClose } = open({ decide: (url) => (url.includes('retrieve') ? 'prevent' : 'navigate') })
    await settle()
    emitBrowserEvent('urlChangeEvent', { id: 'view-1', url: `${SIGN_ON}/retrieve_password` })
    // Sent after the refusal: it must be neither asked nor lead to a second close.
    emitBrowserEvent('urlChangeEvent', { id: 'view-1', url: `${SIGN_ON}/after` })
    await settle()
    expect(fakeInAppBrowser.close).toHaveBeenCalledExactlyOnceWith({ id: 'view-1' })
    expect(asked).toEqual([SIGN_ON, `${SIGN_ON}/retrieve_password`])
    expect(browserListenerCount()).toBe(0)
    // onClose is kept for a view that closes without its owner's decision; here the owner's own
    // "prevent" ended it.
    expect(onClose).not.toHaveBeenCalled()
  })

  it('names the page each address comes from, and goes back to it when told to stay', async () => {
    const from: Array<string | undefined> = []
    const elsewhere = 'https://elsewhere.example.invalid/page'
    const view = openWebView(host, {
      initialUrl: SIGN_ON,
      clearsSession: false,
      onNavigationRequest: (url, source) => {
        // Records the second argument, the page from which the address was reached.
        from.push(source)
        return url === elsewhere ? 'stay' : 'navigate'
      },
    })
    await settle()
    expect(fakeInAppBrowser.openWebView).toHaveBeenCalledWith(
      expect.objectContaining({ preventDeeplink: true, openBlankTargetInWebView: true }),
    )
    emitBrowserEvent('urlChangeEvent', { id: 'view-1', url: `${SIGN_ON}?step=2` })
    emitBrowserEvent('urlChangeEvent', { id: 'view-1', url: elsewhere })
    // The view reports the page it was taken back to: not asked again.
    emitBrowserEvent('urlChangeEvent', { id: 'view-1', url: `${SIGN_ON}?step=2` })
    await settle()
    // Four addresses were passed through, SIGN_ON first, but only three were asked. The first has
    // no page before it, "?step=2" comes from SIGN_ON, and the refused address comes from
    // "?step=2". The return to "?step=2" adds nothing.
    expect(from).toEqual([undefined, SIGN_ON, `${SIGN_ON}?step=2`])
    // "stay" sends the view back to the last page it was allowed to show and keeps it open, where
    // "prevent" closes it.
    expect(fakeInAppBrowser.setUrl).toHaveBeenCalledExactlyOnceWith({ id: 'view-1', url: `${SIGN_ON}?step=2` })
    expect(fakeInAppBrowser.close).not.toHaveBeenCalled()
    view.dispose()
  })

  it('names no page after an address it was not let to show, until a page it may show has loaded after it', async () => {
    const asked: Array<[string, string | undefined]> = []
    const elsewhere = 'https://elsewhere.example.invalid/page'
    openWebView(host, {
      initialUrl: SIGN_ON,
      clearsSession: false,
      onNavigationRequest: (url, source) => {
        asked.push([url, source])
        return url === elsewhere ? 'stay' : 'navigate'
      },
    })
    await settle()
    const reach = (url: string) => emitBrowserEvent('urlChangeEvent', { id: 'view-1', url })
    // A load event carries only the view's id, not an address, so the view has to work out which
    // page has loaded.
    const load = (id = 'view-1') => emitBrowserEvent('browserPageLoaded', { id })
    load()
    reach(elsewhere)
    // The other page's own load, before the view is back: it names nothing.
    load()
    reach(`${SIGN_ON}?step=2`)
    // A load in another view must not restore the source, so "?step=3" is still asked without one.
    load('view-2')
    reach(`${SIGN_ON}?step=3`)
    // This load follows an allowed address, so "?step=3" becomes a known page and is named as the
    // source of "?step=4".
    load()
    reach(`${SIGN_ON}?step=4`)
    expect(asked).toEqual([
      [SIGN_ON, undefined],
      [elsewhere, SIGN_ON],
      [`${SIGN_ON}?step=2`, undefined],
      [`${SIGN_ON}?step=3`, undefined],
      [`${SIGN_ON}?step=4`, `${SIGN_ON}?step=3`],
    ])
  })

  it('never opens when the first address is refused', async () => {
    open({ decide: () => 'prevent' })
    await settle()
    expect(fakeInAppBrowser.openWebView).not.toHaveBeenCalled()
    // Listeners must not outlive a view that was never opened.
    expect(browserListenerCount()).toBe(0)
  })

  it('tells its owner when the user closes it, and stops listening', async () => {
    const { onClose } = open()
    await settle()
    emitBrowserEvent('closeEvent', { id: 'view-1', url: SIGN_ON })
    await settle()
    expect(onClose).toHaveBeenCalledOnce()
    expect(browserListenerCount()).toBe(0)
    // The user has already closed the view, so the plugin must not be told to close it again.
    expect(fakeInAppBrowser.close).not.toHaveBeenCalled()
  })

  it('closes the view that opens after its owner has gone', async () => {
    let answer!: (opened: { id: string }) => void
    // Holds back the plugin's answer, so that dispose runs while the view is still opening and its
    // id is unknown.
    fakeInAppBrowser.openWebView.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve
      }),
    )
    const { view, onClose } = open({ clearsSession: true })
    await settle()
    view.dispose()
    answer({ id: 'view-1' })
    await settle()
    // The close can be sent only once the answer brings the id; without it the view would stay on
    // screen with no owner.
    expect(fakeInAppBrowser.close).toHaveBeenCalledExactlyOnceWith({ id: 'view-1' })
    // With clearsSession set, setUrl would normally come next; a disposed view must not go on to
    // load the first page.
    expect(fakeInAppBrowser.setUrl).not.toHaveBeenCalled()
    expect(browserListenerCount()).toBe(0)
    expect(onClose).not.toHaveBeenCalled()
  })

  it('counts a view that cannot open as closed', async () => {
    fakeInAppBrowser.openWebView.mockRejectedValueOnce(new Error('no web view'))
    const { onClose } = open()
    await settle()
    // The failure reaches the owner through onClose, the same way as a close by the user, so the
    // owner is not left waiting for a view that never appears.
    expect(onClose).toHaveBeenCalledOnce()
    expect(browserListenerCount()).toBe(0)
  })
})
