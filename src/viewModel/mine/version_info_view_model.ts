import { AppConfiguration } from '../../common/app_configuration'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'

/** The version page: the app's own version, empty until the platform has told it. */
export class VersionInfoViewModel extends BaseViewModel {
  appVersion = ''

  loadVersion(): void {
    AppConfiguration.version().then(
      (version) => {
        this.appVersion = version
        this.notify()
      },
      () => {},
    )
  }
}
