/*
 * Covers the label workbench from its option lists to the finished two-level choice, plus the
 * checks before a label search. `started` builds a model and answers its dictionary requests, and
 * `openSheet` then fills and opens one sheet from what the model holds at that moment. A tap goes
 * through the sheet's controller to the model, which records it in `selectedInfo` and, for a
 * first-level row, hands the label types back to the controller. The order matters: a sheet opened
 * before the types arrive has to fetch them on the first tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { json } from '../../../model/testing/reply_fixtures'
import { AreaDataDictResult } from '../../../model/response/tem/area_data_dict_response'
import { OptionsLabelResponseResult } from '../../../model/response/tem/options_label_response'
import {
  ApplyManage,
  EMPTY_SEARCH,
  FinanceLabelSearchViewModel,
  SelectedInfo,
  type SheetLevel,
} from './finance_label_search_view_model'
import { recordingFeedback } from '../../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

const context = { name: 'finance-label-search-test', close: () => {} }
/**
 * Values count from 1 while rows count from 0, so row 1 has the value "2". The expected values
 * below rely on this shift.
 */
const options = (...titles: string[]) => titles.map((title, i) => ({ id: `id-${title}`, title, value: String(i + 1) }))
const reply = (list: unknown[]) => json(JSON.stringify({ code: 200, result: list }))
const DEPARTMENTS = options('工业和信息化部门', '科学技术部门')
const TYPES = options('荣誉资质', '示范项目', '产业集群')

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
})

/**
 * Answers each held request of that name, including one answered earlier, so a test that expects a
 * second request clears the sender first.
 */
const answer = (name: string, list: unknown[]) =>
  sender.sent.filter((each) => each.name === name).forEach((each) => each.answer(true, reply(list)))

/** A page whose dictionaries have arrived (the types only when `hasTypes`). */
function started(hasTypes = true) {
  const model = new FinanceLabelSearchViewModel(context)
  model.start()
  answer('CountryOptionsLabelRequest', DEPARTMENTS)
  answer('AssociationOptionsLabelRequest', options('衡川省中小企业协会'))
  answer('SpecialOptionsLabelRequest', options('绿色标签'))
  if (hasTypes) answer('ThirdOptionsLabelRequest', TYPES)
  else sender.sent.find((each) => each.name === 'ThirdOptionsLabelRequest')!.answer(false)
  // The area list gets no reply here, so these tests open only the country and association sheets.
  return model
}

/** The sheet of `level` opened as the page opens it, with the types the page holds now. */
function openSheet(model: FinanceLabelSearchViewModel, level: SheetLevel) {
  const controller = model.controllers[level]
  // The content has to be set before a tap: the model puts late types into it only when it exists.
  controller.content = {
    typeCode: '01',
    title: '国家层级',
    secondLevelLabels: model.thirdResult ?? [],
    secondLabelResult: model.countryResult,
  }
  controller.open(model.firstLevelTitles(level))
  return controller
}

describe('the current two-level choice', () => {
  it.each([
    { why: 'a first entry is appended', steps: [[0, 4]], rows: [4] },
    {
      why: 'a second level follows the first',
      steps: [
        [0, 4],
        [1, 2],
      ],
      rows: [4, 2],
    },
    {
      why: 'a new first level drops the type chosen after it',
      steps: [
        [0, 4],
        [1, 2],
        [0, 1],
      ],
      rows: [1],
    },
    {
      why: 'a new type replaces the type',
      steps: [
        [0, 4],
        [1, 2],
        [1, 0],
      ],
      rows: [4, 0],
    },
  ] satisfies Array<{ why: string; steps: Array<[level: number, row: number]>; rows: number[] }>)(
    '$why',
    ({ steps, rows }) => {
      const info = new SelectedInfo()
      // A level below the recorded count cuts the lists from there on. After rows [4, 2], the step
      // [0, 1] removes both and leaves [1], while [1, 0] after the same rows gives [4, 0].
      for (const [level, row] of steps)
        info.setupModel(new OptionsLabelResponseResult(json(`{"id":"o-${row}","title":"t-${row}"}`)), level, row)
      expect([info.rows, info.ids, info.titles]).toEqual([
        rows,
        rows.map((row) => `o-${row}`),
        rows.map((row) => `t-${row}`),
      ])
    },
  )

  it('records an area by its id and name', () => {
    const info = new SelectedInfo()
    info.setupProvinceModel(new AreaDataDictResult(json('{"id":"330000","name":"衡川省"}')), 0, 0)
    expect([info.ids, info.titles]).toEqual([['330000'], ['衡川省']])
    // Resetting empties the same arrays in place, so a reference to one of the lists stays valid.
    info.reset()
    expect([info.ids, info.titles, info.rows]).toEqual([[], [], []])
  })
})

describe('the level sheets', () => {
  it("a department picked before the types arrived asks for them with the overlay, then offers them and sends the type's value", () => {
    const model = started(false)
    const controller = openSheet(model, ApplyManage.country)
    // Drops the requests made at the start, so the names below show only what the tap itself
    // sends.
    sender.clear()
    controller.choose(0, 1)
    expect([sender.names(), told.overlays[0]]).toEqual([['ThirdOptionsLabelRequest'], '加载数据中...'])
    // The sheet moves on only when the types are handed to it, so it waits on the first level
    // while the request is open.
    expect(controller.section).toBe(0)
    answer('ThirdOptionsLabelRequest', TYPES)
    expect(told.hiddenCount).toBe(1)
    expect([controller.section, controller.levelOptions[1]]).toEqual([1, ['荣誉资质', '示范项目', '产业集群']])
    controller.choose(1, 2)
    // Row 1 of the departments has the value "2" and row 2 of the types has "3". The type's value
    // can be found only because the late types were also written into the sheet's content.
    expect([controller.subLevelValue, controller.typeValue, controller.listTitle]).toEqual([
      '2',
      '3',
      '国家层级/科学技术部门/产业集群',
    ])
    // The department was recorded at the tap, before the types arrived, and the type is then
    // appended as the second level.
    expect([model.selectedInfo.ids, model.selectedInfo.rows]).toEqual([
      ['id-科学技术部门', 'id-产业集群'],
      [1, 2],
    ])
  })

  it('a failed type request leaves the sheet on its first level', () => {
    const model = started(false)
    const controller = openSheet(model, ApplyManage.country)
    controller.choose(0, 0)
    // The first request of this name failed during the start, so the last one is the request the
    // tap sent.
    sender.sent
      .filter((each) => each.name === 'ThirdOptionsLabelRequest')
      .at(-1)!
      .answer(false)
    // The overlay is hidden before the outcome is looked at, so a failure does not leave it
    // covering the page.
    expect(told.hiddenCount).toBe(1)
    expect(controller.section).toBe(0)
  })

  it('a type chosen again after reopening keeps the department chosen before', () => {
    const model = started()
    let controller = openSheet(model, ApplyManage.country)
    controller.choose(0, 0)
    controller.choose(1, 0)
    // The model returns the same controller for a level each time, so the department row chosen
    // earlier is still in it.
    controller = openSheet(model, ApplyManage.country)
    expect(controller.section).toBe(1)
    controller.choose(1, 1)
    expect([controller.subLevelValue, controller.typeValue]).toEqual(['1', '2'])
  })

  it('each sheet keeps its own chosen rows', () => {
    const model = started()
    const country = openSheet(model, ApplyManage.country)
    country.choose(0, 1)
    const association = openSheet(model, ApplyManage.association)
    // `selectedInfo` is shared by the sheets, but the chosen rows belong to each controller, so
    // the association sheet starts empty.
    expect([country.selectIndexes, association.selectIndexes]).toEqual([[1], []])
  })

  it('the special label passes the first tab\'s text, or "", as the label name', () => {
    const model = started()
    expect([model.specialListArguments(0, '第二批'), model.specialListArguments(0, undefined).labelName]).toEqual([
      { title: '特殊标签/绿色标签', labelLevel: '04', subLevel: '1', labelType: '', labelName: '第二批' },
      '',
    ])
  })

  it('first levels before their lists arrive are empty', () => {
    // `start` is not called, so the option lists are still undefined and the titles have to fall
    // back to empty arrays.
    const model = new FinanceLabelSearchViewModel(context)
    expect([model.firstLevelTitles(ApplyManage.country), model.specialTitles]).toEqual([[], []])
  })
})

describe('the labels search', () => {
  it.each([
    { text: undefined, toasts: [EMPTY_SEARCH], opened: [] },
    { text: '', toasts: [EMPTY_SEARCH], opened: [] },
    { text: '绿色', toasts: [], opened: ['绿色'] },
  ])('the text $text: told $toasts, searched for $opened', ({ text, toasts, opened }) => {
    const searched: string[] = []
    new FinanceLabelSearchViewModel(context).searchLabels(text, (each) => searched.push(each))
    expect([told.toasts, searched]).toEqual([toasts, opened])
  })
})
