import type { WorksType } from '../../model/request/enums/works_type'
import { PlaceholderPage } from '../placeholder/pages'

// Workbench pages still to come, with the arguments their openers already pass. Each
// stands in `pages.ts` until its own module replaces its line.

export function FinancingButtMainPage({ worksType }: { worksType: WorksType }) {
  return <PlaceholderPage title="产融对接" argument={worksType} />
}

export function CorpUnitSearchInfoPage() {
  return <PlaceholderPage title="企业查询" />
}

export function ServeManageListPage() {
  return <PlaceholderPage title="服务管理" />
}
