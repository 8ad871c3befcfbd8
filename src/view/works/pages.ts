import type { WorksType } from '../../model/request/enums/works_type'
import { pendingPage } from '../placeholder/placeholder_page'

// The workbench's pages, each in a chunk of its own. Until they land:
//   lazyPage(() => import('./demand/demand_list_page'), 'DemandListPage')
//   lazyPage(() => import('./asses_report_list_page'), 'AssesReportListPage')
export const DemandListPage = pendingPage<{ worksType: WorksType }>('融资需求', ({ worksType }) => worksType)
export const AssesReportListPage = pendingPage<{ worksType?: WorksType }>('评估报告', ({ worksType }) => worksType)
