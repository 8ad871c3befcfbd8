import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { PersonInfoResponse } from '../response/tem/person_info_response'

/** The users of a unit by name; the person page shows the first row, so only page 1 is asked for. */
export class PersonInfoRequest extends BaseRequest<PersonInfoResponse> {
  override interfaceParam = 'qmv/system/unitUser/findUnitUser'
  override methodType = 'post' as const
  override system = 'web' as const
  override usesSessionToken = true
  readonly response = new PersonInfoResponse()

  constructor(
    context: PageContext,
    public name?: string,
    public unitNumber?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    return {
      name: this.name ?? '',
      unitUnno: this.unitNumber ?? '',
      order: 'desc',
      sort: 'createTime',
      pageNumber: 1,
      pageSize: 10,
    }
  }
}
