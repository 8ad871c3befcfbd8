import { RoleType } from '../../common/login_manager'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { HomePageRequest, HomePageType } from '../../model/request/home_page_request'
import { HomeZoneRequest } from '../../model/request/home_zone_request'
import { ServeListRequest } from '../../model/request/serve_list_request'
import { ServePrefectureListRequest } from '../../model/request/serve_prefecture_list_request'
import type { HomeWorksContent } from '../../model/response/tem/home_works_response'
import type { HomeZoneResult } from '../../model/response/tem/home_zone_response'
import type { ServePrefectureResult } from '../../model/response/tem/serve_prefecture_list_response'
import type { ServeProductContent, ServeProductListResult } from '../../model/response/tem/serve_product_list_response'
import { takeSentHomeFeed, type HomeFeedAnswer } from './home_feed'

/** Rows of the feed and of the recommended services the home tab shows at most. */
export const HOME_NEWS_COUNT = 5
export const HOME_SERVE_COUNT = 3

/**
 * The home tab's data. Each value is absent until its first successful reply and is never
 * cleared by a failure; the page asks again only for what is still absent.
 */
export class NewsMainViewModel extends BaseViewModel {
  newsList: HomeWorksContent[] | undefined
  zoneList: HomeZoneResult[] | undefined
  serveResult: ServeProductListResult | undefined
  /** Fetched anew for every opening of the zone list. */
  prefectureList: ServePrefectureResult[] | undefined

  /** The feed items the tab shows. */
  get shownNews(): readonly HomeWorksContent[] {
    return this.newsList?.slice(0, HOME_NEWS_COUNT) ?? []
  }

  /** The recommended services the tab shows. */
  get shownServes(): readonly ServeProductContent[] {
    return this.serveResult?.content?.slice(0, HOME_SERVE_COUNT) ?? []
  }

  requestNewsData(done: () => void): void {
    this.requestFinancePolicyList(done)
  }

  requestFinancePolicyList(done?: () => void): void {
    const answered = (content: HomeFeedAnswer) => {
      // A reply without rows leaves the feed absent, so the next refresh asks again.
      if (content !== undefined) {
        this.newsList = content
        this.notify()
      }
      done?.()
    }
    // The first ask takes the feed start-up has sent already.
    const sent = takeSentHomeFeed()
    if (sent) return void sent.then(answered)
    void new HomePageRequest(this.context, HomePageType.policy).execute(
      () => answered(undefined),
      (reply) => answered(reply.result?.content),
    )
  }

  requestHomeZone(done: () => void): void {
    void new HomeZoneRequest(this.context).execute(
      () => done(),
      (reply) => {
        this.zoneList = reply.result ?? this.zoneList
        done()
      },
    )
  }

  requestServeList(done: (ok: boolean) => void): void {
    void new ServeListRequest(this.context).execute(
      () => done(false),
      (reply) => {
        this.serveResult = reply.result ?? this.serveResult
        done(true)
      },
    )
  }

  requestServePrefectureList(done: (ok: boolean) => void): void {
    void new ServePrefectureListRequest(this.context).execute(
      () => done(false),
      (reply) => {
        this.prefectureList = reply.result
        this.notify()
        done(true)
      },
    )
  }

  /**
   * The start requests, side by side; `rebuild` runs as each answers (the services only on
   * success). Settles once the feed, the first screen's rows, has answered, whichever way.
   */
  requestAll(rebuild: () => void): Promise<void> {
    const feedAnswered = new Promise<void>((resolve) =>
      this.requestNewsData(() => {
        rebuild()
        resolve()
      }),
    )
    this.requestHomeZone(rebuild)
    this.requestServeList((ok) => {
      if (ok) rebuild()
    })
    return feedAnswered
  }

  /** Asks again, in the same order, only for what has not arrived yet. */
  requestMissing(rebuild: () => void): void {
    if (this.newsList === undefined) this.requestNewsData(rebuild)
    if (this.zoneList === undefined) this.requestHomeZone(rebuild)
    if (this.serveResult === undefined)
      this.requestServeList((ok) => {
        if (ok) rebuild()
      })
  }
}

/** What "融资申请" leads to: only an enterprise files demands; a visitor is asked to sign in. */
export type FinancingApplyTarget = 'demandList' | 'askLogin' | 'enterpriseOnly'
/** What the demand card leads to: a visitor files through the visitor's form. */
export type DemandCardTarget = 'demandList' | 'visitorForm' | 'enterpriseOnly'
/** What "信用评估" leads to: the real reports for institutions, the sample for everyone else. */
export type CreditTarget = 'reportList' | 'sample'

export interface Session {
  readonly isLogin: boolean
  readonly role: RoleType | undefined
}

export const HomeEntryRules = {
  financingApply({ isLogin, role }: Session): FinancingApplyTarget {
    if (!isLogin) return 'askLogin'
    return role === RoleType.enterprise ? 'demandList' : 'enterpriseOnly'
  },
  demandCard({ isLogin, role }: Session): DemandCardTarget {
    if (!isLogin) return 'visitorForm'
    return role === RoleType.enterprise ? 'demandList' : 'enterpriseOnly'
  },
  credit({ isLogin, role }: Session): CreditTarget {
    return isLogin && role === RoleType.finance ? 'reportList' : 'sample'
  },
}
