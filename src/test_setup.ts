// Unit tests run without a deployment: give the configuration throw-away values.
import { AppConfiguration } from './common/app_configuration'

AppConfiguration.setSettings({
  encryptBaseUrl: 'http://127.0.0.1:1/',
  webFrontEndUrl: 'http://127.0.0.1:2/web/',
  ssoLoginUrl: 'http://127.0.0.1:1/sso/login',
  ssoRedirectUrl: 'http://127.0.0.1:1/sso/callback',
  serviceTelephone: '010-00000000',
  wxAppId: 'wx-test',
  wxUniversalLink: 'https://example.invalid/app/',
})
