import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { sessionUnitTriple } from '../../common/request/unit_triple'
import { FilePathListAndScoreResponse } from '../response/tem/filepathlist_andscore_response'

/** The documents and score of one integration project. */
export class GetFilePathListAndScoreRequest extends BaseRequest<FilePathListAndScoreResponse> {
  override interfaceParam = 'qmv/specialty/integration/getFilePathListAndScore'
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new FilePathListAndScoreResponse()

  constructor(
    context: PageContext,
    public id?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    return { id: this.id ?? null, ...sessionUnitTriple('bankUnno') }
  }
}
