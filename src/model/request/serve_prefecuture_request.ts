/*
 * Fetches one prefecture column and its entries by the id the caller gives, along with the unit
 * keys of the session.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { ServePrefectureResponse2 } from '../response/tem/serve_prefecture_response2'

/** One prefecture column with its entries, for the generic, ship, chain-cover and linkage pages. */
export class ServePrefecutureRequest extends BaseRequest<ServePrefectureResponse2> {
  override interfaceParam = 'qmv/product/productinfoColumn/findProdColumnAndProdId'
  readonly response = new ServePrefectureResponse2()

  constructor(
    context: PageContext,
    public id?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // A missing id becomes "" here, whereas the product detail requests send null. The unit goes
    // under "corpUnno", not "bankUnno".
    return { id: this.id ?? '', ...sessionUnitTriple('corpUnno') }
  }
}
