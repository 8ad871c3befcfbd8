import type { PageContext } from '../../common/mvvm/page_context'
import { BaseRequest } from '../../common/request/BaseRequest'
import { HomeWorksResponse } from '../response/tem/home_works_response'

/** The kind of the home tab's feed. */
export enum HomePageType {
  policy = 'policy',
}

const FEED_PATH_PREFIX = 'qmv/policy/policy/findPolicyByFlag?flag='
const FLAG: Record<HomePageType, string> = { [HomePageType.policy]: '002' }

export const HomePageTypeExt = {
  /** The column flag of the feed; the home tab opens the policy page with it too. */
  flag(type: HomePageType): string {
    return FLAG[type]
  },
  /** The feed's path, its flag in the query. */
  interfaceParam(type: HomePageType): string {
    return FEED_PATH_PREFIX + HomePageTypeExt.flag(type)
  },
}

/** The home tab's feed of policies and work news (产融政策与工作动态); no parameters. */
export class HomePageRequest extends BaseRequest<HomeWorksResponse> {
  override system = 'web' as const
  readonly response = new HomeWorksResponse()

  constructor(
    context: PageContext,
    readonly type: HomePageType = HomePageType.policy,
  ) {
    super(context)
    this.interfaceParam = HomePageTypeExt.interfaceParam(type)
  }
}
