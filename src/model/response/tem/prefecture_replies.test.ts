/*
 * Checks how the replies behind the prefecture pages turn JSON into records and back. The three
 * groups share one pattern: a small body is parsed by a fresh reply object, a field or two is
 * picked out, and the keys of toJson are compared in order. Much of the interest lies in how
 * models differ over the same input, such as a missing amount, an "alias" or a "meg". No state is
 * shared between tests beyond helper functions and one JSON string.
 */
import { describe, expect, it } from 'vitest'
import { FinancingPrefectureDetailResponse } from '../financing_prefecture_detail_response'
import { json } from '../../testing/reply_fixtures'
import { FilePathListAndScoreResponse } from './filepathlist_andscore_response'
import { FillCreditDeclareUnitResponse } from './fill_credit_declare_unit_response'
import { GetDemndLightIndustryResponse } from './get_demnd_light_industry_response'
import { GetEnterpriseListTop5Response } from './get_enterprise_list_top5_response'
import { GetEquityFinancingAllResponse } from './get_equityFinancing_all_response'
import { GetIntegrationAllResponse } from './get_integratio_all_response'
import { HomeZoneResponse } from './home_zone_response'
import { ScienceLoanPrefectureResponse } from './science_loan_prefecture_response'

describe('declared units and top enterprises', () => {
  const top5 = (body: string) => new GetEnterpriseListTop5Response().fromJson(json(body))

  // The amount is held as text whatever its JSON type: 500 becomes "500" and 12.5 becomes "12.5".
  // A null amount is undefined here, whereas the financing detail further down turns it into an
  // empty text. Each body is a whole reply, so the same table can also cover the envelope's
  // message.
  it.each([
    [
      'a number amount as its text',
      '{"result":[{"financingAmount":500}]}',
      (r) => r.result?.[0].financingAmount,
      '500',
    ],
    [
      'a real amount as its shortest text',
      '{"result":[{"financingAmount":12.5}]}',
      (r) => r.result?.[0].financingAmount,
      '12.5',
    ],
    ['a text amount unchanged', '{"result":[{"financingAmount":"300"}]}', (r) => r.result?.[0].financingAmount, '300'],
    [
      'a null amount is none',
      '{"result":[{"financingAmount":null,"enterpriseName":"岚栖科技"}]}',
      (r) => [r.result?.[0].financingAmount, r.result?.[0].enterpriseName],
      [undefined, '岚栖科技'],
    ],
    [
      'the message is "meg"',
      '{"message":"操作成功","meg":"查询成功","result":[]}',
      (r) => [r.message, r.result],
      ['查询成功', []],
    ],
    [
      'without "meg" the message is none',
      '{"message":"操作成功","code":200}',
      (r) => [r.message, r.result],
      [undefined, undefined],
    ],
  ] satisfies Array<[string, string, (reply: GetEnterpriseListTop5Response) => unknown, unknown]>)(
    '%s',
    (_name, body, pick, expected) => {
      expect(pick(top5(body))).toEqual(expected)
    },
  )

  it('reads the declared units, their message from "meg"', () => {
    // "message" holds a decoy "x"; reading "ok" shows that the text came from "meg".
    const reply = new FillCreditDeclareUnitResponse().fromJson(
      json('{"message":"x","meg":"ok","result":[{"id":"d1","unitName":"青禾市工信局","enterpriseNum":12}]}'),
    )
    expect([reply.message, reply.result?.[0].unitName, reply.result?.[0].enterpriseNum]).toEqual([
      'ok',
      '青禾市工信局',
      12,
    ])
    // The body gives three of these eight keys. The five between "id" and "unitName" are written
    // all the same, so a record read from a sparse row still writes its full key list.
    expect(Object.keys(reply.result?.[0].toJson() ?? {})).toEqual([
      'id',
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'delFlag',
      'unitName',
      'enterpriseNum',
    ])
  })

  it('writes an enterprise without its financing amount', () => {
    // The amount is present in the input, so its absence from the written keys comes from the
    // write rule and not from a missing value.
    const written = top5('{"result":[{"id":"e1","financingAmount":500,"unitId":"d1"}]}').result?.[0].toJson() ?? {}
    expect(Object.keys(written)).toEqual([
      'id',
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'delFlag',
      'enterpriseName',
      'pilotScope',
      'enterpriseType',
      'unitId',
    ])
  })
})

describe('equity, light-industry and science-loan prefectures', () => {
  // Wraps the body as the reply's "result" and returns just that record, so the cases below state
  // nothing but the detail's own fields.
  const detail = (body: string) => new FinancingPrefectureDetailResponse().fromJson(json(`{"result":${body}}`)).result
  // Taken from the helper's return type with undefined removed, so the pick functions can read
  // fields without optional chaining.
  type Detail = NonNullable<ReturnType<typeof detail>>
  // "totalElements" is fixed at 2 whatever rows are passed, so the total means something only in
  // the test that passes two rows.
  const rows = (content: string) =>
    new GetEquityFinancingAllResponse().fromJson(json(`{"result":{"content":${content},"totalElements":2},"meg":"ok"}`))

  // Amounts keep their JSON spelling: 300 gives "300" and 5.0 gives "5.0", not "5". A missing or
  // null amount gives an empty text. The investors' fallback replaces a missing, null or empty
  // value, but a single blank counts as a value and is kept.
  it.each([
    ['no amount is empty', '{}', (d) => d.financingAmount, ''],
    ['a null amount is empty', '{"financingAmount":null}', (d) => d.financingAmount, ''],
    ['an integer amount', '{"financingAmount":300}', (d) => d.financingAmount, '300'],
    ['a real amount keeps its fraction', '{"financingAmount":5.0}', (d) => d.financingAmount, '5.0'],
    ['a text amount', '{"financingAmount":"300"}', (d) => d.financingAmount, '300'],
    ['the previous round as a number', '{"lastFinancingRound":2}', (d) => d.lastFinancingRound, '2'],
    [
      'valuation and previous amount',
      '{"lastValuationAmount":1200,"lastFinancingAmount":"80"}',
      (d) => [d.lastValuationAmount, d.lastFinancingAmount],
      ['1200', '80'],
    ],
    ['no investors: "暂未公开"', '{}', (d) => d.investmentInstitutions, '暂未公开'],
    ['null investors: "暂未公开"', '{"investmentInstitutions":null}', (d) => d.investmentInstitutions, '暂未公开'],
    ['empty investors: "暂未公开"', '{"investmentInstitutions":""}', (d) => d.investmentInstitutions, '暂未公开'],
    ['a blank stays a blank', '{"investmentInstitutions":" "}', (d) => d.investmentInstitutions, ' '],
    ['the area is read in lower case only', '{"location":"青禾市","LOCATION":"别处"}', (d) => d.location, '青禾市'],
  ] satisfies Array<[string, string, (detail: Detail) => unknown, unknown]>)('%s', (_name, body, pick, expected) => {
    // The cast holds because each body in the table is a JSON object, so the reply has a result.
    expect(pick(detail(body) as Detail)).toEqual(expected)
  })

  it('reads rows: the area in capitals, amounts as texts, investors as plain text', () => {
    // The two rows differ in the key's case: the first has "LOCATION", the second "location". The
    // row model takes the capitals and the detail model the lower case, so the two spellings
    // cannot be swapped.
    const reply = rows(
      '[{"id":"q1","LOCATION":"青禾市","financingAmount":500,"investmentInstitutions":""},{"id":"q2","location":"青禾市"}]',
    )
    const [first, second] = reply.result?.content ?? []
    // Amounts fall back as in the detail, so the missing valuation is an empty text, but the empty
    // investors text stays empty and gets no "暂未公开".
    expect([first.LOCATION, first.financingAmount, first.lastValuationAmount, first.investmentInstitutions]).toEqual([
      '青禾市',
      '500',
      '',
      '',
    ])
    // The lower-case area is not picked up, and missing investors are undefined, not an empty
    // text.
    expect([second.LOCATION, second.investmentInstitutions]).toEqual([undefined, undefined])
    expect([reply.meg, reply.result?.totalElements]).toEqual(['ok', 2])
    // "message" was not in the body and is still among the written keys; "meg" follows "result".
    expect(Object.keys(reply.toJson())).toEqual(['success', 'message', 'code', 'timestamp', 'result', 'meg'])
  })

  it('writes a detail read from its id alone with the fallbacks and nulls', () => {
    const written = detail('{"id":"q1"}')?.toJson() ?? {}
    // The count covers all 26 keys, since the match below checks only the ones it lists. Fields
    // with a reading fallback write that fallback, while plain texts such as "companyName" write
    // null.
    expect(Object.keys(written)).toHaveLength(26)
    expect(written).toMatchObject({
      id: 'q1',
      financingAmount: '',
      lastFinancingRound: '',
      lastValuationAmount: '',
      lastFinancingAmount: '',
      investmentInstitutions: '暂未公开',
      companyName: null,
      lastFinancingRoundName: null,
    })
  })

  it('an empty result list is empty, an absent one none', () => {
    // Callers can tell "nothing found" from "no list sent": an empty array stays an array, while a
    // null result reads as undefined.
    expect(new GetDemndLightIndustryResponse().fromJson(json('{"result":[]}')).result).toEqual([])
    expect(new GetDemndLightIndustryResponse().fromJson(json('{"result":null}')).result).toBeUndefined()
    expect(rows('[]').result?.content).toEqual([])
    const demand = new GetDemndLightIndustryResponse().fromJson(
      json('{"result":[{"corpName":"岚栖轻工","label":"轻工业","demandAmount":"500","demandPurpose":"扩产"}]}'),
    )
    expect(demand.result?.[0]).toMatchObject({
      corpName: '岚栖轻工',
      label: '轻工业',
      demandAmount: '500',
      demandPurpose: '扩产',
    })
  })

  it('reads the re-lending column with its banner; the file alias is written as null', () => {
    // "listProd" is a single text here, so "p1,p2" must come back unsplit.
    const reply = new ScienceLoanPrefectureResponse().fromJson(
      json(
        '{"code":200,"result":[{"title":"科技再贷款专区","summary":"支持科技创新","listProd":"p1,p2","filePath":{"filePath":"/files/banner.png","fileType":1,"alias":null}}]}',
      ),
    )
    const column = reply.result?.[0]
    expect([column?.title, column?.listProd, column?.filePath?.filePath, column?.filePath2]).toEqual([
      '科技再贷款专区',
      'p1,p2',
      '/files/banner.png',
      undefined,
    ])
    const file = column?.filePath?.toJson() ?? {}
    // If the file were missing, the empty fallback object would have no last key and this check
    // would fail, so the fallback cannot hide a lost picture.
    expect(Object.keys(file).at(-1)).toBe('alias')
    expect(file.alias).toBeNull()
  })
})

describe('home zone and integration', () => {
  // The alias has a real value, so a model that drops it can be told from one that merely found
  // none.
  const fileObject = '{"id":"f1","fileName":"zone.png","fileType":1,"filePath":"/files/zone.png","alias":"封面"}'

  it('a home card\'s file passes "alias" over and writes none', () => {
    const reply = new HomeZoneResponse().fromJson(
      json(`{"result":[{"id":"z1","title":"股权融资专区","filePath2":${fileObject}}]}`),
    )
    const card = reply.result?.[0]
    expect([card?.id, card?.title, card?.filePath2?.filePath]).toEqual(['z1', '股权融资专区', '/files/zone.png'])
    // The exact key list ends at "filePath": the alias from the input is gone, while the five keys
    // after "id", not in the input, are written.
    expect(Object.keys(card?.filePath2?.toJson() ?? {})).toEqual([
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
    expect(new HomeZoneResponse().fromJson(json('{"result":[]}')).result).toEqual([])
    expect(new HomeZoneResponse().fromJson(json('{}')).result).toBeUndefined()
  })

  it('reads catalogue rows with their "isDemand" text; "meg" and "alias" are written as null', () => {
    const reply = new GetIntegrationAllResponse().fromJson(
      json(
        '{"code":200,"meg":null,"result":{"content":[{"id":"i1","projectName":"智能传感","isDemand":"0","filePath":{"filePath":"/files/i1.png","alias":null}},{"id":"i2","isDemand":"1"}],"totalElements":2}}',
      ),
    )
    const [first, second] = reply.result?.content ?? []
    // "isDemand" stays the text "0" or "1", so comparisons must be made with texts. A null "meg"
    // reads as undefined.
    expect([first.isDemand, second.isDemand, first.filePath?.filePath, reply.meg]).toEqual([
      '0',
      '1',
      '/files/i1.png',
      undefined,
    ])
    const written = reply.toJson()
    expect(Object.keys(written)).toEqual(['success', 'message', 'code', 'timestamp', 'result', 'meg'])
    // The null survives the round trip: null is read as undefined and written as null again, so
    // the key is never lost.
    expect(written.meg).toBeNull()
    expect((first.filePath?.toJson() ?? {}).alias).toBeNull()
  })

  it("reads a project's documents; a missing score is neither held nor written", () => {
    const reply = new FilePathListAndScoreResponse().fromJson(
      json(
        '{"code":200,"result":{"filePath":[{"fileName":"报告.pdf","filePath":"/files/r.pdf","fileType":2}],"projectName":"智能传感"}}',
      ),
    )
    expect([reply.result?.integrationScore, reply.result?.filePath?.[0].filePath, reply.result?.projectName]).toEqual([
      undefined,
      '/files/r.pdf',
      '智能传感',
    ])
    // A missing nested score leaves its key out, unlike "meg" on the next line, which is written
    // as null.
    expect(Object.keys(reply.result?.toJson() ?? {})).toEqual(['filePath', 'projectName'])
    expect(reply.toJson().meg).toBeNull()
    // The counterpart with a score: the nested record is read, its score stays the text "86", and
    // an empty document list stays a list.
    const scored = new FilePathListAndScoreResponse().fromJson(
      json('{"result":{"integrationScore":{"score":"86","unno":"U1"},"filePath":[]}}'),
    )
    expect([scored.result?.integrationScore?.score, scored.result?.filePath]).toEqual(['86', []])
  })
})
