// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { CollectionView } from './collection_view'
import type { IndexPath } from './index_path'
import { isPastEnd, SeparatorType, TableView, WHOLE_SECTION_MAX_ROWS } from './table_view'
import { loadVirtualRows, MEASURED_FROM_ROWS, VIRTUALIZER_FETCHED_FROM_ROWS } from './table_rows'
import { DictionaryArrivals } from '../dictionary_arrivals'

// The virtualizer's code in, as once a list has grown past a page or two; its late arrival is below.
beforeAll(() => loadVirtualRows())
// Unmounts each test's tree. The `screen` queries search the whole document, so cells left by an
// earlier test would be counted in the next one.
afterEach(cleanup)

/**
 * The text is the index path the table asked for, so an expected list checks which rows were built
 * and in what order. Two calls for one path give different elements with equal props, which
 * `isSameCell` takes as the same cell.
 */
const cell = (at: IndexPath) => <span data-testid="cell">{`${at.section}.${at.row}`}</span>
/**
 * Texts come in document order. The `queryAll` form gives an empty list where `getAll` would
 * throw, which the table without sections needs.
 */
const shownCells = () => screen.queryAllByTestId('cell').map((each) => each.textContent)

describe('TableView', () => {
  it('ends a section at the first missing cell and goes on with the next section', () => {
    render(
      <TableView
        sectionCount={2}
        rowCountInSection={() => 5}
        cellForRowAtIndexPath={(at) => (at.section === 0 && at.row >= 3 ? null : cell(at))}
      />,
    )
    // Section 0 promises 5 rows but answers null from row 3, so 0.3 and 0.4 are missing while
    // section 1 still draws all five.
    expect(shownCells()).toEqual(['0.0', '0.1', '0.2', '1.0', '1.1', '1.2', '1.3', '1.4'])
  })

  it('builds rows until the first missing cell when the count is none', () => {
    render(
      <TableView rowCountInSection={() => null} cellForRowAtIndexPath={(at) => (at.row < 4 ? cell(at) : undefined)} />,
    )
    expect(shownCells()).toEqual(['0.0', '0.1', '0.2', '0.3'])
  })

  it('shows headers and footers of an empty section, and only the list views without sections', () => {
    const { rerender } = render(
      <TableView
        rowCountInSection={() => 0}
        cellForRowAtIndexPath={cell}
        sectionHeaderViewBuilder={(s) => <b>{`header ${s}`}</b>}
        sectionFooterViewBuilder={(s) => <i>{`footer ${s}`}</i>}
      />,
    )
    expect([screen.queryByText('header 0'), screen.queryByText('footer 0')].every(Boolean)).toBe(true)
    // The row count still says 3 here: with no sections it must not lead to a cell.
    rerender(
      <TableView
        sectionCount={0}
        rowCountInSection={() => 3}
        cellForRowAtIndexPath={cell}
        headerView={<p>top</p>}
        footerView={<p>bottom</p>}
      />,
    )
    expect([shownCells(), screen.getByText('top').textContent, screen.getByText('bottom').textContent]).toEqual([
      [],
      'top',
      'bottom',
    ])
  })

  it.each([
    { why: 'custom without a builder shows no separators', separatorBuilder: undefined, separators: 0 },
    {
      why: 'a builder answering none for the last row leaves that row without one',
      // Rows 0 and 1 get a rule and row 2, the last of three, gets none: two in all.
      separatorBuilder: (at: IndexPath) => (at.row === 2 ? null : <hr />),
      separators: 2,
    },
  ])('$why', ({ separatorBuilder, separators }) => {
    const { container } = render(
      <TableView
        separatorType={SeparatorType.custom}
        separatorBuilder={separatorBuilder}
        rowCountInSection={() => 3}
        cellForRowAtIndexPath={cell}
      />,
    )
    expect(container.querySelectorAll('hr').length).toBe(separators)
  })

  // The limit is inclusive: 50 pure rows are all drawn, 51 are not. With cells not declared pure,
  // even 200 rows are all drawn.
  it.each([
    { rows: WHOLE_SECTION_MAX_ROWS, hasPureCells: true, isWhole: true },
    { rows: WHOLE_SECTION_MAX_ROWS + 1, hasPureCells: true, isWhole: false },
    { rows: 4 * WHOLE_SECTION_MAX_ROWS, hasPureCells: false, isWhole: true },
  ])(
    'a section of $rows rows, pure cells $hasPureCells, draws every row: $isWhole',
    ({ rows, hasPureCells, isWhole }) => {
      render(<TableView hasPureCells={hasPureCells} rowCountInSection={() => rows} cellForRowAtIndexPath={cell} />)
      const shown = shownCells()
      // How many rows a long section draws depends on the screen's height and the guessed row
      // height, so only "all or not all" is compared, plus that drawing starts at the first row.
      expect([shown.length === rows, shown[0]]).toEqual([isWhole, '0.0'])
    },
  )

  it('counts a tap on a separator as a tap on its row', () => {
    const onTapItem = vi.fn()
    const { container } = render(
      <TableView
        separatorType={SeparatorType.custom}
        separatorBuilder={() => <hr />}
        rowCountInSection={() => 2}
        cellForRowAtIndexPath={cell}
        onTapItem={onTapItem}
      />,
    )
    // The second rule belongs to row 1. It has no handler of its own: the click bubbles to the
    // row's wrapper, which builds the index path.
    fireEvent.click(container.querySelectorAll('hr')[1])
    expect(onTapItem.mock.calls.map(([at]) => [(at as IndexPath).section, (at as IndexPath).row])).toEqual([[0, 1]])
  })
})

describe('TableView: drawing rows again', () => {
  /** A cell that reads a mutable object as it renders, as the filter drawer's do. */
  const marks = { chosen: 'none' }
  // Ids in the order their cells rendered. `Row` keeps pushing to this one array, so tests empty
  // it in place after the first render to record only what the next one draws.
  const drawn: string[] = []
  // `marks` is read during the render and is not a prop, so the comparison of cells can't see it
  // change. The text thus shows what `marks.chosen` was when the row was last drawn.
  function Row({ id }: { id: string }) {
    drawn.push(id)
    return <span data-testid="cell">{`${id}:${marks.chosen}`}</span>
  }

  // With pure cells, a and b have equal props and keep the old "none", while the new row c reads
  // "b". Without them all three render again and read "b".
  it.each([
    { hasPureCells: true, redrawn: ['c'], shown: ['a:none', 'b:none', 'c:b'] },
    { hasPureCells: false, redrawn: ['a', 'b', 'c'], shown: ['a:b', 'b:b', 'c:b'] },
  ])('with pure cells $hasPureCells, a render with one row more draws $redrawn', ({ hasPureCells, redrawn, shown }) => {
    marks.chosen = 'none'
    // `onTapItem` is a new closure in each render on purpose: pure rows must stay undrawn in spite
    // of it.
    const table = (ids: string[]) => (
      <TableView
        hasPureCells={hasPureCells}
        rowCountInSection={() => ids.length}
        cellForRowAtIndexPath={(at) => <Row id={ids[at.row]} />}
        onTapItem={() => {}}
      />
    )
    const { rerender } = render(table(['a', 'b']))
    drawn.length = 0
    marks.chosen = 'b'
    rerender(table(['a', 'b', 'c']))
    expect([drawn, shownCells()]).toEqual([redrawn, shown])
  })

  it('a dictionary list arriving draws pure rows again: their titles come from the lists', () => {
    marks.chosen = 'none'
    render(
      <TableView hasPureCells rowCountInSection={() => 2} cellForRowAtIndexPath={(at) => <Row id={`r${at.row}`} />} />,
    )
    marks.chosen = '1个月 - 12个月'
    // The rows' ids stay equal, so the changed dictionary count alone has to get them past both
    // `isSameRow` and the comparison in `RowContent`. `act` applies the update before the texts
    // are read.
    act(() => DictionaryArrivals.shared.listArrived())
    expect(shownCells()).toEqual(['r0:1个月 - 12个月', 'r1:1个月 - 12个月'])
  })

  // The first case grows from 20 to 40 rows, past the 30 where measuring starts but under 50, so
  // all stay drawn. The second grows from 50 to 60, past the whole limit. jsdom gives the view no
  // height, so `firstDrawingStep` returns undefined and neither case is drawn in steps.
  it.each([
    {
      why: 'its rows start being measured',
      from: MEASURED_FROM_ROWS - 10,
      to: MEASURED_FROM_ROWS + 10,
      drawsAll: true,
    },
    {
      why: 'it draws only the rows near the screen',
      from: WHOLE_SECTION_MAX_ROWS,
      to: WHOLE_SECTION_MAX_ROWS + 10,
      drawsAll: false,
    },
  ])('a section growing until $why keeps the rows it still draws, none drawn again', ({ from, to, drawsAll }) => {
    marks.chosen = 'none'
    const table = (rows: number) => (
      <TableView
        hasPureCells
        rowCountInSection={() => rows}
        cellForRowAtIndexPath={(at) => <Row id={`r${at.row}`} />}
      />
    )
    const { rerender } = render(table(from))
    // Held to compare identity later: a remounted row would show the same text in a different
    // element.
    const firstRow = screen.getByText('r0:none')
    drawn.length = 0
    rerender(table(to))
    // For 20 to 40 these are r20 to r39. Any other id in `drawn` is a row that was there before
    // and was drawn again.
    const added = Array.from({ length: to - from }, (_, index) => `r${from + index}`)
    // The rows near the screen are the same elements; past the whole limit the rest are gone.
    expect([
      screen.getByText('r0:none') === firstRow,
      drawn.filter((id) => !added.includes(id)),
      drawsAll ? shownCells().length === to : shownCells().length < WHOLE_SECTION_MAX_ROWS / 2,
    ]).toEqual([true, [], true])
  })

  it('a row not drawn again still reports its tap to the latest handler', () => {
    marks.chosen = 'none'
    const first = vi.fn()
    const latest = vi.fn()
    const table = (onTapItem: (at: IndexPath) => void) => (
      <TableView
        hasPureCells
        rowCountInSection={() => 12}
        cellForRowAtIndexPath={(at) => <Row id={`r${at.row}`} />}
        onTapItem={onTapItem}
      />
    )
    const { rerender } = render(table(first))
    rerender(table(latest))
    // Both renders give row 11 equal props, so it keeps its first click closure. That closure
    // reads the handler from the `onTap` ref at the time of the tap, which is how it reaches
    // `latest`.
    fireEvent.click(screen.getByText('r11:none'))
    expect([first.mock.calls.length, latest.mock.calls.map(([at]) => (at as IndexPath).row)]).toEqual([0, [11]])
  })
})

describe('the end of a TableView', () => {
  // In the cases that count as past the end, the offset has grown and is at or beyond `max`. Being
  // there is not enough: 520 with a `max` of 500 is refused when coming down from 540, and so is
  // 456 at its own `max` when coming down from 500.
  it.each([
    { why: 'pulled up past the end of a long list', offset: 530, previous: 510, max: 500, isPast: true },
    { why: 'pulled up in a list shorter than the screen', offset: 3, previous: 0, max: 0, isPast: true },
    { why: 'scrolled natively onto the end', offset: 500, previous: 420, max: 500, isPast: true },
    { why: 'springing back from past the end', offset: 520, previous: 540, max: 500, isPast: false },
    { why: 'clamped to a new end when the footer collapses', offset: 456, previous: 500, max: 456, isPast: false },
    { why: 'scrolling short of the end', offset: 300, previous: 200, max: 500, isPast: false },
  ])('$why: $isPast', ({ offset, previous, max, isPast }) => {
    expect(isPastEnd(offset, previous, max)).toBe(isPast)
  })
})

describe('CollectionView', () => {
  it('lays 7 tiles into 4 columns with default gaps of 10 and reports taps', () => {
    const onTapItem = vi.fn()
    const { container } = render(
      <CollectionView
        itemAspectRatio={1}
        crossAxisSpacingInSection={null}
        crossItemCountInSection={() => 4}
        itemCountInSection={() => 7}
        cellForItemAtIndexPath={cell}
        onTapItem={onTapItem}
      />,
    )
    const grid = container.querySelector<HTMLElement>('.lb-collection-section > div:last-child')!
    // jsdom computes no layout, so the inline styles are checked instead of tile positions. The
    // column gap is passed as null and the row gap is left out; both must come to 10px.
    expect([grid.style.gridTemplateColumns, grid.style.columnGap, grid.style.rowGap, shownCells().length]).toEqual([
      'repeat(4, minmax(0, 1fr))',
      '10px',
      '10px',
      7,
    ])
    fireEvent.click(screen.getByText('0.6'))
    // `row` is the tile's running index in its section, not its line in the grid: the seventh
    // tile, on the second line of four, reports 6.
    expect(onTapItem.mock.calls[0][0].row).toBe(6)
  })

  it('keeps an empty tile in its place and shows the header of a section without tiles', () => {
    render(
      <CollectionView
        itemAspectRatio={2}
        sectionCount={2}
        crossItemCountInSection={() => 3}
        itemCountInSection={(s) => (s === 0 ? 0 : 3)}
        cellForItemAtIndexPath={(at) => (at.row === 1 ? null : cell(at))}
        sectionHeaderBuilder={(s) => <b>{`section ${s}`}</b>}
      />,
    )
    expect([screen.queryByText('section 0') !== null, shownCells()]).toEqual([true, ['1.0', '1.2']])
    // Section 0 adds no tiles, so all three wrappers are from section 1. The one for 1.1 is empty
    // but holds its place, keeping 1.2 in the third column.
    expect(document.querySelectorAll('.lb-collection-item').length).toBe(3)
  })
})

describe('TableView: the virtualizer fetched when first wanted', () => {
  /** `TableView` and its rows as a fresh page has them: the virtualizer's code not fetched yet. */
  async function freshTable() {
    // `table_rows` keeps the fetched code in module variables, already filled by `beforeAll`. A
    // reset registry gives a new instance with them empty.
    vi.resetModules()
    const rows = await import('./table_rows')
    const { TableView: FreshTableView } = await import('./table_view')
    const table = (count: number) => (
      <FreshTableView hasPureCells rowCountInSection={() => count} cellForRowAtIndexPath={cell} />
    )
    // The loader must come from the same fresh instance as the table. The one imported at the top
    // would fill the variables of another instance, and this table would not see the code.
    return { table, loadVirtualRows: rows.loadVirtualRows }
  }

  it('a section growing past the limit before the code is in draws every row, then only those near the screen', async () => {
    const { table, loadVirtualRows: load } = await freshTable()
    // Ten rows are below the count that asks for the code, so the jump to 200 happens with no
    // virtualizer at hand.
    const { rerender } = render(table(10))
    rerender(table(4 * WHOLE_SECTION_MAX_ROWS))
    // Never blank: every row, until the virtualizer has measured them.
    expect(shownCells()).toHaveLength(4 * WHOLE_SECTION_MAX_ROWS)
    await act(() => load())
    // The code being in is not enough to drop rows: a virtualizer made under 200 rows already
    // drawn starts as `isUnmeasured`, which keeps them all for a frame.
    expect(shownCells()).toHaveLength(4 * WHOLE_SECTION_MAX_ROWS)
    // That mark is cleared in a task after the next animation frame, so the shorter list has to be
    // waited for.
    await waitFor(() => expect(shownCells().length).toBeLessThan(WHOLE_SECTION_MAX_ROWS / 2))
    expect(shownCells()[0]).toBe('0.0')
  })

  it.each([
    { rows: VIRTUALIZER_FETCHED_FROM_ROWS - 1, fetches: false },
    { rows: VIRTUALIZER_FETCHED_FROM_ROWS, fetches: true },
  ])('a section of $rows rows fetches the code: $fetches', async ({ rows, fetches }) => {
    const { table } = await freshTable()
    const imported = vi.fn()
    // `doMock` is not hoisted, so it affects the import made later by the section's effect. The
    // factory counts the request and still hands over the real module.
    vi.doMock('./virtual_rows', async (original) => {
      imported()
      return original()
    })
    render(table(rows))
    // The section asks for the code in a timer set by its effect, so nothing is requested when
    // `render` returns. The wait also gives the 19-row case time in which a wrong fetch would
    // show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    vi.doUnmock('./virtual_rows')
    expect(imported.mock.calls.length > 0).toBe(fetches)
  })
})
