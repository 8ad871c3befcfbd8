import { useEffect, useState } from 'react'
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
