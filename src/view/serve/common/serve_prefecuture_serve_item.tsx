/*
 * Renders one product as a white card, or a short "no data" text when there is no product. The
 * card's upper half holds the name with a tag picture and the owner. Below the rule, the product
 * type decides between a summary and three columns of figures. The figures arrive as ready-made
 * texts from `ProductInfo`; this code only joins the two ends of each range.
 */
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { argb, Palette, shade } from '../../../common/mobui/palette'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets } from '../../../common/mobui/label'
import type { ProductInfo } from '../../../model/response/tem/serve_prefecture_response2'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

/** Insurance products show their summary in place of rates, amounts and terms. */
const INSURANCE = 7

/** The card of one financial product in a zone page; a tap is the list's to handle. */
export function ServePrefecutureServeItem({ productInfo }: { productInfo?: ProductInfo | null }) {
  // The loose comparison catches both `null` and `undefined`, so everything below can rely on a
  // product being there.
  if (productInfo == null)
    return (
      <div style={styles.empty}>
        <Label text="暂无数据" {...TextPresets.hint} align="center" />
      </div>
    )
  // Each entry holds the value, its caption and whether it is the rate, which gets its own colour
  // and column style. Rates 3.85 and 4.35 read "3.85% - 4.35%", with spaces around the dash; the
  // other two ranges have none. An absent term becomes an empty text, so a product without terms
  // shows a bare "-". The captions also serve as React keys and must stay distinct.
  const columns: ReadonlyArray<readonly [string, string, boolean]> = [
    [`${productInfo.rateYear1String} - ${productInfo.rateYear2String}`, '年利率范围', true],
    [`${productInfo.minlimitString}-${productInfo.maxlimitString}`, '融资额度', false],
    [`${productInfo.periods1String ?? ''}-${productInfo.periods2String ?? ''}`, '融资期限', false],
  ]
  return (
    <div className="lb-zone-product" style={styles.card}>
      <div style={styles.nameRow}>
        <div style={styles.fill}>
          <Label
            text={productInfo.productName ?? ''}
            color={Palette.text}
            fontSize={FontSizes.large}
            fontWeight={FitFontWeight.semibold}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <AssetImage src="images/zone_details_hottag.png" width={30} height={16} />
      </div>
      <Label
        text={productInfo.ownerName ?? ''}
        color={Palette.textSecondary}
        fontSize={FontSizes.note}
        maxLines={1}
        overflow="ellipsis"
        style={styles.owner}
      />
      <div style={styles.rule} />
      {productInfo.productType === INSURANCE ? (
        <Label
          text={productInfo.productSummary ?? ''}
          color={Palette.textSecondary}
          fontSize={FontSizes.note}
          maxLines={2}
          overflow="ellipsis"
        />
      ) : (
        <div style={styles.columns}>
          {columns.map(([value, caption, isRate]) => (
            <div key={caption} style={isRate ? styles.rateColumn : styles.column}>
              <Label
                text={value}
                color={isRate ? Palette.zoneRate : Palette.text}
                fontSize={FontSizes.title}
                fontWeight={FitFontWeight.medium}
                maxLines={1}
                overflow="ellipsis"
              />
              <Label text={caption} {...TextPresets.caption} style={styles.caption} />
            </div>
          ))}
        </div>
      )}
    </div>
  )
}

/**
 * The columns share the width equally, and `minWidth: 0` lets long values end in an ellipsis
 * instead of widening their column. The rate column is also capped at a third of the row.
 */
const styles = {
  empty: { padding: px(Spacing.loose, 0) },
  card: {
    background: argb(Palette.white),
    borderRadius: Radii.card,
    padding: px(Spacing.roomy, Spacing.gutter),
    boxSizing: 'border-box',
  },
  nameRow: { display: 'flex', alignItems: 'flex-start', gap: Spacing.small },
  fill: { flex: 1, minWidth: 0 },
  owner: { marginTop: Spacing.snug },
  rule: { height: 0.5, background: shade(0.1), margin: px(Spacing.medium, 0) },
  columns: { display: 'flex', gap: Spacing.small },
  column: { flex: 1, minWidth: 0 },
  rateColumn: { flex: 1, minWidth: 0, maxWidth: '33.3%' },
  caption: { marginTop: Spacing.tight },
} as const
