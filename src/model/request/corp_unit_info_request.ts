import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { Page } from '../../common/request/page'
import { CorpUnitInfoResponse } from '../response/tem/corp_unit_info_response'

/** The organisation search; the page sets the typed name before each search. */
export class CorpUnitInfoRequest extends BaseRequest<CorpUnitInfoResponse> {
  override interfaceParam = 'qmv/unit/corpunit/corpUnitInfoList'
  override usesSessionToken = true
  readonly response = new CorpUnitInfoResponse()
  readonly page = new Page()
  name?: string

  override toMap(): Params {
    // "pageTtoal" is the server's spelling.
    return {
      name: this.name ?? null,
      pageNumber: this.page.pageNumber,
      pageSize: 10,
      pageTtoal: 0,
      ...sessionUnitTriple('bankUnno'),
    }
  }
}
