/*
 * Checks the home tab's data and the rules for its entries. The first group drives the view model
 * through a fake sender, which records requests in the order they were sent; tests pick them by
 * that index and answer them in an order of their choice. The second group feeds sessions to the
 * entry rules, which need neither a model nor a request. No test here sends the feed from
 * start-up, so the page's first ask issues its own request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseJson, stringifyJson, type JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { RoleType } from '../../common/login_manager'
import {
  HomeEntryRules,
  NewsMainViewModel,
  type CreditTarget,
  type DemandCardTarget,
  type FinancingApplyTarget,
  type Session,
} from './news_main_view_model'

const context = { name: 'home-test', close: () => {} }
const ok = (result: unknown) => parseJson(stringifyJson({ code: 200, result })) as JsonObject
const rows = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, title: `${prefix}${i}` }))

/**
 * The order is part of the contract: requestAll sends in this order, and the tests below use index
 * 0 for the feed, 1 for the zones and 2 for the services.
 */
const START = ['HomePageRequest', 'HomeZoneRequest', 'ServeListRequest']

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => sender.restore())

describe('NewsMainViewModel', () => {
  it('asks for the feed of flag "002", the zones and the first market page at start', () => {
    const model = new NewsMainViewModel(context)
    model.requestAll(() => {})
    expect(sender.names()).toEqual(START)
    expect(sender.sent[0]!.request.interfaceParam).toBe('qmv/policy/policy/findPolicyByFlag?flag=002')
    expect(sender.sent[2]!.request.toMap()).toMatchObject({ sta: 2, pageNumber: 1, pageSize: 10, productType: '' })
  })

  // requestMissing keeps the start order, so the expected lists follow it too.
  it.each([
    { failing: ['HomeZoneRequest'], again: ['HomeZoneRequest'] },
    { failing: ['HomePageRequest', 'ServeListRequest'], again: ['HomePageRequest', 'ServeListRequest'] },
    { failing: [], again: [] },
    { failing: START, again: START },
  ])('after $failing failed, the refresh asks for $again alone', ({ failing, again }) => {
    const model = new NewsMainViewModel(context)
    model.requestAll(() => {})
    for (const each of sender.sent) {
      // The zones come as a bare array, the other two as an object with content. Empty results
      // still count as arrived, because the refresh tests for undefined and not for length.
      each.answer(
        !failing.includes(each.name),
        ok(each.name === 'HomeZoneRequest' ? [] : { content: [], totalElements: 0 }),
      )
    }
    // Clearing drops the start requests, so the names read next belong to the refresh alone.
    sender.clear()
    model.requestMissing(() => {})
    expect(sender.names()).toEqual(again)
  })

  it('the services rebuild only on success; the feed and zones after either outcome', () => {
    const model = new NewsMainViewModel(context)
    const rebuild = vi.fn()
    model.requestAll(rebuild)
    sender.answerAll(new Set(START))
    // With all three failed, the feed and the zones rebuild once each and the services not at all:
    // 1 + 1 + 0 = 2.
    expect(rebuild).toHaveBeenCalledTimes(2)
  })

  it.each([{ feedOk: true }, { feedOk: false }])(
    'the start requests settle once the feed has answered (ok: $feedOk), whatever the others do',
    async ({ feedOk }) => {
      const model = new NewsMainViewModel(context)
      let isSettled = false
      const settled = model
        .requestAll(() => {})
        .then(() => {
          isSettled = true
        })
      sender.sent[1]!.answer(false)
      sender.sent[2]!.answer(true, ok({ content: [], totalElements: 0 }))
      // One microtask turn gives a promise that had settled too early the time to set the flag;
      // without it the next check would pass for the wrong reason.
      await Promise.resolve()
      expect(isSettled).toBe(false)
      // Both outcomes reach the same callback, so a failed feed also ends the wait and cannot
      // leave the caller hanging.
      sender.sent[0]!.answer(feedOk, ok({ content: [], totalElements: 0 }))
      await settled
      expect(isSettled).toBe(true)
    },
  )

  // Absent and empty differ for the refresh: undefined is asked for again, while an empty list is
  // a final answer. The second ask therefore goes out as request 1.
  it('a feed reply without rows leaves the feed absent; an empty one is held', () => {
    const model = new NewsMainViewModel(context)
    model.requestNewsData(() => {})
    sender.sent[0]!.answer(true, ok({ totalElements: 0 }))
    expect(model.newsList).toBeUndefined()
    model.requestNewsData(() => {})
    sender.sent[1]!.answer(true, ok({ content: [], totalElements: 0 }))
    expect(model.newsList).toEqual([])
  })

  // The limits are 5 and 3, so 12 items are cut to the first 5 and 7 services to the first 3.
  // Shorter lists pass whole.
  it.each([
    { news: 3, shownNews: 3, serves: 2, shownServes: 2 },
    { news: 12, shownNews: 5, serves: 7, shownServes: 3 },
    { news: 0, shownNews: 0, serves: 0, shownServes: 0 },
  ])(
    '$news feed items show $shownNews rows, $serves services $shownServes',
    ({ news, shownNews, serves, shownServes }) => {
      const model = new NewsMainViewModel(context)
      model.requestAll(() => {})
      sender.sent[0]!.answer(true, ok({ content: rows(news, 'n'), totalElements: news }))
      sender.sent[2]!.answer(true, ok({ content: rows(serves, 's'), totalElements: serves }))
      expect(model.shownNews.map((item) => item.id)).toEqual(rows(shownNews, 'n').map((row) => row.id))
      expect(model.shownServes.map((item) => item.id)).toEqual(rows(shownServes, 's').map((row) => row.id))
    },
  )

  // Unlike the start data, this list has no guard against a repeated ask. Each success replaces
  // the value, so "b" takes the place of "a"; the failure touches only its callback and "b" stays.
  it('every zone-list request goes out; the later successful answer is held, a failure keeps it', () => {
    const model = new NewsMainViewModel(context)
    const heard: boolean[] = []
    model.requestServePrefectureList((isOk) => heard.push(isOk))
    model.requestServePrefectureList((isOk) => heard.push(isOk))
    model.requestServePrefectureList((isOk) => heard.push(isOk))
    expect(sender.names()).toEqual([
      'ServePrefectureListRequest',
      'ServePrefectureListRequest',
      'ServePrefectureListRequest',
    ])
    expect(sender.sent[0]!.request.toMap()).toEqual({ columnId: 3 })
    sender.sent[0]!.answer(true, ok([{ id: 'a', title: 'A' }]))
    sender.sent[1]!.answer(true, ok([{ id: 'b', title: 'B' }]))
    sender.sent[2]!.answer(false)
    expect(model.prefectureList?.map((zone) => zone.id)).toEqual(['b'])
    expect(heard).toEqual([true, true, false])
  })
})

describe('HomeEntryRules', () => {
  // The application and the card differ only for a visitor, who is asked to sign in by one and
  // given a form by the other. A signed-in user without a role is treated as no enterprise. The
  // real reports need both a login and the finance role, so one row alone reaches them.
  it.each([
    { session: { isLogin: false, role: undefined }, apply: 'askLogin', card: 'visitorForm', credit: 'sample' },
    // A role left over from a record without a token counts for nothing.
    { session: { isLogin: false, role: RoleType.finance }, apply: 'askLogin', card: 'visitorForm', credit: 'sample' },
    {
      session: { isLogin: true, role: RoleType.enterprise },
      apply: 'demandList',
      card: 'demandList',
      credit: 'sample',
    },
    {
      session: { isLogin: true, role: RoleType.finance },
      apply: 'enterpriseOnly',
      card: 'enterpriseOnly',
      credit: 'reportList',
    },
    {
      session: { isLogin: true, role: RoleType.government },
      apply: 'enterpriseOnly',
      card: 'enterpriseOnly',
      credit: 'sample',
    },
    { session: { isLogin: true, role: undefined }, apply: 'enterpriseOnly', card: 'enterpriseOnly', credit: 'sample' },
  ] satisfies Array<{ session: Session; apply: FinancingApplyTarget; card: DemandCardTarget; credit: CreditTarget }>)(
    '$session',
    ({ session, apply, card, credit }) => {
      expect(HomeEntryRules.financingApply(session)).toBe(apply)
      expect(HomeEntryRules.demandCard(session)).toBe(card)
      expect(HomeEntryRules.credit(session)).toBe(credit)
    },
  )
})
