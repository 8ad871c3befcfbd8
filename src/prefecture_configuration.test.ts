/*
 * Checks the mapping from prefecture title to kind and from kind to page key, including the
 * fallback for titles that do not match.
 */
import { describe, expect, it } from 'vitest'
import { PrefectureConfiguration as P, PrefectureConfigurationExt } from './prefecture_configuration'

/**
 * Title, expected kind and expected key, written out apart from the map under test, so a change to
 * either side alone fails here. Several titles may share one kind: six lead to tszq_detail.
 */
const TITLES = [
  ['工业绿色发展专区', P.tszq_detail, 'tszq-detail'],
  ['助力地方灾后重建专区', P.tszq_detail, 'tszq-detail'],
  ['特色保险专区', P.tszq_detail, 'tszq-detail'],
  ['供应链金融专区', P.tszq_detail, 'tszq-detail'],
  ['工业互联网专区', P.tszq_detail, 'tszq-detail'],
  ['5G专区', P.tszq_detail, 'tszq-detail'],
  ['“补贷保”联动专区', P.bdb_detail, 'bdb-detail'],
  ['石化化工老旧装置技改专区', P.petrochemicalArea, 'petrochemicalArea'],
  ['船舶产业产融合作专区', P.shipArea, 'shipArea'],
  ['轻工业产融合作专区', P.lightIndustryZone, 'lightIndustryZone'],
  ['先进制造业集群专区', P.advancedManufacturingZone, 'advancedManufacturingZone'],
  ['民机产业产融合作专区', P.civilAircraftZone, 'civilAircraftZone'],
  ['“稳链保供”专区', P.wlbgZone, 'wlbgZone'],
  ['“稳链保供”专栏', P.wlbgZone, 'wlbgZone'],
  ['“科技产业金融一体化”专区', P.vy_kcj, 'vy_kcj'],
  ['软件产业产融合作专区', P.softwareIndustry, 'softwareIndustry'],
  ['“科技创新再贷款”支持专区', P.kj_loan, 'kj_loan'],
  ['股权融资服务专区', P.equityFinancingZone, 'equityFinancingZone'],
] as const satisfies ReadonlyArray<readonly [string, P, string]>

describe('PrefectureConfigurationExt', () => {
  it.each(TITLES)('"%s" is %s, opened under "%s"', (title, kind, key) => {
    expect(PrefectureConfigurationExt.getTypeForTitle(title)).toBe(kind)
    expect(PrefectureConfigurationExt.url(kind)).toBe(key)
  })

  // Titles are compared without trimming or normalising quotes, so one trailing blank is enough to
  // miss shipArea and get tszq_detail.
  it.each([
    ['straight quotes', '"稳链保供"专区'],
    ['no quotes', '补贷保联动专区'],
    ['an extra blank', '船舶产业产融合作专区 '],
    ['an unknown title', '新能源专区'],
    ['an empty title', ''],
    ['no title', undefined],
    ['a null title', null],
  ] as const)('falls back to the generic prefecture for %s', (_case, title) => {
    expect(PrefectureConfigurationExt.getTypeForTitle(title)).toBe(P.tszq_detail)
  })

  // Goes through the enum itself, so a kind added without a title is covered too. If two kinds
  // shared a key, the set would be smaller than the list.
  it('gives every kind a key of its own', () => {
    const keys = Object.values(P).map((kind) => PrefectureConfigurationExt.url(kind))
    expect(new Set(keys).size).toBe(keys.length)
  })
})
