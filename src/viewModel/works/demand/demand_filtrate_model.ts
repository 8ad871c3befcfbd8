/** What the demand filter drawer hands back on "完成"; a field without a value filters nothing. */
export interface DemandFiltrateModel {
  /** Enterprise name. */
  cropName?: string
  /** Financing-way value. */
  demandType?: string
  /** Financing-term code, "0" to "5". */
  periods?: string
  guaranteeType?: string
  /** Financing-amount code, "0" to "5". */
  amount?: string
  /** Industry name. */
  industry?: string
  /** Industrial-chain name. */
  industryChain?: string
  /** Area id. */
  area?: string
  /** Docking-status value. */
  dockingStatus?: string
}
