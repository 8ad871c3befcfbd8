import { NavigationController } from '../../../common/mobui/navigation_controller'
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { ServeChainCoverViewModel } from '../../../viewModel/serve/prefecture/serve_chain_cover_view_model'
import { ServeShipFinanceViewModel } from '../../../viewModel/serve/prefecture/serve_ship_finance_view_model'
import { ServeDetailsType } from '../../../viewModel/serve/serve_details_view_model'
import { ServePrefecutureHeader } from '../common/serve_prefecuture_header'
import { ZonePageFrame } from '../common/zone_page_frame'
import { ServeDetailsPage } from '../pages'
import { chainZoneSections } from './chain_zone_sections'
import { ServeChainCoverInsuranceItem, type InsuranceOffer } from './serve_chain_cover_insurance_item'
import { ZoneSectionList } from './zone_section_list'

/** The zone's insurance offers, fixed: each opens its product with the application bar. */
export const SHIP_INSURANCE_OFFERS: ReadonlyArray<InsuranceOffer & { productId: string }> = [
  {
    title: '甲保险首台（套）重大技术装备综合保险',
    companyName: '甲财产保险股份有限公司',
    detail:
      '被保险人制造销售的保险装备因存在质量缺陷， 导致用户单位在操作、使用过程中发生意外事故， 造成保险装备自身损坏或人身伤亡、其他财产损失， 依法应由被保险人承担的修理、更换、退货或应对 第三者承担的人身伤亡、财产损失等经济赔偿责任， 由保险人负责赔偿。 被保险人因保险事故被提起仲 裁或者诉讼而需支付法律费用，也由保险人负责赔偿。',
    productId: '554467189722189824',
  },
  {
    title: '首台（套）重大技术装备保险',
    companyName: '乙财产保险股份有限公司',
    detail: '保障装备存在质量缺陷导致意外事故，造成第三者损失和修理、更换、退货的风险。',
    productId: '513560083158798336',
  },
  {
    title: '甲保险-船舶污染责任保',
    companyName: '甲财产保险股份有限公司',
    detail:
      '为船舶上燃油、载运油品、化学品及其他有害物质泄漏，或者因投保船舶在通航水域碰撞其他船舶致使被碰撞船舶上燃油、载运油品、化学品及其他有害物质泄漏造成污染损害，依法应当由船舶所有者或管理者承担的经济赔偿责任提供保障。',
    productId: '554468435132682240',
  },
  {
    title: '甲保险-沿海内河船东保赔保险',
    companyName: '甲财产保险股份有限公司',
    detail:
      '可以为船东在船舶经营管理过程中可能面临的以下六项责任：船员人身伤亡责任、污染责任、残骸清理费用和清理责任、货物承运人责任、碰撞责任、施救费用和法律费用提供保障',
    productId: '554468651915284480',
  },
]

function ZoneBody() {
  const viewModel = useViewModel(ServeShipFinanceViewModel)
  const { context } = viewModel
  const zone = viewModel.prefectureResult?.productinfoColumn
  const titles = ServeChainCoverViewModel.contentTitleList
  const insurance = {
    header: <ServePrefecutureHeader title={titles[3]} />,
    rows: SHIP_INSURANCE_OFFERS.map((offer) => ({
      view: <ServeChainCoverInsuranceItem title={offer.title} companyName={offer.companyName} detail={offer.detail} />,
      onTap: () =>
        void NavigationController.push(
          context,
          <ServeDetailsPage type={ServeDetailsType.none} id={offer.productId} showApply />,
        ),
    })),
    isInset: true,
  }
  return (
    <ZonePageFrame image={zone?.filePath?.filePath} title={zone?.title} summary={zone?.summary}>
      <ZoneSectionList sections={[...chainZoneSections(viewModel, titles), insurance]} />
    </ZonePageFrame>
  )
}

/** The ship industry zone, opened by its id: the chain-cover sections and the fixed insurance offers. */
export function ServeShipFinancePage({ id }: { id?: string }) {
  const viewModel = usePageViewModel(
    (context) => new ServeShipFinanceViewModel(context),
    (model) => model.load(id),
  )
  return <BaseViewState viewModel={viewModel} buildView={() => <ZoneBody />} />
}
