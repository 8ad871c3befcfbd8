// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, expect, it } from 'vitest'
import { AppEvents, EventsManager } from '../../common/mobui/events_manager'
import { parseJson, stringifyJson, type JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { NewsMainPage } from './news_main_page'

/**
 * The order is the order of sending, and the tests below rely on it: sent[0] is the feed, sent[1]
 * the zones and sent[2] the services. Handed to answerAll as a set, these are the requests to
 * fail.
 */
const START = ['HomePageRequest', 'HomeZoneRequest', 'ServeListRequest']

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  cleanup()
  sender.restore()
})

// The start requests are failed first, so that nothing has arrived and the refresh has to ask for
// all three again.
it('listens to "NewsMainRefreshEvent" only while it is shown', () => {
  const page = render(<NewsMainPage />)
  expect(sender.names()).toEqual(START)
  act(() => sender.answerAll(new Set(START)))
  sender.clear()
  act(() => EventsManager.shared.push(AppEvents.newsMainRefresh))
  expect(sender.names()).toEqual(START)
  act(() => sender.answerAll(new Set(START)))
  sender.clear()

  // After unmounting, the same event must find no listener and so send nothing.
  page.unmount()
  EventsManager.shared.push(AppEvents.newsMainRefresh)
  expect(sender.names()).toEqual([])
})

/**
 * The round trip through the app's own JSON functions gives the page the kind of object it gets
 * from a real answer.
 */
const reply = (result: unknown) => parseJson(stringifyJson({ code: 200, result })) as JsonObject
/**
 * The items carry both title and productName, so one builder serves the feed and the services.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${i}`,
    title: `第${i}条`,
    productName: `产品${i}`,
    publishTime: '2021-06-01T09:30:00',
  }))

/** The page once the sections below the first screen, drawn a frame after it, are in. */
async function renderWhole() {
  // The demand card belongs to a section that joins later, so its presence tells that the second
  // commit is done.
  const page = render(<NewsMainPage />)
  await waitFor(() => expect(page.container.querySelector('.lb-home-demand-card')).not.toBeNull())
  return page
}

it('commits the entries and the feed first, the demand card, the services and the zones a frame later', async () => {
  const { container } = render(<NewsMainPage />)
  act(() => {
    sender.sent[0]!.answer(true, reply({ content: items(12), totalElements: 12 }))
    sender.sent[2]!.answer(true, reply({ content: items(7), totalElements: 7 }))
  })
  const drawn = () => ({
    entries: container.querySelectorAll('.lb-home-entry').length,
    news: container.querySelectorAll('.lb-news-item').length,
    card: container.querySelectorAll('.lb-home-demand-card').length,
    serves: container.querySelectorAll('.lb-serve-item').length,
  })
  // Checked without waiting for a frame: the services have been answered already, yet none is
  // drawn, because their section is not there yet.
  expect(drawn()).toEqual({ entries: 4, news: 5, card: 0, serves: 0 })
  await waitFor(() => expect(drawn()).toEqual({ entries: 4, news: 5, card: 1, serves: 3 }))
})

it('draws what arrived: five feed rows of twelve, three services of seven, an empty zone strip; nothing of a failed feed', async () => {
  const page = await renderWhole()
  act(() => {
    sender.sent[0]!.answer(true, reply({ content: items(12), totalElements: 12 }))
    // An empty list is still a success, so the strip is drawn without cards; the failed request
    // further down leaves no strip at all.
    sender.sent[1]!.answer(true, reply([]))
    sender.sent[2]!.answer(true, reply({ content: items(7), totalElements: 7 }))
  })
  const { container } = page
  expect([...container.querySelectorAll('.lb-news-item')].map((row) => row.textContent)).toEqual([
    '第0条2021-06-01 ',
    '第1条2021-06-01 ',
    '第2条2021-06-01 ',
    '第3条2021-06-01 ',
    '第4条2021-06-01 ',
  ])
  expect(container.querySelectorAll('.lb-serve-item')).toHaveLength(3)
  expect(container.querySelector('.lb-home-zones')).not.toBeNull()
  expect(container.querySelectorAll('.lb-home-zone')).toHaveLength(0)
  page.unmount()

  // Emptied before the second page starts, so that answerAll meets that page's requests alone.
  sender.clear()
  const failed = await renderWhole()
  act(() => sender.answerAll(new Set(START)))
  expect(failed.container.querySelector('.lb-home-news')).toBeNull()
  expect(failed.container.querySelector('.lb-home-zones')).toBeNull()
  expect(failed.container.querySelectorAll('.lb-serve-item')).toHaveLength(0)
  // The card and the header stand without rows.
  expect(failed.container.querySelector('.lb-home-demand-card')).not.toBeNull()
  expect(failed.container.textContent).toContain('推荐金融服务')
})
