import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { AppConfiguration, KEY_FILES } from './common/app_configuration'
import { Log } from './common/logger'
import { startDecryptionWorker } from './common/mobui/decryption_worker'
import { startScreenAdapter } from './common/screen_adapter'
import { LumbraneApp } from './lumbrane_app'
import { makeStatusBarTransparent } from './platform/status_bar'

/**
 * Starts the app over the first screen that index.html already shows. Drawing waits neither
 * for the settings file nor for the home tab's page: the app mounts with home's frame, which
 * looks as the first screen does, and the page fills it once it has arrived.
 */
async function start(): Promise<void> {
  startScreenAdapter()
  AppConfiguration.load().catch((error: unknown) => Log.warn('start-up: the settings did not load', error))
  // The home feed's envelope and its reply need them, and the worker, first; that request leaves before the home page is in.
  AppConfiguration.readAhead(KEY_FILES.public)
  AppConfiguration.readAhead(KEY_FILES.private)
  startDecryptionWorker()
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <LumbraneApp />
    </StrictMode>,
  )
  await makeStatusBarTransparent()
}

start().catch((error: unknown) => Log.warn('start-up failed', error))
