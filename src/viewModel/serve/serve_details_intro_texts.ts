import { realText } from '../../common/response/json'
import type { ProductInfo } from '../../model/response/tem/serve_details_response'
import { ProductPageType } from './serve_details_view_model'
import { starCount } from './star_level'

/** A key figure: its value above its grey caption. */
export interface IntroFigure {
  value: string
  caption: string
  /** The first figure of a layout stands out in red. */
  isHighlighted?: boolean
}

/** What the intro card of the details shows, by layout. */
export interface IntroTexts {
  layout: ProductPageType
  title: string
  /** Universal layout: the annual rate range, its caption to its right. */
  rate?: IntroFigure
  /** Lines of figures, side by side in equal parts. */
  figureLines: IntroFigure[][]
  productTypeName: string
  stars: number
}

const UNLIMITED = '不限'
const NO_TERM = '无'

/** An amount in yuan as plain digits; an unread one shows nothing. */
const yuanText = (amount: number | undefined) => (amount === undefined ? '' : String(amount))
/** An amount in yuan as ten-thousands with a fraction (5000000 → "500.0"). */
const tenThousands = (amount: number | undefined) => (amount === undefined ? '' : realText(amount / 10_000))

function universalFigures(product: ProductInfo | undefined): Pick<IntroTexts, 'rate' | 'figureLines'> {
  const rate = product === undefined ? ' - ' : `${product.rateYear1String} - ${product.rateYear2String}`
  const amount = product === undefined ? '0 - 0元' : `${yuanText(product.minlimit)} - ${yuanText(product.maxlimit)}元`
  const term =
    product === undefined
      ? `${NO_TERM} - ${NO_TERM}`
      : `${product.beginFinancingDeadline} - ${product.endFinancingDeadline ?? NO_TERM}`
  return {
    rate: { value: rate, caption: '年利率范围', isHighlighted: true },
    figureLines: [
      [
        { value: amount, caption: '融资额度' },
        { value: term, caption: '融资期限' },
      ],
    ],
  }
}

function equityFigures(product: ProductInfo | undefined): IntroFigure[][] {
  const begin = product?.periods1 === undefined ? '' : product.beginFinancingDeadline
  const end = product?.periods2 === undefined ? '' : (product.endFinancingDeadline ?? '')
  return [
    [
      { value: product?.investTimeString ?? '', caption: '融资轮次', isHighlighted: true },
      { value: `${tenThousands(product?.minlimit)} - ${tenThousands(product?.maxlimit)} 万元`, caption: '融资额度' },
    ],
    [
      { value: `${begin} - ${end}`, caption: '融资期限' },
      { value: product?.moneyType ?? UNLIMITED, caption: '资金类型' },
    ],
    [{ value: product?.investBussString ?? UNLIMITED, caption: '投资领域' }],
  ]
}

/** The intro card's texts for a product in a layout; an absent layout is the universal one. */
export function introTexts(product: ProductInfo | undefined, layout: ProductPageType | undefined): IntroTexts {
  const kind = layout ?? ProductPageType.UniversalPage
  const common = {
    layout: kind,
    title: product?.productName ?? '',
    productTypeName: product?.productTypeName ?? '',
    stars: starCount(product?.star),
  }
  switch (kind) {
    case ProductPageType.EquityPage:
      return { ...common, figureLines: equityFigures(product) }
    case ProductPageType.InsurancePage:
      return { ...common, figureLines: [] }
    default:
      return { ...common, ...universalFigures(product) }
  }
}
