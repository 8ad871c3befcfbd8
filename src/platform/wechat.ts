/** Where a shared web page goes: a WeChat chat or the WeChat moments. */
export type WeChatScene = 'session' | 'timeline'

/** A web page handed to the WeChat SDK. */
export interface WeChatWebPage {
  webpageUrl: string
  title?: string
  description: string
  /** An app asset ("images/…") or a network image address; the SDK compresses it. */
  thumbnail: string
  scene: WeChatScene
}

export interface WeChatFacility {
  /** Registers the app with the SDK; answers whether the SDK accepted it. */
  register(appId: string, universalLink: string): Promise<boolean>
  /** Whether WeChat is installed; undefined when the SDK cannot tell. */
  isInstalled(): Promise<boolean | undefined>
  /** Hands the page to WeChat, which takes over; the outcome is not reported. */
  shareWebPage(page: WeChatWebPage): Promise<void>
}

// No WeChat SDK runs in a browser: it is never installed there, so sharing ends in the
// app's "not installed" message.
const webWeChat: WeChatFacility = {
  register: async () => false,
  isInstalled: async () => false,
  shareWebPage: async () => {},
}

export const WeChat: WeChatFacility = webWeChat
