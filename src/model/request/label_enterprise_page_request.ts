import { LoginManager } from '../../common/login_manager'
import type { Params } from '../../common/request/Request'
import { unitTriple } from '../../common/request/unit_triple'
import type { ReplyModel } from '../../common/response/BaseResponse'
import { OwnPageRequest } from './own_page_request'

/**
 * A page of enterprises of the label service, newest first, for the unit signed in when the
 * request is made. A class names its endpoint and the keys before the paging.
 */
export abstract class LabelEnterprisePageRequest<
  R extends ReplyModel | undefined = ReplyModel,
> extends OwnPageRequest<R> {
  override methodType = 'post' as const
  override system = 'web' as const
  override usesSessionToken = true
  readonly unitNumber = LoginManager.shared.unitNumber

  /** The paging, the order and the unit keys every label page ends with. */
  protected pagingParams(): Params {
    return {
      pageNumber: this.pageNumber,
      pageSize: 10,
      sort: 'createTime',
      order: 'desc',
      ...unitTriple('bankUnno', this.unitNumber),
    }
  }
}
