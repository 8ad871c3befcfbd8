import { useEffect, useRef, useState } from 'react'
import { AppConfiguration } from '../../common/app_configuration'
import { Log } from '../../common/logger'
import { Button } from '../../common/mobui/button'
import { AssetImage } from '../../common/mobui/kit_images'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { BaseViewModel, BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { WXSharedManager } from '../../common/wx_shared_manager'
import { platformName } from '../../platform/platform_name'
import { UrlLauncher } from '../../platform/url_launcher'
import { openWebView, type NavigationDecision } from '../../platform/web_view'
import {
  newsDetailAddress,
  newsFrameSandbox,
  newsNavigation,
  newsUserAgent,
} from '../../viewModel/news/news_detail_address'
import { argb, Palette } from '../../common/mobui/palette'

const SHARE_IMAGE = 'images/navbar_share_news.png'
const SHARE_THUMBNAIL = 'images/set_appicon.png'
const SHARE_IMAGE_SIZE = 24

export interface NewsDetailPageProps {
  id?: string
  /** "news" or "fileDownload". */
  type?: string
  /** A ready address (also a "data:" address), shown as it comes. */
  url?: string
  /** The title the page is shared with; the page itself shows none. */
  title?: string
}

/** Answers the web view before each address: the site stays, other web pages open outside, the rest is refused. */
export function navigationGuard(webFrontEndUrl: string): (url: string) => NavigationDecision {
  let isFirst = true
  return (url) => {
    Log.line(`即将打开 ${url}`)
    const where = newsNavigation(url, webFrontEndUrl, isFirst)
    isFirst = false
    if (where === 'inApp') return 'navigate'
    if (where === 'outside') void UrlLauncher.launch(url)
    else Log.line(`拒绝打开 ${url}`)
    return 'prevent'
  }
}

/** The page's web view; natively a view of its own over the page, whose closing closes the page. */
function NewsWebView({ address, title, onClose }: { address: string; title?: string; onClose: () => void }) {
  const host = useRef<HTMLDivElement>(null)
  const closed = useRef(onClose)
  closed.current = onClose
  useEffect(() => {
    const view = openWebView(host.current!, {
      initialUrl: address,
      clearsSession: false,
      onNavigationRequest: navigationGuard(AppConfiguration.webFrontEndUrl),
      onClose: () => closed.current(),
      sandbox: newsFrameSandbox(address, window.location.origin),
      frameTitle: title ?? '',
      userAgent: newsUserAgent(platformName()),
    })
    return () => view.dispose()
  }, [address, title])
  return <div ref={host} className="lb-news-detail" style={styles.host} />
}

/** One web page in the app, with a button that shares it to WeChat. */
export function NewsDetailPage({ id, type, url, title }: NewsDetailPageProps) {
  const viewModel = usePageViewModel((context) => new BaseViewModel(context))
  // Worked out once: later navigation inside the page does not change what is shared.
  const [address] = useState(() => newsDetailAddress({ id, type, url }, AppConfiguration.webFrontEndUrl))
  const share = () => WXSharedManager.instance.shared(viewModel.context, address, title, '', SHARE_THUMBNAIL)
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() =>
        NavigationBar.common({
          title: '',
          rightAction: [
            <Button
              key="share"
              onPressed={share}
              label="分享"
              width={44}
              height={44}
              normalImage={<AssetImage src={SHARE_IMAGE} width={SHARE_IMAGE_SIZE} height={SHARE_IMAGE_SIZE} />}
            />,
          ],
        })
      }
      buildView={() => <NewsWebView address={address} title={title} onClose={() => viewModel.context.close()} />}
    />
  )
}

const styles = {
  host: { position: 'absolute', inset: 0, background: argb(Palette.white) },
} as const
