/*
 * Checks how the personal information page finds its user and turns the entry into row texts. Each
 * case asks through a fake sender, answers with a hand-made user list and reads the rows by index.
 * The replies are given synchronously, so the rows can be checked right after the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseJson, type JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { PersonInfoViewModel } from './person_info_view_model'

const context = { name: 'person-test', close: () => {} }
/**
 * The total stays 2 however many rows are passed; the view model reads only the content.
 */
const users = (rows: string) => parseJson(`{"result":{"content":[${rows}],"totalElements":2},"code":200}`) as JsonObject
const QIYE01 =
  '{"loginId":"qiye01","name":"林知远","sex":1,"roleName":"企业用户","mobile":"13800000001","email":"lin@example.invalid","orgName":"衡川精密制造有限公司","orgUnno":"U3301000001"}'
// The server matches "name" loosely: a colleague whose login begins alike comes first.
const QIYE01B = '{"loginId":"qiye01b","name":"苏晚晴","sex":0}'

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => sender.restore())

/**
 * Eight is the number of row getters. With no entry held, each index gives undefined, so the
 * length of the result stays the same.
 */
const valuesOf = (model: PersonInfoViewModel) => Array.from({ length: 8 }, (_, index) => model.contentData(index))

describe('personal information', () => {
  it('shows the entry whose login is the user name, not the first of the list', () => {
    const model = new PersonInfoViewModel(context)
    const done = vi.fn()
    model.requestPersonInfo(done, 'qiye01', 'U3301000001')
    expect(sender.sent[0]!.request.toMap()).toEqual({
      name: 'qiye01',
      unitUnno: 'U3301000001',
      order: 'desc',
      sort: 'createTime',
      pageNumber: 1,
      pageSize: 10,
    })
    // The colleague is put first on purpose: taking the first row would show 苏晚晴, while the exact
    // login match skips "qiye01b" and finds "qiye01".
    sender.sent[0]!.answer(true, users(`${QIYE01B},${QIYE01}`))
    expect(valuesOf(model)).toEqual([
      '林知远',
      'qiye01',
      '男',
      '企业用户',
      '13800000001',
      'lin@example.invalid',
      '衡川精密制造有限公司',
      'U3301000001',
    ])
    expect(done).toHaveBeenCalledTimes(1)
  })

  it('a list without the user shows nothing rather than somebody else', () => {
    const model = new PersonInfoViewModel(context)
    model.requestPersonInfo(() => {}, 'qiye01', 'U3301000001')
    sender.sent[0]!.answer(true, users(QIYE01B))
    expect(valuesOf(model)).toEqual(Array(8).fill(undefined))
  })

  // Both undefined and the empty string are falsy, so the callback runs at once and the page does
  // not wait for a reply that will not come.
  it.each([undefined, ''])('without a user name (%j) nothing is sent', (name) => {
    const done = vi.fn()
    new PersonInfoViewModel(context).requestPersonInfo(done, name, 'U3301000001')
    expect(sender.sent).toHaveLength(0)
    expect(done).toHaveBeenCalledTimes(1)
  })

  // 0 is a real value and must not be treated as missing, hence the check against undefined. 3 has
  // no title in the table and gives no text.
  it.each([
    [0, '女'],
    [1, '男'],
    [2, '未知'],
    [3, undefined],
    [undefined, undefined],
  ] satisfies Array<[number | undefined, string | undefined]>)('sex %j shows %j', (sex, text) => {
    const model = new PersonInfoViewModel(context)
    model.requestPersonInfo(() => {}, 'qiye01', undefined)
    // For undefined the key is left out altogether, which keeps the text valid JSON.
    sender.sent[0]!.answer(true, users(`{"loginId":"qiye01"${sex === undefined ? '' : `,"sex":${sex}`}}`))
    expect(model.contentData(2)).toBe(text)
  })

  it("a failed request leaves every value empty and still ends the page's wait", () => {
    const model = new PersonInfoViewModel(context)
    const done = vi.fn()
    model.requestPersonInfo(done, 'qiye01', 'U3301000001')
    sender.sent[0]!.answer(false)
    expect(valuesOf(model)).toEqual(Array(8).fill(undefined))
    expect(done).toHaveBeenCalledTimes(1)
  })
})
