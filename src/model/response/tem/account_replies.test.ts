/*
 * Feeds JSON texts through `json` into the account records and replies, then checks their fields
 * or the text that `written` gives back. Written outputs are compared as exact strings, so the
 * order of keys counts as much as their values. A missing, null or wrongly typed value is expected
 * to read as undefined without disturbing the fields beside it. In the outputs expected here a
 * plain field that is none becomes null, while a missing nested record or list is left out.
 */
import { describe, expect, it } from 'vitest'
import { stringifyJson } from '../../../common/response/json'
import { json, written, type WrongTypeCase } from '../../testing/reply_fixtures'
import { CommonResponse } from './common_response'
import { FileUploadResponse } from './file_upload_response'
import { LoginResponse } from './login_response'
import { SendSmsCodeEntity } from './send_sms_code_entity'
import { UnitInfoByLoginIdResponse, UnitInfoByLoginIdResult } from './unitInfo_by_loginId_response'
import { UserInfoResponse, UserInfoResult } from './user_info_response'
import { VersionResponse } from './version_response'

/**
 * Keys stand in the order the record writes them, because the round-trip test compares its output
 * with this text once parsed and rendered again. Moving a key or dropping a plain one makes that
 * test fail; the line breaks do not matter. Times are texts in the roles and permissions but epoch
 * milliseconds in "orgUnno", and the null "description" has to come back as null.
 */
const USER = `{
  "roles":[{"dataType":0,"description":"企业用户","updateTime":"2023-05-01 09:00:00","delFlag":"0","parentId":"0","createBy":"admin","createTime":"2023-01-01 09:00:00","updateBy":"admin","name":"企业","id":"01","lev":"1"}],
  "delFlag":"0","type":1,
  "permissions":[{"level":1,"icon":"home","description":null,"updateTime":"2023-05-01 09:00:00","delFlag":"0","type":0,"title":"工作台","parentId":"0","path":"/workbench","createBy":"admin","component":"Main","expand":true,"buttonType":"","createTime":"2023-01-01 09:00:00","updateBy":"admin","name":"workbench","checked":false,"id":"p1","selected":false,"status":0}],
  "id":"u1","avatar":"https://img.example.cn/a.png",
  "orgUnno":{"domainCode":"110000","address":"北京市海淀区知春路1号","mobile":"13800000001","updateTime":1682902800000,"delFlag":"0","userId":"u1","orgUnno":"U1001","createBy":"admin","creditCode":"91110108MA01ABCD2X","scopeInfo":"软件开发","createTime":1672534800000,"updateBy":"admin","registCapi":"5000","contact":"李明","name":"北京云帆科技有限公司","id":"o1","email":"liming@yunfan.cn"},
  "username":"yunfan01","status":0
}`

describe('envelope-only and text replies', () => {
  it('an empty object leaves the four envelope fields none', () => {
    const reply = new CommonResponse().fromJson({})
    expect([reply.success, reply.message, reply.code, reply.timestamp]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
  })

  it.each([
    {
      name: 'a text result is the token, the envelope is not read',
      input: '{"code":200,"success":true,"result":"abc"}',
      token: 'abc',
    },
    { name: 'a text "timestamp" does not matter', input: '{"timestamp":"x","result":"t0"}', token: 't0' },
    { name: 'no result gives no token', input: '{"code":200}', token: undefined },
  ] satisfies Array<{ name: string; input: string; token: string | undefined }>)(
    'test login: $name',
    ({ input, token }) => {
      const reply = new LoginResponse().fromJson(json(input))
      expect(reply.result).toBe(token)
      // `in` asks whether the property exists at all; comparing `reply.code` with undefined could
      // not tell an undeclared field from one that is none.
      expect('code' in reply).toBe(false)
    },
  )

  it('an SMS reply keeps "meg" apart from the message', () => {
    const none = new SendSmsCodeEntity().fromJson(json('{"code":200,"message":"发送成功","result":"ok","meg":null}'))
    expect([none.message, none.result, none.meg]).toEqual(['发送成功', 'ok', undefined])
    expect(new SendSmsCodeEntity().fromJson(json('{"code":200,"meg":"验证码已发送"}')).meg).toBe('验证码已发送')
  })
})

describe('user record', () => {
  it('reads the organisation and roles the requests use', () => {
    const user = new UserInfoResponse().fromJson(
      json(`{"result":${USER},"code":200,"success":true,"message":"ok","timestamp":1700000000000}`),
    ).result
    expect([
      user?.username,
      user?.roles?.[0]?.id,
      user?.orgUnno?.orgUnno,
      user?.orgUnno?.creditCode,
      user?.orgUnno?.name,
    ]).toEqual(['yunfan01', '01', 'U1001', '91110108MA01ABCD2X', '北京云帆科技有限公司'])
    expect([user?.orgUnno?.updateTime, user?.permissions?.[0]?.expand]).toEqual([1682902800000, true])
  })

  it('written and read back (the stored "userInfo"), the record is the same on every level', () => {
    const first = new UserInfoResult(json(USER))
    const stored = stringifyJson(first.toJson())
    // Shows that a second pass changes nothing, which would also hold if the first read had lost a
    // key. The comparison with the fixture after it rules that out.
    expect(stringifyJson(new UserInfoResult(json(stored)).toJson())).toBe(stored)
    expect(stored).toBe(stringifyJson(json(USER)))
  })

  // The first output lacks "roles", "permissions" and "orgUnno": without a value they are left
  // out, not written as null. An empty list is a value, so the second output keeps "roles" and has
  // seven keys.
  it.each([
    {
      name: 'only "status" and "type": six keys, in order',
      input: '{"status":1,"type":2}',
      out: '{"delFlag":null,"type":2,"id":null,"avatar":null,"username":null,"status":1}',
    },
    {
      name: 'roles [] stays an empty list',
      input: '{"roles":[],"username":"a"}',
      out: '{"roles":[],"delFlag":null,"type":null,"id":null,"avatar":null,"username":"a","status":null}',
    },
  ])('writer: $name', ({ input, out }) => {
    expect(written(new UserInfoResult(json(input)))).toBe(out)
  })

  it('the reply writes "result" first, then "code", "success", "message", "timestamp"', () => {
    const reply = new UserInfoResponse().fromJson(json('{"result":{"status":1},"code":"200","success":true}'))
    // "code" came as the text "200", which reads as none and is therefore written as null. The
    // upload reply further down has the other order: envelope first, beginning with "success".
    expect(written(reply)).toBe(
      '{"result":{"delFlag":null,"type":null,"id":null,"avatar":null,"username":null,"status":1},"code":null,"success":true,"message":null,"timestamp":null}',
    )
  })
})

describe('sign-in state of a login', () => {
  it('writes every key but "errMsg"', () => {
    const state = new UnitInfoByLoginIdResult(json('{"meg":2,"errMsg":"未找到机构"}'))
    // "errMsg" is read, so its absence from the output below is the writer's doing alone.
    expect([state.meg, state.errMsg]).toEqual([2, '未找到机构'])
    expect(written(state)).toBe(
      '{"webOrPlat":null,"creditCode":null,"roleId":null,"unitId":null,"foName":null,"accessStatus":null,"accStatus":null,"userId":null,"meg":2}',
    )
  })
})

describe('version and upload', () => {
  it('a null result is none', () => {
    expect(new VersionResponse().fromJson(json('{"code":200,"result":null}')).result).toBeUndefined()
  })

  it('an uploaded file with three keys writes all nine, the others as null', () => {
    const reply = new FileUploadResponse().fromJson(
      json('{"success":true,"code":200,"result":{"id":"f1","fileName":"营业执照.pdf","fileType":1}}'),
    )
    expect(written(reply)).toBe(
      '{"success":true,"message":null,"code":200,"timestamp":null,"result":{"id":"f1","createBy":null,"createTime":null,"updateBy":null,"updateTime":null,"delFlag":null,"fileName":"营业执照.pdf","fileType":1,"filePath":null}}',
    )
  })

  it('without result the writer gives the four envelope keys', () => {
    // "result" is left out when none, unlike the envelope keys beside it, which are written as
    // null.
    expect(written(new FileUploadResponse().fromJson({}))).toBe(
      '{"success":null,"message":null,"code":null,"timestamp":null}',
    )
  })
})

describe('a value of the wrong type gives none for its field; the fields beside it still read', () => {
  // `read` is a function so that each reply is built inside its own test and a throw fails only
  // that case. It returns the wrongly typed field together with its neighbours, and `shows` lists
  // the expected values in the same order.
  it.each([
    {
      why: 'an envelope "timestamp" as a text',
      read: () => {
        const r = new CommonResponse().fromJson(
          json('{"success":true,"message":"保存成功","code":200,"timestamp":"1700000000000"}'),
        )
        return [r.success, r.message, r.code, r.timestamp]
      },
      shows: [true, '保存成功', 200, undefined],
    },
    {
      why: 'an SMS "meg" as a number',
      read: () => {
        const r = new SendSmsCodeEntity().fromJson(json('{"code":200,"meg":5}'))
        return [r.code, r.meg]
      },
      shows: [200, undefined],
    },
    {
      why: 'a user record reply\'s "code" as a text',
      read: () => {
        const r = new UserInfoResponse().fromJson(json('{"result":{"status":1},"code":"200","success":true}'))
        return [r.code, r.success, r.result?.status]
      },
      shows: [undefined, true, 1],
    },
    {
      why: 'an organisation time as a text',
      read: () => {
        // A wrong value inside a nested record costs only that field; the organisation itself is
        // still read.
        const o = new UserInfoResult(json('{"orgUnno":{"updateTime":"2023-05-01","orgUnno":"U1"}}')).orgUnno
        return [o?.orgUnno, o?.updateTime]
      },
      shows: ['U1', undefined],
    },
    {
      why: 'a sign-in state "meg" as a text',
      read: () => {
        const r = new UnitInfoByLoginIdResponse().fromJson(
          json('{"code":200,"result":{"meg":"1","accessStatus":"0"}}'),
        ).result
        return [r?.meg, r?.accessStatus]
      },
      shows: [undefined, '0'],
    },
    {
      why: 'a version "isForce" as a number',
      read: () => {
        const v = new VersionResponse().fromJson(
          json('{"code":200,"result":{"version":"1.10.0","isForce":1,"forceStatus":"1"}}'),
        ).result
        return [v?.version, v?.isForce, v?.forceStatus]
      },
      shows: ['1.10.0', undefined, '1'],
    },
    {
      why: 'an uploaded "fileType" with a fraction',
      read: () => {
        // `JSON.parse` would make 1.0 and 1 the same number, so this case needs `json` to keep
        // them apart. The integer rule takes the 1 of the upload test above but gives none for
        // 1.0.
        const f = new FileUploadResponse().fromJson(json('{"result":{"id":"f1","fileType":1.0}}')).result
        return [f?.id, f?.fileType]
      },
      shows: ['f1', undefined],
    },
  ] satisfies WrongTypeCase[])('$why', ({ read, shows }) => {
    expect(read()).toEqual(shows)
  })
})
