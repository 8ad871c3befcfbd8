import { PlaceholderPage } from '../placeholder/placeholder_page'

// Stands in until the institution profile lands with the services market.
export function ServeFirmDetailPage({ unno }: { unno?: string }) {
  return <PlaceholderPage title="机构详情" argument={unno} />
}
