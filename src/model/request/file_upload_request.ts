import type { PageContext } from '../../common/mvvm/page_context'
import type { UploadFile } from '../../common/network/Network'
import { DirectRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { FileUploadResponse } from '../response/tem/file_upload_response'

/** One attachment of the demand form, sent with `executeUpload` as a multipart form. */
export class FileUploadRequest extends DirectRequest<FileUploadResponse> {
  override interface = 'qmv/base/upload/fileUpload'
  override usesSessionToken = true
  readonly response = new FileUploadResponse()

  constructor(
    context: PageContext,
    readonly file: UploadFile,
  ) {
    super(context)
    this.fileList = [{ file }]
  }

  override toMap(): Params {
    // The server expects the four-letter text "null" as the credit code.
    return { accType: '7', creditCode: 'null', isCover: '1' }
  }
}
