import { afterEach, describe, expect, it, vi } from 'vitest'
import { isPersonalKey, Log, redact } from './logger'

describe('the logger', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    Log.enabled = false
  })

  it('redacts secrets and personal data at any depth, keeping the rest', () => {
    const envelope = {
      url: '/qmv/system/user/codeLogin',
      params: {
        username: 'qiye01',
        password: 'p',
        idNo: '330',
        moblie: '138',
        mobile: '139',
        email: 'a@b',
        verifyCode: '123456',
        list: [{ accessToken: 't' }],
      },
      code: 200,
      result: { token: 'tok', userPassoWord: 'x', name: '张三' },
    }
    expect(redact(envelope)).toEqual({
      url: '/qmv/system/user/codeLogin',
      params: {
        username: 'qiye01',
        password: '***',
        idNo: '***',
        moblie: '***',
        mobile: '***',
        email: '***',
        verifyCode: '***',
        list: [{ accessToken: '***' }],
      },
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

  // The personal keys of the request classes' parameters and of the replies, and names close to
  // them that must stay readable.
  it.each([
    ['phone', true],
    ['contactPhone', true],
    ['mobile', true],
    ['moblie', true],
    ['mobileBase', true],
    ['email', true],
    ['corpEmail', true],
    ['idNo', true],
    ['idCard', true],
    ['IDCard', true],
    ['id_card', true],
    ['contact', true],
    ['corpContact', true],
    ['contactPerson', true],
    ['personName', true],
    ['operName', true],
    ['legalPerson', true],
    ['tel', true],
    ['telNo', true],
    ['linkman', true],
    ['serviceTelephone', false],
    ['hotline', false],
    ['name', false],
    ['username', false],
    ['userName', false],
    ['loginId', false],
    ['nameBase', false],
    ['companyName', false],
    ['orgName', false],
    ['unitName', false],
    ['address', false],
    ['addressBase', false],
    ['creditCode', false],
    ['id', false],
    ['idType', false],
    ['validNo', false],
    ['hotelName', false],
    ['telescope', false],
    ['detail', false],
  ] satisfies Array<[string, boolean]>)('the key %s is personal: %s', (key, isPersonal) => {
    expect(isPersonalKey(key)).toBe(isPersonal)
    expect(redact({ [key]: 'v' })).toEqual({ [key]: isPersonal ? '***' : 'v' })
  })

  it('hides exactly these keys of the reply classes', () => {
    const modules = import.meta.glob<Record<string, unknown>>(['../model/response/**/*.ts', '!**/*.test.ts'], {
      eager: true,
    })
    const keys = new Set<string>()
    for (const module of Object.values(modules)) {
      for (const exported of Object.values(module)) {
        const shape = (exported as { shape?: Record<string, { key?: string }> } | undefined)?.shape
        if (typeof exported === 'function' && shape)
          for (const [name, field] of Object.entries(shape)) keys.add(field.key ?? name)
      }
    }
    expect(keys.size).toBeGreaterThan(300)
    expect([...keys].filter(isPersonalKey).sort()).toEqual([
      'contact',
      'corpContact',
      'corpEmail',
      'email',
      'idNo',
      'mobile',
      'mobileBase',
      'operName',
      'phone',
      'userPassoWord',
    ])
  })

  it('hides the typed mobile and e-mail of a request in the HTTP params line', () => {
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {})
    Log.enabled = true
    Log.value('HTTP params:', {
      url: 'qmv/tourists/corpDemand/createCorpDemandTourists',
      params: {
        companyName: '衡川精密制造',
        contactPerson: '李四',
        contactPhone: '13800002468',
        email: 'li@example.com',
      },
    })
    expect(JSON.stringify(console_.mock.calls)).not.toMatch(/13800002468|li@example\.com|李四/)
    expect(JSON.stringify(console_.mock.calls)).toContain('衡川精密制造')
  })
})
