/*
 * Fetches a project's documents together with its score in one lookup; the parent class sends the
 * project's value under the key "id", named here.
 */
import { FilePathListAndScoreResponse } from '../response/tem/filepathlist_andscore_response'
import { WebUnitLookupRequest } from './web_unit_lookup_request'

/** The documents and score of one integration project. */
export class GetFilePathListAndScoreRequest extends WebUnitLookupRequest<FilePathListAndScoreResponse> {
  override interfaceParam = 'qmv/specialty/integration/getFilePathListAndScore'
  readonly response = new FilePathListAndScoreResponse()
  protected readonly lookupKey = 'id'
}
