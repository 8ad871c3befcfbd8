/*
 * Pins down what the logger prints and which values it hides. The checks go from single key names,
 * through whole records passed to `redact`, to the arguments that reach a mocked `console.log`.
 * Whether a value is hidden depends on its key and, for `name`, on the record around it, so
 * records are tested as well as keys. `Log.enabled` is shared by all tests and has to be reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { isPersonalKey, Log, redact } from './logger'

describe('the logger', () => {
  // Runs after failed tests too, so neither a mocked console nor an enabled logger leaks into the
  // next test.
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
    // The whole result is compared, so a value hidden needlessly fails just like one that leaks.
    // Misspelled keys such as `moblie` and `userPassoWord` count as personal, while `username`
    // stays readable even beside a password.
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
      // A record with a login's password is a person's: its name is the person's.
      result: { token: '***', userPassoWord: '***', name: '***' },
    })
  })

  it('says nothing when disabled, as in release builds', () => {
    // The empty implementation keeps the test output quiet while the calls are still recorded.
    const console_ = vi.spyOn(console, 'log').mockImplementation(() => {})
    Log.enabled = false
    Log.line('应用进入前台======')
    Log.value('HTTP params:', { a: 1 })
    expect(console_).not.toHaveBeenCalled()
    // The flag is consulted on each call, so the same logger starts printing at once. The label
    // passes through unchanged and only the value is redacted.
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
    ['createBy', true],
    ['updateBy', true],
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
    // A plain substring search would not satisfy the table: `tel` and `telNo` are personal, but
    // `hotelName`, `telescope` and `serviceTelephone` are not.
    expect(isPersonalKey(key)).toBe(isPersonal)
    // The key stands alone in its record, so no neighbouring key can influence the result. That is
    // why `name` stays readable here, though it is hidden in a record that also holds a login's
    // password.
    expect(redact({ [key]: 'v' })).toEqual({ [key]: isPersonal ? '***' : 'v' })
  })

  it('hides exactly these keys of the reply classes', () => {
    // Vite expands this call at transform time, so the patterns must be literals. Eager loading
    // makes the modules available without awaiting them, and the second pattern leaves tests out.
    const modules = import.meta.glob<Record<string, unknown>>(['../model/response/**/*.ts', '!**/*.test.ts'], {
      eager: true,
    })
    const keys = new Set<string>()
    for (const module of Object.values(modules)) {
      for (const exported of Object.values(module)) {
        // Exports of all kinds come through here, so only functions carrying a `shape` are taken
        // as reply classes. A field counts under its explicit `key` if it has one, otherwise under
        // its property name.
        const shape = (exported as { shape?: Record<string, { key?: string }> } | undefined)?.shape
        if (typeof exported === 'function' && shape)
          for (const [name, field] of Object.entries(shape)) keys.add(field.key ?? name)
      }
    }
    // Guards the collection itself: if the glob or the `shape` lookup stopped finding most
    // classes, the list below would be judged on too few keys. The set holds distinct keys, so
    // repeats across classes do not raise the number.
    expect(keys.size).toBeGreaterThan(300)
    // The exact list works both ways: a new reply field that matches the rules fails here until it
    // is added, and so does a rule change that drops or gains a key. Entries must stay in the
    // default sort order. `name` is absent because the key alone does not make it personal.
    expect([...keys].filter(isPersonalKey).sort()).toEqual([
      'contact',
      'corpContact',
      'corpEmail',
      'createBy',
      'email',
      'idNo',
      'mobile',
      'mobileBase',
      'operName',
      'phone',
      'updateBy',
      'userPassoWord',
    ])
  })

  // Records as the stub answers them: a person's name is hidden, the names of organisations,
  // roles, menus and products stay.
  it.each([
    {
      case: 'a user of a unit',
      record: {
        loginId: 'qiye01',
        idType: 1,
        orgName: '衡川精密制造有限公司',
        roleId: '01',
        sex: 1,
        mobile: '138****6021',
        idNo: '330102********1000',
        orgUnno: 'U3301000001',
        createTime: 1704164400000,
        name: '周明远',
        roleName: '企业用户',
        id: '1702301100000000101',
        email: 'zhoumy@hengchuan-jm.example',
        status: 0,
        userPassoWord: '{bcrypt}$2a$10$stub.placeholder',
      },
      hidden: ['周明远', '138****6021', '330102********1000', 'zhoumy@', 'bcrypt'],
      shown: ['qiye01', '衡川精密制造有限公司', '企业用户', 'U3301000001'],
    },
    {
      case: 'the signed-in user, with role, menu and organisation',
      record: {
        roles: [{ description: '企业用户', createBy: 'admin', updateBy: 'admin', name: '企业用户', id: '01' }],
        permissions: [{ title: '首页', path: '/home', createBy: 'admin', updateBy: 'admin', name: 'home' }],
        id: '1702301100000000101',
        orgUnno: {
          address: '衡川省岚州市西岭区星河街123号',
          mobile: '130****2480',
          userId: '1702301100000000101',
          orgUnno: 'U3301000001',
          createBy: 'admin',
          creditCode: '91330100MA2H3K7X1B',
          updateBy: 'admin',
          contact: '丁鹏飞',
          name: '衡川精密制造有限公司',
          email: 'contact@hengchuan-jm.example',
        },
        username: 'qiye01',
      },
      hidden: ['admin', '130****2480', '丁鹏飞', 'contact@'],
      shown: ['企业用户', 'home', '衡川精密制造有限公司', '91330100MA2H3K7X1B', 'qiye01'],
    },
    {
      case: "a login's request to join an organisation",
      record: {
        platform: '衡署政务服务平台',
        userName: 'daiguanlian',
        name: '孙晓楠',
        email: 'sunxn@mail.example',
        mobile: '135****7730',
        unitName: '岚州创投服务中心',
        creditCode: '91330100MA2K4P9T6D',
      },
      hidden: ['孙晓楠', 'sunxn@', '135****7730'],
      shown: ['daiguanlian', '岚州创投服务中心'],
    },
    {
      case: "an enterprise's questionnaire",
      record: {
        createBy: 'qiye01',
        updateBy: 'qiye01',
        unno: 'U3301000001',
        name: '衡川精密制造有限公司',
        operName: '郑秀英',
      },
      hidden: ['qiye01', '郑秀英'],
      shown: ['衡川精密制造有限公司'],
    },
    {
      case: 'a product and its organisation',
      record: {
        productName: '科创信用贷',
        ownerName: '岚州银行股份有限公司',
        updateBy: 'jinrong02',
        bankUnno: { name: '岚州银行股份有限公司', contact: '林静怡' },
      },
      hidden: ['jinrong02', '林静怡'],
      shown: ['科创信用贷', '岚州银行股份有限公司'],
    },
  ] satisfies Array<{ case: string; record: object; hidden: string[]; shown: string[] }>)(
    "$case: a person's name and the logins who wrote it are hidden, other names shown",
    ({ record, hidden, shown }) => {
      // Serialising the result flattens nested records, so one substring search covers every
      // depth.
      const printed = JSON.stringify(redact(record))
      // Filtering instead of testing one by one makes a failure list the leaked texts. Fragments
      // such as 'contact@' also catch a value that was only partly masked. Hiding goes by key, not
      // by value: 'qiye01' must vanish as `createBy` in the questionnaire but stays visible as
      // `loginId` in the user record.
      expect(hidden.filter((text) => printed.includes(text))).toEqual([])
      // The opposite check keeps the log useful: a `redact` that hid everything would pass the
      // line above and fail here.
      expect(shown.filter((text) => !printed.includes(text))).toEqual([])
    },
  )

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
    // Searches all recorded arguments, so personal data would be found in the label as well as in
    // the value.
    expect(JSON.stringify(console_.mock.calls)).not.toMatch(/13800002468|li@example\.com|李四/)
    // Shows that the line really was printed; without it the check above would also pass if
    // nothing had been logged.
    expect(JSON.stringify(console_.mock.calls)).toContain('衡川精密制造')
  })
})
