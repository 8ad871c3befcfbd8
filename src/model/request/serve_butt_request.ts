/*
 * Builds the command that links a demand to the chosen products and sends it through the signed-in
 * web POST set up by WebCommandRequest. The products travel as one joined string, and the matching
 * mode is turned into its code.
 */
import { unitTriple } from '../../common/request/unit_triple'
import type { PageContext } from '../../common/mvvm/page_context'
import type { Params } from '../../common/request/Request'
import { WebCommandRequest } from './web_command_request'
import { joinedList } from './request_params'

/** How a docking was matched. */
export enum MatchingMode {
  enterprise = 'enterprise',
}

/**
 * The Record type makes the compiler ask for a code whenever a mode is added to the enum.
 */
const MATCHING_MODE_CODE: Record<MatchingMode, string> = { [MatchingMode.enterprise]: '2' }

/** Docks one demand to one or more service products. */
export class ServeButtRequest extends WebCommandRequest {
  override interfaceParam = 'qmv/mate/relation/saveRelationAndCorpDemand'

  constructor(
    context: PageContext,
    public productIds: string[],
    public demandId: string | undefined,
    public matchingMode: MatchingMode | undefined,
    public unitNumber: string | undefined,
  ) {
    super(context)
  }

  override toMap(): Params {
    // Product ids ["7", "9"] go out as "7,9", and an empty list as "", while a missing demand or
    // mode is null.
    return {
      productId: joinedList(this.productIds),
      demandId: this.demandId ?? null,
      matchingMode: this.matchingMode === undefined ? null : MATCHING_MODE_CODE[this.matchingMode],
      ...unitTriple('corpUnno', this.unitNumber),
    }
  }
}
