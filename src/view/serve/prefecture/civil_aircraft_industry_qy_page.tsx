/*
 * Shows the civil-aircraft zone as a frame with picture, title and summary around a list of
 * sections. The page creates the view model and starts its load; the body then reads the zone
 * column and the demands from that model and turns them into sections. The body is a component of
 * its own, so its hook runs beneath BaseViewState and not inside the buildView callback.
 */
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { CivilAircraftIndustryViewModel } from '../../../viewModel/serve/prefecture/civil_aircraft_industry_view_model'
import { HomeQyrzItem } from '../common/home_qyrz_item'
import { ServePrefecutureHeader } from '../common/serve_prefecuture_header'
import { ServePrefecutureServeQyItem } from '../common/serve_prefecuture_serve_qy_item'
import { ZonePageFrame } from '../common/zone_page_frame'
import { ZoneDemandItem } from './zone_demand_item'
import { ZoneSectionList, type ZoneSection } from './zone_section_list'

export const CIVIL_PRODUCT_ROW_HEIGHT = 160

function ZoneBody() {
  const viewModel = useViewModel(CivilAircraftIndustryViewModel)
  // Both may still be missing while loading: the frame then gets undefined texts and the demand
  // section has no rows.
  const { productinfoColumn: zone, demandList } = viewModel
  // Taken by position, so the order of the static list decides which section gets which title.
  const [bannerTitle, productsTitle, demandsTitle] = CivilAircraftIndustryViewModel.contentTitleQyList
  // Rows here open nothing: the banner and the product list handle their own taps.
  const sections: ZoneSection[] = [
    { header: <ServePrefecutureHeader title={bannerTitle} />, rows: [{ view: <HomeQyrzItem /> }] },
    {
      header: (
        <>
          <ServePrefecutureHeader title={productsTitle} />
          <ServePrefecutureServeQyItem viewModel={viewModel} rowHeight={CIVIL_PRODUCT_ROW_HEIGHT} />
        </>
      ),
    },
    {
      header: <ServePrefecutureHeader title={demandsTitle} />,
      rows: (demandList ?? []).map((demand) => ({ view: <ZoneDemandItem demand={demand} labelCaption="行业标签" /> })),
    },
  ]
  return (
    <ZonePageFrame image={zone?.filePath?.filePath} title={zone?.title} summary={zone?.summary}>
      <ZoneSectionList sections={sections} />
    </ZonePageFrame>
  )
}

/** The civil-aircraft industry zone: its fixed column, the demand banner, products and enterprise demands. */
export function CivilAircraftIndustryQyPage() {
  const viewModel = usePageViewModel(
    (context) => new CivilAircraftIndustryViewModel(context),
    (model) => model.load(),
  )
  return <BaseViewState viewModel={viewModel} buildView={() => <ZoneBody />} />
}
