/*
 * Checks the paged policy list by the requests it sends and by the rows and footer it shows once
 * they are answered. `policyPage` builds a server page, and `sentParams` reads back what a request
 * carries. The cases follow paging to its end, a filter that starts over at page 1, the way a
 * filter is turned into request parameters and read back, and the separate load of the
 * classifications.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { RefreshType } from '../../common/request/page'
import { RefreshFooterState } from '../../common/mobui/refresh_footer_controller'
import { stringifyJson, parseJson, type JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { PolicyMoreRequestType } from '../../model/request/find_policy_all_request'
import { PolicyMoreListViewModel } from './policy_more_list_view_model'

const context = { name: 'policy-list-test', close: () => {} }

/** A page of `count` policies numbered from `from`, of `total` in all. */
function policyPage(from: number, count: number, total: number): JsonObject {
  // Ids run on from `from`: `policyPage(11, 10, 25)` holds p11 to p20, so rows of different pages
  // can be told apart.
  const content = Array.from({ length: count }, (_, i) => ({
    id: `p${from + i}`,
    title: `政策${from + i}`,
    publishTime: '2026-06-01 09:30:00',
  }))
  // Goes through the project's own JSON writer and parser, so the reply has the form that parser
  // yields.
  return parseJson(stringifyJson({ code: 200, result: { content, totalElements: total } })) as JsonObject
}

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => sender.restore())

/**
 * The model keeps one request object for its pages, so the tests read the parameters right after a
 * load and before the next one changes the page number.
 */
const sentParams = (index: number) => sender.sent[index]!.request.toMap() as Record<string, unknown>

describe('PolicyMoreListViewModel', () => {
  it('seven policies of seven: seven rows and no more data at once', () => {
    const model = new PolicyMoreListViewModel(context, '002', PolicyMoreRequestType.def)
    model.list.beginRefresh()
    expect(sentParams(0)).toMatchObject({
      flag: '002',
      sort: 'createTime',
      order: 'desc',
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 10,
      place: '',
      title: '',
    })
    sender.sent[0]!.answer(true, policyPage(1, 7, 7))
    expect(model.list.rows).toHaveLength(7)
    expect(model.list.footer.footerState).toBe(RefreshFooterState.noMoreLoad)
  })

  it('pages through 25 policies to no more data; a filter then reloads page 1 in place of the rows', () => {
    const model = new PolicyMoreListViewModel(context, '002', PolicyMoreRequestType.all)
    model.list.beginRefresh()
    sender.sent[0]!.answer(true, policyPage(1, 10, 25))
    model.list.load(RefreshType.loadMore)
    expect(sentParams(1).pageNumber).toBe(2)
    sender.sent[1]!.answer(true, policyPage(11, 10, 25))
    expect(model.list.rows).toHaveLength(20)
    // With 20 of 25 rows in, the footer isn't at its end yet; the five rows of page 3 make it 25
    // and end it.
    expect(model.list.footer.footerState).toBe(RefreshFooterState.leave)
    model.list.load(RefreshType.loadMore)
    expect(sentParams(2).pageNumber).toBe(3)
    sender.sent[2]!.answer(true, policyPage(21, 5, 25))
    expect(model.list.rows).toHaveLength(25)
    expect(model.list.footer.footerState).toBe(RefreshFooterState.noMoreLoad)

    // `applyFilter` writes all seven filter fields, so one left out would be cleared. Spreading
    // the filter held keeps those not named here.
    model.applyFilter({ ...model.filter, keyword: '融资', place: '2', year: '2024', system: '工信' })
    // `keyword` goes out as `title`, and the place text "2" as the number 2.
    expect(sentParams(3)).toMatchObject({ pageNumber: 1, title: '融资', place: 2, year: '2024', system: '工信' })
    sender.sent[3]!.answer(true, policyPage(100, 3, 3))
    expect(model.list.rows.map((row) => row.id)).toEqual(['p100', 'p101', 'p102'])
  })

  // Whole numbers go out as numbers, even with a leading zero or a minus sign. "A1" and "1.5" stay
  // text, and so does the 20-digit value, which a JavaScript number couldn't hold exactly. An
  // absent place is sent as empty text.
  it.each([
    { place: '2', sent: 2 },
    { place: '02', sent: 2 },
    { place: '-1', sent: -1 },
    { place: 'A1', sent: 'A1' },
    { place: '1.5', sent: '1.5' },
    { place: '12345678901234567890', sent: '12345678901234567890' },
    { place: undefined, sent: '' },
  ] satisfies Array<{ place: string | undefined; sent: number | string }>)(
    'a place of $place is sent as $sent; the drawer gets the text back',
    ({ place, sent }) => {
      const model = new PolicyMoreListViewModel(context, '002', PolicyMoreRequestType.def)
      model.applyFilter({ place })
      expect(sentParams(0).place).toStrictEqual(sent)
      // The conversion touches only what is sent: "02" goes out as 2 but is read back as "02".
      expect(model.filter.place).toBe(place)
    },
  )

  it('the filter read back is the one applied, the date range and area included', () => {
    const model = new PolicyMoreListViewModel(context, '002', PolicyMoreRequestType.def)
    const filter = {
      keyword: 'k',
      place: '1',
      timeRange: 2,
      province: '330000',
      categoryId: 'c1',
      year: '2025',
      system: '3',
    }
    model.applyFilter(filter)
    // `keyword` and `system` are held on the request as `title` and `policySystem`, so this also
    // proves that both renamings are undone on the way back.
    expect(model.filter).toEqual(filter)
  })

  it('keeps the policy classifications once they arrive; a failure leaves them absent', () => {
    const model = new PolicyMoreListViewModel(context, '002', PolicyMoreRequestType.def)
    const heard: boolean[] = []
    model.requestFindPolicy((ok) => heard.push(ok))
    sender.sent[0]!.answer(false)
    // The failure path reports false without touching `placeList`, and the same model can ask
    // again.
    expect(model.placeList).toBeUndefined()
    model.requestFindPolicy((ok) => heard.push(ok))
    sender.sent[1]!.answer(true, parseJson('{"code":200,"result":[{"title":"国家级","value":"1"}]}') as JsonObject)
    expect(model.placeList?.map((place) => place.value)).toEqual(['1'])
    expect(heard).toEqual([false, true])
  })
})
