import { App } from '@capacitor/app'
import { isNativePlatform } from './platform_name'

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached'
export type LifecycleListener = (state: AppLifecycleState) => void
/** Returns true when it handled the back action. */
export type BackHandler = () => boolean

/** The longest an idle-time task waits for the main thread to fall idle. */
const IDLE_WAIT_MS = 2_000
const IDLE_FALLBACK_MS = 300

const lifecycleListeners = new Set<LifecycleListener>()
const backHandlers: BackHandler[] = []
let wired = false

function emit(state: AppLifecycleState) {
  for (const listener of [...lifecycleListeners]) listener(state)
}

function handleBack(): boolean {
  // The handler added last (the topmost owner) answers first.
  for (let i = backHandlers.length - 1; i >= 0; i--) if (backHandlers[i]()) return true
  return false
}

function wire() {
  if (wired) return
  wired = true
  if (isNativePlatform()) {
    // The plugin tells inactivity first (iOS: will-resign-active, e.g. a glance at Control
    // Centre) and the background after it (did-enter-background): inactive, then paused.
    void App.addListener('appStateChange', ({ isActive }) => emit(isActive ? 'resumed' : 'inactive'))
    void App.addListener('pause', () => emit('paused'))
    void App.addListener('backButton', () => {
      handleBack()
    })
    return
  }
  // A phone app passes through "inactive" on its way to the background; a browser tab has
  // no such state of its own (losing focus to a frame of the page is not leaving the app).
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') return emit('resumed')
    emit('inactive')
    emit('paused')
  })
  window.addEventListener('pagehide', () => emit('detached'))
  // The browser's back button stands in for the hardware one: keep one guard entry
  // in the history and put it back after every back action.
  history.pushState({ lumbraneGuard: true }, '')
  window.addEventListener('popstate', () => {
    history.pushState({ lumbraneGuard: true }, '')
    handleBack()
  })
}

export const AppLifecycle = {
  addListener(listener: LifecycleListener): () => void {
    wire()
    lifecycleListeners.add(listener)
    return () => {
      lifecycleListeners.delete(listener)
    }
  },
  /** Adds a handler of the hardware back action; returns its removal. */
  addBackHandler(handler: BackHandler): () => void {
    wire()
    backHandlers.push(handler)
    return () => {
      const at = backHandlers.lastIndexOf(handler)
      if (at >= 0) backHandlers.splice(at, 1)
    }
  },
  /**
   * In the browser, puts a fresh guard entry on top of the history. A frame's own navigations
   * (the sign-on site's) add entries to it, and a back onto one of them moves the frame, or
   * nothing once the frame has gone, and is never told; over a fresh guard every back is.
   */
  renewBackGuard(): void {
    if (wired && !isNativePlatform()) history.pushState({ lumbraneGuard: true }, '')
  },
  /**
   * Runs `step` once, in the next frame before it is drawn: what it fetches is on its way
   * while the frame paints, and what arrives runs after.
   */
  inNextFrame(step: () => void): void {
    requestAnimationFrame(() => step())
  },
  /** Runs `step` once, after the next frame has been drawn. */
  afterNextFrame(step: () => void): void {
    requestAnimationFrame(() => setTimeout(step, 0))
  },
  /** Runs `step` once the main thread is idle (or after `IDLE_WAIT_MS` at the latest). */
  whenIdle(step: () => void): void {
    // WebKit (the iOS web view) has no idle callbacks: a later task stands in.
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => step(), { timeout: IDLE_WAIT_MS })
    else setTimeout(step, IDLE_FALLBACK_MS)
  },
  /** What the hardware back action would do; tests and the web shell call it. */
  back: handleBack,
}
