import { renderToStaticMarkup } from 'react-dom/server'
import { appRootStyle, MAIN_TABS, MainTabFrame } from './lumbrane_app'
import { MainTabBar } from './main_tab_bar'
import { HomeFrame } from './view/news/home_navigation_bar'

/**
 * The first screen, drawn into index.html when the app is built: the main page's frame with
 * home's sky and navigation bar and the tab bar, home selected. The app replaces it when it mounts;
 * until then `startFirstScreen` keeps the taps on its tabs.
 */
export function FirstScreen() {
  const home = MAIN_TABS[0]
  return (
    <div className="lb-app" data-first-screen="" style={appRootStyle(1)}>
      <MainTabFrame
        pages={
          <div className="lb-main-tab" data-tab={home.title} style={styles.tab}>
            <HomeFrame />
          </div>
        }
        tabBar={<MainTabBar items={MAIN_TABS} selectedIndex={0} onTap={() => {}} />}
      />
    </div>
  )
}

const styles = {
  tab: { position: 'absolute', inset: 0 },
} as const

/** The first screen's markup, for index.html. */
export function firstScreenMarkup(): string {
  return renderToStaticMarkup(<FirstScreen />)
}
