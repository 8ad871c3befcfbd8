import { useState } from 'react'
import { FilterChoices, filterOptions } from '../../../common/mobui/filter_choices'
import { COLLAPSED_CHIP_COUNT, FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import { DemandFiltrateDataDictManager } from '../../../data_dictionary/demand_filtrate_data_dict_manager'
import { useFilterLists } from '../use_filter_lists'
import type { AssesReportFiltrateModel } from '../../../viewModel/works/asses_report/asses_report_filtrate_model'

type ReportFilterKey = keyof AssesReportFiltrateModel

/** Industries and chains are shown, chosen and returned by their names. */
function reportFilterSections(): FilterSection<ReportFilterKey>[] {
  const lists = DemandFiltrateDataDictManager.instance
  return [
    {
      kind: 'chips',
      key: 'industry',
      title: '所属行业',
      options: filterOptions(
        lists.industryList,
        (entry) => entry.name,
        (entry) => entry.name,
      ),
      collapsedCount: COLLAPSED_CHIP_COUNT,
    },
    {
      kind: 'chips',
      key: 'industrialChain',
      title: '产业环节',
      options: filterOptions(
        lists.industrialChainList,
        (entry) => entry.name,
        (entry) => entry.name,
      ),
      collapsedCount: COLLAPSED_CHIP_COUNT,
    },
  ]
}

export interface AssesReportHandleFiltratePageProps extends AssesReportFiltrateModel {
  /** Told the choice on "完成"; closing the drawer otherwise tells nothing. */
  callback: (model: AssesReportFiltrateModel) => void
}

/** "评估报告筛选": one industry and one industrial chain, starting from the list's current filter. */
export function AssesReportHandleFiltratePage({
  callback,
  industry,
  industrialChain,
}: AssesReportHandleFiltratePageProps) {
  const [choices] = useState(() => new FilterChoices<ReportFilterKey>({ industry, industrialChain }))
  useFilterLists(['industries', 'industrialChains'])

  return (
    <FilterDrawer
      title="评估报告筛选"
      sections={reportFilterSections()}
      choices={choices}
      onDone={(chosen) =>
        callback({ industry: chosen.value('industry'), industrialChain: chosen.value('industrialChain') })
      }
    />
  )
}
