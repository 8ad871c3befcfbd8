import { AppConfiguration } from './common/app_configuration'
import { Log } from './common/logger'
import { LoginManager } from './common/login_manager'
import { EncryptUtils } from './common/mobui/encrypt_utils'
import type { PageContext } from './common/mvvm/page_context'
import { wireSessionPort } from './common/request/session_port'
import { VersionsManager } from './common/versions_manager'
import { WXSharedManager } from './common/wx_shared_manager'
import { DataDictionaryManager } from './data_dictionary/data_dictionary_manager'
import { AppLifecycle, type AppLifecycleState } from './platform/app_lifecycle'
import { Preferences } from './platform/preferences'
import { showPrivacyDialog } from './privacy_dialog'
import { openPrivacyPolicy } from './privacy_policy'
import { registerPrefectureService } from './register_prefecture_service'
import { openLoginPage, preloadLoginPage } from './view/login/login_page_opener'

// The app's services, loaded after the first frame: the session, the pipeline behind it
// (HTTP client, RSA), the dictionaries and the alert kit are no part of the first screen.

/** Set once the user has agreed to the privacy policy; nothing clears it. */
export const AGREE_PRIVACY_KEY = 'isAgreePrivacy'

const LIFECYCLE_LINES: Record<AppLifecycleState, string> = {
  resumed: '应用进入前台======',
  inactive: '应用处于闲置状态，这种状态的应用应该假设他们可能在任何时候暂停 切换到后台会触发======',
  detached: '当前页面即将退出======',
  paused: '应用处于不可见状态 后台======',
}

function didChangeAppLifecycleState(context: PageContext, state: AppLifecycleState): void {
  // A forced update stays offered, however often the user leaves and comes back.
  if (state === 'resumed') VersionsManager.instance.resumedCheckVersion(context)
  Log.line(LIFECYCLE_LINES[state])
}

/** WeChat once the user has agreed, else the consent dialog. */
async function askPrivacyConsent(context: PageContext): Promise<void> {
  let isAgreed: boolean | undefined
  try {
    isAgreed = await (await Preferences.open()).getBool(AGREE_PRIVACY_KEY)
  } catch {
    return // no store, no answer: neither the dialog nor WeChat in this run
  }
  if (isAgreed === true) return void WXSharedManager.instance.registerWx()
  showPrivacyDialog(context, {
    onAgree: () => {
      void Preferences.open()
        .then((store) => store.setBool(AGREE_PRIVACY_KEY, true))
        .catch(() => undefined)
      void WXSharedManager.instance.registerWx()
    },
    onOpenPolicy: () => void openPrivacyPolicy(context),
  })
}

// Wired as this module loads, so that a tap that waited for it (the workbench tab) finds
// the login page: the session core opens it through the view layer, which it never imports.
LoginManager.shared.loginPageOpener = openLoginPage
wireSessionPort(LoginManager.shared)

/** Settles once start-up has read the stored session (or could not): the workbench tab waits for it. */
let storedSessionRead: () => void = () => {}
const isStoredSessionRead = new Promise<void>((resolve) => {
  storedSessionRead = resolve
})

/**
 * Starts the app's services in their order, as the app is first drawn; their requests run
 * side by side, unawaited. What sends waits for the settings; the version check and the
 * dictionaries wait for `homeDrawn` too (the home tab has drawn its feed's answer, or a page
 * was opened over it first), so that the server hears the home tab's requests first and the
 * home rows wait neither for these replies nor for their decryption. The stored session is read at once (no request unless
 * its user record is missing): the first screen's entries and the workbench tab need it.
 */
export async function startServices(context: PageContext, homeDrawn: Promise<void>): Promise<void> {
  AppLifecycle.addListener((state) => didChangeAppLifecycleState(context, state))
  registerPrefectureService(context)
  try {
    await AppConfiguration.loaded()
  } catch (error) {
    // Without its settings the app can reach no server: the shell stays, nothing is sent.
    storedSessionRead()
    return Log.warn('start-up: no settings', error)
  }
  // The home tab's requests, the first to go, find the key in.
  EncryptUtils.fetchPublicKey()
  void askPrivacyConsent(context)
  void LoginManager.shared.checkLogin(context, () => {
    storedSessionRead()
    // A visitor's likely next page (the workbench tab and the mine header open it), fetched once home has its rows.
    if (!LoginManager.shared.isLogin)
      void homeDrawn.then(() => AppLifecycle.whenIdle(() => void preloadLoginPage().catch(() => undefined)))
  })
  await homeDrawn
  void VersionsManager.instance.checkVersion(context)
  DataDictionaryManager.instance.requestData(context, () => {})
}

/**
 * Whether the workbench may be shown; without a session the login page opens instead
 * (once, however often the tab is tapped while it is open). A tap made before start-up has
 * read the stored session (one on the first screen) waits for it: a signed-in user is not
 * sent to the login page.
 */
export async function mayOpenWorkbench(context: PageContext): Promise<boolean> {
  await isStoredSessionRead
  if (LoginManager.shared.isLogin) return true
  LoginManager.shared.popupLoginPage(context)
  return false
}
