/*
 * Follows the notice list through its paging: the first request's fields, loading to the end,
 * refreshing, and a reply without a list. `answerLast` builds each reply from the page number the
 * pending request carries, so a wrong page number shows up in both `asked` and the rows.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { RefreshType } from '../../common/request/page'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { json } from '../../model/testing/reply_fixtures'
import { NoticeMoreListViewModel } from './notice_more_list_view_model'

const context = { name: 'notices', close: () => {} }
let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => sender.restore())

const TOTAL = 23
/** One page of the 23 notices, as the server answers it. */
const page = (pageNumber: number) => {
  // Page 3 gets min(10, 23 - 20) = 3 notices, n21 to n23, and a page past the end gets none
  // because the length is held at 0.
  const content = Array.from({ length: Math.max(0, Math.min(10, TOTAL - (pageNumber - 1) * 10)) }, (_, i) => ({
    id: `n${(pageNumber - 1) * 10 + i + 1}`,
  }))
  return json(`{"code":200,"success":true,"result":{"content":${JSON.stringify(content)},"totalElements":${TOTAL}}}`)
}
/** The page each answered request asked for, read when it was answered. */
let asked: number[] = []
beforeEach(() => {
  asked = []
})
const answerLast = () => {
  const last = sender.sent.at(-1)!
  const pageNumber = last.request.toMap()!.pageNumber as number
  asked.push(pageNumber)
  last.answer(true, page(pageNumber))
}

describe('the notice list', () => {
  it('asks for the column it is given, newest first, ten at a time', () => {
    new NoticeMoreListViewModel(context, '066').list.beginRefresh()
    // The whole map is compared, so an added or renamed field fails here too.
    expect(sender.sent[0].request.toMap()).toEqual({
      flag: '066',
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
    })
  })

  it('holds all 23 notices after a refresh and two load-mores, then ends; a refresh starts again from page 1', () => {
    const { list } = new NoticeMoreListViewModel(context)
    list.beginRefresh()
    answerLast()
    list.load(RefreshType.loadMore)
    answerLast()
    list.load(RefreshType.loadMore)
    answerLast()
    expect(asked).toEqual([1, 2, 3])
    expect(list.rows).toHaveLength(TOTAL)
    // 10 + 10 + 3 rows reach the total of 23, which ends the list.
    expect(list.hasMore).toBe(false)
    list.beginRefresh()
    answerLast()
    expect(asked.at(-1)).toBe(1)
    // The refresh replaces the 23 rows with the ten of page 1 instead of adding to them.
    expect(list.rows.map((row) => row.id)).toEqual(Array.from({ length: 10 }, (_, i) => `n${i + 1}`))
  })

  it('a reply without a list is a page without notices', () => {
    const { list } = new NoticeMoreListViewModel(context)
    list.beginRefresh()
    sender.sent[0].answer(true, json('{"code":200,"success":true,"result":{"totalElements":0}}'))
    expect(list.rows).toEqual([])
    // An empty page still counts as loaded, which tells it apart from a list that has had no
    // reply.
    expect(list.hasLoaded).toBe(true)
  })
})
