/*
 * Draws a searchable list of labels under a navigation bar that holds the search field. The text
 * handed in seeds the view model's name query, the field and the heading alike. From then on each
 * committed edit goes through `textChange`, which updates both pieces of state and passes the text
 * to the view model's `searchName`. A tapped row pushes the detail page of its label.
 */
import { useState, type CSSProperties } from 'react'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { SeparatorType } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import {
  AllLabelViewModel,
  byLabelName,
  enterpriseCountText,
} from '../../../viewModel/works/label/all_label_view_model'
import { FinancialLabelDetailPage } from '../pages'
import { LabelRow, SearchHeading, SearchTitleBar } from './label_search_views'

/** Labels of every level whose names hold the typed text, searched again on every change. */
export function LabelBusinessSearchPage({ text }: { text: string }) {
  const viewModel = usePageViewModel(
    (context) => new AllLabelViewModel(context, byLabelName(text)),
    (model) => model.list.beginRefresh(),
  )
  // Kept apart from `searchText` because "取消" empties the field alone: after a search for "AB" and
  // a cancel, the field is '' while the heading, the blue marks and the list still stand for "AB".
  const [fieldText, setFieldText] = useState(text)
  const [searchText, setSearchText] = useState(text)
  const { context, list } = viewModel

  // Sets both states and the query from the same value, so the heading and the marks match what is
  // being searched.
  const textChange = (changed: string) => {
    setFieldText(changed)
    setSearchText(changed)
    viewModel.searchName(changed)
  }
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() =>
        NavigationBar.common({
          titleView: <SearchTitleBar text={fieldText} search={textChange} cancel={() => setFieldText('')} />,
        })
      }
      buildView={() => (
        <div style={styles.body}>
          <PagedListView
            testId="label-search-list"
            list={list}
            hasRefreshHeader={false}
            headerView={<SearchHeading text={searchText} />}
            cell={(label) => (
              <LabelRow
                name={label.labelName ?? ''}
                mark={searchText}
                detail={enterpriseCountText(label)}
                hasLineAbove
              />
            )}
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

const styles = {
  body: { position: 'absolute', inset: 0 },
} satisfies Record<string, CSSProperties>
