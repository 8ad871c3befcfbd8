// @vitest-environment jsdom
import { act, cleanup, fireEvent, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rootContext, type PageContext } from '../mvvm/page_context'
import { AlertAction, AlertView } from './AlertView'
import { appNavigator } from './navigator_store'
import { open, openRoutes, renderNavigator } from './testing'

// Draws the navigator before every test, so that a dialog pushed as a route has a place to appear.
// `cleanup` is registered by hand, which works whether or not the test globals are switched on;
// without it, a dialog left open by one test could still be found by the next.
beforeEach(() => {
  renderNavigator()
})
afterEach(cleanup)

/** The open route's element of `name`. */
const routeOf = (name: string) => {
  // Takes the last match in document order when several routes share a name. Throwing here names
  // the missing route, instead of letting a later query fail on null.
  const element = [...document.querySelectorAll<HTMLElement>(`[data-route="${name}"]`)].at(-1)
  if (!element) throw new Error(`no ${name} route`)
  // Queries are bound to this one route, so a "确定" or "取消" in another open route can't make a
  // lookup ambiguous.
  return within(element)
}

describe('AlertView.showAlert', () => {
  it('titles an alert without a title "系统" and shows its message and buttons in order', () => {
    open(() =>
      AlertView.showAlert(
        rootContext,
        [new AlertAction({ title: '确定' }), new AlertAction({ title: '取消', style: 'cancel' })],
        '网络请求失败！',
      ),
    )
    const alert = routeOf('alert')
    expect(alert.getByText('系统')).toBeTruthy()
    expect(alert.getByText('网络请求失败！')).toBeTruthy()
    // The buttons come out in the order of the list: the `cancel` style neither moves a button nor
    // changes its text.
    expect(alert.getAllByRole('button').map((button) => button.textContent)).toEqual(['确定', '取消'])
  })

  it('shows a given title instead', () => {
    open(() => AlertView.showAlert(rootContext, [new AlertAction({ title: '确定' })], '请同意', { title: '温馨提示' }))
    expect(routeOf('alert').getByText('温馨提示')).toBeTruthy()
    expect(routeOf('alert').queryByText('系统')).toBeNull()
  })

  it('closes the alert before the pressed action runs', () => {
    // Starts undefined, so the `false` expected below also proves that the handler ran.
    let wasOpenDuringAction: boolean | undefined
    open(() =>
      AlertView.showAlert(
        rootContext,
        [
          new AlertAction({
            title: '确定',
            onPressed: () => {
              // Read inside the handler, because only there can the order be seen:
              // `AlertAction.press` closes first and then calls `onPressed`. Checked after the
              // click, the alert would be gone in either order.
              wasOpenDuringAction = openRoutes().includes('alert')
            },
          }),
        ],
        'm',
      ),
    )
    act(() => {
      fireEvent.click(routeOf('alert').getByText('确定'))
    })
    expect(wasOpenDuringAction).toBe(false)
    expect(openRoutes()).toEqual(['root'])
  })

  // With `isPop` false, `press` skips the close and only calls the handler, so the route stays
  // until someone closes it.
  it('keeps the alert open for an action with isPop false, which decides itself', () => {
    const onPressed = vi.fn()
    open(() => AlertView.showAlert(rootContext, [new AlertAction({ title: '确定', isPop: false, onPressed })], 'm'))
    act(() => {
      fireEvent.click(routeOf('alert').getByText('确定'))
    })
    expect(onPressed).toHaveBeenCalledOnce()
    expect(openRoutes()).toEqual(['root', 'alert'])
  })

  // Each way of closing is a function, because the alert it acts on is opened only inside the
  // test. Only the button goes through `press`, so "pressed" is expected in the first case alone.
  it.each([
    ['a button, after its handler', () => fireEvent.click(routeOf('alert').getByText('取消')), ['pressed', 'closed']],
    ['back', () => appNavigator.back(), ['closed']],
    ['code', () => appNavigator.pop(), ['closed']],
  ] as const)('tells onClosed once when closed by %s', async (_way, close, heard) => {
    // Both callbacks write to one array, so a single comparison checks their order and also that
    // "closed" came exactly once.
    const events: string[] = []
    open(() =>
      AlertView.showAlert(
        rootContext,
        [new AlertAction({ title: '取消', onPressed: () => events.push('pressed') })],
        'm',
        { onClosed: () => events.push('closed') },
      ),
    )
    act(() => {
      close()
    })
    // `onClosed` hangs on the promise `route.done`, so it can't run within the synchronous `act`
    // above. Awaiting an empty async `act` lets the pending promise callbacks run before the
    // events are compared.
    await act(async () => {})
    expect([events, openRoutes()]).toEqual([heard, ['root']])
  })

  // `AlertDialog` passes `closeOnMaskClick={false}`, unlike a sheet, which a tap outside does
  // close.
  it('ignores a tap outside the alert', () => {
    open(() => AlertView.showAlert(rootContext, [new AlertAction({ title: '确定' })], 'm'))
    const mask = document.querySelector('[data-route="alert"] .adm-mask')
    if (mask)
      act(() => {
        fireEvent.click(mask)
      })
    expect(openRoutes()).toEqual(['root', 'alert'])
  })
})

describe('AlertView.showSheetAlert', () => {
  // A sheet differs from an alert here: the same action with `isPop: false` would leave an alert
  // open.
  it('closes the sheet before a row acts, even for an action with isPop false', () => {
    let wasOpenDuringAction: boolean | undefined
    const action = new AlertAction({
      title: '拍照',
      isPop: false,
      onPressed: () => {
        wasOpenDuringAction = openRoutes().includes('sheet')
      },
    })
    open(() => AlertView.showSheetAlert(rootContext, [action, new AlertAction({ title: '相册' })]))
    act(() => {
      fireEvent.click(routeOf('sheet').getByText('拍照'))
    })
    expect(wasOpenDuringAction).toBe(false)
    expect(openRoutes()).toEqual(['root'])
  })

  it('shows "取消" under its actions, which closes the sheet and runs nothing', () => {
    const onPressed = vi.fn()
    open(() => AlertView.showSheetAlert(rootContext, [new AlertAction({ title: '拍照', onPressed })]))
    // "取消" is not among the actions passed in; the sheet adds it, and it comes last.
    expect(
      routeOf('sheet')
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['拍照', '取消'])
    act(() => {
      fireEvent.click(routeOf('sheet').getByText('取消'))
    })
    expect(onPressed).not.toHaveBeenCalled()
    expect(openRoutes()).toEqual(['root'])
  })

  it('shows only "取消" for an empty action list', () => {
    open(() => AlertView.showSheetAlert(rootContext, []))
    expect(
      routeOf('sheet')
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['取消'])
  })
})

/**
 * Callbacks speak in indexes into this list and `highlighted` in its texts: index 1 is "一到三年",
 * index 2 is "三年以上".
 */
const OPTIONS = ['一年以内', '一到三年', '三年以上']
/**
 * Reads the choice from `aria-selected`, not from colours, and answers the texts in row order. It
 * throws if the route isn't open or has no option rows.
 */
const highlighted = (name: string) =>
  routeOf(name)
    .getAllByRole('option')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.textContent)

describe('AlertView.showSelectAlert', () => {
  it('highlights nothing without `selected`, then every tapped row, reporting each tap', () => {
    const onSelect = vi.fn()
    open(() => AlertView.showSelectAlert(rootContext, OPTIONS, onSelect, { title: '融资期限' }))
    expect(highlighted('selectSheet')).toEqual([])
    act(() => {
      fireEvent.click(routeOf('selectSheet').getByText('一到三年'))
    })
    act(() => {
      fireEvent.click(routeOf('selectSheet').getByText('一到三年'))
    })
    // One inner array per call: the second tap on the same row is reported again and doesn't clear
    // the highlight. The sheet also stays open, since closing it is left to the caller;
    // `showPickAlert` does so by popping before it calls back.
    expect(onSelect.mock.calls).toEqual([[1], [1]])
    expect(highlighted('selectSheet')).toEqual(['一到三年'])
    expect(openRoutes()).toEqual(['root', 'selectSheet'])
  })

  it('opens with `selected` highlighted and closes on its close image without calling back', () => {
    const onSelect = vi.fn()
    open(() => AlertView.showSelectAlert(rootContext, OPTIONS, onSelect, { selected: 2 }))
    expect(highlighted('selectSheet')).toEqual(['三年以上'])
    act(() => {
      fireEvent.click(routeOf('selectSheet').getByRole('button', { name: '关闭' }))
    })
    expect(onSelect).not.toHaveBeenCalled()
    expect(openRoutes()).toEqual(['root'])
  })

  it('draws a line between rows but none under the last', () => {
    open(() => AlertView.showSelectAlert(rootContext, OPTIONS, () => {}))
    const list = routeOf('selectSheet').getByRole('listbox')
    // Children without a role give null and are filtered out, leaving rows and lines. Three
    // options need two separators, one between each pair.
    expect([...list.children].map((row) => row.getAttribute('role')).filter(Boolean)).toEqual([
      'option',
      'separator',
      'option',
      'separator',
      'option',
    ])
  })
})

describe('AlertView.showMultiSelectAlert', () => {
  // Each tap has its own `act`, so the sheet has drawn the new choice before the next tap reads
  // it.
  const tap = (text: string) =>
    act(() => {
      fireEvent.click(routeOf('multiSelectSheet').getByText(text))
    })
  const confirm = () =>
    act(() => {
      fireEvent.click(routeOf('multiSelectSheet').getByText('确定'))
    })

  // Starting from [0], tapping index 2 adds it and tapping index 0 removes it, which leaves [2].
  // The caller's array must still be [0], so the toggling has to happen on a copy.
  it('hands back the toggled copy on "确定" after closing, and leaves the caller\'s list alone', () => {
    const callers = [0]
    let handedBack: number[] | undefined
    let wasOpenDuringCallback: boolean | undefined
    open(() =>
      AlertView.showMultiSelectAlert(
        rootContext,
        OPTIONS,
        callers,
        (list) => {
          handedBack = list
          wasOpenDuringCallback = openRoutes().includes('multiSelectSheet')
        },
        '担保方式',
      ),
    )
    tap('三年以上')
    tap('一年以内')
    expect(highlighted('multiSelectSheet')).toEqual(['三年以上'])
    confirm()
    expect(handedBack).toEqual([2])
    expect(wasOpenDuringCallback).toBe(false)
    expect(callers).toEqual([0])
  })

  // Index 0 is added by the first tap and removed by the second, so [1] comes back.
  it('leaves the list as it was after a row is tapped twice', () => {
    let handedBack: number[] | undefined
    open(() =>
      AlertView.showMultiSelectAlert(
        rootContext,
        OPTIONS,
        [1],
        (list) => {
          handedBack = list
        },
        't',
      ),
    )
    tap('一年以内')
    tap('一年以内')
    confirm()
    expect(handedBack).toEqual([1])
  })

  // An empty choice is still an answer: `handedBack` begins undefined, so [] shows that the
  // callback ran.
  it('hands back an empty list when nothing is chosen', () => {
    let handedBack: number[] | undefined
    open(() =>
      AlertView.showMultiSelectAlert(
        rootContext,
        OPTIONS,
        [],
        (list) => {
          handedBack = list
        },
        't',
      ),
    )
    confirm()
    expect(handedBack).toEqual([])
  })

  // Taps live only in the sheet until "确定"; closing it by the image drops them.
  it('calls nothing and changes nothing when closed by its close image after some taps', () => {
    const callers = [1]
    const onConfirm = vi.fn()
    open(() => AlertView.showMultiSelectAlert(rootContext, OPTIONS, callers, onConfirm, 't'))
    tap('一年以内')
    act(() => {
      fireEvent.click(routeOf('multiSelectSheet').getByRole('button', { name: '关闭' }))
    })
    expect(onConfirm).not.toHaveBeenCalled()
    expect(callers).toEqual([1])
    expect(openRoutes()).toEqual(['root'])
  })

  it('marks a chosen row with the tick image', () => {
    open(() => AlertView.showMultiSelectAlert(rootContext, OPTIONS, [1], () => {}, 't'))
    const rows = routeOf('multiSelectSheet').getAllByRole('option')
    // A row without an image gives null, so one comparison covers the tick on index 1 and its
    // absence elsewhere. `getAttribute` returns the path as written, where the `src` property
    // would give a resolved address.
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src') ?? null)).toEqual([
      null,
      'images/filter_select_tick.png',
      null,
    ])
  })
})

describe('AlertView.showConfirmLoanDialog', () => {
  // The close image in `ClosableTitle` calls `context.close()` directly and never goes through
  // `press`, so no action's handler runs.
  it("shows the caller's content and closes on its close image without running an action", () => {
    const onPressed = vi.fn()
    open(() =>
      AlertView.showConfirmLoanDialog(
        rootContext,
        [new AlertAction({ title: '确定', isPop: false, onPressed })],
        '确认放款',
        <p>放款金额</p>,
      ),
    )
    const dialog = routeOf('confirmDialog')
    expect(dialog.getByText('确认放款')).toBeTruthy()
    expect(dialog.getByText('放款金额')).toBeTruthy()
    act(() => {
      fireEvent.click(dialog.getByRole('button', { name: '关闭' }))
    })
    expect(onPressed).not.toHaveBeenCalled()
    expect(openRoutes()).toEqual(['root'])
  })

  it('an action that keeps it open closes it through the context it answers, whatever opened above it', () => {
    let dialog: PageContext | undefined
    open(() => {
      // The returned context is the caller's only handle on this dialog, and an action with
      // `isPop: false` needs it to close the dialog later.
      dialog = AlertView.showConfirmLoanDialog(
        rootContext,
        [new AlertAction({ title: '确定', isPop: false })],
        '确认放款',
        <p />,
      )
    })
    act(() => {
      fireEvent.click(routeOf('confirmDialog').getByText('确定'))
    })
    expect(openRoutes()).toEqual(['root', 'confirmDialog'])
    open(() => AlertView.showSheetAlert(rootContext, []))
    // Closing through the context removes the dialog's own route, though the sheet lies above it:
    // root, confirmDialog, sheet becomes root, sheet. A pop of the navigator would have taken the
    // sheet instead.
    act(() => dialog!.close())
    expect(openRoutes()).toEqual(['root', 'sheet'])
  })
})

// Alerts and sheets share one stack, so the order of opening decides what pop removes. The alert
// has no buttons here, yet code can still close it.
it('every dialog and sheet is a route of the one navigator: pop closes the topmost', () => {
  open(() => AlertView.showSheetAlert(rootContext, []))
  open(() => AlertView.showAlert(rootContext, [], 'm'))
  act(() => appNavigator.pop())
  expect(openRoutes()).toEqual(['root', 'sheet'])
})
