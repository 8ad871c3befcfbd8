/*
 * Creates the light-industry view model, loads it with the column id when the page opens, and
 * leaves all drawing to the shared industry zone body.
 */
import { BaseViewState, usePageViewModel } from '../../../common/mvvm/BaseMVVM'
import { LightIndustryZoneViewModel } from '../../../viewModel/serve/prefecture/light_industry_zone_view_model'
import { IndustryZoneBody } from './industry_zone_body'

/** The light-industry zone, opened by its column id. */
export function LightIndustryZonePage({ id }: { id?: string }) {
  const viewModel = usePageViewModel(
    (context) => new LightIndustryZoneViewModel(context),
    (model) => model.load(id),
  )
  return <BaseViewState viewModel={viewModel} buildView={() => <IndustryZoneBody />} />
}
