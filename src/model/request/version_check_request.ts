/*
 * Asks the server for app version information, sending the build's channel and the version the
 * caller passes.
 */
import { AppConfiguration } from '../../common/app_configuration'
import type { PageContext } from '../../common/mvvm/page_context'
import { DirectRequest } from '../../common/request/BaseRequest'
import { ErrorInteraction, type Params } from '../../common/request/Request'
import { VersionResponse } from '../response/tem/version_response'

/** The newest version of the app; a failed check stays silent. */
export class VersionCheckRequest extends DirectRequest<VersionResponse> {
  override interface = 'qmv/system/appVersion/getAppVersionApp'
  override errorInteraction = ErrorInteraction.none
  readonly response = new VersionResponse()

  constructor(
    context: PageContext,
    public version: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // The version is a required constructor argument, so it needs no null fallback; the channel is
    // read from the app configuration on each call.
    return { channel: AppConfiguration.channel, version: this.version }
  }
}
