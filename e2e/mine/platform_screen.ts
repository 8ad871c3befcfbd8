import type { Locator } from 'playwright-core'
import { Screen, topRoute } from '../screen'

/** "关于平台": the header with its back button and the card of six tabs. */
export class PlatformScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page)
  }

  override get shown(): Locator {
    return this.root.getByRole('heading', { name: '关于平台' })
  }

  tabTitles(): Promise<string[]> {
    return this.root.getByRole('tab').allInnerTexts()
  }

  selectedTab(): Promise<string> {
    return this.root.locator('[role="tab"][aria-selected="true"]').innerText()
  }

  async tapTab(title: string): Promise<void> {
    await this.root.getByRole('tab').filter({ hasText: title }).tap()
  }

  /** The shown tab's view, by its test id ("platform-bg", "platform-partners", …). */
  tabView(testId: string) {
    return this.root.locator(`.lb-tab-page[aria-hidden="false"] [data-testid="${testId}"]`)
  }

  /** Per logo grid of "合作机构": its height and the tops of its logos. */
  partnerGrids(): Promise<Array<{ height: number; logoTops: number[]; logoHeight: number }>> {
    return this.root.locator('[data-testid="partner-grid"]').evaluateAll((grids) =>
      grids.map((grid) => {
        const logos = [...grid.querySelectorAll('img')]
        return {
          height: grid.getBoundingClientRect().height,
          logoTops: [
            ...new Set(
              logos.map((logo) => Math.round(logo.getBoundingClientRect().top - grid.getBoundingClientRect().top)),
            ),
          ],
          logoHeight: logos[0]?.getBoundingClientRect().height ?? 0,
        }
      }),
    )
  }

  /** Every image of the shown tab has loaded (none is missing from the assets). */
  brokenImages(): Promise<string[]> {
    return this.root
      .locator('img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[])
          .filter((image) => image.complete && image.naturalWidth === 0)
          .map((image) => image.getAttribute('src') ?? ''),
      )
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: '返回' }).tap()
  }
}
