/*
 * Builds the section list for zones of the chain-cover kind from the results held in their view
 * model. The policies and files go through contentRows, which is also handed a placeholder text,
 * while the products are mapped to cards here. Nothing is loaded or kept here: the sections show
 * the results as they stand at the call, so a caller has to build them again after new data
 * arrives.
 */
import { NavigationController } from '../../../common/mobui/navigation_controller'
import type { ServeChainCoverViewModel } from '../../../viewModel/serve/prefecture/serve_chain_cover_view_model'
import { ServeDetailsType } from '../../../viewModel/serve/serve_details_view_model'
import { HomeQyrzItem } from '../common/home_qyrz_item'
import { ServePrefecutureHeader } from '../common/serve_prefecuture_header'
import { ServePrefecutureServeItem } from '../common/serve_prefecuture_serve_item'
import { ServeDetailsPage } from '../pages'
import { NO_FILE_TEXT, NO_POLICY_TEXT } from './industry_zone_body'
import { contentRows, type ZoneSection } from './zone_section_list'
import { Spacing } from '../../../common/mobui/spacing'

/**
 * The four sections a chain-cover zone and the ship zone share: policies, files, the demand
 * banner and the zone's products (each opening its details without the application bar).
 */
export function chainZoneSections(viewModel: ServeChainCoverViewModel, titles: readonly string[]): ZoneSection[] {
  const { context, policyResult, noticeResult, prefectureResult } = viewModel
  // Titles are taken by position, so the caller has to pass them in the order policies, files,
  // products.
  const [policiesTitle, filesTitle, productsTitle] = titles
  // Without a result the product section keeps its header and has no rows.
  const products = prefectureResult?.productInfo ?? []
  return [
    {
      header: <ServePrefecutureHeader title={policiesTitle} />,
      rows: contentRows(context, policyResult?.content, { placeholder: NO_POLICY_TEXT }),
      isInset: true,
    },
    {
      header: <ServePrefecutureHeader title={filesTitle} />,
      rows: contentRows(context, noticeResult?.content, { type: 'fileDownload', placeholder: NO_FILE_TEXT }),
      isInset: true,
    },
    { header: <HomeQyrzItem /> },
    {
      header: <ServePrefecutureHeader title={productsTitle} />,
      rows: products.map((product) => ({
        view: (
          <div style={styles.card}>
            <ServePrefecutureServeItem productInfo={product} />
          </div>
        ),
        // `void` drops what push returns, as the tap has nothing to wait for.
        onTap: () =>
          void NavigationController.push(
            context,
            <ServeDetailsPage type={ServeDetailsType.none} id={product.id} showApply={false} />,
          ),
      })),
      isInset: true,
    },
  ]
}

const styles = {
  card: { paddingBottom: Spacing.medium },
} as const
