/*
 * Drives the report list, its filter drawer and the report details page against a stub server,
 * comparing both the requests sent and the texts shown. Every test enters through openReports,
 * which empties the stub's call log just before the list opens, so calls are counted from that
 * moment. request(REPORTS, n) counts from 1, while callsTo returns a plain array counted from 0.
 * The harness is shared by all tests here, and a fault has to be set before the action whose call
 * it should hit.
 */
import { describe, expect, it } from 'vitest'
import { FINANCE_UNIT_TRIPLE as UNIT_TRIPLE } from './works/stub_calls'
import { worksFile } from './works/works_file'
import { ReportListScreen } from './works/label_screens'
import { DemandFilterScreen, WorksMainScreen } from './works/works_screens'
import { LABELS_OF_ENTERPRISE, REPORTS, RISK_DETAILS } from './endpoints'

const { harness, sessions, callsTo, request } = worksFile('jinrong02')

async function openReports(): Promise<ReportListScreen> {
  const works = await WorksMainScreen.open(harness, sessions.jinrong02)
  // Clearing must come after the main screen is open and before the cell is tapped. Any later and
  // the list's own first request could be wiped, which would shift the numbers the tests rely on.
  await harness.clearStubLog()
  await works.openCell('评估报告')
  const list = new ReportListScreen(works.page)
  await list.waitForOpen()
  return list
}

async function openFilter(list: ReportListScreen): Promise<DemandFilterScreen> {
  await list.openFilter()
  const drawer = new DemandFilterScreen(list.page)
  await drawer.waitForOpen()
  return drawer
}

describe('the report list', () => {
  it("asks for page 1 at once, shows each report's card, and a swipe past the end asks for page 2", async () => {
    const list = await openReports()
    // Comparing JSON strings is stricter than toMatchObject: an extra field, a missing one or a
    // different key order fails. An unused filter has to be sent as an empty string.
    expect(JSON.stringify(await request(REPORTS, 1))).toBe(
      JSON.stringify({ typeId: '', page: 1, size: 10, industry: '', IndustrialChain: '', ...UNIT_TRIPLE }),
    )
    await expect.poll(() => list.rows().count()).toBe(10)
    expect((await list.rowTexts()).slice(0, 2)).toEqual([
      '衡川精密制造有限公司 风险指数：RI1 风险评分：1.2分 通用设备制造业 高端装备产业链',
      '岚州芯瑞微电子有限公司 风险指数：RI3 风险评分：4.9分 计算机、通信和其他电子设备制造业 集成电路产业链',
    ])
    // A whole score keeps one digit after the point.
    expect(await list.rowTexts()).toContain(
      '岚州华泰生物医药股份有限公司 风险指数：RI5 风险评分：8.0分 医药制造业 生物医药产业链',
    )
    // The cards are tall: the end of the first page may take more than one swipe. Page 2 comes
    // after the finger is up, so that the drag cannot go on into its rows and ask for page 3.
    await harness.setFault({ endpoint: REPORTS, fault: 'delay', delayMs: 800, times: 1 })
    // Each pass swipes once and then counts the calls, so swiping stops as soon as the second
    // request is logged. The delayed reply keeps the count at 2 while the poll looks.
    await expect
      .poll(async () => {
        await list.swipeUp()
        return (await callsTo(REPORTS)).length
      })
      .toBe(2)
    expect((await callsTo(REPORTS))[1].envelope?.params).toMatchObject({ page: 2, size: 10 })
    // The reply is held for 800 ms, hence a wait longer than the default poll. 20 rows means page
    // 2 was appended to the ten of page 1, not put in their place.
    await expect.poll(() => list.rows().count(), { timeout: 5000 }).toBe(20)
  })

  it('the filter narrows the list by industry and chain, shows the current filter when opened again, and its reset clears both', async () => {
    const list = await openReports()
    // Waiting for the opening request first makes the filter's request number 2.
    await request(REPORTS, 1)
    let drawer = await openFilter(list)
    expect([await drawer.title(), await drawer.sectionTitles()]).toEqual(['评估报告筛选', ['所属行业', '产业环节']])
    // The folded section offers five industries; the longer list appears after toggleMore.
    await expect.poll(() => drawer.options('所属行业')).toHaveLength(5)
    await drawer.toggleMore('所属行业')
    await expect.poll(async () => (await drawer.options('所属行业')).length).toBeGreaterThan(5)
    await drawer.choose('所属行业', '通用设备制造业')
    await drawer.press('完成')
    expect(await request(REPORTS, 2)).toMatchObject({ page: 1, industry: '通用设备制造业', IndustrialChain: '' })
    // The old rows may still be there when the request is logged, so the texts are polled. The
    // second pattern is anchored and ends in a space, which pins the whole company name and leaves
    // the rest of the card open.
    await expect
      .poll(() => list.rowTexts())
      .toEqual([
        '衡川精密制造有限公司 风险指数：RI1 风险评分：1.2分 通用设备制造业 高端装备产业链',
        expect.stringMatching(/^岚州精工模具有限公司 /),
      ])

    drawer = await openFilter(list)
    await drawer.toggleMore('所属行业')
    await expect.poll(() => drawer.chosen('所属行业')).toEqual(['通用设备制造业'])
    await drawer.choose('产业环节', '高端装备产业链')
    await drawer.press('完成')
    // The industry was not chosen again in this drawer, yet it is sent along with the chain: a
    // reopened drawer adds to the current filter and the paging starts again at 1.
    expect(await request(REPORTS, 3)).toMatchObject({
      page: 1,
      industry: '通用设备制造业',
      IndustrialChain: '高端装备产业链',
    })

    drawer = await openFilter(list)
    await drawer.press('重置')
    await drawer.press('完成')
    expect(await request(REPORTS, 4)).toMatchObject({ page: 1, industry: '', IndustrialChain: '' })
    await expect.poll(() => list.rows().count()).toBe(10)
  })

  it('a filter that matches nothing shows the "暂无数据" card, which opens nothing', async () => {
    const list = await openReports()
    await request(REPORTS, 1)
    const drawer = await openFilter(list)
    // This industry is offered while the section is still folded, so toggleMore is not needed.
    await expect.poll(() => drawer.options('所属行业')).toContain('畜牧业')
    await drawer.choose('所属行业', '畜牧业')
    await drawer.press('完成')
    await request(REPORTS, 2)
    // Zero rows could also be seen before the reply arrives; waiting for the card first ties the
    // count to the filtered result.
    await list.noData().waitFor()
    expect([await list.noData().innerText(), await list.rows().count()]).toEqual(['暂无数据', 0])
    await list.noData().tap()
    expect(await callsTo(RISK_DETAILS)).toHaveLength(0)
  })
})

describe('report details', () => {
  // share is the marker's distance from the named edge as a part of the strip's width, and it
  // agrees with a score out of ten. 1.2 gives 1.2 / 10 = 0.12 from the left; 8.6 gives (10 - 8.6)
  // / 10 = 0.14 from the right; 8.0 gives 0.2. In order, the triangle stands on the side of that
  // edge and the text points inwards.
  it.each([
    {
      row: 0,
      id: '750100000000000001',
      rank: 'RI1',
      score: '1.2分',
      text: '最低风险',
      edge: 'left',
      share: 0.12,
      order: ['triangle', 'text'],
    },
    {
      row: 2,
      id: '750100000000000003',
      rank: 'RI6',
      score: '8.6分',
      text: '五倍高于平均风险',
      edge: 'right',
      share: 0.14,
      order: ['text', 'triangle'],
    },
    {
      row: 4,
      id: '750100000000000005',
      rank: 'RI5',
      score: '8.0分',
      text: '两倍高于平均风险',
      edge: 'right',
      share: 0.2,
      order: ['text', 'triangle'],
    },
  ])(
    '$rank at $score: the marker $share of the strip from its $edge edge, $order',
    async ({ row, id, rank, score, text, edge, share, order }) => {
      const list = await openReports()
      await expect.poll(() => list.rows().count()).toBe(10)
      const details = await list.openRow(row)
      expect(JSON.stringify(await request(RISK_DETAILS, 1))).toBe(JSON.stringify({ id, ...UNIT_TRIPLE }))
      await expect
        .poll(() => details.rating())
        .toEqual({ rank: `${rank} 企业评估风险指数`, score: `${score} 企业评估风险评分` })
      const marker = await details.marker()
      const width = await details.stripWidth()
      // The expected gap comes from the measured strip, so no screen size is fixed: a strip 300
      // wide and a share of 0.12 give 36. Both sides are rounded because layout positions can be
      // fractions.
      expect({ ...marker, gap: Math.round(marker.gap) }).toEqual({ text, edge, gap: Math.round(width * share), order })
    },
  )

  it('shows the enterprise, the fixed legend, and "企业标签" opens its labels', async () => {
    const list = await openReports()
    await expect.poll(() => list.rows().count()).toBe(10)
    const details = await list.openRow(0)
    await expect
      .poll(() => details.header())
      .toEqual([
        '衡川精密制造有限公司',
        '社会统一信用代码：91330100MA2H3K7X1B',
        '法人名称：郑秀英',
        '所属行业：',
        '公司地址：衡川省岚州市西岭区星河街123号',
      ])
    expect(await details.legend()).toEqual([
      ['风险指数', '含义', '企业停业比率'],
      ['NA', '由于信息不足，无法做出评估', '0%'],
      ['RI1', '最低风险', '0.01%'],
      ['RI2', '显著低于平均风险', '1.09%'],
      ['RI3', '低于平均风险', '1.80%'],
      ['RI4', '略低于平均风险', '2.50%'],
      ['RI5', '两倍高于平均风险', '8.00%'],
      ['RI6', '五倍高于平均风险', '19.60%'],
    ])
    const labels = await details.openLabels()
    // The labels are asked for by the enterprise's name, whereas the details were asked for by the
    // report's id.
    expect(await request(LABELS_OF_ENTERPRISE, 1)).toMatchObject({ name: '衡川精密制造有限公司', ...UNIT_TRIPLE })
    await expect
      .poll(() => labels.identity())
      .toEqual([
        '衡川精密制造有限公司',
        '社会统一信用代码：91330100MA2H3K7X1B',
        '法人名称：郑秀英',
        '所属行业：',
        '公司地址：衡川省岚州市西岭区星河街123号',
      ])
    await expect
      .poll(async () => (await labels.sections('国家级'))[0])
      .toEqual(['企业标签', '专精特新“小巨人”企业', '国家级企业技术中心', '国家高新技术企业', '国家绿色供应链管理企业'])
  })

  it('a failed request leaves an empty card, "分" alone and the marker at the strip\'s left end; "企业标签" opens nothing', async () => {
    const list = await openReports()
    await expect.poll(() => list.rows().count()).toBe(10)
    // Set after the list has loaded and before the row is opened, so that the one failure falls on
    // the details request.
    await harness.setFault({ endpoint: RISK_DETAILS, fault: 'code500', message: '系统繁忙', times: 1 })
    const details = await list.openRow(0)
    // Until the call is logged the entry is undefined and the poll goes on. The empty card means
    // something only once the 500 has been answered.
    await expect.poll(async () => (await callsTo(RISK_DETAILS))[0]?.code).toBe(500)
    expect([await details.header(), await details.rating()]).toEqual([
      [],
      { rank: '企业评估风险指数', score: '分 企业评估风险评分' },
    ])
    // Without a rating there is no text beside the triangle, so order holds a single part.
    expect(await details.marker()).toEqual({ text: '', edge: 'left', gap: 0, order: ['triangle'] })
    // The legend does not depend on the reply: a heading row and seven ratings make 8.
    expect(await details.legend()).toHaveLength(8)
    await details.tapLabels()
    expect(await details.shown.count()).toBe(1)
    expect(await callsTo(LABELS_OF_ENTERPRISE)).toHaveLength(0)
  })
})
