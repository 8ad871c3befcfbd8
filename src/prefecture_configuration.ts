/** The kinds of thematic prefecture (专区), each opening its own page. */
export enum PrefectureConfiguration {
  tszq_detail = 'tszq_detail',
  bdb_detail = 'bdb_detail',
  petrochemicalArea = 'petrochemicalArea',
  shipArea = 'shipArea',
  lightIndustryZone = 'lightIndustryZone',
  advancedManufacturingZone = 'advancedManufacturingZone',
  civilAircraftZone = 'civilAircraftZone',
  wlbgZone = 'wlbgZone',
  vy_kcj = 'vy_kcj',
  softwareIndustry = 'softwareIndustry',
  kj_loan = 'kj_loan',
  equityFinancingZone = 'equityFinancingZone',
}

// The two oldest keys were written with a hyphen; every other key is the kind's own name.
const KEY_EXCEPTIONS: Partial<Record<PrefectureConfiguration, string>> = {
  [PrefectureConfiguration.tszq_detail]: 'tszq-detail',
  [PrefectureConfiguration.bdb_detail]: 'bdb-detail',
}

// The titles the server gives its prefectures, matched whole and exactly (typographic quotes).
const KIND_BY_TITLE: ReadonlyMap<string, PrefectureConfiguration> = new Map([
  ['工业绿色发展专区', PrefectureConfiguration.tszq_detail],
  ['助力地方灾后重建专区', PrefectureConfiguration.tszq_detail],
  ['特色保险专区', PrefectureConfiguration.tszq_detail],
  ['供应链金融专区', PrefectureConfiguration.tszq_detail],
  ['工业互联网专区', PrefectureConfiguration.tszq_detail],
  ['5G专区', PrefectureConfiguration.tszq_detail],
  ['“补贷保”联动专区', PrefectureConfiguration.bdb_detail],
  ['石化化工老旧装置技改专区', PrefectureConfiguration.petrochemicalArea],
  ['船舶产业产融合作专区', PrefectureConfiguration.shipArea],
  ['轻工业产融合作专区', PrefectureConfiguration.lightIndustryZone],
  ['先进制造业集群专区', PrefectureConfiguration.advancedManufacturingZone],
  ['民机产业产融合作专区', PrefectureConfiguration.civilAircraftZone],
  ['“稳链保供”专区', PrefectureConfiguration.wlbgZone],
  ['“稳链保供”专栏', PrefectureConfiguration.wlbgZone],
  ['“科技产业金融一体化”专区', PrefectureConfiguration.vy_kcj],
  ['软件产业产融合作专区', PrefectureConfiguration.softwareIndustry],
  ['“科技创新再贷款”支持专区', PrefectureConfiguration.kj_loan],
  ['股权融资服务专区', PrefectureConfiguration.equityFinancingZone],
])

export const PrefectureConfigurationExt = {
  /** The key the kind's page is registered under with the URL mediator. */
  url(kind: PrefectureConfiguration): string {
    return KEY_EXCEPTIONS[kind] ?? kind
  },

  /** The kind of a prefecture title; an unknown or absent title is the generic prefecture. */
  getTypeForTitle(title: string | null | undefined): PrefectureConfiguration {
    return (title !== null && title !== undefined && KIND_BY_TITLE.get(title)) || PrefectureConfiguration.tszq_detail
  },
}
