import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type CSSProperties,
  type ReactNode,
} from 'react'
import { takeFirstScreenTaps } from './first_screen_taps'
import { lazyModule } from './common/lazy_module'
import { Log } from './common/logger'
import { AppEvents, EventsManager } from './common/mobui/events_manager'
import { overlayLibrary } from './common/mobui/overlay_loader'
import { NavigationRoot } from './common/mobui/navigation_root'
import { appNavigator, type Route } from './common/mobui/navigator_store'
import { argb, Palette } from './common/mobui/palette'
import { TabController } from './common/mobui/tab_controller'
import { useListenable } from './common/mobui/use_listenable'
import { PageShownReact, PageStart, PageStartReact } from './common/mvvm/page_shown'
import type { LazyPage } from './common/mvvm/lazy_page'
import { usePageContext } from './common/mvvm/page_context'
import { appZoom, onScreenChange } from './common/screen_adapter'
import { MainTabBar, type TabBarItem } from './main_tab_bar'
import { AppLifecycle } from './platform/app_lifecycle'
import { MineMainPage } from './view/mine/pages'
import { HomeFrame } from './view/news/home_navigation_bar'
import { NewsMainPage } from './view/news/pages'
import { ServeMainListPage } from './view/serve/pages'
import { WorksMainPage } from './view/works/pages'

export const APP_TITLE = '岚栖枢'

interface MainTab extends TabBarItem {
  /** The root page of the tab: a lazy page of its area's `pages.ts`, built when the tab is first shown. */
  page: LazyPage<object>
  /** What the tab shows at start while its page's module is on its way; its page is fetched after the app's first frame. */
  frame?: ComponentType
}

const tabImages = (name: string) => ({
  normalImage: `images/tabbar_${name}_nor.png`,
  selectedImage: `images/tabbar_${name}_sele.png`,
})

/**
 * The four tabs. The app mounts without waiting for any of their pages: the first one shows
 * its frame (as the first screen drawn into index.html does) until its page arrives, fetched
 * after the first frame; the others are fetched when the main thread is idle after start,
 * so none of them weighs on the start-up chunk.
 */
export const MAIN_TABS: readonly MainTab[] = [
  { title: '首页', ...tabImages('home'), page: NewsMainPage, frame: HomeFrame },
  { title: '查找服务', ...tabImages('service'), page: ServeMainListPage },
  { title: '对接管理', ...tabImages('office'), page: WorksMainPage },
  { title: '我的', ...tabImages('mine'), page: MineMainPage },
]
const HOME_TAB = 0
const SERVE_TAB = 1
const WORKS_TAB = 2

// The session, the pipeline and the alert kit behind it: loaded after the first frame.
const services = lazyModule(() => import('./app_services'))
// The home feed's request, in the home page's graph (with the pipeline), not in its page module.
const homeFeed = lazyModule(() => import('./viewModel/news/home_feed'))

/** The main page's frame: the tabs' pages above the tab bar (also drawn, at build time, as the first screen). */
export function MainTabFrame({ pages, tabBar }: { pages: ReactNode; tabBar: ReactNode }) {
  return (
    <div className="lb-main-tab-page" style={styles.mainPage}>
      <div style={styles.pages}>{pages}</div>
      {tabBar}
    </div>
  )
}

/**
 * A tab's page; a tab with a frame shows it until the page's module is in. The fetch starts
 * in the frame that first draws the app, so that the page's imports (the session, the
 * pipeline, the alert kit) are neither fetched nor run before the app is on the screen, yet
 * are on their way while it paints. `onPageShown` runs once the page is drawn and has
 * started (its listeners added). Memoised: a tap on the tab bar draws the tab it shows, not
 * every page built before.
 */
const MainTabContent = memo(function MainTabContent({
  tab,
  loadPage,
  onPageShown,
}: {
  tab: MainTab
  /** Fetches the tab's page module, with whatever must go first. */
  loadPage: () => Promise<unknown>
  onPageShown?: () => void
}) {
  const [isPageIn, setPageIn] = useState(tab.frame === undefined)
  // Scheduled as the frame is committed: the frame that draws it starts the fetch.
  useLayoutEffect(() => {
    if (isPageIn) return
    let isShown = true
    AppLifecycle.inNextFrame(() => {
      // A failed fetch hands over to the page itself, which asks again as it is drawn.
      const show = () => {
        if (isShown) setPageIn(true)
      }
      loadPage().then(show, (error: unknown) => {
        Log.warn(`start-up: the ${tab.title} page did not load`, error)
        show()
      })
    })
    return () => {
      isShown = false
    }
  }, [isPageIn, tab, loadPage])
  const latestOnPageShown = useRef(onPageShown)
  latestOnPageShown.current = onPageShown
  // The page's own effects ran before this one: it hears what is posted from here on.
  useEffect(() => {
    if (isPageIn) latestOnPageShown.current?.()
  }, [isPageIn])
  const { page: Page, frame: Frame } = tab
  return isPageIn || !Frame ? <Page /> : <Frame />
})

/** A page over the main page (not a dialog, sheet or toast): the user has left the home tab's first screen. */
const isPageRoute = (route: Route) => /^(?:page|popupPage)\b/.test(route.definition.name)

/** The app's first page: the four tabs, each built when first shown (the market ahead, hidden) and kept afterwards. */
export function MainTabPage() {
  const context = usePageContext()
  const [tabController] = useState(() => new TabController(MAIN_TABS.length, 0))
  useListenable(tabController)
  const isStarted = useRef(false)
  // The tabs opened so far, kept drawn; the market is drawn ahead too, and waits to start.
  const shown = useRef(new Set<number>())
  const [isServeDrawnAhead, setServeDrawnAhead] = useState(false)
  const shownIndex = tabController.index
  shown.current.add(shownIndex)
  const isDrawn = (index: number) => shown.current.has(index) || (index === SERVE_TAB && isServeDrawnAhead)

  // A tab's page drawn ahead waits for the tap that opens the tab to start it.
  const [pageStarts] = useState(() => MAIN_TABS.map(() => new PageStart()))

  const select = (index: number) => tabController.animateTo(index, 0)
  const onTap = (index: number) => {
    if (index !== WORKS_TAB) {
      // Started in the tap, the page's first request leaves before the tab is drawn shown:
      // drawn in this task, it would go out only after that drawing (its sending takes a few
      // promise steps, and the drawing would come between them).
      if (pageStarts[index].run()) setTimeout(() => select(index), 0)
      else select(index)
      if (index === SERVE_TAB) EventsManager.shared.push(AppEvents.newsMainRefresh)
      return
    }
    // The workbench needs a session, which the services hold: a tap before they are in waits for them.
    services
      .load()
      .then((loaded) => loaded.mayOpenWorkbench(context))
      .then(
        (isAllowed) => isAllowed && select(index),
        (error: unknown) => Log.warn('services did not load', error),
      )
  }
  const latestOnTap = useRef(onTap)
  latestOnTap.current = onTap
  // Taps on the first screen, made before the app had mounted, count as taps on the app once
  // the home page is in (so that it hears what they post); a tap on the app itself comes later
  // and wins over them.
  const firstScreenTaps = useRef<string[]>([])
  const onBarTap = (index: number) => {
    firstScreenTaps.current = []
    onTap(index)
  }

  // The feed leaves before the home page's module is fetched, while the page is still on its
  // way and drawing; the page takes its answer. The feed's chunk (the pipeline) is a small part
  // of the page's graph, so that the request is in flight while the rest is fetched and run.
  const [loadHomePage] = useState(() => {
    let feedSent: Promise<void> | undefined
    return () => {
      feedSent ??= homeFeed.load().then(
        (loaded) => loaded.sendHomeFeed(context),
        (error: unknown) => Log.warn('start-up: the home feed did not load', error),
      )
      return feedSent.then(() => MAIN_TABS[HOME_TAB].page.preload())
    }
  })
  const tabLoaders = [loadHomePage, ...MAIN_TABS.slice(1).map((tab) => tab.page.preload)]

  const [homeShown] = useState(() => {
    let shown = () => {}
    const isShown = new Promise<void>((resolve) => {
      shown = resolve
    })
    return { isShown, shown }
  })
  useEffect(() => {
    if (isStarted.current) return
    isStarted.current = true
    firstScreenTaps.current = takeFirstScreenTaps()
    void homeShown.isShown.then(() => {
      for (const title of firstScreenTaps.current.splice(0)) {
        const index = MAIN_TABS.findIndex((tab) => tab.title === title)
        if (index >= 0) latestOnTap.current(index)
      }
    })
    // Heard once the home tab has drawn its feed's answer; a home page that could not be
    // fetched sends nothing, and holds nothing back. A page opened over the main page before
    // then is what the user waits for instead: the deferred work goes at once, ahead of that
    // page's requests, rather than landing in the middle of them.
    const homeDrawn = new Promise<void>((resolve) => {
      const done = () => {
        removeFeed()
        removeRoutes()
        resolve()
      }
      const removeFeed = EventsManager.shared.add(AppEvents.homeFeedDrawn, done)
      const removeRoutes = appNavigator.subscribe(() => {
        if (appNavigator.snapshot().some(isPageRoute)) done()
      })
      AppLifecycle.inNextFrame(() => loadHomePage().catch(() => done()))
    })
    // Beside the home page (their graph is mostly its).
    AppLifecycle.inNextFrame(() => {
      services.load().then(
        (loaded) => loaded.startServices(context, homeDrawn),
        (error: unknown) => Log.warn('start-up: services did not load', error),
      )
    })
    // The tabs a user opens next and the overlays, fetched while nothing else runs once home has
    // its rows. The market, the tab opened most, is then drawn hidden (in the background, a tap
    // goes first), so that a tap shows it at once instead of building it; it asks for nothing
    // until then.
    void homeDrawn.then(() =>
      AppLifecycle.whenIdle(() => {
        for (const tab of MAIN_TABS) tab.page.preload().catch(() => undefined)
        overlayLibrary.load().catch(() => undefined)
        MAIN_TABS[SERVE_TAB].page.preload().then(
          () => startTransition(() => setServeDrawnAhead(true)),
          () => undefined,
        )
      }),
    )
  }, [context, homeShown, loadHomePage])

  return (
    <MainTabFrame
      pages={MAIN_TABS.map((tab, index) => (
        <div
          key={tab.title}
          className="lb-main-tab"
          data-tab={tab.title}
          hidden={index !== shownIndex}
          style={styles.tab}
        >
          {isDrawn(index) ? (
            <PageShownReact.Provider value={shown.current.has(index)}>
              <PageStartReact.Provider value={pageStarts[index]}>
                <MainTabContent
                  tab={tab}
                  loadPage={tabLoaders[index]}
                  onPageShown={index === HOME_TAB ? homeShown.shown : undefined}
                />
              </PageStartReact.Provider>
            </PageShownReact.Provider>
          ) : null}
        </div>
      ))}
      tabBar={<MainTabBar items={MAIN_TABS} selectedIndex={shownIndex} onTap={onBarTap} />}
    />
  )
}

/** The root view's box, zoomed to the screen. */
export const appRootStyle = (zoom: number): CSSProperties => ({ position: 'fixed', inset: 0, overflow: 'hidden', zoom })

/** The root view: the app's navigator, whose first page is the main tab page. */
export function LumbraneApp() {
  const [, setLayout] = useState(0)
  useEffect(() => onScreenChange(() => setLayout((n) => n + 1)), [])
  useEffect(() => {
    document.title = APP_TITLE
  }, [])
  return (
    <div className="lb-app" style={appRootStyle(appZoom())}>
      <NavigationRoot home={<MainTabPage />} />
    </div>
  )
}

const styles = {
  mainPage: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    background: argb(Palette.white),
  },
  pages: { position: 'relative', flex: 1, minHeight: 0 },
  tab: { position: 'absolute', inset: 0 },
} satisfies Record<string, CSSProperties>
