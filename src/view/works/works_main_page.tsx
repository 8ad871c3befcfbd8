import type { CSSProperties, ReactNode } from 'react'
import { argb } from '../../common/mobui/colors'
import { AppEvents, EventsManager } from '../../common/mobui/events_manager'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { AssetImage } from '../../common/mobui/kit_images'
import { Label } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../common/mvvm/page_context'
import { WorksType } from '../../model/request/enums/works_type'
import { dataPresentationTypes } from '../../viewModel/works/data_presentation_type'
import { WorksMainViewModel } from '../../viewModel/works/works_main_view_model'
import { DataPresentationItem } from './data_presentation_item'
import { AssesReportListPage, DemandListPage, EnterpriseQuestPage, FinanceLabelSearchPage, FinancingButtMainPage, ServeButtListPage } from './pages'

/** One cell of the function grid: what it shows and the page a tap opens for the role. */
interface WorksFunction {
  title: string
  image: string
  page: (worksType: WorksType) => ReactNode
}

const demandList = (title: string): WorksFunction => ({ title, image: 'images/office_demand_review.png', page: (worksType) => <DemandListPage worksType={worksType} /> })
const dockingFlow: WorksFunction = { title: '对接流程', image: 'images/office_indfin_docking.png', page: (worksType) => <FinancingButtMainPage worksType={worksType} /> }

/** Each role's cells in their order; every cell passes the role on. */
const WORKS_FUNCTIONS: Record<WorksType, readonly WorksFunction[]> = {
  [WorksType.finance]: [
    demandList('企业需求'),
    dockingFlow,
    { title: '评估报告', image: 'images/office_data_briefing.png', page: (worksType) => <AssesReportListPage worksType={worksType} /> },
    { title: '企业标签', image: 'images/office_user_management.png', page: () => <FinanceLabelSearchPage /> },
  ],
  [WorksType.enterprise]: [
    demandList('需求管理'),
    { title: '服务对接', image: 'images/office_service_management.png', page: (worksType) => <ServeButtListPage worksType={worksType} /> },
    dockingFlow,
    { title: '问卷调查', image: 'images/office_demand_wjdc4.png', page: () => <EnterpriseQuestPage /> },
  ],
  [WorksType.government]: [demandList('需求管理'), dockingFlow],
}

const GRID_COLUMNS = 4
const DATA_COLUMNS = 2

function DataPresentationView({ viewModel }: { viewModel: WorksMainViewModel }) {
  const worksType = viewModel.type
  const showsCorpNum = worksType !== WorksType.enterprise
  return (
    <div className="lb-data-presentation" style={styles.dataCard}>
      {dataPresentationTypes(worksType).map((type, index) => (
        <div key={type} style={{ ...styles.dataCell, ...(index % DATA_COLUMNS === 0 ? styles.dataCellLeft : undefined), ...(index >= DATA_COLUMNS ? styles.dataCellBelow : undefined) }}>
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

function WorksFunctionGrid({ worksType, onOpen }: { worksType: WorksType | undefined; onOpen: (cell: WorksFunction, worksType: WorksType) => void }) {
  const cells = worksType === undefined ? [] : WORKS_FUNCTIONS[worksType]
  return (
    <div className="lb-works-grid" style={styles.gridCard}>
      {cells.map((cell) => (
        <div key={cell.title} className="lb-works-cell" role="button" aria-label={cell.title} onClick={() => worksType !== undefined && onOpen(cell, worksType)} style={styles.gridCell}>
          <AssetImage src={cell.image} width={40} height={40} />
          <Label color={TITLE_DARK} text={cell.title} fontSize={13} />
        </div>
      ))}
    </div>
  )
}

function DataPresentationHeader() {
  return (
    <div style={styles.dataHeader}>
      <Label color={TITLE_DARK} text="数据简报" fontSize={16} fontWeight={FitFontWeight.medium} />
      <div style={styles.headerLine} />
    </div>
  )
}

/** The "对接管理" tab: the role's data panel under "数据简报" and its function grid. */
export function WorksMainPage() {
  const context = usePageContext()
  const viewModel = usePageViewModel((pageContext) => new WorksMainViewModel(pageContext), (model) => {
    const removals = [
      EventsManager.shared.add(AppEvents.requestDataPresentation, () => model.reloadDataPresentation()),
      // A sign-in or sign-out: the grid and the panel follow the user at once.
      EventsManager.shared.add(AppEvents.loginRefresh, () => model.notify()),
    ]
    EventsManager.shared.push(AppEvents.requestDataPresentation)
    return () => removals.forEach((remove) => remove())
  })
  const open = (cell: WorksFunction, worksType: WorksType) => void NavigationController.push(context, cell.page(worksType))

  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => <NavigationBar title="对接管理" titleColor={TITLE_DARK} />}
      buildView={() => (
        <TableView
          testId="works-main"
          sectionCount={2}
          sectionHeaderViewBuilder={(section) => (section === 0 ? <DataPresentationHeader /> : null)}
          rowCountInSection={() => 1}
          cellForRowAtIndexPath={(indexPath) => (indexPath.section === 0 ? <DataPresentationView viewModel={viewModel} /> : <WorksFunctionGrid worksType={viewModel.type} onOpen={open} />)}
          separatorType={SeparatorType.custom}
        />
      )}
    />
  )
}

const TITLE_DARK = 0xff333333
const LINE_GREY = 0xffeeeeee
const CARD_MARGIN = 12

const styles = {
  dataHeader: { margin: `${CARD_MARGIN}px ${CARD_MARGIN}px 0`, padding: '14px 16px 0', background: '#fff', borderRadius: '8px 8px 0 0' },
  headerLine: { height: 1, marginTop: 12, background: argb(LINE_GREY) },
  dataCard: { margin: `0 ${CARD_MARGIN}px`, display: 'grid', gridTemplateColumns: `repeat(${DATA_COLUMNS}, minmax(0, 1fr))`, background: '#fff', borderRadius: '0 0 8px 8px', overflow: 'hidden' },
  dataCell: { minWidth: 0 },
  dataCellLeft: { borderRight: `1px solid ${argb(LINE_GREY)}` },
  dataCellBelow: { borderTop: `1px solid ${argb(LINE_GREY)}` },
  gridCard: { margin: CARD_MARGIN, padding: '16px 0', display: 'grid', gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`, rowGap: 16, background: '#fff', borderRadius: 8 },
  gridCell: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>
