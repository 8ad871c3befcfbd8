import { useEffect, useState, type ReactElement } from 'react'
import { EventsManager } from '../../common/mobui/events_manager'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { BaseViewModel, BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { Palette } from '../../common/mobui/palette'

export interface PlaceholderPageProps {
  /** The title the finished page carries in its bar. */
  title: string
  /** A pushed page has a back button; a tab's root page has none. */
  canGoBack?: boolean
  /** What the finished page would be built with (a prefecture id), kept for tests. */
  argument?: string
  /** An event the finished page listens to; the count heard is kept for tests. */
  listensTo?: string
}

/** Stands where a page of a later part of the app will be: its bar and an empty body. */
export function PlaceholderPage({ title, canGoBack = true, argument, listensTo }: PlaceholderPageProps) {
  const viewModel = usePageViewModel((context) => new BaseViewModel(context))
  const [heard, setHeard] = useState(0)
  useEffect(() => (listensTo ? EventsManager.shared.add(listensTo, () => setHeard((n) => n + 1)) : undefined), [listensTo])
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => (canGoBack ? NavigationBar.common({ title }) : <NavigationBar title={title} titleColor={Palette.text} />)}
      buildView={() => <div className="lb-placeholder" data-title={title} data-argument={argument} data-events-heard={listensTo ? heard : undefined} style={{ position: 'absolute', inset: 0 }} />}
    />
  )
}

/**
 * A page whose module comes with another part of the app, listed in its area's `pages.ts`
 * under its final name and props: opened like the finished page, it shows a placeholder
 * with the title (and, for tests, what it was opened with) until the line becomes a `lazyPage`.
 */
export function pendingPage<P extends object>(title: string, argumentOf?: (props: P) => string | undefined): (props: P) => ReactElement {
  const Pending = (props: P) => <PlaceholderPage title={title} argument={argumentOf?.(props)} />
  Pending.displayName = `Pending(${title})`
  return Pending
}
