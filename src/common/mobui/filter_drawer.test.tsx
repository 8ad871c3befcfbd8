// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { rootContext } from '../mvvm/page_context'
import { FilterChoices, type FilterOption } from './filter_choices'
import type { ChipTitleFit } from './chip_fit'
import { cellTitleFit, chipWidth, FilterDrawer, topSheetHeight, type FilterSection } from './filter_drawer'
import { NavigationController } from './navigation_controller'
import { open, openRoutes, renderNavigator } from './testing'

type Key = 'name' | 'term' | 'industry' | 'year'

const TERMS: FilterOption[] = [
  { title: '不限' },
  { title: '3个月以下', value: '0' },
  { title: '12个月以下', value: '2' },
]
/**
 * Title and value are the same text, so an initial industry of '行业1' marks the first chip as
 * chosen.
 */
const industries = (count: number): FilterOption[] =>
  Array.from({ length: count }, (_, i) => ({ title: `行业${i + 1}`, value: `行业${i + 1}` }))

/**
 * One section of each kind, plus chips with no collapsed count. The year section reuses the
 * industry titles, so a chip has to be looked up inside its own section: the same title can stand
 * twice in the drawer.
 */
function sections(industryCount: number): FilterSection<Key>[] {
  return [
    { kind: 'field', key: 'name', title: '企业名称', placeholder: '请输入企业名称' },
    { kind: 'grid', key: 'term', title: '融资期限', options: TERMS },
    { kind: 'chips', key: 'industry', title: '所属行业', options: industries(industryCount), collapsedCount: 5 },
    { kind: 'chips', key: 'year', title: '发布年份', options: industries(7) },
  ]
}

/**
 * Replaced by each opening. The drawer works on this very `choices` object, so a test can read a
 * choice from it without pressing "完成".
 */
let choices: FilterChoices<Key>
let onDone: ReturnType<typeof vi.fn<(handed: FilterChoices<Key>) => void>>

/**
 * Needs the navigator that beforeEach renders, since the drawer opens as a popup on the root
 * context.
 */
function openDrawer({
  industryCount = 3,
  initial = {},
  resetKeys,
}: { industryCount?: number; initial?: Partial<Record<Key, string>>; resetKeys?: Key[] } = {}) {
  choices = new FilterChoices<Key>(initial)
  onDone = vi.fn()
  open(() =>
    NavigationController.popupLeftDrawer(
      rootContext,
      <FilterDrawer
        title="企业需求筛选"
        sections={sections(industryCount)}
        choices={choices}
        onDone={onDone}
        resetKeys={resetKeys}
      />,
    ),
  )
}

const drawer = () => within(document.querySelector<HTMLElement>('.lb-filter-drawer')!)
/**
 * Pairs the nth header with the nth section body, which holds while every section draws both in
 * the same order; a section without a title would shift the pairs. The title is matched by its
 * start because a collapsible header also contains the text of its "更多" or "收起" button.
 */
const sectionOf = (title: string) => {
  const headers = [...document.querySelectorAll<HTMLElement>('.lb-filter-section-header')]
  const index = headers.findIndex((header) => header.textContent?.startsWith(title))
  return {
    header: within(headers[index]),
    body: within(document.querySelectorAll<HTMLElement>('.lb-table-section')[index]),
  }
}
/**
 * queryAllByRole gives an empty list when a section has no buttons, where getAllByRole would
 * throw.
 */
const buttonTitles = (title: string) =>
  sectionOf(title)
    .body.queryAllByRole('button')
    .map((button) => button.textContent)
/**
 * A chosen option is recognised by the inline colour of its title, written here in the rgb form
 * jsdom reports. A change of that highlight colour has to be made here too, or these lists come
 * back empty.
 */
const chosenTitles = (title: string) =>
  sectionOf(title)
    .body.queryAllByRole('button')
    .filter((button) => button.querySelector('span')?.style.color === 'rgb(0, 140, 255)')
    .map((button) => button.textContent)
/**
 * A string name must match in full and exactly once, so a missing or doubled button fails at the
 * press itself.
 */
const press = (scope: ReturnType<typeof within>, title: string) =>
  act(() => {
    fireEvent.click(scope.getByRole('button', { name: title }))
  })

beforeEach(() => {
  renderNavigator()
})
// Unmounts the navigator, so the document-wide queries of the next test do not find an old drawer.
afterEach(cleanup)

describe('the chips of a collapsible section', () => {
  it.each([
    { count: 3, collapsed: 3, expanded: 3 },
    { count: 5, collapsed: 5, expanded: 5 },
    { count: 12, collapsed: 5, expanded: 12 },
  ] satisfies Array<{ count: number; collapsed: number; expanded: number }>)(
    '$count options: $collapsed chips under "更多", $expanded under "收起"',
    ({ count, collapsed, expanded }) => {
      // With a collapsed count of 5, lists of 3 and 5 look the same in both states, while 12 go
      // from 5 to 12 and back. Pressing "更多" would throw if the button were absent, so it is
      // expected for the short lists as well.
      openDrawer({ industryCount: count })
      const industry = sectionOf('所属行业')
      expect(buttonTitles('所属行业')).toHaveLength(collapsed)
      press(industry.header, '更多')
      expect(buttonTitles('所属行业')).toHaveLength(expanded)
      press(sectionOf('所属行业').header, '收起')
      expect(buttonTitles('所属行业')).toHaveLength(collapsed)
    },
  )

  it('a section without a collapsed count shows every chip and no header button', () => {
    openDrawer()
    expect(buttonTitles('发布年份')).toHaveLength(7)
    expect(sectionOf('发布年份').header.queryByRole('button')).toBeNull()
  })

  it.each([
    ['四个字的', 84],
    ['一二三四五六七八九十', 148],
  ] satisfies Array<[string, number]>)('a chip titled "%s" is %i wide on a design-wide screen', (title, width) => {
    expect(chipWidth(title)).toBe(width)
  })

  // A Chinese character is about as wide as its font size. Six of them at 14 need the whole 84, at
  // 13 only 78; eight at 14 need 112, but 56 on each of two lines.
  it.each([
    ['不限', 84, { fontSize: 14, lines: 1 }],
    ['担保公司担保', 84, { fontSize: 13, lines: 1 }],
    // Below the floor on one line: two lines of four.
    ['知识产权质押融资', 84, { fontSize: 14, lines: 2 }],
  ] satisfies Array<[string, number, ChipTitleFit]>)(
    '"%s" in a grid cell %i wide is set as %j',
    (title, width, fit) => {
      expect(cellTitleFit(title, width, 36)).toEqual(fit)
    },
  )
})

describe('choosing', () => {
  it('shows the handed-in value chosen, moves the choice on a tap and keeps it on a second tap', () => {
    openDrawer({ initial: { term: '2' } })
    expect(chosenTitles('融资期限')).toEqual(['12个月以下'])
    press(sectionOf('融资期限').body, '3个月以下')
    // The second tap must not switch the option off: choose ignores a value that is already set.
    press(sectionOf('融资期限').body, '3个月以下')
    expect(chosenTitles('融资期限')).toEqual(['3个月以下'])
    press(sectionOf('融资期限').body, '不限')
    expect(chosenTitles('融资期限')).toEqual(['不限'])
    // "不限" removes the key instead of storing a value for it, so the caller reads undefined as no
    // filtering.
    expect(choices.value('term')).toBeUndefined()
  })

  it('"重置" clears the choices and the field but keeps the drawer open and the sections expanded', () => {
    openDrawer({ industryCount: 12, initial: { name: '衡川', term: '2', industry: '行业1' } })
    press(sectionOf('所属行业').header, '更多')
    press(drawer(), '重置')
    expect(chosenTitles('融资期限')).toEqual(['不限'])
    // The industry section has no "不限" option to fall back on, so after the reset none of its
    // chips is chosen.
    expect(chosenTitles('所属行业')).toEqual([])
    expect((screen.getByPlaceholderText('请输入企业名称') as HTMLInputElement).value).toBe('')
    expect(buttonTitles('所属行业')).toHaveLength(12)
    expect(openRoutes()).toEqual(['root', 'popup:FilterDrawer'])
    expect(onDone).not.toHaveBeenCalled()
  })

  it('"重置" leaves the values outside its keys', () => {
    openDrawer({ initial: { name: '衡川', term: '2' }, resetKeys: ['term'] })
    press(drawer(), '重置')
    expect((screen.getByPlaceholderText('请输入企业名称') as HTMLInputElement).value).toBe('衡川')
  })
})

describe('handing the choices over', () => {
  it('"完成" hands over the text typed into the field while it still has the focus, then closes', () => {
    openDrawer()
    const field = screen.getByPlaceholderText('请输入企业名称') as HTMLInputElement
    // The click below is a bare event that does not move the focus, so no blur comes before "完成".
    // The text has to reach the choices as it is typed.
    field.focus()
    fireEvent.input(field, { target: { value: '岚州' } })
    press(drawer(), '完成')
    expect(onDone).toHaveBeenCalledOnce()
    expect(onDone.mock.calls[0][0].value('name')).toBe('岚州')
    expect(openRoutes()).toEqual(['root'])
  })

  it('a typed text survives a tap on an option', () => {
    openDrawer()
    fireEvent.input(screen.getByPlaceholderText('请输入企业名称'), { target: { value: '岚州' } })
    // Choosing an option notifies the listeners and the drawer draws again; the field must then
    // still show what was typed.
    press(sectionOf('融资期限').body, '3个月以下')
    expect((screen.getByPlaceholderText('请输入企业名称') as HTMLInputElement).value).toBe('岚州')
  })

  it('a tap on the open strip closes the drawer and hands nothing over', () => {
    openDrawer({ initial: { term: '2' } })
    // Changes the choice before closing, so the test would notice a close that hands over edits.
    // They stay in the drawer's own object, and the list behind keeps its values.
    press(sectionOf('融资期限').body, '不限')
    act(() => {
      fireEvent.click(document.querySelector('[data-popup-gap]')!)
    })
    expect(openRoutes()).toEqual(['root'])
    expect(onDone).not.toHaveBeenCalled()
  })

  it('a tap on an empty part of the panel takes the focus from the field', () => {
    openDrawer()
    const field = screen.getByPlaceholderText('请输入企业名称') as HTMLInputElement
    field.focus()
    // jsdom does not move the focus on a dispatched pointerdown, so the field loses it only if the
    // drawer's own handler takes it away.
    fireEvent.pointerDown(document.querySelector('.lb-filter-section-header')!)
    expect(document.activeElement).not.toBe(field)
  })
})

describe('as a top sheet', () => {
  const topSheet = { kind: 'topSheet', height: 300, cornerRadius: 16 } as const
  // Hooks that the caller puts on the sheet: a class and data attributes for the panel, a test id
  // for the list and a class for its section.
  const marks = {
    className: 'lb-test-sheet',
    data: { 'data-type': 'term' },
    listTestId: 'test-sheet',
    sectionClassName: 'lb-test-section',
  }

  // Uses the plain popup instead of the left drawer, and a grid without a title, so sectionOf and
  // its headers are of no use here.
  function openSheet(initial: Partial<Record<Key, string>> = {}) {
    choices = new FilterChoices<Key>(initial)
    onDone = vi.fn()
    open(() =>
      NavigationController.popup(
        rootContext,
        <FilterDrawer
          placement={topSheet}
          marks={marks}
          sections={[{ kind: 'grid', key: 'term', options: TERMS }]}
          choices={choices}
          onDone={onDone}
        />,
      ),
    )
  }
  const sheet = () => document.querySelector<HTMLElement>('.lb-test-sheet')!
  // Reads the choice from the data attributes of the cells, independent of the highlight colour.
  const chosen = () =>
    [...sheet().querySelectorAll<HTMLElement>('[data-option][data-selected="true"]')].map((cell) => cell.textContent)

  it('draws no drawer strip and no header for an untitled grid, and carries the marks it is given', () => {
    openSheet()
    expect([
      sheet().dataset.type,
      screen.getByTestId('test-sheet').contains(sheet().querySelector('.lb-filter-grid.lb-test-section')),
    ]).toEqual(['term', true])
    expect([
      document.querySelector('.lb-drawer'),
      document.querySelector('[data-popup-gap]'),
      document.querySelector('.lb-filter-section-header'),
    ]).toEqual([null, null, null])
  })

  // With no taps, "完成" hands back the initial '2'. After "重置" it hands over undefined, and the
  // sheet waits for "完成" before it closes.
  it.each([
    { taps: ['3个月以下'], chosen: ['3个月以下'], handed: '0' },
    { taps: ['3个月以下', '重置'], chosen: ['不限'], handed: undefined },
    { taps: [], chosen: ['12个月以下'], handed: '2' },
  ] satisfies Array<{ taps: string[]; chosen: string[]; handed: string | undefined }>)(
    'after $taps it shows $chosen chosen; "完成" hands over $handed and closes',
    ({ taps, chosen: shown, handed }) => {
      openSheet({ term: '2' })
      for (const title of taps) press(within(sheet()), title)
      expect(chosen()).toEqual(shown)
      expect(onDone).not.toHaveBeenCalled()
      press(within(sheet()), '完成')
      // Mapping the recorded calls checks the value and the count together: a second call would
      // make the list longer.
      expect(onDone.mock.calls.map(([handedOver]) => handedOver.value('term'))).toEqual([handed])
      expect(openRoutes()).toEqual(['root'])
    },
  )
})

describe('topSheetHeight', () => {
  // A 559 sheet in 700 leaves 141 below it and keeps its height. In 585 it would leave 26, so it
  // grows to 585, and in 480 it is cut to 480. The cases leave open where between 26 and 141 the
  // change comes.
  it.each([
    ['leaves the screen below it when there is room for more than a strip', 559, 700, 559],
    ['reaches the foot of the screen rather than leave a strip there', 559, 585, 585],
    ['takes the area when it would not fit', 559, 480, 480],
  ])('%s', (_case, height, available, expected) => {
    expect(topSheetHeight(height, available)).toBe(expected)
  })
})
