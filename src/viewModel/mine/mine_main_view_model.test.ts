/*
 * Checks the mine tab's view model against the shared login session: each case writes a token and
 * a user record straight into the singleton, then reads the header texts back. Requests go to a
 * fake sender that the tests answer by hand. The session object outlives a single test, so both
 * fields are cleared afterwards; otherwise a later case would start signed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../common/login_manager'
import { parseJson, type JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { UserInfoResult } from '../../model/response/tem/user_info_response'
import { MineMainViewModel } from './mine_main_view_model'

const context = { name: 'mine-test', close: () => {} }
const RECORD =
  '{"username":"jinrong02","roles":[{"id":"02","name":"金融机构用户"}],"orgUnno":{"orgUnno":"U3301000101","mobile":"139****0202"}}'

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

describe('the mine tab header', () => {
  // Signed in without a record gives an empty name, not "未登录": the token alone decides that text.
  // An empty role list leaves only the role blank.
  it.each([
    { session: 'signed out', token: undefined, record: undefined, shown: ['未登录', '', ''] },
    { session: 'signed in, record still coming', token: 't-1', record: undefined, shown: ['', '', ''] },
    { session: 'signed in', token: 't-1', record: RECORD, shown: ['jinrong02', '金融机构用户', '139****0202'] },
    {
      session: 'signed in, no roles',
      token: 't-1',
      record: '{"username":"u","roles":[],"orgUnno":{"mobile":"138"}}',
      shown: ['u', '', '138'],
    },
  ])('$session shows $shown', ({ token, record, shown }) => {
    Object.assign(LoginManager.shared, {
      token,
      userInfo: record === undefined ? undefined : new UserInfoResult(parseJson(record) as JsonObject),
    })
    const model = new MineMainViewModel(context)
    expect([model.nameText, model.roleText, model.mobileText]).toEqual(shown)
  })

  it('fetches a missing record and shows it when it arrives', async () => {
    Object.assign(LoginManager.shared, { token: 't-1', userInfo: undefined })
    const model = new MineMainViewModel(context)
    const rebuilt = vi.fn()
    model.subscribe(rebuilt)
    model.checkUserInfo()
    // The request may go out after checkUserInfo has returned, so the test waits for it before
    // indexing the sent list.
    await vi.waitFor(() => expect(sender.names()).toEqual(['UserInfoRequest']))
    sender.sent[0]!.answer(true, parseJson(`{"result":${RECORD},"code":200}`) as JsonObject)
    expect(rebuilt).toHaveBeenCalled()
    expect(model.nameText).toBe('jinrong02')
  })

  // The first call has no token and the second has token and record, so each half of the early
  // return is met once.
  it('asks nothing when signed out or when the record is held', () => {
    new MineMainViewModel(context).checkUserInfo()
    Object.assign(LoginManager.shared, { token: 't-1', userInfo: new UserInfoResult(parseJson(RECORD) as JsonObject) })
    new MineMainViewModel(context).checkUserInfo()
    expect(sender.sent).toHaveLength(0)
  })
})
