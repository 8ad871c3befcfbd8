/*
 * Follows typed text from a form's box to the request that leaves the app. Every opener returns an
 * `OpenForm`: the test enters text into its boxes, calls `complete` for the remaining answers, and
 * `submit` clears the stub's log, sends the form and returns the logged parameters. The later
 * groups reuse the same pieces for a pasted credit code and for the figures of an existing demand.
 * The order matters, because `complete` is what makes the form rebuild over text already typed.
 */
import type { Locator } from 'playwright-core'
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { fileHarness } from './harness'
import { signInOnStub, type AppSession } from './mine/app_session'
import { VisitorApp } from './news/visitor_screens'
import { compose, keyByKey, oneLine, paste, selectAllAndDelete } from './typing'
import { DemandEditScreen } from './works/demand_edit_screen'
import { WorksMainScreen } from './works/works_screens'
import { ZoneApp } from './zones/zone_app'
import { EquityZoneScreen, ZoneFormScreen } from './zones/zone_screens'
import { DEMAND_SAVE, EQUITY_CONTACT, EQUITY_DECLARATION, QUEST_SAVE, VISITOR_DEMAND } from './endpoints'

const harness = fileHarness()
let qiye01: AppSession
beforeAll(async () => {
  // Signed in once for the file; the demand and questionnaire openers and the edited demands all
  // start from this session.
  qiye01 = await signInOnStub(harness, 'qiye01')
})
beforeEach(async () => {
  await harness.clearFaults()
})

/** Pages, requests and toasts under a loaded machine: room to arrive. */
const LOAD = { timeout: 10_000 }
const CREDIT_CODE = '91330100MA2H3K7X1B'

type Params = Record<string, unknown>

/** The parameters of the first request to `endpoint` since the log was cleared. */
async function sentTo(endpoint: string): Promise<Params> {
  // Takes whatever matching entry the log holds, so the log has to be cleared just before the step
  // under test. Entries for static files are passed over.
  const call = await harness.waitForStubCall(
    (entry) => entry.endpoint === endpoint && entry.kind !== 'static',
    LOAD.timeout,
  )
  // Parameters inside an envelope come first, then a plain body. With neither, the empty object
  // makes the caller's comparison fail with a readable difference instead of a type error.
  return (call.envelope?.params ?? call.body ?? {}) as Params
}

/** A box of a form and the key its text is sent under. */
interface Box {
  field: Locator
  key: string
  isMultiline: boolean
}

/** An opened form: the boxes to type into, the step that gives every other answer, and "提交". */
interface OpenForm {
  boxes: Box[]
  complete(): Promise<void>
  submit(): Promise<Params>
}

async function openZone(): Promise<ZoneApp> {
  const app = await ZoneApp.open(harness)
  await app.openZone('equityFinancingZone', { id: '447989642470363217' })
  // The ten rows show that the zone has loaded; the openers tap into it straight afterwards.
  await expect.poll(() => new EquityZoneScreen(app).rows.count(), LOAD).toBe(10)
  return app
}

/**
 * Returns the screen object as well, because the credit code test needs a field that isn't among
 * `boxes`.
 */
async function openDeclaration(): Promise<OpenForm & { form: ZoneFormScreen }> {
  const app = await openZone()
  await new EquityZoneScreen(app).openDeclaration()
  const form = new ZoneFormScreen(app)
  await form.row('企业名称').waitFor()
  const box = (label: string, key: string, isMultiline: boolean): Box => ({
    field: form.field(label),
    key,
    isMultiline,
  })
  return {
    form,
    boxes: [
      box('企业介绍', 'companyDescription', true),
      box('项目介绍', 'projectDescription', true),
      box('企业荣誉资质', 'companyHonors', true),
      box('联系人', 'contactPerson', false),
    ],
    // Answers the rows that `boxes` leaves out, so the form can be submitted once both have been
    // filled. It writes a valid credit code too, which the paste test later replaces.
    async complete() {
      for (const [label, text] of [
        ['企业名称', '岚州蓝石'],
        ['统一社会信用代码', CREDIT_CODE],
        ['项目名称', '扩产项目'],
        ['联系电话', '13800000000'],
        ['计划融资金额(万元)', '10'],
        ['项目估值(万元)', '100'],
      ] as const)
        await form.fill(label, text)
      // Each choice rebuilds the form over the typed rows.
      await form.confirmDate('成立时间')
      await form.choose('融资轮次', '天使轮')
      await form.choose('所属领域', '新能源')
      await form.choose('所在地区', '衡川省', '岚州市', '云溪县')
      // The county is the last level chosen, so its name in the row shows that the whole choice
      // has arrived before anything is submitted.
      await expect.poll(() => form.row('所在地区').innerText(), LOAD).toContain('云溪县')
    },
    async submit() {
      // Without this, `sentTo` could answer with an earlier request to the same endpoint.
      await harness.clearStubLog()
      await form.submit()
      return sentTo(EQUITY_DECLARATION)
    },
  }
}

async function openContact(): Promise<OpenForm> {
  const app = await openZone()
  const form = await (await new EquityZoneScreen(app).openRow(0)).openContact()
  await expect.poll(() => app.topTitle(), LOAD).toBe('我要联系项目')
  return {
    boxes: [
      { field: form.field('机构名称'), key: 'orgName', isMultiline: false },
      { field: form.field('您的姓名'), key: 'personName', isMultiline: false },
    ],
    async complete() {
      await form.fill('职位', '投资经理')
      await form.fill('联系电话', '0571-8888')
    },
    async submit() {
      await harness.clearStubLog()
      await form.submit()
      return sentTo(EQUITY_CONTACT)
    },
  }
}

async function openDemandForm(): Promise<OpenForm> {
  const works = await WorksMainScreen.open(harness, qiye01)
  const list = await works.openDemandList('需求管理')
  await expect.poll(() => list.rows().count(), LOAD).toBeGreaterThan(0)
  await list.pressAdd()
  const form = new DemandEditScreen(works.page)
  await form.waitForOpen()
  // Done while opening, not in `complete`: the one box handed out is the insurance description,
  // and the way of financing is settled before it is looked up.
  await form.choose('融资方式', '保险保障')
  return {
    boxes: [{ field: form.field('企业保险需求描述', 'textarea'), key: 'insureSummary', isMultiline: true }],
    async complete() {
      await form.choose('上市计划', '否')
    },
    async submit() {
      await harness.clearStubLog()
      await form.save()
      return sentTo(DEMAND_SAVE)
    },
  }
}

async function openQuest(): Promise<OpenForm> {
  const works = await WorksMainScreen.open(harness, qiye01)
  const quest = await works.openQuest()
  // The region is already filled in for this user. Waiting for it keeps the typing from starting
  // while the form is still receiving its answers.
  await expect.poll(() => quest.pickerText('请选择企业所在地区'), LOAD).toBe('衡川省,岚州市,西岭区')
  return {
    boxes: [
      { field: quest.field('请输入法人代表'), key: 'operName', isMultiline: false },
      { field: quest.field('请输入详细地址'), key: 'address', isMultiline: false },
    ],
    async complete() {
      await quest.chooseOption('listed', '是')
    },
    async submit() {
      await harness.clearStubLog()
      await quest.submit()
      return sentTo(QUEST_SAVE)
    },
  }
}

const FORMS = [
  { name: 'the equity declaration', open: openDeclaration },
  { name: 'the contact form', open: openContact },
  { name: 'the demand form', open: openDemandForm },
  { name: 'the questionnaire', open: openQuest },
]

/**
 * Picked by the box's position in its form. The longest form has four boxes, so a fifth box would
 * need a fifth text here.
 */
const KEYED = ['abc def', 'first\nsecond', 'honours', '岚州 蓝石']
/**
 * Holds a leading blank, a single break and an empty line, so a change to any of them shows in the
 * comparison.
 */
const PASTED = ' first\nsecond\n\nthird'

/** Ways of entering text: each puts its text into a box and answers what the box must then hold. */
const TYPINGS: ReadonlyArray<{ how: string; enter: (box: Box, index: number) => Promise<string> }> = [
  {
    how: 'typed key by key after a select-all-and-delete',
    async enter(box, index) {
      // The box is filled and emptied first, so the real text goes into a field that has already
      // been edited. Any "z" left over would show in the result.
      await keyByKey(box.field, 'zz')
      await selectAllAndDelete(box.field)
      // The return key ends a one-line field's editing instead of breaking the line.
      const text = box.isMultiline ? KEYED[index]! : KEYED[index]!.replace('\n', ' ')
      // For the second box of the contact form, a one-line field, "first\nsecond" has become
      // "first second" by now.
      await keyByKey(box.field, text)
      return text
    },
  },
  {
    how: 'composed by an input method',
    async enter(box) {
      await selectAllAndDelete(box.field)
      // A letter stands before the composition, so the composed text has to join existing text
      // instead of filling an empty box.
      await keyByKey(box.field, 'A')
      // The list holds the interim spellings and the last argument the text they end in. The box
      // goes from "A" to "A融资", and the next call makes it "A融资需求".
      await compose(box.field, ['r', 'ro', 'rong', 'rongz', 'rongzi'], '融资')
      await compose(box.field, ['x', 'xu', 'xuq'], '需求')
      return 'A融资需求'
    },
  },
  {
    how: 'pasted with line breaks',
    async enter(box) {
      await selectAllAndDelete(box.field)
      // With "A" in front, the leading blank of the pasted text lies inside the value, where
      // trimming the ends doesn't touch it.
      await keyByKey(box.field, 'A')
      await paste(box.field, PASTED)
      return box.isMultiline ? `A${PASTED}` : oneLine(`A${PASTED}`)
    },
  },
]

describe.each(TYPINGS)('text $how', ({ enter }) => {
  it.each(FORMS)('in $name stays in its box through the rebuilds and is what the request carries', async ({ open }) => {
    const form = await open()
    const expected: Record<string, string> = {}
    // One box after another, since typing goes to whichever field has the focus; running these
    // together would mix the texts.
    for (const [index, box] of form.boxes.entries()) expected[box.key] = await enter(box, index)
    await form.complete()
    // Read after `complete`, so a text lost or altered in a rebuild fails here, before the request
    // is looked at.
    expect(
      Object.fromEntries(await Promise.all(form.boxes.map(async (box) => [box.key, await box.field.inputValue()]))),
    ).toEqual(expected)
    // Compares the keys of the typed boxes and ignores the other parameters of the request.
    expect(await form.submit()).toMatchObject(expected)
  })
})

describe('a credit code pasted with a blank before it', () => {
  it.each([
    {
      name: 'the equity declaration',
      async send(code: string): Promise<unknown> {
        const form = await openDeclaration()
        // `complete` doesn't touch these boxes, so they need some text before the form can go out.
        for (const box of form.boxes) await box.field.fill('介绍')
        await form.complete()
        const field = form.form.field('统一社会信用代码', 'input')
        // `complete` has already written a code into this field; pasting without emptying it would
        // join the two.
        await selectAllAndDelete(field)
        await paste(field, code)
        return (await form.submit()).creditCode
      },
    },
    {
      name: 'the visitor demand',
      async send(code: string): Promise<unknown> {
        const app = await VisitorApp.open(harness)
        const step1 = await app.openVisitorForm()
        await step1.fill({
          企业全称: '衡川精密制造有限公司',
          联系人: '林晓岚',
          手机号: '13912345678',
          邮箱: 'lin@hcjm.example',
        })
        // `fill` above leaves this row out, so the paste goes into an untouched field and needs no
        // deleting first.
        await paste(step1.field('企业统一社会信用代码', 'input'), code)
        await step1.tapSendCode()
        await step1.typeCode('123456')
        const step2 = await step1.next()
        await step2.chooseWay('抵押贷款')
        await step2.type('融资金额（万元）', '500')
        await step2.confirmDate()
        // Cleared after the first step, so the requests for the code and its check are gone from
        // the log when the demand is sent.
        await harness.clearStubLog()
        await step2.press('提交')
        return (await sentTo(VISITOR_DEMAND)).creditCode
      },
    },
  ])('passes the check in $name and goes out as the 18 characters checked', async ({ send }) => {
    // The pasted text has 19 characters, a blank and the 18 of the code; the request must carry
    // the 18.
    expect(await send(` ${CREDIT_CODE}`)).toBe(CREDIT_CODE)
  })
})

describe('the figures of an edited demand', () => {
  /** The demand form of an editable demand of qiye01. */
  async function openEdit(): Promise<{ works: WorksMainScreen; form: DemandEditScreen }> {
    const works = await WorksMainScreen.open(harness, qiye01)
    const list = await works.openDemandList('需求管理')
    await expect.poll(() => list.rows().count(), LOAD).toBeGreaterThan(0)
    const texts = await list.rows().allInnerTexts()
    // Takes the first row in either of these two states, so the stub's list has to hold at least
    // one for this user.
    const editable = texts.findIndex((text) => text.includes('未审核') || text.includes('待审核'))
    const details = await list.openRow(editable)
    await details.pressEntry('编辑')
    const form = new DemandEditScreen(works.page)
    await form.waitForOpen()
    return { works, form }
  }

  // Each case has either `refused`, the toast expected, or `sent`, the number expected in the
  // request; the test branches on which one is there. "1,500,000" and the full-width digits must
  // both arrive as 1500000, while "150万" must not be saved at all.
  it.each([
    {
      row: '融资金额',
      key: 'demandAmount',
      typed: '150万',
      how: 'typed',
      enter: (field: Locator) => keyByKey(field, '150万'),
      refused: '请输入融资金额!',
    },
    {
      row: '融资金额',
      key: 'demandAmount',
      typed: '１５０００００',
      how: 'composed',
      enter: (field: Locator) => compose(field, ['１５', '１５００'], '１５０００００'),
      sent: 1500000,
    },
    {
      row: '融资金额',
      key: 'demandAmount',
      typed: '1,500,000',
      how: 'typed',
      enter: (field: Locator) => keyByKey(field, '1,500,000'),
      sent: 1500000,
    },
    {
      row: '融资利率上限',
      key: 'rateYear1',
      typed: 'NaN',
      how: 'typed',
      enter: (field: Locator) => keyByKey(field, 'NaN'),
      refused: '融资利率上限!',
    },
    {
      row: '融资利率上限',
      key: 'rateYear1',
      typed: '-5',
      how: 'pasted',
      enter: (field: Locator) => paste(field, '-5'),
      refused: '融资利率上限!',
    },
  ])(
    '$row $how as "$typed" is saved as the number it shows, or not at all',
    async ({ row, key, typed, enter, refused, sent }) => {
      const { works, form } = await openEdit()
      const field = form.field(row, 'input')
      await selectAllAndDelete(field)
      await enter(field)
      // The box must show the text exactly as entered, so any conversion has to happen on saving
      // and not in the field.
      expect(await field.inputValue()).toBe(typed)
      await harness.clearStubLog()
      // Counts the toasts already there. With two before the save, `slice(2)` leaves just those
      // that the save added.
      const before = (await works.main.toastsShown()).length
      await form.save()
      if (refused) {
        await expect.poll(async () => (await works.main.toastsShown()).slice(before), LOAD).toEqual([refused])
        // Gives a late request time to reach the log; the empty list checked next would prove
        // little right after the toast.
        await harness.settle(works.page)
        expect((await harness.stubLog()).filter((entry) => entry.endpoint === DEMAND_SAVE)).toEqual([])
        expect(await field.inputValue()).toBe(typed)
      } else {
        // `toBe` is strict about type, so the string "1500000" would fail where the number passes.
        expect((await sentTo(DEMAND_SAVE))[key]).toBe(sent)
      }
    },
  )
})
