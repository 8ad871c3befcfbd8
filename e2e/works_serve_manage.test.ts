/*
 * Tests the service management list, with its batch actions, filter and product view, and then the
 * organisation search, by comparing the screen with the calls the stub logged. Most tests act on
 * the page, wait until a certain number of calls to an endpoint is logged, and then read that
 * call's parameters by its index. For the management list, index 0 is the opening load, so the
 * first reload is index 1. Claims that nothing was sent are checked after harness.settle, since a
 * count of zero taken too early would prove nothing. Expected ids and totals come partly from the
 * stub's own data files.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { callsTo } from './serve/serve_screens'
import { toastsShown } from './kit'
import { pressBack } from './shell/routes'
import { worksFile } from './works/works_file'
import {
  CORP_SEARCH_PATH,
  CorpSearchScreen,
  DELETE_PRODUCT_PATH,
  MANAGE_LIST_PATH,
  REVIEW_STATUS_PATH,
  ServeManageScreen,
} from './works/serve_manage_screens'

const { harness, sessions } = worksFile('jinrong02')

const UNIT = { bankUnno: 'U3301000101', userOrgId: 'U3301000101', unitUnno: 'U3301000101' }
/**
 * An entry without an envelope or parameters becomes an empty object, so the result has one
 * element per call and its indexes match the log.
 */
const paramsTo = async (endpoint: string) =>
  (await callsTo(harness, endpoint)).map((entry) => entry.envelope?.params ?? {})

/** The rows of a stub data file, as the stub serves them. */
function sampleRows<Row>(endpoint: string): Row[] {
  // The file name is the endpoint with every slash doubled into underscores: a/b is read from
  // a__b.json. A file holds either a bare array or an object with the rows under content, and both
  // come back as an array.
  const file = JSON.parse(
    readFileSync(join(import.meta.dirname, '../stub-server/data', `${endpoint.replaceAll('/', '__')}.json`), 'utf8'),
  ) as Row[] | { content: Row[] }
  return Array.isArray(file) ? file : file.content
}

/** The status-record id of a sample product, by name. */
const statusIdOf = (name: string) =>
  sampleRows<{ productName: string; productStatusId: string }>(MANAGE_LIST_PATH).find((row) => row.productName === name)
    ?.productStatusId

async function openManagement(): Promise<ServeManageScreen> {
  const screen = await ServeManageScreen.open(harness, sessions.jinrong02)
  // Ten rows are a full first page. Waiting for them lets the tests address rows by index straight
  // away.
  await expect.poll(() => screen.rows().count()).toBe(10)
  return screen
}

describe('the service management list', () => {
  it('loads page 1 at once with the unit and no filter', async () => {
    await openManagement()
    // The string comparison holds the request to its exact keys and their order. The key is
    // pageTtotal here and pageTtoal in the organisation search; they are separate keys, so one
    // cannot be copied to the other.
    expect(JSON.stringify((await paramsTo(MANAGE_LIST_PATH))[0])).toBe(
      JSON.stringify({
        productType: '',
        productName: '',
        parentUnno: '',
        reviewStatus: '',
        ...UNIT,
        pageNumber: 1,
        pageSize: 10,
        pageTtotal: 0,
        sort: 'createTime',
        order: 'desc',
      }),
    )
  })

  it('an action with nothing ticked says to tick first; a publish of a published product is refused; nothing is sent', async () => {
    const screen = await openManagement()
    await screen.press('批量删除')
    await expect.poll(() => toastsShown(screen.page)).toContain('请先勾选产品！')
    // Status 5 serves as the published product, the one for which "发布" is refused.
    await screen.toggle(await screen.indexOfStatus(5))
    await screen.press('发布')
    const alert = screen.alert()
    await alert.waitForOpen()
    expect([await alert.message(), await alert.buttons()]).toEqual(['后台审核后才能发布', ['确定']])
    await alert.press('确定')
    // Gives a wrongly sent request time to reach the log before the zeros below are read.
    await harness.settle(screen.page)
    expect([
      (await callsTo(harness, REVIEW_STATUS_PATH)).length,
      (await callsTo(harness, DELETE_PRODUCT_PATH)).length,
      await screen.tickedCount(),
    ]).toEqual([0, 0, 1])
  })

  it('sends two ticked products back after asking, tells so and reloads page 1 without ticks', async () => {
    const screen = await openManagement()
    await screen.toggle(0)
    await screen.toggle(2)
    // Read before anything is sent: the names are needed for the question and for the ids, and the
    // list reloads afterwards.
    const names = [await screen.productName(0), await screen.productName(2)]
    await screen.press('批量退回')
    const alert = screen.alert()
    await alert.waitForOpen()
    expect([await alert.message(), await alert.buttons()]).toEqual([
      `确定退回产品：${names.join('、')}？`,
      ['取消', '确定'],
    ])
    await alert.press('确定')
    await expect.poll(async () => (await callsTo(harness, REVIEW_STATUS_PATH)).length).toBe(1)
    // checkId carries the status-record ids, not the product ids, joined by commas in the order of
    // the rows: ticking rows 0 and 2 gives the id of row 0, a comma, then the id of row 2. The ids
    // are looked up by name in the sample file.
    expect((await paramsTo(REVIEW_STATUS_PATH))[0]).toEqual({
      type: '1',
      title: '退回',
      checkId: names.map(statusIdOf).join(','),
      ...UNIT,
    })
    await expect.poll(() => toastsShown(screen.page)).toContain('退回成功！')
    // The second call is the reload after the success; the opening load was the first.
    await expect.poll(async () => (await callsTo(harness, MANAGE_LIST_PATH)).length).toBe(2)
    expect((await paramsTo(MANAGE_LIST_PATH))[1]).toMatchObject({ pageNumber: 1 })
    await expect.poll(() => screen.tickedCount()).toBe(0)
  })

  it('a batch question dismissed by back sends nothing and keeps the ticks; the bar asks again', async () => {
    const screen = await openManagement()
    await screen.toggle(1)
    await screen.press('批量退回')
    const alert = screen.alert()
    await alert.waitForOpen()
    await pressBack(screen.page)
    await expect.poll(() => alert.alert.count()).toBe(0)
    await harness.settle(screen.page)
    // The dismissed question must leave the tick in place, because the second press below relies
    // on it to ask about the same product.
    expect([(await callsTo(harness, REVIEW_STATUS_PATH)).length, await screen.tickedCount()]).toEqual([0, 1])
    await screen.press('批量退回')
    await alert.waitForOpen()
    expect(await alert.message()).toBe(`确定退回产品：${await screen.productName(1)}？`)
    await alert.press('取消')
  })

  it('a product sent back may be deleted: the delete names it by its product id, and it leaves the list', async () => {
    const screen = await openManagement()
    // Taken from the row before its status changes, to be compared with the id in the delete
    // request and with the rows left at the end.
    const id = await screen.rows().nth(1).getAttribute('data-product-id')
    await screen.toggle(1)
    await screen.press('批量退回')
    await screen.alert().waitForOpen()
    await screen.alert().press('确定')
    // Waits for the reloaded row to show status 3 before ticking again. A tick set earlier could
    // be lost, since the reload after a return clears the ticks. The product is expected to keep
    // its place at index 1.
    await expect.poll(() => screen.rows().nth(1).getAttribute('data-review-status')).toBe('3')
    const name = await screen.productName(1)
    await screen.toggle(1)
    await screen.press('批量删除')
    await screen.alert().waitForOpen()
    expect(await screen.alert().message()).toBe(`确定删除产品${name}？`)
    await screen.alert().press('确定')
    await expect.poll(async () => (await callsTo(harness, DELETE_PRODUCT_PATH)).length).toBe(1)
    // Deleting sends the product's own id, unlike the return above, which goes by status-record
    // ids.
    expect((await paramsTo(DELETE_PRODUCT_PATH))[0]).toEqual({ id, ...UNIT })
    await expect.poll(() => toastsShown(screen.page)).toContain('删除成功！')
    // The ids of all rows are read in one evaluateAll call, so a reload cannot change the list
    // halfway through a reading.
    await expect
      .poll(async () =>
        (await screen.rows().evaluateAll((rows) => rows.map((row) => row.getAttribute('data-product-id')))).includes(
          id,
        ),
      )
      .toBe(false)
  })

  it('the filter hands back a name and a category, never "不限"; "重置" clears both', async () => {
    const screen = await openManagement()
    const drawer = await screen.openFilter()
    expect(await drawer.sectionTitles()).toEqual(['产品名称', '产品类别'])
    // An empty list would pass the next check without proving anything, so at least one category
    // must be there first.
    await expect.poll(() => drawer.categories.count()).toBeGreaterThan(0)
    expect(await drawer.categories.allInnerTexts()).not.toContain('不限')
    await drawer.nameField.fill('岚银')
    await drawer.chooseCategory('信用贷款')
    await drawer.press('完成')
    await expect.poll(async () => (await callsTo(harness, MANAGE_LIST_PATH)).length).toBe(2)
    // The chosen category is sent as a code, '1' for "信用贷款", not as its label.
    expect((await paramsTo(MANAGE_LIST_PATH))[1]).toMatchObject({
      productName: '岚银',
      productType: '1',
      pageNumber: 1,
    })

    const again = await screen.openFilter()
    expect(await again.nameField.inputValue()).toBe('岚银')
    await again.press('重置')
    await again.press('完成')
    await expect.poll(async () => (await callsTo(harness, MANAGE_LIST_PATH)).length).toBe(3)
    expect((await paramsTo(MANAGE_LIST_PATH))[2]).toMatchObject({ productName: '', productType: '' })
  })

  it('a row opens the management view of its product; back reloads nothing', async () => {
    const screen = await openManagement()
    const id = await screen.rows().first().getAttribute('data-product-id')
    const details = await screen.openRow(0)
    await expect.poll(() => details.title()).toBe('金融服务')
    // Looks for the id in the parameters of every logged call, whatever the endpoint, so the test
    // does not depend on which requests the view makes.
    await expect
      .poll(async () =>
        (await harness.stubLog()).some((entry) => JSON.stringify(entry.envelope?.params ?? {}).includes(String(id))),
      )
      .toBe(true)
    await details.back()
    await harness.settle(screen.page)
    expect(await callsTo(harness, MANAGE_LIST_PATH)).toHaveLength(1)
  })

  it('a management view that changed its product closes with true, and the list reloads page 1', async () => {
    const screen = await openManagement()
    // A product waiting for publication or review offers a status action.
    const index = Math.max(await screen.indexOfStatus(4), await screen.indexOfStatus(0))
    // The greater of the two indexes was taken, so 3 and 6 would open row 6. A value below 0 means
    // neither status is in the list, and the test stops here instead of opening a wrong row.
    expect(index).toBeGreaterThanOrEqual(0)
    const details = await screen.openRow(index)
    await details.actions.first().tap()
    await screen.alert().waitForOpen()
    // Reaching a low row may have loaded page 2: count from here.
    await harness.settle(screen.page)
    const before = (await callsTo(harness, MANAGE_LIST_PATH)).length
    await screen.alert().press('确定')
    // slice(before) drops the earlier loads: with 2 logged before, the third call is the first one
    // looked at. Comparing with [1] asks for a single reload, of page 1.
    await expect
      .poll(async () => (await paramsTo(MANAGE_LIST_PATH)).slice(before).map((params) => params.pageNumber))
      .toEqual([1])
    await screen.list.waitFor()
  })
})

describe('the organisation search', () => {
  it("opens with nothing found and asks nothing; a search shows the server's count and its rows", async () => {
    const screen = await CorpSearchScreen.open(harness, sessions.jinrong02)
    await harness.settle(screen.page)
    expect([await screen.countText(), (await callsTo(harness, CORP_SEARCH_PATH)).length]).toEqual([
      '为您找到相关结果0个',
      0,
    ])

    await screen.search('岚州')
    await expect.poll(async () => (await callsTo(harness, CORP_SEARCH_PATH)).length).toBe(1)
    expect(JSON.stringify((await paramsTo(CORP_SEARCH_PATH))[0])).toBe(
      JSON.stringify({ name: '岚州', pageNumber: 1, pageSize: 10, pageTtoal: 0, ...UNIT }),
    )
    // The expected count is worked out from the sample file by the same name match, so it follows
    // the data when rows are added.
    const total = sampleRows<{ name: string }>(CORP_SEARCH_PATH).filter((row) => row.name.includes('岚州')).length
    await expect.poll(() => screen.countText()).toBe(`为您找到相关结果${total}个`)
    await expect.poll(() => screen.rows().count()).toBe(10)
    // The parts must come in this order; [\s\S]* also spans the line breaks between them.
    expect(await screen.rows().first().innerText()).toMatch(
      /法定代表：[\s\S]*注册资本：[\d.]+万人民币[\s\S]*统一社会信用代码：/,
    )

    // An empty search is sent as well, with an empty name, and is not treated as nothing to do.
    await screen.search('')
    await expect.poll(async () => (await callsTo(harness, CORP_SEARCH_PATH)).length).toBe(2)
    expect((await paramsTo(CORP_SEARCH_PATH))[1]).toMatchObject({ name: '', pageNumber: 1 })
  })

  it('a new search starts the footer afresh: after a short result, the next search loads its page 2', async () => {
    const screen = await CorpSearchScreen.open(harness, sessions.jinrong02)
    await screen.search('衡川')
    // Three rows are fewer than a page of ten, which brings the footer to its "no more" state. The
    // next search has to leave that state.
    await expect.poll(() => screen.rows().count()).toBe(3)
    await screen.noMoreLine.waitFor()
    await screen.search('有限')
    await expect.poll(() => screen.countText()).toBe('为您找到相关结果34个')
    await expect.poll(() => screen.rows().count()).toBe(10)
    // Ten rows are taller than the screen: swipe until page 2 is asked for. It comes after the
    // finger is up, so that the drag cannot go on into its rows and ask for page 3 as well.
    await harness.setFault({ endpoint: CORP_SEARCH_PATH, fault: 'delay', delayMs: 800, times: 1 })
    await expect
      .poll(
        async () => {
          await screen.swipeUp()
          return (await paramsTo(CORP_SEARCH_PATH)).map((params) => params.pageNumber)
        },
        { timeout: 15_000 },
      )
      .toEqual([1, 1, 2])
    // 34 results fill more than two pages, so page 2 is full and brings the rows to 20.
    await expect.poll(() => screen.rows().count(), { timeout: 5000 }).toBe(20)
  })
})
