/*
 * Checks which role the workbench takes from the session and when the data panel's figures are
 * shown, hidden or dropped. Tests sign a user in on the shared login manager, let the view model
 * ask for figures through a fake sender, and answer in the order the case needs. The session may
 * change after the model is built, because the model reads it at each use. No user is signed in by
 * the common setup: a test does so itself with the roles it wants.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { LoginManager } from '../../common/login_manager'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { WorksType } from '../../model/request/enums/works_type'
import { UserInfoResult } from '../../model/response/tem/user_info_response'
import { json } from '../../model/testing/reply_fixtures'
import { DataPresentationTitle, DataPresentationType, dataPresentationTypes } from './data_presentation_type'
import { WorksMainViewModel } from './works_main_view_model'

const context = { name: 'works-test', close: () => {} }
/**
 * Only the roles vary; the unit number stays the same, so a difference between two users comes
 * from token or role.
 */
const record = (roles: string[]) =>
  new UserInfoResult(
    json(`{"username":"u","roles":${JSON.stringify(roles.map((id) => ({ id })))},"orgUnno":{"orgUnno":"U3301000101"}}`),
  )
/**
 * The token counts as the user's identity: figures are shown only while the current token equals
 * the one they were asked with.
 */
const signIn = (token: string, roles: string[]) =>
  Object.assign(LoginManager.shared, { token, userInfo: record(roles) })

/**
 * The keys must stay spelled as they are, since the tiles look figures up by them;
 * "lendinguccessAmount" feeds the 60 of the loan tile. The star is a number here but is expected
 * as the text "4.5".
 */
const FIGURES =
  json(`{"code":200,"result":{"corpAwaitAmount":"120.5","corpAwaitNum":"3","corpNum":"4","dockingButtNum":"2","corpDockingButtNum":"5",
  "dockingSuccessAmount":"80","dockingSuccessNum":"1","corpDockingSuccessNum":"1","lendinguccessAmount":"60","lendingSuccessNum":"1","corpLendingSuccessNum":"2",
  "corpStarNum":"6","star":4.5}}`)

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  // The login manager outlives a test, so a session left in it would reach the next one.
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

/**
 * The order is amount, corpNum, strokeNum. The method names do not match the reply's keys: for
 * pendingDock the second value is corpAwaitNum (3) and the third is corpNum (4).
 */
const tile = (model: WorksMainViewModel, type: DataPresentationType) => [
  model.dataPresentationAmt(type),
  model.dataPresentationCorpNum(type),
  model.dataPresentationStrokeNum(type),
]

describe('the role of the workbench', () => {
  // Only the first role counts. "03" followed by "01" gives no type, although "01" alone makes an
  // enterprise: later roles are not searched.
  it.each([
    { roles: ['02'], type: WorksType.finance },
    { roles: ['01'], type: WorksType.enterprise },
    { roles: ['04'], type: WorksType.government },
    { roles: ['02', '01'], type: WorksType.finance },
    { roles: ['03', '01'], type: undefined },
    { roles: [], type: undefined },
  ] satisfies Array<{ roles: string[]; type: WorksType | undefined }>)(
    'first role of $roles is $type',
    ({ roles, type }) => {
      signIn('t-1', roles)
      expect(new WorksMainViewModel(context).type).toBe(type)
    },
  )

  // Without a known role the panel has the same five tiles as the government's; the other two
  // roles get the first three.
  it.each([
    [WorksType.finance, ['待对接', '对接中', '签约授信']],
    [WorksType.enterprise, ['待对接', '对接中', '签约授信']],
    [WorksType.government, ['待对接', '对接中', '签约授信', '实际放款', '综合评分']],
    [undefined, ['待对接', '对接中', '签约授信', '实际放款', '综合评分']],
  ] satisfies Array<[WorksType | undefined, string[]]>)('the %s panel has the tiles %j', (type, titles) => {
    expect(dataPresentationTypes(type).map(DataPresentationTitle.title)).toEqual(titles)
  })
})

describe('the data panel', () => {
  it("asks once for the role with the unit number, and shows the reply's figures by their keys", () => {
    signIn('t-1', ['04'])
    const model = new WorksMainViewModel(context)
    model.reloadDataPresentation()
    // A reload clears and then asks, and only the second step may send, hence exactly one name.
    expect(sender.names()).toEqual(['DataPresentationRequest'])
    expect(sender.sent[0].request.toMap()).toMatchObject({ userOrgId: 'U3301000101', unitUnno: 'U3301000101' })
    sender.sent[0].answer(true, FIGURES)
    expect(tile(model, DataPresentationType.pendingDock)).toEqual(['120.5', '3', '4'])
    // "dockingButtAmount" is missing from the reply.
    expect(tile(model, DataPresentationType.docking)).toEqual([undefined, '2', '5'])
    expect(tile(model, DataPresentationType.loan)).toEqual(['60', '1', '2'])
    // The score tile has no amount, and its other two values are corpStarNum and star.
    expect(tile(model, DataPresentationType.score)).toEqual([undefined, '6', '4.5'])
  })

  it('before any reply every value is none', () => {
    signIn('t-1', ['02'])
    const model = new WorksMainViewModel(context)
    model.reloadDataPresentation()
    // Fifteen is five tile types times three values; a new type would change this number.
    expect(Object.values(DataPresentationType).flatMap((type) => tile(model, type))).toEqual(Array(15).fill(undefined))
  })

  it('sends nothing without a role', () => {
    // A signed-in user with a role that maps to no type: the request method returns before it
    // creates anything.
    signIn('t-1', ['03'])
    new WorksMainViewModel(context).reloadDataPresentation()
    expect(sender.names()).toEqual([])
  })

  // The reload empties the stored figures. The other two cases call nothing on the model, so there
  // the figures must be hidden by the session check made on reading.
  it.each([
    {
      case: 'a reload drops the figures at once',
      // The request this sends is left unanswered, so the check sees the panel between the reload
      // and its reply.
      change: (model: WorksMainViewModel) => model.reloadDataPresentation(),
    },
    { case: 'a sign-out hides them', change: () => LoginManager.shared.loginOut() },
    { case: "another user's session hides them", change: () => signIn('t-2', ['02']) },
  ])('$case', ({ change }) => {
    signIn('t-1', ['02'])
    const model = new WorksMainViewModel(context)
    model.reloadDataPresentation()
    sender.sent[0].answer(true, FIGURES)
    change(model)
    expect(tile(model, DataPresentationType.pendingDock)).toEqual([undefined, undefined, undefined])
  })

  it('drops a reply to a request that a newer one replaced', () => {
    signIn('t-1', ['02'])
    const model = new WorksMainViewModel(context)
    model.reloadDataPresentation()
    // Both clearing and asking raise the sequence number, so the first request holds 2 and the
    // second 4. Only a reply whose number is still the current one is stored.
    model.reloadDataPresentation()
    sender.sent[1].answer(true, json('{"code":200,"result":{"corpNum":"9"}}'))
    // The older reply arrives last and would put 4 in place of 9 if arrival order decided.
    sender.sent[0].answer(true, FIGURES)
    expect(model.dataPresentationStrokeNum(DataPresentationType.pendingDock)).toBe('9')
  })

  it('a failed request leaves the figures dropped', () => {
    signIn('t-1', ['02'])
    const model = new WorksMainViewModel(context)
    model.reloadDataPresentation()
    sender.sent[0].answer(true, FIGURES)
    model.reloadDataPresentation()
    // The model passes no failure handler, so nothing restores the figures that the reload
    // cleared; the earlier 4 must not come back.
    sender.sent[1].answer(false)
    expect(model.dataPresentationStrokeNum(DataPresentationType.pendingDock)).toBeUndefined()
  })
})
