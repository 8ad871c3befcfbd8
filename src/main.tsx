import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { AppConfiguration } from './common/app_configuration'
import { startScreenAdapter } from './common/screen_adapter'
import { Log } from './common/logger'
import { LoginManager } from './common/login_manager'
import { wireSessionPort } from './common/request/session_port'
import { LumbraneApp } from './lumbrane_app'
import { makeStatusBarTransparent } from './platform/status_bar'
import { openLoginPage } from './view/login/login_page_opener'
import './main.css'

async function main(): Promise<void> {
  startScreenAdapter()
  await AppConfiguration.load()
  // The session core opens the login page through the view layer, which it never imports.
  LoginManager.shared.loginPageOpener = openLoginPage
  wireSessionPort(LoginManager.shared)
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <LumbraneApp />
    </StrictMode>,
  )
  await makeStatusBarTransparent()
}

main().catch((error: unknown) => Log.warn('start-up failed', error))
