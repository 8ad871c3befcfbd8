/*
 * Checks what a demand's details offer to each role, how the data rows are filled, and when
 * deleting or editing closes the page. Each case builds a view model from a JSON fragment and
 * reads the outcome from three recorders: `told` for feedback, `sender` for requests and `close`
 * for the page. A request stays open until the test calls `answer`, so the state between the
 * confirmation and the reply can be checked too. The signed-in user lives in the shared
 * LoginManager, which is filled before and emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { WorksType } from '../../../model/request/enums/works_type'
import { DemandContent } from '../../../model/response/tem/demand_list_response'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { json } from '../../../model/testing/reply_fixtures'
import { DELETE_QUESTION, DELETED, DELETING, DemandDetailsViewModel } from './demand_details_view_model'
import { recordingFeedback } from '../../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

const demand = (fields: string) => new DemandContent(json(`{"id":"d-7",${fields}}`))
let close: ReturnType<typeof vi.fn<(result?: unknown) => void>>
/**
 * The default status 0 gives an enterprise an editable demand; other `fields` replace it entirely,
 * so the demand then has no status unless they name one.
 */
const details = (worksType: WorksType | undefined, fields = '"status":0') =>
  new DemandDetailsViewModel({ name: 'details-test', close }, worksType, demand(fields))

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
  close = vi.fn()
  // The delete request takes its unit number from this shared object, which is why `U1` is
  // expected in three fields of the request map below.
  Object.assign(LoginManager.shared, {
    token: 't-1',
    userInfo: new UserInfoResult(json('{"roles":[{"id":"01"}],"orgUnno":{"orgUnno":"U1"}}')),
  })
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

/** Presses an action of the alert the view model showed last. */
const pressAlert = (title: string) => told.press(title)

describe('the bottom bar', () => {
  it.each([
    { type: WorksType.finance, fields: '"status":3', entries: ['对接', '评估报告', '企业标签'] },
    { type: WorksType.enterprise, fields: '"status":0', entries: ['编辑', '删除'] },
    { type: WorksType.enterprise, fields: '"status":3', entries: [] },
    { type: WorksType.enterprise, fields: '"isReview":"N"', entries: [] },
    { type: WorksType.government, fields: '"status":0', entries: [] },
    { type: undefined, fields: '"status":0', entries: [] },
  ])('$type with $fields: $entries', ({ type, fields, entries }) => {
    // The order of the titles counts too. The `isReview` case carries no status at all, and a
    // missing status must not pass for 0, or the enterprise would be offered editing.
    expect(details(type, fields).bottomEntries.map((entry) => entry.title)).toEqual(entries)
  })
})

describe('the data rows', () => {
  it.each([
    ['"rateYear1":5', '5%'],
    ['"rateYear1":""', ''],
    ['"status":0', ''],
  ])('a demand with %s shows the rate ceiling "%s"', (fields, rate) => {
    const rows = details(WorksType.finance, fields).detialsContent
    expect(rows.map((row) => row.title)).toEqual([
      '融资方式',
      '融资用途',
      '担保方式',
      '融资金额',
      '融资期限',
      '融资利率上限',
      '是否授信',
    ])
    expect(rows[5].content).toBe(rate)
  })

  it('shows the amount as received and "是" for a credit grant', () => {
    const rows = details(WorksType.finance, '"demandAmount":"5000000","isCreditGrant":"Y"').detialsContent
    expect([rows[3].content, rows[6].content]).toEqual(['5000000', '是'])
  })
})

describe('deleting', () => {
  it('"取消" closes the question and sends nothing', () => {
    const model = details(WorksType.enterprise)
    model.handleDeleteDemand()
    expect(told.alerts[0]).toBe(DELETE_QUESTION)
    pressAlert('取消')
    expect(sender.names()).toEqual([])
    // The "取消" action has no handler, so nothing may follow from pressing it.
    expect(close).not.toHaveBeenCalled()
  })

  it('"确定" deletes the demand under the overlay, tells so and closes the page with true', () => {
    const model = details(WorksType.enterprise)
    model.handleDeleteDemand()
    pressAlert('确定')
    expect(told.overlays).toContain(DELETING)
    expect(sender.names()).toEqual(['DeleteDemandRequest'])
    expect(sender.sent[0].request.toMap()).toEqual({ demandId: 'd-7', corpUnno: 'U1', userOrgId: 'U1', unitUnno: 'U1' })
    sender.sent[0].answer(true)
    // The success and the failure callback each hide the overlay themselves, so one reply must
    // give exactly one hide.
    expect(told.hiddenCount).toBe(1)
    expect(told.toasts).toContain(DELETED)
    expect(close).toHaveBeenCalledWith(true)
  })

  it('a failed delete ends the overlay and leaves the page open', () => {
    const model = details(WorksType.enterprise)
    model.handleDeleteDemand()
    pressAlert('确定')
    sender.sent[0].answer(false)
    expect(told.hiddenCount).toBe(1)
    expect([told.toasts.map((text) => [text]), close.mock.calls]).toEqual([[], []])
  })
})

describe('editing', () => {
  it.each([
    [true, [[true]]],
    [undefined, []],
    [false, []],
  ] satisfies Array<[unknown, unknown[][]]>)(
    'an edit page closed with %s closes the details with %j',
    async (result, closed) => {
      await details(WorksType.enterprise).handleEditDemand(() => Promise.resolve(result))
      // The view model compares with `=== true`, so undefined or false must leave `close` without
      // a call.
      expect(close.mock.calls).toEqual(closed)
    },
  )
})
