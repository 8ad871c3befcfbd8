/*
 * Walks the integration zone: what it shows, when its requests go out, who may open a project's
 * document, and how the PDF viewer takes good, wrong and broken files. One harness serves all the
 * tests, so faults must not outlive the test that sets them. Most tests start from `openZone`,
 * which leaves the zone drawn and the stub's log begun afresh. Opening a document then takes two
 * steps that the log tells apart: asking for the project's documents, and downloading the file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { TopPageScreen } from './news/home_screens'
import { startHarness, type Harness } from './harness'
import { signInOnStub } from './mine/app_session'
import { PdfViewerScreen, VisitorApp } from './news/visitor_screens'
import { AlertScreen } from './shell/alert_screen'
import { NewsDetailScreen } from './shell/news_detail_screen'
import { openRoutes, waitForRoutes } from './shell/routes'
import { holdRequests } from './shell/main_tab_screen'
import { loadingOverlay } from './kit'
import {
  DICTIONARY_PATHS,
  INTEGRATION_CATALOGUE,
  INTEGRATION_DOCUMENTS,
  POLICIES_BY_FLAG,
  VERSION_CHECK,
  ZONE_COLUMN,
} from './endpoints'

// Every sample project links this one document.
const DOCUMENT_PATH = '/stub-files/docs/sample_project.pdf'
// Among the ten newest, which the zone shows.
const FIRST_PROJECT = '热塑性复合材料机翼肋'
// The viewer's worker, the largest file it fetches before it can draw.
const PDF_WORKER = /\/assets\/pdf\.worker\.min-[^/]+\.mjs$/
/**
 * Has the same document as `FIRST_PROJECT` but an id of its own, so opening both shows that the
 * file is reused and the project's lookup is not.
 */
const SECOND_PROJECT = '域控制器功能安全平台'

let harness: Harness
beforeAll(async () => {
  harness = await startHarness()
})
// If the start failed, `harness` is unset; without `?.` the cleanup would throw an error of its
// own on top of the real one.
afterAll(() => harness?.close())

const downloads = async () => (await harness.stubLog()).filter((entry) => entry.path === DOCUMENT_PATH)
const documentRequests = async () =>
  (await harness.stubLog()).filter((entry) => entry.endpoint === INTEGRATION_DOCUMENTS)

async function openZone(username?: string) {
  const session = username ? await signInOnStub(harness, username) : undefined
  const app = await VisitorApp.open(harness, { session })
  // Cleared between the app's start and the zone's opening: calls already heard from the start are
  // dropped, the zone's own are kept.
  await harness.clearStubLog()
  const zone = await app.openIntegrationZone()
  // Ten is the page size the catalogue asks for, so the whole first page is drawn before a test
  // goes on.
  await expect.poll(async () => (await zone.projectRows()).length).toBe(10)
  return { app, zone }
}

describe('the integration zone', () => {
  it('shows the column, six policies of "053" and the first ten projects under one header band', async () => {
    const { zone } = await openZone()
    expect(await zone.banner()).toEqual({
      title: '“科技产业金融一体化”专区',
      summary: '推动科技成果、产业项目与金融资本精准对接。',
      picture: `${harness.url}stub-files/images/zone_purple.svg`,
    })
    // The line break sets off the link inside the first heading; the catalogue's heading has no
    // such link.
    expect(await zone.sectionTitles()).toEqual(['相关政策\n查看更多', '“科产金一体化”目录'])
    // The home tab beneath asks for its own policies too.
    const policyCall = await harness.waitForStubCall(
      (entry) => entry.endpoint === POLICIES_BY_FLAG && entry.envelope?.params?.flag === '053',
    )
    expect(policyCall.envelope?.params).toEqual({ flag: '053', pageNumber: 1, pageSize: 6 })
    expect(
      (await harness.waitForStubCall((entry) => entry.endpoint === INTEGRATION_CATALOGUE)).envelope?.params,
    ).toEqual({
      pageNumber: 1,
      pageSize: 10,
      order: 'desc',
      substation: 1,
    })
    await expect.poll(async () => (await zone.policyTitles()).length).toBeGreaterThan(0)
    // The request asks for six, which gives the upper bound; the exact number depends on the
    // sample data.
    expect((await zone.policyTitles()).length).toBeLessThanOrEqual(6)
    const rows = await zone.projectRows()
    // A row reads field, project name, financing need. Rows are looked up by name, so these checks
    // do not depend on their order.
    expect(rows.find(([, name]) => name === FIRST_PROJECT)).toEqual(['航空航天', FIRST_PROJECT, '有'])
    expect(rows.find(([, name]) => name === '离散制造排产优化引擎')).toEqual(['工业软件', '离散制造排产优化引擎', '无'])
    // A project that says nothing of its financing need counts as having one.
    expect(rows.find(([, name]) => name === '储能电池簇级管理系统')).toEqual(['新能源', '储能电池簇级管理系统', '有'])
    // Newest first: the two oldest projects are on no page the zone shows.
    expect(rows.map(([, name]) => name)).not.toContain('高可靠车规级IGBT模块')
    expect(await zone.headerBands().count()).toBe(1)
  })

  it("opened while the home tab's feed is still on its way, the zone's requests follow start-up's own", async () => {
    // The home feed (the first call of its endpoint) answers late: the zone is opened before it is drawn.
    await harness.setFault({ endpoint: POLICIES_BY_FLAG, fault: 'delay', delayMs: 3000, times: 1 })
    try {
      const session = await signInOnStub(harness, 'jinrong02')
      // Not through `openZone`, which would empty the log of the very start-up calls compared
      // here.
      const app = await VisitorApp.open(harness, { session })
      const zone = await app.openIntegrationZone()
      await expect.poll(async () => (await zone.projectRows()).length).toBe(10)
      const heard = (await harness.stubLog()).map((entry) => entry.endpoint ?? '')
      const startUp = heard.filter((endpoint) => endpoint === VERSION_CHECK || endpoint.startsWith(DICTIONARY_PATHS))
      // The fixed count guards the order check below, which could otherwise pass on a start that
      // had made only some of its calls.
      expect(startUp).toHaveLength(14)
      // Compares places in the log: the last start-up call against the first call for the zone's
      // column. With the former at place 15 and the latter at 17 it passes; a column call at 9
      // fails. Were the column never asked for, `indexOf` would give -1 and the check would fail
      // as well.
      expect(heard.lastIndexOf(startUp.at(-1)!)).toBeLessThan(heard.indexOf(ZONE_COLUMN))
    } finally {
      // The harness is shared, so an unspent delay would slow the home feed of a later test.
      await harness.clearFaults()
    }
  })

  it('a policy opens its details; "查看更多" opens the policy list of "053"', async () => {
    const { app, zone } = await openZone()
    await expect.poll(async () => (await zone.policyTitles()).length).toBeGreaterThan(0)
    const [first] = await zone.policyTitles()
    await zone.tapPolicy(first!)
    const detail = new NewsDetailScreen(app.page)
    await detail.waitForOpen()
    await detail.tapBack()
    // The 'page' left is the zone itself, from which the policy list is opened next.
    await waitForRoutes(app.page, ['root', 'page'])
    await zone.tapMorePolicies()
    await expect.poll(() => new TopPageScreen(app.page).title()).toBe('产融政策')
    // The policy list pages the zone's flag, ten at a time.
    await expect
      .poll(async () =>
        (await harness.stubLog()).some(
          (entry) =>
            entry.endpoint === POLICIES_BY_FLAG &&
            entry.envelope?.params?.flag === '053' &&
            entry.envelope.params.pageSize === 10,
        ),
      )
      .toBe(true)
    // The catalogue's rows open nothing but through their button.
    await app.page.goBack()
    await waitForRoutes(app.page, ['root', 'page'])
    await zone.tapRowCell(0)
    await expect.poll(() => openRoutes(app.page)).toEqual(['root', 'page'])
    expect(await documentRequests()).toEqual([])
  })

  it.each([
    ['a visitor', undefined],
    ['an enterprise', 'qiye01'],
  ])('"查看" for %s: the alert, and no document asked for', async (_case, username) => {
    const { app, zone } = await openZone(username)
    await zone.tapView(FIRST_PROJECT)
    const alert = new AlertScreen(app.page)
    await alert.waitForOpen()
    expect([await alert.title(), await alert.message(), await alert.buttons()]).toEqual([
      '系统',
      '项目详情仅支持金融机构和地方政府查看',
      ['确定'],
    ])
    await alert.press('确定')
    await waitForRoutes(app.page, ['root', 'page'])
    // Neither step was taken: the refusal comes before any request, not out of a server's reply.
    expect([await documentRequests(), await downloads()]).toEqual([[], []])
  })

  // A signed-in user without a role belongs on this side: the refusals tested above are for a
  // visitor and an enterprise.
  it.each([
    ['a financial institution', 'jinrong02'],
    ['a government body', 'zhengfu04'],
    ['a signed-in user without a role', 'daibangding'],
  ])('%s opens a document twice with one download', async (_case, username) => {
    const { app, zone } = await openZone(username)
    const viewer = new PdfViewerScreen(app.page)
    await zone.tapView(FIRST_PROJECT)
    expect(await viewer.shownPageCount()).toBeGreaterThan(0)
    expect(await viewer.title()).toBe(FIRST_PROJECT)
    await viewer.tapBack()
    await waitForRoutes(app.page, ['root', 'page'])
    // Another project with the same document: its documents are asked for, the copy is reused.
    await zone.tapView(SECOND_PROJECT)
    expect(await viewer.shownPageCount()).toBeGreaterThan(0)
    expect(await viewer.title()).toBe(SECOND_PROJECT)
    // Two ids in the order of the taps, against one download below: each project is looked up,
    // while the file is fetched once.
    expect((await documentRequests()).map((entry) => entry.envelope?.params?.id)).toEqual([
      '730100000000000005',
      '730100000000000011',
    ])
    expect(await downloads()).toHaveLength(1)
    expect(harness.pageErrors).toEqual([])
  })

  it('a document that is not a PDF is not kept: the overlay closes with a toast, and the next try downloads again', async () => {
    const { app, zone } = await openZone('jinrong02')
    // The status is 200, so it does not give the failure away; the type or the content has to.
    await app.page.route(`**${DOCUMENT_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<html>网关错误</html>' }),
    )
    await zone.tapView(FIRST_PROJECT)
    await expect.poll(() => app.toastsShown()).toContain('文件加载失败，请重试')
    await waitForRoutes(app.page, ['root', 'page'])
    await app.page.unroute(`**${DOCUMENT_PATH}`)
    await zone.tapView(FIRST_PROJECT)
    expect(await new PdfViewerScreen(app.page).shownPageCount()).toBeGreaterThan(0)
    // The HTML reply was given inside the browser and never reached the stub, so only the second
    // try is counted. Had the bad copy been kept, the count would be 0.
    expect(await downloads()).toHaveLength(1)
  })

  it('the viewer shows the loading indicator under its bar until the first page is drawn', async () => {
    const { app, zone } = await openZone('jinrong02')
    // Held before the tap, because the viewer needs its worker to draw; without the hold the
    // indicator could be gone before it is seen.
    const release = await holdRequests(app.page, PDF_WORKER)
    const viewer = new PdfViewerScreen(app.page)
    await zone.tapView(FIRST_PROJECT)
    await viewer.loading.waitFor()
    // The download's overlay has closed: the indicator is the viewer's own.
    expect(await loadingOverlay(app.page).count()).toBe(0)
    // The title is there while the worker is still held, so the bar does not wait for the file to
    // be drawn.
    expect(await viewer.title()).toBe(FIRST_PROJECT)
    release()
    expect(await viewer.shownPageCount()).toBeGreaterThan(0)
    expect(await viewer.loading.count()).toBe(0)
  })

  it('a document the viewer cannot draw: the failure is said under the bar, and back returns to the zone', async () => {
    const { app, zone } = await openZone('jinrong02')
    // Starts with a PDF header and then breaks off. Unlike the HTML reply above it gets as far as
    // the viewer, so the failure is told there and not by a toast over the zone.
    await app.page.route(`**${DOCUMENT_PATH}`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: '%PDF-1.4\n这不是完整的文件' }),
    )
    const viewer = new PdfViewerScreen(app.page)
    await zone.tapView(FIRST_PROJECT)
    await viewer.failure.waitFor()
    expect(await viewer.failure.innerText()).toBe('文件打开失败\n该文件无法显示，请返回后重试')
    expect(await viewer.loading.count()).toBe(0)
    await viewer.tapBack()
    await waitForRoutes(app.page, ['root', 'page'])
    // The zone stayed drawn beneath the viewer's failure, with all ten rows.
    expect(await zone.projectRows()).toHaveLength(10)
  })
})
