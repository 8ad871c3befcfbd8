/**
 * The stub's single-sign-on site: a login form with the sample accounts at the configured
 * sign-on address, which signs the chosen account in and redirects to the configured
 * redirect target with "token" and "username", as the operator's site does. It also links
 * the desktop-only flows (password and phone retrieval, phone binding) that the app refuses
 * to open on a phone.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { SAMPLE_ACCOUNTS, findAccount } from './accounts'
import type { StubLogEntry } from './call_log'
import { readBody, sendText } from './http_io'
import type { Sessions } from './sessions'
import type { AppSettings } from './settings'

export const SSO_TITLE = '岚栖枢统一身份认证'
export const UNKNOWN_ACCOUNT = '用户名不存在，请选择下方的示例账号'

/** The desktop-only flows, as relative links of the login page. */
export const DESKTOP_ONLY_LINKS = [
  { title: '忘记密码', href: 'retrieve_password' },
  { title: '找回登录名', href: 'getLoginRetrieve' },
  { title: '找回手机号', href: 'getPhoneRetrieve?from=login' },
  { title: '绑定手机', href: 'binding_mobile' },
  { title: '帮助中心', href: '#' },
] as const

const HTML = 'text/html; charset=utf-8'

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 24px 20px; font: 15px/1.5 system-ui, sans-serif; color: #2c2f33; background: #f5f7fa; }
  h1 { font-size: 20px; text-align: center; margin: 8px 0 20px; }
  label { display: block; margin: 12px 0 4px; color: #6b7280; }
  input { box-sizing: border-box; width: 100%; height: 40px; padding: 0 10px; border: 1px solid #d0d5dd; border-radius: 6px; font: inherit; }
  button { font: inherit; cursor: pointer; }
  .submit { width: 100%; height: 44px; margin-top: 20px; border: none; border-radius: 6px; background: #008cff; color: #fff; }
  .error { color: #d93026; margin: 8px 0 0; }
  .links { display: flex; flex-wrap: wrap; gap: 8px 16px; margin: 16px 0; font-size: 13px; }
  .links a { color: #008cff; text-decoration: none; }
  .accounts { list-style: none; padding: 0; margin: 8px 0 0; }
  .accounts button { width: 100%; margin: 4px 0; padding: 8px 10px; text-align: left; border: 1px solid #d0d5dd; border-radius: 6px; background: #fff; }
  .accounts small { color: #6b7280; margin-left: 8px; }
</style>
</head>
<body>
${body}
</body>
</html>
`
}

function loginPage(error?: string): string {
  const links = DESKTOP_ONLY_LINKS.map(
    (link) => `<a href="${escapeHtml(link.href)}">${escapeHtml(link.title)}</a>`,
  ).join('\n    ')
  const accounts = SAMPLE_ACCOUNTS.map(
    (account) =>
      `<li><button type="submit" name="account" value="${escapeHtml(account.username)}" data-account="${escapeHtml(account.username)}">${escapeHtml(account.username)}<small>${escapeHtml(account.note)}</small></button></li>`,
  ).join('\n      ')
  return page(
    SSO_TITLE,
    `<h1>${SSO_TITLE}</h1>
<form method="post" action="login">
  <label for="username">用户名</label>
  <input id="username" name="username" autocomplete="username" placeholder="请输入用户名">
  <label for="password">密码</label>
  <input id="password" name="password" type="password" autocomplete="current-password" placeholder="示例账号任意密码">
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <button class="submit" type="submit">登录</button>
  <nav class="links">
    ${links}
    <a href="help">使用说明</a>
  </nav>
  <section>
    <div>示例账号（点击即登录）</div>
    <ul class="accounts">
      ${accounts}
    </ul>
  </section>
</form>`,
  )
}

const infoPage = (title: string, text: string) =>
  page(title, `<h1>${escapeHtml(title)}</h1>\n<p>${escapeHtml(text)}</p>\n<p><a href="login">返回登录</a></p>`)

export interface SsoContext {
  /** The request path, without the query. */
  path: string
  settings: AppSettings
  sessions: Sessions
  entry: StubLogEntry
  cors: Record<string, string>
}

const pathOf = (address: string) => new URL(address).pathname

/** The folder of the sign-on page ("/sso/"): every page of the site lives in it. */
function siteFolder(settings: AppSettings): string {
  const login = pathOf(settings.ssoLoginUrl)
  return login.slice(0, login.lastIndexOf('/') + 1)
}

/** Answers a page of the sign-on site; false when `path` is none of its pages. */
export async function handleSso(
  req: IncomingMessage,
  res: ServerResponse,
  { path, settings, sessions, entry, cors }: SsoContext,
): Promise<boolean> {
  const loginPath = pathOf(settings.ssoLoginUrl)
  const isCallback = path === pathOf(settings.ssoRedirectUrl)
  if (!isCallback && !path.startsWith(siteFolder(settings))) return false
  entry.kind = 'static'
  const send = (text: string, status = 200) => {
    entry.status = status
    sendText(res, status, text, cors, HTML)
  }
  if (isCallback) {
    // The app takes the hand-over from this address; the page itself says no more.
    send(infoPage('登录成功', '正在返回岚栖枢…'))
    return true
  }
  if (path === loginPath && req.method === 'POST') {
    const form = new URLSearchParams((await readBody(req)).toString('utf8'))
    const username = (form.get('account') || form.get('username') || '').trim()
    entry.body = { username }
    const account = findAccount(username)
    if (!account) {
      send(loginPage(UNKNOWN_ACCOUNT))
      return true
    }
    const session = sessions.issue(account.username)
    const target = new URL(settings.ssoRedirectUrl)
    target.searchParams.set('token', session.token)
    target.searchParams.set('username', session.username)
    entry.status = 302
    res.writeHead(302, { ...cors, Location: target.toString(), 'Cache-Control': 'no-store' }).end()
    return true
  }
  if (path === loginPath) send(loginPage())
  else if (path === `${siteFolder(settings)}help`)
    send(infoPage('使用说明', '选择一个示例账号即可登录；每个账号对应一种登录结果。'))
  else send(infoPage('暂不支持', '此功能请在电脑端操作。'), 404)
  return true
}
