import type { CSSProperties } from 'react'
import { Button } from '../../common/mobui/button'
import { AssetImage } from '../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { WebImage } from '../../common/mobui/web_image'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { WXSharedManager } from '../../common/wx_shared_manager'
import { DataDictionaryManager } from '../../data_dictionary/data_dictionary_manager'
import {
  AWAITING_PUBLICATION,
  manageActionTitle,
  PRODUCT_PLACEHOLDER_IMAGE,
  ProductPageType,
  ServeDetailsType,
  ServeDetailsViewModel,
} from '../../viewModel/serve/serve_details_view_model'
import type { ProductAction } from '../../viewModel/serve/product_review_actions'
import { InsuranceApplePage } from './pages'
import { ServeDetailExplain } from './serve_detail_explain'
import { ServeDetailsIntro } from './serve_details_intro'
import { Palette, argb } from '../../common/mobui/palette'
import { px, Spacing } from '../../common/mobui/spacing'

export interface ServeDetailsPageProps {
  type?: ServeDetailsType
  /** The product's id (the management list hands over its product record's id). */
  id?: string
  /** An insurance product offers "申请". */
  showApply?: boolean
}

const PICTURE_HEIGHT = 245
const BAR_HEIGHT = 49
const ENTRY_WIDTH = 75

function StatusRow() {
  const viewModel = useViewModel(ServeDetailsViewModel)
  const status = viewModel.reviewStatus
  const color = argb(DataDictionaryManager.instance.serveDataDict.statusColor(status))
  return (
    <div data-part="status" style={styles.statusRow}>
      <span style={{ ...styles.statusText, color }}>{viewModel.result?.productStatus?.reviewStatusStr ?? ''}</span>
      <span style={{ ...styles.statusBar, background: color }} />
    </div>
  )
}

function ProductTable({ type }: { type: ServeDetailsType }) {
  const viewModel = useViewModel(ServeDetailsViewModel)
  return (
    <TableView
      testId="serve-details"
      headerView={
        <div>
          {type === ServeDetailsType.manage && <StatusRow />}
          <WebImage
            url={viewModel.logoPath}
            placeholder={PRODUCT_PLACEHOLDER_IMAGE}
            width="100%"
            height={PICTURE_HEIGHT}
            fit="fill"
          />
        </div>
      }
      sectionCount={2}
      rowCountInSection={(section) => (section === 0 ? 1 : viewModel.explainContents.length)}
      sectionHeaderViewBuilder={(section) =>
        section === 1 ? (
          <div data-part="explain-header" style={styles.explainHeader}>
            <Label {...textStyles.header} text="服务说明" />
            <div style={styles.divider} />
          </div>
        ) : null
      }
      cellForRowAtIndexPath={({ section, row }) =>
        section === 0 ? (
          <div>
            <ServeDetailsIntro productInfo={viewModel.product} pageType={viewModel.pageType} />
            <div style={styles.strip} />
          </div>
        ) : (
          <ServeDetailExplain title={viewModel.explainTitleForIndex(row)} content={viewModel.explainContents[row]} />
        )
      }
      separatorType={SeparatorType.custom}
    />
  )
}

/** A bar of entries at the foot of the page: a picture over a label each. */
function BottomBar({ entries }: { entries: readonly { title: string; image: string; onTap: () => void }[] }) {
  return (
    <div className="lb-serve-bottom-bar" style={styles.bottomBar}>
      {entries.map(({ title, image, onTap }) => (
        <Button
          key={title}
          onPressed={onTap}
          label={title}
          width={ENTRY_WIDTH}
          height={BAR_HEIGHT}
          normalImage={
            <span style={styles.entry}>
              <AssetImage src={image} width={22} height={22} />
              <Label {...textStyles.entry} text={title} />
            </span>
          }
        />
      ))}
    </div>
  )
}

/** "金融服务": one product, in the public view or its owner's management view. */
export function ServeDetailsPage({ type = ServeDetailsType.none, id, showApply = false }: ServeDetailsPageProps) {
  const viewModel = usePageViewModel(
    (context) => new ServeDetailsViewModel(context, id),
    (model) => model.requestServeDetailsData(type),
  )
  const context = viewModel.context

  const shareWX = () => {
    const share = viewModel.shareInfo
    if (share) WXSharedManager.instance.shared(context, share.link, share.title, share.summary, share.thumbnail)
  }
  const handleEvent = (action: ProductAction) => viewModel.runManageAction(action)
  const apply = () => {
    const product = viewModel.product
    void NavigationController.push(
      context,
      <InsuranceApplePage productName={product?.productName} productId={product?.prodId} />,
    )
  }

  const buildContent = () => {
    if (!viewModel.isLoaded) return null
    const table = (
      <div style={styles.table}>
        <ProductTable type={type} />
      </div>
    )
    if (type === ServeDetailsType.manage) {
      const image = viewModel.reviewStatus === AWAITING_PUBLICATION ? REVIEW_IMAGE : CANCEL_IMAGE
      const entries = viewModel.manageEntries.map((action) => ({
        title: manageActionTitle(action),
        image,
        onTap: () => handleEvent(action),
      }))
      return (
        <div style={styles.column}>
          {table}
          <BottomBar entries={entries} />
        </div>
      )
    }
    if (viewModel.pageType === ProductPageType.InsurancePage && showApply) {
      return (
        <div style={styles.column}>
          {table}
          <BottomBar entries={[{ title: '申请', image: REVIEW_IMAGE, onTap: apply }]} />
        </div>
      )
    }
    return <div style={styles.column}>{table}</div>
  }

  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() =>
        NavigationBar.common({
          title: '金融服务',
          rightAction: [
            <Button
              key="share"
              onPressed={shareWX}
              label="分享"
              width={44}
              height={44}
              normalImage={<AssetImage src={SHARE_IMAGE} width={22} height={22} />}
            />,
          ],
        })
      }
      buildView={buildContent}
    />
  )
}

const SHARE_IMAGE = 'images/navbar_share_news.png'
const REVIEW_IMAGE = 'images/tabbar_office_batch_review.png'
const CANCEL_IMAGE = 'images/tabbar_office_batch_cancel.png'

const textStyles = {
  header: TextPresets.heading,
  entry: { color: Palette.text, fontSize: FontSizes.caption },
} satisfies Record<string, TextStyle>

const styles = {
  column: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  table: { position: 'relative', flex: 1, minHeight: 0, background: argb(Palette.pageBackground) },
  statusRow: {
    height: 36,
    padding: px(0, Spacing.gutter),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Spacing.snug,
    background: argb(Palette.white),
  },
  statusText: { fontSize: FontSizes.body },
  statusBar: { width: 3, height: 14, borderRadius: 1 },
  strip: { height: 10, background: argb(Palette.pageBackground) },
  explainHeader: { background: argb(Palette.white), padding: px(Spacing.roomy, Spacing.gutter, 0) },
  divider: { height: 1, background: argb(Palette.divider), marginTop: Spacing.medium },
  bottomBar: {
    flex: 'none',
    height: BAR_HEIGHT,
    display: 'flex',
    justifyContent: 'center',
    background: argb(Palette.white),
    borderTop: `1px solid ${argb(Palette.divider)}`,
  },
  entry: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: Spacing.nudge },
} satisfies Record<string, CSSProperties>
