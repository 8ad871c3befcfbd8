/*
 * Drives the docking screens, from the tabbed list through a row's details to the loan dialog, and
 * reads the matching calls from the stub's log. Methods that open a details page or the filter
 * drawer wait until it is up and hand back its object; alert and loanDialog only wrap the page, so
 * the caller does the waiting. Texts are read as they stand, so wait for rows before reading them.
 */
import type { Locator } from 'playwright-core'
import type { StubLogEntry } from '../../stub-server/call_log'
import type { Harness } from '../harness'
import { AlertScreen } from '../shell/alert_screen'
import { Screen, topRoute } from '../screen'
import { confirmDatePicker, dialogParts, filterDrawer, listParts } from '../kit'
import {
  DOCKING_DETAILS,
  DOCKING_STOP,
  DOCKINGS_OF_ENTERPRISE,
  DOCKINGS_OF_GOVERNMENT,
  DOCKINGS_OF_INSTITUTION,
  SIGN_OR_LEND,
} from '../endpoints'

export const DOCKING_LIST_PATHS = [DOCKINGS_OF_INSTITUTION, DOCKINGS_OF_ENTERPRISE, DOCKINGS_OF_GOVERNMENT]
export const DOCKING_DETAIL_PATH = DOCKING_DETAILS
export const SIGN_OR_LEND_PATH = SIGN_OR_LEND
export const STOP_PATH = DOCKING_STOP

/** The calls to `paths` in order; the workbench's data panel reads the list endpoints too, with "labelName" or page size 1. */
export async function callsTo(harness: Harness, paths: readonly string[]): Promise<StubLogEntry[]> {
  return (await harness.stubLog()).filter((entry) => paths.includes(entry.endpoint ?? ''))
}

/**
 * A call without an envelope gives an empty object rather than being dropped, so positions still
 * match those of the calls.
 */
export const paramsOf = (calls: readonly StubLogEntry[]) => calls.map((entry) => entry.envelope?.params ?? {})

/** "产融对接": the eight tabs and the dockings of the one shown. */
export class DockingMainScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  /**
   * The root is asked for without a name, so the test id is what ties this screen to the docking
   * tabs.
   */
  override get shown(): Locator {
    return this.tabsView
  }

  get tabsView(): Locator {
    return this.root.locator('[data-testid="docking-tabs"]')
  }

  /** The list state line of the tab shown ("failed", …), or any. */
  listState(state?: string): Locator {
    // Limited to the page that is not hidden, so that the state line of another tab is not
    // matched.
    return listParts(this.root.locator('.lb-tab-page[aria-hidden="false"]')).state(state)
  }

  tabTitles(): Promise<string[]> {
    return this.root.locator('.lb-tab-bar [role="tab"]').allInnerTexts()
  }

  async tapTab(title: string): Promise<void> {
    await this.root.locator('.lb-tab-bar [role="tab"]', { hasText: title }).tap()
    // Waits for the tab to be selected, not for its rows to load; a caller that needs rows must
    // wait for them too.
    await this.root.locator('.lb-tab-bar [role="tab"][aria-selected="true"]', { hasText: title }).waitFor()
  }

  filterButton(): Locator {
    return this.root.locator('.lb-navigation-bar').getByRole('button', { name: '筛选' })
  }

  /** The rows of the tab shown. */
  rows(): Locator {
    return this.root.locator('.lb-tab-page[aria-hidden="false"] .lb-docking-item')
  }

  async rowTexts(): Promise<string[]> {
    // Runs of blanks and line breaks become one space: "A\n  B" reads as "A B", so expectations do
    // not depend on the layout.
    return (await this.rows().allInnerTexts()).map((text) => text.split(/\s+/).filter(Boolean).join(' '))
  }

  async openRow(index: number): Promise<DockingDetailsScreen> {
    await this.rows().nth(index).tap()
    const details = new DockingDetailsScreen(this.page)
    await details.waitForOpen()
    return details
  }

  async openFilter(): Promise<DockingFilterScreen> {
    await this.filterButton().tap()
    const drawer = new DockingFilterScreen(this.page)
    await drawer.root.waitFor()
    return drawer
  }
}

/** "产融对接数据筛选", the government's drawer. */
export class DockingFilterScreen extends Screen {
  get root(): Locator {
    return filterDrawer(this.page)
  }
  fieldLabels(): Promise<string[]> {
    return this.root.locator('.lb-filter-field-label').allInnerTexts()
  }

  sectionTitles(): Promise<string[]> {
    // Takes only spans directly under the header, leaving out text nested deeper.
    return this.root.locator('.lb-filter-section-header > span').allInnerTexts()
  }

  get field(): Locator {
    return this.root.getByPlaceholder('请输入服务名称')
  }

  async press(title: '重置' | '完成'): Promise<void> {
    await this.root.getByRole('button', { name: title, exact: true }).tap()
  }
}

/** "对接详情": the card, the action bar, the confirmations and the loan dialog. */
export class DockingDetailsScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    // Asks for the card inside the container, which is stricter than isOpen below.
    return this.root.locator('[data-testid="docking-details"] .lb-docking-details')
  }

  /** The label–value lines as "label value". */
  async lines(): Promise<string[]> {
    return (await this.root.locator('.lb-docking-details-line').allInnerTexts()).map((text) =>
      text.split(/\s+/).filter(Boolean).join(' '),
    )
  }

  actions(): Promise<string[]> {
    // The names come from aria-label, not from the visible text; a button without one still holds
    // its place as an empty string.
    return this.root
      .locator('.lb-docking-actions button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''))
  }

  async press(title: string): Promise<void> {
    // Kept within the action bar, so a button of the same title elsewhere on the page is not
    // tapped.
    await this.root.locator('.lb-docking-actions').getByRole('button', { name: title, exact: true }).tap()
  }

  override isOpen(): Promise<boolean> {
    // Answers at once and looks only at the container, so it can be true before the card has been
    // drawn.
    return this.root.locator('[data-testid="docking-details"]').isVisible()
  }

  alert(): AlertScreen {
    return new AlertScreen(this.page)
  }

  loanDialog(): LoanDialogScreen {
    return new LoanDialogScreen(this.page)
  }
}

/** The dialog "确认放款". */
export class LoanDialogScreen extends Screen {
  get root(): Locator {
    // Named exactly, so that another route whose name merely contains this one does not pass for
    // the dialog.
    return topRoute(this.page, 'confirmDialog', { exact: true })
  }

  override get shown(): Locator {
    return this.root.locator('.lb-loan-dialog')
  }

  dayText(): Promise<string> {
    return this.root.locator('.lb-loan-day').innerText()
  }

  get amountField(): Locator {
    return this.root.getByPlaceholder('请输入放款金额')
  }

  /** Opens the picker and confirms the day it opens on. */
  async pickShownDay(): Promise<void> {
    await this.root.locator('.lb-loan-day').tap()
    // No wheel is turned: the day the picker opens on is the one taken, so dayText should be read
    // afterwards if the test needs it.
    await confirmDatePicker(this.page, { wheels: true })
  }

  async confirm(): Promise<void> {
    // Returns right after the tap, since the dialog's fate depends on what follows; close, in
    // contrast, waits until the dialog is gone.
    await dialogParts(this.root).buttons('确定').tap()
  }

  async close(): Promise<void> {
    await this.root.getByRole('button', { name: '关闭' }).tap()
    await this.root.waitFor({ state: 'detached' })
  }
}
