// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { BaseViewModel, BaseViewState, usePageViewModel } from './BaseMVVM'
import { PageShownReact, PageStart, PageStartReact } from './page_shown'
import { DictionaryArrivals } from '../dictionary_arrivals'

/**
 * The smallest view model with visible state: the field changes first and the notification
 * follows, so the rebuild reads the new count.
 */
class CounterViewModel extends BaseViewModel {
  count = 0
  increment() {
    this.count++
    this.notify()
  }
}

/**
 * Set as the page creates its view model, so a test can change the count from outside the page. It
 * points to the view model of the page mounted last.
 */
let shared: CounterViewModel | undefined
function CounterPage({ withBar }: { withBar: boolean }) {
  const vm = usePageViewModel((context) => (shared = new CounterViewModel(context)))
  return (
    <BaseViewState
      viewModel={vm}
      setupNavigationBar={withBar ? () => <header>计数</header> : undefined}
      buildView={() => (
        <div>
          <input aria-label="field" />
          <button onClick={() => vm.increment()}>加一</button>
          <span data-testid="count">{vm.count}</span>
        </div>
      )}
    />
  )
}

afterEach(cleanup)

describe('page base', () => {
  it('rebuilds the body when the view model notifies, with the default background', () => {
    render(<CounterPage withBar />)
    fireEvent.click(screen.getByText('加一'))
    expect(screen.getByTestId('count').textContent).toBe('1')
    // Called from outside any React event, so `act` is needed to have the rebuild drawn before the
    // next line reads it; `fireEvent` does that by itself.
    act(() => shared!.increment())
    expect(screen.getByTestId('count').textContent).toBe('2')
    expect((document.querySelector('.lb-page') as HTMLElement).style.background).toBe('rgb(249, 249, 249)')
  })

  it('rebuilds the body when a dictionary list arrives, though its view model said nothing', () => {
    // A plain variable that React does not watch, standing for titles looked up while drawing.
    let titles = '-'
    function TitlesPage() {
      const vm = usePageViewModel((context) => new BaseViewModel(context))
      return <BaseViewState viewModel={vm} buildView={() => <span data-testid="titles">{titles}</span>} />
    }
    render(<TitlesPage />)
    titles = '1个月 - 12个月'
    // Changing the variable draws nothing: the old title stays until something makes the page
    // render again.
    expect(screen.getByTestId('titles').textContent).toBe('-')
    // The view model is silent throughout, so the redraw can come only from the page's own
    // subscription to dictionary arrivals.
    act(() => DictionaryArrivals.shared.listArrived())
    expect(screen.getByTestId('titles').textContent).toBe('1个月 - 12个月')
  })

  it('a page without a bar has none; one with a bar shows it above the body', () => {
    const { unmount } = render(<CounterPage withBar={false} />)
    expect(document.querySelector('header')).toBeNull()
    // The first page must go before the second is mounted, as the queries look through the whole
    // document.
    unmount()
    render(<CounterPage withBar />)
    expect(screen.getByText('计数')).toBeTruthy()
  })

  it('a tap outside a text field closes the keyboard and still reaches the control', () => {
    render(<CounterPage withBar />)
    const field = screen.getByLabelText('field') as HTMLInputElement
    field.focus()
    expect(document.activeElement).toBe(field)
    const button = screen.getByText('加一')
    // Dispatched events do not move the focus as a real tap would, so if the field loses it, the
    // page's own handling of the press did that.
    fireEvent.pointerDown(button)
    fireEvent.click(button)
    expect(document.activeElement).not.toBe(field)
    expect(screen.getByTestId('count').textContent).toBe('1')
  })

  it('a disposed view model notifies nobody', () => {
    const vm = new CounterViewModel({ name: 't', close() {} })
    let heard = 0
    // Subscribed before `dispose`, so the test shows that an existing listener is dropped. The
    // count itself still goes up; only the telling stops.
    vm.subscribe(() => heard++)
    vm.dispose()
    vm.increment()
    expect(heard).toBe(0)
  })
})

describe("a tab's page drawn ahead", () => {
  /** A page whose start and stop are written into `heard`. */
  const startingPage = (heard: string[]) =>
    function StartingPage() {
      usePageViewModel(
        (context) => new BaseViewModel(context),
        () => {
          heard.push('start')
          return () => heard.push('stop')
        },
      )
      return null
    }

  it('starts when first shown, once, and stops when it goes', () => {
    const heard: string[] = []
    const StartingPage = startingPage(heard)
    const page = (isShown: boolean) => (
      <PageShownReact.Provider value={isShown}>
        <StartingPage />
      </PageShownReact.Provider>
    )
    const { rerender, unmount } = render(page(false))
    // A copy, because `heard` goes on growing and would otherwise show its final content in the
    // assertion.
    const beforeShown = [...heard]
    rerender(page(true))
    // Hiding the tab must neither stop the page nor let the next showing start it again:
    // `hasBeenShown` stays true once set.
    rerender(page(false))
    rerender(page(true))
    const whileKept = [...heard]
    unmount()
    expect([beforeShown, whileKept, heard]).toEqual([[], ['start'], ['start', 'stop']])
  })

  it('is started by the tap that opens its tab, before being drawn shown, once; nothing starts it without the tap', () => {
    const heard: string[] = []
    const StartingPage = startingPage(heard)
    // While hidden, the page leaves its start with this object; `run` then starts it without
    // waiting for a render.
    const tab = new PageStart()
    const page = (isShown: boolean) => (
      <PageShownReact.Provider value={isShown}>
        <PageStartReact.Provider value={tab}>
          <StartingPage />
        </PageStartReact.Provider>
      </PageShownReact.Provider>
    )
    const { rerender } = render(page(false))
    // A second hidden render, to show that drawing alone does not start the page.
    rerender(page(false))
    const beforeTap = [...heard]
    const isStartedByTap = tab.run()
    const atTap = [...heard]
    rerender(page(true))
    // `heard` is compared after the last `tab.run()` has been evaluated, so its single 'start'
    // covers the tap, the shown render and that second run. The second run answers false, as a
    // page already shown no longer holds a start there.
    expect([beforeTap, isStartedByTap, atTap, heard, tab.run()]).toEqual([[], true, ['start'], ['start'], false])
  })
})
