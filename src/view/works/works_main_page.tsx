/*
 * Shows a role's figures and, below them, the grid of pages that role can open. The view model
 * supplies the role and the figures, while the grid's cells come from a fixed table per role,
 * built once when the module loads. Two shared events drive the page: one reloads the figures, the
 * other redraws after the signed-in user changes. The page subscribes first and then raises the
 * reload event itself, so its first load takes the same path as later ones. A tap on a cell goes
 * through the role's table, which gets the page context and the login manager.
 */
import type { CSSProperties, ReactNode } from 'react'
import { AppEvents, EventsManager } from '../../common/mobui/events_manager'
import { AssetImage } from '../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { argb, Palette } from '../../common/mobui/palette'
import { RowTable, type TableRow } from '../../common/mobui/row_table'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { usePageContext, type PageContext } from '../../common/mvvm/page_context'
import { LoginManager } from '../../common/login_manager'
import { WorksType } from '../../model/request/enums/works_type'
import { dataPresentationTypes } from '../../viewModel/works/data_presentation_type'
import { WorksMainViewModel } from '../../viewModel/works/works_main_view_model'
import { DataPresentationItem } from './data_presentation_item'
import {
  AssesReportListPage,
  DemandListPage,
  EnterpriseQuestPage,
  FinanceLabelSearchPage,
  FinancingButtMainPage,
  ServeButtListPage,
} from './pages'
import { px, Radii, Spacing } from '../../common/mobui/spacing'

/**
 * Takes the page now and the context later: the element is created while the role tables are
 * built, and navigation waits until the returned function is called with the tapping page's
 * context. The components from `./pages` are therefore read at module load, not at the tap.
 */
const push = (page: ReactNode) => (context: PageContext) => NavigationController.push(context, page)
/**
 * The title is a parameter because roles name the same page differently: "企业需求" for finance,
 * "需求管理" for the other two.
 */
const demandList = (title: string, worksType: WorksType): TableRow => ({
  title,
  icon: 'images/office_demand_review.png',
  open: push(<DemandListPage worksType={worksType} />),
})
const dockingFlow = (worksType: WorksType): TableRow => ({
  title: '对接流程',
  icon: 'images/office_indfin_docking.png',
  open: push(<FinancingButtMainPage worksType={worksType} />),
})

/** Each role's cells in their order; every cell passes the role on. */
const WORKS_FUNCTIONS: Record<WorksType, RowTable> = {
  [WorksType.finance]: new RowTable([
    demandList('企业需求', WorksType.finance),
    dockingFlow(WorksType.finance),
    {
      title: '评估报告',
      icon: 'images/office_data_briefing.png',
      open: push(<AssesReportListPage worksType={WorksType.finance} />),
    },
    { title: '企业标签', icon: 'images/office_user_management.png', open: push(<FinanceLabelSearchPage />) },
  ]),
  [WorksType.enterprise]: new RowTable([
    demandList('需求管理', WorksType.enterprise),
    {
      title: '服务对接',
      icon: 'images/office_service_management.png',
      open: push(<ServeButtListPage worksType={WorksType.enterprise} />),
    },
    dockingFlow(WorksType.enterprise),
    { title: '问卷调查', icon: 'images/office_demand_wjdc4.png', open: push(<EnterpriseQuestPage />) },
  ]),
  [WorksType.government]: new RowTable([
    demandList('需求管理', WorksType.government),
    dockingFlow(WorksType.government),
  ]),
}

/**
 * Finance and enterprise list four cells, which fill one row; government's two take the left half.
 */
const GRID_COLUMNS = 4
/**
 * The cell borders are worked out from this count as well as the grid template. With four figures,
 * cells 0 and 2 get the rule on their right, and cells 2 and 3 the rule above. The right-hand rule
 * is given to the first cell of a row only, which is enough for two columns; a third column would
 * need another test.
 */
const DATA_COLUMNS = 2

function DataPresentationView({ viewModel }: { viewModel: WorksMainViewModel }) {
  const worksType = viewModel.type
  // Tests for "not enterprise", so a role that is not set yet also gives true. The flag is the
  // same for all cells of the panel.
  const showsCorpNum = worksType !== WorksType.enterprise
  return (
    <div className="lb-data-presentation" style={styles.dataCard}>
      {dataPresentationTypes(worksType).map((type, index) => (
        <div
          key={type}
          style={{
            ...styles.dataCell,
            ...(index % DATA_COLUMNS === 0 ? styles.dataCellLeft : undefined),
            ...(index >= DATA_COLUMNS ? styles.dataCellBelow : undefined),
          }}
        >
          <DataPresentationItem
            type={type}
            amount={viewModel.dataPresentationAmt(type)}
            corpNum={viewModel.dataPresentationCorpNum(type)}
            strokeNum={viewModel.dataPresentationStrokeNum(type)}
            showsCorpNum={showsCorpNum}
          />
        </div>
      ))}
    </div>
  )
}

/**
 * Draws the cells that the role's table reports as shown. The titles double as React keys, so two
 * cells of one role must not share a title.
 */
function WorksFunctionGrid({ worksType }: { worksType: WorksType | undefined }) {
  const context = usePageContext()
  // Without a role there is no table, and the card is drawn with no cells in it. The index passed
  // to `tap` below is a position in `shown`, so it must not be taken from a differently filtered
  // or sorted list.
  const table = worksType === undefined ? undefined : WORKS_FUNCTIONS[worksType]
  return (
    <div className="lb-works-grid" style={styles.gridCard}>
      {table?.shown.map((cell, index) => (
        <div
          key={cell.title}
          className="lb-works-cell"
          role="button"
          aria-label={cell.title}
          onClick={() => table.tap(index, context, LoginManager.shared)}
          style={styles.gridCell}
        >
          {cell.icon && <AssetImage src={cell.icon} width={40} height={40} />}
          <Label {...textStyles.cellTitle} text={cell.title} />
        </div>
      ))}
    </div>
  )
}

/**
 * Forms the upper half of one visual card: it rounds only the top corners and has no bottom
 * margin, while the panel under it rounds only the bottom corners and has no top margin. Change
 * the two together, or a gap or a notch appears between them.
 */
function DataPresentationHeader() {
  return (
    <div style={styles.dataHeader}>
      <Label {...textStyles.header} text="数据简报" />
      <div style={styles.headerLine} />
    </div>
  )
}

/** The "对接管理" tab: the role's data panel under "数据简报" and its function grid. */
export function WorksMainPage() {
  const viewModel = usePageViewModel(
    (pageContext) => new WorksMainViewModel(pageContext),
    (model) => {
      // Each `add` returns the function that undoes it. A further listener belongs in this array
      // too, so that the clean-up below covers it.
      const removals = [
        EventsManager.shared.add(AppEvents.requestDataPresentation, () => model.reloadDataPresentation()),
        // A sign-in or sign-out: the grid and the panel follow the user at once.
        EventsManager.shared.add(AppEvents.loginRefresh, () => model.notify()),
      ]
      // Must come after the subscriptions: the reload happens in the listener added above, so
      // raising the event earlier would leave the page without its first load.
      EventsManager.shared.push(AppEvents.requestDataPresentation)
      // The events manager is shared and outlives the page; listeners left on it would go on
      // calling this model after the page has gone.
      return () => removals.forEach((remove) => remove())
    },
  )

  // Both sections hold a single row, and only section 0 has a header. The role is read inside the
  // builder, so a redraw after a sign-in picks up the new one.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => <NavigationBar title="对接管理" titleColor={Palette.text} />}
      buildView={() => (
        <TableView
          testId="works-main"
          sectionCount={2}
          sectionHeaderViewBuilder={(section) => (section === 0 ? <DataPresentationHeader /> : null)}
          rowCountInSection={() => 1}
          cellForRowAtIndexPath={(indexPath) =>
            indexPath.section === 0 ? (
              <DataPresentationView viewModel={viewModel} />
            ) : (
              <WorksFunctionGrid worksType={viewModel.type} />
            )
          }
          separatorType={SeparatorType.custom}
        />
      )}
    />
  )
}

const textStyles = {
  header: TextPresets.heading,
  cellTitle: { color: Palette.text, fontSize: FontSizes.note },
} satisfies Record<string, TextStyle>
/**
 * Shared by the header, the panel and the grid card, which keeps their left and right edges in
 * line.
 */
const CARD_MARGIN = Spacing.medium

/**
 * `minmax(0, 1fr)` lets a column be narrower than its content, so a long amount or title cannot
 * push the columns to unequal widths. The panel's `overflow: hidden` clips its cells to the
 * rounded bottom corners.
 */
const styles = {
  dataHeader: {
    margin: `${CARD_MARGIN}px ${CARD_MARGIN}px 0`,
    padding: px(Spacing.roomy, Spacing.gutter, 0),
    background: argb(Palette.white),
    borderRadius: '8px 8px 0 0',
  },
  headerLine: { height: 1, marginTop: Spacing.medium, background: argb(Palette.divider) },
  dataCard: {
    margin: `0 ${CARD_MARGIN}px`,
    display: 'grid',
    gridTemplateColumns: `repeat(${DATA_COLUMNS}, minmax(0, 1fr))`,
    background: argb(Palette.white),
    borderRadius: '0 0 8px 8px',
    overflow: 'hidden',
  },
  dataCell: { minWidth: 0 },
  dataCellLeft: { borderRight: `1px solid ${argb(Palette.divider)}` },
  dataCellBelow: { borderTop: `1px solid ${argb(Palette.divider)}` },
  gridCard: {
    margin: CARD_MARGIN,
    padding: px(Spacing.gutter, 0),
    display: 'grid',
    gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
    rowGap: Spacing.gutter,
    background: argb(Palette.white),
    borderRadius: Radii.card,
  },
  gridCell: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: Spacing.small, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>
