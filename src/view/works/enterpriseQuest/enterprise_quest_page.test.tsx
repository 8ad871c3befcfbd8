// @vitest-environment jsdom
import { act, cleanup, fireEvent } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { LoginManager } from '../../../common/login_manager'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { open, renderNavigator } from '../../../common/mobui/testing'
import { rootContext } from '../../../common/mvvm/page_context'
import type { JsonObject } from '../../../common/response/json'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { UserInfoResult } from '../../../model/response/tem/user_info_response'
import { json } from '../../../model/testing/reply_fixtures'
import { EnterpriseQuestPage } from './enterprise_quest_page'

/**
 * Wraps a record in the envelope of a successful reply. The cast lets a test pass null as the
 * result, which stands for an enterprise without a record.
 */
const ok = (result: unknown): JsonObject => ({ code: 200, success: true, result: result as JsonObject })
let sender: ReturnType<typeof fakeSender>

// The sender is replaced before anything is mounted, so the requests the page sends on opening are
// caught and can be answered by hand.
beforeEach(() => {
  sender = fakeSender()
  renderNavigator()
})
afterEach(() => {
  cleanup()
  sender.restore()
  // The signed-in user is shared between tests. Left in place, it would fill the first two rows in
  // the test that expects them empty.
  LoginManager.shared.userInfo = undefined
})

/** Opens the page and answers its record request; the other start-up lists stay under way. */
function openWith(record: Record<string, unknown> | null) {
  // The page has to be open before its request can be found. The request is picked by name because
  // several are under way, and answering inside `act` lets React finish the rebuild before the
  // test reads the form.
  open(() => void NavigationController.push(rootContext, <EnterpriseQuestPage />))
  act(() => sender.sent.find((each) => each.name === 'EnterpriseQuestRequest')!.answer(true, ok(record)))
}
/**
 * Returns every selected title of the question, so a second option that wrongly stayed selected
 * would show up in the comparison.
 */
const selected = (field: string) =>
  [...document.querySelectorAll(`.lb-quest-options[data-field="${field}"] [data-selected="true"]`)].map(
    (option) => option.textContent,
  )
// By class, not by role: the role query walks the whole long form.
const tap = (field: string, title: string) =>
  act(() => {
    // Titles are compared in full and only within the given question, because short answers such
    // as "是" can occur under more than one question.
    const option = [...document.querySelectorAll(`.lb-quest-options[data-field="${field}"] .lb-quest-option`)].find(
      (each) => each.textContent === title,
    )
    // The handler sits on the button inside the option, so the click goes there and not to the
    // wrapper that carries the selected mark.
    fireEvent.click(option!.querySelector('button')!)
  })
/**
 * Returns the heading and the body as one string, so an empty body leaves just the heading. A
 * title that matches no section gives undefined.
 */
const sectionText = (title: string) =>
  [...document.querySelectorAll('.lb-quest-section')].find((section) => section.textContent?.startsWith(title))
    ?.textContent

describe('the questionnaire page', () => {
  // Size "5" matches no option and `highTechEnterprises` is absent from the record, and both must
  // leave their question unanswered. Codes "4" and "1" each select exactly one option.
  it("selects the options equal to the record's codes, none for a code no option carries", () => {
    openWith({ enterpriseSize: '5', economyType: '4', listed: '1' })
    expect([
      selected('enterpriseSize'),
      selected('economyType'),
      selected('listed'),
      selected('highTechEnterprises'),
    ]).toEqual([[], ['港澳台控股'], ['是'], []])
  })

  it('a tap moves the one selected option of its question', () => {
    openWith({ economyType: '4' })
    tap('economyType', '外商控股')
    expect(selected('economyType')).toEqual(['外商控股'])
  })

  // No user is signed in here, so the text of each section is its heading and nothing more.
  it('without an organisation record the two first rows are empty', () => {
    openWith({})
    expect([sectionText('1.单位名称'), sectionText('2.统一社会信用代码')]).toEqual(['1.单位名称', '2.统一社会信用代码'])
  })

  // The record carries a different name and code on purpose, which shows that the two rows read
  // the signed-in organisation. The user is set before the page opens.
  it("shows the signed-in organisation, not the record's own name", () => {
    LoginManager.shared.userInfo = new UserInfoResult(
      json('{"orgUnno":{"orgUnno":"U1","name":"衡川精密制造有限公司","creditCode":"91330100MA2H3K7X1B"}}'),
    )
    openWith({ name: '旧名称', enterpriseOrganizationCode: 'OLD' })
    expect([sectionText('1.单位名称'), sectionText('2.统一社会信用代码')]).toEqual([
      '1.单位名称衡川精密制造有限公司',
      '2.统一社会信用代码91330100MA2H3K7X1B',
    ])
  })

  // The form is still drawn when the record is null, so the options can be tapped. With no record
  // to hold the answer, the tap must neither throw nor mark an option.
  it('without a record an option tap selects nothing', () => {
    openWith(null)
    tap('enterpriseSize', '大型')
    expect(selected('enterpriseSize')).toEqual([])
  })
})
