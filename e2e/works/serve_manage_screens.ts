import type { Locator, Page } from 'playwright-core'
import type { Harness } from '../harness'
import { prepareApp, type AppSession } from '../mine/app_session'
import { filterDrawer, filterParts, recordToasts } from '../kit'
import { ServeDetailsScreen } from '../serve/serve_screens'
import { AlertScreen } from '../shell/alert_screen'
import { tabBar } from '../shell/main_tab_screen'
import { Touch } from '../kit_touch'
import { pageWithTestId, Screen, topRoute } from '../screen'
import { CORP_SEARCH, MANAGED_PRODUCTS, PRODUCT_DELETE, REVIEW_STATUS } from '../endpoints'

export const MANAGE_LIST_PATH = MANAGED_PRODUCTS
export const REVIEW_STATUS_PATH = REVIEW_STATUS
export const DELETE_PRODUCT_PATH = PRODUCT_DELETE
export const CORP_SEARCH_PATH = CORP_SEARCH

const APP_FIXTURE = 'e2e/fixtures/app/index.html'
/** The whole app with the pages no workbench cell opens, opened through the fixture's hook. */
export async function openFixturePage(
  harness: Harness,
  session: AppSession,
  name: 'ServeManageListPage' | 'CorpUnitSearchInfoPage',
): Promise<Page> {
  await prepareApp(harness, session)
  await harness.context.addInitScript(recordToasts)
  const page = await harness.openApp(APP_FIXTURE)
  await page.waitForFunction(() => window.appFixture !== undefined)
  await tabBar(page).waitFor()
  await harness.settle(page)
  await harness.clearStubLog()
  await page.evaluate((pageName) => window.appFixture!.openPage(pageName), name)
  return page
}

/** "服务管理": the products with their ticks, the batch bar and the filter. */
export class ServeManageScreen extends Screen {
  static async open(harness: Harness, session: AppSession): Promise<ServeManageScreen> {
    const screen = new ServeManageScreen(await openFixturePage(harness, session, 'ServeManageListPage'))
    await screen.root.locator('[data-testid="serve-manage-list"]').waitFor()
    return screen
  }

  get root(): Locator {
    return topRoute(this.page)
  }

  /** Its own route, found also while an alert or the overlay lies over it; gone once it has closed. */
  get route(): Locator {
    return pageWithTestId(this.page, 'serve-manage-list')
  }

  /** "open" while the page is up, then "closed:" and the value it closed with. */
  pushResult(): Promise<string> {
    return this.page.evaluate(() => window.appFixture?.lastResult ?? '')
  }

  rows(): Locator {
    return this.root.locator('.lb-serve-handle-item')
  }

  /** The index of the first row whose review status is `code`. */
  async indexOfStatus(code: number): Promise<number> {
    const codes = await this.rows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-review-status')))
    return codes.indexOf(String(code))
  }

  async productName(index: number): Promise<string> {
    return (await this.rows().nth(index).locator('span').first().innerText()).trim()
  }

  /** Opens a row's management view: the page on top after it. */
  async openRow(index: number): Promise<ServeDetailsScreen> {
    await this.rows().nth(index).locator('.lb-review-state').tap()
    return new ServeDetailsScreen(this.page)
  }

  get list(): Locator {
    return this.root.getByTestId('serve-manage-list')
  }

  async toggle(index: number): Promise<void> {
    await this.rows().nth(index).locator('.lb-serve-toggle').tap()
  }

  tickedCount(): Promise<number> {
    return this.root.locator('.lb-serve-handle-item[data-selected="true"]').count()
  }

  async press(title: '发布' | '批量退回' | '批量取消' | '批量删除'): Promise<void> {
    await this.root.locator('.lb-serve-manage-bar').getByRole('button', { name: title, exact: true }).tap()
  }

  async openFilter(): Promise<ServeManageFilterScreen> {
    await this.root.locator('.lb-navigation-bar').getByRole('button', { name: '筛选' }).tap()
    const drawer = new ServeManageFilterScreen(this.page)
    await drawer.waitForOpen()
    return drawer
  }

  /** The product name box of the open filter drawer. */
  get filterNameField(): Locator {
    return new ServeManageFilterScreen(this.page).nameField
  }

  async pressInFilter(title: '重置' | '完成'): Promise<void> {
    await new ServeManageFilterScreen(this.page).press(title)
  }

  alert(): AlertScreen {
    return new AlertScreen(this.page)
  }
}

/** The management list's filter drawer: "产品名称" and the grid of "产品类别". */
export class ServeManageFilterScreen extends Screen {
  get root(): Locator {
    return filterDrawer(this.page)
  }

  sectionTitles(): Promise<string[]> {
    return filterParts(this.root).sectionTitles.allInnerTexts()
  }

  /** The chips of "产品类别". */
  get categories(): Locator {
    return filterParts(this.root).grid.getByRole('button')
  }

  async chooseCategory(title: string): Promise<void> {
    await filterParts(this.root).grid.getByRole('button', { name: title, exact: true }).tap()
  }

  /** The product name box (its placeholder asks for a company name). */
  get nameField(): Locator {
    return this.root.getByPlaceholder('请输入企业名称')
  }

  async press(title: '重置' | '完成'): Promise<void> {
    await this.root.getByRole('button', { name: title, exact: true }).tap()
  }
}

/** The organisation search: the box, "搜索", the count and the enterprises. */
export class CorpSearchScreen extends Screen {
  static async open(harness: Harness, session: AppSession): Promise<CorpSearchScreen> {
    const screen = new CorpSearchScreen(await openFixturePage(harness, session, 'CorpUnitSearchInfoPage'))
    await screen.root.locator('[data-testid="corp-unit-list"]').waitFor()
    return screen
  }

  get root(): Locator {
    return topRoute(this.page)
  }

  countText(): Promise<string> {
    return this.root.locator('.lb-corp-unit-count').innerText()
  }

  rows(): Locator {
    return this.root.locator('.lb-corp-unit-item')
  }

  /** A swipe up over the list: at its end it asks for the next page. */
  async swipeUp(): Promise<void> {
    await (await Touch.on(this.page)).drag({ x: 180, y: 560 }, { x: 180, y: 120 })
  }

  get box(): Locator {
    return this.root.getByPlaceholder('企业名称')
  }

  /** The line under the last row once there is no more to load. */
  get noMoreLine(): Locator {
    return this.root.getByText('无更多数据')
  }

  async pressSearch(): Promise<void> {
    await this.root.getByRole('button', { name: '搜索', exact: true }).tap()
  }

  async search(name: string): Promise<void> {
    await this.box.fill(name)
    await this.pressSearch()
  }
}
