/*
 * Runs the filter drawers' manager against a fake sender: a test signs in through the shared
 * `LoginManager`, asks a fresh manager for a list, then answers the recorded request by hand
 * through `sender.sent`. Because nothing answers by itself, a test can change the session between
 * a request and its answer. The login and the sender outlive a single test, so both are reset
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../common/login_manager'
import { parseJson, type JsonObject } from '../common/response/json'
import { UserInfoResult } from '../model/response/tem/user_info_response'
import { DemandFiltrateDataDictManager } from './demand_filtrate_data_dict_manager'
import { fakeSender, signOut } from '../common/request/testing/fake_sender'

vi.mock('../common/mobui/toast', () => ({ Toast: { show: vi.fn() } }))
vi.mock('../common/mobui/AlertView', () => ({ AlertView: { showAlert: vi.fn() }, AlertAction: class {} }))

const context = { name: 'filter-test', close: () => {} }
/**
 * The constructor is private to the type checker only, so the cast reaches it. The shared
 * `instance` would carry lists from one test into the next.
 */
const fresh = () => new (DemandFiltrateDataDictManager as unknown as new () => DemandFiltrateDataDictManager)()
const reply = (result: string) => parseJson(`{"code":200,"result":${result}}`) as JsonObject
const INDUSTRIES = reply('[{"name":"装备制造","id":"11"},{"name":"新材料","id":"12"}]')

/**
 * Without a `unit` there is a token but no user record, so the manager finds no organisation to
 * ask for.
 */
const signIn = (token: string, unit: string | undefined) => {
  const login = LoginManager.shared
  login.token = token
  login.username = 'qiye01'
  login.userInfo =
    unit === undefined ? undefined : new UserInfoResult({ username: 'qiye01', orgUnno: { orgUnno: unit } })
}

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  signOut()
})

describe('filter lists', () => {
  it('asks the industries of the signed-in unit and keeps them for its session', () => {
    signIn('t-1', 'U3301000001')
    const manager = fresh()
    const heard = vi.fn()
    manager.requestIndustryData(context, heard)
    expect(sender.sent[0]!.request.toMap()).toEqual({
      bankUnno: 'U3301000001',
      userOrgId: 'U3301000001',
      unitUnno: 'U3301000001',
    })
    sender.sent[0]!.answer(true, INDUSTRIES)
    expect(heard).toHaveBeenCalledWith(true)
    expect(manager.industryList?.map((industry) => industry.name)).toEqual(['装备制造', '新材料'])
  })

  // The second case keeps the unit number and changes only the token, which shows that the lists
  // hang on the session and not on the organisation.
  it.each([
    ['a logout', () => signOut()],
    ['a new sign-in of the same user', () => signIn('t-2', 'U3301000001')],
    ['a sign-in of another organisation', () => signIn('t-3', 'U3301000101')],
  ])('industries and chains are gone after %s; the areas stay', (_name, change) => {
    signIn('t-1', 'U3301000001')
    const manager = fresh()
    manager.requestIndustryData(context)
    manager.requestIndustrialChainData(context)
    manager.requestAreaData(context)
    // `sent` follows the order of the calls above: 0 is the industries, 1 the chains, 2 the areas.
    sender.sent[0]!.answer(true, INDUSTRIES)
    sender.sent[1]!.answer(true, reply('[{"name":"集成电路","id":"c1"}]'))
    sender.sent[2]!.answer(true, reply('[{"name":"岚州市","id":"330100"}]'))
    change()
    expect(manager.industryList).toBeUndefined()
    expect(manager.industrialChainList).toBeUndefined()
    expect(manager.areaList).toHaveLength(1)
  })

  it('an answer that comes after its session ended is not shown to the next user', () => {
    signIn('t-1', 'U3301000001')
    const manager = fresh()
    manager.requestIndustryData(context)
    signIn('t-2', 'U3301000101')
    // The manager stores this answer under "t-1", the token read when the request was made; the
    // getter compares it with "t-2" and drops the list.
    sender.sent[0]!.answer(true, INDUSTRIES)
    expect(manager.industryList).toBeUndefined()
  })

  it('without a user record nothing is sent and the caller hears false', () => {
    signIn('t-1', undefined)
    const heard = vi.fn()
    fresh().requestIndustrialChainData(context, heard)
    expect(sender.sent).toHaveLength(0)
    expect(heard).toHaveBeenCalledWith(false)
  })

  it('a failed request keeps the earlier list; a reply without a result makes it absent and still reports true', () => {
    const manager = fresh()
    const heard: boolean[] = []
    manager.requestAreaData(context, (ok) => heard.push(ok))
    sender.sent[0]!.answer(true, reply('[{"name":"岚州市","id":"330100"}]'))
    manager.requestAreaData(context, (ok) => heard.push(ok))
    // A failure only reports false and leaves `areaList` alone, so the one area from the first
    // answer is still there.
    sender.sent[1]!.answer(false)
    expect(manager.areaList).toHaveLength(1)
    manager.requestAreaData(context, (ok) => heard.push(ok))
    // A success assigns `reply.result` as it is, so a missing result overwrites the kept area with
    // undefined.
    sender.sent[2]!.answer(true, parseJson('{"code":200}') as JsonObject)
    expect(manager.areaList).toBeUndefined()
    expect(heard).toEqual([true, false, true])
  })
})
