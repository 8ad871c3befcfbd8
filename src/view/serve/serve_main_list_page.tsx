import type { CSSProperties } from 'react'
import { Button } from '../../common/mobui/button'
import { EasyTextField } from '../../common/mobui/easy_text_field'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { AssetImage, KitImages } from '../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { Loading } from '../../common/mobui/loading'
import { NAVIGATION_BAR_HEIGHT } from '../../common/mobui/navigation_bar'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { PagedListView } from '../../common/mobui/paged_list_view'
import { SeparatorType } from '../../common/mobui/table_view'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { DataDictionaryManager, DataDictType } from '../../data_dictionary/data_dictionary_manager'
import type { ServeProductContent } from '../../model/response/tem/serve_product_list_response'
import { ServeDetailsType } from '../../viewModel/serve/serve_details_view_model'
import type { FiltrateChoices } from '../../viewModel/serve/serve_sort_config'
import { ServeMainListViewModel, SORT_BUTTONS } from '../../viewModel/serve/serve_main_list_view_model'
import { ServeDetailsPage, ServeFiltratePage } from './pages'
import { ServeItem } from './serve_item'
import { Palette } from '../../common/mobui/palette'
import { px, Radii, Spacing } from '../../common/mobui/spacing'

export interface ServeMainListPageProps {
  /** Pushed from the home tab: the bar shows a back button. The tab's own page has none. */
  showBack?: boolean
}

const SORT_BAR_HEIGHT = 38
// The sort button turns blue at once; the list follows a moment later.
const REFRESH_DELAY_MS = 50
const DICTIONARY_GROUPS = Object.values(DataDictType).length

/** The bar: an optional back button, the title at the left and the search field. */
function SearchBar({ showBack, onSearch }: { showBack: boolean; onSearch: (text: string) => void }) {
  const viewModel = useViewModel(ServeMainListViewModel)
  return (
    <div className="lb-serve-bar" style={styles.bar}>
      <div style={styles.barRow}>
        {showBack && (
          <Button
            onPressed={() => viewModel.context.close()}
            label="返回"
            width={36}
            height={NAVIGATION_BAR_HEIGHT}
            mainAxisAlignment="start"
            normalImage={<AssetImage src={KitImages.navbarBack} width={24} height={24} />}
          />
        )}
        <div role="heading" aria-level={1} style={styles.title}>
          <Label {...textStyles.title} text="金融服务超市" maxLines={1} />
        </div>
        <div style={styles.search}>
          <EasyTextField
            placeholder="输入搜索内容"
            text={viewModel.searchDraft}
            textChange={(text) => viewModel.keepSearchDraft(text)}
            editingComplete={onSearch}
            prefixIcon={<AssetImage src={SEARCH_IMAGE} width={16} height={16} />}
            prefixSpace={6}
            height={32}
            borderRadius={Radii.pill}
            borderType="outline"
            borderWidth={0}
            textFontSize={14}
            contentPadding={{ top: 0, right: 12, bottom: 0, left: 12 }}
          />
        </div>
      </div>
    </div>
  )
}

function SortBar({ onSort, onFiltrate }: { onSort: (index: number) => void; onFiltrate: () => void }) {
  const viewModel = useViewModel(ServeMainListViewModel)
  const isFiltered = viewModel.isFiltered
  return (
    <div className="lb-serve-sort-bar" style={styles.sortBar}>
      {SORT_BUTTONS.map(({ title, sort }, index) => (
        <div key={title} style={styles.sortCell}>
          <Button
            onPressed={() => onSort(index)}
            title={title}
            fontSize={FontSizes.body}
            titleColor={sort === viewModel.sortType ? Palette.serveBlue : Palette.textHint}
            height={SORT_BAR_HEIGHT}
            width="100%"
            isSelected={sort === viewModel.sortType}
          />
        </div>
      ))}
      <div style={styles.sortCell}>
        <Button
          onPressed={onFiltrate}
          label="筛选"
          height={SORT_BAR_HEIGHT}
          width="100%"
          isSelected={isFiltered}
          normalImage={
            <span style={styles.filterControl}>
              <Label
                {...textStyles.sort}
                color={isFiltered ? Palette.serveBlue : Palette.textHint}
                text="筛选"
                maxLines={1}
              />
              <AssetImage src={isFiltered ? FILTER_IMAGE_SELECTED : FILTER_IMAGE} width={14} height={14} />
            </span>
          }
        />
      </div>
    </div>
  )
}

function ServeList({ onTapRow }: { onTapRow: (product: ServeProductContent) => void }) {
  const { list } = useViewModel(ServeMainListViewModel)
  return (
    <PagedListView
      testId="serve-list"
      list={list}
      cell={(product) => <ServeItem content={product} />}
      onTapRow={onTapRow}
      separatorType={SeparatorType.custom}
    />
  )
}

/** "金融服务超市": the searchable, sortable and filterable list of service products. */
export function ServeMainListPage({ showBack = false }: ServeMainListPageProps) {
  const viewModel = usePageViewModel(
    (context) => new ServeMainListViewModel(context),
    (model) => model.start(),
  )
  const context = viewModel.context
  const refreshSoon = () => setTimeout(() => viewModel.list.beginRefresh(), REFRESH_DELAY_MS)

  const search = (text: string) => {
    viewModel.setSearchText(text)
    viewModel.list.beginRefresh()
  }
  const sortType = (index: number) => {
    viewModel.sortType = SORT_BUTTONS[index].sort
    refreshSoon()
  }
  const popupFiltrateMenu = () => popupFiltrate(context, viewModel, refreshSoon)
  const handleFiltrateData = () => {
    const dictionaries = DataDictionaryManager.instance
    if (dictionaries.succeededTypes.length === DICTIONARY_GROUPS) return popupFiltrateMenu()
    Loading.show(context, '加载数据中...')
    dictionaries.requestData(context, () => {
      Loading.dismiss()
      popupFiltrateMenu()
    })
  }
  const openDetails = (product: ServeProductContent) => {
    void NavigationController.push(
      context,
      <ServeDetailsPage type={ServeDetailsType.none} id={product.id} showApply={false} />,
    )
  }

  return (
    <BaseViewState
      viewModel={viewModel}
      buildView={() => (
        <div className="lb-serve-main" style={styles.page}>
          <img src={BACKGROUND_IMAGE} alt="" draggable={false} style={styles.background} />
          <SearchBar showBack={showBack} onSearch={search} />
          <SortBar onSort={sortType} onFiltrate={handleFiltrateData} />
          <div style={styles.list}>
            <ServeList onTapRow={openDetails} />
          </div>
        </div>
      )}
    />
  )
}

/** Opens the filter sheet below the sort bar and applies its answer. */
function popupFiltrate(context: PageContext, viewModel: ServeMainListViewModel, refreshSoon: () => void): void {
  viewModel.notify()
  // The sheet closes itself once it has told its choices.
  const apply = (choices: FiltrateChoices) => {
    viewModel.applyFiltrate(choices)
    viewModel.notify()
    refreshSoon()
  }
  NavigationController.popup(
    context,
    <ServeFiltratePage {...viewModel.filtrateChoices} callBack={apply} />,
    () => viewModel.notify(),
    {
      offset: { x: 0, y: `calc(env(safe-area-inset-top) + ${NAVIGATION_BAR_HEIGHT + SORT_BAR_HEIGHT}px)` },
    },
  )
}

const BACKGROUND_IMAGE = 'images/nav_bg.png'
const SEARCH_IMAGE = 'images/navbar_search.png'
const FILTER_IMAGE = 'images/finser_scree_ico.png'
const FILTER_IMAGE_SELECTED = 'images/finser_scree_ico_sele.png'

const textStyles = {
  title: { color: Palette.text, fontSize: FontSizes.heading, fontWeight: FitFontWeight.medium },
  sort: TextPresets.hint,
} satisfies Record<string, TextStyle>

const styles = {
  page: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', display: 'block', pointerEvents: 'none' },
  bar: { position: 'relative', flex: 'none', paddingTop: 'env(safe-area-inset-top)' },
  barRow: {
    height: NAVIGATION_BAR_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    padding: px(0, Spacing.gutter),
    gap: Spacing.medium,
  },
  title: { flex: 'none' },
  search: { flex: 1, minWidth: 0 },
  sortBar: { position: 'relative', flex: 'none', height: SORT_BAR_HEIGHT, display: 'flex' },
  sortCell: { flex: 1, minWidth: 0 },
  filterControl: { display: 'flex', alignItems: 'center', gap: Spacing.nudge },
  list: { position: 'relative', flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>
