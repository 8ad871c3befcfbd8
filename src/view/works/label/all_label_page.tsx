/*
 * Shows a paged list of labels under a header with the chosen title and the result count. The
 * route arguments select the labels: they go into the view model, whose `list` loads the rows and
 * feeds the PagedListView. Tapping a row pushes the detail page for that label's id.
 */
import type { CSSProperties } from 'react'
import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { argb, Palette } from '../../../common/mobui/palette'
import type { LabelListArguments } from '../../../common/mobui/second_select_alert_view'
import { SeparatorType } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { AllLabelViewModel, enterpriseCountText } from '../../../viewModel/works/label/all_label_view_model'
import { FinancialLabelDetailPage } from '../pages'
import { LabelRow } from './label_search_views'
import { px, Spacing } from '../../../common/mobui/spacing'

/** "全部标签": the labels of one level, sub-level and type, with how many enterprises carry each. */
export function AllLabelPage({ title, labelLevel, subLevel, labelType, labelName }: LabelListArguments) {
  // `subLevel` is passed on as `labelSubLevel`, and `title` stays out of the query because it is
  // only shown in the header. The second callback starts the first load, and this page makes no
  // other request of its own.
  const viewModel = usePageViewModel(
    (context) => new AllLabelViewModel(context, { labelLevel, labelSubLevel: subLevel, labelType, labelName }),
    (model) => model.list.beginRefresh(),
  )
  // The same `list` object is refreshed above and drawn below, so rows appear as it loads them.
  // `context` is needed for pushing the detail page.
  const { context, list } = viewModel
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '全部标签' })}
      buildView={() => (
        <div style={styles.body}>
          <PagedListView
            testId="all-label-list"
            list={list}
            headerView={
              <div className="lb-all-label-header" style={styles.header}>
                <Label {...textStyles.title} text={title} />
                <Label {...textStyles.count} text={viewModel.resultCountText} />
              </div>
            }
            cell={(label) => <LabelRow name={label.labelName ?? ''} detail={enterpriseCountText(label)} />}
            separatorType={SeparatorType.custom}
            onTapRow={(label) =>
              void NavigationController.push(context, <FinancialLabelDetailPage id={label.id ?? ''} />)
            }
          />
        </div>
      )}
    />
  )
}

/**
 * The body is pinned to all four edges of its positioned container, which gives the list a bounded
 * height.
 */
const styles = {
  body: { position: 'absolute', inset: 0 },
  header: {
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.snug,
    padding: px(Spacing.roomy, Spacing.gutter),
    background: argb(Palette.white),
    borderBottom: `0.5px solid ${argb(Palette.divider)}`,
  },
} satisfies Record<string, CSSProperties>

const textStyles = {
  title: TextPresets.heading,
  count: TextPresets.note,
} satisfies Record<string, TextStyle>
