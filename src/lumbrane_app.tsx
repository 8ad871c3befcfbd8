import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { Log } from './common/logger'
import { LoginManager } from './common/login_manager'
import { AppEvents, EventsManager } from './common/mobui/events_manager'
import { NavigationRoot } from './common/mobui/navigation_root'
import { TabController } from './common/mobui/tab_controller'
import { useListenable } from './common/mobui/use_listenable'
import { usePageContext, type PageContext } from './common/mvvm/page_context'
import { appZoom, onScreenChange } from './common/screen_adapter'
import { VersionsManager } from './common/versions_manager'
import { WXSharedManager } from './common/wx_shared_manager'
import { DataDictionaryManager } from './data_dictionary/data_dictionary_manager'
import { MainTabBar, type TabBarItem } from './main_tab_bar'
import { AppLifecycle, type AppLifecycleState } from './platform/app_lifecycle'
import { Preferences } from './platform/preferences'
import { showPrivacyDialog } from './privacy_dialog'
import { openPrivacyPolicy } from './privacy_policy'
import { registerPrefectureService } from './register_prefecture_service'
import { MineMainPage } from './view/mine/pages'
import { NewsMainPage } from './view/news/pages'
import { ServeMainListPage } from './view/serve/pages'
import { argb, Palette } from './common/mobui/palette'
import { WorksMainPage } from './view/works/pages'

export const APP_TITLE = '岚栖枢'
/** Set once the user has agreed to the privacy policy; nothing clears it. */
export const AGREE_PRIVACY_KEY = 'isAgreePrivacy'

interface MainTab extends TabBarItem {
  /** The root page of the tab, built when the tab is first shown. */
  page: () => ReactNode
}

const tabImages = (name: string) => ({ normalImage: `images/tabbar_${name}_nor.png`, selectedImage: `images/tabbar_${name}_sele.png` })

export const MAIN_TABS: readonly MainTab[] = [
  { title: '首页', ...tabImages('home'), page: () => <NewsMainPage /> },
  { title: '查找服务', ...tabImages('service'), page: () => <ServeMainListPage /> },
  { title: '对接管理', ...tabImages('office'), page: () => <WorksMainPage /> },
  { title: '我的', ...tabImages('mine'), page: () => <MineMainPage /> },
]
const HOME_TAB = 0
const SERVE_TAB = 1
const WORKS_TAB = 2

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

/** After the first frame: WeChat once the user has agreed, else the consent dialog. */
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
      void Preferences.open().then((store) => store.setBool(AGREE_PRIVACY_KEY, true)).catch(() => undefined)
      void WXSharedManager.instance.registerWx()
    },
    onOpenPolicy: () => void openPrivacyPolicy(context),
  })
}

/** Starts the app's services in their order; the three requests run side by side, unawaited. */
function startServices(context: PageContext): void {
  registerPrefectureService(context)
  AppLifecycle.afterFirstFrame(() => void askPrivacyConsent(context))
  void VersionsManager.instance.checkVersion(context)
  void LoginManager.shared.checkLogin(context)
  DataDictionaryManager.instance.requestData(context, () => {})
}

/** The app's first page: the four tabs, each built when first shown and kept afterwards. */
export function MainTabPage() {
  const context = usePageContext()
  const [tabController] = useState(() => new TabController(MAIN_TABS.length, 0))
  useListenable(tabController)
  const isStarted = useRef(false)
  const currentIndex = useRef(tabController.index)
  const built = useRef(new Set<number>())
  const shownIndex = tabController.index
  built.current.add(shownIndex)

  useEffect(() => AppLifecycle.addListener((state) => didChangeAppLifecycleState(context, state)), [context])
  useEffect(() => EventsManager.shared.add(AppEvents.showHomeTab, () => tabController.animateTo(HOME_TAB, 0)), [tabController])
  useEffect(() => {
    if (isStarted.current) return
    isStarted.current = true
    startServices(context)
  }, [context])
  // The tab drawn last: a refused tap on the workbench goes back to it.
  useLayoutEffect(() => { currentIndex.current = shownIndex }, [shownIndex])

  const onTap = (index: number) => {
    tabController.animateTo(index, 0)
    if (index === SERVE_TAB) EventsManager.shared.push(AppEvents.newsMainRefresh)
    if (index === WORKS_TAB && !LoginManager.shared.isLogin) {
      LoginManager.shared.popupLoginPage(context)
      tabController.animateTo(currentIndex.current, 0)
    }
  }

  return (
    <div className="lb-main-tab-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: argb(Palette.white) }}>
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {MAIN_TABS.map((tab, index) => (
          <div key={tab.title} className="lb-main-tab" data-tab={tab.title} hidden={index !== shownIndex} style={{ position: 'absolute', inset: 0 }}>
            {built.current.has(index) ? tab.page() : null}
          </div>
        ))}
      </div>
      <MainTabBar items={MAIN_TABS} selectedIndex={shownIndex} onTap={onTap} />
    </div>
  )
}

/** The root view: the app's navigator, whose first page is the main tab page. */
export function LumbraneApp() {
  const [, setLayout] = useState(0)
  useEffect(() => onScreenChange(() => setLayout((n) => n + 1)), [])
  useEffect(() => { document.title = APP_TITLE }, [])
  return (
    <div className="lb-app" style={{ position: 'fixed', inset: 0, overflow: 'hidden', zoom: appZoom() }}>
      <NavigationRoot home={<MainTabPage />} />
    </div>
  )
}
