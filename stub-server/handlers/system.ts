/** System and base endpoints: the version check, areas, SMS codes. */
import { readFileSync } from 'node:fs'
import type { StubAnswer, StubCall } from '../stub_call'
import { param, refused, rowsOf, textOf, type Row } from './rows'
import { runState } from './run_state'

// The app's own version, so that a run of the app is up to date by default.
const APP_VERSION = (
  JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8')) as { version: string }
).version

export const appVersion = (call: StubCall): StubAnswer => ({
  result: { ...((call.data ?? {}) as Row), version: APP_VERSION },
})

/** The children of one area of the area tree. */
export function areasByParent(call: StubCall): StubAnswer {
  const parent = param(call, 'parentId') || '000000'
  return {
    result: rowsOf(call.dataOf('qmv/base/areaData/getAreaData')).filter((area) => textOf(area.parentId) === parent),
  }
}

/** The code every SMS of the stub carries. */
export const STUB_SMS_CODE = '123456'
const MOBILE = /^1\d{10}$/

export function sendSmsCode(call: StubCall): StubAnswer {
  const mobile = param(call, 'mobile')
  if (!MOBILE.test(mobile)) return refused('请输入正确的手机号码')
  runState(call).smsSent.add(mobile)
  return { message: '验证码已发送', result: null }
}

export function checkSmsCode(call: StubCall): StubAnswer {
  const mobile = param(call, 'mobile')
  if (!runState(call).smsSent.has(mobile)) return refused('请先获取验证码')
  if (param(call, 'verifyCode') !== STUB_SMS_CODE) return refused('验证码错误')
  return { message: '验证成功', result: null }
}
