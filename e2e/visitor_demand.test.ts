/*
 * Drives a visitor's two-step financing demand in a browser page and checks it from two sides: the
 * texts the page shows and the calls the stub server logged. One harness serves all the tests
 * here, so the log is cleared once a form is up, and what is read later comes from the test's own
 * steps. Step 1 takes the company's entries and a texted code, which is checked before step 2
 * opens; step 2 sends the whole demand. Calls still on their way are awaited with waitForStubCall,
 * while directCalls reads the log as it stands.
 */
import type { Locator } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { AlertScreen } from './shell/alert_screen'
import { pressBack, waitForRoutes } from './shell/routes'
import { VisitorApp, type QuickFillingScreen } from './news/visitor_screens'
import { INDUSTRY_TREE, SMS_CHECK, SMS_SEND, VISITOR_DEMAND } from './endpoints'
import { keyByKey, paste } from './typing'

/**
 * Also the first six characters of the longer texts entered in the code row test, so what is left
 * in the field there can be compared with it directly.
 */
const STUB_CODE = '123456'
const MOBILE = '13912345678'
const ENTERPRISE = {
  企业全称: '衡川精密制造有限公司',
  企业统一社会信用代码: '91330100MA2K4P9T6D',
  联系人: '林晓岚',
  手机号: MOBILE,
  邮箱: 'lin@hcjm.example',
}

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
// When startHarness throws, harness is still undefined here; the "?." keeps a second error from
// hiding the first.
afterAll(() => harness?.close())

/**
 * Does not wait: an empty answer means only that nothing has been logged so far, so call it after
 * something visible has shown that the step is over.
 */
const directCalls = async (endpoint: string) =>
  (await harness.stubLog()).filter((entry) => entry.endpoint === endpoint && entry.kind === 'direct')

/**
 * The log is cleared after the form is up, so that calls made while the app starts are not counted
 * as the test's own.
 */
async function openForm(options?: { hasClock?: boolean }): Promise<{ app: VisitorApp; form: QuickFillingScreen }> {
  const app = await VisitorApp.open(harness, options)
  const form = await app.openVisitorForm()
  await harness.clearStubLog()
  return { app, form }
}

describe('step 1 of the visitor demand', () => {
  it('refuses "下一步" with the first missing entry\'s text, in order, and checks no code meanwhile', async () => {
    const { app, form } = await openForm()
    // The entries add up from row to row, so each row mends what the row before was refused for.
    // The 17-character code draws the length text, and the 18-character one moves the refusal on
    // to the contact.
    const steps: ReadonlyArray<readonly [Partial<typeof ENTERPRISE>, string]> = [
      [{}, '用款企业名称不能为空'],
      [{ 企业全称: ENTERPRISE.企业全称 }, '社会信用代码不能为空'],
      [{ 企业统一社会信用代码: '91330100MA2K4P9T6' }, '社会信用代码长度不能小于18'],
      // Only the length is checked: the letter O passes.
      [{ 企业统一社会信用代码: '91330100MA2K4P9TOD' }, '联系人姓名不能为空'],
      [{ 联系人: ENTERPRISE.联系人 }, '电话不能为空'],
      [{ 手机号: MOBILE }, '邮箱不能为空'],
    ]
    for (const [entries, toast] of steps) {
      await form.fill(entries)
      await form.press('下一步')
      // Only the last toast is compared, as earlier ones may still be in the list. Neighbouring
      // rows expect different texts, so the toast of the row before cannot satisfy the poll.
      await expect.poll(async () => (await app.toastsShown()).at(-1)).toBe(toast)
    }
    // A name typed and erased counts as none.
    await form.fill({ 邮箱: ENTERPRISE.邮箱, 企业全称: '' })
    await form.press('下一步')
    await expect.poll(async () => (await app.toastsShown()).at(-1)).toBe('用款企业名称不能为空')
    expect(await directCalls(SMS_CHECK)).toEqual([])
  })

  it('a pasted credit code of any characters, 18 or more, leads on and reaches the server without its blanks', async () => {
    const { app, form } = await openForm()
    // The code is left out of the fill so that the paste lands in an empty field.
    const { 企业统一社会信用代码: _code, ...others } = ENTERPRISE
    await form.fill(others)
    // Twenty characters between two blanks, in mixed case and with a hyphen: the body below must
    // carry them unchanged except for the outer blanks.
    await paste(form.field('企业统一社会信用代码', 'input'), ' 91330100ma2k4p9to-Z1 ')
    await form.tapSendCode()
    await harness.waitForStubCall((entry) => entry.endpoint === SMS_SEND)
    await form.typeCode(STUB_CODE)
    const step2 = await form.next()
    expect(await app.toastsShown()).toEqual([])
    // Nothing is chosen in step 2; the test needs only the body of the request, whatever the
    // server answers.
    await step2.press('提交')
    const sent = await harness.waitForStubCall((entry) => entry.endpoint === VISITOR_DEMAND && entry.kind === 'direct')
    expect(sent.body).toMatchObject({ creditCode: '91330100ma2k4p9to-Z1' })
  })

  it('sends a code only to a mainland mobile and counts 60 seconds down before the next', async () => {
    const { app, form } = await openForm({ hasClock: true })
    // Ten digits, one short of a mobile number.
    await form.fill({ 手机号: '1391234567' })
    await form.tapSendCode()
    await expect.poll(() => app.toastsShown()).toContain('请输入正确的手机号')
    expect(await directCalls(SMS_SEND)).toEqual([])

    await form.fill({ 手机号: MOBILE })
    await form.tapSendCode()
    const sent = await harness.waitForStubCall((entry) => entry.endpoint === SMS_SEND)
    expect([sent.method, sent.body]).toEqual(['POST', { mobile: MOBILE }])
    await expect.poll(() => form.codeButton.innerText()).toMatch(/^\d+s$/)
    // From here the page's time moves only as the test says.
    await app.page.clock.pauseAt(Date.now() + 1_000)
    // Read after the clock is paused, so the number cannot change before the next lines use it.
    // The bound of 55 leaves room for the seconds that ran between the tap and the pause.
    const left = Number.parseInt(await form.codeButton.innerText(), 10)
    expect(left).toBeGreaterThan(55)
    expect(await form.codeButton.isDisabled()).toBe(true)
    await app.page.clock.runFor(10_000)
    // With 58 left, for example, ten seconds of page time must show "48s".
    await expect.poll(() => form.codeButton.innerText()).toBe(`${left - 10}s`)
    // An ordinary click would wait for the button to become enabled and time out; a dispatched
    // event skips that wait, and the log must still hold the one earlier call.
    await form.codeButton.dispatchEvent('click')
    expect(await directCalls(SMS_SEND)).toHaveLength(1)
    // Runs out exactly the rest: with 58 at the pause, 48 more seconds bring the label back.
    await app.page.clock.runFor((left - 10) * 1_000)
    await expect.poll(() => form.codeButton.innerText()).toBe('获取验证码')
    expect(await form.codeButton.isDisabled()).toBe(false)
  })
})

describe('the code row of step 1', () => {
  // Seven characters are typed and eight pasted, so both ways go past the limit and must end with
  // the same six.
  it.each([
    { way: 'typed key by key', enter: (field: Locator) => keyByKey(field, '1234567') },
    { way: 'pasted', enter: (field: Locator) => paste(field, '12345678') },
  ])('holds six characters at most, $way, and checks the six it shows', async ({ enter }) => {
    const { form } = await openForm()
    // The other entries must be complete, or "下一步" would stop at a missing one before checking the
    // code.
    await form.fill(ENTERPRISE)
    await enter(form.codeField)
    expect(await form.codeField.inputValue()).toBe(STUB_CODE)
    await form.press('下一步')
    const check = await harness.waitForStubCall((entry) => entry.endpoint === SMS_CHECK && entry.kind === 'direct')
    expect(check.body).toEqual({ verifyCode: STUB_CODE, mobile: MOBILE })
  })
})

describe('the first lists of step 1', () => {
  it('an industry tree that failed at the start is asked for again when its row is tapped, and its sheet opens', async () => {
    // Set before the app opens, because the first request for the tree is made at the start. With
    // times at 1 only that request fails, and the one caused by the tap can succeed.
    await harness.setFault({ endpoint: INDUSTRY_TREE, fault: 'code500', message: '系统繁忙', times: 1 })
    const { form } = await openForm()
    await form.tapRow('所属行业')
    await harness.waitForStubCall((entry) => entry.endpoint === INDUSTRY_TREE && entry.code === 200)
    await form.chooseLevels('制造业', '纺织业')
    await expect.poll(() => form.value('所属行业')).toBe('制造业,纺织业')
  })
})

describe('the visitor demand from step 1 to the home tab', () => {
  it('checks the code, sends the demand with its eleven keys and opens a fresh home page whose back leads to the first page', async () => {
    const app = await VisitorApp.open(harness)
    const form = await app.openVisitorForm()
    await harness.clearStubLog()
    await form.fill(ENTERPRISE)
    await form.tapRow('所属地区')
    await form.chooseLevels('衡川省', '岚州市', '西岭区')
    await expect.poll(() => form.value('所属地区')).toBe('衡川省,岚州市,西岭区')
    await form.tapRow('所属行业')
    await form.chooseLevels('制造业', '食品制造业')
    await expect.poll(() => form.value('所属行业')).toBe('制造业,食品制造业')

    await form.tapSendCode()
    await harness.waitForStubCall((entry) => entry.endpoint === SMS_SEND)
    // A wrong code keeps the page as it was.
    await form.typeCode('654321')
    await form.press('下一步')
    await expect.poll(() => app.toastsShown()).toContain('提交失败，请重试')
    // The whole list is compared, so a second check sent by the same press would fail here.
    expect((await directCalls(SMS_CHECK)).map((call) => call.body)).toEqual([{ verifyCode: '654321', mobile: MOBILE }])
    expect(await form.value('企业全称')).toBe(ENTERPRISE.企业全称)

    await form.typeCode(STUB_CODE)
    const step2 = await form.next()
    // Nothing is checked here: the demand goes with what was not chosen as null, and the server refuses it.
    await step2.press('提交')
    const refused = await harness.waitForStubCall(
      (entry) => entry.endpoint === VISITOR_DEMAND && entry.kind === 'direct',
    )
    // The regions chosen in step 1 travel as one string of bracketed ids, not as an array.
    expect(refused.body).toMatchObject({
      demandAmount: null,
      demandTime: null,
      demandType: null,
      province: '[330000,330100,330106]',
    })
    await expect.poll(() => app.toastsShown()).toContain('请完善融资需求信息')
    // Three routes mean that the refusal left step 2 open on top of step 1.
    await waitForRoutes(app.page, ['root', 'page', 'page'])
    // Drops the refused demand from the log; otherwise it would be the first entry taken as the
    // created one below.
    await harness.clearStubLog()

    await step2.chooseWay('抵押贷款')
    await step2.field('融资金额（万元）', 'input').tap()
    await app.page.keyboard.type('500')
    await step2.confirmDate()
    // Worked out inside the page, so that the day follows the browser's clock and time zone rather
    // than those of the test process.
    const today = await app.page.evaluate(() => {
      const now = new Date()
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
    })
    expect(await step2.value('期望放款日期')).toBe(today)
    await step2.press('提交')
    const alert = new AlertScreen(app.page)
    // The alert must be up before the log is read, since directCalls would not wait for the
    // demand.
    await alert.waitForOpen()
    expect([await alert.title(), await alert.message(), await alert.buttons()]).toEqual([
      '提交成功',
      '您已完成融资需求填报，请留意预留的联系信息，接收融资进度反馈',
      ['返回主页'],
    ])
    const [created] = await directCalls(VISITOR_DEMAND)
    // An exact comparison: an extra or missing key fails. The amount stays the string that was
    // typed, and the industry goes both as names and as ids.
    expect(created!.body).toEqual({
      contact: '林晓岚',
      creditCode: '91330100MA2K4P9T6D',
      demandAmount: '500',
      demandTime: today,
      demandType: '2',
      email: 'lin@hcjm.example',
      industryType: '制造业,食品制造业',
      industryTypeId: 'C,C14',
      mobile: MOBILE,
      name: '衡川精密制造有限公司',
      province: '[330000,330100,330106]',
    })
    expect(created!.code).toBe(200)

    // A fresh home page in place of both steps; back on it leads to the first page.
    await alert.press('返回主页')
    // Down from three routes to two: one page has taken the place of both steps.
    await waitForRoutes(app.page, ['root', 'page'])
    await expect.poll(() => app.homeListOnTop.count()).toBe(1)
    await pressBack(app.page)
    await waitForRoutes(app.page, ['root'])
    expect(await app.selectedTab()).toBe('首页')
    expect(harness.pageErrors).toEqual([])
  })
})
