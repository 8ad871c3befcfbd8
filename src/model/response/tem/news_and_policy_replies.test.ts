/*
 * Checks how the notice, policy and home feed replies are read and written. Three samples are
 * parsed once when the module loads and then shared by the tests, which read or serialise them
 * without changing them; tests that need other input build their own objects. A table covers the
 * single values read, and the tests after it cover written keys, their order and the reuse of a
 * reply.
 */
import { describe, expect, it } from 'vitest'
import { stringifyJson } from '../../../common/response/json'
import { json } from '../../testing/reply_fixtures'
import { FindNoticeResponse, NoticeContent } from './find_notice_response'
import { FindPolicyResponse, PolicyContent } from './find_policy_response'
import { HomeWorksContent, HomeWorksResponse, AttachPath as HomeAttachPath } from './home_works_response'
import { AttachPath as NoticeAttachPath } from './find_notice_response'

/**
 * "message" and "meg" hold different texts so that a check can tell which one was taken. Likewise
 * "totalElements" is 31 beside a single row, which shows that the count is the server's and not
 * the length of the list.
 */
const notices = new FindNoticeResponse().fromJson(
  json(`{"success":true,"message":"成功","code":200,"timestamp":1700000000000,"meg":"查询成功","result":{"totalElements":31,"content":[
    {"id":"n-1","title":"关于开展产融对接的通知","publishTime":"2024-03-05 10:20:30","newsViewNum":12,
     "image1Path":{"id":"f-1","fileName":"banner.png","fileType":1,"filePath":"/files/banner.png","alias":"横幅"},
     "attachPath":[{"id":"f-2","fileName":"办法.pdf","fileType":2,"filePath":"/files/a.pdf"}]}]}}`),
)
const notice = notices.result?.content?.[0]
/**
 * The two times differ in form and value, a date text against a number, so the tests can see that
 * the number is dropped on reading and that the text takes its place on writing.
 */
const policy = new PolicyContent(
  json(
    '{"publishTime":"2021-05-01","publish_time":1619827200000,"title":"专精特新扶持办法","id":"p-1","newsViewNum":3}',
  ),
)
/**
 * The first time is close to midnight on purpose: 23:30 at +08:00 is 00:30 on 6 March at +09:00,
 * so converting it to a device's zone could give the wrong day. The second has a space and no
 * offset.
 */
const homeFeed = new HomeWorksResponse().fromJson(
  json(`{"success":true,"code":200,"message":"ok","result":{"totalElements":2,"content":[
    {"id":"h-1","title":"一季度工作动态","publishTime":"2024-03-05T23:30:00+08:00"},
    {"id":"h-2","title":"政策解读","publishTime":"2019-03-05 10:20:30"}]}}`),
)

describe('news and policy replies', () => {
  // The middle member of each row is a function, so the value is worked out when its test runs and
  // a throw fails that row alone.
  it.each([
    ['a notice reply holds "meg" as its message', () => notices.message, '查询成功'],
    [
      'a notice reply without "meg" has no message, whatever "message" held',
      () => new FindNoticeResponse().fromJson(json('{"message":"成功"}')).message,
      undefined,
    ],
    [
      'a notice row reads its title, time and view count',
      () => [notice?.title, notice?.publishTime, notice?.newsViewNum],
      ['关于开展产融对接的通知', '2024-03-05 10:20:30', 12],
    ],
    [
      'a notice row reads its image record',
      () => [notice?.image1Path?.filePath, notice?.image1Path?.alias],
      ['/files/banner.png', '横幅'],
    ],
    ['a notice row reads its attachments', () => notice?.attachPath?.map((file) => file.fileName), ['办法.pdf']],
    ['the page result counts the rows the server holds', () => notices.result?.totalElements, 31],
    [
      'a page result without "content" has no rows',
      () => new FindPolicyResponse().fromJson(json('{"result":{"totalElements":0}}')).result?.content,
      undefined,
    ],
    [
      'a reply without "result" has none',
      () => new FindPolicyResponse().fromJson(json('{"code":200,"result":null}')).result,
      undefined,
    ],
    [
      'a policy row reads its time; "publish_time" is not kept',
      () => [policy.publishTime, policy.publish_time],
      ['2021-05-01', undefined],
    ],
    [
      'a policy row without "publish_time" reads normally',
      () => new PolicyContent(json('{"title":"t","publish_time":null}')).title,
      't',
    ],
    [
      'the home feed shows the calendar date written with an offset',
      () => homeFeed.result?.content?.[0].publishDate,
      '2024-03-05',
    ],
    [
      'the home feed shows the date of a time written with a space',
      () => homeFeed.result?.content?.[1].publishDate,
      '2019-03-05',
    ],
    ['a home feed item without a time has no date', () => new HomeWorksContent(json('{}')).publishDate, undefined],
  ] satisfies Array<[string, () => unknown, unknown]>)('%s', (_name, actual, expected) => {
    // The name is taken as a parameter just to reach the two members after it; the test's title
    // has already used it through "%s".
    expect(actual()).toEqual(expected)
  })

  it('the home feed reads and writes only "result"', () => {
    // The sample also carried "success", "code" and "message"; none of them comes back, since this
    // reply declares no envelope.
    expect(Object.keys(homeFeed.toJson())).toEqual(['result'])
    expect(stringifyJson(new HomeWorksResponse().toJson())).toBe('{}')
  })

  it('a policy row writes "publish_time" with the text of "publishTime", right after it', () => {
    // The number 1619827200000 is gone and the date text stands under both keys. Texts that were
    // not given are written as null in their declared places.
    expect(stringifyJson(policy.toJson())).toBe(
      '{"publishTime":"2021-05-01","publish_time":"2021-05-01","documentNumber":null,"dmtop":null,"id":"p-1","source":null,"place":null,"title":"专精特新扶持办法","newsViewNum":3}',
    )
  })

  it('a notice row without an image writes "image1Path" as null and leaves out missing attachments', () => {
    // Of the record's eleven fields ten are written. "image1Path" is wrapped to be written even
    // when none, whereas "attachPath" is a plain list and drops out.
    const written = new NoticeContent(json('{"id":"n-2","title":"公告"}')).toJson()
    expect(written.image1Path).toBeNull()
    expect(Object.keys(written)).toEqual([
      'summary',
      'publishTime',
      'author',
      'image1',
      'title',
      'image2',
      'newsViewNum',
      'image1Path',
      'ATTACH',
      'id',
    ])
  })

  it('the two attachment records write their keys in their own orders', () => {
    // One input feeds both records, so any difference in the output comes from the declarations.
    // It has four of the nine keys; the other five are written too.
    const file = json('{"id":"f","createBy":"u","fileType":1,"filePath":"/p"}')
    expect(Object.keys(new HomeAttachPath(file).toJson())).toEqual([
      'createBy',
      'fileName',
      'createTime',
      'updateBy',
      'filePath',
      'updateTime',
      'id',
      'delFlag',
      'fileType',
    ])
    expect(Object.keys(new NoticeAttachPath(file).toJson())).toEqual([
      'id',
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'delFlag',
      'fileName',
      'fileType',
      'filePath',
    ])
  })

  it('a reused policy reply holds the next page alone', () => {
    // The first page has two rows and a "meg", the second has one row and no "meg". Rows that were
    // appended, or a message left standing, would both show in the checks.
    const reply = new FindPolicyResponse()
    reply.fromJson(
      json('{"code":200,"meg":"第一页","result":{"totalElements":12,"content":[{"id":"p-1"},{"id":"p-2"}]}}'),
    )
    reply.fromJson(json('{"code":200,"result":{"totalElements":12,"content":[{"id":"p-11"}]}}'))
    expect(reply.result?.content?.map((row) => row.id)).toEqual(['p-11'])
    // A missing "meg" clears the message of the page before instead of leaving "第一页" in place.
    expect(reply.message).toBeUndefined()
  })
})
