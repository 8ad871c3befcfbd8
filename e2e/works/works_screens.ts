import type { Locator, Page } from 'playwright-core'
import type { Harness } from '../harness'
import { prepareApp, signInOnStub, type AppSession } from '../mine/app_session'
import { AlertScreen } from '../shell/alert_screen'
import { MainTabScreen } from '../shell/main_tab_screen'
import { Touch } from '../kit_touch'
import { QuestScreen } from './quest_screen'
import { pageWithTestId, Screen, topRoute } from '../screen'
import { filterDrawer, listParts } from '../kit'
import {
  DEMANDS_OF_GOVERNMENT,
  DEMANDS_OF_INSTITUTION,
  DOCKINGS_OF_GOVERNMENT,
  DOCKINGS_OF_INSTITUTION,
  OWN_DEMANDS,
} from '../endpoints'

export const DATA_PATHS = [DOCKINGS_OF_INSTITUTION, DOCKINGS_OF_GOVERNMENT]
export const DEMAND_PATHS = [DEMANDS_OF_INSTITUTION, OWN_DEMANDS, DEMANDS_OF_GOVERNMENT]

/** The "对接管理" tab: the data panel's tiles and the role's function grid. */
export class WorksMainScreen {
  constructor(readonly main: MainTabScreen) {}

  get page(): Page {
    return this.main.page
  }

  private get tab(): Locator {
    return this.page.locator('.lb-main-tab[data-tab="对接管理"]')
  }

  /** Starts the app signed in as `session` and opens the tab. */
  static async open(harness: Harness, session: AppSession): Promise<WorksMainScreen> {
    await prepareApp(harness, session)
    const screen = new WorksMainScreen(await MainTabScreen.open(harness, { hasAgreed: true }))
    await screen.main.tap('对接管理')
    await screen.tab.locator('.lb-works-grid').waitFor()
    return screen
  }

  /** The title in the tab's bar. */
  barTitle(): Promise<string | null> {
    return this.tab.locator('[role="heading"]').first().textContent()
  }

  cellTitles(): Promise<string[]> {
    return this.tab.locator('.lb-works-cell').allInnerTexts()
  }

  /** Each tile's text, its lines joined by " ". */
  async tiles(): Promise<string[]> {
    const texts = await this.tab.locator('.lb-data-presentation-item').allInnerTexts()
    return texts.map((text) => text.split(/\s+/).filter(Boolean).join(' '))
  }

  async openCell(title: string): Promise<void> {
    await this.tab.locator('.lb-works-cell', { hasText: title }).tap()
  }

  /** The enterprise's "问卷调查". */
  async openQuest(): Promise<QuestScreen> {
    await this.openCell('问卷调查')
    const quest = new QuestScreen(this.page)
    await quest.waitForOpen()
    return quest
  }

  async openDemandList(title: string): Promise<DemandListScreen> {
    await this.openCell(title)
    const list = new DemandListScreen(this.page)
    await list.waitForOpen()
    return list
  }
}

/** Closes the topmost page with its bar's back button. */
export async function tapBack(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: '返回' }).first().tap()
}

/** A list page whose rows carry an id and a selection tick: its rows, ticks and title. */
export class SelectableListScreen extends Screen {
  constructor(
    page: Page,
    private readonly rowsOf: { testId: string; row: string; idAttribute: string; mark: string },
  ) {
    super(page)
  }

  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.getByTestId(this.rowsOf.testId)
  }

  /** The list's "暂无数据" line. */
  get emptyState(): Locator {
    return listParts(this.root).state('empty')
  }

  /** The parts of a row, one box each. */
  rowParts(index: number): Locator {
    return this.rows().nth(index).locator('> div')
  }

  rows(): Locator {
    return this.root.locator(this.rowsOf.row)
  }

  rowIds(): Promise<string[]> {
    return this.rows().evaluateAll(
      (rows, attribute) => rows.map((row) => row.getAttribute(attribute) ?? ''),
      this.rowsOf.idAttribute,
    )
  }

  selectedIds(): Promise<string[]> {
    return this.root
      .locator(`${this.rowsOf.row}[data-selected="true"]`)
      .evaluateAll((rows, attribute) => rows.map((row) => row.getAttribute(attribute) ?? ''), this.rowsOf.idAttribute)
  }

  async toggle(index: number): Promise<void> {
    await this.rows().nth(index).locator(this.rowsOf.mark).tap()
  }

  alert(): AlertScreen {
    return new AlertScreen(this.page)
  }
}

/** The demand list of a role. */
export class DemandListScreen extends SelectableListScreen {
  constructor(page: Page) {
    super(page, {
      testId: 'demand-list',
      row: '.lb-demand-item',
      idAttribute: 'data-demand-id',
      mark: '.lb-demand-toggle',
    })
  }

  async openRow(index: number): Promise<DemandDetailsScreen> {
    await this.rows().nth(index).locator('.lb-demand-amount').tap()
    const details = new DemandDetailsScreen(this.page)
    await details.waitForOpen()
    return details
  }

  /** A swipe up over the list: at its end it asks for the next page. */
  async swipeUp(): Promise<void> {
    await (await Touch.on(this.page)).drag({ x: 180, y: 560 }, { x: 180, y: 120 })
  }

  async pressDock(): Promise<void> {
    await this.root.getByRole('button', { name: '对接', exact: true }).tap()
  }

  async pressAdd(): Promise<void> {
    await this.root.getByRole('button', { name: '添加' }).tap()
  }

  async openFilter(): Promise<DemandFilterScreen> {
    await this.root.getByRole('button', { name: '筛选' }).tap()
    const drawer = new DemandFilterScreen(this.page)
    await drawer.waitForOpen()
    return drawer
  }
}

/** The filter drawer of the demand list. */
export class DemandFilterScreen extends Screen {
  get root(): Locator {
    return filterDrawer(this.page)
  }

  /** Its chips, in grids and rows. */
  get chips(): Locator {
    return this.root.locator('.lb-filter-grid, .lb-filter-chips')
  }

  override title(): Promise<string> {
    return this.root.locator('> div').first().innerText()
  }

  sectionTitles(): Promise<string[]> {
    return this.root.locator('.lb-filter-section-header > span').allInnerTexts()
  }

  private section(title: string): Locator {
    return this.root.locator(`.lb-table-section-header:has-text("${title}") + .lb-table-section`)
  }

  /** The option titles of a section, in order. */
  options(title: string): Promise<string[]> {
    return this.section(title).getByRole('button').allInnerTexts()
  }

  /** The chosen options of a section (blue titles). */
  chosen(title: string): Promise<string[]> {
    return this.section(title)
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons
          .filter((button) => button.querySelector('span')?.style.color === 'rgb(0, 140, 255)')
          .map((button) => button.textContent ?? ''),
      )
  }

  async choose(section: string, option: string): Promise<void> {
    await this.section(section).getByRole('button', { name: option, exact: true }).tap()
  }

  /** An option's chip by its whole title, whichever its section. */
  chip(title: string): Locator {
    return this.root.getByRole('button', { name: title, exact: true })
  }

  async toggleMore(section: string): Promise<void> {
    await this.root.locator(`.lb-table-section-header:has-text("${section}")`).getByRole('button').tap()
  }

  get nameField(): Locator {
    return this.root.getByPlaceholder('请输入企业名称')
  }

  /** The text field of the section "发布机构". */
  get mechanismField(): Locator {
    return this.root.getByPlaceholder('请输入发布机构名称')
  }

  /** The image before the field of `section`, by its address. */
  fieldIcon(section: string): Promise<string | null> {
    return this.section(section).locator('img').first().getAttribute('src')
  }

  async press(title: '重置' | '完成'): Promise<void> {
    await this.root.getByRole('button', { name: title, exact: true }).tap()
  }
}

/** The details of one demand. */
export class DemandDetailsScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  /** Its own route, found also while an alert or the overlay lies over it; gone once it has closed. */
  get route(): Locator {
    return pageWithTestId(this.page, 'demand-details')
  }

  override get shown(): Locator {
    return this.content
  }

  /** The details themselves: gone once the page has closed. */
  get content(): Locator {
    return this.root.locator('[data-testid="demand-details"]')
  }

  sectionHeaders(): Promise<string[]> {
    return this.root.locator('.lb-table-section-header').allInnerTexts()
  }

  /** The seven rows as "title content". */
  async rows(): Promise<string[]> {
    const rows = await this.root.locator('.lb-work-content-item').allInnerTexts()
    return rows.map((text) => text.split(/\s+/).filter(Boolean).join(' '))
  }

  headerText(): Promise<string> {
    return this.root.locator('.lb-demand-details-header').innerText()
  }

  files(): Promise<string[]> {
    return this.root.locator('.lb-demand-file').allInnerTexts()
  }

  barEntries(): Promise<string[]> {
    return this.root.locator('.lb-demand-details-bar [role="button"]').allInnerTexts()
  }

  async pressEntry(title: string): Promise<void> {
    await this.root.locator('.lb-demand-details-bar [role="button"]', { hasText: title }).tap()
  }

  alert(): AlertScreen {
    return new AlertScreen(this.page)
  }
}

export { signInOnStub }
