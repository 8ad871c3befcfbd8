import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { AppConfiguration } from './common/app_configuration'
import { Log } from './common/logger'
import { startScreenAdapter } from './common/screen_adapter'
import { LumbraneApp, MAIN_TABS } from './lumbrane_app'
import { makeStatusBarTransparent } from './platform/status_bar'

/**
 * Starts the app over the first screen that index.html already shows. Drawing does not wait
 * for the settings file; the home tab's page is fetched first, so that the app replaces the
 * first screen with home drawn rather than with a blank tab.
 */
async function start(): Promise<void> {
  startScreenAdapter()
  AppConfiguration.load().catch((error: unknown) => Log.warn('start-up: the settings did not load', error))
  await MAIN_TABS[0].page.preload().catch((error: unknown) => Log.warn('start-up: the home page did not load', error))
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <LumbraneApp />
    </StrictMode>,
  )
  await makeStatusBarTransparent()
}

start().catch((error: unknown) => Log.warn('start-up failed', error))
