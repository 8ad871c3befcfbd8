/*
 * Checks which rows a `RowTable` lists and what a tap on an index runs. Fake row actions and a
 * fake session write into one `heard` list, so a case shows both what ran and that nothing else
 * did. The second test reaches the same table through `tableProps`, as a table view would.
 */
import { describe, expect, it } from 'vitest'
import { rootContext } from '../mvvm/page_context'
import { IndexPath } from './index_path'
import { RowTable, type SessionGate } from './row_table'

function run(isLogin: boolean, index: number) {
  const heard: string[] = []
  const session: SessionGate = {
    isLogin,
    // The login leaves a mark of its own, so a row that opened its page as well would show up as a
    // second entry.
    popupLoginPage: () => {
      heard.push('login')
    },
  }
  const table = new RowTable([
    { title: '单位信息', needsSession: true, open: () => heard.push('单位信息') },
    { title: '关于平台', open: () => heard.push('关于平台') },
    { title: '说明' },
    { title: '设置', isHidden: true, open: () => heard.push('设置') },
  ])
  // The index counts listed rows. The table holds four rows but lists three, so index 3 finds no
  // row instead of the hidden one.
  table.tap(index, rootContext, session)
  return { titles: table.shown.map((row) => row.title), heard }
}

describe('a row table', () => {
  it.each([
    { why: 'a row that needs a session opens the login when signed out', isLogin: false, index: 0, heard: ['login'] },
    { why: 'a row that needs a session opens its page when signed in', isLogin: true, index: 0, heard: ['单位信息'] },
    { why: 'a row without that need opens its page when signed out', isLogin: false, index: 1, heard: ['关于平台'] },
    { why: 'a row that opens nothing does nothing', isLogin: false, index: 2, heard: [] },
    {
      why: 'a hidden row has no place: the index past the listed rows does nothing',
      isLogin: true,
      index: 3,
      heard: [],
    },
  ])('$why', ({ isLogin, index, heard }) => {
    expect(run(isLogin, index)).toEqual({ titles: ['单位信息', '关于平台', '说明'], heard })
  })

  it('gives a table the listed rows, cells and taps', () => {
    const heard: string[] = []
    const table = new RowTable([
      { title: 'a', open: () => heard.push('a') },
      { title: 'b', isHidden: true },
      { title: 'c', open: () => heard.push('c') },
    ])
    // With `b` hidden, `c` moves up from index 1 to 2 in the source to row 1 in the list; count,
    // cells and taps must agree on that.
    const props = table.tableProps((row) => row.title, rootContext, { isLogin: true, popupLoginPage: () => {} })
    // Row 2 is asked for on purpose: it lies past the two listed rows and must give `null`.
    const cells = [0, 1, 2].map((row) => props.cellForRowAtIndexPath(new IndexPath(0, row)))
    props.onTapItem(new IndexPath(0, 1))
    expect({ count: props.rowCountInSection(), cells, heard }).toEqual({
      count: 2,
      cells: ['a', 'c', null],
      heard: ['c'],
    })
  })
})
