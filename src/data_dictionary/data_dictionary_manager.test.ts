/*
 * Drives the dictionary manager against a fake sender that records requests and lets each case
 * decide when, in which order and with what success they are answered. The first part follows
 * whole loads: what is sent, which groups end up failed, what a retry asks and how often callers
 * hear. The next part checks what the groups keep from a reply and when listeners learn of it, and
 * the last part covers lookups by code. The cases that load use a manager of their own, because
 * lists and failure records stay in the instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseJson, type JsonObject } from '../common/response/json'
import { joinedTitles, titleOf } from '../model/response/display'
import { DataDictionaryManager, DataDictType } from './data_dictionary_manager'
import { DictionaryArrivals } from '../common/dictionary_arrivals'
import { fakeSender } from '../common/request/testing/fake_sender'

// Vitest lifts these mocks above the imports, so the modules under test already receive the silent
// versions. AlertAction stays a class so that "new" still works on it.
vi.mock('../common/mobui/toast', () => ({ Toast: { show: vi.fn() } }))
vi.mock('../common/mobui/AlertView', () => ({ AlertView: { showAlert: vi.fn() }, AlertAction: class {} }))

const context = { name: 'dictionary-test', close: () => {} }
// The manager is one per run; each case gets a fresh one.
const freshManager = () => new (DataDictionaryManager as unknown as new () => DataDictionaryManager)()
const json = (text: string) => parseJson(text) as JsonObject

/**
 * Follows the group order of DataDictType: three requests for serve, four for organ, two for
 * demand, one for user and three for product. Moving a group in the enum or a request within its
 * group changes this list.
 */
const ALL_THIRTEEN = [
  'ServeProductClassRequest',
  'ServeFinancingDeadlineRequest',
  'ServeCheckStateDataRequest',
  'OrgRoleDataRequest',
  'OrgStatusDataRequest',
  'OrgAccessStatusRequest',
  'OrgDataSourceRequest',
  'DemandStatusDataRequest',
  'DemandPurposeDataRequest',
  'UserStatusDataRequest',
  'ServeProductFinancingWayRequest',
  'ServeProductGuaranteeTypeRequest',
  'InvestmentIndustryDataDictRequest2',
]

/**
 * Kept outside the cases because the helpers read it and one case swaps it for a new fake;
 * afterEach restores whichever is current.
 */
let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => sender.restore())

describe('the dictionary load', () => {
  it('sends the thirteen requests at once, the groups in their order', () => {
    freshManager().requestData(context, () => {})
    // Nothing has been answered at this point, so the full list proves that no group waits for the
    // one before it.
    expect(sender.names()).toEqual(ALL_THIRTEEN)
  })

  // One row describes two loads on the same manager: the first with its failures, then the retry
  // with its own.
  interface RetryCase {
    failing: string[]
    result: boolean
    /**
     * Listed in the order the groups finished, which is not the enum's order.
     */
    failedGroups: DataDictType[]
    nextRequests: string[]
    /**
     * Left out when the whole second load succeeds.
     */
    failingAgain?: string[]
    nextResult: boolean
  }

  // The first row shows that a load after a complete success starts over with all thirteen. In the
  // row with two organisation failures, the retry sends those two alone; one fails again, so the
  // second callback hears false.
  it.each([
    { failing: [], result: true, failedGroups: [], nextRequests: ALL_THIRTEEN, nextResult: true },
    {
      failing: ['UserStatusDataRequest'],
      result: false,
      failedGroups: [DataDictType.user],
      nextRequests: ['UserStatusDataRequest'],
      nextResult: true,
    },
    {
      failing: ['DemandPurposeDataRequest'],
      result: false,
      failedGroups: [DataDictType.demand],
      nextRequests: ['DemandPurposeDataRequest'],
      nextResult: true,
    },
    // Answers come last-sent first, so the product group completes before the organisation group.
    {
      failing: ['OrgRoleDataRequest', 'ServeProductGuaranteeTypeRequest'],
      result: false,
      failedGroups: [DataDictType.product, DataDictType.organ],
      nextRequests: ['OrgRoleDataRequest', 'ServeProductGuaranteeTypeRequest'],
      nextResult: true,
    },
    {
      failing: ['OrgStatusDataRequest', 'OrgDataSourceRequest'],
      result: false,
      failedGroups: [DataDictType.organ],
      nextRequests: ['OrgStatusDataRequest', 'OrgDataSourceRequest'],
      failingAgain: ['OrgDataSourceRequest'],
      nextResult: false,
    },
    {
      failing: ALL_THIRTEEN,
      result: false,
      failedGroups: [
        DataDictType.product,
        DataDictType.user,
        DataDictType.demand,
        DataDictType.organ,
        DataDictType.serve,
      ],
      nextRequests: ALL_THIRTEEN,
      nextResult: true,
    },
  ] satisfies RetryCase[])(
    'failing $failing: told $result; the next load asks $nextRequests',
    ({ failing, result, failedGroups, nextRequests, failingAgain, nextResult }: RetryCase) => {
      const manager = freshManager()
      const heard: boolean[] = []
      manager.requestData(context, (ok) => heard.push(ok))
      sender.answerAll(new Set(failing))
      expect(heard).toEqual([result])
      expect(manager.failedTypes).toEqual(failedGroups)
      expect(manager.succeededTypes.length + manager.failedTypes.length).toBe(5)

      // Forgets the first load's requests, so that names() below lists the retry alone.
      sender.clear()
      const heardNext: boolean[] = []
      manager.requestData(context, (ok) => heardNext.push(ok))
      // A retry asks in the order the failures came; which requests it sends is what counts.
      expect([...sender.names()].sort()).toEqual([...nextRequests].sort())
      sender.answerAll(new Set(failingAgain ?? []))
      expect(heardNext).toEqual([nextResult])
      // The first caller's record must be unchanged: its callback belongs to the finished load and
      // may not run again for the retry.
      expect(heard).toEqual([result])
      // Every group stands once in one of the two lists.
      expect(new Set([...manager.succeededTypes, ...manager.failedTypes]).size).toBe(5)
      // Needed beside the distinct count: a group standing in both lists would still give 5
      // distinct names, but a total of 6.
      expect(manager.succeededTypes.length + manager.failedTypes.length).toBe(5)
    },
  )

  it('a load asked for while one runs joins it: nothing is sent twice and each caller hears once', () => {
    const manager = freshManager()
    const heard: string[] = []
    manager.requestData(context, (ok) => heard.push(`start ${ok}`))
    // Five answers finish the serve group and half of the organisation group, so the load is
    // surely still running when the second caller arrives.
    sender.sent.slice(0, 5).forEach((each) => each.answer(true))
    manager.requestData(context, (ok) => heard.push(`filter ${ok}`))
    expect(sender.sent).toHaveLength(13)
    expect(heard).toEqual([])
    sender.answerAll()
    // Callers are told in the order they asked, all by the same ending.
    expect(heard).toEqual(['start true', 'filter true'])
    expect(manager.succeededTypes).toHaveLength(5)
  })

  it('hears nothing until the last group has answered, whatever the order', () => {
    const manager = freshManager()
    const heard = vi.fn()
    manager.requestData(context, heard)
    // The user group consists of this single request, so holding it back leaves exactly one group
    // open while the other four are complete.
    const lastUser = sender.sent.find((each) => each.name === 'UserStatusDataRequest')!
    for (const each of sender.sent) if (each !== lastUser) each.answer(true)
    expect(heard).not.toHaveBeenCalled()
    lastUser.answer(false)
    expect(heard).toHaveBeenCalledTimes(1)
    expect(heard).toHaveBeenCalledWith(false)
  })

  it('a request whose sending throws counts as a failed dictionary, not as a load that never ends', async () => {
    // The fake is taken away first because this case replaces execute itself, on the prototype
    // that the requests inherit from.
    sender.restore()
    const failing = vi
      .spyOn((await import('../common/request/BaseRequest')).BaseRequest.prototype, 'execute')
      .mockRejectedValue(new Error('no key'))
    const heard: boolean[] = []
    freshManager().requestData(context, (ok) => heard.push(ok))
    // The rejection reaches the callback only in a later turn, so the case has to wait; a
    // rejection that was never turned into a failure would time out here.
    await vi.waitFor(() => expect(heard).toEqual([false]))
    failing.mockRestore()
    // Puts a working fake back, because afterEach will call restore on this variable.
    sender = fakeSender()
  })
})

describe('kept lists', () => {
  // Runs one full load and answers it in sending order. Replies are raw JSON texts by request
  // name; a request without an entry is answered with a bare code 200 and no result, which still
  // counts as a success unless its name is in the failing list.
  const load = (replies: Partial<Record<string, string>>, failing: string[] = []) => {
    const manager = freshManager()
    manager.requestData(context, () => {})
    for (const each of sender.sent) {
      const result = replies[each.name]
      each.answer(
        !failing.includes(each.name),
        json(`{"code":200${result === undefined ? '' : `,"result":${result}`}}`),
      )
    }
    return manager
  }

  it.each([
    [
      'two financing ways get "不限" in front',
      '{"demand_type":[{"title":"债权融资","value":"1"},{"title":"股权融资","value":"2"}]}',
      ['不限', '债权融资', '股权融资'],
    ],
    ['an empty list holds "不限" alone', '{"demand_type":[]}', ['不限']],
    ['a reply without "demand_type" leaves the list absent', '{}', undefined],
  ] satisfies Array<[string, string, string[] | undefined]>)('%s', (_name, result, titles) => {
    const list = load({ ServeProductFinancingWayRequest: result }).productDataDict.financeWayList
    expect(list?.map((entry) => entry.title)).toEqual(titles)
    // The added entry carries no value, so choosing "不限" stands for no code. In the row without a
    // list the optional chain gives undefined as well.
    expect(list?.[0]?.value).toBeUndefined()
  })

  it('guarantee types get "不限" in front; a reply without a result leaves them absent', () => {
    expect(
      load({
        ServeProductGuaranteeTypeRequest: '[{"title":"信用","value":"1"}]',
      }).productDataDict.guaranteeTypeList?.map((entry) => entry.title),
    ).toEqual(['不限', '信用'])
    // An absent list must stay distinct from an empty one, which would hold "不限" alone.
    expect(load({}).productDataDict.guaranteeTypeList).toBeUndefined()
  })

  it('every list that arrives tells the listeners once it is kept; a failed one tells nobody', () => {
    const manager = freshManager()
    manager.requestData(context, () => {})
    const seen: Array<string | undefined> = []
    // The listener looks the title up at the moment it is told. Had the notice come before the
    // list was stored, it would record undefined instead of "12个月".
    const stop = DictionaryArrivals.shared.addListener(() =>
      seen.push(titleOf(manager.serveDataDict.deadlineList, '12')),
    )
    try {
      sender.sent.find((each) => each.name === 'ServeProductClassRequest')!.answer(false)
      expect(seen).toEqual([])
      sender.sent
        .find((each) => each.name === 'ServeFinancingDeadlineRequest')!
        .answer(true, json('{"code":200,"result":[{"title":"12个月","value":"12"}]}'))
      expect(seen).toEqual(['12个月'])
      sender.answerAll()
      // Thirteen dictionaries less the failed one make 12 notices: one from the deadline list
      // above and eleven from the rest.
      expect(seen).toHaveLength(12)
    } finally {
      // The arrivals object is shared, so a listener left behind would go on hearing later cases.
      stop()
    }
  })

  it('a failed dictionary keeps the list it had; the retry fills it', () => {
    // The failing request gets a reply with a full list on purpose: its content must be ignored
    // when the request failed.
    const manager = load({ ServeCheckStateDataRequest: '[{"title":"审核通过","value":"1"}]' }, [
      'ServeCheckStateDataRequest',
    ])
    expect(manager.serveDataDict.checkStateList).toBeUndefined()
    sender.clear()
    manager.requestData(context, () => {})
    // Index 0 is the check-state request, as it was the only failure and the earlier requests were
    // cleared.
    sender.sent[0]!.answer(true, json('{"code":200,"result":[{"title":"审核通过","value":"1"}]}'))
    expect(titleOf(manager.serveDataDict.checkStateList, '1')).toBe('审核通过')
  })
})

describe('lookups', () => {
  // No case here loads through the shared instance, which is why its lists can be expected to be
  // absent.
  const manager = DataDictionaryManager.instance

  it('is one instance whose lists are none until fetched', () => {
    expect(DataDictionaryManager.instance).toBe(manager)
    const { serveDataDict: serve, demandDataDict: demand, productDataDict: product } = manager
    expect([
      serve.productClassList,
      serve.deadlineList,
      serve.checkStateList,
      demand.dockingStatusList,
      demand.purposeList,
      product.financeWayList,
      product.guaranteeTypeList,
      product.investmentIndustryList,
    ]).toEqual(Array(8).fill(undefined))
  })

  it("joined codes take the dictionary's order, not the field's", () => {
    const fresh = freshManager()
    fresh.requestData(context, () => {})
    sender.sent
      .find((each) => each.name === 'ServeProductGuaranteeTypeRequest')!
      .answer(
        true,
        json(
          '{"code":200,"result":[{"title":"信用","value":"1"},{"title":"抵押","value":"2"},{"title":"保证","value":"3"}]}',
        ),
      )
    const list = fresh.productDataDict.guaranteeTypeList
    // The field says 3 before 1, but the result follows the list: "信用" (1) is kept, "抵押" (2) is
    // skipped and "保证" (3) comes last.
    expect(joinedTitles(list, '3,1')).toBe('信用,保证')
  })

  it('a review status finds no title while its dictionary is absent, and still has its colour', () => {
    expect(titleOf(manager.serveDataDict.checkStateList, '2')).toBeUndefined()
    // The colour depends on the code alone, so it does not have to wait for a load.
    expect(manager.serveDataDict.statusColor(2)).toBe(0xffff6f6f)
  })

  // The row "constructor" guards against inherited names: a lookup on an ordinary object would
  // find the built-in function there instead of undefined.
  it.each([
    { code: '1', title: '个人资金' },
    { code: '4', title: '风险投资（VC）' },
    { code: '5', title: '私募股权投资（PE）' },
    { code: '6', title: undefined },
    { code: 'constructor', title: undefined },
  ])('fund type $code is $title without any fetch', ({ code, title }) => {
    expect(manager.serveDataDict.fundsMap[code]).toBe(title)
  })

  // Codes count the same as number or text, as 0 and '4' show; an unlisted code and a missing one
  // share the last colour.
  it.each([
    { status: 0, color: 0xfff7b500 },
    { status: '4', color: 0xfff7b500 },
    { status: 1, color: 0xff05a517 },
    { status: 2, color: 0xffff6f6f },
    { status: 6, color: 0xff32c5ff },
    { status: undefined, color: 0xff32c5ff },
  ] satisfies Array<{ status: string | number | undefined; color: number }>)(
    'review status $status has colour $color',
    ({ status, color }) => {
      expect(manager.serveDataDict.statusColor(status)).toBe(color)
    },
  )
})
