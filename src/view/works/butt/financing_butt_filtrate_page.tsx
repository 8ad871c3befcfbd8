import { useState } from 'react'
import { useDictionaryArrivals } from '../../../common/dictionary_arrivals'
import { FilterChoices, filterOptions } from '../../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { WorksType } from '../../../model/request/enums/works_type'
import type { CallBackData } from '../../../viewModel/works/butt/financing_butt_main_view_model'

/** Each role's choice is kept under the role: the service name, the docking status, the start date. */
type DockingFilterKey = WorksType

/** The section titles of a role. */
export const WorksTypeSection = {
  sectionContent(worksType: WorksType | undefined): string[] {
    switch (worksType) {
      // The enterprise's start date sits under the institution's header.
      case WorksType.finance:
      case WorksType.enterprise:
        return ['对接状态']
      case WorksType.government:
        return ['服务名称']
      case undefined:
        return []
    }
  },
}

/** The role's one section, from the dictionaries as they stand. */
function dockingFilterSections(worksType: WorksType | undefined): FilterSection<DockingFilterKey>[] {
  const [title] = WorksTypeSection.sectionContent(worksType)
  switch (worksType) {
    case WorksType.government:
      return [{ kind: 'field', key: worksType, title, label: '服务名称', placeholder: '请输入服务名称' }]
    case WorksType.finance:
      return [
        {
          kind: 'grid',
          key: worksType,
          title,
          // None until the dictionary is loaded: the grid is then empty.
          options: DataDictionaryManager.instance.demandDataDict.dockingStatusList
            ? filterOptions(
                DataDictionaryManager.instance.demandDataDict.dockingStatusList,
                (entry) => entry.title,
                (entry) => entry.value,
              )
            : undefined,
        },
      ]
    case WorksType.enterprise:
      return [{ kind: 'date', key: worksType, title, placeholder: '选择开始时间', icon: 'images/filter_time.png' }]
    case undefined:
      return []
  }
}

/** What "完成" hands back: the service name for the government, nothing chosen for the others. */
function callBackData(
  worksType: WorksType | undefined,
  choices: FilterChoices<DockingFilterKey>,
): CallBackData | undefined {
  switch (worksType) {
    case WorksType.government:
      return { productName: choices.value(WorksType.government) }
    // The lists have no status key of this filter: the institution's choice stays in the drawer.
    case WorksType.finance:
      return {}
    case WorksType.enterprise:
    case undefined:
      return undefined
  }
}

export interface FinancingButtFiltratePageProps {
  worksType: WorksType | undefined
  /** The list's current service-name filter, which the government's field starts from. */
  productName?: string
  /** Told the result on "完成"; closing the drawer otherwise tells nothing. */
  callback?: (data: CallBackData | undefined) => void
}

/**
 * "产融对接数据筛选": one section by role, a service name (government), a docking status
 * (institution) or a start date (enterprise). The docking page offers it to government users
 * only. Each opening starts from the list's service name, no status and no date.
 */
export function FinancingButtFiltratePage({ worksType, productName, callback }: FinancingButtFiltratePageProps) {
  const [choices] = useState(() => new FilterChoices<DockingFilterKey>({ [WorksType.government]: productName }))
  // A route of its own: the status list arriving redraws it here.
  useDictionaryArrivals()
  return (
    <FilterDrawer
      title="产融对接数据筛选"
      sections={dockingFilterSections(worksType)}
      choices={choices}
      onDone={(chosen) => callback?.(callBackData(worksType, chosen))}
    />
  )
}
