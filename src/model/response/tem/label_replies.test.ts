/*
 * Feeds short JSON texts to the label replies and their records, then checks the fields they give
 * and the text they write back. Reading goes through "fromJson" on a reply or straight through a
 * record's constructor. The written text is compared whole, so the order of keys and the choice
 * between a null and a left-out key are both part of what is held fixed. The cases build their own
 * objects and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '../../../common/response/json'
import { json, written, type WrongTypeCase } from '../../testing/reply_fixtures'
import { AllLabelResponse } from './all_label_response'
import { EnterpriseZoneLabelResponse } from './enterprise_zone_label_response'
import { FinanceLabelSearchRespense } from './finance_label_search_respense'
import { FinancialLabelDetailResponse } from './financial_label_detail_response'
import { LabelCorpResult } from './label_corp_response'
import { LabelListResponse, Result } from './label_list_response'
import { PrefectureUnitResponse } from './prefecture_unit_response'

describe('label replies with an empty "meg"', () => {
  // The shape the four replies share as far as this test needs it. It lets unrelated classes stand
  // in one table without naming their results.
  type MegReply = { fromJson(json: JsonObject): { meg?: unknown; toJson(): JsonObject } }
  // Each row holds a function instead of a finished reply, so that every "meg" value is tried on a
  // new object and nothing is carried over from the one before.
  it.each([
    { name: 'label search', make: (): MegReply => new FinanceLabelSearchRespense() },
    { name: 'label detail', make: (): MegReply => new FinancialLabelDetailResponse() },
    { name: 'label list', make: (): MegReply => new LabelListResponse() },
    { name: 'all labels', make: (): MegReply => new AllLabelResponse() },
  ])('$name reads any "meg", keeps nothing of it and writes it as null after the envelope', ({ make }) => {
    // An empty text, a real text and null must all end the same way; "ok" is the telling one,
    // since a field that kept texts would hold it.
    for (const meg of ['""', '"ok"', 'null']) {
      const reply = make().fromJson(json(`{"code":200,"meg":${meg}}`))
      expect(reply.meg).toBeUndefined()
      // "result" is missing from the text because a record or list that was not read is left out,
      // while the envelope's keys and "meg" are written as null.
      expect(written(reply)).toBe('{"success":null,"message":null,"code":200,"timestamp":null,"meg":null}')
    }
  })
})

describe('label search and label detail', () => {
  it('search rows: [] is an empty list, no "result" none', () => {
    // The two cases must stay apart: a search that found nothing gives a list of length 0, a reply
    // without the key gives undefined.
    expect(new FinanceLabelSearchRespense().fromJson(json('{"code":200,"result":[]}')).result).toEqual([])
    expect(new FinanceLabelSearchRespense().fromJson(json('{"code":200}')).result).toBeUndefined()
    // The empty-list fallback keeps the destructuring from throwing when "result" is none; the row
    // is then undefined and the comparison below reports it.
    const [row] =
      new FinanceLabelSearchRespense().fromJson(
        json(
          '{"code":200,"result":[{"enterpriseName":"北京云帆科技有限公司","enterpriseCode":"91110108MA01ABCD2X","id":"e1"}]}',
        ),
      ).result ?? []
    expect([row?.enterpriseName, row?.enterpriseCode, row?.id]).toEqual([
      '北京云帆科技有限公司',
      '91110108MA01ABCD2X',
      'e1',
    ])
  })

  it('a detail page without "level" reads whole', () => {
    const result = new FinancialLabelDetailResponse().fromJson(
      json(
        '{"code":200,"result":{"content":[{"enterpriseName":"北京云帆科技有限公司","createTime":1672534800000}],"totalElements":1}}',
      ),
    ).result
    // The missing "level" costs nothing but itself: the row and the count beside it are checked
    // next, and the time stays the number it came as.
    expect(result?.level).toBeUndefined()
    const [row] = result?.content ?? []
    expect([row?.enterpriseName, row?.createTime, result?.totalElements]).toEqual([
      '北京云帆科技有限公司',
      1672534800000,
      1,
    ])
  })

  it('a detail page writes "level" and "content" only when present, "totalElements" always', () => {
    // The reverse of the case above: "level" is given and the page's other two keys are missing,
    // so "content" disappears from the text and "totalElements" appears as null.
    const reply = new FinancialLabelDetailResponse().fromJson(
      json('{"code":200,"result":{"level":{"labelSource":"工信部","labelType":"专精特新","labelLevel":"国家级"}}}'),
    )
    expect(written(reply)).toBe(
      '{"success":null,"message":null,"code":200,"timestamp":null,"result":{"level":{"labelSource":"工信部","labelType":"专精特新","labelLevel":"国家级"},"totalElements":null},"meg":null}',
    )
  })
})

describe("an enterprise's labels", () => {
  it('one group given, eight none; written with all nine keys', () => {
    // These groups are text lists, which are written as null when none. A list of records behaves
    // differently: "zoneLabelList" in the next test is left out.
    const result = new Result(json('{"labelType1":["a"]}'))
    expect([result.labelType1, result.labelLevel1, result.labelPark3]).toEqual([['a'], undefined, undefined])
    expect(written(result)).toBe(
      '{"labelType1":["a"],"labelType2":null,"labelType3":null,"labelLevel1":null,"labelLevel2":null,"labelLevel3":null,"labelPark1":null,"labelPark2":null,"labelPark3":null}',
    )
  })

  it('zone labels are written only when present', () => {
    // Both texts are given here, so the one key missing from the output is the list's.
    expect(
      written(new LabelCorpResult(json('{"creditCode":"91110108MA01ABCD2X","unitName":"北京云帆科技有限公司"}'))),
    ).toBe('{"creditCode":"91110108MA01ABCD2X","unitName":"北京云帆科技有限公司"}')
    const [label] =
      new LabelCorpResult(
        json(
          '{"zoneLabelList":[{"specialArea":"科技贷专区","publishedTime":"2023-06-01","labelName":"科技型中小企业"}]}',
        ),
      ).zoneLabelList ?? []
    expect([label?.specialArea, label?.publishedTime, label?.labelName]).toEqual([
      '科技贷专区',
      '2023-06-01',
      '科技型中小企业',
    ])
  })
})

describe('zone demands and unit search', () => {
  it('a reused reply keeps its rows when "result" is missing and empties them on []', () => {
    // One object has to take all three replies in this order. The null must come while a row is
    // held, or keeping it could not be seen, and the [] must come last to show that an empty list
    // does replace the row.
    const reply = new EnterpriseZoneLabelResponse()
    reply.fromJson(json('{"code":200,"result":[{"corpName":"北京云帆科技有限公司","demandAmount":"500","rn":"1"}]}'))
    reply.fromJson(json('{"code":200,"result":null}'))
    expect(reply.result?.map((row) => row.corpName)).toEqual(['北京云帆科技有限公司'])
    reply.fromJson(json('{"code":200,"result":[]}'))
    expect(reply.result).toEqual([])
  })

  it('units found by name write "unitName", then "creditCode"', () => {
    // The input has "creditCode" first on purpose: the written order comes from the record's
    // declaration, not from the order in which the keys arrived.
    const reply = new PrefectureUnitResponse().fromJson(
      json('{"code":200,"result":[{"creditCode":"91110108MA01ABCD2X","unitName":"北京云帆科技有限公司"}]}'),
    )
    expect(written(reply)).toBe(
      '{"success":null,"message":null,"code":200,"timestamp":null,"result":[{"unitName":"北京云帆科技有限公司","creditCode":"91110108MA01ABCD2X"}]}',
    )
  })
})

describe('a value of the wrong type gives none for its field; the fields beside it still read', () => {
  it.each([
    {
      why: "a label detail row's time as a text",
      // Reading inside a function puts the work in the test itself, so a throw would fail this
      // case alone and not the building of the table.
      read: () => {
        // "createTime" and "updateTime" carry the same digits, one as a number and one in quotes.
        // The quoted one gives undefined: a text of digits is not turned into a number.
        const [row] =
          new FinancialLabelDetailResponse().fromJson(
            json(
              '{"code":200,"result":{"content":[{"enterpriseName":"北京云帆科技有限公司","createTime":1672534800000,"updateTime":"1672534800000"}],"totalElements":1}}',
            ),
          ).result?.content ?? []
        return [row?.enterpriseName, row?.createTime, row?.updateTime]
      },
      shows: ['北京云帆科技有限公司', 1672534800000, undefined],
    },
    {
      why: 'a full-list label row\'s "cropnum" as a text',
      // The bad value sits between two good ones: "id" before it and "publishedTime" after it are
      // still read, and "12" does not become 12.
      read: () => {
        const [row] =
          new AllLabelResponse().fromJson(
            json(
              '{"code":200,"result":{"content":[{"id":"l1","labelName":"专精特新","cropnum":"12","publishedTime":1672534800000}],"totalElements":1}}',
            ),
          ).result?.content ?? []
        return [row?.id, row?.cropnum, row?.publishedTime]
      },
      shows: ['l1', undefined, 1672534800000],
    },
  ] satisfies WrongTypeCase[])('$why', ({ read, shows }) => {
    // The undefined keeps its own place in the array, so a converted value such as 12 would fail
    // the comparison.
    expect(read()).toEqual(shows)
  })
})
