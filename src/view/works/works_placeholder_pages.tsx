import type { WorksType } from '../../model/request/enums/works_type'
import type { DemandContent } from '../../model/response/tem/demand_list_response'
import { PlaceholderPage } from '../placeholder/pages'

// Workbench pages still to come, with the arguments their openers already pass. Each
// stands in `pages.ts` until its own module replaces its line.

export function DemandEditPage({ demand }: { demand?: DemandContent }) {
  return <PlaceholderPage title={demand ? '编辑需求' : '新增需求'} argument={demand?.id} />
}

export function FinancingButtMainPage({ worksType }: { worksType: WorksType }) {
  return <PlaceholderPage title="产融对接" argument={worksType} />
}

export function ServeButtListPage({ worksType, demandId }: { worksType: WorksType; demandId?: string }) {
  return <PlaceholderPage title="金融服务列表" argument={demandId === undefined ? worksType : `${worksType} ${demandId}`} />
}

export function AssesReportListPage({ worksType }: { worksType?: WorksType }) {
  return <PlaceholderPage title="评估报告" argument={worksType} />
}

export function FinanceLabelSearchPage() {
  return <PlaceholderPage title="企业标签" />
}

export function CorpUnitSearchInfoPage() {
  return <PlaceholderPage title="企业查询" />
}

export function ServeManageListPage() {
  return <PlaceholderPage title="服务管理" />
}
