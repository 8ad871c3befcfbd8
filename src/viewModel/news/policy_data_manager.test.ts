/*
 * Drives the policy filter's option cache against a fake request sender, so no test touches the
 * network. A load is started on the cache, then the captured request is answered through its index
 * in `sender.sent`, which lets a case choose the order of the answers or make one fail. The sender
 * is replaced before each test and restored after it, so the indexes start at 0 again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseJson, type JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { PolicyDataManager } from './policy_data_manager'

const context = { name: 'policy-cache-test', close: () => {} }
/**
 * The constructor is private to the type checker only; at run time the cast class can be built
 * like any other. Each test so gets a cache that holds no list from an earlier one.
 */
const fresh = () => new (PolicyDataManager as unknown as new () => PolicyDataManager)()
const reply = (result: string) => parseJson(`{"code":200,"result":${result}}`) as JsonObject

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => sender.restore())

describe('PolicyDataManager', () => {
  it('is one object for the run', () => {
    expect(PolicyDataManager.instance).toBe(PolicyDataManager.instance)
  })

  it('keeps the years from the oldest, by plain text order', () => {
    const cache = fresh()
    const done = vi.fn()
    cache.requestYearData(context, done)
    sender.sent[0]!.answer(true, reply('["2022","2019","2021"]'))
    expect(cache.yearList).toEqual(['2019', '2021', '2022'])
    expect(done).toHaveBeenCalledWith(true)
  })

  it('two loads before the first answer both go out; the later answer is kept', () => {
    const cache = fresh()
    cache.requestPublishData(context, () => {})
    cache.requestPublishData(context, () => {})
    expect(sender.names()).toEqual(['PublishOrgDataDictRequest', 'PublishOrgDataDictRequest'])
    sender.sent[0]!.answer(true, reply('[{"title":"工信","value":"1"}]'))
    sender.sent[1]!.answer(true, reply('[{"title":"财政","value":"2"}]'))
    expect(cache.publishList?.map((entry) => entry.title)).toEqual(['财政'])
  })

  it('a failed load reports false and keeps what was held', () => {
    const cache = fresh()
    cache.requestAreaData(context, () => {})
    sender.sent[0]!.answer(true, reply('[{"id":"330000","name":"衡川省"}]'))
    const done = vi.fn()
    cache.requestAreaData(context, done)
    sender.sent[1]!.answer(false)
    expect(done).toHaveBeenCalledWith(false)
    expect(cache.areaList?.map((area) => area.name)).toEqual(['衡川省'])
  })

  it('loads only the lists still absent, in order; an empty list counts as held', () => {
    const cache = fresh()
    const changed = vi.fn()
    cache.loadMissing(context, changed)
    expect(sender.names()).toEqual([
      'AreaDataRequest',
      'CategoryAndStatusRequest',
      'PolicyYearDataRequest',
      'PublishOrgDataDictRequest',
    ])
    // Index 1 is the category request, by the order of the names above.
    expect(sender.sent[1]!.request.toMap()).toEqual({ status: 0 })
    sender.sent[0]!.answer(true, reply('[]'))
    sender.sent[1]!.answer(false)
    sender.sent[2]!.answer(true, reply('["2024"]'))
    sender.sent[3]!.answer(true, reply('[]'))
    // Three successes count, two of them with empty lists; the failed category load doesn't call
    // `changed`.
    expect(changed).toHaveBeenCalledTimes(3)
    // Drops the first four requests, so the names below are those of the second pass alone.
    sender.clear()
    cache.loadMissing(context, changed)
    expect(sender.names()).toEqual(['CategoryAndStatusRequest'])
  })
})
