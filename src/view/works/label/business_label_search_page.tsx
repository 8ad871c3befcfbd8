/*
 * Searches enterprises by name and lists the matches with the searched text marked. Opening the
 * page runs a first search with the text it was given, and each edit of the title field runs
 * another. A tap asks the view model to open the enterprise and pushes its label page from the
 * callback, then repeats the search with the chosen name.
 */
import { useState, type CSSProperties } from 'react'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { BusinessLabelSearchViewModel } from '../../../viewModel/works/label/business_label_search_view_model'
import { BusinessLabelPage } from '../pages'
import { LabelRow, SearchHeading, SearchTitleBar } from './label_search_views'

/** Enterprises by name, searched on every change; a tap opens that enterprise's labels. */
export function BusinessLabelSearchPage({ text }: { text?: string }) {
  const viewModel = usePageViewModel(
    (context) => new BusinessLabelSearchViewModel(context),
    (model) => model.requestLikeName(text),
  )
  // The field's text and the searched text are kept apart because cancel empties only the field:
  // the heading, the marks and the list stay on the last search.
  const [fieldText, setFieldText] = useState(text)
  const [searchText, setSearchText] = useState(text)
  const { context } = viewModel

  // Updates both texts along with the request, so the heading and marks describe the results being
  // asked for.
  const search = (changed: string) => {
    setFieldText(changed)
    setSearchText(changed)
    viewModel.requestLikeName(changed)
  }
  // The index points into `names` as it stood at the tap. The name is therefore read, and the
  // enterprise opened, before `search` asks for a new list in which the same index may be another
  // enterprise.
  const open = (index: number) => {
    const name = viewModel.names[index]
    viewModel.openEnterprise(
      index,
      ({ name: enterpriseName, details }) =>
        void NavigationController.push(context, <BusinessLabelPage name={enterpriseName} response={details} />),
    )
    // The field shows the chosen name, and the list what matches it.
    if (name !== undefined) search(name)
  }
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() =>
        NavigationBar.common({
          titleView: <SearchTitleBar text={fieldText} search={search} cancel={() => setFieldText('')} />,
        })
      }
      buildView={() => (
        <div style={styles.body}>
          <TableView
            testId="enterprise-search-list"
            headerView={<SearchHeading text={searchText} />}
            rowCountInSection={() => viewModel.names.length}
            cellForRowAtIndexPath={(indexPath) => (
              <LabelRow name={viewModel.names[indexPath.row] ?? ''} mark={searchText} hasLineAbove />
            )}
            separatorType={SeparatorType.custom}
            onTapItem={(indexPath) => open(indexPath.row)}
          />
        </div>
      )}
    />
  )
}

const styles = {
  body: { position: 'absolute', inset: 0 },
} satisfies Record<string, CSSProperties>
