// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DictionaryArrivals } from '../../../common/dictionary_arrivals'
import { DatePickerView } from '../../../common/mobui/date_picker_view'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { open, openRoutes, renderNavigator } from '../../../common/mobui/testing'
import { rootContext } from '../../../common/mvvm/page_context'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { WorksType } from '../../../model/request/enums/works_type'
import { DemandDockingDataResult } from '../../../model/response/tem/demand_docking_data_response'
import { entries } from '../../../model/testing/reply_fixtures'
import type { CallBackData } from '../../../viewModel/works/butt/financing_butt_main_view_model'
import { FinancingButtFiltratePage, WorksTypeSection } from './financing_butt_filtrate_page'

/**
 * The manager is one shared instance, so a status list set by one test would still be there for
 * the next if `afterEach` did not clear it.
 */
const dicts = DataDictionaryManager.instance
/**
 * The values run 0, 3, 1, 4, so a grid that sorted by value would fail the order test: the cells
 * must keep the order of the list.
 */
const STATUSES =
  '[{"title":"待对接","value":"0"},{"title":"对接中","value":"3"},{"title":"签约授信","value":"1"},{"title":"已放款","value":"4"}]'
let callback: ReturnType<typeof vi.fn<(data: CallBackData | undefined) => void>>

// A new mock for each test keeps the "exactly once" checks from counting calls of an earlier test.
beforeEach(() => {
  callback = vi.fn()
  renderNavigator()
})
afterEach(() => {
  cleanup()
  dicts.demandDataDict.dockingStatusList = undefined
})

/**
 * The page goes through the real left drawer and not a bare render, so that "完成" has a route to
 * close and `openRoutes` can show that it is gone.
 */
function openDrawer(worksType: WorksType | undefined, productName?: string) {
  open(() =>
    NavigationController.popupLeftDrawer(
      rootContext,
      <FinancingButtFiltratePage worksType={worksType} productName={productName} callback={callback} />,
    ),
  )
}
/**
 * Finds a button by its accessible name, which serves the drawer's own buttons and the grid's
 * cells alike. It throws when no button or more than one has the name.
 */
const press = (name: string) =>
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }))
  })
const sectionTitles = () =>
  [...document.querySelectorAll('.lb-filter-section-header > span')].map((title) => title.textContent)
const cells = () => [...document.querySelectorAll('.lb-filter-grid button')].map((button) => button.textContent)
/**
 * A chosen cell is known only by the colour of its text. The colour is compared in the `rgb()`
 * form that jsdom reports, so a new highlight colour must be changed here too.
 */
const chosen = () =>
  [...document.querySelectorAll('.lb-filter-grid button')]
    .filter((button) => button.querySelector('span')?.style.color === 'rgb(0, 140, 255)')
    .map((button) => button.textContent)
const dateBox = () => document.querySelector<HTMLElement>('.lb-filter-date')!
/**
 * `getMonth` counts from 0, hence the 1 added, and nothing is padded: `new Date(2024, 2, 5)` gives
 * "2024-3-5".
 */
const dayTitle = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`

describe('the section titles of a role', () => {
  it.each([
    [WorksType.finance, ['对接状态']],
    [WorksType.enterprise, ['对接状态']],
    [WorksType.government, ['服务名称']],
    [undefined, []],
  ] satisfies Array<[WorksType | undefined, string[]]>)('%s: %j, which the drawer shows', (worksType, titles) => {
    // The titles are checked at their source and again as drawn. Without a role both are empty,
    // yet the drawer still opens with its own title.
    expect(WorksTypeSection.sectionContent(worksType)).toEqual(titles)
    openDrawer(worksType)
    expect(screen.getByText('产融对接数据筛选')).toBeTruthy()
    expect(sectionTitles()).toEqual(titles)
  })
})

describe('the government drawer', () => {
  it.each([
    { name: 'an unchanged name comes back as it was', initial: '科创贷', typed: undefined, result: '科创贷' },
    { name: 'a cleared field comes back as an empty name', initial: '科创贷', typed: '', result: '' },
    { name: 'a typed name comes back', initial: undefined, typed: '贷', result: '贷' },
  ])('$name', ({ initial, typed, result }) => {
    openDrawer(WorksType.government, initial)
    const field = screen.getByPlaceholderText<HTMLInputElement>('请输入服务名称')
    expect(field.value).toBe(initial ?? '')
    // An undefined `typed` means the field is not touched, while an empty string is a real edit
    // that clears it. A plain truthiness check would skip the clearing case.
    if (typed !== undefined) {
      field.focus()
      fireEvent.input(field, { target: { value: typed } })
    }
    press('完成')
    expect(callback).toHaveBeenCalledExactlyOnceWith({ productName: result })
    expect(openRoutes()).toEqual(['root'])
  })

  it('"重置" empties the field and "完成" then hands back no name', () => {
    openDrawer(WorksType.government, '科创贷')
    press('重置')
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入服务名称').value).toBe('')
    press('完成')
    // After a reset the name is undefined, whereas a field cleared by hand gives an empty string,
    // though both look the same on the screen.
    expect(callback).toHaveBeenCalledExactlyOnceWith({ productName: undefined })
  })
})

describe("the institution's drawer", () => {
  it('before the dictionaries have loaded shows the header and no cells; their arrival fills the grid', async () => {
    openDrawer(WorksType.finance)
    expect(sectionTitles()).toEqual(['对接状态'])
    expect(cells()).toEqual([])
    // The list is stored before the signal because the signal carries no data: the page redraws
    // and reads the manager again.
    act(() => {
      dicts.demandDataDict.dockingStatusList = entries(DemandDockingDataResult, STATUSES)
      DictionaryArrivals.shared.listArrived()
    })
    await vi.waitFor(() => expect(cells()).toEqual(['待对接', '对接中', '签约授信', '已放款']))
  })

  it('shows the statuses three to a line, none chosen; a tap chooses one, a second tap keeps it', () => {
    // With the list in place before the drawer opens, the first draw already has the cells and no
    // arrival signal is needed.
    dicts.demandDataDict.dockingStatusList = entries(DemandDockingDataResult, STATUSES)
    openDrawer(WorksType.finance)
    expect(document.querySelector<HTMLElement>('.lb-filter-grid')!.style.gridTemplateColumns).toBe(
      'repeat(3, minmax(0, 1fr))',
    )
    expect(chosen()).toEqual([])
    press('对接中')
    // The second tap on the same cell shows that a tap does not toggle. Only another cell or "重置"
    // takes the choice away.
    press('对接中')
    expect(chosen()).toEqual(['对接中'])
    press('已放款')
    expect(chosen()).toEqual(['已放款'])
    press('重置')
    expect(chosen()).toEqual([])
  })

  it('"完成" hands back a result without a service name, whatever was chosen', () => {
    dicts.demandDataDict.dockingStatusList = entries(DemandDockingDataResult, STATUSES)
    // The service name is passed on purpose: the page files it under the government's key, so it
    // must not turn up in the institution's result.
    openDrawer(WorksType.finance, '科创贷')
    press('签约授信')
    press('完成')
    expect(callback).toHaveBeenCalledExactlyOnceWith({})
    expect(openRoutes()).toEqual(['root'])
  })
})

describe("the enterprise's drawer", () => {
  // Waits until the picker's route has left the stack and the drawer is on top again, so that
  // later presses and route checks do not meet a picker still closing.
  const confirmPicker = async () => {
    await act(async () => fireEvent.click(screen.getByText('确定')))
    await vi.waitFor(() => expect(openRoutes()).toEqual(['root', 'popup:FinancingButtFiltratePage']))
  }

  it('shows the placeholder; the picker opens on today, and the day confirmed shows without leading zeros', async () => {
    openDrawer(WorksType.enterprise)
    expect(dateBox().textContent).toBe('选择开始时间')
    expect(dateBox().querySelector('img')!.getAttribute('src')).toContain('images/filter_time.png')
    act(() => fireEvent.click(dateBox()))
    expect(openRoutes()).toEqual(['root', 'popup:FinancingButtFiltratePage', 'datePicker'])
    const today = new Date()
    // The picker marks the current entry of each wheel for screen readers. The three labels, in
    // the order year, month, day, show where it opened.
    expect(
      [...document.querySelectorAll('.adm-picker-view-column-accessible-current')].map((current) =>
        current.getAttribute('aria-label'),
      ),
    ).toEqual(
      [`${today.getFullYear()}年`, `${today.getMonth() + 1}月`, `${today.getDate()}日`].map(
        (v) => `当前选择的是：${v}`,
      ),
    )
    await confirmPicker()
    expect(dateBox().textContent).toBe(dayTitle(today))
  })

  it('the picker opens again on the day chosen; "重置" brings the placeholder back', () => {
    // The wheels are the kit's: here the picker only reports a day.
    const show = vi.spyOn(DatePickerView, 'show').mockImplementation((_context, _current, onConfirm) => {
      act(() => onConfirm(new Date(2024, 2, 5)))
    })
    try {
      openDrawer(WorksType.enterprise)
      act(() => fireEvent.click(dateBox()))
      expect(dateBox().textContent).toBe('2024-3-5')
      act(() => fireEvent.click(dateBox()))
      // Index 1 is the second opening and its argument 1 the day to start from, which must be the
      // day confirmed in the first round.
      expect(show.mock.calls[1][1]).toEqual(new Date(2024, 2, 5))
      press('重置')
      expect(dateBox().textContent).toBe('选择开始时间')
    } finally {
      // Restored in `finally`, so a failed check does not leave the replaced picker to the tests
      // that follow.
      show.mockRestore()
    }
  })

  it('"完成" hands back no result, also with a day chosen', async () => {
    openDrawer(WorksType.enterprise)
    act(() => fireEvent.click(dateBox()))
    await confirmPicker()
    expect(dateBox().textContent).toBe(dayTitle(new Date()))
    press('完成')
    // The callback is still called, with undefined as its argument, which is not the same as never
    // being called.
    expect(callback).toHaveBeenCalledExactlyOnceWith(undefined)
    expect(openRoutes()).toEqual(['root'])
  })
})

describe('without a callback', () => {
  // The callback is optional, so "完成" must get past its absence and still close the route.
  it('"完成" only closes the drawer', () => {
    open(() =>
      NavigationController.popupLeftDrawer(rootContext, <FinancingButtFiltratePage worksType={WorksType.government} />),
    )
    press('完成')
    expect(openRoutes()).toEqual(['root'])
  })
})
