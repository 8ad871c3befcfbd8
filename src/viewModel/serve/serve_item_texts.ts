import type { ServeProductContent } from '../../model/response/tem/serve_product_list_response'
import { starCount } from './star_level'

/** What a product card shows, each text whole. */
export interface ServeItemTexts {
  title: string
  owner: string
  stars: number
  rates: string
  amounts: string
  terms: string
}

/** The card's texts: a part the product lacks is empty, the dashes and "万元" always stand. */
export function serveItemTexts(content: ServeProductContent | undefined): ServeItemTexts {
  return {
    title: content?.productName ?? '',
    owner: content?.ownerName ?? '',
    stars: starCount(content?.star),
    rates: `${content?.rateYear1String ?? ''} - ${content?.rateYear2String ?? ''}`,
    amounts: `${content?.md_minlimit ?? ''} - ${content?.md_maxlimit ?? ''}万元`,
    terms: `${content?.periods1Name ?? ''} - ${content?.periods2Name ?? ''}`,
  }
}
