/*
 * Checks which requests the zone view models send, in what order, and which replies they keep,
 * with a fake sender that records requests in place of a real one. A test builds a view model,
 * calls `load`, reads the recorded requests and answers them by hand, so the test decides when
 * replies arrive. Where a zone asks in steps, the later requests appear in `sender.sent` only once
 * the first has been answered. The fake is renewed before each test, so `sent[0]` is that test's
 * own first request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import { fakeSender } from '../../../common/request/testing/fake_sender'
import { json } from '../../../model/testing/reply_fixtures'
import { CivilAircraftIndustryViewModel } from './civil_aircraft_industry_view_model'
import { LightIndustryZoneViewModel } from './light_industry_zone_view_model'
import { PetrochemicalIndustryZoneViewModel } from './petrochemical_industry_zone_view_model'
import { ServeChainCoverViewModel } from './serve_chain_cover_view_model'
import { ServeShipFinanceViewModel } from './serve_ship_finance_view_model'

const context = { name: 'zone', close: () => {} }
let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.restoreAllMocks()
})

/** What each request sent, by class, in the order sent. */
const sentMaps = () => sender.sent.map((each) => [each.name, each.request.toMap()])
/**
 * `title` goes into the JSON text unescaped, so a straight double quote in it would break parsing;
 * the curly quotes in “稳链保供” are ordinary characters there.
 */
const zoneReply = (title: string) =>
  json(`{"code":200,"success":true,"result":{"productinfoColumn":{"title":"${title}"},"productInfo":[]}}`)

describe('the industry zones', () => {
  it.each([
    {
      zone: 'light industry',
      // A factory, because this table is evaluated while tests are collected, before `beforeEach`
      // has set up the fake sender.
      make: () => new LightIndustryZoneViewModel(context),
      policy: '069',
      files: { flag: '070' },
    },
    {
      zone: 'petrochemicals',
      make: () => new PetrochemicalIndustryZoneViewModel(context),
      policy: '073',
      files: { flag: '074', pageNumber: 1, pageSize: 4 },
    },
  ])('$zone asks for column, policies, files and demands at once', ({ make, policy, files }) => {
    make().load('447989642470363210')
    // Nothing has been answered yet, so four entries mean that no request waits for another.
    // Petrochemicals set `fileCount` to 4 and send page 1 of size 4; light industry sets none and
    // sends the flag alone.
    expect(sentMaps()).toEqual([
      ['FindProdColumAndProdIdRequest', { id: '447989642470363210', productType: null }],
      ['FindPolicyRequest', { flag: policy, pageNumber: 1, pageSize: 4 }],
      ['FindNoticeByFlagRequest', files],
      ['GetDemndLightIndustryRequest', {}],
    ])
  })

  it('a failed request leaves only its own part empty', () => {
    const viewModel = new LightIndustryZoneViewModel(context)
    viewModel.load('1')
    // The names follow the sending order in `load`; reordering the calls there would mix them up.
    const [column, policies, files, demands] = sender.sent
    policies.answer(false)
    column.answer(
      true,
      json('{"code":200,"success":true,"result":{"productinfoColumn":{"title":"轻工业产融合作专区"}}}'),
    )
    files.answer(
      true,
      json('{"code":200,"success":true,"result":{"content":[{"id":"f1","title":"申报表"}],"totalElements":1}}'),
    )
    // A success without `result`: the demands' whole reply is kept, not just its result, hence the
    // extra step in the check below.
    demands.answer(true, json('{"code":200,"success":true}'))
    expect(viewModel.policyResult).toBeUndefined()
    expect(viewModel.productinfoColumn?.title).toBe('轻工业产融合作专区')
    expect(viewModel.noticeResult?.content?.map((file) => file.title)).toEqual(['申报表'])
    expect(viewModel.demandResponse?.result).toBeUndefined()
  })
})

describe('the civil-aircraft zone', () => {
  it('asks for its fixed column, then for the demands even when the column failed', () => {
    // This manager is shared through `instance`, so the list set here would outlive the test; the
    // last line puts it back to undefined.
    DemandEditDataDictManager.instance.financingRoundList = []
    const viewModel = new CivilAircraftIndustryViewModel(context)
    const notify = vi.spyOn(viewModel, 'notify')
    viewModel.load()
    expect(sentMaps()).toEqual([['FindProdColumAndProdIdRequest', { id: '542600938821521411', productType: null }]])
    sender.sent[0].answer(false)
    // The failed column still rebuilds the page once; the demands' reply below brings the count to
    // two.
    expect(notify).toHaveBeenCalledOnce()
    expect(sender.names()).toEqual(['FindProdColumAndProdIdRequest', 'GetDemndCivilIndustryRequest'])
    sender.sent[1].answer(
      true,
      json('{"code":200,"success":true,"result":[{"corpName":"岚州航材","label":"航空装备"}]}'),
    )
    expect(viewModel.demandList?.map((demand) => demand.corpName)).toEqual(['岚州航材'])
    expect(notify).toHaveBeenCalledTimes(2)
    DemandEditDataDictManager.instance.financingRoundList = undefined
  })
})

describe('the chain-cover and ship zones', () => {
  it.each([
    { title: '先进制造业集群专区', policy: '075', files: '076' },
    { title: '“稳链保供”专区', policy: '067', files: '068' },
    { title: '软件产业产融合作专区', policy: '078', files: '079' },
    // The registry sends this title here too, but it names no columns.
    { title: '“稳链保供”专栏', policy: '', files: '' },
  ])('a chain-cover zone titled $title asks for policies "$policy" and files "$files"', ({ title, policy, files }) => {
    new ServeChainCoverViewModel(context).load('447989642470363211')
    expect(sentMaps()).toEqual([
      ['ServePrefecutureRequest', { id: '447989642470363211', corpUnno: null, userOrgId: null, unitUnno: null }],
    ])
    sender.sent[0].answer(true, zoneReply(title))
    expect(sentMaps().slice(1)).toEqual([
      ['FindPolicyRequest', { flag: policy, pageNumber: 1, pageSize: 4 }],
      ['FindNoticeByFlagRequest', { flag: files }],
    ])
  })

  it('the ship zone asks for its own columns whatever its title', () => {
    new ServeShipFinanceViewModel(context).load('447989642470363209')
    // The chain-cover zone maps this title to 075 and 076, so getting 071 and 072 here shows that
    // the title plays no part.
    sender.sent[0].answer(true, zoneReply('先进制造业集群专区'))
    expect(sentMaps().slice(1)).toEqual([
      ['FindPolicyRequest', { flag: '071', pageNumber: 1, pageSize: 4 }],
      ['FindNoticeByFlagRequest', { flag: '072' }],
    ])
  })

  it('a failed zone asks for nothing more', () => {
    new ServeShipFinanceViewModel(context).load('447989642470363209')
    sender.sent[0].answer(false)
    expect(sender.names()).toEqual(['ServePrefecutureRequest'])
  })
})
