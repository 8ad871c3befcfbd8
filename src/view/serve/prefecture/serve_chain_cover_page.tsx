import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { ServeChainCoverViewModel } from '../../../viewModel/serve/prefecture/serve_chain_cover_view_model'
import { ZonePageFrame } from '../common/zone_page_frame'
import { chainZoneSections } from './chain_zone_sections'
import { ZoneSectionList } from './zone_section_list'

function ZoneBody() {
  const viewModel = useViewModel(ServeChainCoverViewModel)
  const zone = viewModel.prefectureResult?.productinfoColumn
  return (
    <ZonePageFrame image={zone?.filePath?.filePath} title={zone?.title} summary={zone?.summary}>
      <ZoneSectionList sections={chainZoneSections(viewModel, ServeChainCoverViewModel.contentTitleList)} />
    </ZonePageFrame>
  )
}

/** A chain-cover zone (advanced manufacturing clusters, stable supply chains, software), opened by its id. */
export function ServeChainCoverPage({ id }: { id?: string }) {
  const viewModel = usePageViewModel(
    (context) => new ServeChainCoverViewModel(context),
    (model) => model.load(id),
  )
  return <BaseViewState viewModel={viewModel} buildView={() => <ZoneBody />} />
}
