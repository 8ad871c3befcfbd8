import type { WorksType } from '../../model/request/enums/works_type'
import type { DemandContent } from '../../model/response/tem/demand_list_response'
import { PlaceholderPage } from '../placeholder/pages'

// Workbench pages still to come, with the arguments their openers already pass. Each
// stands in `pages.ts` until its own module replaces its line.

export function DemandEditPage({ demand }: { demand?: DemandContent }) {
  return <PlaceholderPage title={demand ? '编辑需求' : '新增需求'} argument={demand?.id} />
}

export function ServeButtListPage({ worksType, demandId }: { worksType: WorksType; demandId?: string }) {
  return <PlaceholderPage title="金融服务列表" argument={demandId === undefined ? worksType : `${worksType} ${demandId}`} />
}
