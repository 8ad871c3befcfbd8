import type { ReactNode } from 'react'
import { LoginManager, RoleType } from './common/login_manager'
import { NavigationController } from './common/mobui/navigation_controller'
import type { PageContext } from './common/mvvm/page_context'
import { UrlMediatorManager, type UrlParams } from './common/url_mediator_manager'
import { WorksType } from './model/request/enums/works_type'
import { PrefectureConfiguration, PrefectureConfigurationExt } from './prefecture_configuration'
import { TifIntegrationPage } from './view/news/pages'
import {
  CivilAircraftIndustryQyPage,
  EquityFinancingPrefecturePage,
  LightIndustryZonePage,
  PetrochemicalIndustryZonePage,
  PrefectureMainPage,
  ScienceLoanPrefecturePage,
  ServeBudaibaoPrefecuturePage,
  ServeChainCoverPage,
  ServeShipFinancePage,
} from './view/serve/pages'
import { DemandListPage } from './view/works/pages'

/**
 * Builds a prefecture's page from the id of the tapped card or row (absent for pages without
 * one): a lazy page of its area's `pages.ts`, e.g. `(id) => <ThematicZonePage id={id} />`.
 */
type PrefecturePage = (id: string | undefined) => ReactNode

// In the order they are registered.
const PREFECTURE_PAGES: ReadonlyArray<readonly [PrefectureConfiguration, PrefecturePage]> = [
  [PrefectureConfiguration.tszq_detail, (id) => <PrefectureMainPage id={id} />],
  [PrefectureConfiguration.wlbgZone, (id) => <ServeChainCoverPage id={id} />],
  [PrefectureConfiguration.advancedManufacturingZone, (id) => <ServeChainCoverPage id={id} />],
  [PrefectureConfiguration.bdb_detail, () => <ServeBudaibaoPrefecuturePage />],
  [PrefectureConfiguration.softwareIndustry, (id) => <ServeChainCoverPage id={id} />],
  [PrefectureConfiguration.petrochemicalArea, (id) => <PetrochemicalIndustryZonePage id={id} />],
  [PrefectureConfiguration.shipArea, (id) => <ServeShipFinancePage id={id} />],
  [PrefectureConfiguration.civilAircraftZone, () => <CivilAircraftIndustryQyPage />],
  [PrefectureConfiguration.vy_kcj, () => <TifIntegrationPage />],
  [PrefectureConfiguration.kj_loan, () => <ScienceLoanPrefecturePage />],
  [PrefectureConfiguration.lightIndustryZone, (id) => <LightIndustryZonePage id={id} />],
  [PrefectureConfiguration.equityFinancingZone, () => <EquityFinancingPrefecturePage />],
]

const enterpriseDemandList = () => <DemandListPage worksType={WorksType.enterprise} />

const idOf = (params: UrlParams | undefined): string | undefined =>
  typeof params?.id === 'string' ? params.id : undefined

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
    UrlMediatorManager.shared.registerServiceForUrl(
      PrefectureConfigurationExt.url(kind),
      kind === PrefectureConfiguration.kj_loan
        ? () => openScienceLoan(context, page)
        : (params) => void NavigationController.push(context, page(idOf(params))),
    )
  }
}
