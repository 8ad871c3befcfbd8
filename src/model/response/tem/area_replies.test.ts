/*
 * Checks the area replies, the category reply and the policy places, which differ in where the
 * message comes from and in what is kept. Area records share one shape, so testing it through
 * `AreaResult` covers the key order of the others too. Written outputs are compared as exact
 * strings.
 */
import { describe, expect, it } from 'vitest'
import { FindPolicyDictionaryResult } from '../find_policyDicitionary_respoonse'
import { json, written } from '../../testing/reply_fixtures'
import { AreaDataDictResponse } from './area_data_dict_response'
import { AreaDataResponse } from './area_data_response'
import { AreaInfoResponse, AreaResult } from './area_info_response'
import { CategoryAndStatusResponse } from './category_and_status_response'

describe('area and policy-dictionary replies', () => {
  it('an area is written back with its four keys, in order', () => {
    // The keys are given in reverse, so the expected order can only come from the record's shape,
    // not from the input.
    const area = new AreaResult(json('{"lev":1,"parentId":"000000","name":"北京市","id":"110000"}'))
    expect(written(area)).toBe('{"id":"110000","name":"北京市","parentId":"000000","lev":1}')
  })

  it('a level given as a text gives none', () => {
    const [area] =
      new AreaInfoResponse().fromJson(
        json('{"code":200,"result":[{"id":"110100","name":"北京市辖区","parentId":"110000","lev":"2"}]}'),
      ).result ?? []
    // The text "2" is not converted to a number, and the "id" beside it still reads.
    expect([area?.id, area?.lev]).toEqual(['110100', undefined])
  })

  it.each([
    { name: 'without "meg" the message is none', input: '{"code":200,"message":"ok","result":[]}', message: undefined },
    { name: '"meg" is the message', input: '{"code":200,"message":"ok","meg":"m","result":[]}', message: 'm' },
  ] satisfies Array<{ name: string; input: string; message: string | undefined }>)(
    'policy areas and categories: $name',
    ({ input, message }) => {
      // The message rule of these replies reads the key "meg" instead of "message", so the "ok" in
      // both inputs must be ignored.
      const areas = new AreaDataResponse().fromJson(json(input))
      expect([areas.message, areas.result]).toEqual([message, []])
      expect(new CategoryAndStatusResponse().fromJson(json(input)).message).toBe(message)
    },
  )

  it('the demand filters\' areas read "message" as usual', () => {
    expect(new AreaDataDictResponse().fromJson(json('{"code":200,"message":"ok","meg":"m"}')).message).toBe('ok')
  })

  it('a policy place keeps none of its bookkeeping and writes it as null', () => {
    const place = new FindPolicyDictionaryResult(
      json(
        '{"title":"北京市","value":"110000","status":0,"createBy":"admin","createTime":1672534800000,"delFlag":"0"}',
      ),
    )
    // "createBy" and "createTime" had values and still come out as null, whereas "delFlag" is an
    // ordinary text and survives.
    expect(written(place)).toBe(
      '{"title":"北京市","value":"110000","status":0,"descriptiond":null,"dictId":null,"id":null,"createBy":null,"createTime":null,"updateBy":null,"updateTime":null,"delFlag":"0"}',
    )
  })
})
