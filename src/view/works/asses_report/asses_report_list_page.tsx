/*
 * Lists the assessment reports, opens the filter drawer from the navigation bar and pushes a
 * report's details on a tap. Filtering makes a round trip through the view model: the drawer
 * starts from its current filter values and hands the new choice back to applyFilter.
 */
import type { CSSProperties } from 'react'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import { AssesReportViewModel } from '../../../viewModel/works/asses_report/asses_report_list_view_model'
import { AssesReportDetailsPage, AssesReportHandleFiltratePage } from '../pages'
import { CardListView, filterBarButton } from '../works_list_parts'
import { AssesReportItem, AssesReportNoData } from './asses_report_item'

/** "评估报告": the institution's risk-assessment reports; an institution narrows them by industry and chain. */
export function AssesReportListPage({ worksType }: { worksType?: WorksType }) {
  // The first load goes through the list's own refresh, not through a separate request call.
  const viewModel = usePageViewModel(
    (context) => new AssesReportViewModel(context),
    (model) => model.list.beginRefresh(),
  )
  // The filter values are not taken out here: openFilter reads them from the model when it runs,
  // so the drawer starts from the filter in force then.
  const { context, list } = viewModel

  // Without the institution's role the drawer opens empty: only its dim, which a tap closes.
  const openFilter = () =>
    NavigationController.popupLeftDrawer(
      context,
      worksType === WorksType.finance ? (
        <AssesReportHandleFiltratePage {...viewModel.filterValues} callback={(model) => viewModel.applyFilter(model)} />
      ) : null,
    )
  // A cell finds its report through list.rows and the row index, while a tap uses the report it is
  // handed and passes on only its id.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '评估报告', rightAction: [filterBarButton(openFilter)] })}
      buildView={() => (
        <div style={styles.body}>
          <CardListView
            testId="asses-report-list"
            list={list}
            cell={(_report, indexPath) => <AssesReportItem rows={list.rows} index={indexPath.row} />}
            emptyView={<AssesReportNoData />}
            onTapRow={(report) => void NavigationController.push(context, <AssesReportDetailsPage id={report.id} />)}
          />
        </div>
      )}
    />
  )
}

const styles = {
  body: { position: 'absolute', inset: 0 },
} satisfies Record<string, CSSProperties>
