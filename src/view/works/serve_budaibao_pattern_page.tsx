/*
 * Shows a single picture under a titled bar, as the only row of a table view.
 */
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { BaseViewModel, BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'

export const BDB_PATTERN_IMAGE = 'images/bdb_ms_xq_y.png'

/** "补贷保模式": the linkage pattern as one long picture across the page; nothing is loaded. */
export function ServeBudaibaoPatternPage() {
  // The plain base model is enough, and no first-load callback is passed, because the page has no
  // data to request.
  const viewModel = usePageViewModel((context) => new BaseViewModel(context))
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '补贷保模式' })}
      buildView={() => (
        <TableView
          testId="bdb-pattern"
          rowCountInSection={() => 1}
          cellForRowAtIndexPath={() => (
            <img className="lb-bdb-pattern" src={BDB_PATTERN_IMAGE} alt="" draggable={false} style={styles.picture} />
          )}
          separatorType={SeparatorType.custom}
        />
      )}
    />
  )
}

/**
 * Automatic height keeps the picture's proportions at full width, and `block` avoids the gap
 * browsers leave under an inline image.
 */
const styles = {
  picture: { display: 'block', width: '100%', height: 'auto' },
} as const
