import { showLibraryToast } from './library'
import { appNavigator } from './navigator_store'

/** A short toast: one second, as the platform's short toasts where they count in seconds. */
export const TOAST_DURATION_MS = 1000

/** A short message in the middle of the screen; a new toast replaces the one shown. */
export class Toast {
  private constructor() {}

  /** Returns at once; the toast shows afterwards and lets every touch through. */
  static show(text: string): void {
    showLibraryToast({
      content: text,
      duration: TOAST_DURATION_MS,
      position: 'center',
      maskClickable: true,
      maskClassName: 'lb-toast',
      // Drawn above the navigator's routes, in its element, rather than loose in the page.
      getContainer: () => appNavigator.hostElement ?? document.body,
    })
  }
}
