// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { open, renderNavigator } from '../../../common/mobui/testing'
import { rootContext } from '../../../common/mvvm/page_context'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { WorksType } from '../../../model/request/enums/works_type'
import { DemandDockingDataResult } from '../../../model/response/tem/demand_docking_data_response'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { entries, json } from '../../../model/testing/reply_fixtures'
import type { DemandFiltrateModel } from '../../../viewModel/works/demand/demand_filtrate_model'
import { DemandHandleFiltratePage } from './demand_handle_filtrate_page'

/**
 * This is the shared dictionary singleton, not a copy, so whatever a test puts into it stays for
 * the next test until the teardown clears it.
 */
const dicts = DataDictionaryManager.instance
let sender: ReturnType<typeof fakeSender>
let callback: ReturnType<typeof vi.fn<(model: DemandFiltrateModel | undefined) => void>>

// The fake sender goes in first, so requests sent while the page mounts land in it. The user must
// be signed in and the navigator mounted before a test opens the drawer.
beforeEach(() => {
  sender = fakeSender()
  callback = vi.fn()
  Object.assign(LoginManager.shared, {
    token: 't-1',
    userInfo: new UserInfoResult(json('{"roles":[{"id":"02"}],"orgUnno":{"orgUnno":"U1"}}')),
  })
  renderNavigator()
})
// Unmounting comes first, so no mounted drawer is left to react while the sender, the dictionary
// and the login state are put back.
afterEach(() => {
  cleanup()
  sender.restore()
  // The docking test fills this list on the shared singleton. If it stayed filled, a later
  // enterprise drawer would draw options where a test expects an empty grid.
  dicts.demandDataDict.dockingStatusList = undefined
  Object.assign(LoginManager.shared, { token: undefined, userInfo: undefined })
})

/**
 * The values are spread as separate props, the same way the list page passes its current filter,
 * so a test sets the starting choices by field name.
 */
function openDrawer(worksType: WorksType | undefined, values: DemandFiltrateModel = {}) {
  open(() =>
    NavigationController.popupLeftDrawer(
      rootContext,
      <DemandHandleFiltratePage worksType={worksType} callback={callback} {...values} />,
    ),
  )
}
/** Presses the `nth` button of the title (the grids without a dictionary list have none). */
const press = (title: string, nth = 0) =>
  act(() => {
    // The title "不限" can occur in several grids, so `nth` picks one in document order. The role
    // query itself throws when no button has the title.
    fireEvent.click(screen.getAllByRole('button', { name: title })[nth])
  })
const sectionTitles = () =>
  [...document.querySelectorAll('.lb-filter-section-header > span')].map((title) => title.textContent)
/**
 * A chosen option is recognised only by the inline text colour of its span, in the rgb form that
 * jsdom reports. Buttons without a span drop out, and the titles come back in document order.
 */
const chosen = () =>
  [...document.querySelectorAll('.lb-filter-drawer button')]
    .filter((button) => button.querySelector('span')?.style.color === 'rgb(0, 140, 255)')
    .map((button) => button.textContent)

describe('the demand filter drawer', () => {
  // The section titles are compared as an ordered list, so a section that moves fails the case
  // just as a missing one does.
  it.each([
    [
      WorksType.finance,
      '企业需求筛选',
      ['企业名称', '融资方式', '融资期限', '担保方式', '融资金额', '所属行业', '产业环节', '地区'],
    ],
    [WorksType.enterprise, '融资需求筛选', ['对接状态']],
    [WorksType.government, '企业需求筛选', ['企业名称']],
  ] satisfies Array<[WorksType, string, string[]]>)(
    '%s: "%s" with the sections %j, and asks for the three option lists it lacks',
    async (worksType, title, sections) => {
      openDrawer(worksType)
      await vi.waitFor(() => expect(document.querySelector('.lb-filter-drawer')).not.toBeNull())
      expect(screen.getByText(title)).toBeTruthy()
      expect(sectionTitles()).toEqual(sections)
      // The names are sorted because the order of the requests does not matter here. The same
      // three are expected for each role in the table, even the government, whose drawer shows
      // only the name field.
      expect(sender.names().sort()).toEqual([
        'AreaDataDictRequest',
        'IndustrialChainDataDictRequest',
        'IndustryDataDictRequest',
      ])
    },
  )

  // The codes handed in must light the matching options: periods "2" shows as "12个月以下" and amount
  // "0" as "100万以下". Then "不限" clears the term to undefined, while "1000万以上" replaces amount "0"
  // with "5".
  it('a term handed in shows chosen; "不限" and "完成" hand back no term', async () => {
    openDrawer(WorksType.finance, { periods: '2', amount: '0' })
    await vi.waitFor(() => expect(chosen()).toEqual(['12个月以下', '100万以下']))
    // The first "不限" is the term's: the financing ways are not loaded.
    press('不限', 0)
    press('1000万以上')
    press('完成')
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ periods: undefined, amount: '5', cropName: undefined, area: undefined }),
    )
  })

  // Four fields start with a value, of which the area and the industry come from lists that are
  // not answered here. The matcher treats an undefined field like an absent one, so the check is
  // that no value survives the reset.
  it('"重置" and "完成" hand back every finance field unset, the area too', async () => {
    openDrawer(WorksType.finance, { cropName: '衡川', periods: '1', area: '330000', industry: '通用设备制造业' })
    await vi.waitFor(() => expect(document.querySelector('.lb-filter-drawer')).not.toBeNull())
    press('重置')
    press('完成')
    expect(callback).toHaveBeenCalledWith({
      cropName: undefined,
      demandType: undefined,
      periods: undefined,
      guaranteeType: undefined,
      amount: undefined,
      industry: undefined,
      industryChain: undefined,
      area: undefined,
    })
  })

  // The drawer is opened twice. With no states loaded the grid has no button at all, not even
  // "不限". With two states loaded it has three buttons, "不限" first.
  it('the enterprise gets "不限" and one option a docking state, or none while the states are not loaded', async () => {
    openDrawer(WorksType.enterprise)
    await vi.waitFor(() => expect(document.querySelector('.lb-filter-drawer')).not.toBeNull())
    expect(document.querySelectorAll('.lb-filter-grid button')).toHaveLength(0)
    // The queries search the whole document, so the first drawer has to be unmounted before the
    // second opens. A new navigator is then needed, because the cleanup removed the old one too.
    cleanup()
    renderNavigator()
    dicts.demandDataDict.dockingStatusList = entries(
      DemandDockingDataResult,
      '[{"title":"待对接","value":"0"},{"title":"对接中","value":"3"}]',
    )
    openDrawer(WorksType.enterprise, { dockingStatus: '3' })
    await vi.waitFor(() =>
      expect([...document.querySelectorAll('.lb-filter-grid button')].map((button) => button.textContent)).toEqual([
        '不限',
        '待对接',
        '对接中',
      ]),
    )
    // The handed-in docking status "3" equals the value of the second entry, so only that entry
    // shows as chosen.
    expect(chosen()).toEqual(['对接中'])
    press('不限')
    press('完成')
    expect(callback).toHaveBeenCalledWith({ dockingStatus: undefined })
  })
})
