/*
 * Drives the label, enterprise search and assessment report pages for browser tests. Each class
 * looks up its elements beneath a root locator, mostly the topmost route, so a call acts on
 * whichever page lies on top at that moment. Methods that lead to a further page tap, build the
 * next screen object and await its waitForOpen before returning it, so the caller can go on with
 * that object. The classes keep no page state: texts, marks and positions are read from the DOM at
 * each call, and the list readers return what is rendered then without waiting for rows to load.
 */
import type { Locator, Page } from 'playwright-core'
import { Touch } from '../kit_touch'
import { openRoutesOf, Screen, topRoute } from '../screen'

/** Lines of a text joined by " ". */
const oneLine = (text: string) => text.split(/\s+/).filter(Boolean).join(' ')

/** A swipe up over a list: at its end it asks for the next page. */
async function swipeUp(page: Page): Promise<void> {
  // The finger travels 440 px upwards at a constant x. Both points are fixed page coordinates, so
  // the list must lie under x 180 between y 560 and 120 for the drag to reach it.
  await (await Touch.on(page)).drag({ x: 180, y: 560 }, { x: 180, y: 120 })
}

/** The institution's label workbench ("企业标签" of the grid). */
export class LabelSearchScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  /**
   * The root matches any page on top, so the tab strip's test id is what tells this page from the
   * others.
   */
  override get shown(): Locator {
    return this.root.locator('[data-testid="label-search-tabs"]')
  }

  private get shownTab(): Locator {
    // The tab page in view; the other one is hidden from the accessibility tree.
    return this.root.locator('[data-testid="label-search-tabs"] .lb-tab-page:not([aria-hidden="true"])')
  }

  async chooseTab(title: '按标签查企业' | '按企业查标签'): Promise<void> {
    // hasText matches substrings, which is enough here because neither title contains the other.
    await this.root.locator('[role="tab"]', { hasText: title }).tap()
  }

  /** Types into the search field of the tab shown. */
  async type(text: string): Promise<void> {
    const field = this.shownTab.getByPlaceholder('输入搜索内容')
    await field.tap()
    // fill replaces the whole value, so a second call doesn't append to the first text.
    await field.fill(text)
  }

  async pressSearch(): Promise<void> {
    await this.shownTab.getByRole('button', { name: '搜索', exact: true }).tap()
  }

  tileTitles(): Promise<string[]> {
    return this.root.locator('.lb-level-tile').allInnerTexts()
  }

  async openTile(title: string): Promise<LabelSheetScreen> {
    await this.root.getByRole('button', { name: title, exact: true }).tap()
    // The title decides which route to wait for: "特殊标签" opens "selectSheet", any other tile
    // "labelSelectSheet". A new one-level tile would have to be added to this test, or waitForOpen
    // would look for the wrong route.
    const sheet = new LabelSheetScreen(this.page, title === '特殊标签' ? 'selectSheet' : 'labelSelectSheet')
    await sheet.waitForOpen()
    return sheet
  }
}

/** The two-level label sheet, or the one-level sheet of the special labels. */
export class LabelSheetScreen extends Screen {
  constructor(
    page: Page,
    readonly route: 'labelSelectSheet' | 'selectSheet',
  ) {
    super(page)
  }

  get root(): Locator {
    // Bound to the route given at construction, unlike the full pages here, which take whatever is
    // on top.
    return topRoute(this.page, this.route, { exact: true })
  }

  private get level(): Locator {
    // The one-level sheet is searched as a whole. In the two-level sheet more than one level page
    // can be in the DOM, so the last in document order is used; otherwise options of both levels
    // would mix.
    return this.route === 'selectSheet' ? this.root : this.root.locator('.lb-level-page').last()
  }

  /** The level shown, once it has stopped sliding. */
  async shownLevel(): Promise<number> {
    // A data-level of "2" gives 2; a missing attribute gives 0, because Number(null) is 0.
    return Number(await this.root.locator('.lb-level-page').last().getAttribute('data-level'))
  }

  options(): Promise<string[]> {
    return this.level.getByRole('option').allInnerTexts()
  }

  chosen(): Promise<string[]> {
    return this.level.locator('[role="option"][aria-selected="true"]').allInnerTexts()
  }

  async pick(title: string): Promise<void> {
    await this.level.getByRole('option', { name: title, exact: true }).tap()
  }

  async back(): Promise<void> {
    await this.level.getByRole('button', { name: '返回' }).tap()
  }

  async close(): Promise<void> {
    await this.level.getByRole('button', { name: '关闭' }).tap()
    // Waits until the sheet has left the DOM, so that the next lookup of the top route can't still
    // find it. back() has no such wait.
    await this.root.waitFor({ state: 'detached' })
  }

  async isClosed(): Promise<boolean> {
    // count() answers at once, so this is a snapshot: poll it when the sheet may still be closing.
    return (await openRoutesOf(this.page, this.route, { exact: true }).count()) === 0
  }
}

/** A paged label list: "全部标签" and the label search by name. */
export class LabelListScreen extends Screen {
  constructor(
    page: Page,
    readonly testId: 'all-label-list' | 'label-search-list',
  ) {
    super(page)
  }

  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    // Two pages share this class; the test id passed in tells which one is expected.
    return this.root.getByTestId(this.testId)
  }

  /** The bar's back button. */
  async back(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).first().tap()
  }

  barTitle(): Promise<string> {
    return this.root.locator('[role="heading"]').innerText()
  }

  async header(): Promise<string> {
    // The selector covers the headers of both pages. innerText needs exactly one match, so a page
    // showing both would make it throw.
    return oneLine(await this.root.locator('.lb-all-label-header, .lb-search-heading').innerText())
  }

  rows(): Locator {
    return this.root.locator('.lb-label-row')
  }

  /** Each row as "name detail". */
  async rowTexts(): Promise<string[]> {
    return (await this.rows().allInnerTexts()).map(oneLine)
  }

  /** The marked part of each row's name ("" when unmarked). */
  marks(): Promise<string[]> {
    // Gives one entry per row, so its indexes line up with rowTexts(). Only the first mark in a
    // row is read.
    return this.rows().evaluateAll((rows) => rows.map((row) => row.querySelector('.lb-mark')?.textContent ?? ''))
  }

  emptyText(): Locator {
    return this.root.locator('[data-state="empty"]')
  }

  /** The bar's search field. */
  get field(): Locator {
    return this.root.getByPlaceholder('输入搜索内容')
  }

  async type(text: string): Promise<void> {
    await this.field.tap()
    await this.field.fill(text)
  }

  fieldValue(): Promise<string> {
    return this.field.inputValue()
  }

  async cancel(): Promise<void> {
    await this.root.getByRole('button', { name: '取消' }).tap()
  }

  async swipeUp(): Promise<void> {
    // The bare name means the module's function, not this method, so there is no recursion.
    await swipeUp(this.page)
  }

  async openRow(index: number): Promise<LabelDetailScreen> {
    // The index counts from 0 over the rows rendered so far; a row of a later page must be loaded
    // first.
    await this.rows().nth(index).tap()
    const detail = new LabelDetailScreen(this.page)
    await detail.waitForOpen()
    return detail
  }
}

/** "标签详情". */
export class LabelDetailScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.locator('[data-testid="label-detail-list"]')
  }

  async card(): Promise<string> {
    return oneLine(await this.root.locator('.lb-label-card').innerText())
  }

  enterprises(): Promise<string[]> {
    return this.root.locator('.lb-label-enterprise').allInnerTexts()
  }

  async swipeUp(): Promise<void> {
    await swipeUp(this.page)
  }
}

/** The enterprise search of "按企业查标签". */
export class EnterpriseSearchScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.locator('[data-testid="enterprise-search-list"]')
  }

  heading(): Promise<string> {
    return this.root.locator('.lb-search-heading').innerText()
  }

  names(): Promise<string[]> {
    return this.root.locator('.lb-label-row').allInnerTexts()
  }

  marks(): Promise<string[]> {
    return this.root
      .locator('.lb-label-row')
      .evaluateAll((rows) => rows.map((row) => row.querySelector('.lb-mark')?.textContent ?? ''))
  }

  /** The bar's search field. */
  get field(): Locator {
    return this.root.getByPlaceholder('输入搜索内容')
  }

  async type(text: string): Promise<void> {
    await this.field.tap()
    await this.field.fill(text)
  }

  async openRow(index: number): Promise<BusinessLabelScreen> {
    await this.root.locator('.lb-label-row').nth(index).tap()
    const labels = new BusinessLabelScreen(this.page)
    await labels.waitForOpen()
    return labels
  }
}

/** "企业标签": the identity card and the three tabs of labels. */
export class BusinessLabelScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.locator('[data-testid="label-tabs"]')
  }

  identity(): Promise<string[]> {
    const card = this.root.locator('.lb-enterprise-identity')
    // Takes the card's direct span children and the identity lines at any depth, in document
    // order.
    return card.locator('> span, .lb-identity-line').allTextContents()
  }

  async chooseTab(title: '国家级' | '省市级' | '协会级'): Promise<void> {
    await this.root.locator('[role="tab"]', { hasText: title }).tap()
  }

  /** The sections of a tab: title, then its labels. */
  async sections(tab: string): Promise<string[][]> {
    // Selects the tab page by its data-tab and reads textContent, which includes hidden text, so
    // the tab needn't be in view if it is rendered.
    const sections = this.root.locator(`.lb-label-tab[data-tab="${tab}"] .lb-label-section`)
    return sections.evaluateAll((nodes) =>
      nodes.map((node) => [...node.children].map((child) => child.textContent ?? '')),
    )
  }

  /** Whether a tab's page can scroll, and how far it has. */
  tabScroll(tab: string): Promise<{ canScroll: boolean; top: number }> {
    // A page 900 px high in a 600 px box gives canScroll true; equal heights give false.
    return this.root
      .locator(`.lb-label-tab[data-tab="${tab}"]`)
      .evaluate((node) => ({ canScroll: node.scrollHeight > node.clientHeight, top: node.scrollTop }))
  }
}

/** "评估报告". */
export class ReportListScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.locator('[data-testid="asses-report-list"]')
  }

  rows(): Locator {
    return this.root.locator('.lb-asses-report-item')
  }

  /** Each card as "name index score type chain", a caption and its value read as one. */
  rowTexts(): Promise<string[]> {
    // A DIV with child elements is replaced by its children, one level deep; other children stay
    // whole and empty texts drop out. A span "A" followed by a DIV holding "B" and "7" reads "A B
    // 7".
    return this.rows().evaluateAll((cards) =>
      cards.map((card) =>
        [...card.children]
          .flatMap((child) => (child.tagName === 'DIV' && child.children.length > 0 ? [...child.children] : [child]))
          .map((part) => part.textContent ?? '')
          .filter(Boolean)
          .join(' '),
      ),
    )
  }

  noData(): Locator {
    return this.root.locator('.lb-asses-report-empty')
  }

  async swipeUp(): Promise<void> {
    await swipeUp(this.page)
  }

  async openFilter(): Promise<void> {
    await this.root.getByRole('button', { name: '筛选' }).tap()
  }

  async openRow(index: number): Promise<ReportDetailsScreen> {
    await this.rows().nth(index).tap()
    const details = new ReportDetailsScreen(this.page)
    await details.waitForOpen()
    return details
  }
}

/** "评估报告详情". */
export class ReportDetailsScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.locator('[data-testid="asses-report-details"]')
  }

  header(): Promise<string[]> {
    return this.root.locator('.lb-report-header .lb-enterprise-identity > *').allTextContents()
  }

  /** Taps "企业标签"; after a failed report it opens nothing. */
  async tapLabels(): Promise<void> {
    await this.root.getByRole('button', { name: '企业标签' }).tap()
  }

  async rating(): Promise<{ rank: string; score: string }> {
    return {
      rank: oneLine(await this.root.locator('.lb-rank').innerText()),
      score: oneLine(await this.root.locator('.lb-score').innerText()),
    }
  }

  /** The marker: its text, which edge it keeps to and its gap to that edge of the strip, in px. */
  marker(): Promise<{ text: string; edge: string; gap: number; order: string[] }> {
    return this.root.locator('.lb-risk-strip').evaluate((strip) => {
      // The strip must contain a marker: without one the next line throws and the call rejects.
      const marker = strip.querySelector<HTMLElement>('.lb-risk-marker')!
      const edge = marker.dataset.edge ?? ''
      // Both boxes are measured in the same evaluate call, so no scroll can come between them and
      // skew the gap.
      const s = strip.getBoundingClientRect()
      const m = marker.getBoundingClientRect()
      // With edge "left", a marker at 30 in a strip starting at 20 has a gap of 10. Any other
      // edge, even a missing one, is measured from the right. A negative gap means the marker
      // sticks out of the strip.
      return {
        text: marker.textContent ?? '',
        edge,
        gap: edge === 'left' ? m.left - s.left : s.right - m.right,
        order: [...marker.children].map((child) => (child.tagName === 'IMG' ? 'triangle' : 'text')),
      }
    })
  }

  stripWidth(): Promise<number> {
    return this.root.locator('.lb-risk-strip').evaluate((strip) => strip.getBoundingClientRect().width)
  }

  legend(): Promise<string[][]> {
    return this.root
      .locator('.lb-risk-legend tr')
      .evaluateAll((rows) => rows.map((row) => [...row.children].map((cell) => cell.textContent ?? '')))
  }

  async openLabels(): Promise<BusinessLabelScreen> {
    // Use this only where the report succeeded; otherwise no page opens and the wait below fails.
    // tapLabels() alone suits the failed case.
    await this.tapLabels()
    const labels = new BusinessLabelScreen(this.page)
    await labels.waitForOpen()
    return labels
  }
}
