/*
 * Offers two tabs under a header of its own: finding labels by text or by level tile, and finding
 * enterprises by name. The page owns both typed texts and the TabController that joins the
 * header's tabs to the pages. Text searches push a result page, while a tile goes through
 * openLevelTile, which shows a pick list or a two-level sheet filled from the view model. Picks
 * from either one end in AllLabelPage. The view model's `start` is called first, as the sheets
 * read the lists it holds.
 */
import { useEffect, useState, type CSSProperties } from 'react'
import { AlertView } from '../../../common/mobui/AlertView'
import { Button } from '../../../common/mobui/button'
import { CommonTabBar, TabBarTitleItem } from '../../../common/mobui/common_tab_bar'
import { EdgeInsets } from '../../../common/mobui/edge_insets'
import { AssetImage, KitImages } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { argb, Palette } from '../../../common/mobui/palette'
import { SecondSelectAlertView, type LabelListArguments } from '../../../common/mobui/second_select_alert_view'
import { px, Spacing } from '../../../common/mobui/spacing'
import { CustomTabIndicator } from '../../../common/mobui/tab_bar_geometry'
import { TabController } from '../../../common/mobui/tab_controller'
import { TabPageView } from '../../../common/mobui/tab_page_view'
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import {
  ApplyManage,
  FinanceLabelSearchViewModel,
  LEVEL_TILES,
  type LevelTile,
} from '../../../viewModel/works/label/finance_label_search_view_model'
import { AllLabelPage, BusinessLabelSearchPage, LabelBusinessSearchPage } from '../pages'
import { SearchField } from './label_search_views'

/**
 * The order must match the `pages` array in FinanceLabelSearchPage, since the selected index picks
 * an entry from both.
 */
const TABS = ['按标签查企业', '按企业查标签'] as const
const indicator = new CustomTabIndicator({
  borderSide: { color: Palette.blue, width: 3 },
  insets: EdgeInsets.only({ bottom: 4 }),
  width: 24,
})

/**
 * The text lives in the page, and the row only reports edits and presses. It is undefined until
 * something has been typed.
 */
interface SearchRowProps {
  text: string | undefined
  textChange: (text: string) => void
  search: () => void
}

/**
 * Field and button form one pill. The button is 34 high with a 17px radius on its right corners,
 * exactly half its height, and the field rounds its left corners by the same 17px. Changing the
 * height means changing both radii.
 */
function SearchRow({ text, textChange, search }: SearchRowProps) {
  return (
    <div style={styles.searchRow}>
      <SearchField text={text} textChange={textChange} style={styles.searchField} />
      <Button
        onPressed={search}
        title="搜索"
        titleColor={Palette.white}
        fontSize={FontSizes.body}
        backgroundColor={Palette.blue}
        width={64}
        height={34}
        borderRadius="0 17px 17px 0"
      />
    </div>
  )
}

function LevelTileView({ tile, onPressed }: { tile: LevelTile; onPressed: () => void }) {
  return (
    <Button
      onPressed={onPressed}
      label={tile.title}
      width="100%"
      normalImage={
        <div className="lb-level-tile" style={styles.tile}>
          <AssetImage src={tile.image} width={40} height={40} />
          <Label {...textStyles.tile} text={tile.title} />
        </div>
      }
    />
  )
}

/** The institution's label workbench: labels by text or by level, and enterprises by name. */
export function FinanceLabelSearchPage() {
  const viewModel = usePageViewModel(
    (context) => new FinanceLabelSearchViewModel(context),
    (model) => model.start(),
  )
  // Made on the first render only, so typing, which re-renders the page, does not return the user
  // to the first tab. The effect below disposes it on unmount.
  const [controller] = useState(() => new TabController(TABS.length))
  useEffect(() => () => controller.dispose(), [controller])
  // Both texts are held here rather than in the tabs, so they do not depend on a tab staying
  // mounted, and the tiles can use the label text as well.
  const [labelText, setLabelText] = useState<string>()
  const [enterpriseText, setEnterpriseText] = useState<string>()
  const { context } = viewModel

  // The view model decides whether and with what text to go on: the page is pushed only when it
  // calls back, with the text it hands over.
  const searchLabels = () =>
    viewModel.searchLabels(
      labelText,
      (text) => void NavigationController.push(context, <LabelBusinessSearchPage text={text} />),
    )
  // Goes straight to the enterprise search, even with nothing typed, as that page accepts an
  // undefined text and runs the first search itself.
  const searchEnterprises = () =>
    void NavigationController.push(context, <BusinessLabelSearchPage text={enterpriseText} />)

  // Rebuilt on each render so that the closures see the current texts. An index without an entry
  // yields nothing, because the call below is optional.
  const pages = [
    () => (
      <LabelsTab
        text={labelText}
        textChange={setLabelText}
        search={searchLabels}
        openTile={(tile) => openLevelTile(viewModel, tile, labelText)}
      />
    ),
    () => (
      <div style={styles.tabPage}>
        <SearchRow text={enterpriseText} textChange={setEnterpriseText} search={searchEnterprises} />
      </div>
    ),
  ]
  return (
    <BaseViewState
      viewModel={viewModel}
      viewBackgroundColor={Palette.white}
      buildView={() => (
        <div style={styles.body}>
          <SearchHeader controller={controller} onBack={() => NavigationController.pop(context)} />
          <div style={styles.divider} />
          <div style={styles.pages}>
            <TabPageView testId="label-search-tabs" controller={controller} buildPage={(index) => pages[index]?.()} />
          </div>
        </div>
      )}
    />
  )
}

/** The back button beside the two tabs. */
function SearchHeader({ controller, onBack }: { controller: TabController; onBack: () => void }) {
  // This page passes no navigation bar to BaseViewState, so the back button is drawn here, and the
  // body's top padding keeps the header below the device's safe area.
  return (
    <div style={styles.header}>
      <Button
        onPressed={onBack}
        label="返回"
        width={44}
        height={44}
        normalImage={<AssetImage src={KitImages.navbarBack} width={24} height={24} />}
      />
      <div style={styles.tabs}>
        <CommonTabBar
          indicator={indicator}
          controller={controller}
          tabs={TABS.map((title) => (
            <TabBarTitleItem key={title} title={title} />
          ))}
        />
      </div>
    </div>
  )
}

/** The first tab: the text search over the level tiles. */
function LabelsTab({ openTile, ...search }: SearchRowProps & { openTile: (tile: LevelTile) => void }) {
  // The rest properties are exactly the search row's props, so they are handed on unchanged, and
  // `openTile` stays with the tiles.
  return (
    <div style={styles.tabPage}>
      <SearchRow {...search} />
      <Label {...textStyles.caption} text="按指定类型搜索" style={styles.caption} />
      <div className="lb-level-tiles" style={styles.tiles}>
        {LEVEL_TILES.map((tile) => (
          <LevelTileView key={tile.manage} tile={tile} onPressed={() => openTile(tile)} />
        ))}
      </div>
    </div>
  )
}

/** A tile's sheet: the special labels' pick list, or the two-level sheet of its level; a pick opens the label list. */
function openLevelTile(
  viewModel: FinanceLabelSearchViewModel,
  { manage, title, code }: LevelTile,
  labelText: string | undefined,
): void {
  const { context } = viewModel
  // Shared by both kinds of sheet, so every pick opens the list in the same way whichever sheet
  // supplied the arguments.
  const openLabelList = (args: LabelListArguments) =>
    void NavigationController.push(context, <AllLabelPage {...args} />)
  // Special labels have one level only, so they return here with a plain pick list. The picked row
  // number is turned into list arguments by the view model, together with the typed label text.
  if (manage === ApplyManage.special) {
    return AlertView.showPickAlert(
      context,
      viewModel.specialTitles,
      (row) => openLabelList(viewModel.specialListArguments(row, labelText)),
      { title },
    )
  }
  // Lists that have not arrived count as empty, so the sheet can open without them.
  const types = viewModel.thirdResult ?? []
  const firstLevel = viewModel.firstLevelTitles(manage)
  // Provinces choose their second level from areas, the other levels from labels. The last branch
  // takes associationResult for any level that is neither province nor country, so a new
  // ApplyManage value would land there unless it gets a case.
  const levelOptions =
    manage === ApplyManage.province
      ? { area: viewModel.areaList ?? [] }
      : {
          secondLabelResult:
            (manage === ApplyManage.country ? viewModel.countryResult : viewModel.associationResult) ?? [],
        }
  // Each level has its own entry in `controllers`, picked by the same `manage` value as its
  // titles.
  SecondSelectAlertView.showSecondSelectAlert(context, viewModel.controllers[manage], code, firstLevel, types, title, {
    ...levelOptions,
    openLabelList,
  })
}

const SEARCH_FIELD_BACKGROUND_RADIUS = '17px 0 0 17px'

/**
 * `pages` fills the height left under the header and divider. The tiles sit in a grid of four
 * equal columns, so a fifth tile starts a second row.
 */
const styles = {
  body: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    paddingTop: 'env(safe-area-inset-top)',
  },
  header: { flex: 'none', display: 'flex', alignItems: 'center', gap: Spacing.tight, paddingLeft: Spacing.tight },
  tabs: { flex: 1, minWidth: 0 },
  divider: { flex: 'none', height: 0.5, background: argb(Palette.divider) },
  pages: { flex: 1, minHeight: 0 },
  tabPage: { padding: px(Spacing.gutter, Spacing.gutter, 0) },
  searchRow: { display: 'flex', alignItems: 'center' },
  searchField: { flex: 1, minWidth: 0, borderRadius: SEARCH_FIELD_BACKGROUND_RADIUS },
  caption: { display: 'block', margin: px(Spacing.wide, 0, Spacing.medium) },
  tiles: { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: Spacing.small },
  tile: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: Spacing.small,
    padding: px(Spacing.small, 0),
  },
} satisfies Record<string, CSSProperties>

const textStyles = {
  caption: TextPresets.title,
  tile: { color: Palette.text, fontSize: FontSizes.note },
} satisfies Record<string, TextStyle>
