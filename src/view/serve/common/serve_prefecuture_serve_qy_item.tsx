/*
 * Lists a zone column's products at a fixed row height and opens a product's details on a tap. The
 * outer component takes the products from the view model it is given, sizes the list and handles
 * the taps. `ZoneProductRow` only draws a card, getting its texts from the zone product helpers
 * and the shared data dictionaries. The parent chooses the row height, so it must leave room for a
 * whole card and the gap below it.
 */
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationController } from '../../../common/mobui/navigation_controller'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { usePageContext } from '../../../common/mvvm/page_context'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import type {
  FindProdColumAndProdIdResult,
  ProductInfo,
} from '../../../model/response/tem/find_prod_colum_and_prod_id_response'
import {
  financingMaturity,
  financingTimeOrRate,
  INSURANCE,
  limitRangeText,
} from '../../../viewModel/serve/prefecture/zone_product_texts'
import { ServeDetailsType } from '../../../viewModel/serve/serve_details_view_model'
import { ServeDetailsPage } from '../pages'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/**
 * Forms the bottom padding of each row, so it is taken out of `rowHeight` and not added to it.
 */
const ROW_GAP = Spacing.medium

export interface ServePrefecutureServeQyItemProps {
  /** The zone's view model: the list shows the products of its column. */
  viewModel: { readonly productResult?: FindProdColumAndProdIdResult }
  /** The height each product takes in the list, its gap below included. */
  rowHeight: number
  /** Equity products too show their rate range (the industry zones), not their financing rounds. */
  isRateForm?: boolean
}

/**
 * Draws one card. An insurance product shows up to three lines of summary; the others show a
 * highlighted figure followed by the limit and the term.
 */
function ZoneProductRow({ product, isRateForm }: { product: ProductInfo; isRateForm: boolean }) {
  // The helper returns the value together with its caption, because the first column's meaning
  // varies: a rate range or financing rounds, depending on the product and on `isRateForm`. The
  // round list is what it has at hand for the rounds.
  const figure = financingTimeOrRate(product, DemandEditDataDictManager.instance.financingRoundList, isRateForm)
  // Only the two columns with fixed captions are listed here; the captions double as React keys.
  // The first column is drawn apart because its caption varies and its text style differs.
  const columns = [
    { value: limitRangeText(product), caption: '融资额度' },
    {
      value: financingMaturity(product, DataDictionaryManager.instance.serveDataDict.deadlineList),
      caption: '融资期限',
    },
  ]
  return (
    <div className="lb-zone-qy-product" style={styles.card}>
      <div style={styles.nameRow}>
        <div style={styles.fill}>
          <Label {...textStyles.name} text={product.productName ?? ''} maxLines={1} overflow="ellipsis" />
        </div>
        <AssetImage src="images/zone_details_hottag.png" width={30} height={16} />
      </div>
      <Label
        {...textStyles.owner}
        text={product.ownerName ?? ''}
        maxLines={1}
        overflow="ellipsis"
        style={styles.owner}
      />
      <div style={styles.rule} />
      {product.productType === INSURANCE ? (
        <Label {...textStyles.caption} text={product.productSummary ?? ''} maxLines={3} overflow="ellipsis" />
      ) : (
        <div style={styles.columns}>
          <div style={styles.column}>
            <Label {...textStyles.figure} text={figure.value} maxLines={1} overflow="ellipsis" />
            <Label {...textStyles.caption} text={figure.caption} style={styles.caption} />
          </div>
          {columns.map(({ value, caption }) => (
            <div key={caption} style={styles.column}>
              <Label {...textStyles.value} text={value} maxLines={1} overflow="ellipsis" style={styles.value} />
              <Label {...textStyles.caption} text={caption} style={styles.caption} />
            </div>
          ))}
        </div>
      )}
    </div>
  )
}

/**
 * The products of a zone column as one list that does not scroll by itself, each row as high
 * as the zone gives it; a tap opens the product's details without the application bar.
 */
export function ServePrefecutureServeQyItem({
  viewModel,
  rowHeight,
  isRateForm = false,
}: ServePrefecutureServeQyItemProps) {
  const context = usePageContext()
  // Until the view model has a result, the list is empty and takes no height.
  const products = viewModel.productResult?.productInfo ?? []
  // `showApply={false}` is what leaves the application bar off the details page. `void` marks the
  // navigation result as deliberately not awaited.
  const open = (product: ProductInfo) =>
    void NavigationController.push(
      context,
      <ServeDetailsPage type={ServeDetailsType.none} id={product.id} showApply={false} />,
    )
  // The height is worked out and not measured: 3 products at a `rowHeight` of 150 make a list 450
  // high. Each row gets the same `rowHeight`, so the rows fill the list exactly. Rows and list
  // hide their overflow, so a card that needs more than its row is cut off and does not push the
  // next one down.
  return (
    <div className="lb-zone-qy-products" style={{ ...styles.list, height: products.length * rowHeight }}>
      {products.map((product, index) => (
        <div
          key={product.id ?? index}
          className="lb-zone-qy-row"
          onClick={() => open(product)}
          style={{ ...styles.slot, height: rowHeight }}
        >
          <ZoneProductRow product={product} isRateForm={isRateForm} />
        </div>
      ))}
    </div>
  )
}

/**
 * `satisfies` checks every entry against `TextStyle` while keeping the exact keys, so a misspelt
 * style name fails to compile.
 */
const textStyles = {
  name: TextPresets.heading,
  owner: { color: Palette.textSecondary, fontSize: FontSizes.body },
  figure: { color: Palette.zoneRate, fontSize: FontSizes.display, fontWeight: FitFontWeight.semibold },
  value: TextPresets.value,
  caption: TextPresets.caption,
} satisfies Record<string, TextStyle>

/**
 * With `border-box`, a slot's padding counts within its height, and the card's `height: '100%'`
 * fills what remains: at a row height of 150 the card is 150 less `ROW_GAP`. The columns align at
 * the bottom, which keeps the captions level when the texts above them differ in height.
 */
const styles = {
  list: { overflow: 'hidden' },
  slot: { boxSizing: 'border-box', padding: px(0, Spacing.gutter, ROW_GAP), overflow: 'hidden', cursor: 'pointer' },
  card: {
    height: '100%',
    boxSizing: 'border-box',
    background: argb(Palette.white),
    borderRadius: Radii.card,
    padding: px(Spacing.roomy, Spacing.gutter, Spacing.gutter),
    overflow: 'hidden',
  },
  nameRow: { display: 'flex', alignItems: 'flex-start', gap: Spacing.small },
  fill: { flex: 1, minWidth: 0 },
  owner: { marginTop: Spacing.tight },
  rule: { height: 1, background: shade(0.08), margin: px(Spacing.compact, 0) },
  columns: { display: 'flex', gap: Spacing.small, alignItems: 'flex-end' },
  column: { flex: 1, minWidth: 0 },
  value: { lineHeight: '28px' },
  caption: { marginTop: Spacing.nudge },
} as const
