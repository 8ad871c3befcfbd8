/*
 * Checks the second step of the visitor's financing demand against a fake request sender, so each
 * test decides when and how the server replies. The financing ways are put into the shared data
 * dictionary first, the form is filled through the view model's public methods, and the map of the
 * resulting request is compared with the expected keys. Feedback goes to a recorder, which lets
 * the tests read toasts and alerts and press an alert's button. The dictionary is a singleton, so
 * its ways are removed again after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DataDictionaryManager } from '../../data_dictionary/data_dictionary_manager'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { ServeProductFinanceWayResult } from '../../model/response/tem/serve_product_finance_way_response'
import type { QuickFillingEntries } from './quick_filling_view_model'
import { BACK_HOME, QuickFillingViewModel2, SUBMITTED_MESSAGE, SUBMITTED_TITLE } from './quick_filling_view_model2'
import { recordingFeedback } from '../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

/**
 * The view model drops the first entry, so row 0 of the sheet is 信用贷款 with value 1 and row 1 is
 * 抵押贷款 with value 2.
 */
const WAYS = [{ title: '不限' }, { title: '信用贷款', value: '1' }, { title: '抵押贷款', value: '2' }]
const STEP1: QuickFillingEntries = {
  name: '衡川精密制造有限公司',
  creditCode: '91430100MA4L2QX83K',
  contact: '林晓岚',
  mobile: '13912345678',
  email: 'lin@hcjm.example',
  industryType: '制造业,汽车制造业',
  industryTypeId: 'C,C36',
  regionIds: '430000,430100',
}

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
  DataDictionaryManager.instance.productDataDict.financeWayList = WAYS.map(
    (way) => new ServeProductFinanceWayResult(way),
  )
})
afterEach(() => {
  sender.restore()
  DataDictionaryManager.instance.productDataDict.financeWayList = undefined
  vi.clearAllMocks()
})

/**
 * Relies on the ways loaded in beforeEach: without them chooseWay(0) would return early and
 * demandType would go as null. Months count from 0, so month 2 is March and the date is sent as
 * 2027-03-07.
 */
function filled(entries: QuickFillingEntries = STEP1) {
  const viewModel = new QuickFillingViewModel2({ name: 'quick-filling-2', close: () => {} }, entries)
  viewModel.chooseWay(0)
  viewModel.setAmount('300.5')
  viewModel.chooseDate(new Date(2027, 2, 7))
  return viewModel
}

describe('step 2 of the visitor demand', () => {
  it('offers the ways after "不限" and sends the value of the one chosen', () => {
    const viewModel = filled()
    expect(viewModel.wayTitles).toEqual(['信用贷款', '抵押贷款'])
    // Row 0 was already chosen in filled(), so this also shows that a second choice replaces
    // title, value and index together.
    viewModel.chooseWay(1)
    expect([viewModel.wayTitle, viewModel.wayValue, viewModel.wayIndex]).toEqual(['抵押贷款', '2', 1])
  })

  it.each([
    ['nothing chosen', () => {}, { demandAmount: null, demandTime: null, demandType: null }],
    [
      'a way alone',
      (vm: QuickFillingViewModel2) => vm.chooseWay(1),
      { demandAmount: null, demandTime: null, demandType: '2' },
    ],
    [
      'an amount of 0, as typed',
      (vm: QuickFillingViewModel2) => vm.setAmount('0'),
      { demandAmount: '0', demandTime: null, demandType: null },
    ],
    [
      'an amount that is no number, as typed',
      (vm: QuickFillingViewModel2) => vm.setAmount('1e3'),
      { demandAmount: '1e3', demandTime: null, demandType: null },
    ],
    [
      'a date alone',
      (vm: QuickFillingViewModel2) => vm.chooseDate(new Date(2027, 2, 7)),
      { demandAmount: null, demandTime: '2027-03-07', demandType: null },
    ],
  ] as const)('%s: no check of its own, the demand goes with what is absent as null', (_case, choose, sent) => {
    const viewModel = new QuickFillingViewModel2({ name: 'quick-filling-2', close: () => {} }, STEP1)
    choose(viewModel)
    viewModel.submit(() => {})
    expect(told.toasts).toEqual([])
    expect(sender.names()).toEqual(['CreateCorpDemandTouristsRequest'])
    // Matches only the three keys of this step; the entries of step 1 travel in the same map.
    expect(sender.sent[0]!.request.toMap()).toMatchObject(sent)
  })

  it.each([
    ['regions chosen', STEP1, '[430000,430100]'],
    ['no region', { ...STEP1, regionIds: undefined }, '[]'],
  ] as const)('sends the eleven keys once, however often pressed (%s)', (_case, entries, province) => {
    const viewModel = filled(entries)
    const submitted = vi.fn()
    viewModel.submit(submitted)
    // The first request is still unanswered, so the gate is saving and this press returns before a
    // second request is built.
    viewModel.submit(submitted)
    expect(sender.names()).toEqual(['CreateCorpDemandTouristsRequest'])
    expect(sender.sent[0]!.request.toMap()).toEqual({
      contact: '林晓岚',
      creditCode: '91430100MA4L2QX83K',
      demandAmount: '300.5',
      demandTime: '2027-03-07',
      demandType: '1',
      email: 'lin@hcjm.example',
      industryType: '制造业,汽车制造业',
      industryTypeId: 'C,C36',
      mobile: '13912345678',
      name: '衡川精密制造有限公司',
      province,
    })
    sender.sent[0]!.answer(true)
    expect(told.hiddenCount).toBeGreaterThan(0)
    expect(told.told.at(-1)).toEqual({
      kind: 'alert',
      message: SUBMITTED_MESSAGE,
      buttons: [BACK_HOME],
      title: SUBMITTED_TITLE,
    })
    // The success reply only raises the alert; the callback belongs to its button and must not run
    // before that is pressed.
    expect(submitted).not.toHaveBeenCalled()
    told.press(BACK_HOME)
    expect(submitted).toHaveBeenCalledOnce()
  })

  it('a failed submission keeps the values and can be sent again', () => {
    const viewModel = filled()
    const submitted = vi.fn()
    viewModel.submit(submitted)
    sender.sent[0]!.answer(false)
    expect(told.hiddenCount).toBeGreaterThan(0)
    expect(told.alerts).toEqual([])
    // The failure has released the gate, and since nothing clears the fields, the second map
    // equals the first.
    viewModel.submit(submitted)
    expect(sender.sent).toHaveLength(2)
    expect(sender.sent[1]!.request.toMap()).toEqual(sender.sent[0]!.request.toMap())
  })

  it('the picker runs from the moment it opens to 31 December five years on', () => {
    const viewModel = filled()
    const now = new Date()
    // Month 11 is December: a page opened in 2027 offers dates up to 31 December 2032.
    expect(viewModel.dateRange(now)).toEqual({ minTime: now, maxTime: new Date(now.getFullYear() + 5, 11, 31) })
  })
})
