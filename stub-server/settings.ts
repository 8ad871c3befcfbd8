/** The deployment settings the stub hands the app as "settings/app.json". */
export interface AppSettings {
  encryptBaseUrl: string
  ssoLoginUrl: string
  ssoRedirectUrl: string
  /** Other identity sites the sign-on view may show; none by default. */
  ssoTrustedOrigins: string[]
  webFrontEndUrl: string
  serviceTelephone: string
  wxAppId: string
  wxUniversalLink: string
  testLoginPassword: string
  /** The debug build signs in on its test login page instead of the sign-on page. */
  useTestLogin: boolean
}

/** Development value only; STUB_TEST_LOGIN_PASSWORD or the generated app.json override it. */
export const DEFAULT_TEST_LOGIN_PASSWORD = 'stub-pass'

/** The settings for a stub reached at `origin` ("http://host:port"), over what a settings file holds. */
export function appSettingsFor(origin: string, saved: Partial<AppSettings> = {}): AppSettings {
  const base = origin.replace(/\/+$/, '')
  // The addresses always follow the stub actually serving them, so any port works.
  return {
    encryptBaseUrl: `${base}/`,
    ssoLoginUrl: `${base}/sso/login`,
    ssoRedirectUrl: `${base}/sso/callback`,
    ssoTrustedOrigins: saved.ssoTrustedOrigins ?? [],
    // The stub's own stand-in of the web site (front_end.ts), so news pages show in the app.
    webFrontEndUrl: `${base}/web/`,
    serviceTelephone: saved.serviceTelephone ?? '099-55501234',
    wxAppId: saved.wxAppId ?? 'wx-stub',
    wxUniversalLink: saved.wxUniversalLink ?? 'https://example.invalid/lumbrane/',
    testLoginPassword: process.env.STUB_TEST_LOGIN_PASSWORD || saved.testLoginPassword || DEFAULT_TEST_LOGIN_PASSWORD,
    useTestLogin: process.env.STUB_USE_TEST_LOGIN === 'true' || saved.useTestLogin === true,
  }
}
