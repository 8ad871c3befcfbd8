import type { ReactNode } from 'react'
import { LoginManager, RoleType } from './common/login_manager'
import { NavigationController } from './common/mobui/navigation_controller'
import type { PageContext } from './common/mvvm/page_context'
import { UrlMediatorManager, type UrlParams } from './common/url_mediator_manager'
import { WorksType } from './model/request/enums/works_type'
import { PrefectureConfiguration, PrefectureConfigurationExt } from './prefecture_configuration'
import { TifIntegrationPage } from './view/news/pages'
import { PlaceholderPage } from './view/placeholder/pages'
import { EquityFinancingPrefecturePage, PrefectureMainPage, ScienceLoanPrefecturePage } from './view/serve/pages'

/**
 * Builds a prefecture's page from the id of the tapped card or row (absent for pages without
 * one): a lazy page of its area's `pages.ts`, e.g. `(id) => <ThematicZonePage id={id} />`.
 */
type PrefecturePage = (id: string | undefined) => ReactNode

const zoneWithId = (title: string): PrefecturePage => (id) => <PlaceholderPage title={title} argument={id} />
const zone = (title: string): PrefecturePage => () => <PlaceholderPage title={title} />

// In the order they are registered; the pages of the prefectures come with their own parts of the app.
const PREFECTURE_PAGES: ReadonlyArray<readonly [PrefectureConfiguration, PrefecturePage]> = [
  [PrefectureConfiguration.tszq_detail, (id) => <PrefectureMainPage id={id} />],
  [PrefectureConfiguration.wlbgZone, zoneWithId('“稳链保供”专区')],
  [PrefectureConfiguration.advancedManufacturingZone, zoneWithId('先进制造业集群专区')],
  [PrefectureConfiguration.bdb_detail, zone('“补贷保”联动专区')],
  [PrefectureConfiguration.softwareIndustry, zoneWithId('软件产业产融合作专区')],
  [PrefectureConfiguration.petrochemicalArea, zoneWithId('石化化工老旧装置技改专区')],
  [PrefectureConfiguration.shipArea, zoneWithId('船舶产业产融合作专区')],
  [PrefectureConfiguration.civilAircraftZone, zone('民机产业产融合作专区')],
  [PrefectureConfiguration.vy_kcj, () => <TifIntegrationPage />],
  [PrefectureConfiguration.kj_loan, () => <ScienceLoanPrefecturePage />],
  [PrefectureConfiguration.lightIndustryZone, zoneWithId('轻工业产融合作专区')],
  [PrefectureConfiguration.equityFinancingZone, () => <EquityFinancingPrefecturePage />],
]

const enterpriseDemandList = () => <PlaceholderPage title="融资需求" argument={WorksType.enterprise} />

const idOf = (params: UrlParams | undefined): string | undefined => (typeof params?.id === 'string' ? params.id : undefined)

/**
 * The re-lending prefecture serves institutions and government bodies; an enterprise gets
 * its own financing demands instead, and a visitor the login page.
 */
function openScienceLoan(context: PageContext, page: PrefecturePage): void {
  const login = LoginManager.shared
  if (!login.isLogin) return login.popupLoginPage(context)
  void NavigationController.push(context, login.role === RoleType.enterprise ? enterpriseDemandList() : page(undefined))
}

/** Registers the opener of every prefecture page with the URL mediator, under the prefecture's key. */
export function registerPrefectureService(context: PageContext): void {
  for (const [kind, page] of PREFECTURE_PAGES) {
    UrlMediatorManager.shared.registerServiceForUrl(PrefectureConfigurationExt.url(kind), kind === PrefectureConfiguration.kj_loan
      ? () => openScienceLoan(context, page)
      : (params) => void NavigationController.push(context, page(idOf(params))))
  }
}
