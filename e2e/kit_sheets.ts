import type { Locator, Page } from 'playwright-core'
import { levelImages, levelOptions, levelPage, levelSheets, pickerParts } from './kit'
import { openRoutesOf } from './screen'

/** The kit's date picker while open: its wheels, "确定" and "取消". */
export class DatePickerSheet {
  constructor(readonly page: Page) {}

  get root(): Locator {
    return openRoutesOf(this.page, 'datePicker', { exact: true })
  }

  /** A wheel: 0 the years, 1 the months, 2 the days. */
  wheel(index: number): Locator {
    return pickerParts(this.root).columns.nth(index)
  }

  /** A wheel's row by its text ("10日"). */
  row(text: string): Locator {
    return this.root.getByText(text)
  }

  /** The height of one wheel row. */
  rowHeight(): Promise<number> {
    return pickerParts(this.root)
      .items.first()
      .evaluate((item) => item.getBoundingClientRect().height)
  }

  async confirm(): Promise<void> {
    await this.root.getByText('确定').click()
  }

  async cancel(): Promise<void> {
    await this.root.getByText('取消').click()
  }

  /** How many of the kit's pickers the page still shows, leaving ones included. */
  shownCount(): Promise<number> {
    return pickerParts(this.page).pickers.count()
  }
}

/**
 * The kit's multi-level sheet while open. `choose` taps an entry of the level reached so far and
 * goes one level on, so `sheet.choose('广东省')` then `.choose('深圳市')` reads as the taps do.
 */
export class LevelSheet {
  private reached = 0

  constructor(readonly page: Page) {}

  get root(): Locator {
    return openRoutesOf(this.page, 'secondSelectSheet', { exact: true })
  }

  level(level: number): Locator {
    return levelPage(this.root, level)
  }

  /** An entry of one level, by its name. */
  option(level: number, name: string): Locator {
    return this.level(level).getByRole('option', { name })
  }

  /** Taps `entry` on a level, the one reached so far unless told; the next level is the one after. */
  async choose(entry: string, level = this.reached): Promise<this> {
    await levelOptions(this.root, level).filter({ hasText: entry }).last().tap()
    this.reached = level + 1
    return this
  }

  /** The back button of the level in view: one level up. */
  async back(): Promise<this> {
    await this.root.getByRole('button', { name: '返回' }).first().tap()
    this.reached = Math.max(0, this.reached - 1)
    return this
  }

  /** Whether a level shows `text` (the entry it opened from, an option). */
  shows(level: number, text: string): Promise<boolean> {
    return this.level(level).getByText(text).isVisible()
  }

  /** Whether an entry of a level is marked as chosen. */
  async isMarked(level: number, name: string): Promise<boolean> {
    return (await this.option(level, name).getAttribute('aria-selected')) === 'true'
  }

  /** For each picture of a level (its back and close images, the rows' arrows): whether it is drawn. */
  imagesDrawn(level: number): Promise<boolean[]> {
    return levelImages(this.root, level).evaluateAll((images) =>
      images.map((image) => (image as HTMLImageElement).naturalWidth > 0),
    )
  }

  /** Closes the sheet from a level's close button, choosing nothing more. */
  async close(level: number): Promise<void> {
    await this.level(level).getByRole('button', { name: '关闭' }).tap()
  }

  /** Whether any multi-level sheet is on the page, a leaving one included. */
  async isShown(): Promise<boolean> {
    return (await levelSheets(this.page).count()) > 0
  }
}
