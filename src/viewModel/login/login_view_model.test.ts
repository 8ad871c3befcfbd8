import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppConfiguration } from '../../common/app_configuration'
import { Log } from '../../common/logger'
import { LoginManager } from '../../common/login_manager'
import { AlertView } from '../../common/mobui/AlertView'
import { LoginViewModel } from './login_view_model'

vi.mock('../../common/mobui/AlertView', async (original) => ({ ...(await original<typeof import('../../common/mobui/AlertView')>()), AlertView: { showAlert: vi.fn() } }))

const redirect = () => AppConfiguration.settings.ssoRedirectUrl

function page() {
  const close = vi.fn()
  const decide = vi.spyOn(LoginManager.shared, 'requestUnitInfoByLoginId').mockResolvedValue()
  const lines = vi.spyOn(Log, 'line').mockImplementation(() => {})
  return { viewModel: new LoginViewModel({ name: 'login', close }), close, decide, lines }
}

afterEach(() => {
  vi.clearAllMocks()
  vi.restoreAllMocks()
})

describe('the single-sign-on page', () => {
  it('takes the hand-over of the redirect target: closes, starts the decision, lets the address load, logs no query', () => {
    const { viewModel, close, decide, lines } = page()
    expect(viewModel.navigationRequested(`${redirect()}?token=secret-token&username=qiye01`)).toBe('navigate')
    expect(close).toHaveBeenCalledOnce()
    // The decision outlives the login page: its requests are not cancelled when the page closes.
    expect(decide).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ name: 'login' }), 'secret-token', 'qiye01', expect.any(Function))
    expect(decide.mock.calls[0][0].closed).toBeUndefined()
    expect(lines.mock.calls).toEqual([[`即将打开 ${redirect()}`]])
  })

  it('hands over once, however often the frame reports the address afterwards', () => {
    const { viewModel, decide } = page()
    viewModel.navigationRequested(`${redirect()}?token=t&username=u`)
    viewModel.navigationRequested(`${redirect()}?token=t&username=u`)
    expect(decide).toHaveBeenCalledOnce()
  })

  it('keeps a desktop-only address out and tells why; "确定" closes the page', () => {
    const { viewModel, close, decide } = page()
    expect(viewModel.navigationRequested('http://127.0.0.1:1/sso/getPhoneRetrieve?from=login')).toBe('prevent')
    const [[, actions, message]] = vi.mocked(AlertView.showAlert).mock.calls
    expect(message).toBe('因衡署网络安全原因，暂不支持移动端操作此功能，请前往电脑端岚栖枢进行相关操作，谢谢')
    expect(actions.map((action) => action.title)).toEqual(['确定'])
    expect(close).not.toHaveBeenCalled()
    actions[0].press(() => {})
    expect(close).toHaveBeenCalledOnce()
    expect(decide).not.toHaveBeenCalled()
  })

  it('lets every other address load, also one carrying a token elsewhere', () => {
    const { viewModel, close, decide } = page()
    expect(viewModel.navigationRequested('http://127.0.0.1:1/sso/help?token=t&username=u')).toBe('navigate')
    expect(viewModel.navigationRequested('http://127.0.0.1:1/sso/login')).toBe('navigate')
    expect(close).not.toHaveBeenCalled()
    expect(decide).not.toHaveBeenCalled()
  })
})
