/*
 * Builds the home tab: a table with the quick entries on top and three sections for the feed, the
 * services and the zones. One NewsMainViewModel holds the data; NewsMainPage creates it and starts
 * the requests before the first paint, and the blocks find it through useViewModel. The first
 * commit has the feed's section alone, and the others join a frame later. Taps go through small
 * functions, some of which ask HomeEntryRules about the session and then choose a page or an
 * alert. The refresh event asks again for what is missing.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react'
import { LoginManager } from '../../common/login_manager'
import { AlertAction, AlertView } from '../../common/mobui/AlertView'
import { argb, Palette } from '../../common/mobui/palette'
import { EdgeInsets } from '../../common/mobui/edge_insets'
import { AppEvents, EventsManager } from '../../common/mobui/events_manager'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import type { IndexPath } from '../../common/mobui/index_path'
import { AssetImage } from '../../common/mobui/kit_images'
import { FontSizes, Label } from '../../common/mobui/label'
import { Loading } from '../../common/mobui/loading'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { px, Radii, Spacing } from '../../common/mobui/spacing'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { Toast } from '../../common/mobui/toast'
import { WebImage } from '../../common/mobui/web_image'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { screenWidth } from '../../common/screen_adapter'
import { UrlMediatorManager } from '../../common/url_mediator_manager'
import { WorksType } from '../../model/request/enums/works_type'
import { PolicyMoreRequestType } from '../../model/request/find_policy_all_request'
import { HomePageType, HomePageTypeExt } from '../../model/request/home_page_request'
import { AppLifecycle } from '../../platform/app_lifecycle'
import { PrefectureConfigurationExt } from '../../prefecture_configuration'
import { HomeEntryRules, NewsMainViewModel } from '../../viewModel/news/news_main_view_model'
import { ServeItem } from '../serve/serve_item'
import { ServeDetailsPage, ServeMainListPage, ServePrefectureListPage } from '../serve/pages'
import { AssesReportListPage, DemandListPage } from '../works/pages'
import { HomeNavigationBar, HomeSky } from './home_navigation_bar'
import { NewsItem } from './news_item'
import { AssessReportPage, PolicyMoreListPage, QuickFillingPage } from './pages'

const ENTERPRISE_ONLY = '仅支持企业发布融资需求'
/**
 * Both ways into the policy list, the quick entry and the arrow over the feed, share this flag and
 * differ in the type they pass.
 */
const POLICY_FLAG = HomePageTypeExt.flag(HomePageType.policy)

/**
 * The values are the table's section indexes, so they have to run from 0 without gaps, in the
 * order of drawing.
 */
enum Section {
  news = 0,
  serves = 1,
  zones = 2,
}
/**
 * One more than the last Section value. FIRST_SECTIONS below works out to 0 + 1 = 1, so the first
 * commit holds the feed's section alone.
 */
const SECTION_COUNT = 3
/** The sections of the page's first commit, with the bar and the entries: what the first screen shows. */
const FIRST_SECTIONS = Section.news + 1

/**
 * A function and not a constant: LoginManager.shared is read when a tap needs it, not while this
 * module loads.
 */
const session = () => LoginManager.shared

function enterpriseOnlyAlert(context: PageContext): void {
  AlertView.showAlert(context, [new AlertAction({ title: '确定' })], ENTERPRISE_ONLY)
}

const openDemandList = (context: PageContext) =>
  void NavigationController.push(context, <DemandListPage worksType={WorksType.enterprise} />)
const openPolicies = (context: PageContext, type: PolicyMoreRequestType) =>
  void NavigationController.push(context, <PolicyMoreListPage flag={POLICY_FLAG} type={type} />)

/**
 * "askLogin" shows the same message as "enterpriseOnly" but offers a way to the login page.
 * Nothing here carries on to the demand list after the login; that takes another tap.
 */
function applyFinancing(context: PageContext): void {
  switch (HomeEntryRules.financingApply(session())) {
    case 'demandList':
      return openDemandList(context)
    case 'enterpriseOnly':
      return enterpriseOnlyAlert(context)
    case 'askLogin':
      return AlertView.showAlert(
        context,
        [
          new AlertAction({ title: '取消', style: 'cancel' }),
          new AlertAction({ title: '去登录', onPressed: () => session().popupLoginPage(context) }),
        ],
        ENTERPRISE_ONLY,
      )
  }
}

/** The demand card: visitors file through the visitor's form, enterprises in their own list. */
function toDemandAdd(context: PageContext): void {
  // Unlike applyFinancing, this has no login question: the rules' "visitorForm" answer leads
  // straight to a form.
  switch (HomeEntryRules.demandCard(session())) {
    case 'visitorForm':
      return void NavigationController.push(context, <QuickFillingPage />)
    case 'demandList':
      return openDemandList(context)
    case 'enterpriseOnly':
      return enterpriseOnlyAlert(context)
  }
}

function openCredit(context: PageContext): void {
  // Just "reportList" opens the real list. Whatever else the rules answer falls through to the
  // sample page, so a new kind of answer would show the sample until it gets a branch here.
  const page =
    HomeEntryRules.credit(session()) === 'reportList' ? (
      <AssesReportListPage worksType={WorksType.finance} />
    ) : (
      <AssessReportPage />
    )
  void NavigationController.push(context, page)
}

/** Every tap asks for the zones anew; a success without a list is the one failure told here. */
function openZoneList(viewModel: NewsMainViewModel): void {
  const { context } = viewModel
  Loading.show(context, '加载数据中')
  // The callback brings a success flag and no data; the list is read back from the view model.
  viewModel.requestServePrefectureList((ok) => {
    // Closed ahead of the branches, so that a failure, a missing list and a pushed page alike
    // leave no overlay behind.
    Loading.dismiss()
    if (!ok) return
    // An empty list is not undefined, so it still opens the list page.
    if (viewModel.prefectureList === undefined) return Toast.show('加载数据失败！')
    void NavigationController.push(context, <ServePrefectureListPage list={viewModel.prefectureList} />)
  })
}

interface QuickEntry {
  title: string
  icon: string
  open: (viewModel: NewsMainViewModel) => void
}

/**
 * Each open function takes the whole view model and not just its context, because openZoneList
 * sends a request through it. The titles double as React keys and have to differ.
 */
const QUICK_ENTRIES: readonly QuickEntry[] = [
  { title: '融资申请', icon: 'images/home_ico_1.png', open: ({ context }) => applyFinancing(context) },
  {
    title: '产融政策',
    icon: 'images/home_ico_2.png',
    open: ({ context }) => openPolicies(context, PolicyMoreRequestType.def),
  },
  { title: '特色专区', icon: 'images/home_ico_3.png', open: openZoneList },
  { title: '信用评估', icon: 'images/home_ico_4.png', open: ({ context }) => openCredit(context) },
]

function TopWidget() {
  const viewModel = useViewModel(NewsMainViewModel)
  return (
    <div className="lb-home-entries" style={styles.entries}>
      {QUICK_ENTRIES.map((entry) => (
        <button
          key={entry.title}
          type="button"
          className="lb-home-entry"
          onClick={() => entry.open(viewModel)}
          style={styles.entry}
        >
          <AssetImage src={entry.icon} width={ENTRY_ICON_SIZE} height={ENTRY_ICON_SIZE} />
          <Label color={Palette.text} text={entry.title} fontSize={FontSizes.note} />
        </button>
      ))}
    </div>
  )
}

function SectionHeader({ title, onMore }: { title: string; onMore: () => void }) {
  // The arrow's button is 44 px wide for the finger, while its icon has 16, which leaves (44 - 16)
  // / 2 = 14 px on either side. The button's right margin of -14 takes that back, so the icon ends
  // in line with the header's padding.
  return (
    <div className="lb-home-section-header" style={styles.sectionHeader}>
      <Label color={Palette.text} text={title} fontSize={FontSizes.subheading} fontWeight={FitFontWeight.medium} />
      <button type="button" aria-label={`${title}更多`} onClick={onMore} style={styles.moreArrow}>
        <AssetImage src={MORE_IMAGE} width={16} height={16} />
      </button>
    </div>
  )
}

function NewsBlock() {
  const viewModel = useViewModel(NewsMainViewModel)
  // The rows come from shownNews, but NewsItem gets the full list with the same index. That works
  // as long as shownNews is the beginning of newsList, the first five of twelve for example; a
  // filtered or sorted selection would open the wrong items.
  const news = viewModel.newsList
  // Undefined stands for a feed that is not there, either still on its way or failed. The row then
  // takes no height, and the section shows its header alone.
  if (news === undefined) return <div style={{ height: 0 }} />
  return (
    <div className="lb-home-news" style={styles.newsBlock}>
      {viewModel.shownNews.map((item, index) => (
        <NewsItem key={item.id ?? index} list={news} index={index} />
      ))}
    </div>
  )
}

function ZoneStrip({ onOpen }: { onOpen: (index: number) => void }) {
  const viewModel = useViewModel(NewsMainViewModel)
  const zones = viewModel.zoneList
  // Undefined and empty differ: without a list the row collapses, while an empty list still draws
  // the strip at its full 214 px, with no cards in it.
  if (zones === undefined) return <div style={{ height: 0 }} />
  return (
    <div className="lb-home-zones" style={styles.zoneStrip}>
      {zones.map((zone, index) => (
        <div
          key={zone.id ?? index}
          className="lb-home-zone"
          role="button"
          onClick={() => onOpen(index)}
          style={styles.zoneCard}
        >
          <WebImage url={zone.filePath2?.filePath} width={ZONE_CARD_WIDTH} height={ZONE_CARD_HEIGHT} />
          <div style={styles.zoneText}>
            <Label
              color={Palette.white}
              text={zone.title}
              fontSize={FontSizes.title}
              fontWeight={FitFontWeight.medium}
              maxLines={2}
              overflow="ellipsis"
            />
            <div style={styles.zoneMore}>
              <Label color={Palette.white} text="查看更多" fontSize={FontSizes.small} />
              <AssetImage src={ZONE_MORE_IMAGE} width={12} height={12} />
            </div>
          </div>
        </div>
      ))}
    </div>
  )
}

/** "首页": quick entries, the feed, the demand card with recommended services, and the zones. */
export function NewsMainPage() {
  // The second function returns what add returns, and that has to stay so: it is how the listening
  // ends with the page, after which a refresh event sends no request.
  const viewModel = usePageViewModel(
    (context) => new NewsMainViewModel(context),
    (model) => {
      // The market tab's selection: ask again for what has not arrived yet.
      return EventsManager.shared.add(AppEvents.newsMainRefresh, () => model.requestMissing(() => model.notify()))
    },
  )
  // The start requests go as the page is committed, not after its first paint: the home
  // rows are what the app's first screen waits for.
  useLayoutEffect(() => {
    // notify is handed in to redraw with what has arrived. The event waits for the promise and
    // then for the next frame, so that the redraw gets its turn before the listeners hear of it.
    void viewModel
      .requestAll(() => viewModel.notify())
      .then(() => AppLifecycle.afterNextFrame(() => EventsManager.shared.push(AppEvents.homeFeedDrawn)))
  }, [viewModel])
  // The sections below the screen come a frame later, so that the feed's rows are drawn sooner.
  const [sectionCount, setSectionCount] = useState(FIRST_SECTIONS)
  // Runs once after the first commit and raises the count from 1 to 3, which brings in the demand
  // card, the services and the zones.
  useEffect(() => {
    // The waiting callback is not cancelled on unmounting, so this flag stands in for that: if the
    // page goes before the frame comes, the callback finds false and sets no state.
    let isShown = true
    AppLifecycle.afterNextFrame(() => isShown && setSectionCount(SECTION_COUNT))
    return () => {
      isShown = false
    }
  }, [])
  const { context } = viewModel

  const toSpecialFunc = (index: number) => {
    // The index was given out when the strip was drawn, but the list is read again at the tap, so
    // the entry may be missing by then.
    const zone = viewModel.zoneList?.[index]
    if (!zone) return
    // The title decides where the zone leads, and the id just travels along as a parameter. A zone
    // renamed on the server can therefore open another address.
    UrlMediatorManager.shared.url(
      PrefectureConfigurationExt.url(PrefectureConfigurationExt.getTypeForTitle(zone.title)),
      { id: zone.id },
    )
  }
  const openServe = (at: IndexPath) => {
    // The feed and the zones handle their own clicks. Without this check a tap on the feed's
    // block, which is row 0 of its section, would also open the first service.
    if (at.section !== Section.serves) return
    // This is the same list that rowCount counts and cell draws, so the tapped row and the opened
    // service agree.
    const serve = viewModel.shownServes[at.row]
    // The public view (the page's default type): its view model's module stays out of the home tab's chunk.
    if (serve) void NavigationController.push(context, <ServeDetailsPage id={serve.id ?? ''} showApply={false} />)
  }

  const sectionHeader = (section: number): ReactNode => {
    switch (section as Section) {
      case Section.news:
        return (
          <SectionHeader title="产融政策与工作动态" onMore={() => openPolicies(context, PolicyMoreRequestType.all)} />
        )
      // The demand card is part of the section's header and not a row, so it stands even when no
      // service has arrived. Its width is set outright because a button otherwise shrinks to its
      // content, and the image inside in turn asks for 100% of the button.
      case Section.serves:
        return (
          <div>
            <button
              type="button"
              className="lb-home-demand-card"
              aria-label="融资需求填报"
              onClick={() => toDemandAdd(context)}
              style={{ ...styles.demandCard, width: screenWidth() - 2 * Spacing.gutter }}
            >
              <img src={DEMAND_CARD_IMAGE} alt="" style={styles.demandCardImage} />
            </button>
            <SectionHeader
              title="推荐金融服务"
              onMore={() => void NavigationController.push(context, <ServeMainListPage showBack />)}
            />
          </div>
        )
      // The arrow fetches the separate prefectureList; the strip's own zoneList plays no part in
      // it.
      case Section.zones:
        return <SectionHeader title="特色服务专区" onMore={() => openZoneList(viewModel)} />
    }
  }
  // The feed and the zones are a single row each that holds a whole block, so they count 1 even
  // before their data is in. The services are a row apiece: of seven received three are shown,
  // which makes three rows.
  const rowCount = (section: number) => (section === Section.serves ? viewModel.shownServes.length : 1)
  const cell = (at: IndexPath): ReactNode => {
    switch (at.section as Section) {
      case Section.news:
        return <NewsBlock />
      case Section.serves:
        return <ServeItem content={viewModel.shownServes[at.row]} />
      case Section.zones:
        return <ZoneStrip onOpen={toSpecialFunc} />
    }
  }

  // The sky lies behind BaseViewState and not inside it, so the base's background has to be
  // transparent; an opaque one would cover the picture.
  return (
    <div className="lb-home" style={styles.home}>
      <HomeSky />
      <BaseViewState
        viewModel={viewModel}
        viewBackgroundColor={Palette.transparent}
        setupNavigationBar={() => <HomeNavigationBar />}
        buildView={() => (
          <TableView
            testId="home-list"
            headerView={<TopWidget />}
            sectionCount={sectionCount}
            sectionHeaderViewBuilder={sectionHeader}
            rowCountInSection={rowCount}
            cellForRowAtIndexPath={cell}
            separatorType={SeparatorType.custom}
            sectionEdgeInset={() => SECTION_INSETS}
            onTapItem={openServe}
          />
        )}
      />
    </div>
  )
}

/**
 * The constants from here on stand below the components that use them. That works because they are
 * read while rendering, when the module has run to its end; reading one in a top-level initializer
 * further up would throw.
 */
const MORE_IMAGE = 'images/news_back.png'
const DEMAND_CARD_IMAGE = 'images/home_card_demand.png'
const ZONE_MORE_IMAGE = 'images/home_zone_more.png'
const ENTRY_ICON_SIZE = 44
/**
 * Shared among the five rows of a full feed this gives 82 px apiece. The height is fixed, so a
 * shorter feed leaves blank space instead of pulling the sections below upward, and anything
 * taller is clipped.
 */
const NEWS_BLOCK_HEIGHT = 410
/**
 * Exceeds the card height by 214 - 202 = 12 px, which stay free under the cards.
 */
const ZONE_STRIP_HEIGHT = 214
const ZONE_CARD_WIDTH = 158
const ZONE_CARD_HEIGHT = 202
/**
 * The zone strip cancels this inset with a negative margin of the same gutter and adds it back as
 * padding, so its cards can scroll to the screen's edges while the first one starts in line with
 * the other rows. The two have to change together.
 */
const SECTION_INSETS = EdgeInsets.symmetric({ horizontal: Spacing.gutter })

const styles = {
  home: { position: 'absolute', inset: 0, overflow: 'hidden', background: argb(Palette.pageBackground) },
  entries: {
    display: 'flex',
    justifyContent: 'space-evenly',
    margin: px(Spacing.medium, Spacing.gutter, Spacing.tight),
    padding: px(Spacing.gutter, 0),
    background: argb(Palette.white),
    borderRadius: Radii.large,
  },
  entry: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: Spacing.small,
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
  },
  sectionHeader: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
    background: argb(Palette.pageBackground),
    padding: px(0, Spacing.gutter),
  },
  moreArrow: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: 44,
    height: 44,
    marginRight: -14,
    border: 'none',
    background: 'none',
    padding: 0,
    cursor: 'pointer',
  },
  newsBlock: { height: NEWS_BLOCK_HEIGHT, overflow: 'hidden' },
  demandCard: {
    display: 'block',
    height: 'auto',
    margin: px(Spacing.tight, Spacing.gutter, 0),
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  },
  demandCardImage: { display: 'block', width: '100%', height: 'auto' },
  zoneStrip: {
    height: ZONE_STRIP_HEIGHT,
    display: 'flex',
    gap: Spacing.compact,
    overflowX: 'auto',
    overflowY: 'hidden',
    margin: px(0, -Spacing.gutter),
    padding: px(0, Spacing.gutter),
    boxSizing: 'border-box',
  },
  zoneCard: {
    position: 'relative',
    flex: 'none',
    width: ZONE_CARD_WIDTH,
    height: ZONE_CARD_HEIGHT,
    borderRadius: Radii.card,
    overflow: 'hidden',
    cursor: 'pointer',
    background: argb(Palette.zonePlaceholder),
  },
  zoneText: {
    position: 'absolute',
    left: Spacing.medium,
    right: Spacing.medium,
    bottom: Spacing.roomy,
    display: 'flex',
    flexDirection: 'column',
    gap: Spacing.snug,
  },
  zoneMore: { display: 'flex', alignItems: 'center', gap: Spacing.tight },
} as const
