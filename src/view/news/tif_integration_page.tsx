import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import type { IndexPath } from '../../common/mobui/index_path'
import { FontSizes, Label, type TextStyle } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { NavigationController, NavigationTransition } from '../../common/mobui/navigation_controller'
import { argb, Palette } from '../../common/mobui/palette'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { WebImage } from '../../common/mobui/web_image'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { dw, screenWidth } from '../../common/screen_adapter'
import { PolicyMoreRequestType } from '../../model/request/find_policy_all_request'
import { INTEGRATION_POLICY_FLAG, TifIntegrationViewModel } from '../../viewModel/news/tif_integration_view_model'
import { NewContentItem } from '../serve/common/new_content_item'
import { ServePrefecutureHeader } from '../serve/common/serve_prefecuture_header'
import { NewsDetailPage, PolicyMoreListPage, ViewPdfPage } from './pages'
import { TifIntegrationContentsHeader, TifIntegrationContentsItem } from './tif_integration_contents_item'

const MASK_IMAGE = 'images/zone_details_mask.png'
const BACK_IMAGE = 'images/navbar_back_white.png'
const POLICY_SECTION = 0
const CATALOGUE_SECTION = 1
const SECTION_TITLES = ['相关政策', '“科产金一体化”目录']

/** The technology–industry–finance integration zone: banner, related policies and the project catalogue. */
export function TifIntegrationPage() {
  const viewModel = usePageViewModel((context) => new TifIntegrationViewModel(context), (model) => model.start())
  const { context } = viewModel

  const openPolicies = () => void NavigationController.push(context, <PolicyMoreListPage flag={INTEGRATION_POLICY_FLAG} type={PolicyMoreRequestType.def} />)
  const openPolicy = (row: number) => {
    const policy = viewModel.policies?.content?.[row]
    if (policy) void NavigationController.push(context, <NewsDetailPage id={policy.id} title={policy.title} />)
  }
  const view = (id: string | undefined) => void viewModel.viewProject(id, (path, title) => {
    void NavigationController.push(context, <ViewPdfPage path={path} title={title} />, { transition: NavigationTransition.none })
  })

  const cell = ({ section, row }: IndexPath) => {
    if (section === POLICY_SECTION) {
      const policy = viewModel.policies?.content?.[row]
      return policy && <div style={styles.policy}><NewContentItem title={policy.title} date={policy.publishTime} /></div>
    }
    const project = viewModel.contents?.[row]
    return project && (
      <>
        {row === 0 && <TifIntegrationContentsHeader />}
        <TifIntegrationContentsItem technicalField={project.technicalField} projectName={project.projectName} isDemand={project.isDemand} id={project.id} onView={view} />
      </>
    )
  }
  // The column is read in the builder: the page base rebuilds only the builder on a change.
  const body = () => {
    const column = viewModel.firstColumn
    return (
      <div style={styles.body}>
        <div style={{ ...styles.banner, width: screenWidth(), height: dw(BANNER_HEIGHT) }}>
          <WebImage url={column?.filePath?.filePath ?? ''} width="100%" height="100%" fit="fill" borderRadius={4} />
          <img src={MASK_IMAGE} alt="" style={styles.mask} />
        </div>
        <div style={styles.front}>
          <NavigationBar title="" leftImage={BACK_IMAGE} backgroundColor={0} />
          <div className="lb-zone-title" style={styles.title}><Label {...textStyles.title} text={column?.title ?? ''} maxLines={1} overflow="ellipsis" /></div>
          <div className="lb-zone-summary" style={styles.summary}><Label {...textStyles.summary} text={column?.summary ?? ''} maxLines={2} overflow="ellipsis" /></div>
          <div style={styles.list}>
            <TableView
              testId="tif-integration-list"
              sectionCount={SECTION_TITLES.length}
              rowCountInSection={(section) => (section === POLICY_SECTION ? viewModel.policies?.content?.length : viewModel.contents?.length) ?? 0}
              cellForRowAtIndexPath={cell}
              sectionHeaderViewBuilder={(section) => (
                <ServePrefecutureHeader title={SECTION_TITLES[section]} section={section} isShowMore={section === POLICY_SECTION} onTapMore={openPolicies} />
              )}
              separatorType={SeparatorType.custom}
              separatorBuilder={({ section }) => (section === CATALOGUE_SECTION ? <div style={styles.separator} /> : null)}
              onTapItem={({ section, row }) => { if (section === POLICY_SECTION) openPolicy(row) }}
            />
          </div>
        </div>
      </div>
    )
  }
  return <BaseViewState viewModel={viewModel} buildView={body} />
}

const BANNER_HEIGHT = 200
const SUMMARY_TO_LIST = 54

const styles = {
  body: { position: 'absolute', inset: 0 },
  banner: { position: 'absolute', left: 0, top: 0 },
  mask: { position: 'absolute', inset: 0, width: '100%', height: '100%', display: 'block' },
  front: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  title: { flex: 'none', paddingLeft: 16, paddingRight: 16 },
  summary: { flex: 'none', padding: '10px 16px 0' },
  list: { flex: 1, minHeight: 0, marginTop: SUMMARY_TO_LIST + 18, marginBottom: 20, position: 'relative', display: 'flex', flexDirection: 'column' },
  policy: { padding: '0 16px' },
  separator: { height: 1, margin: '0 30px', background: argb(Palette.divider) },
} as const

const textStyles = {
  title: { color: Palette.white, fontSize: FontSizes.hero, fontWeight: FitFontWeight.medium },
  summary: { color: Palette.white, fontSize: FontSizes.note },
} satisfies Record<string, TextStyle>
