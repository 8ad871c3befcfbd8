import type { CSSProperties } from 'react'
import { Button } from '../../../common/mobui/button'
import { AssetImage } from '../../../common/mobui/kit_images'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { SeparatorType } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import { AssesReportViewModel } from '../../../viewModel/works/asses_report/asses_report_list_view_model'
import { AssesReportDetailsPage, AssesReportHandleFiltratePage } from '../pages'
import { AssesReportItem, AssesReportNoData } from './asses_report_item'

/** "评估报告": the institution's risk-assessment reports; an institution narrows them by industry and chain. */
export function AssesReportListPage({ worksType }: { worksType?: WorksType }) {
  const viewModel = usePageViewModel(
    (context) => new AssesReportViewModel(context),
    (model) => model.list.beginRefresh(),
  )
  const { context, list } = viewModel

  // Without the institution's role the drawer opens empty: only its dim, which a tap closes.
  const openFilter = () =>
    NavigationController.popupLeftDrawer(
      context,
      worksType === WorksType.finance ? (
        <AssesReportHandleFiltratePage {...viewModel.filterValues} callback={(model) => viewModel.applyFilter(model)} />
      ) : null,
    )
  const filterButton = (
    <Button
      key="filter"
      onPressed={openFilter}
      label="筛选"
      normalImage={<AssetImage src="images/navbar_filter.png" width={24} height={24} />}
    />
  )

  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '评估报告', rightAction: [filterButton] })}
      buildView={() => (
        <div style={styles.body}>
          <PagedListView
            testId="asses-report-list"
            list={list}
            cell={(_report, indexPath) => <AssesReportItem rows={list.rows} index={indexPath.row} />}
            emptyView={<AssesReportNoData />}
            separatorType={SeparatorType.custom}
            onTapRow={(report) => void NavigationController.push(context, <AssesReportDetailsPage id={report.id} />)}
            footerView={<div style={styles.footer} />}
          />
        </div>
      )}
    />
  )
}

const styles = {
  body: { position: 'absolute', inset: 0 },
  footer: { height: 12 },
} satisfies Record<string, CSSProperties>
