import type { Locator, Page } from 'playwright-core'
import { openRoutesOf } from './screen'
import { chooseInSheet, chooseLevels, openSheet } from './kit'

/** A form page found by its title (the sign-in forms, the insurance application, the visitor's demand): its rows, sheets and buttons. */
export class FormScreen {
  constructor(
    readonly page: Page,
    readonly title: string,
  ) {}

  get route() {
    // By CSS, not by role: the page stays findable while an overlay or a sheet covers it.
    return openRoutesOf(this.page, 'page').filter({
      has: this.page.locator('[role="heading"]', { hasText: this.title }),
    })
  }

  async waitForOpen(): Promise<void> {
    await this.route.waitFor()
  }

  async waitForClosed(): Promise<void> {
    await this.route.waitFor({ state: 'detached' })
  }

  row(title: string): Locator {
    return this.route.locator('.lb-info-item').filter({ hasText: title })
  }

  /** The text field of a row: its input or text area unless told. */
  field(label: string, kind: 'input' | 'textarea' | 'input, textarea' = 'input, textarea'): Locator {
    return this.row(label).locator(kind)
  }

  /** A button of the form by its text. */
  buttonWithText(text: string): Locator {
    return this.route.locator('button', { hasText: text })
  }

  /** The titles of the rows shown, in order. */
  async rowTitles(): Promise<string[]> {
    return (await this.route.locator('.lb-info-item').allInnerTexts()).map((text) => text.split('\n')[0])
  }

  /** Types `text` into an edit row and leaves it, as the done key does. */
  async enter(title: string, text: string): Promise<void> {
    const input = this.row(title).locator('input')
    await input.fill(text)
    await input.press('Enter')
  }

  /** Types into an edit row without leaving it. */
  async type(title: string, text: string): Promise<void> {
    await this.row(title).locator('input').fill(text)
  }

  /** Types into an edit row key by key, as on a phone's keyboard. */
  async typeKeys(title: string, text: string): Promise<void> {
    await this.row(title).locator('input').tap()
    await this.page.keyboard.type(text)
  }

  async value(title: string): Promise<string> {
    const input = this.row(title).locator('input')
    if (await input.count()) return input.inputValue()
    return (await this.row(title).innerText()).split('\n').slice(1).join('\n')
  }

  async tapRow(title: string): Promise<void> {
    await this.row(title).getByRole('button').first().tap()
  }

  /** Chooses `option` in the sheet a row opened (action sheet or single-select sheet). */
  async choose(option: string): Promise<void> {
    await chooseInSheet(this.page, option)
  }

  /** The options of the open single-select sheet. */
  async sheetOptions(): Promise<string[]> {
    return openSheet(this.page, 'selectSheet').locator('[role="option"]').allInnerTexts()
  }

  /** Closes the open single-select sheet without choosing. */
  async closeSheet(): Promise<void> {
    const sheet = openSheet(this.page, 'selectSheet')
    await sheet.getByRole('button', { name: '关闭' }).tap()
    await sheet.waitFor({ state: 'detached' })
  }

  /** Picks one entry per level in the open multi-level sheet; it closes after the last level. */
  async chooseLevels(...entries: string[]): Promise<void> {
    await chooseLevels(this.page, entries)
  }

  /** A button of the form by its whole text. */
  button(title: string): Locator {
    return this.route.getByRole('button', { name: title, exact: true })
  }

  async press(button: string): Promise<void> {
    await this.button(button).tap()
  }

  async tapBack(): Promise<void> {
    await this.route.getByRole('button', { name: '返回' }).tap()
  }
}
