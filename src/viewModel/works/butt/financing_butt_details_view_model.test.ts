/*
 * Drives the docking details page's view model through signing, stopping and lending, with a fake
 * sender in place of the network and recorded alerts and toasts in place of the screen. A test
 * first loads the details, then triggers an action, presses a button of the alert and answers the
 * captured request. It then checks what was sent, what the user was told and how the page closed.
 * The sender, the `close` mock and the login data are set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { WorksType } from '../../../model/request/enums/works_type'
import { FinancingButtContent } from '../../../model/response/tem/financing_butt_list_response'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { json } from '../../../model/testing/reply_fixtures'
import {
  DockingAction,
  FinancingButtDetailsViewModel,
  LENT,
  loanAmountOf,
  loanDayText,
  LOAN_QUESTION,
  NO_LOAN_AMOUNT,
  NO_LOAN_DATE,
  SIGN_QUESTION,
  SIGNED,
  STOP_QUESTION,
  STOPPED,
} from './financing_butt_details_view_model'
import { recordingFeedback } from '../../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

/**
 * The two product ids differ on purpose of the checks below: a finance page sends `productId`
 * ("P-bank"), an enterprise page sends the row's own `id` ("P-own").
 */
const ROW = '{"relationNo":"RN-1","demandId":"D-1","status":3,"id":"P-own","productId":"P-bank"}'
let close: ReturnType<typeof vi.fn<(result?: unknown) => void>>
let sender: ReturnType<typeof fakeSender>

/**
 * `successMap` is the docking record the actions need, and `demandMap` carries the status that
 * selects them. Without `successMap` the reply still succeeds but offers no action.
 */
const detailsJson = (status: string, hasSuccessMap = true) => ({
  code: 200,
  success: true,
  result: {
    ...(hasSuccessMap ? { successMap: { relationNo: 'RN-1', surplusAmount: '500', guaranteeType: '1' } } : {}),
    demandMap: { id: 'D-1', status, demandAmount: 500, createTime: 1614902400000, rateYear1: '3.5' },
  },
})

/** A details page of `worksType` whose details reply came with `status`. */
function loaded(worksType: WorksType, status = '3', hasSuccessMap = true): FinancingButtDetailsViewModel {
  const model = new FinancingButtDetailsViewModel(
    { name: 'docking-details-test', close },
    new FinancingButtContent(json(ROW)),
    worksType,
  )
  // The request has to be sent before it can be answered. Clearing the sender afterwards makes
  // `sent[0]` in the tests the first request of the action itself, not the details request.
  model.requestDockingDetailInfo()
  sender.sent.at(-1)!.answer(true, detailsJson(status, hasSuccessMap))
  sender.clear()
  return model
}

/** Presses an action of the alert the view model showed last. */
const pressAlert = (title: string) => told.press(title)
const lastQuestion = () => told.alerts.at(-1)

// The organisation "U1" of this login is what the requests carry as `bankUnno`, `corpUnno`,
// `unitUnno` and `userOrgId`, so the expected maps below depend on it.
beforeEach(() => {
  sender = fakeSender()
  close = vi.fn()
  Object.assign(LoginManager.shared, {
    token: 't-1',
    userInfo: new UserInfoResult(json('{"roles":[{"id":"02"}],"orgUnno":{"orgUnno":"U1"}}')),
  })
})
// `LoginManager.shared` outlives a single test, so its token and user are removed again along with
// the fake sender.
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

describe('the action bar', () => {
  // The row object holds status 3 throughout, so the cases at "1" show that the status of the
  // details reply decides the buttons. Only "3" and "1" offer any, and a government page has none
  // even there.
  it.each([
    { worksType: WorksType.finance, status: '3', actions: [DockingAction.sign, DockingAction.stop] },
    { worksType: WorksType.enterprise, status: '3', actions: [DockingAction.sign, DockingAction.stop] },
    { worksType: WorksType.finance, status: '1', actions: [DockingAction.loan, DockingAction.stop] },
    { worksType: WorksType.enterprise, status: '1', actions: [DockingAction.loan, DockingAction.stop] },
    { worksType: WorksType.government, status: '3', actions: [] },
    { worksType: WorksType.government, status: '1', actions: [] },
    ...['0', '2', '4', '5', '6'].map((status) => ({ worksType: WorksType.finance, status, actions: [] })),
  ])('$worksType at status $status: $actions', ({ worksType, status, actions }) => {
    expect(loaded(worksType, status).actions).toEqual(actions)
  })

  it('offers nothing before the reply, nor without the docking record the actions name', () => {
    const model = new FinancingButtDetailsViewModel(
      { name: 't', close },
      new FinancingButtContent(json(ROW)),
      WorksType.finance,
    )
    // The row already has status 3 at this point, yet nothing is offered until the details have
    // been answered.
    expect(model.actions).toEqual([])
    expect(loaded(WorksType.finance, '3', false).actions).toEqual([])
  })
})

describe('signing and stopping', () => {
  it.each([
    { worksType: WorksType.finance, productId: 'P-bank' },
    { worksType: WorksType.enterprise, productId: 'P-own' },
  ])(
    '$worksType signs with status "3", no day or amount, and product $productId; then closes with true, the bar inert while it leaves',
    ({ worksType, productId }) => {
      const model = loaded(worksType)
      model.handleAction(DockingAction.sign, vi.fn())
      expect(lastQuestion()).toBe(SIGN_QUESTION)
      pressAlert('确定')
      expect(sender.names()).toEqual(['ContractLoanRequest'])
      // The `id` sent is the demand's "D-1", not the row's own "P-own", which can only appear as
      // `productId`. Day and amount are sent as null because signing has neither.
      expect(sender.sent[0].request.toMap()).toMatchObject({
        relationNo: 'RN-1',
        status: '3',
        loanAmount: null,
        demandTime: null,
        productId,
        surplusAmount: '500',
        id: 'D-1',
        bankUnno: 'U1',
      })
      expect(model.isBusy).toBe(true)
      sender.sent[0].answer(true)
      // The model stays busy after a success, so no further action can start while the page is
      // closing. Only a failure makes it free again.
      expect([told.toasts.map((text) => [text]), close.mock.calls, model.isBusy]).toEqual([[[SIGNED]], [[true]], true])
    },
  )

  it.each([
    { message: '已终止服务', toast: '已终止服务' },
    { message: undefined, toast: STOPPED },
  ])('a stop answered with message $message tells "$toast" and closes with true', ({ message, toast }) => {
    const model = loaded(WorksType.enterprise)
    model.handleAction(DockingAction.stop, vi.fn())
    expect(lastQuestion()).toBe(STOP_QUESTION)
    pressAlert('确定')
    // The whole map is compared here, so a field added to the stop request fails this test.
    expect(sender.sent[0].request.toMap()).toEqual({
      corpUnno: 'U1',
      demandId: 'D-1',
      productId: 'P-own',
      relationNo: 'RN-1',
      unitUnno: 'U1',
      userOrgId: 'U1',
    })
    // The server's message takes precedence in the toast; `STOPPED` is used when the reply has
    // none.
    sender.sent[0].answer(true, { code: 200, success: true, ...(message ? { message } : {}) })
    expect([told.toasts.map((text) => [text]), close.mock.calls]).toEqual([[[toast]], [[true]]])
  })

  // `closes` lists the result of each `close` call: `[undefined]` is one call without a result,
  // `[]` no call at all. Cancelling therefore leaves the page for a sign or a stop, but keeps it
  // open for a loan.
  it.each([
    { action: DockingAction.sign, status: '3', closes: [undefined] },
    { action: DockingAction.stop, status: '3', closes: [true] },
    { action: DockingAction.stop, status: '1', closes: [undefined] },
    { action: DockingAction.loan, status: '1', closes: [] },
  ])(
    '"取消" of $action at status $status sends nothing; the page closes with $closes',
    ({ action, status, closes }) => {
      const model = loaded(WorksType.finance, status)
      const openDialog = vi.fn()
      model.handleAction(action, openDialog)
      pressAlert('取消')
      const results = close.mock.calls.map(([result]) => result)
      expect([sender.names(), results, openDialog.mock.calls.length]).toEqual([[], closes, 0])
    },
  )

  it('a failed sign leaves the page open, and the bar answers again', () => {
    const model = loaded(WorksType.finance)
    model.handleAction(DockingAction.sign, vi.fn())
    pressAlert('确定')
    // The sign request has not been answered yet, so this press must be ignored.
    model.handleAction(DockingAction.stop, vi.fn())
    // Inert while the sign is under way: no second question.
    expect(told.alerts).toHaveLength(1)
    // The failure frees the model without closing the page, which is what lets the next press ask
    // its question.
    sender.sent[0].answer(false)
    expect([close.mock.calls, model.isBusy]).toEqual([[], false])
    model.handleAction(DockingAction.stop, vi.fn())
    expect(lastQuestion()).toBe(STOP_QUESTION)
  })
})

describe('the loan', () => {
  it('its confirmation opens the dialog after a "取消" that left the page as it was', () => {
    const model = loaded(WorksType.finance, '1')
    const openDialog = vi.fn()
    model.handleAction(DockingAction.loan, openDialog)
    expect(lastQuestion()).toBe(LOAN_QUESTION)
    pressAlert('取消')
    expect(openDialog).not.toHaveBeenCalled()
    model.handleAction(DockingAction.loan, openDialog)
    pressAlert('确定')
    // Confirming only opens the dialog; nothing is sent until `submitLoan` is called from it.
    expect([openDialog.mock.calls.length, sender.names()]).toEqual([1, []])
  })

  // The day is checked before the amount: with both missing, the toast is about the date. "1e3" is
  // refused although `Number` would read it as 1000, so the amount must be written in plain
  // digits.
  it.each(
    [WorksType.finance, WorksType.enterprise].flatMap((worksType) => [
      { worksType, day: undefined, amount: '100', toast: NO_LOAN_DATE },
      { worksType, day: undefined, amount: '', toast: NO_LOAN_DATE },
      { worksType, day: new Date(2021, 2, 5), amount: '', toast: NO_LOAN_AMOUNT },
      { worksType, day: new Date(2021, 2, 5), amount: '0', toast: NO_LOAN_AMOUNT },
      { worksType, day: new Date(2021, 2, 5), amount: '-5', toast: NO_LOAN_AMOUNT },
      { worksType, day: new Date(2021, 2, 5), amount: '1e3', toast: NO_LOAN_AMOUNT },
      { worksType, day: new Date(2021, 2, 5), amount: '十万', toast: NO_LOAN_AMOUNT },
    ]),
  )('$worksType, day $day and amount "$amount": "$toast", nothing sent', ({ worksType, day, amount, toast }) => {
    const model = loaded(worksType, '1')
    if (day) model.setLoanDay(day)
    model.setLoanAmount(amount)
    const closeDialog = vi.fn()
    model.submitLoan(closeDialog)
    expect([told.toasts.map((text) => [text]), sender.names(), closeDialog.mock.calls.length]).toEqual([
      [[toast]],
      [],
      0,
    ])
  })

  it.each([
    { worksType: WorksType.finance, productId: 'P-bank' },
    { worksType: WorksType.enterprise, productId: 'P-own' },
  ])(
    '$worksType sends the day as 2021-3-5, the amount as typed, status "1" and product $productId; success closes the dialog, then the page',
    ({ worksType, productId }) => {
      const model = loaded(worksType, '1')
      // Months count from 0 in `Date`, so 2 is March, and the text sent has no leading zeros:
      // 2021-3-5.
      model.setLoanDay(new Date(2021, 2, 5))
      model.setLoanAmount('100.5')
      const order: string[] = []
      // Both closings write to one list, which shows their order: the dialog has to go before the
      // page beneath it.
      close.mockImplementation(() => order.push('page'))
      model.submitLoan(() => order.push('dialog'))
      expect(sender.sent[0].request.toMap()).toMatchObject({
        demandTime: '2021-3-5',
        loanAmount: '100.5',
        status: '1',
        productId,
        relationNo: 'RN-1',
      })
      // A second press while the request is under way sends nothing more.
      model.submitLoan(() => order.push('again'))
      // Still a single request, so the second press was dropped rather than queued.
      expect(sender.names()).toEqual(['ContractLoanRequest'])
      sender.sent[0].answer(true)
      expect([told.toasts.map((text) => [text]), order, close.mock.calls]).toEqual([
        [[LENT]],
        ['dialog', 'page'],
        [[true]],
      ])
    },
  )

  it('a failed loan keeps the dialog open with its day and amount', () => {
    const model = loaded(WorksType.finance, '1')
    model.setLoanDay(new Date(2021, 11, 25))
    model.setLoanAmount('300')
    const closeDialog = vi.fn()
    model.submitLoan(closeDialog)
    sender.sent[0].answer(false)
    // The dialog can be submitted again as it stands, because neither the day nor the amount is
    // reset by a failure.
    expect([closeDialog.mock.calls.length, close.mock.calls.length, model.loanDayText, model.loanAmount]).toEqual([
      0,
      0,
      '2021-12-25',
      '300',
    ])
  })
})

it.each([
  [new Date(2021, 2, 5), '2021-3-5'],
  [new Date(2026, 11, 31), '2026-12-31'],
])('the day %s is sent as %s', (day, text) => expect(loanDayText(day)).toBe(text))

// The typed text is normalised before it is checked: spaces around it go, full-width digits and
// signs become ordinary ones, and commas are removed where they group thousands. So "１，０００．５" is
// sent as 1000.5, while "1,50" is refused because its comma does not stand before three digits. A
// point needs digits on both sides, and zero in any form is no amount.
it.each([
  [' 100 ', '100'],
  ['0.01', '0.01'],
  ['100.', undefined],
  ['.5', undefined],
  ['0.00', undefined],
  // An input method's full-width digits and a pasted figure with grouping commas.
  ['1５０', '150'],
  ['１，０００．５', '1000.5'],
  [' 2,500 ', '2500'],
  ['1,50', undefined],
])('the amount "%s" is sent as %s', (typed, sent) => expect(loanAmountOf(typed)).toBe(sent))
