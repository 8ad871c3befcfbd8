/*
 * Checks the assessment report list, a single report and the unit search against literal JSON.
 * Three replies are parsed when the module loads and shared by the reading cases; tests on missing
 * data build their own objects. The later tests fix the order of written keys and the spelling of
 * real numbers, and the last one shows what a reply object keeps when it is filled twice.
 */
import { describe, expect, it } from 'vitest'
import { stringifyJson, type JsonObject } from '../../../common/response/json'
import { json } from '../../testing/reply_fixtures'
import {
  AssesReportEnterpriseDetailsResponse,
  AssesReportEnterpriseDetailsResult,
} from './asses_report_enterprise_details_response'
import { AssesReportListResponse, Content } from './asses_report_list_response'
import { FindQmvClcCoAilasResponse } from './find_qmv_clcCoAilas_response'

/**
 * "totalElements" comes before "content" and "message" near the end, so reading must go by key and
 * not by position.
 */
const reports = new AssesReportListResponse().fromJson(
  json(
    '{"result":{"totalElements":21,"content":[{"rankName":"RI2","name":"澜川精密","risk":6.5,"id":"r-1","industrialChainName":"高端装备","typeName":"制造业"}]},"code":200,"success":true,"message":"ok","timestamp":7}',
  ),
)
/**
 * The risk is spelled 3.0 so that the writing test can show the fraction is kept; "address",
 * "creditCode", "province" and "operName" are left out to show how missing texts are written.
 */
const report = new AssesReportEnterpriseDetailsResponse().fromJson(
  json(
    '{"result":{"score":"82","name":"澜川精密","rankName":"RI3","typeIds1":["1","4"],"risk":3.0,"id":"91110000MA00000001"},"code":200,"success":true}',
  ),
).result
/**
 * The first unit has only a name and a code, the second adds an id and integer fields, so one
 * reply covers both sparse and fuller records.
 */
const units = new FindQmvClcCoAilasResponse().fromJson(
  json(
    '{"success":true,"message":"ok","code":200,"timestamp":9,"result":[{"nameBase":"澜川精密制造有限公司","idNo":"91110000MA00000001"},{"id":"u-2","nameBase":"青岚银行","idNo":"91110000MA00000002","idType":2,"status":1}]}',
  ),
).result

describe('assessment reports and the unit search', () => {
  it.each([
    ['a report row reads its risk score', () => reports.result?.content?.[0].risk, 6.5],
    [
      'a report row reads its rank and id',
      () => [reports.result?.content?.[0].rankName, reports.result?.content?.[0].id],
      ['RI2', 'r-1'],
    ],
    [
      'the report list reads its envelope after "result"',
      () => [reports.code, reports.success, reports.message, reports.timestamp],
      [200, true, 'ok', 7],
    ],
    ['a null risk score is none', () => new Content(json('{"risk":null}')).risk, undefined],
    [
      'a page result without "content" has no rows',
      () => new AssesReportListResponse().fromJson(json('{"result":{"totalElements":0}}')).result?.content,
      undefined,
    ],
    ['a report reads its type ids', () => report?.typeIds1, ['1', '4']],
    [
      'an empty type list is an empty list',
      () => new AssesReportEnterpriseDetailsResult(json('{"typeIds1":[]}')).typeIds1,
      [],
    ],
    ['a report reads its risk score', () => report?.risk, 3],
    [
      'a unit found with only a name and a code reads whole',
      () => [units?.[0].nameBase, units?.[0].idNo, units?.[0].id, units?.[0].idType],
      ['澜川精密制造有限公司', '91110000MA00000001', undefined, undefined],
    ],
    ['a unit reads its integer fields', () => [units?.[1].idType, units?.[1].status], [2, 1]],
    [
      'an empty search is an empty list',
      () => new FindQmvClcCoAilasResponse().fromJson(json('{"result":[]}')).result,
      [],
    ],
    [
      'a search reply without "result" has no list',
      () => new FindQmvClcCoAilasResponse().fromJson(json('{"code":200}')).result,
      undefined,
    ],
  ] satisfies Array<[string, () => unknown, unknown]>)('%s', (_name, actual, expected) => {
    expect(actual()).toEqual(expected)
  })

  it('the report replies write "result" first, then "code", "success", "message", "timestamp"', () => {
    expect(Object.keys(reports.toJson())).toEqual(['result', 'code', 'success', 'message', 'timestamp'])
    // An unfilled reply drops "result" and keeps the other four keys in the same order.
    expect(Object.keys(new AssesReportEnterpriseDetailsResponse().toJson())).toEqual([
      'code',
      'success',
      'message',
      'timestamp',
    ])
  })

  it('a report writes its risk as a real and its type list', () => {
    // The whole text is compared, since 3 and 3.0 are one number in JavaScript and only the
    // written form shows the difference. It also fixes the key order and the nulls of the four
    // missing texts.
    expect(stringifyJson(report?.toJson())).toBe(
      '{"score":"82","address":null,"creditCode":null,"province":null,"rankName":"RI3","name":"澜川精密","operName":null,"typeIds1":["1","4"],"risk":3.0,"id":"91110000MA00000001"}',
    )
    // With no risk read there is no real to format, so a plain null is written.
    expect(new Content(json('{}')).toJson().risk).toBeNull()
  })

  it('the unit search writes its envelope and records in order, leaving out a missing list', () => {
    const reply = new FindQmvClcCoAilasResponse().fromJson(
      json('{"success":true,"code":200,"result":[{"nameBase":"青岚银行"}]}'),
    )
    const written = reply.toJson()
    expect(Object.keys(written)).toEqual(['success', 'message', 'code', 'timestamp', 'result'])
    // The one unit was read from its name alone, yet all 16 keys are written. The cast is needed
    // because the written "result" is typed as a general JSON value.
    expect(Object.keys((written.result as JsonObject[])[0])).toEqual([
      'id',
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'delFlag',
      'nameBase',
      'idType',
      'idNo',
      'email',
      'phone',
      'addressBase',
      'dmtype',
      'status',
      'domainCode',
      'unno',
    ])
    expect(Object.keys(new FindQmvClcCoAilasResponse().toJson())).not.toContain('result')
  })

  it('a reused search reply keeps its list when the next reply has none', () => {
    const reply = new FindQmvClcCoAilasResponse()
    reply.fromJson(json('{"code":200,"result":[{"nameBase":"青岚银行"}]}'))
    // The second call fills the same object and its body has no "result" key, so the list from the
    // first call stays. A list seen after reuse may therefore belong to an earlier reply; a new
    // object, as in the other tests, starts without one.
    reply.fromJson(json('{"code":200}'))
    expect(reply.result?.map((unit) => unit.nameBase)).toEqual(['青岚银行'])
  })
})
