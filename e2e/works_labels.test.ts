/*
 * Drives the label search of the workbench in a browser as the institution user: labels by text,
 * labels by level through a sheet of choices, and enterprises by name. Helpers open the search
 * page with a cleared log and carry on to a list, after which request(endpoint, n) ties each step
 * to the n-th call since that clearing, so the numbers in a test follow the order of its actions.
 * Stub faults delay or fail chosen calls, to show that late replies, missing dictionaries and
 * failed details are handled, and the shown rows and headers are compared with what was sent.
 */
import { describe, expect, it } from 'vitest'
import { pullWords } from './kit'
import { Touch } from './kit_touch'
import { FINANCE_UNIT_TRIPLE as UNIT_TRIPLE } from './works/stub_calls'
import { worksFile } from './works/works_file'
import { WorksMainScreen } from './works/works_screens'
import { EnterpriseSearchScreen, LabelListScreen, LabelSearchScreen } from './works/label_screens'
import {
  AREA_TREE,
  dictionary,
  ENTERPRISES_BY_NAME,
  LABEL_HOLDERS,
  LABEL_INFO,
  LABELS_OF_ENTERPRISE,
  RISK_DETAILS,
} from './endpoints'
import { compose, selectAllAndDelete } from './typing'

const LABEL_TYPES = dictionary('label_type')

const { harness, sessions, callsTo, request } = worksFile('jinrong02')

async function openLabelSearch(): Promise<{ works: WorksMainScreen; search: LabelSearchScreen }> {
  const works = await WorksMainScreen.open(harness, sessions.jinrong02)
  // Clearing before the cell is opened keeps what the label page requests from then on. The tests
  // of the label types and the areas look at those calls, so the clearing must not move below the
  // tap.
  await harness.clearStubLog()
  await works.openCell('企业标签')
  const search = new LabelSearchScreen(works.page)
  await search.waitForOpen()
  return { works, search }
}

/**
 * The two ids stand for the two ways in: a search by text leads to "label-search-list", a choice
 * in a sheet to "all-label-list". Both are drawn on the page of the search.
 */
async function openList(
  search: LabelSearchScreen,
  testId: 'all-label-list' | 'label-search-list',
): Promise<LabelListScreen> {
  const list = new LabelListScreen(search.page, testId)
  await list.waitForOpen()
  return list
}

/** The label-business search of `text`, its first page of ten shown. */
async function searchLabels(text: string): Promise<{ search: LabelSearchScreen; list: LabelListScreen }> {
  const { search } = await openLabelSearch()
  await search.type(text)
  await search.pressSearch()
  const list = await openList(search, 'label-search-list')
  await request(LABEL_INFO, 1)
  // The text must match at least ten labels, or this wait fails. Callers go on counting from here,
  // so their next search is request 2.
  await expect.poll(() => list.rows().count()).toBe(10)
  return { search, list }
}

/**
 * Without a text the field is left untouched, which is different from typing an empty one. The
 * reply is not awaited, so callers wait for the names or the call themselves.
 */
async function openEnterpriseSearch(
  text?: string,
): Promise<{ search: LabelSearchScreen; enterprises: EnterpriseSearchScreen }> {
  const { search } = await openLabelSearch()
  await search.chooseTab('按企业查标签')
  if (text !== undefined) await search.type(text)
  await search.pressSearch()
  const enterprises = new EnterpriseSearchScreen(search.page)
  await enterprises.waitForOpen()
  return { search, enterprises }
}

describe('searching as one types, through an input method', () => {
  // Each case hands back the field of an open result page with its first search already sent,
  // which lets the shared body count from request 2 for both endpoints.
  it.each([
    {
      page: 'the label list',
      endpoint: LABEL_INFO,
      key: 'labelName',
      open: async () => (await searchLabels('绿色')).list.field,
    },
    {
      page: 'the enterprises by name',
      endpoint: ENTERPRISES_BY_NAME,
      key: 'name',
      open: async () => {
        const { enterprises } = await openEnterpriseSearch('岚州')
        // openEnterpriseSearch returns without waiting for its call, so it is awaited here.
        // searchLabels does this itself.
        await request(ENTERPRISES_BY_NAME, 1)
        return enterprises.field
      },
    },
  ])(
    '$page searches nothing while pinyin is composed, and the committed text once',
    async ({ endpoint, key, open }) => {
      const field = await open()
      await selectAllAndDelete(field)
      // Emptying the field is a change too and sends a search of its own. It has to be over before
      // the log is cleared, or it would be taken for the search of the committed text.
      await request(endpoint, 2)
      await harness.settle(field.page())
      await harness.clearStubLog()
      // Six intermediate spellings come before the commit. A field that searched on each input
      // event would log them, and the list of names below would hold more than "第一批".
      await compose(field, ['d', 'di', 'diy', 'diyi', 'diyip', 'diyipi'], '第一批')
      await request(endpoint, 1)
      await harness.settle(field.page())
      expect((await callsTo(endpoint)).map((call) => call.envelope?.params?.[key])).toEqual(['第一批'])
      expect(await field.inputValue()).toBe('第一批')
    },
  )
})

describe('labels by text', () => {
  // The check for an empty text does not trim: three blanks count as a text, open the list and are
  // sent unchanged as labelName.
  it.each(['', '   '] as const)('"搜索" with %j: only an empty text is refused', async (text) => {
    const { works, search } = await openLabelSearch()
    // Three blanks are a truthy string and get typed, while for '' the field is simply left as it
    // is.
    if (text) await search.type(text)
    await search.pressSearch()
    if (text === '') {
      await expect.poll(() => works.main.toastsShown()).toContain('搜索内容不能为空')
      expect(await search.shown.count()).toBe(1)
    } else {
      const list = await openList(search, 'label-search-list')
      expect(await request(LABEL_INFO, 1)).toMatchObject({
        labelLevel: '',
        labelSubLevel: '',
        labelType: '',
        labelName: text,
      })
      expect(await list.fieldValue()).toBe(text)
    }
  })

  it('lists the labels holding the text, marked, with their enterprise counts, and a row opens its enterprises', async () => {
    const { search } = await openLabelSearch()
    await search.type('小巨人')
    await search.pressSearch()
    const list = await openList(search, 'label-search-list')
    const params = await request(LABEL_INFO, 1)
    // Compared as text, so the order of the keys counts and no extra parameter may appear. The
    // unit fields have to come last.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        labelLevel: '',
        labelSubLevel: '',
        labelType: '',
        labelName: '小巨人',
        pageNumber: 1,
        pageSize: 10,
        sort: 'createTime',
        order: 'desc',
        ...UNIT_TRIPLE,
      }),
    )
    await expect
      .poll(() => list.rowTexts())
      .toEqual(['专精特新“小巨人”企业 企业数量：4', '衡川省科技小巨人企业 企业数量：6'])
    expect([await list.header(), await list.marks()]).toEqual(['小巨人', ['小巨人', '小巨人']])

    const detail = await list.openRow(0)
    // The id is a string for a reason: 630100000000000001 lies beyond 9007199254740991, the
    // largest integer up to which a JavaScript number is exact, so as a number its last digits
    // would change.
    expect(await request(LABEL_HOLDERS, 1)).toMatchObject({
      id: '630100000000000001',
      labelName: '',
      corpunitId: '',
      pageNumber: 1,
      pageSize: 10,
      ...UNIT_TRIPLE,
    })
    await expect.poll(() => detail.card()).toBe('专精特新“小巨人”企业 国家级/荣誉资质')
    // The four enterprises agree with the count "企业数量：4" that the row showed in the list.
    expect(await detail.enterprises()).toHaveLength(4)
  })

  it('searches again on every change and shows only the reply to the latest text, however late an older one comes', async () => {
    const { list } = await searchLabels('绿色')

    // Set after the first search has been answered, so that the one delay falls on the search for
    // "第一批".
    await harness.setFault({ endpoint: LABEL_INFO, fault: 'delay', delayMs: 1500, times: 1 })
    await list.type('第一批')
    // Waiting for this call before typing on makes sure that the slow reply belongs to the older
    // text. Otherwise the delay could hit the search for "第三批低碳" and the replies would not cross.
    await request(LABEL_INFO, 2)
    await list.type('第三批低碳')
    expect(await request(LABEL_INFO, 3)).toMatchObject({ labelName: '第三批低碳', pageNumber: 1 })
    await expect.poll(() => list.rowTexts()).toEqual([expect.stringMatching(/^第三批低碳示范企业 企业数量：\d+$/)])
    // The slow reply to "第一批" has come by now, and changed nothing.
    await expect.poll(async () => (await callsTo(LABEL_INFO))[1].status, { timeout: 5000 }).toBe(200)
    // The header and the rows are read again after the late reply, since the check before it could
    // not have noticed an overwrite.
    expect([await list.header(), await list.rowTexts()]).toEqual([
      '第三批低碳',
      [expect.stringMatching(/^第三批低碳示范企业/)],
    ])
  })

  it('"取消" empties the field only; a load-more then continues the text searched last', async () => {
    const { search } = await openLabelSearch()
    await search.type('绿色')
    await search.pressSearch()
    const list = await openList(search, 'label-search-list')
    // The new text replaces the old one: the calls after it carry "第", not "绿色第".
    await list.type('第')
    await request(LABEL_INFO, 2)
    await expect.poll(() => list.rows().count()).toBe(10)
    await list.cancel()
    // Still two calls after "取消", so emptying the field this way starts no search, unlike deleting
    // the text by hand, and the header keeps the text last searched.
    expect([await list.fieldValue(), await list.header(), (await callsTo(LABEL_INFO)).length]).toEqual(['', '第', 2])
    // Page 2 comes after the finger is up: arriving under the finger it would turn the push into
    // scrolling, and the rest of this long drag could reach the new end and ask for page 3 too.
    await harness.setFault({ endpoint: LABEL_INFO, fault: 'delay', delayMs: 800, times: 1 })
    await list.swipeUp()
    // The page asked for next belongs to "第", although the field is empty by now. Taking the name
    // from the field would mix rows of another search into the list.
    expect(await request(LABEL_INFO, 3)).toMatchObject({ labelName: '第', pageNumber: 2 })
    // The ten rows of page 2 are added to the ten already there. The timeout leaves room for the
    // delay of 800 ms.
    await expect.poll(() => list.rows().count(), { timeout: 5000 }).toBe(20)
  })
})

describe('labels by text, pulled', () => {
  it('cannot be pulled to refresh: a long pull shows no header and asks nothing', async () => {
    const { search, list } = await searchLabels('绿色')
    await harness.settle(search.page)
    const touch = await Touch.on(search.page)
    await touch.down({ x: 180, y: 200 })
    // A pull of 320 pixels downwards, with the finger kept on the screen so that a header shown
    // only during the pull would be caught by the next check.
    await touch.move({ x: 180, y: 200 }, { x: 180, y: 520 })
    expect(await pullWords(search.page).pulled.count()).toBe(0)
    await touch.up()
    await harness.settle(search.page)
    // After the release neither a refresh nor a second call has followed, and the ten rows are
    // still there.
    expect([
      (await callsTo(LABEL_INFO)).length,
      await pullWords(search.page).refreshing.count(),
      await list.rows().count(),
    ]).toEqual([1, 0, 10])
  })
})

describe('labels by level', () => {
  // The three choices map to the three codes: "省级层级" gives labelLevel '02', "衡川省" gives
  // labelSubLevel '330000' and "示范项目" gives labelType '2'. Each count is below the page size of
  // 10, which is why it can equal both the total in the header and the number of rows.
  it.each([
    {
      tile: '国家层级',
      first: '工业和信息化部门',
      type: '荣誉资质',
      params: { labelLevel: '01', labelSubLevel: '1', labelType: '1' },
      count: 7,
    },
    {
      tile: '省级层级',
      first: '衡川省',
      type: '示范项目',
      params: { labelLevel: '02', labelSubLevel: '330000', labelType: '2' },
      count: 3,
    },
    {
      tile: '协会层级',
      first: '衡川省中小企业协会',
      type: '荣誉资质',
      params: { labelLevel: '03', labelSubLevel: '1', labelType: '1' },
      count: 2,
    },
  ])(
    '$tile → $first → $type lists that level\'s labels with "（$count个结果）"',
    async ({ tile, first, type, params, count }) => {
      const { search } = await openLabelSearch()
      // Text typed on the first tab narrows only the special labels.
      await search.type('企业')
      const sheet = await search.openTile(tile)
      // The options may arrive after the sheet has opened, so they are polled for before one is
      // picked.
      await expect.poll(() => sheet.options()).toContain(first)
      await sheet.pick(first)
      // Levels count from 0, so 1 is the second step of the sheet, the label types.
      await expect.poll(() => sheet.shownLevel()).toBe(1)
      expect(await sheet.options()).toEqual(['荣誉资质', '示范项目', '产业集群'])
      await sheet.pick(type)
      // Picking a type is the last step: the sheet closes and the list opens without a button to
      // confirm.
      await expect.poll(() => sheet.isClosed()).toBe(true)
      const list = await openList(search, 'all-label-list')
      // labelName is empty although "企业" was typed before, so the text is left out for these
      // tiles.
      expect(await request(LABEL_INFO, 1)).toMatchObject({ ...params, labelName: '', pageNumber: 1 })
      expect(await list.barTitle()).toBe('全部标签')
      await expect.poll(() => list.header()).toBe(`${tile}/${first}/${type} （${count}个结果）`)
      expect(await list.rows().count()).toBe(count)
    },
  )

  it('a sheet opened again starts on the types, and a new type keeps the department chosen before', async () => {
    const { search } = await openLabelSearch()
    let sheet = await search.openTile('国家层级')
    await expect.poll(() => sheet.options()).toContain('科学技术部门')
    await sheet.pick('科学技术部门')
    await expect.poll(() => sheet.shownLevel()).toBe(1)
    await sheet.pick('荣誉资质')
    const list = await openList(search, 'all-label-list')
    expect(await request(LABEL_INFO, 1)).toMatchObject({ labelLevel: '01', labelSubLevel: '2', labelType: '1' })
    await list.back()
    await search.waitForOpen()

    sheet = await search.openTile('国家层级')
    // The reopened sheet skips the departments and marks the type chosen last time.
    expect([await sheet.shownLevel(), await sheet.chosen()]).toEqual([1, ['荣誉资质']])
    await sheet.pick('产业集群')
    await openList(search, 'all-label-list')
    // Only the type was picked this time. The '2' in labelSubLevel is "科学技术部门" from the first
    // visit, while labelType has moved from '1' to '3'.
    expect(await request(LABEL_INFO, 2)).toMatchObject({ labelLevel: '01', labelSubLevel: '2', labelType: '3' })
  })

  it('a department picked before the label types arrived waits for them, then offers them', async () => {
    // Has to be set before the page opens, because the label types are asked for without any
    // choice being made. The fault is used up by that call, so the next one succeeds.
    await harness.setFault({
      endpoint: LABEL_TYPES,
      fault: 'code500',
      message: '系统繁忙',
      times: 1,
    })
    const { works, search } = await openLabelSearch()
    // The toast shows that the types have failed to load, so the department below is really picked
    // without them.
    await expect.poll(() => works.main.toastsShown()).toContain('系统繁忙')
    const sheet = await search.openTile('国家层级')
    await expect.poll(() => sheet.options()).toContain('商务部门')
    await sheet.pick('商务部门')
    await expect.poll(() => sheet.shownLevel()).toBe(1)
    expect(await sheet.options()).toEqual(['荣誉资质', '示范项目', '产业集群'])
    // Two calls: the failed one and the one that brought the types now offered.
    expect(await callsTo(LABEL_TYPES)).toHaveLength(2)
    await sheet.pick('产业集群')
    await openList(search, 'all-label-list')
    expect(await request(LABEL_INFO, 1)).toMatchObject({ labelLevel: '01', labelSubLevel: '4', labelType: '3' })
  })

  it('the province sheet opened before the areas arrived shows them when opened again', async () => {
    // The delay keeps the areas away long enough for the sheet to be opened and closed while it is
    // still empty.
    await harness.setFault({ endpoint: AREA_TREE, fault: 'delay', delayMs: 1500, times: 1 })
    const { search } = await openLabelSearch()
    let sheet = await search.openTile('省级层级')
    expect(await sheet.options()).toEqual([])
    await sheet.close()
    // The call may not be in the log yet on the first look, hence the optional access. Status 200
    // tells that the areas have been answered.
    await expect.poll(async () => (await callsTo(AREA_TREE))[0]?.status, { timeout: 5000 }).toBe(200)
    sheet = await search.openTile('省级层级')
    // The province itself comes first, followed by its cities, so both can be chosen: "岚州市" sends
    // '330100' where "衡川省" sends '330000'.
    await expect.poll(async () => (await sheet.options()).slice(0, 2)).toEqual(['衡川省', '岚州市'])
    await sheet.pick('岚州市')
    await expect.poll(() => sheet.shownLevel()).toBe(1)
    await sheet.pick('荣誉资质')
    await openList(search, 'all-label-list')
    expect(await request(LABEL_INFO, 1)).toMatchObject({ labelLevel: '02', labelSubLevel: '330100', labelType: '1' })
  })

  it("a special label lists its labels narrowed by the first tab's text, page by page", async () => {
    const { search } = await openLabelSearch()
    const sheet = await search.openTile('特殊标签')
    await expect.poll(() => sheet.options()).toEqual(['绿色标签', '科创标签', '专精特新标签'])
    // A special label has no second step: one pick opens the list, and labelType goes out empty.
    await sheet.pick('绿色标签')
    const list = await openList(search, 'all-label-list')
    expect(await request(LABEL_INFO, 1)).toMatchObject({
      labelLevel: '04',
      labelSubLevel: '1',
      labelType: '',
      labelName: '',
      pageNumber: 1,
    })
    await expect.poll(() => list.header()).toBe('特殊标签/绿色标签 （27个结果）')
    // Of the 27 results only the first page is drawn. The next page brings the rows to 20, and 7
    // would remain for a third.
    expect(await list.rows().count()).toBe(10)
    // Page 2 comes after the finger is up: arriving under the finger it would turn the push into
    // scrolling, and the rest of this long drag could reach the new end and ask for page 3 too.
    await harness.setFault({ endpoint: LABEL_INFO, fault: 'delay', delayMs: 800, times: 1 })
    await list.swipeUp()
    expect(await request(LABEL_INFO, 2)).toMatchObject({ labelLevel: '04', pageNumber: 2 })
    await expect.poll(() => list.rows().count(), { timeout: 5000 }).toBe(20)
  })

  it("the special label passes the first tab's text as the label name", async () => {
    const { search } = await openLabelSearch()
    await search.type('第二批')
    const sheet = await search.openTile('特殊标签')
    await expect.poll(() => sheet.options()).toContain('绿色标签')
    await sheet.pick('绿色标签')
    const list = await openList(search, 'all-label-list')
    // Unlike the other tiles, this one takes the typed text along, and the total drops from 27 to
    // 9 for the same label.
    expect(await request(LABEL_INFO, 1)).toMatchObject({ labelLevel: '04', labelSubLevel: '1', labelName: '第二批' })
    await expect.poll(() => list.header()).toBe('特殊标签/绿色标签 （9个结果）')
  })
})

describe('enterprises by name', () => {
  it('with nothing typed the search sends no name and lists nothing', async () => {
    const { enterprises } = await openEnterpriseSearch()
    // Turning the params into text keeps a null but drops an undefined value, so this shows that
    // name is sent as null and not left out. An empty search is allowed here, while the search for
    // labels refuses it.
    expect(JSON.stringify(await request(ENTERPRISES_BY_NAME, 1))).toBe(JSON.stringify({ name: null, ...UNIT_TRIPLE }))
    expect([await enterprises.heading(), await enterprises.names()]).toEqual(['', []])
  })

  it("marks the text in each name; a row opens its own enterprise's details and labels", async () => {
    const { enterprises } = await openEnterpriseSearch('芯瑞')
    expect(await request(ENTERPRISES_BY_NAME, 1)).toMatchObject({ name: '芯瑞' })
    await expect.poll(() => enterprises.names()).toEqual(['岚州芯瑞微电子有限公司'])
    expect(await enterprises.marks()).toEqual(['芯瑞'])

    const labels = await enterprises.openRow(0)
    // The details are asked for by the credit code and the labels by the enterprise's name, so the
    // row must supply both.
    expect(JSON.stringify(await request(RISK_DETAILS, 1))).toBe(
      JSON.stringify({ id: '913301005CJ9EB0QPQ', ...UNIT_TRIPLE }),
    )
    expect(await request(LABELS_OF_ENTERPRISE, 1)).toMatchObject({ name: '岚州芯瑞微电子有限公司', ...UNIT_TRIPLE })
    await expect
      .poll(() => labels.identity())
      .toEqual([
        '岚州芯瑞微电子有限公司',
        '社会统一信用代码：913301005CJ9EB0QPQ',
        '法人名称：杜安琪',
        '所属行业：',
        '公司地址：衡川省岚州市滨江新区兴业街581号',
      ])
    await expect
      .poll(() => labels.sections('国家级'))
      .toEqual([
        ['企业标签', '专精特新“小巨人”企业', '国家高新技术企业', '服务型制造示范企业', '国家绿色供应链管理企业'],
        ['项目标签', expect.any(String)],
        ['产业集群/产业园标签'],
      ])
    await labels.chooseTab('省市级')
    await expect
      .poll(async () => (await labels.sections('省市级')).map((section) => section[0]))
      .toEqual(['企业标签', '项目标签', '产业集群/产业园标签'])
  })

  it('a failed details request still opens the labels, with the name only', async () => {
    const { enterprises } = await openEnterpriseSearch('芯瑞')
    await expect.poll(() => enterprises.names()).toHaveLength(1)
    // Set once the row is on screen and before it is tapped, as opening the row is what requests
    // the details.
    await harness.setFault({ endpoint: RISK_DETAILS, fault: 'code500', message: '系统繁忙', times: 1 })
    const labels = await enterprises.openRow(0)
    // One line in place of five: the name is known from the row, and the other lines depend on the
    // failed reply. The labels are requested all the same, since they need just the name.
    await expect.poll(() => labels.identity()).toEqual(['岚州芯瑞微电子有限公司'])
    expect(await request(LABELS_OF_ENTERPRISE, 1)).toMatchObject({ name: '岚州芯瑞微电子有限公司' })
  })

  it('shows only the reply to the latest text, however late an older one comes', async () => {
    const { enterprises } = await openEnterpriseSearch('岚州')
    // The first reply has to be in before the fault is set, so that the delay is spent on "衡川",
    // the second call, and the third one overtakes it.
    await expect.poll(async () => (await enterprises.names()).length).toBeGreaterThan(3)
    await harness.setFault({ endpoint: ENTERPRISES_BY_NAME, fault: 'delay', delayMs: 1500, times: 1 })
    await enterprises.type('衡川')
    await request(ENTERPRISES_BY_NAME, 2)
    await enterprises.type('芯瑞')
    await request(ENTERPRISES_BY_NAME, 3)
    await expect.poll(() => enterprises.names()).toEqual(['岚州芯瑞微电子有限公司'])
    await expect.poll(async () => (await callsTo(ENTERPRISES_BY_NAME))[1].status, { timeout: 5000 }).toBe(200)
    expect([await enterprises.heading(), await enterprises.names()]).toEqual(['芯瑞', ['岚州芯瑞微电子有限公司']])
  })

  it('a tab whose labels do not fit scrolls', async () => {
    const { enterprises } = await openEnterpriseSearch('精密')
    await expect.poll(() => enterprises.names()).toEqual(['衡川精密制造有限公司'])
    const labels = await enterprises.openRow(0)
    await labels.chooseTab('省市级')
    // Flattening counts the headings together with the labels, so the 16 entries include one
    // heading per section.
    await expect.poll(async () => (await labels.sections('省市级')).flat()).toHaveLength(16)
    expect(await labels.tabScroll('省市级')).toEqual({ canScroll: true, top: 0 })
    // The finger moves up by 180 pixels, which pushes the content up and raises the scroll
    // position from the 0 checked before.
    await (await Touch.on(labels.page)).drag({ x: 180, y: 600 }, { x: 180, y: 420 })
    await expect.poll(async () => (await labels.tabScroll('省市级')).top).toBeGreaterThan(0)
  })
})
