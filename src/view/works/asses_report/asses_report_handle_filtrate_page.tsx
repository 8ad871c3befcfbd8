import { useState } from 'react'
import { FilterChoices } from '../../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import { useFilterLists } from '../use_filter_lists'
import { industrialChainSection, industrySection } from '../works_filter_sections'
import type { AssesReportFiltrateModel } from '../../../viewModel/works/asses_report/asses_report_filtrate_model'

type ReportFilterKey = keyof AssesReportFiltrateModel

/** Industries and chains are shown, chosen and returned by their names. */
function reportFilterSections(): FilterSection<ReportFilterKey>[] {
  return [industrySection('industry'), industrialChainSection('industrialChain')]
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
      onDone={(chosen) => callback(chosen.valuesOf(['industry', 'industrialChain']))}
    />
  )
}
