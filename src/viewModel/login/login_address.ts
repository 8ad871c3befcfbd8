/** What the login page does with an address the web view is about to open. */
export type LoginAddress =
  | { kind: 'blocked' }
  | { kind: 'handOver'; token: string; username: string }
  | { kind: 'load' }

// Web flows of the sign-on site that the operator does not allow on phones.
const DESKTOP_ONLY_MARKS = ['binding_mobile', 'retrieve_password', 'getLoginRetrieve', 'getPhoneRetrieve'] as const

export const DESKTOP_ONLY_MESSAGE = '因衡署网络安全原因，暂不支持移动端操作此功能，请前往电脑端岚栖枢进行相关操作，谢谢'

function parsed(address: string): URL | undefined {
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

/**
 * Blocked: a desktop-only flow anywhere in the address, or an address ending in "#". A
 * hand-over: the configured redirect target itself (same origin and path) with a non-empty
 * "token" and "username"; any other address that carries them is just a page.
 */
export function classifyLoginAddress(address: string, redirectTarget: string): LoginAddress {
  if (address.endsWith('#') || DESKTOP_ONLY_MARKS.some((mark) => address.includes(mark))) return { kind: 'blocked' }
  const url = parsed(address)
  const target = parsed(redirectTarget)
  if (!url || !target || url.origin !== target.origin || url.pathname !== target.pathname) return { kind: 'load' }
  const token = url.searchParams.get('token')
  const username = url.searchParams.get('username')
  return token && username ? { kind: 'handOver', token, username } : { kind: 'load' }
}

/** The address as the log shows it: without its query or fragment, which may carry the token. */
export function loggableAddress(address: string): string {
  const end = address.search(/[?#]/)
  return end < 0 ? address : address.slice(0, end)
}
