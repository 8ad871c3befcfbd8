/*
 * Feeds JSON text to the unit, institution, person and search-page models and checks the fields
 * they read and the text they write. `json` parses the input, a record takes it in its constructor
 * or a reply through `fromJson`, and `written` turns a model back into text. The cases pin down
 * what becomes of absent, null and wrongly typed values, and in which order keys are written. Each
 * case builds its own models, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest'
import { json, written, type WrongTypeCase } from '../../testing/reply_fixtures'
import { CorpUnitInfoContent, CorpUnitInfoResponse, CorpUnitInfoResult } from './corp_unit_info_response'
import { EnterpriseUnitInfoResponse, EnterpriseUnitInfoResult } from './enterprise_unit_info_response'
import { OrgUnitInfoResponse } from './org_unit_info_response'
import { PersonInfo, PersonInfoResponse } from './person_info_response'

describe('enterprise unit record', () => {
  // Capital is read here from a number or from numeric text. Text that is no number, such as
  // "五百万", gives undefined and not NaN or 0, as do the empty text, a boolean and null.
  it.each([
    { input: '"300"', capital: 300 },
    { input: '300', capital: 300 },
    // Reals keep their value (the server writes capital with a fraction too).
    { input: '"300.0"', capital: 300 },
    { input: '5000.0', capital: 5000 },
    { input: '300.5', capital: 300.5 },
    { input: '""', capital: undefined },
    { input: '"五百万"', capital: undefined },
    { input: 'true', capital: undefined },
    { input: 'null', capital: undefined },
  ] satisfies Array<{ input: string; capital: number | undefined }>)(
    '"registCapi" $input gives $capital',
    ({ input, capital }) => {
      // The input is spliced in as raw JSON, so its own quotes decide the type: '"300"' becomes
      // {"registCapi":"300"}, a text, while '300' becomes a number.
      expect(new EnterpriseUnitInfoResult(json(`{"registCapi":${input}}`)).registCapi).toBe(capital)
    },
  )

  // An empty list and an absent one stay distinct. A label whose "nameType" cannot be read keeps
  // its place without text, so [{"nameType":3},{"nameType":"专精特新"}] still gives two labels, the
  // first undefined.
  it.each([
    { name: '[] gives an empty list', input: '{"labelListMap":[]}', labels: [] },
    { name: 'an absent key leaves the list none', input: '{}', labels: undefined },
    {
      name: 'a null "nameType" gives a label without text',
      input: '{"labelListMap":[{"nameType":null}]}',
      labels: [undefined],
    },
    {
      name: 'a numeric "nameType" gives a label without text',
      input: '{"labelListMap":[{"nameType":3},{"nameType":"专精特新"}]}',
      labels: [undefined, '专精特新'],
    },
  ] satisfies Array<{ name: string; input: string; labels: Array<string | undefined> | undefined }>)(
    'labels: $name',
    ({ input, labels }) => {
      // With `?.` an absent list arrives here as undefined, which `toEqual` tells apart from [].
      expect(new EnterpriseUnitInfoResult(json(input)).labelListMap?.map((label) => label.nameType)).toEqual(labels)
    },
  )

  // The input has "result" last and the output must have it first, so the order comes from the
  // model and not from the JSON read.
  it('writes "result" first, then the envelope from "code"; the record writes capital as a number and leaves out absent labels and logo', () => {
    const reply = new EnterpriseUnitInfoResponse().fromJson(
      json(
        '{"code":200,"success":true,"message":"ok","timestamp":1,"result":{"name":"北京云帆科技有限公司","registCapi":"300"}}',
      ),
    )
    expect(reply.result?.logoMap).toBeUndefined()
    const out = written(reply)
    // Keys the input lacked are written as null, in the record's order, and the capital read from
    // "300" comes out as the bare number 300.
    expect(
      out.startsWith(
        '{"result":{"domainCode":null,"industryTypeId":null,"province":null,"registCapi":300,"contact":null,',
      ),
    ).toBe(true)
    // These two keys are the exception to writing null: when absent they must not appear at all.
    expect(out).not.toContain('labelListMap')
    expect(out).not.toContain('logoMap')
    expect(out.endsWith('"createTime":null},"code":200,"success":true,"message":"ok","timestamp":1}')).toBe(true)
    // A capital without a value is still written, as null, even for a record read from an empty
    // object.
    expect(written(new EnterpriseUnitInfoResult(json('{}')))).toContain('"registCapi":null')
  })
})

describe('institution unit record', () => {
  it('reads texts', () => {
    const record = new OrgUnitInfoResponse().fromJson(
      json(
        '{"result":{"name":"衡远银行北京分行","startDate":"2019-03-05","status":"1","accountBank":"衡远银行"},"code":200}',
      ),
    ).result
    // The date and the status stay texts as sent; "1" must not turn into a number.
    expect([record?.name, record?.startDate, record?.status, record?.accountBank]).toEqual([
      '衡远银行北京分行',
      '2019-03-05',
      '1',
      '衡远银行',
    ])
  })
})

describe('person information', () => {
  // Kept as text so that it can be parsed alone or spliced into a page's "content". It carries the
  // password key on purpose, for the test that follows.
  const ROW =
    '{"loginId":"zhangsan","idType":1,"orgName":"北京云帆科技有限公司","roleId":"01","sex":1,"mobile":"13800000002","idNo":"110101199001011234","orgUnno":"U1001","createTime":1672534800000,"name":"张三","roleName":"企业","id":"p1","email":"zs@yunfan.cn","status":0,"userPassoWord":"Secret#123"}'

  it('never keeps or writes the password the server sends with the row', () => {
    const person = new PersonInfo(json(ROW))
    // Searches by value, so a copy kept under another field name would fail too; the next two
    // checks cover the JSON object and its text.
    expect(Object.values(person)).not.toContain('Secret#123')
    expect(person.toJson()).not.toHaveProperty('userPassoWord')
    expect(written(person)).not.toContain('Secret')
  })

  it('reads the first row of a page', () => {
    const reply = new PersonInfoResponse().fromJson(
      json(`{"result":{"content":[${ROW},{"name":"李四"}],"totalElements":2},"code":200}`),
    )
    // With the empty fallback, a page that failed to read shows up as undefined values in the
    // comparison instead of an exception while destructuring.
    const [first] = reply.result?.content ?? []
    expect([first?.name, first?.loginId, first?.sex, first?.roleName, first?.orgUnno]).toEqual([
      '张三',
      'zhangsan',
      1,
      '企业',
      'U1001',
    ])
    expect(reply.result?.totalElements).toBe(2)
  })

  // No rows must read as [] and 0, not as undefined.
  it('an empty page reads whole', () => {
    const reply = new PersonInfoResponse().fromJson(json('{"result":{"content":[],"totalElements":0},"code":200}'))
    expect([reply.result?.content, reply.result?.totalElements]).toEqual([[], 0])
  })
})

describe('organisation search page', () => {
  // Stricter than the enterprise record above: the text "100" gives no capital here, only a JSON
  // number does.
  it.each([
    { input: '100', capital: 100 },
    { input: '12.5', capital: 12.5 },
    { input: '"100"', capital: undefined },
  ] satisfies Array<{ input: string; capital: number | undefined }>)(
    'a row\'s "registCapi" $input gives $capital',
    ({ input, capital }) => {
      expect(new CorpUnitInfoContent(json(`{"registCapi":${input}}`)).registCapi).toBe(capital)
    },
  )

  // Both points differ from the enterprise record: there an absent label list is left out and a
  // capital of 300 is written without a fraction, while here the list becomes null and 100 becomes
  // 100.0.
  it('a row without "labelNameList" has none and writes null; written capital keeps its fraction', () => {
    const row = new CorpUnitInfoContent(json('{"name":"北京云帆科技有限公司","registCapi":100}'))
    expect(row.labelNameList).toBeUndefined()
    expect(written(row)).toContain('"labelNameList":null')
    expect(written(row)).toContain('"registCapi":100.0')
  })

  // The whole text is compared, so an extra null for one of the three absent keys, or a changed
  // key order, fails.
  it('a page without "content", "pageable" and "sort" writes its eight other keys', () => {
    expect(
      written(
        new CorpUnitInfoResult(
          json(
            '{"last":true,"totalPages":1,"totalElements":3,"first":true,"numberOfElements":3,"size":10,"number":0,"empty":false}',
          ),
        ),
      ),
    ).toBe(
      '{"last":true,"totalPages":1,"totalElements":3,"first":true,"numberOfElements":3,"size":10,"number":0,"empty":false}',
    )
  })

  // The first page has one row and the second two. Rows added to the old list would give three
  // names, so the expected two show that the list is replaced.
  it('a reused reply takes each page anew', () => {
    const reply = new CorpUnitInfoResponse()
    reply.fromJson(json('{"code":200,"result":{"content":[{"name":"甲"}],"numberOfElements":1}}'))
    reply.fromJson(
      json(
        '{"code":200,"result":{"content":[{"name":"乙"},{"name":"丙"}],"numberOfElements":2,"pageable":{"pageNumber":1,"sort":{"sorted":true}}}}',
      ),
    )
    expect(reply.result?.content?.map((row) => row.name)).toEqual(['乙', '丙'])
    expect([
      reply.result?.numberOfElements,
      reply.result?.pageable?.pageNumber,
      reply.result?.pageable?.sort?.sorted,
    ]).toEqual([2, 1, true])
  })
})

describe('a value of the wrong type gives none for its field; the fields beside it still read', () => {
  it.each([
    {
      why: 'an institution record\'s "status" as a number',
      // The reading sits in a function so that an exception fails this case alone and not the
      // building of the table.
      read: () => {
        const r = new OrgUnitInfoResponse().fromJson(
          json('{"result":{"name":"衡远银行北京分行","status":1,"accountBank":"衡远银行"},"code":200}'),
        ).result
        return [r?.name, r?.status, r?.accountBank]
      },
      shows: ['衡远银行北京分行', undefined, '衡远银行'],
    },
    {
      why: 'a person\'s "sex" and "status" as texts',
      read: () => {
        const [p] =
          new PersonInfoResponse().fromJson(
            json('{"result":{"content":[{"name":"李四","sex":"1","status":"0"}],"totalElements":1},"code":200}'),
          ).result?.content ?? []
        return [p?.name, p?.sex, p?.status]
      },
      shows: ['李四', undefined, undefined],
    },
  ] satisfies WrongTypeCase[])('$why', ({ read, shows }) => {
    expect(read()).toEqual(shows)
  })
})
