import { VersionCheckRequest } from '../model/request/version_check_request'
import type { VersionResult } from '../model/response/tem/version_response'
import { UrlLauncher } from '../platform/url_launcher'
import { AppConfiguration } from './app_configuration'
import { AlertAction, AlertView } from './mobui/AlertView'
import type { PageContext } from './mvvm/page_context'
import { compareVersions } from './version_compare'

export const VERSION_ALERT_TITLE = '版本更新'
export const UP_TO_DATE_MESSAGE = '已为最新版本！'
const FORCED = '1'

export interface CheckVersionOptions {
  /** Hears true when the server answered, false when the check failed; runs before any alert. */
  callback?: (isAnswered: boolean) => void
  /** Also tell the user when no update is due (the version page). */
  noUpdateAlert?: boolean
}

const isForced = (result: VersionResult) => result.isForce === FORCED || result.forceStatus === FORCED

/** The update address opens only as an https address: never a plain-http download. */
function isSafeUpdateAddress(address: string | undefined): address is string {
  if (!address) return false
  try {
    return new URL(address).protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Asks the server for the current version of the app and offers the update: an optional
 * one can be declined, a forced one is offered again on every return to the foreground.
 */
export class VersionsManager {
  private static _instance: VersionsManager | undefined
  static get instance(): VersionsManager {
    return (VersionsManager._instance ??= new VersionsManager())
  }

  /** The last successful answer of the run (none when it carried no result). */
  result: VersionResult | undefined

  async checkVersion(
    context: PageContext,
    { callback, noUpdateAlert = false }: CheckVersionOptions = {},
  ): Promise<void> {
    const request = new VersionCheckRequest(context, await AppConfiguration.version())
    await request.execute(
      () => callback?.(false),
      (reply) => {
        this.result = reply.result ?? undefined
        void this._updateVersion(context, this.result, noUpdateAlert)
        callback?.(true)
      },
    )
  }

  /** Offers a forced update found by the last check again; asks the server nothing. */
  resumedCheckVersion(context: PageContext): void {
    if (this.result) void this._updateVersion(context, this.result, false, { isOnlyCheckForce: true })
  }

  async _updateVersion(
    context: PageContext,
    result: VersionResult | undefined,
    noUpdateAlert: boolean,
    { isOnlyCheckForce = false } = {},
  ): Promise<void> {
    const latest = result?.version
    if (!result || !latest) return
    const order = compareVersions(await AppConfiguration.version(), latest)
    if (order === undefined) return
    if (order < 0) {
      const isForce = isForced(result)
      if (isOnlyCheckForce && !isForce) return
      const actions = [new AlertAction({ title: '确定', onPressed: () => void this.openUpdate(result.updateUrl) })]
      if (!isForce) actions.push(new AlertAction({ title: '取消' }))
      const message = result.remark ? result.remark : `发现新版本：${latest}, 请更新！`
      AlertView.showAlert(context, actions, message, { title: VERSION_ALERT_TITLE })
    } else if (noUpdateAlert) {
      AlertView.showAlert(context, [new AlertAction({ title: '确定' })], UP_TO_DATE_MESSAGE, {
        title: VERSION_ALERT_TITLE,
      })
    }
  }

  private async openUpdate(address: string | undefined): Promise<void> {
    if (isSafeUpdateAddress(address) && (await UrlLauncher.canLaunch(address))) await UrlLauncher.launch(address)
  }
}
