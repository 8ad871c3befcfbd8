import { lazyPage } from '../../common/mvvm/lazy_page'

// The workbench's pages, each in a chunk of its own.
export const WorksMainPage = lazyPage(() => import('./works_main_page'), 'WorksMainPage')
export const DemandListPage = lazyPage(() => import('./demand/demand_list_page'), 'DemandListPage')
export const DemandHandleFiltratePage = lazyPage(() => import('./demand/demand_handle_filtrate_page'), 'DemandHandleFiltratePage')
export const DemandDetailsPage = lazyPage(() => import('./demand/demand_details_page'), 'DemandDetailsPage')
export const DemandEditPage = lazyPage(() => import('./works_placeholder_pages'), 'DemandEditPage')
export const FinancingButtMainPage = lazyPage(() => import('./works_placeholder_pages'), 'FinancingButtMainPage')
export const ServeButtListPage = lazyPage(() => import('./works_placeholder_pages'), 'ServeButtListPage')
export const AssesReportListPage = lazyPage(() => import('./works_placeholder_pages'), 'AssesReportListPage')
export const FinanceLabelSearchPage = lazyPage(() => import('./works_placeholder_pages'), 'FinanceLabelSearchPage')
export const EnterpriseQuestPage = lazyPage(() => import('./enterpriseQuest/enterprise_quest_page'), 'EnterpriseQuestPage')
export const CorpUnitSearchInfoPage = lazyPage(() => import('./works_placeholder_pages'), 'CorpUnitSearchInfoPage')
export const ServeManageListPage = lazyPage(() => import('./works_placeholder_pages'), 'ServeManageListPage')
