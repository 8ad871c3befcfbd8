/*
 * Covers two pages against a stub server: the details of an institution, read without signing in,
 * and the application form for an insurance product. openForm brings the form up with its
 * provinces loaded, fillForm types the three text fields, and the area is picked separately
 * through a sheet of nested levels. The submit tests then look at two things together: the
 * requests the stub logged, and whether the fixture reports the form as closed or still open.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { FormScreen } from './form_screen'
import { startHarness, type Harness } from './harness'
import { prepareApp, signInOnStub, type AppSession } from './mine/app_session'
import { openRoutes } from './shell/routes'
import { callsTo, FirmDetailsScreen, openAreaSheet, paramsSent, ServeFixtureScreen } from './serve/serve_screens'
import { statuses, toastsShown } from './kit'
import { LevelSheet } from './kit_sheets'
import { AREAS_BELOW, INSTITUTION, PRODUCT_APPLY } from './endpoints'

/**
 * Handed to the fixture on opening and expected again in the body of the application, so the form
 * has to pass both values on untouched.
 */
const PRODUCT = { productName: '科技企业研发费用损失保险', productId: '558100000000000051' }

let harness: Harness
let enterprise: AppSession
beforeAll(async () => {
  harness = await startHarness()
  enterprise = await signInOnStub(harness, 'qiye01')
})
afterAll(() => harness?.close())

describe('"机构详情"', () => {
  it("asks by unit number and shows the name, the seven lines with the type's title and the date as written, and the introduction", async () => {
    await prepareApp(harness)
    const fixture = await ServeFixtureScreen.open(harness, { unno: 'U3301000106' })
    await harness.clearStubLog()
    await fixture.open('机构')
    const firm = new FirmDetailsScreen(fixture.page)
    // This line is polled because its type title may arrive later than the rest; once it is
    // complete the seven lines are read in one go.
    await expect.poll(() => firm.infoLine('机构类型：').textContent()).toBe('机构类型：新兴金融企业')
    expect(await firm.title()).toBe('机构详情')
    const lines = await firm.infoLine().evaluateAll((rows) => rows.map((row) => row.textContent))
    expect(lines).toEqual([
      '成立时间：2017-06-16',
      '机构所在地区：衡川省岚州市',
      '机构类型：新兴金融企业',
      '管理资金规模：86亿元',
      '投资偏好：成长期、扩张期的先进制造与新材料企业',
      '投资领域：高端装备制造、新材料、智能制造',
      '机构网址：https://www.lz-fund.example',
    ])
    expect(await firm.name.textContent()).toBe('岚州产业投资基金管理有限公司')
    expect(await firm.brief.textContent()).toContain('岚州产投立足衡川')
    expect(await firm.logoImage.getAttribute('src')).toMatch(/\/stub-files\/images\/logo_fund\.svg$/)
    expect((await callsTo(harness, INSTITUTION)).map((call) => call.envelope)).toEqual([
      { url: INSTITUTION, methodType: 'get', system: 'console', params: { unno: 'U3301000106' } },
    ])
  })

  it('an unknown institution shows empty values and an empty logo box', async () => {
    await prepareApp(harness)
    const fixture = await ServeFixtureScreen.open(harness, { unno: 'U0000000000' })
    await fixture.open('机构')
    // An empty value before the answer would look the same, hence the wait for an entry with a
    // status.
    await harness.waitForStubCall((entry) => entry.endpoint === INSTITUTION && entry.status !== undefined)
    const firm = new FirmDetailsScreen(fixture.page)
    expect(await firm.infoLine('机构类型：').textContent()).toBe('机构类型：')
    expect(await firm.logo.evaluate((box) => box.getBoundingClientRect().height)).toBeGreaterThanOrEqual(213)
  })
})

/** The form opened for the insurance product, with the provinces loaded. */
async function openForm(session?: AppSession): Promise<{ fixture: ServeFixtureScreen; form: FormScreen }> {
  await prepareApp(harness, session)
  const fixture = await ServeFixtureScreen.open(harness, PRODUCT)
  await harness.clearStubLog()
  await fixture.open('保险申请')
  const form = new FormScreen(fixture.page, '保险支持申请')
  await form.waitForOpen()
  // The log was cleared just before the form opened, so an answered call here is this form's own
  // request for the provinces, and the area sheet has something to show.
  await harness.waitForStubCall((entry) => entry.endpoint === AREAS_BELOW && entry.status !== undefined)
  return { fixture, form }
}

/**
 * A field left out falls back to its default, while an empty or blank string is kept, which is how
 * a test leaves one field missing. The final "= {}" lets the form be filled with no overrides at
 * all.
 */
async function fillForm(
  form: FormScreen,
  { name = '衡川精密制造有限公司', contact = '丁鹏飞', mobile = '13812345678' } = {},
): Promise<void> {
  await form.type('企业名称', name)
  await form.type('您的姓名', contact)
  await form.type('联系电话', mobile)
}

describe('"保险支持申请"', () => {
  it('shows its four rows; the area sheet loads each level once and the row shows the chosen names', async () => {
    const { form } = await openForm(enterprise)
    expect(await form.rowTitles()).toEqual(['企业名称', '您的姓名', '联系电话', '所在地区'])
    expect(await form.value('所在地区')).toBe('请选择所在地区')
    await openAreaSheet(form)
    await form.chooseLevels('衡川省', '岚州市', '西岭区')
    await expect.poll(() => form.value('所在地区')).toBe('衡川省,岚州市,西岭区')
    // The parents trace the path: "000000" brings the provinces when the form opens, "330000" the
    // cities of 衡川省, "330100" the districts of 岚州市. Nothing is asked below the chosen district.
    expect((await paramsSent(harness, AREAS_BELOW)).map((params) => params.parentId)).toEqual([
      '000000',
      '330000',
      '330100',
    ])

    // The province chosen again and the sheet left before a city: that province alone, its cities not asked again.
    await form.tapRow('所在地区')
    const sheet = new LevelSheet(form.page)
    // The sheet reopens at the districts, so two steps back are needed to reach the provinces.
    await sheet.back()
    await sheet.back()
    await sheet.choose('衡川省', 0)
    await expect.poll(() => form.value('所在地区')).toBe('衡川省')
    expect((await paramsSent(harness, AREAS_BELOW)).length).toBe(3)
  })

  it.each([
    ['an untouched form', '请输入企业名称', {}],
    ['no contact', '请输入您的姓名', { contact: ' ' }],
    ['no telephone', '请输入联系电话', { mobile: '' }],
    ['no area', '请选择所在地区', {}],
  ] as const)('%s is not sent and tells "%s"', async (name, message, fields) => {
    const { fixture, form } = await openForm(enterprise)
    // The case's name doubles as a switch, so rewording it in the table would fill the form here.
    // The "no area" row fills the three text fields and overrides none, which leaves the area as
    // the one thing missing.
    if (name !== 'an untouched form') await fillForm(form, fields)
    await form.press('提交')
    await expect.poll(() => toastsShown(fixture.page)).toContain(message)
    expect(await callsTo(harness, PRODUCT_APPLY)).toEqual([])
  })

  // "联系电话" is any contact number: a landline or a number with its country code goes out as typed.
  it.each(['01088886666', '+86 138 1234 5678'])(
    'the telephone %s typed key by key is sent as typed',
    async (telephone) => {
      const { fixture, form } = await openForm(enterprise)
      // The number is left empty here and typed key by key afterwards, so that whatever the field
      // does on a keystroke gets its chance to alter it.
      await fillForm(form, { mobile: '' })
      await form.typeKeys('联系电话', telephone)
      await expect.poll(() => form.value('联系电话')).toBe(telephone)
      await openAreaSheet(form)
      await form.chooseLevels('衡川省', '岚州市', '西岭区')
      await form.press('提交')
      await expect.poll(() => fixture.pushResult()).toBe('closed:null')
      expect((await callsTo(harness, PRODUCT_APPLY)).map((call) => call.envelope?.params?.moblie)).toEqual([telephone])
    },
  )

  it('signed out, "提交" opens the login page and sends nothing', async () => {
    const { fixture, form } = await openForm()
    await fillForm(form)
    await form.press('提交')
    await expect.poll(async () => (await openRoutes(fixture.page)).includes('popupPage')).toBe(true)
    expect(await callsTo(harness, PRODUCT_APPLY)).toEqual([])
    await form.waitForOpen()
  })

  it('a filled form is sent once however often "提交" is pressed, with the exact envelope; success closes without a message of its own', async () => {
    const { fixture, form } = await openForm(enterprise)
    await fillForm(form)
    await openAreaSheet(form)
    await form.chooseLevels('衡川省', '岚州市', '西岭区')
    // Holds the answer back for 800 ms, so the second click falls while the first request is still
    // under way, before success closes the form.
    await harness.setFault({ endpoint: PRODUCT_APPLY, fault: 'delay', delayMs: 800, times: 1 })
    const submit = form.button('提交')
    await submit.evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await expect.poll(() => fixture.pushResult()).toBe('closed:null')
    const record = JSON.parse(enterprise.userInfoText) as { orgUnno: { orgUnno: string; name: string } }
    const unit = record.orgUnno.orgUnno
    const calls = await callsTo(harness, PRODUCT_APPLY)
    // The row shows names, the request carries codes: 衡川省,岚州市,西岭区 goes out as
    // 330000,330100,330106, joined in level order. The signed-in user's own record supplies
    // unitName and the unit number that is repeated under three keys.
    expect(calls.map((call) => call.envelope)).toEqual([
      {
        url: PRODUCT_APPLY,
        methodType: 'post',
        system: 'console',
        params: {
          name: '衡川精密制造有限公司',
          contact: '丁鹏飞',
          moblie: '13812345678',
          area: '330000,330100,330106',
          productName: PRODUCT.productName,
          productId: PRODUCT.productId,
          unitName: record.orgUnno.name,
          corpUnno: unit,
          userOrgId: unit,
          unitUnno: unit,
        },
      },
    ])
    expect(calls[0].accessToken).toBe(enterprise.token)
    // Leaves time for a late message to appear before the page is checked for none.
    await harness.settle(fixture.page)
    expect([await toastsShown(fixture.page), await statuses(fixture.page).count()]).toEqual([[], 0])
  })

  it('a refused application keeps the form as filled in, ready to be sent again', async () => {
    const { fixture, form } = await openForm(enterprise)
    await fillForm(form)
    await openAreaSheet(form)
    await form.chooseLevels('衡川省', '岚州市', '西岭区')
    // Limited to one refusal, so the same press succeeds the second time without a field being
    // touched.
    await harness.setFault({ endpoint: PRODUCT_APPLY, fault: 'code500', message: '申请失败，请稍后再试', times: 1 })
    await form.press('提交')
    await expect.poll(() => toastsShown(fixture.page)).toContain('申请失败，请稍后再试')
    await expect.poll(() => statuses(fixture.page).count()).toBe(0)
    expect([await form.value('企业名称'), await form.value('所在地区'), await fixture.pushResult()]).toEqual([
      '衡川精密制造有限公司',
      '衡川省,岚州市,西岭区',
      'open',
    ])
    await form.press('提交')
    await expect.poll(() => fixture.pushResult()).toBe('closed:null')
    expect((await callsTo(harness, PRODUCT_APPLY)).length).toBe(2)
  })
})
