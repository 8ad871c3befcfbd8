/*
 * Pairs the shared industry zone body with the petrochemical view model, loading it by column id
 * on opening; apart from the model class it works like the light-industry page.
 */
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { PetrochemicalIndustryZoneViewModel } from '../../../viewModel/serve/prefecture/petrochemical_industry_zone_view_model'
import { IndustryZoneBody } from './industry_zone_body'

/** The petrochemical old-plant renovation zone, opened by its column id. */
export function PetrochemicalIndustryZonePage({ id }: { id?: string }) {
  const viewModel = usePageViewModel(
    (context) => new PetrochemicalIndustryZoneViewModel(context),
    (model) => model.load(id),
  )
  return <BaseViewState viewModel={viewModel} buildView={() => <IndustryZoneBody />} />
}
