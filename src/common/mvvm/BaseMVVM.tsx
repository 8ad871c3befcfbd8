import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react'
import type { PageContext } from './page_context'
import { usePageContext } from './page_context'
import { PageShownReact, PageStartReact } from './page_shown'
import { ChangeNotifier } from '../mobui/change_notifier'
import { useDictionaryArrivals } from '../dictionary_arrivals'
import { feedbackFor, type Feedback } from './feedback'
import { PAGE_BACKGROUND, PageFrame } from './page_frame'

/** Base of every view model: a change notifier that keeps its page's context. */
export class BaseViewModel extends ChangeNotifier {
  private disposed = false
  /** What the view model tells the user; a test puts a recording fake here. */
  feedback: Feedback

  constructor(readonly context: PageContext) {
    super()
    this.feedback = feedbackFor(context)
  }

  /** Tells the page to rebuild from the view model's current values. */
  notify(): void {
    if (this.disposed) return
    this.notifyListeners()
  }

  get isDisposed(): boolean {
    return this.disposed
  }

  /** Called when the page goes; a disposed view model notifies nobody. */
  dispose(): void {
    this.disposed = true
    this.removeAllListeners()
  }

  /** For the page base: subscribe / snapshot in React's external-store shape. */
  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener)
  readonly snapshot = (): number => this.version
}

/**
 * Creates the page's view model once, with the page's context, and runs `start` once
 * after the first render in which the page has been shown (the page's first load, event
 * listeners): a tab drawn ahead asks for nothing until it is opened, and the tap that opens
 * it starts it (`PageStart`). `start` may return a clean-up that runs when the page unmounts
 * (removing its event listeners).
 */
export function usePageViewModel<VM extends BaseViewModel>(
  create: (context: PageContext) => VM,
  start?: (viewModel: VM) => void | (() => void),
): VM {
  const context = usePageContext()
  const ref = useRef<VM>()
  ref.current ??= create(context)
  const viewModel = ref.current
  const [starting] = useState(() => new StartOnce(() => start?.(viewModel)))
  // Once shown, a page stays started: its tab hidden again keeps its rows and listeners.
  const isShown = useContext(PageShownReact)
  const pageStart = useContext(PageStartReact)
  const [hasBeenShown, setHasBeenShown] = useState(isShown)
  if (isShown && !hasBeenShown) setHasBeenShown(true)
  useEffect(
    () => (hasBeenShown ? undefined : pageStart?.hold(() => starting.run())),
    [pageStart, hasBeenShown, starting],
  )
  useEffect(() => {
    if (hasBeenShown) starting.run()
  }, [hasBeenShown, starting])
  useEffect(() => () => starting.stop(), [starting])
  return viewModel
}

/** A page's start, run once until its clean-up (which React's strict mode runs between two mounts). */
class StartOnce {
  private hasRun = false
  private clean: (() => void) | undefined

  constructor(private readonly start: () => void | (() => void)) {}

  run(): void {
    if (this.hasRun) return
    this.hasRun = true
    const clean = this.start()
    if (typeof clean === 'function') this.clean = clean
  }

  stop(): void {
    this.clean?.()
    this.clean = undefined
    this.hasRun = false
  }
}

/** Re-renders the calling component whenever `viewModel` notifies. */
export function useViewModelState(viewModel: BaseViewModel): void {
  useSyncExternalStore(viewModel.subscribe, viewModel.snapshot)
}

const ViewModelReact = createContext<BaseViewModel | undefined>(undefined)

/** A part of a page's body that reads the page's view model by its type. */
export function useViewModel<VM extends BaseViewModel>(type: abstract new (...args: never[]) => VM): VM {
  const viewModel = useContext(ViewModelReact)
  if (!(viewModel instanceof type)) throw new Error(`no ${type.name} above this view`)
  useViewModelState(viewModel)
  return viewModel
}

export interface BaseViewStateProps {
  viewModel: BaseViewModel
  /** The page's navigation bar, or none: the body then starts at the top edge of the screen. */
  setupNavigationBar?: () => ReactNode
  viewBackgroundColor?: number
  buildView: () => ReactNode
}

/**
 * The scaffold every page but the main tab page is built in: the navigation bar, the body
 * on its background inside the safe area, rebuilt whenever the view model notifies or a
 * dictionary list arrives (rows turn codes into titles as they draw).
 */
export function BaseViewState({
  viewModel,
  setupNavigationBar,
  viewBackgroundColor = PAGE_BACKGROUND,
  buildView,
}: BaseViewStateProps) {
  useViewModelState(viewModel)
  useDictionaryArrivals()
  const bar = setupNavigationBar?.()
  const hasBar = bar !== undefined && bar !== null && bar !== false
  return (
    <ViewModelReact.Provider value={viewModel}>
      <PageFrame bar={hasBar ? bar : null} backgroundColor={viewBackgroundColor}>
        {buildView()}
      </PageFrame>
    </ViewModelReact.Provider>
  )
}
