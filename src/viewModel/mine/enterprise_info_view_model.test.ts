/*
 * Checks which endpoint the unit information is asked from for each role, and what is shown from
 * the reply. The role comes from the shared login, so each test signs in first and the sign-in is
 * undone afterwards. Replies are given by hand through the fake sender, which lets a logout fall
 * between request and reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../common/login_manager'
import { parseJson, type JsonObject } from '../../common/response/json'
import { fakeSender, signOut } from '../../common/request/testing/fake_sender'
import { UserInfoResult } from '../../model/response/tem/user_info_response'
import { EnterpriseInfoViewModel } from './enterprise_info_view_model'

const context = { name: 'unit-test', close: () => {} }
/**
 * Names no registered capital, so the model has to fill in "--" for the enterprise as well.
 */
const UNIT = parseJson(
  '{"result":{"name":"衡川精密制造有限公司","creditCode":"91330100MA2H3K7X1B","contact":"林知远"},"code":200}',
) as JsonObject

/**
 * An undefined role gives a signed-in user with an empty role list, not a signed-out one.
 */
const signInAs = (roleCode: string | undefined) => {
  const login = LoginManager.shared
  login.token = 't-1'
  login.userInfo = new UserInfoResult({
    username: 'someone',
    orgUnno: { orgUnno: 'U1' },
    roles: roleCode === undefined ? [] : [{ id: roleCode }],
  })
}

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  // The login is shared by all tests, so a role left in place would decide the endpoint of the
  // next one.
  signOut()
})

describe('unit information', () => {
  it.each([
    ['an enterprise', '01', 'qmv/unit/corpunit/findCorpunit', '--'],
    // An institution's record has no capital: it always shows "--".
    ['a financial institution', '02', '/qmv/unit/bankunit/findBankunit', '--'],
  ])('%s asks its own endpoint and shows its unit', (_name, role, path, capital) => {
    signInAs(role)
    const model = new EnterpriseInfoViewModel(context)
    model.requestEnteriseInfo(() => {})
    // Compared as exact text, leading slash included.
    expect(sender.sent[0]!.request.interfaceParam).toBe(path)
    sender.sent[0]!.answer(true, UNIT)
    expect([
      model.unitModel?.name,
      model.unitModel?.creditCode,
      model.unitModel?.contact,
      model.unitModel?.registCapi,
    ]).toEqual(['衡川精密制造有限公司', '91330100MA2H3K7X1B', '林知远', capital])
  })

  it.each([
    ['the government role', '04'],
    ['no role', undefined],
  ])('%s sends nothing', (_name, role) => {
    signInAs(role)
    const done = vi.fn()
    const model = new EnterpriseInfoViewModel(context)
    model.requestEnteriseInfo(done)
    expect(sender.sent).toHaveLength(0)
    // The callback still runs, once, so a caller waiting for it is not left hanging when there is
    // nothing to ask.
    expect(done).toHaveBeenCalledTimes(1)
    expect(model.unitModel).toBeUndefined()
  })

  it('a reply that comes after the logout shows nothing', () => {
    signInAs('01')
    const model = new EnterpriseInfoViewModel(context)
    model.requestEnteriseInfo(() => {})
    // Logs out while the request is under way. The reply itself is a good one, so only the missing
    // user record can keep the unit from being shown.
    LoginManager.shared.userInfo = undefined
    sender.sent[0]!.answer(true, UNIT)
    expect(model.unitModel).toBeUndefined()
  })
})
