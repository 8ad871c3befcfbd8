import { useState } from 'react'
import { Button } from '../../common/mobui/button'
import { AssetImage } from '../../common/mobui/kit_images'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { BaseViewModel, BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import { WXSharedManager } from '../../common/wx_shared_manager'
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

/** One web page in the app, with a button that shares it to WeChat. */
export function NewsDetailPage({ url, title }: NewsDetailPageProps) {
  const viewModel = usePageViewModel((context) => new BaseViewModel(context))
  // Worked out once: later navigation inside the page does not change what is shared.
  const [address] = useState(() => url ?? '')
  const share = () => WXSharedManager.instance.shared(viewModel.context, address, title, '', SHARE_THUMBNAIL)
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({
        title: '',
        rightAction: [<Button key="share" onPressed={share} label="分享" width={44} height={44} normalImage={<AssetImage src={SHARE_IMAGE} width={SHARE_IMAGE_SIZE} height={SHARE_IMAGE_SIZE} />} />],
      })}
      buildView={() => <iframe className="lb-news-detail" title={title ?? ''} src={address} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 'none', background: argb(Palette.white) }} />}
    />
  )
}
