/*
 * Builds the body shared by the industry zone pages: an ordered array of sections, handed to
 * ZoneSectionList inside the zone's page frame. All data come from the view model looked up under
 * LightIndustryZoneViewModel, so a page using this body must supply a model which that lookup
 * accepts. Policies and files become rows through contentRows, while demands are mapped to rows
 * here.
 */
import { argb, Palette } from '../../../common/mobui/palette'
import { useViewModel } from '../../../common/mvvm/BaseMVVM'
import { LightIndustryZoneViewModel } from '../../../viewModel/serve/prefecture/light_industry_zone_view_model'
import { HomeQyrzItem } from '../common/home_qyrz_item'
import { ServePrefecutureHeader } from '../common/serve_prefecuture_header'
import { ServePrefecutureServeQyItem } from '../common/serve_prefecuture_serve_qy_item'
import { ZonePageFrame } from '../common/zone_page_frame'
import { ZoneDemandItem } from './zone_demand_item'
import { contentRows, ZoneSectionList, type ZoneSection } from './zone_section_list'

/**
 * Applied as a fixed height with hidden overflow, so whatever a demand item draws beyond 112 is
 * cut off.
 */
export const DEMAND_ROW_HEIGHT = 112
export const NO_POLICY_TEXT = '相关政策，敬请期待'
export const NO_FILE_TEXT = '暂无文件'

/** The body of an industry zone (light industry, petrochemicals): policies, files, banner, products, demands. */
export function IndustryZoneBody() {
  const viewModel = useViewModel(LightIndustryZoneViewModel)
  const { context, productinfoColumn: zone, policyResult, noticeResult, demandResponse, columns } = viewModel
  // Titles are taken by position, so the list must keep the order policies, files, products,
  // demands.
  const [policiesTitle, filesTitle, productsTitle, demandsTitle] = LightIndustryZoneViewModel.contentTitleList
  // Array order is screen order. The banner and the products put their whole content in the header
  // and have no rows; an absent demand result gives an empty row list under its title.
  const sections: ZoneSection[] = [
    {
      header: <ServePrefecutureHeader title={policiesTitle} />,
      rows: contentRows(context, policyResult?.content, { type: 'news', placeholder: NO_POLICY_TEXT }),
      isInset: true,
    },
    {
      header: <ServePrefecutureHeader title={filesTitle} />,
      rows: contentRows(context, noticeResult?.content, { type: 'fileDownload', placeholder: NO_FILE_TEXT }),
      isInset: true,
    },
    { header: <HomeQyrzItem /> },
    {
      header: (
        <>
          <ServePrefecutureHeader title={productsTitle} />
          <ServePrefecutureServeQyItem viewModel={viewModel} rowHeight={columns.productRowHeight} isRateForm />
        </>
      ),
    },
    {
      header: <ServePrefecutureHeader title={demandsTitle} />,
      rows: (demandResponse?.result ?? []).map((demand) => ({
        view: (
          <div style={styles.demand}>
            <ZoneDemandItem demand={demand} labelCaption="标签" />
          </div>
        ),
      })),
      isInset: true,
    },
  ]
  return (
    <ZonePageFrame image={zone?.filePath?.filePath} title={zone?.title} summary={zone?.summary}>
      <ZoneSectionList sections={sections} />
    </ZonePageFrame>
  )
}

const styles = {
  demand: { height: DEMAND_ROW_HEIGHT, overflow: 'hidden', background: argb(Palette.white) },
} as const
