import { SpinLoading } from './library'
import type { PageContext } from '../mvvm/page_context'
import { Label } from './label'
import { appNavigator, type Route } from './navigator_store'
import { PopupRotePageBuilder } from './popup_page_route'
import { Palette } from './palette'

/** The overlay is pushed this long after `show`, never inside the caller's own render. */
export const LOADING_DELAY_MS = 5
const LOADING_BOX = 'rgba(0, 0, 0, 0.698)' // black at 178 of 255

/** The loading overlay's view: a dark box in the centre with a spinner and `text` under it. */
function LoadingView({ text }: { text: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="status"
        aria-label={text || '加载中'}
        style={{
          height: 100,
          padding: '0 10px',
          minWidth: 50,
          background: LOADING_BOX,
          borderRadius: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <SpinLoading color="white" style={{ '--size': '30px' }} />
        {text !== '' && (
          <div style={{ marginTop: 10 }}>
            <Label color={Palette.white} text={text} fontSize={14} maxLines={1} />
          </div>
        )}
      </div>
    </div>
  )
}

/** One `show` and its overlay: pending until the delay has passed, then its route. */
interface Shown {
  timer?: ReturnType<typeof setTimeout>
  route?: Route
}

let current: Shown | undefined

function close(shown: Shown): void {
  if (shown.timer !== undefined) clearTimeout(shown.timer)
  if (shown.route) appNavigator.close(shown.route)
}

/**
 * The modal loading overlay over the whole app. Each `show` replaces the overlay of the
 * one before; `dismiss` closes the overlay of the last `show` (and only it, wherever it is
 * in the stack), or keeps it from appearing when its delay has not yet passed.
 */
export const Loading = Object.assign(LoadingView, {
  show(_context: PageContext, text = ''): void {
    if (current) close(current)
    const shown: Shown = {}
    shown.timer = setTimeout(() => {
      shown.timer = undefined
      shown.route = appNavigator.push({
        name: 'loading',
        builder: <LoadingView text={text} />,
        exitMs: 0,
        layer: (route, content, isLeaving) => (
          <PopupRotePageBuilder
            route={route}
            isLeaving={isLeaving}
            transition="none"
            durationMs={0}
            barrierColor={0}
            isBarrierDismissible={false}
          >
            {content}
          </PopupRotePageBuilder>
        ),
      })
    }, LOADING_DELAY_MS)
    current = shown
  },

  dismiss(): void {
    const shown = current
    current = undefined
    if (shown) close(shown)
  },
})
