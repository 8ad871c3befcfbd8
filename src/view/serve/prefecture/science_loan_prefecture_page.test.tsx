// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LoginManager, RoleType } from '../../../common/login_manager'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { openRoutes, renderNavigator } from '../../../common/mobui/testing'
import { rootContext } from '../../../common/mvvm/page_context'
import { BaseRequest } from '../../../common/request/BaseRequest'
import { ScienceLoanPrefecturePage } from './science_loan_prefecture_page'

// Unmounts the rendered tree and puts back the spied members. LoginManager.shared and the
// BaseRequest prototype outlive a test, so a session faked in one case would otherwise carry over
// into the next.
afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

/** Opens the zone page directly, as a stale opener would, with the session as given. */
async function openAs(isLogin: boolean, role: RoleType | undefined) {
  // The session is read through getters, hence the 'get' spies. They must be in place before the
  // page is pushed, since it checks the session on opening.
  vi.spyOn(LoginManager.shared, 'isLogin', 'get').mockReturnValue(isLogin)
  vi.spyOn(LoginManager.shared, 'role', 'get').mockReturnValue(role)
  const login = vi.spyOn(LoginManager.shared, 'popupLoginPage').mockImplementation(() => {})
  // Spying on the prototype catches execute on instances that inherit it, whichever request the
  // page creates, and resolves without touching the network.
  const sent = vi.spyOn(BaseRequest.prototype, 'execute').mockResolvedValue()
  renderNavigator()
  // act flushes the effects set off by the push before the spies are returned.
  await act(async () => {
    void NavigationController.push(rootContext, <ScienceLoanPrefecturePage />)
  })
  return { login, sent }
}

describe('the science-loan zone checks the session when it opens', () => {
  // The last column says whether the login popup is expected: a signed-out user gets it once, a
  // signed-in enterprise is turned away without it.
  it.each([
    ['signed out', false, undefined, true],
    ['an enterprise', true, RoleType.enterprise, false],
  ] as const)('%s: the page closes without a request', async (_who, isLogin, role, asksLogin) => {
    const { login, sent } = await openAs(isLogin, role)
    // Closing may finish after openAs returns, so the check repeats until no route whose name
    // starts with "page" is left.
    await vi.waitFor(() => expect(openRoutes().filter((name) => name.startsWith('page'))).toEqual([]))
    expect(sent).not.toHaveBeenCalled()
    expect(login).toHaveBeenCalledTimes(asksLogin ? 1 : 0)
  })

  it('an institution: the zone asks for its column', async () => {
    const { sent } = await openAs(true, RoleType.finance)
    // One request and one open page together show that the finance role passed the check and that
    // loading began once.
    expect(sent).toHaveBeenCalledOnce()
    expect(openRoutes().filter((name) => name.startsWith('page'))).toHaveLength(1)
  })
})
