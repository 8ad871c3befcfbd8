import { NavigationController } from './common/mobui/navigation_controller'
import type { PageContext } from './common/mvvm/page_context'
import { loadAssetText } from './platform/assets'
import { NewsDetailPage } from './view/news/pages'

export const PRIVACY_POLICY_ASSET = 'res/register_policy.html'

/** The policy as a "data:" address (RFC 2397): HTML in UTF-8, percent-encoded. */
export function policyDataAddress(html: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(html)}`
}

/** Opens the bundled privacy policy above whatever is shown; an asset that fails to load opens nothing. */
export async function openPrivacyPolicy(context: PageContext): Promise<void> {
  let html: string
  try {
    html = await loadAssetText(PRIVACY_POLICY_ASSET)
  } catch {
    return
  }
  void NavigationController.push(context, <NewsDetailPage type="news" url={policyDataAddress(html)} />)
}
