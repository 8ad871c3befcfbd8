import type { CSSProperties } from 'react'
import { Button } from '../../../common/mobui/button'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { PagedListView } from '../../../common/mobui/paged_list_view'
import { argb, Palette } from '../../../common/mobui/palette'
import { SeparatorType } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import { DemandButtListViewModel } from '../../../viewModel/works/demand/demand_butt_list_view_model'
import { FinancingButtMainPage } from '../pages'
import { DemandButtItem } from './demand_butt_item'

/** The second step of an enterprise's docking: one of its reviewed demands for the products it chose. */
export function DemandButtListPage({ productIds }: { productIds: readonly string[] }) {
  const viewModel = usePageViewModel((context) => new DemandButtListViewModel(context, productIds), (model) => model.list.beginRefresh())
  const { context, list } = viewModel

  // After a docking only the first page stays under the enterprise's dockings.
  const landOnDockings = () => {
    NavigationController.pop(context, { isFirst: true })
    void NavigationController.push(context, <FinancingButtMainPage worksType={WorksType.enterprise} />)
  }

  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '融资需求' })}
      buildView={() => (
        <div style={styles.body}>
          <div style={styles.list}>
            <PagedListView
              testId="demand-butt-list"
              list={list}
              cell={(demand, indexPath) => <DemandButtItem demand={demand} index={indexPath.row} onSelect={(isSelected, index) => viewModel.selectDemand(index, isSelected)} />}
              separatorType={SeparatorType.custom}
              footerView={<div style={styles.footerSpace} />}
            />
          </div>
          <div style={styles.buttBar}>
            <Button onPressed={() => viewModel.requestButt(landOnDockings)} title="确定" fontSize={16} fontWeight={FitFontWeight.medium} backgroundColor={Palette.blue} borderRadius={4} width="100%" height={44} />
          </div>
        </div>
      )}
    />
  )
}

const FOOTER_SPACE = 12

const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  list: { flex: 1, minHeight: 0 },
  footerSpace: { height: FOOTER_SPACE },
  buttBar: { flex: 'none', padding: '8px 16px', background: argb(Palette.white) },
} satisfies Record<string, CSSProperties>
