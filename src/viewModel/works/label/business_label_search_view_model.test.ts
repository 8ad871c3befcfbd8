/*
 * Drives the enterprise search through a fake sender, so each test decides when, in what order and
 * with what outcome the requests are answered. A search fills the rows, and opening a row may then
 * send a details request whose outcome decides what the callback receives. The sender is created
 * before each test and restored after it, so positions in `sender.sent` count from the test's own
 * first request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { json } from '../../../model/testing/reply_fixtures'
import { BusinessLabelSearchViewModel, type EnterpriseLabels } from './business_label_search_view_model'

const context = { name: 'business-label-search-test', close: () => {} }
const found = (...rows: Array<Record<string, string>>) => json(JSON.stringify({ code: 200, result: rows }))
const XINRUI = {
  enterpriseName: '岚州芯瑞微电子有限公司',
  enterpriseCode: '913301005CJ9EB0QPQ',
  id: '480100000000000101',
}
const XINRUI_BRANCH = {
  enterpriseName: '岚州芯瑞微电子有限公司分公司',
  enterpriseCode: '91330100BRANCH0001',
  id: '480100000000000199',
}

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
})

const sentOf = (name: string) => sender.sent.filter((each) => each.name === name)

describe('the enterprise search by name', () => {
  it('shows the reply to the latest text only, dropping a later reply to an older one', () => {
    const model = new BusinessLabelSearchViewModel(context)
    const heard: boolean[] = []
    model.requestLikeName('岚州', (isDone) => heard.push(isDone))
    model.requestLikeName('芯瑞', (isDone) => heard.push(isDone))
    // Both searches are still unanswered here, in the order they were sent, which lets the replies
    // be given in reverse.
    const [older, newer] = sentOf('FinanceLabelSearchRequest')
    newer.answer(true, found(XINRUI))
    // This reply belongs to search 1 while the counter stands at 2, so the model returns before
    // touching the rows or calling back. That is why `heard` holds one entry and not two.
    older.answer(true, found(XINRUI_BRANCH, XINRUI))
    expect([model.names, heard]).toEqual([['岚州芯瑞微电子有限公司'], [true]])
    expect(sentOf('FinanceLabelSearchRequest').map((each) => each.request.toMap()?.name)).toEqual(['岚州', '芯瑞'])
  })

  it('empties the list as soon as a new search goes out, and keeps it empty when it fails', () => {
    const model = new BusinessLabelSearchViewModel(context)
    model.requestLikeName('芯瑞')
    sender.sent[0].answer(true, found(XINRUI))
    model.requestLikeName('芯瑞微')
    // The rows are cleared before the request goes out, so the later failure has nothing to remove
    // and only needs to leave the list alone.
    expect(model.names).toEqual([])
    sender.sent[1].answer(false)
    expect(model.names).toEqual([])
  })

  it.each([
    {
      why: 'a row opens its own enterprise, asked for by the code it carries',
      rows: [XINRUI_BRANCH, XINRUI],
      tap: 1,
      detailsOk: true,
      detailsId: XINRUI.enterpriseCode,
      opens: { name: XINRUI.enterpriseName, hasDetails: true },
    },
    {
      why: 'a failed details request still opens the labels, without details',
      rows: [XINRUI],
      tap: 0,
      detailsOk: false,
      detailsId: XINRUI.enterpriseCode,
      opens: { name: XINRUI.enterpriseName, hasDetails: false },
    },
    {
      why: 'a row without the code asks for no details',
      rows: [{ enterpriseName: '岚州无码企业', id: '480100000000000200' }],
      tap: 0,
      detailsOk: true,
      detailsId: undefined,
      opens: { name: '岚州无码企业', hasDetails: false },
    },
    {
      why: 'a row without an id but with the code still gets its details',
      rows: [{ enterpriseName: XINRUI.enterpriseName, enterpriseCode: XINRUI.enterpriseCode }],
      tap: 0,
      detailsOk: true,
      detailsId: XINRUI.enterpriseCode,
      opens: { name: XINRUI.enterpriseName, hasDetails: true },
    },
  ])('$why', ({ rows, tap, detailsOk, detailsId, opens }) => {
    const model = new BusinessLabelSearchViewModel(context)
    model.requestLikeName('芯瑞')
    sender.sent[0].answer(true, found(...rows))
    const opened: EnterpriseLabels[] = []
    model.openEnterprise(tap, (labels) => opened.push(labels))
    const details = sentOf('AssesReportEnterpriseDetailsRequest')
    // Without a code the model calls `open` at once and sends nothing, so `details` is empty and
    // the optional call below does nothing.
    expect(details.map((each) => each.request.toMap()?.id)).toEqual(detailsId === undefined ? [] : [detailsId])
    details[0]?.answer(
      detailsOk,
      json('{"result":{"name":"岚州芯瑞微电子有限公司","id":"913301005CJ9EB0QPQ"},"code":200}'),
    )
    // Only the presence of details is compared. The name comes from the tapped row and not from
    // the details reply, so it is there after a failure too.
    expect(opened.map(({ name, details: reply }) => ({ name, hasDetails: reply !== undefined }))).toEqual([opens])
    // No search by the name: the row's own record is what opens.
    expect(sentOf('FinanceLabelSearchRequest')).toHaveLength(1)
  })
})
