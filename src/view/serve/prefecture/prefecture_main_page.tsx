/*
 * Shows a thematic zone as one table: policies first, then either product rows or a single row
 * holding a grid of institutions, then an empty band. The page creates and loads the view model;
 * the inner components look it up and choose the layout from isInstitutionZone and the column's
 * idType. The grid does not scroll by itself, so its height is worked out from the number of cards
 * and the table scrolls it as a whole. Taps on products go through the table, taps on institutions
 * through the grid.
 */
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { CollectionView } from '../../../common/mobui/collection_view'
import { EdgeInsets } from '../../../common/mobui/edge_insets'
import type { IndexPath } from '../../../common/mobui/index_path'
import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { argb, Palette } from '../../../common/mobui/palette'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { dw, screenWidth } from '../../../common/screen_adapter'
import { PolicyMoreRequestType } from '../../../model/request/find_policy_all_request'
import type { ProductInfo } from '../../../model/response/tem/serve_prefecture_response2'
import { PRODUCT_ZONE, PrefectureMainViewModel } from '../../../viewModel/serve/prefecture/prefecture_main_view_model'
import { ServeDetailsType } from '../../../viewModel/serve/serve_details_view_model'
import { NewsDetailPage, PolicyMoreListPage } from '../../news/pages'
import { NewContentItem } from '../common/new_content_item'
import { ServePrefecutureHeader } from '../common/serve_prefecuture_header'
import { ServePrefecutureServeItem } from '../common/serve_prefecuture_serve_item'
import { ZonePageFrame } from '../common/zone_page_frame'
import { ServeDetailsPage, ServeFirmDetailPage } from '../pages'
import { PrefectureInstitutionItem } from './prefecture_institution_item'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/**
 * Section numbers match positions in contentTitleList, whose length sets the section count. A
 * section beyond these two has no rows and only the end band as its header.
 */
const POLICY_SECTION = 0
const SERVE_SECTION = 1
/**
 * These measures feed both the height formula and the CollectionView below. Changing one in only
 * one place would clip the last line of cards or leave a gap under it.
 */
const GRID_COLUMNS = 2
const GRID_COLUMN_GAP = Spacing.small
const GRID_LINE_GAP = 5
const GRID_SIDE = 16
/** Width ÷ height of an institution card, on the design width. */
const cardRatio = () => dw(168) / 220

/** The grid is as high as its lines of cards: nothing clipped, nothing left over. */
export function institutionGridHeight(count: number, screenWidth: number, ratio: number): number {
  // Without this guard a count of 0 would give 0 lines and a height of -5, from the (lines - 1)
  // gap term.
  if (count <= 0) return 0
  // An odd last card still takes a full line: 3 cards need 2 lines.
  const lines = Math.ceil(count / GRID_COLUMNS)
  // Takes off both side margins and the gap between columns. On a screen 360 wide with a gap of 8,
  // that is (360 - 32 - 8) / 2 = 160 per card.
  const cardWidth = (screenWidth - 2 * GRID_SIDE - (GRID_COLUMNS - 1) * GRID_COLUMN_GAP) / GRID_COLUMNS
  // The ratio is width over height, so dividing gives the card's height; gaps lie only between
  // lines. A width of 160 at ratio 0.8 is 200 high, so 3 cards make 2 × 200 + 5 = 405.
  return lines * (cardWidth / ratio) + (lines - 1) * GRID_LINE_GAP
}

function InstitutionGrid({ institutions }: { institutions: readonly ProductInfo[] }) {
  const { context } = useViewModel(PrefectureMainViewModel)
  // Computed once per render so that the container's height and the cells use the same ratio.
  const ratio = cardRatio()
  return (
    <div
      className="lb-zone-institutions"
      style={{ height: institutionGridHeight(institutions.length, screenWidth(), ratio) }}
    >
      <CollectionView
        itemAspectRatio={ratio}
        crossItemCountInSection={() => GRID_COLUMNS}
        crossAxisSpacingInSection={() => GRID_COLUMN_GAP}
        mainAxisSpacingInSection={() => GRID_LINE_GAP}
        sectionEdgeInset={() => EdgeInsets.symmetric({ horizontal: GRID_SIDE })}
        itemCountInSection={() => institutions.length}
        cellForItemAtIndexPath={(at) => <PrefectureInstitutionItem institution={institutions[at.row]} />}
        onTapItem={(at) =>
          void NavigationController.push(context, <ServeFirmDetailPage unno={institutions[at.row]?.unno} />)
        }
        isAllowScroll={false}
      />
    </div>
  )
}

/**
 * Fills the one row that the policy section keeps when there are no policies.
 */
function PolicyPlaceholder() {
  return (
    <div style={styles.placeholder}>
      <Label text="相关政策，敬请期待" {...textStyles.placeholder} align="center" />
    </div>
  )
}

function ZoneSections() {
  const viewModel = useViewModel(PrefectureMainViewModel)
  const { context, prefectureResult, policyResult } = viewModel
  const policies = policyResult?.content ?? []
  const entries = prefectureResult?.productInfo ?? []
  const idType = prefectureResult?.productinfoColumn?.idType
  // Handed on as the flag of the full policy list, so that list is opened with this zone's
  // policyId.
  const flag = viewModel.policyId

  // Products get a row each, institutions share one row for the whole grid: 5 products give 5
  // rows, 5 institutions give 1. An empty institution zone, or a zone of neither kind, gives 0, so
  // no empty grid is built.
  const serveRowCount = () => {
    if (idType === PRODUCT_ZONE) return entries.length
    return viewModel.isInstitutionZone && entries.length > 0 ? 1 : 0
  }
  // With an empty policy list the section still asks for row 0; the lookup then yields undefined,
  // which selects the placeholder.
  const cell = (at: IndexPath) => {
    if (at.section === POLICY_SECTION) {
      const policy = policies[at.row]
      return policy ? <NewContentItem title={policy.title} date={policy.publishTime} /> : <PolicyPlaceholder />
    }
    return viewModel.isInstitutionZone ? (
      <InstitutionGrid institutions={entries} />
    ) : (
      <ServePrefecutureServeItem productInfo={entries[at.row]} />
    )
  }
  // Does nothing for the policy placeholder, nor for the row holding the institution grid, whose
  // cards open their own page through onTapItem.
  const tap = (at: IndexPath) => {
    if (at.section === POLICY_SECTION) {
      const policy = policies[at.row]
      if (policy) void NavigationController.push(context, <NewsDetailPage id={policy.id} title={policy.title} />)
    } else if (at.section === SERVE_SECTION && idType === PRODUCT_ZONE) {
      void NavigationController.push(
        context,
        <ServeDetailsPage type={ServeDetailsType.none} id={entries[at.row]?.id} showApply={false} />,
      )
    }
  }
  // Only the policy header carries a "more" action. The service section skips the first title and
  // picks the third for institutions, the second otherwise, so the order of contentTitleList
  // matters here too.
  const header = (section: number) => {
    if (section === POLICY_SECTION) {
      const openMore = () =>
        void NavigationController.push(context, <PolicyMoreListPage flag={flag} type={PolicyMoreRequestType.def} />)
      return (
        <ServePrefecutureHeader
          title={PrefectureMainViewModel.contentTitleList[0]}
          isShowMore
          onTapMore={openMore}
          section={section}
        />
      )
    }
    if (section === SERVE_SECTION) {
      const [, products, institutions] = PrefectureMainViewModel.contentTitleList
      return <ServePrefecutureHeader title={viewModel.isInstitutionZone ? institutions : products} />
    }
    return <div style={styles.endBand} />
  }
  // Math.max keeps at least one policy row for the placeholder. The institution section must have
  // zero insets: the grid adds its own side margins, and its height is computed from the full
  // screen width, so further insets would narrow the cards and break that height.
  return (
    <TableView
      sectionCount={PrefectureMainViewModel.contentTitleList.length}
      rowCountInSection={(section) =>
        section === POLICY_SECTION ? Math.max(1, policies.length) : section === SERVE_SECTION ? serveRowCount() : 0
      }
      cellForRowAtIndexPath={cell}
      sectionHeaderViewBuilder={header}
      sectionEdgeInset={(section) =>
        section === POLICY_SECTION || (section === SERVE_SECTION && !viewModel.isInstitutionZone)
          ? ROW_INSETS
          : EdgeInsets.zero
      }
      separatorType={SeparatorType.custom}
      separatorBuilder={(at) =>
        at.section === SERVE_SECTION && idType === PRODUCT_ZONE ? <div style={styles.cardGap} /> : null
      }
      onTapItem={tap}
    />
  )
}

function ZoneBody() {
  const { prefectureResult } = useViewModel(PrefectureMainViewModel)
  const zone = prefectureResult?.productinfoColumn
  return (
    <ZonePageFrame image={zone?.filePath?.filePath} title={zone?.title} summary={zone?.summary}>
      <ZoneSections />
    </ZonePageFrame>
  )
}

/** A thematic zone without a page of its own, opened by its id. */
export function PrefectureMainPage({ id }: { id?: string }) {
  // The model is built without the id, which is given to load instead.
  const viewModel = usePageViewModel(
    (context) => new PrefectureMainViewModel(context),
    (model) => model.load(id),
  )
  return <BaseViewState viewModel={viewModel} buildView={() => <ZoneBody />} />
}

/**
 * One shared value for the policy and product rows, read when the table asks for its insets.
 */
const ROW_INSETS = EdgeInsets.symmetric({ horizontal: Spacing.gutter })

const styles = {
  placeholder: { padding: px(Spacing.loose, 0), background: argb(Palette.white), borderRadius: Radii.card },
  cardGap: { height: 12 },
  endBand: { height: 24 },
} as const

const textStyles = {
  placeholder: TextPresets.hint,
} satisfies Record<string, TextStyle>
