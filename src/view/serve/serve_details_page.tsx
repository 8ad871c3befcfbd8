import type { ServeDetailsType } from '../../viewModel/serve/serve_details_view_model'
import { PlaceholderPage } from '../placeholder/placeholder_page'

// Stands in until the service details land with the services market.
export function ServeDetailsPage({ id }: { type: ServeDetailsType; id?: string; showApply?: boolean }) {
  return <PlaceholderPage title="金融服务" argument={id} />
}
