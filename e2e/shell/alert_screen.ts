import type { Locator } from 'playwright-core'
import { dialogParts } from '../kit'
import { Screen, topRoute } from '../screen'

/** The topmost open alert of the kit. */
export class AlertScreen extends Screen {
  get root(): Locator {
    return topRoute(this.page, 'alert', { exact: true })
  }

  /** Every alert route, closing ones too. */
  everyAlert(): Locator {
    return this.page.locator('[data-route="alert"]')
  }

  get alert(): Locator {
    return this.root
  }

  private get parts() {
    return dialogParts(this.root)
  }

  override get shown(): Locator {
    return this.parts.title
  }

  override title(): Promise<string> {
    return this.parts.title.innerText()
  }

  message(): Promise<string> {
    return this.parts.content.innerText()
  }

  buttons(): Promise<string[]> {
    return this.parts.buttons().allInnerTexts()
  }

  button(title: string): Locator {
    return this.parts.buttons(title)
  }

  async press(title: string): Promise<void> {
    await this.button(title).tap()
  }
}
