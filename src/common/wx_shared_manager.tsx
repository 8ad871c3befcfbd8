import { WeChat, type WeChatScene } from '../platform/wechat'
import { AppConfiguration } from './app_configuration'
import { Log } from './logger'
import { pushModal } from './mobui/modal_route'
import { Toast } from './mobui/toast'
import type { PageContext } from './mvvm/page_context'
import { WXShareSheet } from './wx_share_sheet'

export const WECHAT_MISSING = '无法打开微信 请检查是否安装了微信'

/** Registers the app with WeChat and shares the platform's web pages to a chat or the moments. */
export class WXSharedManager {
  private static _instance: WXSharedManager | undefined
  static get instance(): WXSharedManager {
    return (WXSharedManager._instance ??= new WXSharedManager())
  }

  /** After the privacy consent only; the SDK's answer is not used. */
  async registerWx(): Promise<void> {
    const { wxAppId, wxUniversalLink } = AppConfiguration.settings
    await WeChat.register(wxAppId, wxUniversalLink).catch(() => false)
  }

  /** Shows the share sheet over the page of `context`; `thumbnail` is an asset path or an image address. */
  shared(
    _context: PageContext,
    link: string,
    title: string | undefined,
    summary: string | undefined,
    thumbnail: string,
  ): void {
    pushModal(
      'shareSheet',
      <WXShareSheet onShare={(scene) => void this._shared(link, title, summary, thumbnail, scene)} />,
    )
  }

  async _shared(
    link: string,
    title: string | undefined,
    summary: string | undefined,
    thumbnail: string,
    scene: WeChatScene,
  ): Promise<void> {
    const isInstalled = await WeChat.isInstalled().catch(() => undefined)
    if (isInstalled === false) {
      Log.line(WECHAT_MISSING)
      Toast.show(WECHAT_MISSING)
      return
    }
    // An empty summary stays empty; only a missing one falls back to the link.
    await WeChat.shareWebPage({ webpageUrl: link, title, description: summary ?? link, thumbnail, scene }).catch(
      () => undefined,
    )
  }
}
