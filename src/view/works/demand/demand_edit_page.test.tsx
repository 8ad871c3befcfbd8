// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { Toast } from '../../../common/mobui/toast'
import { renderNavigator } from '../../../common/mobui/testing'
import { rootContext } from '../../../common/mvvm/page_context'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { json } from '../../../model/testing/reply_fixtures'
import { SAVED } from '../../../viewModel/works/demand/demand_edit_view_model'
import { DemandEditPage } from './demand_edit_page'

// Vitest hoists this call above the imports, so the page under test gets the mocked Toast too.
vi.mock('../../../common/mobui/toast', () => ({ Toast: { show: vi.fn() } }))

let sender: ReturnType<typeof fakeSender>
// The login and the dictionary are shared singletons, so what is set here outlasts a case unless
// afterEach undoes it.
beforeEach(() => {
  sender = fakeSender()
  Object.assign(LoginManager.shared, {
    token: 't-1',
    userInfo: new UserInfoResult(
      json('{"roles":[{"id":"01"}],"orgUnno":{"orgUnno":"U1","name":"衡川精密","creditCode":"C1"}}'),
    ),
  })
  // Supplies the option the test picks; the first entry has a title but no value.
  Object.assign(DataDictionaryManager.instance.productDataDict, {
    financeWayList: [{ title: '不限' }, { title: '股权融资', value: '3' }],
  })
  // The navigator has to be mounted before the test pushes a page onto it.
  renderNavigator()
})
// The page is unmounted first, so it is gone by the time the shared state it reads is cleared.
afterEach(() => {
  cleanup()
  sender.restore()
  Object.assign(DataDictionaryManager.instance.productDataDict, { financeWayList: undefined })
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

// The first case covers the fallback: an empty message in the reply gives way to SAVED, while a
// filled one is shown as it came.
it.each([
  { message: '', toast: SAVED },
  { message: '提交成功', toast: '提交成功' },
])(
  'a save answered with the message "$message" shows "$toast" and closes the page with true',
  async ({ message, toast }) => {
    // The starting promise resolves to undefined, so the final check for true cannot pass unless
    // the push replaced it.
    let closedWith: Promise<unknown> = Promise.resolve()
    act(() => {
      closedWith = NavigationController.push(rootContext, <DemandEditPage />)
    })
    // Waits for the row, since the pushed page need not be there at once.
    const wayRow = await screen.findByText('融资方式')
    act(() => {
      fireEvent.click(wayRow.closest('.lb-demand-edit-item')!.querySelector('.lb-demand-edit-value')!)
    })
    // The option can be found only after the click above has opened the choices.
    act(() => {
      fireEvent.click(screen.getByRole('option', { name: '股权融资' }))
    })
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '保存' }))
    })
    // The lookup fails the test if the save sent no request. Answering inside act applies the
    // resulting updates before the checks.
    act(() =>
      sender.sent
        .find((each) => each.name === 'SaveDemandRequest')!
        .answer(true, { code: 200, success: true, message }),
    )
    // Only the latest toast is compared, so earlier ones do not matter.
    expect(Toast.show).toHaveBeenLastCalledWith(toast)
    await expect(closedWith).resolves.toBe(true)
  },
)
