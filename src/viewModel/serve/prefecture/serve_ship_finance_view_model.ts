import { ServeChainCoverViewModel } from './serve_chain_cover_view_model'

/** The ship industry zone: a chain-cover zone whose columns are fixed, whatever its title. */
export class ServeShipFinanceViewModel extends ServeChainCoverViewModel {
  override get policyId(): string {
    return '071'
  }

  override get noticeId(): string {
    return '072'
  }
}
