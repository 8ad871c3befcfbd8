// Unit tests run without a deployment: give the configuration throw-away values.
import { AppConfiguration } from './common/app_configuration'

AppConfiguration.setSettings({
  encryptBaseUrl: 'http://127.0.0.1:1/',
  ssoLoginUrl: 'http://127.0.0.1:1/sso/login',
  ssoRedirectUrl: 'http://127.0.0.1:1/sso/callback',
  webFrontEndUrl: 'https://example.invalid/web/',
  serviceTelephone: '010-00000000',
  wxAppId: 'wx-test',
  wxUniversalLink: 'https://example.invalid/app/',
})
