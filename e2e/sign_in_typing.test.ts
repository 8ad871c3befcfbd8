/*
 * Hands two forms of the sign-in path, organisation association and role binding, to the shared
 * typing tests. Each entry opens its form, makes the choices that are not typed, and returns its
 * text boxes with a `send` that submits and answers the parameters sent. A box's `key` names the
 * parameter in which its text should turn up.
 */
import { expect } from 'vitest'
import { fileHarness } from './harness'
import { closeSheet, loadingOverlay, openSheet } from './kit'
import { bindRoleScreen, openAuthUnitInfo, openLoginPage, openSignedOut, signInOnSite } from './login/sign_in_screens'
import type { FormScreen } from './form_screen'
import type { Page } from 'playwright-core'
import {
  CREDIT_CODE,
  describeTyping,
  EMAIL,
  NEEDED_TEXT,
  PHONE,
  sentAfter,
  type Params,
  type TypingScreen,
} from './typing_ways'
import { ASSOCIATION_SAVE, BIND_ROLE, ORGANISATION_SEARCH } from './endpoints'

const harness = fileHarness()
/**
 * For polls that wait on a reply: the default of `expect.poll` is one second.
 */
const LOAD = { timeout: 10_000 }
const MATCH = '衡川精密制造有限公司'

/** Presses `button` with the reply refused, so that the form stays for the next way; answers what was sent. */
async function submitRefused(page: Page, form: FormScreen, endpoint: string, button: string): Promise<Params> {
  // Set anew on each call, since `times: 1` is used up by a single reply.
  await harness.setFault({ endpoint, fault: 'code500', message: '提交失败', times: 1 })
  const params = await sentAfter(harness, [endpoint], () => form.press(button))
  // The caller gets the form back only once the loading overlay is gone and the boxes can be used
  // again.
  await expect.poll(() => loadingOverlay(page).count(), LOAD).toBe(0)
  return params
}

const SCREENS: TypingScreen[] = [
  {
    name: 'the organisation association form',
    async open() {
      // A fault left unspent by an earlier form would otherwise hit the sign-in steps that follow.
      await harness.clearFaults()
      const { main, form } = await openAuthUnitInfo(harness)
      await form.tapRow('用户注册平台')
      await form.choose('国家政务服务平台')
      const unit = form.field('账户所属企业/机构')
      return {
        boxes: async () => [
          { field: form.field('已注册用户名'), key: 'userName', samples: NEEDED_TEXT },
          { field: form.field('姓名'), key: 'name', samples: NEEDED_TEXT },
          { field: form.field('电子邮箱地址'), key: 'email', samples: EMAIL },
          { field: form.field('联系电话'), key: 'mobile', samples: PHONE },
          // Its text goes into the search for matches; the form sends the match chosen.
          { field: unit, key: 'orgName', samples: NEEDED_TEXT },
        ],
        async send() {
          // The typed text is sent by this search and not by the submit, so it is taken from here
          // and returned as `orgName` beside the saved parameters.
          const search = await sentAfter(harness, [ORGANISATION_SEARCH], () => unit.press('Enter'))
          await openSheet(main.page, 'selectSheet').waitFor()
          // This sheet belongs to the sample text, whose matches need not include `MATCH`; a
          // second search with a known part of the name brings it up.
          await closeSheet(main.page, 'selectSheet')
          // A match chosen, whatever the form's rule for a name without one.
          await form.enter('账户所属企业/机构', '衡川精密')
          await expect.poll(() => form.sheetOptions(), LOAD).toContain(MATCH)
          await form.choose(MATCH)
          const saved = await submitRefused(main.page, form, ASSOCIATION_SAVE, '提交')
          // Only "衡川精密" was typed: the full name and its credit code come from the chosen match.
          expect(saved).toMatchObject({ unitName: MATCH, creditCode: '91330100MA2H3K7X1B' })
          return { ...saved, orgName: search.orgName }
        },
      }
    },
  },
  {
    name: 'the role binding form',
    async open() {
      await harness.clearFaults()
      const main = await openSignedOut(harness)
      await signInOnSite(harness, await openLoginPage(main), 'daibangding')
      const form = bindRoleScreen(main)
      await form.waitForOpen()
      // A role that names no administrative level.
      await form.tapRow('机构角色')
      await form.choose('企业')
      await form.tapRow('机构归属地')
      await form.chooseLevels('衡川省', '岚州市', '栖霞区')
      // The three picks come back as one comma-joined value; waiting for it makes sure the choice
      // has landed before typing starts.
      await expect.poll(() => form.value('机构归属地'), LOAD).toBe('衡川省,岚州市,栖霞区')
      return {
        boxes: async () => [
          { field: form.field('企业/机构名称'), key: 'foName', samples: NEEDED_TEXT },
          { field: form.field('统一社会信用代码'), key: 'creditCode', samples: CREDIT_CODE },
        ],
        send: () => submitRefused(main.page, form, BIND_ROLE, '确定'),
      }
    },
  },
]

describeTyping(SCREENS)
