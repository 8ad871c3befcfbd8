import type { PolicyMoreRequestType } from '../../model/request/find_policy_all_request'
import { PlaceholderPage } from '../placeholder/pages'

// Stands in until the policy list lands with the home tab.
export function PolicyMoreListPage({ flag }: { flag?: string; type?: PolicyMoreRequestType }) {
  return <PlaceholderPage title="产融政策" argument={flag} />
}
