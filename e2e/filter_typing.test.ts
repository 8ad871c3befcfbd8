/*
 * Describes seven screens with a search box in one common shape and hands them to
 * `describeTyping`. Each entry's `open` brings the app to the screen and returns two steps:
 * `boxes` gives the field, the request key its text travels under and the sample texts, and `send`
 * presses the screen's own button and answers through `sentAfter`. The harness and the two
 * signed-in sessions are shared by the entries, so what differs between them is the route to the
 * box and the paths watched.
 */
import { expect } from 'vitest'
import { HomeScreen } from './news/home_screens'
import { PolicyFilterScreen, PolicyListScreen } from './news/policy_screens'
import { DOCKING_LIST_PATHS, DockingFilterScreen, DockingMainScreen } from './works/docking_screens'
import { CORP_SEARCH_PATH, CorpSearchScreen, MANAGE_LIST_PATH, ServeManageScreen } from './works/serve_manage_screens'
import { worksFile } from './works/works_file'
import { DEMAND_PATHS, DemandFilterScreen, WorksMainScreen } from './works/works_screens'
import { ZoneApp } from './zones/zone_app'
import { ZoneFrameScreen } from './zones/zone_screens'
import { describeTyping, NEEDED_TEXT, sentAfter, TEXT, type TypingScreen } from './typing_ways'
import { POLICIES_BY_FLAG, ZONE_UNIT_LOOKUP } from './endpoints'

/**
 * The names given here are the keys of `sessions`; a screen for another user needs that name added
 * to this call first.
 */
const { harness, sessions } = worksFile('jinrong02', 'zhengfu04')
/**
 * Passed to `expect.poll`, which would otherwise give up after one second.
 */
const LOAD = { timeout: 10_000 }

/** The demand list of a role, whose drawer's name box is sent under `key`. */
function demandFilter(username: 'jinrong02' | 'zhengfu04', cell: string, key: string): TypingScreen {
  return {
    name: `the demand filter of ${username}`,
    async open() {
      const works = await WorksMainScreen.open(harness, sessions[username])
      const list = await works.openDemandList(cell)
      // Once rows are shown, the list's own first request has been answered and lies behind the
      // one that "完成" sends.
      await expect.poll(() => list.rows().count(), LOAD).toBeGreaterThan(0)
      const drawer = new DemandFilterScreen(works.page)
      return {
        // The drawer is opened here and not in `open`, so asking for the boxes again opens it
        // again.
        async boxes() {
          await list.openFilter()
          return [{ field: drawer.nameField, key, samples: TEXT }]
        },
        // Nothing is pressed until `send` is called; the press is handed over as a function so
        // that `sentAfter` decides when it runs.
        send: () => sentAfter(harness, DEMAND_PATHS, () => drawer.press('完成')),
      }
    },
  }
}

const SCREENS: TypingScreen[] = [
  demandFilter('jinrong02', '企业需求', 'ownerBankUnno'),
  demandFilter('zhengfu04', '需求管理', 'corpName'),
  {
    name: 'the docking filter of the government',
    async open() {
      const works = await WorksMainScreen.open(harness, sessions.zhengfu04)
      await works.openCell('对接流程')
      const dockings = new DockingMainScreen(works.page)
      await dockings.waitForOpen()
      await expect.poll(() => dockings.rows().count(), LOAD).toBeGreaterThan(0)
      const drawer = new DockingFilterScreen(works.page)
      return {
        async boxes() {
          await dockings.openFilter()
          return [{ field: drawer.field, key: 'productName', samples: TEXT }]
        },
        send: () => sentAfter(harness, DOCKING_LIST_PATHS, () => drawer.press('完成')),
      }
    },
  },
  {
    name: 'the policy filter',
    async open() {
      // No session is passed here, unlike on the works screens.
      const home = await HomeScreen.open(harness)
      await home.tapEntry('产融政策')
      const list = new PolicyListScreen(home.page)
      await list.waitForRows(10)
      const drawer = new PolicyFilterScreen(home.page)
      return {
        async boxes() {
          await list.openFilter()
          return [{ field: drawer.keywordField, key: 'title', samples: TEXT }]
        },
        send: () => sentAfter(harness, [POLICIES_BY_FLAG], () => drawer.tapDone()),
      }
    },
  },
  {
    name: 'the service management filter',
    async open() {
      const screen = await ServeManageScreen.open(harness, sessions.jinrong02)
      await expect.poll(() => screen.rows().count(), LOAD).toBeGreaterThan(0)
      return {
        async boxes() {
          await screen.openFilter()
          return [{ field: screen.filterNameField, key: 'productName', samples: TEXT }]
        },
        send: () => sentAfter(harness, [MANAGE_LIST_PATH], () => screen.pressInFilter('完成')),
      }
    },
  },
  {
    name: 'the company search',
    async open() {
      const screen = await CorpSearchScreen.open(harness, sessions.jinrong02)
      return {
        // The box stands on the page itself, so there is no drawer to open before it is handed
        // out.
        boxes: async () => [{ field: screen.box, key: 'name', samples: TEXT }],
        send: () => sentAfter(harness, [CORP_SEARCH_PATH], () => screen.pressSearch()),
      }
    },
  },
  {
    name: "the science-loan zone's enterprise lookup",
    async open() {
      const app = await ZoneApp.open(harness, sessions.jinrong02)
      await app.openZone('kj_loan', { id: '447989642470363216' })
      // The sections arrive one after another and move the lookup block.
      await harness.settle(app.page)
      const zone = new ZoneFrameScreen(app)
      return {
        // An empty lookup is refused with a hint.
        boxes: async () => [{ field: zone.lookupField, key: 'unitName', samples: NEEDED_TEXT }],
        send: () => sentAfter(harness, [ZONE_UNIT_LOOKUP], () => zone.lookUp()),
      }
    },
  },
]

describeTyping(SCREENS)
