/*
 * Tests the enterprise questionnaire from opening to saving: how the stored record fills the
 * answers, which gaps stop a save, what survives a failed or oversized one, and the exact record a
 * good one sends. Every test enters through openQuest, which starts from an empty log and returns
 * once the region is named. The tests depend on their order, because a save changes the record
 * that the next test opens. SAVED_RECORD is the base the last test lays its corrections over.
 */
import { describe, expect, it } from 'vitest'
import type { StubLogEntry } from '../stub-server/call_log'
import { worksFile } from './works/works_file'
import { WorksMainScreen } from './works/works_screens'
import type { QuestScreen } from './works/quest_screen'
import { AREAS_BELOW, INDUSTRY_TREE, QUEST_RECORD, QUEST_SAVE } from './endpoints'
import { oneLine, paste, selectAllAndDelete } from './typing'

const { harness, sessions } = worksFile('qiye01')
const UNIT = 'U3301000001'
/** 10,000 characters, line breaks among them: far more than an address can carry once encrypted. */
const LONG_TEXT = '衡川省岚州市西岭区星河街123号，厂区二期。\n'.repeat(500).slice(0, 10_000)

/**
 * Entries stay in the order of the log, so calls(...)[0] is the first request to that endpoint and
 * [1] the second.
 */
const calls = async (endpoint: string): Promise<StubLogEntry[]> =>
  (await harness.stubLog()).filter((entry) => entry.endpoint === endpoint)

/** The questionnaire of qiye01, opened from its grid, with its record and region names in. */
async function openQuest(): Promise<QuestScreen> {
  const works = await WorksMainScreen.open(harness, sessions.qiye01)
  // Cleared between the workbench and the questionnaire, so the counts in the tests cover the
  // questionnaire's requests alone.
  await harness.clearStubLog()
  const quest = await works.openQuest()
  // The region's text is complete only when the record and three region lists have arrived, which
  // makes it the sign that the page is ready.
  await expect.poll(() => quest.pickerText('请选择企业所在地区')).toBe('衡川省,岚州市,西岭区')
  return quest
}

/** The record of qiye01 as the sample holds it, in the order the save sends it. */
const SAVED_RECORD = {
  id: '790100000000000001',
  createBy: 'qiye01',
  updateBy: 'qiye01',
  delFlag: '0',
  unno: UNIT,
  name: '衡川精密制造有限公司',
  enterpriseOrganizationCode: '91330100MA2H3K7X1B',
  operName: '郑秀英',
  startDate: null,
  mobile: '13058672480',
  address: '衡川省岚州市西岭区星河街123号',
  province: '330000',
  city: '330100',
  area: '330106',
  zipCode: '330100',
  zoningCode: '330106',
  mainIndustry: '制造业,通用设备制造业',
  mainIndustryIds: 'C,C34',
  enterpriseSize: '2',
  economyType: '2',
  highTechEnterprises: '1',
  innovationCenterType: '2',
  innovationDemonstrationEnterprise: '2',
  singleChampionEnterprise: '2',
  listed: '2',
  littleGiantEnterprise: '1',
  specializedAndSpecialNewEnterprise: '1',
  greenManufacturingBenchmark: '1',
  lastYearRevenue: '7500',
  totalProfitForThePreviousYear: '675',
  lastYearTotalIndustrialOutputValue: '8250',
  lastYearOperatingCosts: '5400',
  lastYearTax: '375',
  lastYearFinancingCost: '90',
  lastYearFinancingRate: '3.2',
  previousYearEmployees: '50',
  lastYearResearchers: '8',
  lastYearResearchFunding: '338',
  lastYearInvestment: '1125',
  lastYearTechnologyInvestment: '450',
  corpUnno: UNIT,
  userOrgId: UNIT,
  unitUnno: UNIT,
}

// Saves change the stub's record for the tests after them: each one saves the region it opened with.
describe('the questionnaire', () => {
  it('opens from the grid with the stored answers, the region named from its ids', async () => {
    const quest = await openQuest()
    expect(await quest.title()).toBe('企业问卷调查')
    const [record] = await calls(QUEST_RECORD)
    expect(record).toMatchObject({
      accessToken: sessions.qiye01.token,
      envelope: { methodType: 'get', system: 'web', params: { corpUnno: UNIT, userOrgId: UNIT, unitUnno: UNIT } },
    })
    // One list per level, each asked with the id found above it: the list under 000000 names
    // 330000 "衡川省", the one under 330000 names 330100 "岚州市", the one under 330100 names 330106
    // "西岭区".
    expect((await calls(AREAS_BELOW)).map((call) => call.envelope?.params?.parentId)).toEqual([
      '000000',
      '330000',
      '330100',
    ])
    expect(await calls(INDUSTRY_TREE)).toHaveLength(1)
    expect(await quest.section('1.单位名称').innerText()).toContain('衡川精密制造有限公司')
    expect(await quest.section('2.统一社会信用代码').innerText()).toContain('91330100MA2H3K7X1B')
    // Holds while no save has changed the record, so this test has to run before those that store
    // another name.
    expect(await quest.field('请输入法人代表').inputValue()).toBe('郑秀英')
    expect(await quest.field('请输入上年融资综合利率').inputValue()).toBe('3.2')
    expect(await quest.pickerText('请选择所属行业')).toBe('制造业,通用设备制造业')
    // The stored code is "2" for all three, and each question reads it by its own options: "中型",
    // "国家地方共建", "否".
    expect([
      await quest.selected('enterpriseSize'),
      await quest.selected('innovationCenterType'),
      await quest.selected('listed'),
    ]).toEqual([['中型'], ['国家地方共建'], ['否']])
    // Rebuilds ask for no more region lists.
    await quest.chooseOption('economyType', '私人控股')
    expect(await quest.selected('economyType')).toEqual(['私人控股'])
    await harness.settle(quest.page)
    // Still the three from opening the page.
    expect(await calls(AREAS_BELOW)).toHaveLength(3)
  })

  it('tells the first missing answer and sends nothing', async () => {
    const quest = await openQuest()
    await quest.type('请输入区划代码', '')
    // Spaces alone count as no answer. Both fields are blank at the first attempt, and the message
    // names the region code; the postcode's turn comes once that is filled.
    await quest.type('请输入邮政编码', '  ')
    await quest.submit()
    await expect.poll(async () => (await quest.toastsShown()).at(-1)).toBe('请输入区划代码')
    await quest.type('请输入区划代码', '330106')
    await quest.submit()
    await expect.poll(async () => (await quest.toastsShown()).at(-1)).toBe('请输入邮政编码')
    await harness.settle(quest.page)
    expect(await calls(QUEST_SAVE)).toEqual([])
  })

  it('a failed save keeps the page and every answer; "提交" sends again', async () => {
    const quest = await openQuest()
    await quest.type('请输入法人代表', '林晓岚')
    // Fails the first save only, so the second "提交" below goes through without clearing anything.
    await harness.setFault({ endpoint: QUEST_SAVE, fault: 'code500', message: '系统繁忙', times: 1 })
    await quest.submit()
    // The pipeline's toast of the server's message is replaced at once by the page's own.
    await expect.poll(async () => (await quest.toastsShown()).at(-1)).toBe('提交失败！')
    expect((await calls(QUEST_SAVE)).map((call) => call.code)).toEqual([500])
    // The overlay has to go after a failure too, or the page could not be used for another
    // attempt.
    await expect.poll(() => quest.overlay('提交中..').count()).toBe(0)
    expect(await quest.field('请输入法人代表').inputValue()).toBe('林晓岚')
    expect(await quest.pickerText('请选择企业所在地区')).toBe('衡川省,岚州市,西岭区')
    await quest.submit()
    await quest.waitForClosed()
    const saves = await calls(QUEST_SAVE)
    // The refused save and the repeated one. The second carries the name typed before the failure
    // and the region ids as they were.
    expect(saves).toHaveLength(2)
    expect(saves[1].envelope?.params).toMatchObject({ operName: '林晓岚', city: '330100', area: '330106' })
  })

  it('an answer too long for the gateway is not sent: "内容过长，请精简后再提交", every answer kept', async () => {
    const quest = await openQuest()
    // Read from the page and not written out, because the save in the test before has changed the
    // name in the stub's record.
    const operName = await quest.field('请输入法人代表').inputValue()
    const address = quest.field('请输入详细地址')
    await selectAllAndDelete(address)
    // Pasted in one go, as typing 10,000 characters would be slow. The field holds a single line,
    // hence oneLine() in the comparison further down.
    await paste(address, LONG_TEXT)
    await quest.submit()
    await expect.poll(async () => (await quest.toastsShown()).at(-1)).toBe('内容过长，请精简后再提交')
    await expect.poll(() => quest.overlay('提交中..').count()).toBe(0)
    await harness.settle(quest.page)
    expect(await calls(QUEST_SAVE)).toEqual([])
    // These two would mean that the save was tried and failed; the length has to be caught before
    // anything is sent.
    expect(await quest.toastsShown()).not.toContain('提交失败！')
    expect(await quest.toastsShown()).not.toContain('网络请求失败！')
    expect(await address.inputValue()).toBe(oneLine(LONG_TEXT))
    expect(await quest.field('请输入法人代表').inputValue()).toBe(operName)
    expect(await quest.pickerText('请选择企业所在地区')).toBe('衡川省,岚州市,西岭区')
    expect(await quest.isOpen()).toBe(true)
    // Shortened, it goes: the address as it was.
    await selectAllAndDelete(address)
    // Puts the stored address back before the save, as the last test expects the address of
    // SAVED_RECORD in what it sends.
    await paste(address, SAVED_RECORD.address)
    await quest.submit()
    await quest.waitForClosed()
    const saves = await calls(QUEST_SAVE)
    expect(saves.map((save) => save.envelope?.params?.address)).toEqual([SAVED_RECORD.address])
  })

  it('sends the record with the corrections, "提交中.." while it goes, then "提交成功！" and closes', async () => {
    const quest = await openQuest()
    await quest.tapPicker('请选择企业所在地区')
    // Changes city and area within the same province, so province stays 330000 while city becomes
    // 330200 and area 330203. The region code and the postcode are answers of their own and do not
    // follow. The save stores a region other than the one openQuest waits for, so this test
    // belongs at the end.
    await quest.chooseLevels('衡川省', '澄海市', '海曙区')
    await quest.waitForSheetClosed()
    expect(await quest.pickerText('请选择企业所在地区')).toBe('衡川省,澄海市,海曙区')
    await quest.type('请输入法人代表', '林晓岚')
    await quest.chooseOption('listed', '是')
    await quest.type('请输入上年营业收入', '8000.5')
    // Holds the answer back long enough for "提交中.." to be seen; without the delay the overlay
    // could be gone before the check.
    await harness.setFault({ endpoint: QUEST_SAVE, fault: 'delay', delayMs: 800, times: 1 })
    await quest.submit()
    await quest.overlay('提交中..').waitFor()
    await quest.waitForClosed()
    await expect.poll(() => quest.toastsShown()).toContain('提交成功！')
    const [save] = await calls(QUEST_SAVE)
    expect(save).toMatchObject({ accessToken: sessions.qiye01.token, envelope: { methodType: 'post', system: 'web' } })
    // Compared as text, so key order, the null startDate and numbers kept as strings ("8000.5")
    // all count. Overriding a key after the spread leaves it in its place, so the order is still
    // that of SAVED_RECORD.
    expect(JSON.stringify(save.envelope?.params)).toBe(
      JSON.stringify({
        ...SAVED_RECORD,
        operName: '林晓岚',
        city: '330200',
        area: '330203',
        listed: '1',
        lastYearRevenue: '8000.5',
      }),
    )
  })
})
