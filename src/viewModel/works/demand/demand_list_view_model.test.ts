/*
 * Checks, role by role, which parameters the demand list sends, how its single selection behaves
 * and how the drawer's filter travels into the request and back. A fake sender holds each request
 * until a test answers it by hand, so nothing arrives before the test says so. The signed-in user
 * sits on a shared login manager, which is filled before each test and emptied after it. It must
 * be filled before a model is built, because the model's constructor reads the organisation from
 * there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { RefreshType } from '../../../common/request/page'
import { stringifyJson } from '../../../common/response/json'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { WorksType } from '../../../model/request/enums/works_type'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { json } from '../../../model/testing/reply_fixtures'
import type { DemandFiltrateModel } from './demand_filtrate_model'
import { DemandListViewModel, NO_DEMAND_SELECTED } from './demand_list_view_model'
import { recordingFeedback } from '../../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

const context = { name: 'demand-list-test', close: () => {} }
/**
 * The three organisation fields feed different roles: finance sends only `orgUnno`, enterprise
 * adds `creditCode` and government adds `name`.
 */
const RECORD =
  '{"username":"u","roles":[{"id":"02"}],"orgUnno":{"orgUnno":"U1","creditCode":"91330100CODE","name":"岚州市经济和信息化局"}}'
const page = (ids: string[], total: number) =>
  json(`{"code":200,"result":{"content":${JSON.stringify(ids.map((id) => ({ id })))},"totalElements":${total}}}`)
/**
 * Ids count from `from` while rows count from 0, so after `ids(1)` the row at index 5 holds "d-6".
 */
const ids = (from: number, count = 10) => Array.from({ length: count }, (_, i) => `d-${from + i}`)

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
  Object.assign(LoginManager.shared, { token: 't-1', userInfo: new UserInfoResult(json(RECORD)) })
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

/** A list whose first page of 10 (of 20) has arrived. */
function loaded(worksType = WorksType.finance) {
  const model = new DemandListViewModel(context, worksType)
  model.list.beginRefresh()
  // Answers the request sent last. Ten rows out of a total of 20 leave a second page for the
  // load-more test to fetch.
  sender.sent.at(-1)!.answer(true, page(ids(1), 20))
  return model
}
const lastParams = () => sender.sent.at(-1)!.request.toMap()
/**
 * Gives row indexes, not ids, read from the rows' own marks; this catches a row left marked even
 * when `selectedDemand` already points elsewhere.
 */
const flags = (model: DemandListViewModel) => model.list.rows.flatMap((row, index) => (row.isSelect ? [index] : []))

describe('the request of each role', () => {
  it.each([
    {
      type: WorksType.finance,
      params: {
        bankUnno: 'U1',
        userOrgId: 'U1',
        unitUnno: 'U1',
        ownerBankUnno: '',
        productName: '',
        curr: '',
        guaranteeType: '',
        periods: '',
        limit: '',
        demandPurpose: '',
        demandType: '',
        pageNumber: 1,
        pageSize: 10,
        pageTtoal: 44,
        industry: '',
        IndustrialChain: '',
        province: '',
      },
    },
    {
      type: WorksType.enterprise,
      params: {
        corpUnno: 'U1',
        userOrgId: 'U1',
        unitUnno: 'U1',
        status: '',
        corpId: '91330100CODE',
        pageNumber: 1,
        pageSize: 10,
        pageTtoal: 0,
      },
    },
    {
      type: WorksType.government,
      params: {
        govermentName: '岚州市经济和信息化局',
        corpName: '',
        userOrgId: 'U1',
        unitUnno: 'U1',
        pageNumber: 1,
        pageSize: 10,
        pageTtoal: 0,
      },
    },
  ])('$type asks for page 1 with its organisation', ({ type, params }) => {
    new DemandListViewModel(context, type).list.beginRefresh()
    // Compares the whole parameter set as text, so an extra or absent parameter fails here, while
    // the `toMatchObject` checks on filters look at the named ones only.
    expect(stringifyJson(lastParams()!)).toBe(stringifyJson(params))
  })
})

describe("the institution's single selection", () => {
  it('selecting row 2 and then row 5 leaves only row 5 selected; unselecting it leaves none', () => {
    const model = loaded()
    model.selectDemand(2, true)
    model.selectDemand(5, true)
    expect([flags(model), model.selectedDemand?.id]).toEqual([[5], 'd-6'])
    model.selectDemand(5, false)
    expect([flags(model), model.selectedDemand]).toEqual([[], undefined])
  })

  it('"对接" opens the selected demand\'s docking', () => {
    const model = loaded()
    model.selectDemand(3, true)
    const openDocking = vi.fn()
    model.handleDockDemand(openDocking)
    expect(openDocking).toHaveBeenCalledWith('d-4')
    expect(told.alerts).toEqual([])
  })

  it.each([
    { case: 'nothing selected', steps: (_model: DemandListViewModel) => {} },
    {
      case: 'a selection a refresh replaced',
      steps: (model: DemandListViewModel) => {
        model.selectDemand(1, true)
        model.list.beginRefresh()
        // The reply repeats the same ids, yet the selection is gone: `selectedDemand` looks for
        // the selected row object itself among the rows, and the refresh has put new objects
        // there.
        sender.sent.at(-1)!.answer(true, page(ids(1), 20))
      },
    },
  ])('"对接" with $case says to select one, and opens nothing', ({ steps }) => {
    const model = loaded()
    steps(model)
    const openDocking = vi.fn()
    model.handleDockDemand(openDocking)
    expect(openDocking).not.toHaveBeenCalled()
    // Alerts are cut down to buttons and message, and other entries stay as they are, so an
    // additional toast or overlay would break the equality too.
    expect(told.told.map((entry) => (entry.kind === 'alert' ? [entry.buttons, entry.message] : entry))).toEqual([
      [['确定'], NO_DEMAND_SELECTED],
    ])
  })

  it('a load-more keeps the selection', () => {
    const model = loaded()
    model.selectDemand(1, true)
    model.list.load(RefreshType.loadMore)
    sender.sent.at(-1)!.answer(true, page(ids(11), 20))
    expect(model.list.rows).toHaveLength(20)
    // The first ten row objects stay in the list when the next ten are appended, so the selected
    // one is still found.
    expect(model.selectedDemand?.id).toBe('d-2')
  })

  it('other roles select nothing', () => {
    const model = loaded(WorksType.enterprise)
    model.selectDemand(1, true)
    expect(flags(model)).toEqual([])
  })
})

describe('the filter', () => {
  const FINANCE_FILTER: DemandFiltrateModel = {
    cropName: '衡川',
    demandType: '1',
    periods: '2',
    guaranteeType: '3',
    amount: '5',
    industry: '通用设备制造业',
    industryChain: '智能装备产业链',
    area: '330000',
  }

  it("the institution's choices go into the request, the area too; all but the area come back into the next drawer", () => {
    const model = loaded()
    model.applyFilter(FINANCE_FILTER)
    expect(lastParams()).toMatchObject({
      ownerBankUnno: '衡川',
      demandType: '1',
      periods: '2',
      guaranteeType: '3',
      limit: '5',
      industry: '通用设备制造业',
      IndustrialChain: '智能装备产业链',
      province: '330000',
      pageNumber: 1,
    })
    // `toStrictEqual` tells an absent key from one set to undefined, so `filterValues` has to
    // leave `area` out altogether.
    const { area: _area, ...handedBack } = FINANCE_FILTER
    expect(model.filterValues).toStrictEqual(handedBack)
  })

  it('the next drawer\'s "完成" without a new area sends the area unset and the rest as before', () => {
    const model = loaded()
    model.applyFilter(FINANCE_FILTER)
    // `filterValues` has no area, so `applyFilter` writes undefined over the earlier "330000" and
    // the request sends "".
    model.applyFilter(model.filterValues)
    expect(lastParams()).toMatchObject({ ownerBankUnno: '衡川', periods: '2', limit: '5', province: '', pageNumber: 1 })
  })

  it('a filter cleared by "重置" sends every filter as ""', () => {
    const model = loaded()
    model.applyFilter(FINANCE_FILTER)
    // An empty model still clears everything, because `applyFilter` names each request field and
    // `Object.assign` copies undefined values over the old ones.
    model.applyFilter({})
    expect(lastParams()).toMatchObject({
      ownerBankUnno: '',
      demandType: '',
      periods: '',
      guaranteeType: '',
      limit: '',
      industry: '',
      IndustrialChain: '',
      province: '',
    })
  })

  it.each([
    {
      type: WorksType.enterprise,
      model: { dockingStatus: '3', cropName: '不用' },
      sent: { status: '3' },
      back: { dockingStatus: '3' },
    },
    {
      type: WorksType.government,
      model: { cropName: '岚州', dockingStatus: '3' },
      sent: { corpName: '岚州' },
      back: { cropName: '岚州' },
    },
    { type: WorksType.government, model: { cropName: '' }, sent: { corpName: '' }, back: { cropName: undefined } },
  ] satisfies Array<{
    type: WorksType
    model: DemandFiltrateModel
    sent: Record<string, string>
    back: DemandFiltrateModel
  }>)('$type takes only its own field of $model', ({ type, model: filter, sent, back }) => {
    const model = loaded(type)
    model.applyFilter(filter)
    expect(lastParams()).toMatchObject(sent)
    // `toEqual` ignores keys that are undefined. In the last case the typed "" becomes undefined
    // in the request, which still sends "" but hands no name back to the drawer.
    expect(model.filterValues).toEqual(back)
  })
})
