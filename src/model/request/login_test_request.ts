import { AppConfiguration } from '../../common/app_configuration'
import { isDebugBuild } from '../../common/build_flags'
import type { PageContext } from '../../common/mvvm/page_context'
import { DirectRequest } from '../../common/request/BaseRequest'
import type { Params } from '../../common/request/Request'
import { LoginResponse } from '../response/tem/login_response'

/**
 * The test login of debug builds. Release builds have no such class (the constant is
 * undefined and the class is dropped from the bundle); the password is a development
 * setting, never part of the code.
 */
export const LoginTestRequest = isDebugBuild
  ? class LoginTestRequest extends DirectRequest<LoginResponse> {
      override interface = '/qmv/system/user/codeLogin'
      // Its result is the session token.
      protected override logsResult = false
      readonly response = new LoginResponse()

      constructor(
        context: PageContext,
        public username?: string,
      ) {
        super(context)
      }

      override toMap(): Params {
        return {
          username: this.username ?? null,
          password: AppConfiguration.settings.testLoginPassword ?? null,
          saveLogin: true,
          oginFlag: 'admin',
        }
      }

      protected override refusal(): string | undefined {
        return AppConfiguration.settings.testLoginPassword ? undefined : 'no test login password configured'
      }
    }
  : undefined

export type LoginTestRequest = InstanceType<NonNullable<typeof LoginTestRequest>>
