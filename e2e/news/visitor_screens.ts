import type { Locator, Page } from 'playwright-core'
import type { Harness } from '../harness'
import { FormScreen } from '../form_screen'
import { prepareApp, type AppSession } from '../mine/app_session'
import { confirmDatePicker, pageLoading, recordToasts, toastsShown } from '../kit'
import { openRoutesOf, pageWithTestId, Screen, tapWhenStill, topRoute } from '../screen'
import { tabBar } from '../shell/main_tab_screen'

/** The whole app with a hook that opens pages and prefectures directly (e2e/fixtures/app). */
export const APP_FIXTURE = 'e2e/fixtures/app/index.html'
export const FORM_TITLE = '企业融资需求填报'

/** The app as a visitor or a signed-in user meets it, with the steps that lead to the pages here. */
export class VisitorApp {
  private constructor(readonly page: Page) {}

  /** A fresh app, signed in as `session` or signed out; `hasClock` puts the page's clock under the test. */
  static async open(
    harness: Harness,
    { session, hasClock = false }: { session?: AppSession; hasClock?: boolean } = {},
  ): Promise<VisitorApp> {
    await prepareApp(harness, session)
    await harness.context.addInitScript(recordToasts)
    const page = await harness.context.newPage()
    page.on('pageerror', (error) => harness.pageErrors.push(error))
    if (hasClock) await page.clock.install()
    await page.goto(harness.url + APP_FIXTURE, { waitUntil: 'load' })
    await tabBar(page).waitFor()
    await page.waitForFunction(() => window.appFixture !== undefined)
    return new VisitorApp(page)
  }

  /** The signed-out road into the visitor's demand: the home tab's demand card. */
  async openVisitorForm(): Promise<QuickFillingScreen> {
    await tapWhenStill(this.page.locator('.lb-home-demand-card'))
    const form = new QuickFillingScreen(this.page)
    await form.waitForOpen()
    return form
  }

  /** The integration zone, opened through the prefecture registry as a zone card does. */
  async openIntegrationZone(): Promise<TifIntegrationScreen> {
    await this.page.evaluate(() => window.appFixture!.openPrefecture('vy_kcj'))
    const zone = new TifIntegrationScreen(this.page)
    await zone.waitForOpen()
    return zone
  }

  toastsShown(): Promise<string[]> {
    return toastsShown(this.page)
  }

  /** The home page's list, when a home page is the page on top. */
  get homeListOnTop(): Locator {
    return topRoute(this.page).getByTestId('home-list')
  }

  selectedTab(): Promise<string | null> {
    return this.page.locator('[role="tab"][aria-selected="true"]').getAttribute('aria-label')
  }
}

/** Either step of the visitor's demand: both carry the same title, the newer one is on top. */
class DemandStepScreen extends FormScreen {
  constructor(page: Page) {
    super(page, FORM_TITLE)
  }

  override get route(): Locator {
    return super.route.last()
  }

  /** The step's route by a row only it has. */
  protected stepRoute(rowTitle: string): Locator {
    return super.route.filter({ has: this.page.locator('.lb-info-item', { hasText: rowTitle }) })
  }
}

/** Step 1: enterprise, contact, region, industry, the SMS code and "下一步". */
export class QuickFillingScreen extends DemandStepScreen {
  /** Step 1's own route, found also under step 2 or the overlay; gone once it has closed. */
  get ownRoute(): Locator {
    return this.stepRoute('手机验证码')
  }

  /** Types every given row, as the user does, leaving the others untouched. */
  async fill(
    entries: Partial<Record<'企业全称' | '企业统一社会信用代码' | '联系人' | '手机号' | '邮箱', string>>,
  ): Promise<void> {
    for (const [title, text] of Object.entries(entries)) await this.type(title, text)
  }

  get codeField(): Locator {
    return this.row('手机验证码').locator('input')
  }

  /** "下一步" on step 1's own route, found also under step 2. */
  get nextButton(): Locator {
    return this.ownRoute.getByRole('button', { name: '下一步', exact: true })
  }

  async typeCode(code: string): Promise<void> {
    await this.codeField.fill(code)
  }

  get codeButton(): Locator {
    return this.row('手机验证码').getByRole('button')
  }

  async tapSendCode(): Promise<void> {
    await this.codeButton.tap()
  }

  /** "下一步" when it leads on: step 2 opens. */
  async next(): Promise<QuickFillingScreen2> {
    await this.press('下一步')
    const step2 = new QuickFillingScreen2(this.page)
    await openRoutesOf(this.page, 'page').locator('.lb-info-item', { hasText: '融资方式' }).waitFor()
    return step2
  }
}

/** Step 2: financing way, amount and date, then "提交". */
export class QuickFillingScreen2 extends DemandStepScreen {
  /** Step 2's own route, found also under the overlay; gone once it has closed. */
  get ownRoute(): Locator {
    return this.stepRoute('融资方式')
  }

  /** Every row answered: a way, an amount typed key by key and the day the picker offers. */
  async fillAll(way = '抵押贷款', amount = '500'): Promise<void> {
    await this.chooseWay(way)
    await this.field('融资金额（万元）', 'input').tap()
    await this.page.keyboard.type(amount)
    await this.confirmDate()
  }

  async chooseWay(title: string): Promise<void> {
    await this.tapRow('融资方式')
    await this.choose(title)
  }

  /** Opens the date picker and confirms the day it offers first. */
  async confirmDate(): Promise<void> {
    await this.tapRow('期望放款日期')
    await confirmDatePicker(this.page)
  }
}

/** The integration zone: banner texts, policies and the project catalogue with "查看". */
export class TifIntegrationScreen extends Screen {
  get root(): Locator {
    return pageWithTestId(this.page, 'tif-integration-list')
  }

  /** The zone's title and summary over its picture, and the picture's address. */
  async banner(): Promise<{ title: string; summary: string; picture: string | null }> {
    return {
      title: await this.root.locator('.lb-zone-title').innerText(),
      summary: await this.root.locator('.lb-zone-summary').innerText(),
      picture: await this.root
        .locator('.lb-web-image img')
        .first()
        .getAttribute('src')
        .catch(() => null),
    }
  }

  sectionTitles(): Promise<string[]> {
    return this.root.locator('.lb-table-section-header').allInnerTexts()
  }

  policyTitles(): Promise<string[]> {
    return this.root
      .locator('.lb-content-item')
      .evaluateAll((items) => items.map((item) => item.firstElementChild?.textContent ?? ''))
  }

  /** The catalogue rows as [field, name, need]. */
  async projectRows(): Promise<string[][]> {
    return this.root
      .locator('.lb-tif-contents-item')
      .evaluateAll((rows) => rows.map((row) => [...row.children].slice(0, 3).map((cell) => cell.textContent ?? '')))
  }

  async tapPolicy(title: string): Promise<void> {
    await this.root.locator('.lb-content-item', { hasText: title }).tap()
  }

  async tapMorePolicies(): Promise<void> {
    await this.root.getByRole('button', { name: '查看更多' }).tap()
  }

  headerBands(): Locator {
    return this.root.locator('.lb-tif-contents-header')
  }

  /** A tap on a catalogue row's first cell, not on its button. */
  async tapRowCell(index: number): Promise<void> {
    await this.page.locator('.lb-tif-contents-item').nth(index).locator('div').first().tap()
  }

  async tapView(projectName: string): Promise<void> {
    await this.root
      .locator('.lb-tif-contents-item', { hasText: projectName })
      .getByRole('button', { name: '查看' })
      .tap()
  }

  async tapBack(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).first().tap()
  }
}

/** The document viewer over the zone. */
export class PdfViewerScreen extends Screen {
  get root(): Locator {
    return openRoutesOf(this.page, 'page').filter({ has: this.page.locator('.lb-pdf-view') })
  }

  /** Waits until every page is drawn and answers how many there are. */
  async shownPageCount(): Promise<number> {
    await this.root.locator('.lb-pdf-view[data-state="shown"]').waitFor()
    return Number(await this.root.locator('.lb-pdf-view').getAttribute('data-page-count'))
  }

  /** The loading indicator over the viewer's body. */
  get loading(): Locator {
    return pageLoading(this.root)
  }

  /** The failure shown when the document cannot be drawn. */
  get failure(): Locator {
    return this.root.locator('.lb-pdf-view[data-state="failed"] [role="alert"]')
  }

  async tapBack(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).tap()
  }
}
