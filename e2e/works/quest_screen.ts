import type { Locator } from 'playwright-core'
import { chooseLevels, loadingOverlay, toastsShown } from '../kit'
import { pageWithTestId, Screen } from '../screen'

/** The enterprise's questionnaire ("企业问卷调查"): its sections, sheets and "提交". */
export class QuestScreen extends Screen {
  get root(): Locator {
    return pageWithTestId(this.page, 'enterprise-quest')
  }

  section(title: string): Locator {
    return this.root.locator('.lb-quest-section').filter({ hasText: title })
  }

  /** The field with this placeholder. */
  field(placeholder: string): Locator {
    return this.root.getByPlaceholder(placeholder, { exact: true })
  }

  /** Replaces a field's text, as typing does. */
  async type(placeholder: string, text: string): Promise<void> {
    await this.field(placeholder).fill(text)
  }

  /** What a picker field shows (its text, or its placeholder while empty). */
  pickerText(placeholder: string): Promise<string> {
    return this.root.getByRole('button', { name: placeholder, exact: true }).innerText()
  }

  async tapPicker(placeholder: string): Promise<void> {
    await this.root.getByRole('button', { name: placeholder, exact: true }).tap()
  }

  /** Picks one entry per level in the open multi-level sheet. */
  async chooseLevels(...entries: string[]): Promise<void> {
    await chooseLevels(this.page, entries)
  }

  /** The sheet closes after its last level. */
  async waitForSheetClosed(): Promise<void> {
    await this.page.locator('[data-route="secondSelectSheet"]').waitFor({ state: 'detached' })
  }

  private options(field: string): Locator {
    return this.root.locator(`.lb-quest-options[data-field="${field}"] .lb-quest-option`)
  }

  /** The titles of a question's selected options. */
  selected(field: string): Promise<string[]> {
    return this.root
      .locator(`.lb-quest-options[data-field="${field}"] .lb-quest-option[data-selected="true"]`)
      .allInnerTexts()
  }

  async chooseOption(field: string, title: string): Promise<void> {
    await this.options(field).filter({ hasText: title }).getByRole('button').tap()
  }

  get submitButton(): Locator {
    return this.root.getByRole('button', { name: '提交', exact: true })
  }

  async submit(): Promise<void> {
    await this.submitButton.tap()
  }

  /** The loading overlay with its text. */
  overlay(text: string): Locator {
    return loadingOverlay(this.page, text)
  }

  toastsShown(): Promise<string[]> {
    return toastsShown(this.page)
  }
}
