/*
 * Describes three screens with text boxes to describeTyping: the loan dialog, an equity demand's
 * form and an insurance demand's form. Each entry has an open that walks to the screen and returns
 * its boxes, with their request keys and sample values, and a send that submits and hands back the
 * parameters. Sending goes through sendRefused, which makes the save fail, so one opened screen
 * can be submitted again and again and the stored demand stays as it was.
 */
import type { Page } from 'playwright-core'
import { expect } from 'vitest'
import { loadingOverlay } from './kit'
import { DemandEditScreen } from './works/demand_edit_screen'
import { DockingMainScreen, SIGN_OR_LEND_PATH } from './works/docking_screens'
import { worksFile } from './works/works_file'
import { WorksMainScreen } from './works/works_screens'
import {
  describeTyping,
  FIGURE,
  NEEDED_TEXT,
  sentAfter,
  shownFigure,
  TEXT,
  type Params,
  type TypedBox,
  type TypingScreen,
} from './typing_ways'
import { DEMAND_SAVE } from './endpoints'

const { harness, sessions } = worksFile('jinrong02', 'qiye01')
const LOAD = { timeout: 10_000 }

/** An unreviewed equity demand of qiye01: its form has figures, one-line texts and a text area. */
const EQUITY_DEMAND = '700100000000000027'
/** An insurance demand of qiye01 awaiting review: its description, which the form needs. */
const INSURANCE_DEMAND = '700100000000000014'

/** The form of one of qiye01's demands, opened by its details' "编辑". */
async function openEdit(id: string): Promise<{ page: Page; form: DemandEditScreen }> {
  const works = await WorksMainScreen.open(harness, sessions.qiye01)
  const list = await works.openDemandList('需求管理')
  await expect.poll(() => list.rows().count(), LOAD).toBeGreaterThan(0)
  // Further down, the list asks for its next page.
  await expect
    .poll(async () => {
      // Swipes while the id is missing and then reads the ids again, so a row already loaded
      // causes no scrolling.
      if (!(await list.rowIds()).includes(id)) await list.swipeUp()
      return list.rowIds()
    }, LOAD)
    .toContain(id)
  // The index is taken after the poll has found the id; indexOf would otherwise give -1.
  const details = await list.openRow((await list.rowIds()).indexOf(id))
  await details.pressEntry('编辑')
  const form = new DemandEditScreen(works.page)
  await form.waitForOpen()
  return { page: works.page, form }
}

/**
 * Sends by `press` with the reply refused, so that the form or dialog stays open for the next
 * way, and waits for the overlay to go.
 */
async function sendRefused(page: Page, endpoint: string, press: () => Promise<void>): Promise<Params> {
  // The refusal covers one call, so it has to be set anew before each press.
  await harness.setFault({ endpoint, fault: 'code500', message: '保存失败', times: 1 })
  const params = await sentAfter(harness, [endpoint], press)
  await expect.poll(() => loadingOverlay(page).count(), LOAD).toBe(0)
  return params
}

const SCREENS: TypingScreen[] = [
  {
    name: "the loan dialog's amount",
    async open() {
      const works = await WorksMainScreen.open(harness, sessions.jinrong02)
      await works.openCell('对接流程')
      const dockings = new DockingMainScreen(works.page)
      await dockings.waitForOpen()
      await dockings.tapTab('签约授信')
      await expect.poll(() => dockings.rows().count(), LOAD).toBeGreaterThan(0)
      const details = await dockings.openRow(0)
      await expect.poll(() => details.actions(), LOAD).toContain('确认放款')
      await details.press('确认放款')
      await details.alert().waitForOpen()
      // The alert comes between the details' button and the loan dialog, and has to be confirmed
      // before the dialog opens.
      await details.alert().press('确定')
      const dialog = details.loanDialog()
      await dialog.waitForOpen()
      // The day is set once while opening, which leaves the amount as the one box that changes
      // between sends.
      await dialog.pickShownDay()
      return {
        boxes: async () => [
          {
            field: dialog.amountField,
            key: 'loanAmount',
            // The dialog needs an amount above 0.
            samples: { ...FIGURE, retyped: '66' },
            // This amount is expected as a string, while the demand form's figures are compared
            // with the result of shownFigure as it is.
            sent: (shown) => String(shownFigure(shown)),
          },
        ],
        send: () => sendRefused(works.page, SIGN_OR_LEND_PATH, () => dialog.confirm()),
      }
    },
  },
  {
    name: 'an edited equity demand',
    async open() {
      const { page, form } = await openEdit(EQUITY_DEMAND)
      // A filled field shows that the demand has loaded into the form. Typing before that could be
      // overwritten by the loaded values.
      await expect.poll(() => form.value('可提供资料'), LOAD).not.toBe('')
      // index picks one input where a title has several: "本轮稀释比例" has two, 0 sent as rateYear1 and
      // 1 as rateYear2.
      const figure = (title: string, key: string, index = 0): TypedBox => ({
        field: form.field(title, 'input').nth(index),
        key,
        samples: FIGURE,
        sent: shownFigure,
      })
      const text = (title: string, key: string, isMultiline = false): TypedBox => ({
        field: form.field(title),
        key,
        samples: TEXT,
        isMultiline,
      })
      return {
        boxes: async () => [
          figure('融资金额', 'demandAmount'),
          figure('本轮稀释比例', 'rateYear1', 0),
          figure('本轮稀释比例', 'rateYear2', 1),
          figure('企业财务近三年增长率', 'financialGrowthRate'),
          text('可提供资料', 'applyCondition'),
          text('典型客户', 'targetCustomer'),
          text('企业团队/项目简介', 'enterpriseProfile', true),
        ],
        send: () => sendRefused(page, DEMAND_SAVE, () => form.save()),
      }
    },
  },
  {
    name: 'an edited insurance demand',
    async open() {
      const { page, form } = await openEdit(INSURANCE_DEMAND)
      const field = form.field('企业保险需求描述', 'textarea')
      // As with the equity form, typing waits until the stored description is in the box.
      await expect.poll(() => field.inputValue(), LOAD).not.toBe('')
      return {
        boxes: async () => [{ field, key: 'insureSummary', samples: NEEDED_TEXT, isMultiline: true }],
        send: () => sendRefused(page, DEMAND_SAVE, () => form.save()),
      }
    },
  },
]

describeTyping(SCREENS)
