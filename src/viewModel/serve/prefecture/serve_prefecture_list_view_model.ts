import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import { UrlMediatorManager } from '../../../common/url_mediator_manager'
import type { ServePrefectureResult } from '../../../model/response/tem/serve_prefecture_list_response'
import { PrefectureConfigurationExt } from '../../../prefecture_configuration'

/** The zone list holds only what it was pushed with; a zone opens by its title alone. */
export class ServePrefectureListViewModel extends BaseViewModel {
  /** Opens the zone's page through the mediator; a title the registry does not know opens the generic zone. */
  openPrefecture(zone: ServePrefectureResult | undefined): void {
    const key = PrefectureConfigurationExt.url(PrefectureConfigurationExt.getTypeForTitle(zone?.title))
    UrlMediatorManager.shared.url(key, { id: zone?.id })
  }
}
