import type { WorksType } from '../../model/request/enums/works_type'
import { PlaceholderPage } from '../placeholder/placeholder_page'

// Stands in until the financing-demand list lands with the workbench.
export function DemandListPage({ worksType }: { worksType: WorksType }) {
  return <PlaceholderPage title="融资需求" argument={worksType} />
}
