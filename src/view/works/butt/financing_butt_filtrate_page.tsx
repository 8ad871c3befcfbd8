import { useState } from 'react'
import { FilterChoices } from '../../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import { WorksType } from '../../../model/request/enums/works_type'
import type { CallBackData } from '../../../viewModel/works/butt/financing_butt_main_view_model'

type DockingFilterKey = 'productName'

const SERVICE_NAME: FilterSection<DockingFilterKey> = {
  kind: 'field',
  key: 'productName',
  title: '服务名称',
  label: '服务名称',
  placeholder: '请输入服务名称',
}

export interface FinancingButtFiltratePageProps {
  worksType: WorksType
  /** The list's current service-name filter, which the field starts from. */
  productName?: string
  /** Told the service name on "完成"; closing the drawer otherwise tells nothing. */
  callback?: (data: CallBackData | undefined) => void
}

/**
 * "产融对接数据筛选": the docking page offers it to government users only, who filter by service
 * name; no other role's drawer is opened anywhere, so none is built.
 */
export function FinancingButtFiltratePage({ worksType, productName, callback }: FinancingButtFiltratePageProps) {
  const [choices] = useState(() => new FilterChoices<DockingFilterKey>({ productName }))
  const isGovernment = worksType === WorksType.government
  return (
    <FilterDrawer
      title="产融对接数据筛选"
      sections={isGovernment ? [SERVICE_NAME] : []}
      choices={choices}
      onDone={(chosen) => callback?.(isGovernment ? { productName: chosen.value('productName') } : undefined)}
    />
  )
}
