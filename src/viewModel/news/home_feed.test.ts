/*
 * Follows the home feed's hand-over from start-up to the home page in one ordered run. The
 * hand-over state lives in a module variable that nothing here resets, so each step relies on the
 * ones before it.
 */
import { afterEach, beforeEach, expect, it } from 'vitest'
import { parseJson, stringifyJson, type JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { sendHomeFeed } from './home_feed'
import { NewsMainViewModel } from './news_main_view_model'

const context = { name: 'root', close: () => {} }
const feed = (count: number) =>
  parseJson(
    stringifyJson({
      code: 200,
      result: { content: Array.from({ length: count }, (_, i) => ({ id: `n${i}`, title: `第${i}条` })) },
    }),
  ) as JsonObject

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => sender.restore())

// One sequence: what start-up sent is taken once, for the whole run.
it("the home page takes the feed start-up sent instead of asking again; later asks, and start-up's after the page's, go as before", async () => {
  sendHomeFeed(context)
  sendHomeFeed(context)
  expect(sender.names()).toEqual(['HomePageRequest'])
  const model = new NewsMainViewModel(context)
  const settled = model.requestAll(() => {})
  // The one HomePageRequest is still start-up's; the page adds only the other two.
  expect(sender.names()).toEqual(['HomePageRequest', 'HomeZoneRequest', 'ServeListRequest'])
  sender.sent[0]!.answer(true, feed(7))
  await settled
  expect(model.shownNews.map((item) => item.title)).toEqual(['第0条', '第1条', '第2条', '第3条', '第4条'])

  sender.clear()
  // This ask finds the answer already taken and sends its own request. The start-up call after it
  // sees the same mark and returns, so one name is recorded, not two.
  model.requestNewsData(() => {})
  sendHomeFeed(context)
  expect(sender.names()).toEqual(['HomePageRequest'])
})
