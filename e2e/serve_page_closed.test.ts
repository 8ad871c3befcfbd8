import { describe, expect, it } from 'vitest'
import { prepareApp } from './mine/app_session'
import { ServeDetailsScreen, ServeFixtureScreen } from './serve/serve_screens'
import { AlertScreen } from './shell/alert_screen'
import { ServeManageScreen } from './works/serve_manage_screens'
import { worksFile } from './works/works_file'
import {
  leaveCases,
  leaveWhileSending,
  LEFT_WHILE_SENDING,
  REFUSED,
  type SendingForm,
  type SendingFormRow,
} from './save_under_way'
import { PRODUCT_DELETE, REVIEW_STATUS } from './endpoints'

// The bank of jinrong02 owns the products managed here.
const { harness, sessions } = worksFile('jinrong02')

/** A product's management view, opened from the fixture, with the question of its bar entry `action` up. */
async function askInDetails(id: string, action: string): Promise<SendingForm> {
  await prepareApp(harness, sessions.jinrong02)
  const fixture = await ServeFixtureScreen.open(harness, { id })
  await fixture.open('管理服务')
  const details = new ServeDetailsScreen(fixture.page)
  await details.waitForLoaded()
  await details.tapEntry(action)
  const alert = new AlertScreen(fixture.page)
  await alert.waitForOpen()
  const below = () => expect.poll(() => fixture.pushResult()).toMatch(/^closed:/)
  return { page: fixture.page, route: details.route, submit: alert.button('确定'), routesBelow: ['root'], below }
}

// Every status change and deletion is refused late: the products keep their status for the next row.
const FORMS: SendingFormRow[] = [
  {
    name: 'the management view\'s "退回" ("退回产品中...")',
    endpoint: REVIEW_STATUS,
    late: REFUSED,
    open: () => askInDetails('558100000000000020', '退回'),
  },
  {
    name: 'the management view\'s "删除" ("删除产品中...")',
    endpoint: PRODUCT_DELETE,
    late: REFUSED,
    open: () => askInDetails('558100000000000021', '删除'),
  },
  {
    name: 'the service management\'s "批量退回" ("退回产品中...")',
    endpoint: REVIEW_STATUS,
    late: REFUSED,
    async open() {
      const screen = await ServeManageScreen.open(harness, sessions.jinrong02)
      await expect.poll(() => screen.rows().count()).toBe(10)
      await screen.toggle(0)
      await screen.press('批量退回')
      const alert = screen.alert()
      await alert.waitForOpen()
      const below = () => expect.poll(() => screen.pushResult()).toMatch(/^closed:/)
      return { page: screen.page, route: screen.route, submit: alert.button('确定'), routesBelow: ['root'], below }
    },
  },
]

describe('a page left while its save is under way', () => {
  it.each(leaveCases(FORMS))(LEFT_WHILE_SENDING, (row) => leaveWhileSending(harness, row))
})
