/*
 * Tests the linkage zone and the pages reached from it: the government tabs with their
 * enterprises, the two banners, the policy list and the paged notice list. Each test starts
 * through openLinkage, which returns only after the first government's count is shown, so the
 * zone's opening requests are already answered when a test sets a fault or clears the log. From
 * there a test taps, then compares the stub's log with what the screen shows. The harness is
 * shared by the whole file, and the faults set on it are limited to one use.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startHarness, type Harness } from './harness'
import { poll, ZoneApp } from './zones/zone_app'
import { LinkageZoneScreen, NoticeListScreen, ZoneRowsScreen } from './zones/industry_zone_screens'
import { ZoneFrameScreen } from './zones/zone_screens'
import {
  CREDIT_DECLARING_UNITS,
  CREDIT_TOP_ENTERPRISES,
  NOTICES_BY_FLAG,
  POLICIES_BY_FLAG,
  ZONE_WITH_PRODUCTS,
} from './endpoints'

/**
 * The id expected in the zone request even when the zone is opened with a different one.
 */
const ZONE_ID = '447989642470363138'
/**
 * Runs parallel to GOVERNMENTS: the unit at an index belongs to the tab at the same index, so the
 * two lists must be changed together.
 */
const UNIT_IDS = [
  '740100000000000001',
  '740100000000000002',
  '740100000000000003',
  '740100000000000004',
  '740100000000000005',
]
const GOVERNMENTS = ['岚州市人民政府', '澄海市人民政府', '青岩市人民政府', '沅州市人民政府', '穗安市人民政府']

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
afterAll(() => harness?.close())

/**
 * The count appears only when the enterprises of the first tab have arrived, the last step of the
 * opening chain. Without this wait, a fault with times 1 could be used up by that first request
 * instead of the tab a test is about to tap.
 */
async function openLinkage(params?: Record<string, unknown>) {
  const app = await ZoneApp.open(harness)
  await app.openZone('bdb-detail', params)
  const linkage = new LinkageZoneScreen(app)
  await poll(() => linkage.count()).toBe('共 5 条')
  return { app, linkage, zone: new ZoneFrameScreen(app), rows: new ZoneRowsScreen(app) }
}

/**
 * Lists the unit ids in the order they were requested, which shows which tabs have loaded and how
 * often.
 */
const unitIdsAsked = async (app: ZoneApp) =>
  (await app.envelopesOf(CREDIT_TOP_ENTERPRISES)).map((envelope) => envelope?.params?.unitId)

describe('the linkage zone', () => {
  it("asks for its fixed zone whatever it is opened with, then its lists, then the first government's enterprises", async () => {
    // Opened on purpose with an id other than ZONE_ID, so that the check below can tell a fixed
    // zone from one that follows its params.
    const { app, zone, linkage } = await openLinkage({ id: '447989642470363201' })
    expect(await app.envelopesOf(ZONE_WITH_PRODUCTS)).toEqual([
      {
        url: ZONE_WITH_PRODUCTS,
        methodType: 'get',
        system: 'console',
        params: { id: ZONE_ID, corpUnno: null, userOrgId: null, unitUnno: null },
      },
    ])
    expect(await app.envelopesOf(POLICIES_BY_FLAG)).toEqual([
      { url: POLICIES_BY_FLAG, methodType: 'get', system: 'web', params: { flag: '048', pageNumber: 1, pageSize: 6 } },
    ])
    expect(await app.envelopesOf(NOTICES_BY_FLAG)).toEqual([
      { url: NOTICES_BY_FLAG, methodType: 'get', system: 'console', params: { flag: '057' } },
    ])
    expect((await app.envelopesOf(CREDIT_DECLARING_UNITS)).map((envelope) => envelope?.params)).toEqual([{}])
    // One id only: the enterprises of the other governments are not fetched until their tabs are
    // tapped.
    expect(await unitIdsAsked(app)).toEqual([UNIT_IDS[0]])
    expect((await zone.head())[0]).toBe('“补贷保”联动专区')
    // The text of the "查看更多" button is read as part of the section title, so the two run together
    // here.
    expect(await zone.sectionTitles()).toEqual([
      '政策解读查看更多',
      '地方案例查看更多',
      expect.stringMatching(/^申报地方政府与企业展示/),
    ])
    expect(await zone.sectionContent(0).count()).toBe(6)
    expect(await linkage.tabTitles()).toEqual(GOVERNMENTS)
    expect(await linkage.selectedTab()).toBe(GOVERNMENTS[0])
    expect((await linkage.enterpriseNames())[0]).toBe('衡川精密制造有限公司')
  })

  it("a tab shows that government's enterprises and their count", async () => {
    const { app, linkage } = await openLinkage()
    await linkage.tapTab(GOVERNMENTS[1])
    await poll(() => linkage.enterpriseNames()).toEqual(['澄海港航装备制造有限公司', '澄海石化助剂有限公司'])
    expect(await linkage.count()).toBe('共 2 条')
    // The log still holds the request made on opening, so tapping one tab gives two ids in total.
    expect(await unitIdsAsked(app)).toEqual([UNIT_IDS[0], UNIT_IDS[1]])
    // The card is compared line by line. The amount must be a number with an optional decimal
    // part, so both 350万 and 350.5万 would match.
    const card = await linkage.enterpriseCards.first().innerText()
    expect(card.split('\n')).toEqual([
      '澄海港航装备制造有限公司',
      expect.stringMatching(/^所属试点范围：/),
      expect.stringMatching(/^融资金额：\d+(\.\d+)?万$/),
      expect.stringMatching(/^单位类型：/),
    ])
  })

  it('a slow reply for a tab left behind never replaces the list of the tab now selected', async () => {
    const { app, linkage } = await openLinkage()
    // The second government's reply is held back; the third's comes at once.
    await harness.setFault({ endpoint: CREDIT_TOP_ENTERPRISES, fault: 'delay', delayMs: 2500, times: 1 })
    await linkage.tapTab(GOVERNMENTS[1])
    // The count and the names are cleared while the reply is pending, so the first government's
    // list is not shown under the second tab.
    await poll(() => linkage.count()).toBeUndefined()
    expect(await linkage.enterpriseNames()).toEqual([])
    await linkage.tapTab(GOVERNMENTS[2])
    await poll(() => linkage.enterpriseNames()).toEqual(['青岩鞋服智造有限公司'])
    // Once the held reply has been answered and has reached the app, the list stays.
    await poll(
      async () =>
        (await harness.stubLog()).filter(
          (entry) =>
            entry.kind === 'gateway' && entry.endpoint === CREDIT_TOP_ENTERPRISES && entry.status !== undefined,
        ).length,
    ).toBe(3)
    // The stub counts three answered requests by now: the opening one, the held one and the third
    // tab's. Settling lets the late reply pass through the app; checking sooner could pass before
    // it had any chance to replace the list.
    await harness.settle(app.page)
    expect(await linkage.enterpriseNames()).toEqual(['青岩鞋服智造有限公司'])
    expect(await linkage.count()).toBe('共 1 条')
    expect(await linkage.selectedTab()).toBe(GOVERNMENTS[2])
  })

  it('a failed enterprise request shows the selected government with none and states no count', async () => {
    const { app, linkage } = await openLinkage()
    // Set after opening, so the first tab loads normally and the failure hits the tab tapped next.
    await harness.setFault({ endpoint: CREDIT_TOP_ENTERPRISES, fault: 'code500', message: '查询失败', times: 1 })
    await linkage.tapTab(GOVERNMENTS[3])
    await expect.poll(() => app.toastsShown()).toContain('查询失败')
    await harness.settle(app.page)
    // A failure leaves the count undefined rather than zero, which keeps it apart from a
    // government whose reply lists no enterprises.
    expect(await linkage.count()).toBeUndefined()
    expect(await linkage.enterpriseNames()).toEqual([])
    expect(await linkage.selectedTab()).toBe(GOVERNMENTS[3])
    // Asked again, the same government's reply states its count.
    await linkage.tapTab(GOVERNMENTS[1])
    await poll(() => linkage.count()).toBe('共 2 条')
  })

  it('the first banner explains that declaring is done on the web site', async () => {
    const { linkage } = await openLinkage()
    await linkage.banner(0).tap()
    await linkage.alert.waitForOpen()
    expect([await linkage.alert.title(), await linkage.alert.message(), await linkage.alert.buttons()]).toEqual([
      '系统',
      'APP操作不便，请前往网页端申报',
      ['确定'],
    ])
    await linkage.alert.press('确定')
    // The dialog must leave the page after the button is pressed, not merely lose its text.
    await poll(() => linkage.alert.alert.count()).toBe(0)
  })

  it('the second banner opens the pattern page, which loads nothing and scrolls its picture', async () => {
    const { linkage } = await openLinkage()
    // Drops the zone's own requests, so any gateway entry found at the end was sent by the pattern
    // page.
    await harness.clearStubLog()
    await linkage.banner(1).tap()
    const { picture, bar } = linkage.pattern
    // A broken image also reports complete, so the natural height is needed to prove that the
    // picture really loaded.
    await poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalHeight > 0)).toBe(
      true,
    )
    expect(await bar.innerText()).toBe('补贷保模式')
    const box = (await picture.boundingBox())!
    expect(box.width).toBeCloseTo(375, 0)
    expect(box.height).toBeGreaterThan(667)
    expect((await harness.stubLog()).filter((entry) => entry.kind === 'gateway')).toEqual([])
  })

  it('"查看更多" of the policies opens the policy list of "048"; a policy and a case open their details', async () => {
    const { app, zone, rows } = await openLinkage()
    // The buttons follow the order of the sections: the first belongs to the policies, the second
    // to the local cases.
    await zone.moreButton().first().tap()
    await poll(() => app.topTitle('first')).toBe('产融政策')
    // The policy list pages the zone's flag, ten at a time.
    await poll(async () =>
      (await app.envelopesOf(POLICIES_BY_FLAG)).some(
        (envelope) => envelope?.params?.flag === '048' && envelope.params.pageSize === 10,
      ),
    ).toBe(true)
    await app.page.goBack()
    // The zone can be tapped again only when the policy list has gone from the page.
    await poll(() => app.policyList.count()).toBe(0)
    const [caseTitle] = await rows.texts(zone.sectionContent(1).first())
    await zone.sectionContent(1).first().tap()
    await poll(() => rows.detailOnTop()).toBe(caseTitle)
  })
})

describe('the notice list', () => {
  // Clears the log once the zone has loaded, because the zone itself already asked for flag "057"
  // and that call would mix with the list's pages. Ten rows mean that the first page is in.
  async function openCases() {
    const { app, zone } = await openLinkage()
    await harness.clearStubLog()
    await zone.moreButton().nth(1).tap()
    const list = new NoticeListScreen(app)
    await poll(() => list.rows.count()).toBe(10)
    return { app, list }
  }

  it('"地方案例" lists the cases of "057" newest first, ten a page, to the end of the 28', async () => {
    const { app, list } = await openCases()
    expect(await list.barTitle()).toBe('地方案例')
    // The part that stays the same from page to page; only the page number is added when the
    // envelope is compared.
    const paging = { flag: '057', pageSize: 10, pageTtotal: 0, sort: 'createTime', order: 'desc' }
    expect(await app.envelopesOf(NOTICES_BY_FLAG)).toEqual([
      { url: NOTICES_BY_FLAG, methodType: 'get', system: 'console', params: { ...paging, pageNumber: 1 } },
    ])
    // The footer is checked before each swipe, so the loop ends as soon as the list reports its
    // end. The limit of six swipes stops it if that text never appears; 28 rows need only two
    // further pages.
    for (let swipe = 0; swipe < 6 && (await list.footerText()) !== '无更多数据'; swipe++) {
      await list.swipeUp()
      await poll(() => list.loadingFooter.count()).toBe(0)
    }
    await poll(() => list.rows.count()).toBe(28)
    expect(await list.footerText()).toBe('无更多数据')
    // Pages of 10, 10 and 8 rows make 28. The list must stop there: a fourth, empty page would
    // show up as an extra number.
    expect((await app.envelopesOf(NOTICES_BY_FLAG)).map((envelope) => envelope?.params?.pageNumber)).toEqual([1, 2, 3])
    const dates = await list.rows.evaluateAll((rows) =>
      rows.map((row) => row.querySelectorAll('span')[1]?.textContent ?? ''),
    )
    // Sorts a copy, since sort changes its array in place. Comparing dates as text works as long
    // as they run from year to day with padded fields.
    expect(dates).toEqual([...dates].sort().reverse())
  })

  it("a row opens the notice's details", async () => {
    const { app, list } = await openCases()
    const title = await list.rowTitle(2)
    await list.rows.nth(2).tap()
    await poll(() => new ZoneRowsScreen(app).detailOnTop()).toBe(title)
  })
})
