import { useEffect, useMemo } from 'react'
import { AlertAction, AlertView } from '../../../common/mobui/AlertView'
import { CommonTabBar, TabBarTitleItem } from '../../../common/mobui/common_tab_bar'
import { EdgeInsets } from '../../../common/mobui/edge_insets'
import { FontSizes, Label } from '../../../common/mobui/label'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { argb, Palette } from '../../../common/mobui/palette'
import { CustomTabIndicator } from '../../../common/mobui/tab_bar_geometry'
import { TabController } from '../../../common/mobui/tab_controller'
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { PolicyMoreRequestType } from '../../../model/request/find_policy_all_request'
import {
  BDB_CASE_FLAG,
  BDB_POLICY_FLAG,
  ServeBudaibaoPrefectureViewModel,
} from '../../../viewModel/serve/prefecture/serve_budaibao_prefecuture_view_model'
import { PolicyMoreListPage } from '../../news/pages'
import { NoticeMoreListPage, ServeBudaibaoPatternPage } from '../../works/pages'
import { ServePrefecutureHeader } from '../common/serve_prefecuture_header'
import { ZonePageFrame } from '../common/zone_page_frame'
import { ServeBudaibaoEnterpriseItem } from './serve_budaibao_enterprise_item'
import { contentRows, ZoneSectionList, type ZoneSection } from './zone_section_list'
import { px, Spacing } from '../../../common/mobui/spacing'

export const DECLARE_ON_WEB_TEXT = 'APP操作不便，请前往网页端申报'
const LOCAL_CASES_TITLE = '地方案例'

const indicator = new CustomTabIndicator({
  borderSide: { color: Palette.blue, width: 3 },
  insets: EdgeInsets.only({ bottom: Spacing.tight }),
  width: 18,
})

function Banner({ src }: { src: string }) {
  return (
    <div style={styles.banner}>
      <img className="lb-bdb-banner" src={src} alt="" draggable={false} style={styles.bannerImage} />
    </div>
  )
}

/** The last section's header: the governments as tabs and the count of the selected one's enterprises. */
function EnterpriseListSection({ title }: { title: string }) {
  const viewModel = useViewModel(ServeBudaibaoPrefectureViewModel)
  const { declareUnitList: units, enterpriseCount } = viewModel
  // One controller per unit list: made when the list arrives, with one tab per unit.
  const controller = useMemo(() => (units ? new TabController(units.length) : undefined), [units])
  useEffect(() => () => controller?.dispose(), [controller])
  return (
    <div className="lb-bdb-enterprises">
      <ServePrefecutureHeader title={title} />
      {controller && units && units.length > 0 && (
        <div style={styles.tabs}>
          <CommonTabBar
            indicator={indicator}
            controller={controller}
            labelColor={Palette.text}
            unselectedLabelColor={Palette.textHint}
            tabs={units.map((unit, index) => (
              <TabBarTitleItem key={unit.id ?? index} title={unit.unitName ?? ''} />
            ))}
            tabCallback={(index) => viewModel.selectUnit(index)}
          />
        </div>
      )}
      {enterpriseCount !== undefined && (
        <Label
          text={`共 ${enterpriseCount} 条`}
          color={Palette.textHint}
          fontSize={FontSizes.note}
          style={styles.count}
        />
      )}
    </div>
  )
}

function ZoneBody() {
  const viewModel = useViewModel(ServeBudaibaoPrefectureViewModel)
  const { context, prefectureResult, policyResult, noticeResult, topEnterpriseList } = viewModel
  const zone = prefectureResult?.productinfoColumn
  const [policiesTitle, casesTitle, , , enterprisesTitle] = ServeBudaibaoPrefectureViewModel.contentTitleList
  const openPolicies = () =>
    void NavigationController.push(
      context,
      <PolicyMoreListPage flag={BDB_POLICY_FLAG} type={PolicyMoreRequestType.def} />,
    )
  const openCases = () =>
    void NavigationController.push(context, <NoticeMoreListPage title={LOCAL_CASES_TITLE} flag={BDB_CASE_FLAG} />)
  const declareOnWeb = () => AlertView.showAlert(context, [new AlertAction({ title: '确定' })], DECLARE_ON_WEB_TEXT)
  const sections: ZoneSection[] = [
    {
      header: <ServePrefecutureHeader title={policiesTitle} isShowMore onTapMore={openPolicies} section={0} />,
      rows: contentRows(context, policyResult?.content),
      isInset: true,
    },
    {
      header: <ServePrefecutureHeader title={casesTitle} isShowMore onTapMore={openCases} section={1} />,
      rows: contentRows(context, noticeResult?.content, { type: 'news' }),
      isInset: true,
    },
    { rows: [{ view: <Banner src={BDB_BANNER_DECLARE} />, onTap: declareOnWeb }] },
    {
      rows: [
        {
          view: <Banner src={BDB_BANNER_PATTERN} />,
          onTap: () => void NavigationController.push(context, <ServeBudaibaoPatternPage />),
        },
      ],
    },
    {
      header: <EnterpriseListSection title={enterprisesTitle} />,
      rows: (topEnterpriseList ?? []).map((enterprise) => ({
        view: <ServeBudaibaoEnterpriseItem enterprise={enterprise} />,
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

/** The subsidy–loan–insurance linkage zone: one fixed zone, whatever opened it. */
export function ServeBudaibaoPrefecuturePage() {
  const viewModel = usePageViewModel(
    (context) => new ServeBudaibaoPrefectureViewModel(context),
    (model) => model.load(),
  )
  return <BaseViewState viewModel={viewModel} buildView={() => <ZoneBody />} />
}

export const BDB_BANNER_DECLARE = 'images/bdb_details_banner1.png'
export const BDB_BANNER_PATTERN = 'images/bdb_details_banner2.png'

const styles = {
  banner: { padding: px(Spacing.medium, Spacing.gutter, 0) },
  bannerImage: { display: 'block', width: '100%', height: 'auto' },
  tabs: { background: argb(Palette.white), margin: px(0, Spacing.gutter) },
  count: { padding: px(Spacing.compact, Spacing.gutter) },
} as const
