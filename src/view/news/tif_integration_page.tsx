/*
 * Shows a zone page with a framed banner above a list of two sections, policies and projects. One
 * view model, started with the page, supplies the banner column and both lists; the section number
 * decides which list a row, a count or a tap refers to. Policy rows open the detail page and their
 * header opens the full policy list. Projects open through their own button, which asks the view
 * model for a document and then shows it in the PDF page.
 */
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import type { IndexPath } from '../../common/mobui/index_path'
import { FontSizes } from '../../common/mobui/label'
import { NavigationController, NavigationTransition } from '../../common/mobui/navigation_controller'
import { argb, Palette } from '../../common/mobui/palette'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { PolicyMoreRequestType } from '../../model/request/find_policy_all_request'
import { INTEGRATION_POLICY_FLAG, TifIntegrationViewModel } from '../../viewModel/news/tif_integration_view_model'
import { NewContentItem } from '../serve/common/new_content_item'
import { ZonePageFrame, type ZoneFrameLook } from '../serve/common/zone_page_frame'
import { ServePrefecutureHeader } from '../serve/common/serve_prefecuture_header'
import { NewsDetailPage, PolicyMoreListPage, ViewPdfPage } from './pages'
import { TifIntegrationContentsHeader, TifIntegrationContentsItem } from './tif_integration_contents_item'
import { px, Spacing } from '../../common/mobui/spacing'

const POLICY_SECTION = 0
const CATALOGUE_SECTION = 1
/**
 * Indexed by the section numbers above, and its length is the table's section count, so the order
 * here must match them.
 */
const SECTION_TITLES = ['相关政策', '“科产金一体化”目录']

/** The technology–industry–finance integration zone: banner, related policies and the project catalogue. */
export function TifIntegrationPage() {
  const viewModel = usePageViewModel(
    (context) => new TifIntegrationViewModel(context),
    (model) => model.start(),
  )
  const { context } = viewModel

  // Opens the full list with the same flag constant that the zone's view model module exports.
  const openPolicies = () =>
    void NavigationController.push(
      context,
      <PolicyMoreListPage flag={INTEGRATION_POLICY_FLAG} type={PolicyMoreRequestType.def} />,
    )
  // The row is looked up again at the time of the tap; if the list has no such entry, nothing is
  // opened.
  const openPolicy = (row: number) => {
    const policy = viewModel.policies?.content?.[row]
    if (policy) void NavigationController.push(context, <NewsDetailPage id={policy.id} title={policy.title} />)
  }
  // The PDF page is pushed only from the callback, once the view model supplies a path and title.
  // The push uses no transition.
  const view = (id: string | undefined) =>
    void viewModel.viewProject(id, (path, title) => {
      void NavigationController.push(context, <ViewPdfPage path={path} title={title} />, {
        transition: NavigationTransition.none,
      })
    })

  // Yields undefined when the row has no entry in its list, so absent data draws nothing instead
  // of failing. Any section other than the policies is treated as the catalogue.
  const cell = ({ section, row }: IndexPath) => {
    if (section === POLICY_SECTION) {
      const policy = viewModel.policies?.content?.[row]
      return (
        policy && (
          <div style={styles.policy}>
            <NewContentItem title={policy.title} date={policy.publishTime} />
          </div>
        )
      )
    }
    // The column labels are drawn as part of row 0 rather than as a row of their own. Row numbers
    // thus stay equal to the indexes in contents, and an empty catalogue shows no labels.
    const project = viewModel.contents?.[row]
    return (
      project && (
        <>
          {row === 0 && <TifIntegrationContentsHeader />}
          <TifIntegrationContentsItem
            technicalField={project.technicalField}
            projectName={project.projectName}
            isDemand={project.isDemand}
            id={project.id}
            onView={view}
          />
        </>
      )
    )
  }
  // The column is read in the builder: the page base rebuilds only the builder on a change.
  const body = () => {
    // May be undefined, hence the optional reads below: the frame and the list are built even
    // without a column.
    const column = viewModel.firstColumn
    return (
      <ZonePageFrame
        image={column?.filePath?.filePath ?? ''}
        title={column?.title}
        summary={column?.summary}
        look={TIF_LOOK}
      >
        <TableView
          testId="tif-integration-list"
          sectionCount={SECTION_TITLES.length}
          rowCountInSection={(section) =>
            (section === POLICY_SECTION ? viewModel.policies?.content?.length : viewModel.contents?.length) ?? 0
          }
          cellForRowAtIndexPath={cell}
          sectionHeaderViewBuilder={(section) => (
            <ServePrefecutureHeader
              title={SECTION_TITLES[section]}
              section={section}
              isShowMore={section === POLICY_SECTION}
              onTapMore={openPolicies}
            />
          )}
          separatorType={SeparatorType.custom}
          separatorBuilder={({ section }) => (section === CATALOGUE_SECTION ? <div style={styles.separator} /> : null)}
          onTapItem={({ section, row }) => {
            // Taps on catalogue rows are ignored here, since only their "查看" button opens a
            // project.
            if (section === POLICY_SECTION) openPolicy(row)
          }}
        />
      </ZonePageFrame>
    )
  }
  return <BaseViewState viewModel={viewModel} buildView={body} />
}

/**
 * The list gap in the look below adds 18 to this, which makes 72.
 */
const SUMMARY_TO_LIST = 54

/** A larger, lighter title than the other zones', a rounded picture and a shorter list. */
const TIF_LOOK: ZoneFrameLook = {
  imageFit: 'fill',
  imageRadius: 4,
  title: { color: Palette.white, fontSize: FontSizes.hero, fontWeight: FitFontWeight.medium },
  titleTop: 0,
  summaryTop: 10,
  listGap: SUMMARY_TO_LIST + 18,
  listBottom: 20,
}

/**
 * The table is given no insets here, so policy rows get their side spacing from this wrapper,
 * while catalogue rows bring their own margin. The separator is drawn between catalogue rows only.
 */
const styles = {
  policy: { padding: px(0, Spacing.gutter) },
  separator: { height: 1, margin: '0 30px', background: argb(Palette.divider) },
} as const
