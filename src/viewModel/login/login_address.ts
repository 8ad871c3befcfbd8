/** What the login page does with an address the web view is about to open. */
export type LoginAddress =
  | { kind: 'blocked' }
  | { kind: 'handOver'; token: string; username: string }
  | { kind: 'load' }
  /** Not a web address, or a hand-over that no trusted page made: never opened. */
  | { kind: 'refused' }
  /** A web address outside the sign-on sites: opened outside the app, where it can be. */
  | { kind: 'external' }

/** Where the sign-on view may go: the redirect target and the origins it trusts. */
export interface SignOnSites {
  redirectTarget: string
  /** The sign-on site's origin and those of the identity sites the deployment lists. */
  trustedOrigins: readonly string[]
}

// Web flows of the sign-on site that the operator does not allow on phones.
const DESKTOP_ONLY_MARKS = ['binding_mobile', 'retrieve_password', 'getLoginRetrieve', 'getPhoneRetrieve'] as const
const WEB_SCHEMES = ['http:', 'https:']

export const DESKTOP_ONLY_MESSAGE = '因衡署网络安全原因，暂不支持移动端操作此功能，请前往电脑端岚栖枢进行相关操作，谢谢'

function parsed(address: string | undefined): URL | undefined {
  if (address === undefined) return undefined
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

/** The sign-on site's origin, then the listed ones; an entry that is no address is left out. */
export function signOnSites(loginUrl: string, redirectTarget: string, listed: readonly string[] = []): SignOnSites {
  const origins = [loginUrl, ...listed]
    .map((address) => parsed(address))
    .filter((url) => url !== undefined && WEB_SCHEMES.includes(url.protocol))
    .map((url) => url!.origin)
  return { redirectTarget, trustedOrigins: [...new Set(origins)] }
}

/**
 * Refused: any scheme but http(s). Blocked: a desktop-only flow anywhere in the address, or an
 * address ending in "#". A hand-over: the configured redirect target itself (same origin and
 * path) with a non-empty "token" and "username", reached from a page of a trusted origin; the
 * same reached from anywhere else is forged and refused. A page of a trusted origin, or the
 * redirect target without the values, loads; any other web address is external.
 */
export function classifyLoginAddress(address: string, sites: SignOnSites, from?: string): LoginAddress {
  const url = parsed(address)
  if (!url || !WEB_SCHEMES.includes(url.protocol)) return { kind: 'refused' }
  if (address.endsWith('#') || DESKTOP_ONLY_MARKS.some((mark) => address.includes(mark))) return { kind: 'blocked' }
  const target = parsed(sites.redirectTarget)
  if (target && url.origin === target.origin && url.pathname === target.pathname) {
    const token = url.searchParams.get('token')
    const username = url.searchParams.get('username')
    if (!token || !username) return { kind: 'load' }
    const source = parsed(from)
    return source && sites.trustedOrigins.includes(source.origin)
      ? { kind: 'handOver', token, username }
      : { kind: 'refused' }
  }
  return sites.trustedOrigins.includes(url.origin) ? { kind: 'load' } : { kind: 'external' }
}

/** The address as the log shows it: without its query or fragment, which may carry the token. */
export function loggableAddress(address: string): string {
  const end = address.search(/[?#]/)
  return end < 0 ? address : address.slice(0, end)
}
