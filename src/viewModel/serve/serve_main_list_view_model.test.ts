/*
 * Exercises the product market's filters, search, sorting and paging, mostly by reading the
 * parameters its request would send. Filters exist in two forms: the sheet works with option
 * positions, while the request carries codes for the term and the amount, and the cases follow
 * values both ways. The option titles come partly from fixed tables and partly from shared
 * dictionaries, which are filled for the sheet cases.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { FilterChoices } from '../../common/mobui/filter_choices'
import { IndexPath } from '../../common/mobui/index_path'
import { RefreshType } from '../../common/request/page'
import { DataDictionaryManager } from '../../data_dictionary/data_dictionary_manager'
import { DemandEditDataDictManager } from '../../data_dictionary/demand_edit_data_dict_manager'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { SortType } from '../../model/request/serve_list_request'
import { dictionaryListsEachTest, entries, json } from '../../model/testing/reply_fixtures'
import { ServeProductFinanceWayResult } from '../../model/response/tem/serve_product_finance_way_response'
import { ServeProductGuaranteeTypeResult } from '../../model/response/tem/serve_product_guarantee_type_response'
import { ServeMainListViewModel } from './serve_main_list_view_model'
import {
  codeOfPosition,
  FILTRATE_KEYS,
  FinancingAmountType,
  FinancingAmountTypeExt,
  FinancingDeadlineType,
  FinancingDeadlineTypeExt,
  positionOfCode,
  ServeSortConfig,
  type FiltrateChoices,
  type FiltrateKey,
} from './serve_sort_config'

const context = { name: 'serve-market', close: () => {} }
let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
// The rounds list sits on a shared instance, and a case that answers every request may fill it;
// emptying it lets the next case start with the rounds missing.
afterEach(() => {
  sender.restore()
  DemandEditDataDictManager.instance.financingRoundList = undefined
})

describe('the term and amount options', () => {
  it('read in their order, anything outside the table "不限"', () => {
    // The casts let a number outside the enum through on purpose: 7 here and -1 for the amounts
    // both have to read as "不限".
    const deadlines = [0, 1, 2, 3, 4, 5, 6, 7].map((type) =>
      FinancingDeadlineTypeExt.title(type as FinancingDeadlineType),
    )
    const amounts = [0, 1, 2, 3, 4, 5, 6, -1].map((type) => FinancingAmountTypeExt.title(type as FinancingAmountType))
    expect(deadlines).toEqual([
      '不限',
      '3个月以下',
      '6个月以上',
      '12个月以下',
      '24个月以下',
      '36个月以下',
      '36个月以上',
      '不限',
    ])
    expect(amounts).toEqual([
      '不限',
      '100万以下',
      '200万以下',
      '300万以下',
      '500万以下',
      '1000万以下',
      '1000万以上',
      '不限',
    ])
  })

  // Position 0 is "不限" and sends no code, so the codes start one lower than the positions:
  // position 2 sends "1" and "1" reads back as 2. An undefined position also sends nothing, but it
  // comes back as 0, which is why the round trip compares with `position ?? 0`.
  it.each([
    [0, undefined],
    [1, '0'],
    [2, '1'],
    [6, '5'],
    [undefined, undefined],
  ] satisfies [number | undefined, string | undefined][])(
    'position %s sends code %s, and the code reads back as its position',
    (position, code) => {
      expect(codeOfPosition(position)).toBe(code)
      expect(positionOfCode(code)).toBe(position ?? 0)
    },
  )
})

describe('the filter sheet', () => {
  // The "不限" entry has no value, so it matches a choice that is undefined. Building the entries in
  // a function gives fresh ones at each call.
  const financeWays = () =>
    entries(
      ServeProductFinanceWayResult,
      '[{"title":"不限"},{"title":"信用贷款","value":"1"},{"title":"抵押贷款","value":"2"}]',
    )
  // The lists have to be put in place anew for each case, because the first one below removes the
  // financing ways and the following ones need them again.
  dictionaryListsEachTest(DataDictionaryManager.instance.productDataDict, () => ({
    financeWayList: financeWays(),
    guaranteeTypeList: entries(ServeProductGuaranteeTypeResult, '[{"title":"不限"},{"title":"信用","value":"1"}]'),
  }))
  /** The titles chosen in each section of a sheet holding `choices`. */
  const selected = (choices: FilterChoices<FiltrateKey>) =>
    FILTRATE_KEYS.map((key, section) =>
      ServeSortConfig.filtrateOptions(section)
        .filter((option) => choices.isChosen(key, option))
        .map((option) => option.title),
    )

  it('counts the dictionary lists and the fixed seven; a missing list gives no options', () => {
    // Sections 0 and 2 count the dictionary entries given above, 3 and 2; sections 1 and 3 are the
    // fixed term and amount tables with 7 each; 4 is past the last section and has none.
    expect([0, 1, 2, 3, 4].map((section) => ServeSortConfig.filtrateTypeCount(section))).toEqual([3, 7, 2, 7, 0])
    // Section 3 is the amount and row 4 its fifth option, since rows count from 0 with "不限" first.
    expect(ServeSortConfig.filtrateTypeOption(new IndexPath(3, 4))).toBe('500万以下')
    DataDictionaryManager.instance.productDataDict.financeWayList = undefined
    expect(ServeSortConfig.filtrateTypeCount(0)).toBe(0)
  })

  // The expected lists follow the section order: financing way, term, guarantee type, amount.
  // Terms and amounts are matched by position, the other two by dictionary value. An unknown value
  // such as "9" selects nothing and does not fall back to "不限", so the sheet does not claim a
  // filter is off while one is set.
  it.each([
    ['nothing chosen: "不限" everywhere', {}, [['不限'], ['不限'], ['不限'], ['不限']]],
    ['term 2 and amount 4 as text', { periods: '2', limit: '4' }, [['不限'], ['6个月以上'], ['不限'], ['500万以下']]],
    [
      'a financing way and a guarantee type by value',
      { productType: '2', guaranteeType: '1' },
      [['抵押贷款'], ['不限'], ['信用'], ['不限']],
    ],
    ['a value no option has: none selected', { productType: '9' }, [[], ['不限'], ['不限'], ['不限']]],
  ] satisfies [string, FiltrateChoices, string[][]][])('%s', (_case, choices, expected) => {
    expect(selected(new FilterChoices<FiltrateKey>(choices))).toEqual(expected)
  })

  it("the market hands the sheet its filters as positions and takes the sheet's answer back as codes", () => {
    const viewModel = new ServeMainListViewModel(context)
    viewModel.applyFiltrate({ periods: '2', limit: '4' })
    // The sheet receives "2" and "4" again although the market has stored codes; passing the codes
    // on would mark the option before the chosen one.
    const sheet = new FilterChoices<FiltrateKey>(viewModel.filtrateChoices)
    expect(selected(sheet)).toEqual([['不限'], ['6个月以上'], ['不限'], ['500万以下']])
    sheet.reset()
    // After the reset the answer is rebuilt with all four keys, as the sheet hands it back, and
    // each one must end up as "" in the request.
    viewModel.applyFiltrate(Object.fromEntries(FILTRATE_KEYS.map((key) => [key, sheet.value(key)])))
    expect(viewModel.request.toMap()).toMatchObject({ productType: '', periods: '', guaranteeType: '', limit: '' })
  })
})

describe("the market's request", () => {
  it('starts with 综合, no search and no filters, and asks for its first page, then for the financing rounds once', () => {
    // Only setTimeout is faked, and animation frames are routed through it, so `runAllTimers`
    // decides when the first page counts as drawn.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    vi.stubGlobal('requestAnimationFrame', (step: () => void) => setTimeout(step, 16))
    // Registered before the first expectation, so the real timers and globals come back even when
    // the case fails halfway.
    onTestFinished(() => {
      vi.useRealTimers()
      vi.unstubAllGlobals()
    })
    const viewModel = new ServeMainListViewModel(context)
    // Creating the view model sends nothing; loading begins with `start`.
    expect(sender.names()).toEqual([])
    viewModel.start()
    expect(viewModel.request.toMap()).toMatchObject({
      sta: 2,
      productType: '',
      productName: '',
      guaranteeType: '',
      periods: '',
      limit: '',
      pageNumber: 1,
    })
    expect([viewModel.isFiltered, viewModel.filtrateChoices]).toEqual([
      false,
      { productType: undefined, periods: undefined, guaranteeType: undefined, limit: undefined },
    ])
    expect(sender.names()).toEqual(['ServeListRequest'])
    // The rounds once the first page has been drawn, and only then.
    sender.answerAll()
    // The reply alone must not trigger the rounds request; it follows once the pending frames and
    // timers have run.
    expect(sender.names()).toEqual(['ServeListRequest'])
    vi.runAllTimers()
    expect(sender.names()).toEqual(['ServeListRequest', 'FinancingRoundDataDictRequest'])
    // The names accumulate because the record is not cleared, so a refresh must add one more
    // ServeListRequest and no second request for the rounds.
    viewModel.list.load(RefreshType.refresh)
    sender.answerAll()
    vi.runAllTimers()
    expect(sender.names()).toEqual(['ServeListRequest', 'FinancingRoundDataDictRequest', 'ServeListRequest'])
  })

  // 综合 sends 2, the value also expected from a freshly created market above.
  it.each([
    [SortType.time, 0],
    [SortType.evaluate, 1],
    [SortType.synthesize, 2],
  ] satisfies [SortType, number][])('sort %s sends "sta" %i', (sort, sta) => {
    const viewModel = new ServeMainListViewModel(context)
    viewModel.sortType = sort
    expect(viewModel.request.toMap()?.sta).toBe(sta)
  })

  it('the sheet\'s positions become codes, "不限" and none clear them, and the sheet gets them back as positions', () => {
    const viewModel = new ServeMainListViewModel(context)
    viewModel.applyFiltrate({ productType: '1', periods: '2', guaranteeType: '3', limit: '4' })
    // The term and the amount drop by one on the way to codes, "2" to "1" and "4" to "3", while
    // the financing way and guarantee type pass through unchanged as dictionary values.
    expect(viewModel.request.toMap()).toMatchObject({ productType: '1', periods: '1', guaranteeType: '3', limit: '3' })
    expect([viewModel.isFiltered, viewModel.filtrateChoices]).toEqual([
      true,
      { productType: '1', periods: '2', guaranteeType: '3', limit: '4' },
    ])
    // An answer replaces the whole set of filters and is not merged into it: the three keys left
    // out here are cleared along with the term.
    viewModel.applyFiltrate({ periods: '0' })
    expect(viewModel.request.toMap()).toMatchObject({ productType: '', periods: '', guaranteeType: '', limit: '' })
    expect(viewModel.isFiltered).toBe(false)
  })

  it('the field keeps what is typed across rebuilds; leaving it searches for that text, an empty one clears the search', () => {
    const viewModel = new ServeMainListViewModel(context)
    viewModel.setSearchText('科创')
    // Typing changes the draft alone. The request keeps searching for "科创" until `setSearchText`
    // is called, so a rebuild or reload while typing does not search for half a word.
    viewModel.keepSearchDraft('科创贷款')
    expect([viewModel.searchDraft, viewModel.request.productName]).toEqual(['科创贷款', '科创'])
    viewModel.setSearchText('')
    expect([viewModel.searchDraft, viewModel.request.toMap()?.productName]).toEqual(['', ''])
  })

  it('rows and total come from the reply; the list ends at the total', () => {
    const viewModel = new ServeMainListViewModel(context)
    const notify = vi.spyOn(viewModel, 'notify')
    // Empties the record so that `sent[0]` is sure to be the request made by the refresh below.
    sender.clear()
    viewModel.list.beginRefresh()
    // Seven rows against a total of 7 put the list exactly at its end, so `hasMore` must be false
    // after a single page.
    const rows = Array.from({ length: 7 }, (_, index) => ({ id: `p${index}` }))
    sender.sent[0].answer(
      true,
      json(JSON.stringify({ code: 200, success: true, result: { content: rows, totalElements: 7 } })),
    )
    // The number of notifications is left open; what matters is that the rows do not arrive
    // without one.
    expect([viewModel.list.rows.map((row) => row.id), viewModel.list.hasMore, notify.mock.calls.length > 0]).toEqual([
      rows.map((row) => row.id),
      false,
      true,
    ])
  })
})
