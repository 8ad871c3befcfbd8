import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FindProdColumAndProdIdResponse } from '../response/tem/find_prod_colum_and_prod_id_response'

/** The civil-aircraft prefecture opens without an id: it asks for its fixed column by this key. */
export const CIVIL_AIRCRAFT_KEY = 'minji'
const CIVIL_AIRCRAFT_COLUMN_ID = '542600938821521411'

/** One column with its investment products (light industry, petrochemicals, civil aircraft). */
export class FindProdColumAndProdIdRequest extends BaseRequest<FindProdColumAndProdIdResponse> {
  override interfaceParam = 'qmv/product/productinfoColumn/findProdColumnAndProdId'
  override system = 'web' as const
  readonly response = new FindProdColumAndProdIdResponse()

  constructor(
    context: PageContext,
    public id?: string,
    public prefectureKey?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    const id = this.prefectureKey === CIVIL_AIRCRAFT_KEY ? CIVIL_AIRCRAFT_COLUMN_ID : (this.id ?? null)
    return { id, productType: null }
  }
}
