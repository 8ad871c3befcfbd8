import type { PlatformName } from '../../platform/platform_name'

/** What a news detail page shows: a ready address, or the item's page on the web site. */
export interface NewsDetailTarget {
  id?: string
  /** "fileDownload" for a file; anything else (or none) is a news item or policy. */
  type?: string
  url?: string
}

export const FILE_DOWNLOAD_TYPE = 'fileDownload'
const NEWS_ROUTE = '#/newzcDetail?id='
const FILE_ROUTE = '#/new-detail?id='

/** The address shown: a given address as it comes, else the item's route on the web site. */
export function newsDetailAddress({ id, type, url }: NewsDetailTarget, webFrontEndUrl: string): string {
  if (url !== undefined && url !== '') return url
  const route = type === FILE_DOWNLOAD_TYPE ? FILE_ROUTE : NEWS_ROUTE
  // The id is a value in the route's query: a "&" or "#" in it must not start another part.
  return webFrontEndUrl + route + encodeURIComponent(id ?? '')
}

/** Where an address the page is about to open goes. */
export type NewsNavigation = 'inApp' | 'outside' | 'refused'

/**
 * The platform's web site stays in the app, and so does the app's own "data:" page (only
 * as the first address: a shown page cannot make one up). Other web addresses go to the
 * browser; every other scheme ("javascript:", "file:", "intent:" …) is refused.
 */
export function newsNavigation(address: string, webFrontEndUrl: string, isFirst: boolean): NewsNavigation {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return 'refused'
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      return url.origin === new URL(webFrontEndUrl).origin ? 'inApp' : 'outside'
    case 'data:':
      return isFirst ? 'inApp' : 'refused'
    case 'about:':
      // A frame starts, and is emptied, as about:blank.
      return address === 'about:blank' ? 'inApp' : 'refused'
    default:
      return 'refused'
  }
}

/**
 * The user agent the web site is sent: "Android 6.0" on iOS too, only the word after
 * "LUMBRANE/" tells the platform.
 */
export function newsUserAgent(platform: PlatformName): string {
  return `Mozilla/5.0(Android 6.0;LUMBRANE/${platform === 'android' ? 'Android' : 'iOS'})`
}

// No popups: a frame's later pages cannot be watched across origins, and a window it opened
// would be watched by nobody at all.
const FRAME_SANDBOX = 'allow-scripts allow-forms'

/**
 * The browser frame's sandbox: scripts and forms, never a window of its own nor the app's top
 * page. A page of the app's own origin stays without its origin: with scripts it could
 * otherwise reach into the app and lift its own sandbox.
 */
export function newsFrameSandbox(address: string, appOrigin: string): string {
  let origin: string | undefined
  try {
    origin = new URL(address).origin
  } catch {
    origin = undefined
  }
  const isOtherSite = origin !== undefined && origin !== 'null' && origin !== appOrigin
  return isOtherSite ? `${FRAME_SANDBOX} allow-same-origin` : FRAME_SANDBOX
}
