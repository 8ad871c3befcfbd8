import { afterEach, describe, expect, it, vi } from 'vitest'
import { Log, redact } from './logger'

describe('the logger', () => {
  afterEach(() => { vi.restoreAllMocks(); Log.enabled = false })

  it('redacts secrets and personal data at any depth, keeping the rest', () => {
    const envelope = {
      url: '/qmv/system/user/codeLogin',
      params: { username: 'qiye01', password: 'p', idNo: '330', moblie: '138', mobile: '139', email: 'a@b', verifyCode: '123456', list: [{ accessToken: 't' }] },
      code: 200,
      result: { token: 'tok', userPassoWord: 'x', name: '张三' },
    }
    expect(redact(envelope)).toEqual({
      url: '/qmv/system/user/codeLogin',
      params: { username: 'qiye01', password: '***', idNo: '***', moblie: '***', mobile: '***', email: '***', verifyCode: '***', list: [{ accessToken: '***' }] },
      code: 200,
      result: { token: '***', userPassoWord: '***', name: '张三' },
    })
  })

  it('says nothing when disabled, as in release builds', () => {
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {})
    Log.enabled = false
    Log.line('应用进入前台======')
    Log.value('HTTP params:', { a: 1 })
    expect(console_).not.toHaveBeenCalled()
    Log.enabled = true
    Log.value('HTTP params:', { password: 'secret' })
    expect(console_).toHaveBeenCalledWith('HTTP params:', { password: '***' })
  })
})
