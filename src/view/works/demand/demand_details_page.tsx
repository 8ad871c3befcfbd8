/*
 * Shows one demand as a table with an optional bar of actions under it. The view model decides the
 * data rows, whether the attachment section exists and which bar entries appear, while the demand
 * itself supplies the header and the files. A tap on an entry is looked up in a map from action to
 * handler: some handlers push another page, while editing and deleting go through the view model.
 */
import type { CSSProperties, ReactNode } from 'react'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { WorksType } from '../../../model/request/enums/works_type'
import type { DemandContent } from '../../../model/response/tem/demand_list_response'
import {
  DemandDetailsAction,
  DemandDetailsViewModel,
  type DemandDetailsEntry,
} from '../../../viewModel/works/demand/demand_details_view_model'
import { AssesReportListPage, DemandEditPage, FinanceLabelSearchPage, ServeButtListPage } from '../pages'
import { WorkCommonContentItem } from '../work_common_content_item'
import { DemandDetailsHeader } from './demand_details_header'
import { DemandEditFileItem } from './demand_edit_file_item'
import { px, Spacing } from '../../../common/mobui/spacing'

const BAR_IMAGE = 'images/tabbar_office_batch_review.png'
/**
 * The last data row gets this space at its bottom in place of a divider.
 */
const LAST_ROW_SPACE = Spacing.small

function BottomBar({
  entries,
  onTap,
}: {
  entries: readonly DemandDetailsEntry[]
  onTap: (entry: DemandDetailsEntry) => void
}) {
  // The action doubles as the React key, so the entries must not repeat one.
  return (
    <div className="lb-demand-details-bar" style={styles.bar}>
      {entries.map((entry) => (
        <div
          key={entry.action}
          role="button"
          aria-label={entry.title}
          onClick={() => onTap(entry)}
          style={styles.barEntry}
        >
          <AssetImage src={BAR_IMAGE} width={22} height={22} />
          <Label {...textStyles.barTitle} text={entry.title} />
        </div>
      ))}
    </div>
  )
}

/** One financing demand: its rows, the enterprise's attachments, and the role's bar. */
export function DemandDetailsPage({ worksType, demand }: { worksType: WorksType | undefined; demand: DemandContent }) {
  // The hook runs even when worksType is undefined; only the drawing further down is skipped in
  // that case.
  const viewModel = usePageViewModel((context) => new DemandDetailsViewModel(context, worksType, demand))
  const { context } = viewModel
  // The row count, the cell texts and the last-row test all read this one array, so they agree
  // within a render.
  const rows = viewModel.detialsContent
  // A demand without a file list counts as zero attachments, so the length and index reads below
  // never meet undefined.
  const files = demand.fileList ?? []

  // The institution's 对接 opens the docking of this demand, as the list's 对接 does.
  const actions: Record<DemandDetailsAction, () => void> = {
    // The Record type asks for a handler for each action, so a newly added action does not compile
    // until it is given one here. The demand's id goes along, which ties the docking to this
    // demand.
    [DemandDetailsAction.dock]: () =>
      void NavigationController.push(context, <ServeButtListPage worksType={WorksType.finance} demandId={demand.id} />),
    // Opened without a role: the list's filter then offers no sections.
    [DemandDetailsAction.evaluate]: () => void NavigationController.push(context, <AssesReportListPage />),
    // Nothing about the demand is passed to this page.
    [DemandDetailsAction.companyTab]: () => void NavigationController.push(context, <FinanceLabelSearchPage />),
    // The view model gets a function that opens the form, not an opened form, so it controls when
    // the push happens. The push yields the value the form closes with, which is true after a
    // save, and through it the view model can learn the outcome.
    [DemandDetailsAction.edit]: () =>
      void viewModel.handleEditDemand(() =>
        NavigationController.push<boolean>(context, <DemandEditPage demand={demand} />),
      ),
    [DemandDetailsAction.delete]: () => viewModel.handleDeleteDemand(),
  }

  // Section 0 holds the data rows and the other section the attachments; the row index counts from
  // 0 within its own section.
  const cell = (section: number, row: number): ReactNode => {
    if (section === 0) {
      const { title, content } = rows[row]
      // With 5 rows, row 4 is the last: it loses its divider and gains the bottom space, while
      // rows 0 to 3 have a divider and a spacer of height 0.
      const isLast = row === rows.length - 1
      return (
        <WorkCommonContentItem
          title={title}
          content={content}
          showDivider={!isLast}
          bottomView={<div style={{ height: isLast ? LAST_ROW_SPACE : 0 }} />}
        />
      )
    }
    // The row is given no isDeletable, so its default of false leaves it without swipe handlers.
    // With 3 files, rows 0 and 1 draw a divider and row 2 does not.
    return <DemandEditFileItem fileName={files[row].fileName} showDivider={row < files.length - 1} />
  }

  // Without a role the body is null, so neither table nor bar is drawn. The section count must
  // match the builders below, which treat any section other than 0 as attachments. The bar is left
  // out altogether when there are no entries, giving its height back to the list.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '需求详情' })}
      buildView={() =>
        worksType === undefined ? null : (
          <div style={styles.body}>
            <div style={styles.list}>
              <TableView
                testId="demand-details"
                sectionCount={viewModel.showsAttachments ? 2 : 1}
                sectionHeaderViewBuilder={(section) =>
                  section === 0 ? (
                    <DemandDetailsHeader demand={demand} showsReviewState={viewModel.showsReviewState} />
                  ) : (
                    <div style={styles.filesHeader}>
                      <Label {...textStyles.filesHeader} text="附件" />
                    </div>
                  )
                }
                sectionEdgeInset={(section) =>
                  section === 0
                    ? { top: 0, right: 12, bottom: 0, left: 12 }
                    : { top: 0, right: 12, bottom: 12, left: 12 }
                }
                rowCountInSection={(section) => (section === 0 ? rows.length : files.length)}
                cellForRowAtIndexPath={(indexPath) => cell(indexPath.section, indexPath.row)}
                separatorType={SeparatorType.custom}
              />
            </div>
            {viewModel.bottomEntries.length > 0 && (
              <BottomBar entries={viewModel.bottomEntries} onTap={(entry) => actions[entry.action]()} />
            )}
          </div>
        )
      }
    />
  )
}

const textStyles = {
  filesHeader: TextPresets.heading,
  barTitle: { color: Palette.textSecondary, fontSize: FontSizes.caption },
} satisfies Record<string, TextStyle>
const BAR_HEIGHT = 49
/**
 * Entries are packed from the left at this width: three take 225 pixels and the rest of the bar
 * stays empty.
 */
const BAR_ENTRY_WIDTH = 75

/**
 * The body fills its nearest positioned ancestor. In its column the bar keeps its height and the
 * list takes what remains; minHeight 0 lets the list become smaller than its content, without
 * which long content could push the bar out of view.
 */
const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  list: { flex: 1, minHeight: 0 },
  filesHeader: {
    margin: px(Spacing.small, Spacing.medium, 0),
    padding: px(Spacing.roomy, Spacing.gutter, Spacing.small),
    background: argb(Palette.white),
  },
  bar: {
    flex: 'none',
    height: BAR_HEIGHT,
    display: 'flex',
    background: argb(Palette.white),
    boxShadow: `0 -1px 0 ${shade(0.05)}`,
  },
  barEntry: {
    width: BAR_ENTRY_WIDTH,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.nudge,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>
