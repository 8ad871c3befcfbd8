import type { Locator } from 'playwright-core'
import { Touch } from '../kit_touch'
import { pageWithTestId, Screen } from '../screen'
import { chooseInSheet, confirmDatePicker, openSheet } from '../kit'

/** The demand form: its rows by title, their sheets, the attachments and "保存". */
export class DemandEditScreen extends Screen {
  get root(): Locator {
    return pageWithTestId(this.page, 'demand-edit')
  }

  headerText(): Promise<string> {
    return this.root.locator('.lb-demand-edit-header').innerText()
  }

  rowTitles(): Promise<string[]> {
    return this.root
      .locator('.lb-demand-edit-item')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-title') ?? ''))
  }

  row(title: string): Locator {
    return this.root.locator(`.lb-demand-edit-item[data-title="${title}"]`)
  }

  /** The text field of a row: its input or text area unless told. */
  field(label: string, kind: 'input' | 'textarea' | 'input, textarea' = 'input, textarea'): Locator {
    return this.row(label).locator(kind)
  }

  /** What a choice row shows (its value or its placeholder), or a field's text. */
  async value(title: string): Promise<string> {
    const fields = this.row(title).locator('input, textarea')
    if ((await fields.count()) > 0)
      return (await fields.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value))).join(
        ' - ',
      )
    return this.row(title).locator('.lb-demand-edit-value').innerText()
  }

  async type(title: string, text: string, field = 0): Promise<void> {
    await this.row(title).locator('input, textarea').nth(field).fill(text)
  }

  async tapRow(title: string): Promise<void> {
    await this.row(title).locator('.lb-demand-edit-value').tap()
  }

  /** Opens a choice row and picks `option` in its single-select or action sheet. */
  async choose(title: string, option: string): Promise<void> {
    await this.tapRow(title)
    await chooseInSheet(this.page, option)
  }

  /** The options of the single-select sheet `title` opens and the marked one; the sheet is closed again. */
  async sheetOf(title: string): Promise<{ options: string[]; marked: string[] }> {
    await this.tapRow(title)
    const sheet = openSheet(this.page, 'selectSheet')
    await sheet.locator('[role="option"]').first().waitFor()
    const options = await sheet.locator('[role="option"]').allInnerTexts()
    const marked = await sheet.locator('[role="option"][aria-selected="true"]').allInnerTexts()
    await sheet.getByRole('button').first().tap()
    await sheet.waitFor({ state: 'detached' })
    return { options, marked }
  }

  /** Ticks `options` in the multi-select sheet of a row (a ticked one is unticked) and confirms. */
  async chooseSeveral(title: string, options: string[]): Promise<void> {
    await this.tapRow(title)
    const sheet = openSheet(this.page, 'multiSelectSheet')
    for (const option of options) await sheet.getByText(option, { exact: true }).tap()
    await sheet.getByRole('button', { name: '确定' }).tap()
    await sheet.waitFor({ state: 'detached' })
  }

  /** Opens the date picker of a row and confirms the day it offers first. */
  async confirmDate(title: string): Promise<void> {
    await this.tapRow(title)
    await confirmDatePicker(this.page)
  }

  async toggleSwitch(): Promise<void> {
    await this.row('是否授权平台使用填报数据').getByRole('switch').tap()
  }

  async isSwitchOn(): Promise<boolean> {
    const checked = await this.row('是否授权平台使用填报数据').getByRole('switch').getAttribute('aria-checked')
    if (checked !== 'true' && checked !== 'false') throw new Error(`the switch reads aria-checked=${checked}`)
    return checked === 'true'
  }

  get saveButton(): Locator {
    return this.root.getByRole('button', { name: '保存', exact: true })
  }

  async save(): Promise<void> {
    await this.saveButton.tap()
  }

  files(): Locator {
    return this.root.locator('.lb-demand-file')
  }

  fileNames(): Promise<string[]> {
    return this.files().evaluateAll((rows) => rows.map((row) => row.textContent?.replace('删除', '') ?? ''))
  }

  /** "上传附件" → "选择本地文件" with a file of `name`. */
  async upload(name: string, content = '%PDF-1.4 demo'): Promise<void> {
    await (
      await this.openFileChooser()
    )(name, content)
  }

  /** "上传附件" → "选择本地文件": the system's chooser is up; the answer hands it a file of `name`, and the upload starts. */
  async openFileChooser(): Promise<(name: string, content?: string) => Promise<void>> {
    await this.root.getByRole('button', { name: '上传附件' }).tap()
    const sheet = openSheet(this.page, 'sheet')
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), sheet.getByText('选择本地文件').tap()])
    return (name, content = '%PDF-1.4 demo') =>
      chooser.setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(content) })
  }

  /** A horizontal drag over an attachment row, to the left or to the right. */
  async swipeFile(index: number, towards: 'left' | 'right'): Promise<void> {
    // The list's end lies under the save bar: bring the row up first.
    await this.files()
      .nth(index)
      .evaluate((row) => row.scrollIntoView({ block: 'center' }))
    const box = (await this.files().nth(index).boundingBox())!
    const y = box.y + box.height / 2
    const [from, to] = towards === 'left' ? [box.x + box.width - 40, box.x + 60] : [box.x + 60, box.x + box.width - 40]
    // Held still before lifting: a fling would swallow the next tap, as on a phone.
    await (await Touch.on(this.page)).drag({ x: from, y }, { x: to, y }, { holdMs: 150 })
  }

  async deleteFile(index: number): Promise<void> {
    await this.files().nth(index).getByRole('button', { name: '删除' }).tap()
  }
}
