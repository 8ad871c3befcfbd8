/*
 * Checks the paging and the name search of AllLabelViewModel, with replies given by hand through a
 * fake sender. First load, next page and new search all go through one request object, so the
 * tests watch its parameters and what the list keeps of each reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RefreshType } from '../../../common/request/page'
import { RefreshFooterState } from '../../../common/mobui/refresh_footer_controller'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { json } from '../../../model/testing/reply_fixtures'
import { AllLabelViewModel, byLabelName, enterpriseCountText } from './all_label_view_model'
import { Content } from '../../../model/response/tem/all_label_response'

const context = { name: 'all-label-test', close: () => {} }
/**
 * `total` is the server's count and independent of the names passed: 10 names with a total of 12
 * leave a second page to load.
 */
const page = (names: string[], total: number) =>
  json(
    JSON.stringify({
      code: 200,
      result: { content: names.map((labelName) => ({ labelName, cropnum: 1 })), totalElements: total },
    }),
  )
/**
 * Numbered from 1: names('绿', 2) gives 绿1 and 绿2.
 */
const names = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`)

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
})

const lastParams = () => sender.sent.at(-1)!.request.toMap()

describe('the label search by name', () => {
  it('a new name after the end of the list asks for its page 1 and lets the footer load again', () => {
    const model = new AllLabelViewModel(context, byLabelName('绿色'))
    model.list.beginRefresh()
    sender.sent[0].answer(true, page(names('绿色', 10), 12))
    model.list.load(RefreshType.loadMore)
    // 10 + 2 rows reach the total of 12, so the footer stops loading; the new search has to undo
    // that.
    sender.sent[1].answer(true, page(names('绿色', 2), 12))
    expect(model.list.footer.footerState).toBe(RefreshFooterState.noMoreLoad)

    model.searchName('第一批')
    expect(lastParams()).toMatchObject({
      labelLevel: '',
      labelSubLevel: '',
      labelType: '',
      labelName: '第一批',
      pageNumber: 1,
    })
    sender.sent[2].answer(true, page(names('第一批', 10), 30))
    expect([model.list.footer.footerState, model.list.hasMore, model.resultCountText]).toEqual([
      RefreshFooterState.leave,
      true,
      '（30个结果）',
    ])
    // Page 2 must carry the new name, not the one the list began with.
    model.list.load(RefreshType.loadMore)
    expect(lastParams()).toMatchObject({ labelName: '第一批', pageNumber: 2 })
  })

  it('drops the reply to an older name that comes after the newer one', () => {
    const model = new AllLabelViewModel(context, byLabelName('绿'))
    model.list.beginRefresh()
    model.searchName('绿色工厂')
    // The newer search is answered first. Were the late reply accepted, its 10 rows and total of
    // 40 would replace the single match.
    sender.sent[1].answer(true, page(['第一批绿色工厂'], 1))
    sender.sent[0].answer(true, page(names('绿', 10), 40))
    expect([model.list.rows.map((row) => row.labelName), model.resultCountText]).toEqual([
      ['第一批绿色工厂'],
      '（1个结果）',
    ])
  })

  // Both counts may be undefined, and either would otherwise show up as text.
  it('counts 0 before a reply, and a label without a count as 0 enterprises', () => {
    const model = new AllLabelViewModel(context, byLabelName('绿'))
    expect([model.resultCountText, enterpriseCountText(new Content(json('{"labelName":"x"}')))]).toEqual([
      '（0个结果）',
      '企业数量：0',
    ])
  })
})
