import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { SpinLoading } from './library'
import type { PageContext } from '../mvvm/page_context'
import { FontSizes, Label } from './label'
import { appNavigator, type Route } from './navigator_store'
import { argb, Palette } from './palette'
import { px, Radii, Spacing } from './spacing'

/** The overlay is pushed this long after `show`, never inside the caller's own render. */
export const LOADING_DELAY_MS = 5
const fill = { position: 'absolute', inset: 0 } as const

/** The loading overlay's view: a dark box in the centre with a spinner and `text` under it. */
function LoadingView({ text }: { text: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="status"
        aria-label={text || '加载中'}
        style={{
          height: 100,
          padding: px(0, Spacing.compact),
          minWidth: 50,
          background: argb(Palette.loadingBox),
          borderRadius: Radii.large,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* Its place is kept while the spinner's library is still on its way. */}
        <div style={{ width: 30, height: 30 }}>
          <SpinLoading color="white" style={{ '--size': '30px' }} />
        </div>
        {text !== '' && (
          <div style={{ marginTop: Spacing.compact }}>
            <Label color={Palette.white} text={text} fontSize={FontSizes.body} maxLines={1} />
          </div>
        )}
      </div>
    </div>
  )
}

/** Where the overlay lets touches through: the bar's back of the page below, in % of the overlay. */
interface Hole {
  left: number
  top: number
  right: number
  bottom: number
}

function holeOver(overlay: HTMLElement, route: Route): Hole | undefined {
  const back = appNavigator.below(route)?.barBack
  if (!back) return undefined
  const outer = overlay.getBoundingClientRect()
  const inner = back.getBoundingClientRect()
  if (outer.width === 0 || outer.height === 0 || inner.width === 0) return undefined
  const x = (at: number) => ((at - outer.left) / outer.width) * 100
  const y = (at: number) => ((at - outer.top) / outer.height) * 100
  return { left: x(inner.left), top: y(inner.top), right: x(inner.right), bottom: y(inner.bottom) }
}

const sameHole = (a: Hole | undefined, b: Hole | undefined) =>
  a === b || (!!a && !!b && a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom)

/**
 * The overlay's layer: it takes every touch but those on the back button of the page right
 * below, so the user can leave a page whose save is under way (the overlay closes with it).
 * Measured in % of the overlay, which the root view's zoom leaves alike.
 */
function LoadingLayer({ route, isLeaving, children }: { route: Route; isLeaving: boolean; children: ReactNode }) {
  const barrier = useRef<HTMLDivElement>(null)
  const [hole, setHole] = useState<Hole>()
  const measured = () => (barrier.current ? holeOver(barrier.current, route) : undefined)
  // Measured after every drawing (a new screen size moves the bar); `sameHole` ends the round.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- no dependency list on purpose
  useLayoutEffect(() => {
    const next = measured()
    if (!sameHole(next, hole)) setHole(next)
  })
  // And on every frame: the page below also moves without a drawing (its save began while it
  // still slid in), and a hole left where its back was would keep the user on the page.
  useEffect(() => {
    let frame = requestAnimationFrame(function follow() {
      const next = measured()
      setHole((now) => (sameHole(next, now) ? now : next))
      frame = requestAnimationFrame(follow)
    })
    return () => cancelAnimationFrame(frame)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the route and its barrier stay
  }, [])
  const clipPath =
    hole &&
    `polygon(evenodd, 0 0, 100% 0, 100% 100%, 0 100%, 0 0, ${hole.left}% ${hole.top}%, ${hole.left}% ${hole.bottom}%, ` +
      `${hole.right}% ${hole.bottom}%, ${hole.right}% ${hole.top}%, ${hole.left}% ${hole.top}%)`
  return (
    <>
      <div ref={barrier} style={{ ...fill, clipPath, pointerEvents: isLeaving ? 'none' : 'auto' }} />
      <div style={{ ...fill, pointerEvents: 'none' }}>{children}</div>
    </>
  )
}

/** One `show` and its overlay: pending until the delay has passed, then its route. */
interface Shown {
  timer?: ReturnType<typeof setTimeout>
  route?: Route
  unwatch?: () => void
}

let current: Shown | undefined

function close(shown: Shown): void {
  if (shown.timer !== undefined) clearTimeout(shown.timer)
  shown.timer = undefined
  shown.unwatch?.()
  if (shown.route) appNavigator.close(shown.route)
}

/**
 * The modal loading overlay over the whole app. Each `show` replaces the overlay of the
 * one before; `dismiss` closes the overlay of the last `show` (and only it, wherever it is
 * in the stack), or keeps it from appearing when its delay has not yet passed. The overlay
 * lives no longer than the page it was shown for: it closes with that page, pending or
 * shown, so a page left in the middle of its save never leaves it over the page below (the
 * page's requests end in no callback once it has closed, so nothing else would dismiss it).
 */
export const Loading = Object.assign(LoadingView, {
  show(context: PageContext, text = ''): void {
    if (current) close(current)
    current = undefined
    const closed = context.closed
    if (closed?.aborted) return
    const shown: Shown = {}
    shown.timer = setTimeout(() => {
      shown.timer = undefined
      shown.route = appNavigator.push({
        name: 'loading',
        builder: <LoadingView text={text} />,
        exitMs: 0,
        isOverlay: true,
        layer: (route, content, isLeaving) => (
          <LoadingLayer route={route} isLeaving={isLeaving}>
            {content}
          </LoadingLayer>
        ),
      })
    }, LOADING_DELAY_MS)
    if (closed) {
      const pageClosed = () => {
        if (current === shown) current = undefined
        close(shown)
      }
      closed.addEventListener('abort', pageClosed, { once: true })
      shown.unwatch = () => closed.removeEventListener('abort', pageClosed)
    }
    current = shown
  },

  dismiss(): void {
    const shown = current
    current = undefined
    if (shown) close(shown)
  },
})
