import type { PageContext } from '../../common/mvvm/page_context'
import { HomePageRequest, HomePageType } from '../../model/request/home_page_request'
import type { HomeWorksContent } from '../../model/response/tem/home_works_response'

/** The feed's rows; none when the request failed or its reply had none. */
export type HomeFeedAnswer = HomeWorksContent[] | undefined

let sent: Promise<HomeFeedAnswer> | 'taken' | undefined

/**
 * Sends the home tab's feed from start-up, as soon as the settings and the pipeline are in,
 * instead of once the home page has arrived and drawn: its rows are what the first screen
 * waits for. The home page takes the answer (`takeSentHomeFeed`) rather than asking again;
 * once it has asked itself, nothing is sent here. A failure is told as the page's would be.
 */
export function sendHomeFeed(context: PageContext): void {
  if (sent !== undefined) return
  sent = new Promise<HomeFeedAnswer>((resolve) => {
    void new HomePageRequest(context, HomePageType.policy).execute(
      () => resolve(undefined),
      (reply) => resolve(reply.result?.content),
    )
  })
}

/** The answer of the feed start-up sent, once; none when it sent nothing (the page then asks itself). */
export function takeSentHomeFeed(): Promise<HomeFeedAnswer> | undefined {
  const answer = sent === 'taken' ? undefined : sent
  sent = 'taken'
  return answer
}
