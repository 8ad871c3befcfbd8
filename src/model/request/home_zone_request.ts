/*
 * Fetches the home tab's cards with an empty parameter set; the endpoint alone decides which cards
 * come back and how many.
 */
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { HomeZoneResponse } from '../response/tem/home_zone_response'

/** The prefecture cards of the home tab. */
export class HomeZoneRequest extends BaseRequest<HomeZoneResponse> {
  override interfaceParam = 'qmv/product/productinfoColumnToo/getColumnTooTop4'
  readonly response = new HomeZoneResponse()

  override toMap(): Params {
    return {}
  }
}
