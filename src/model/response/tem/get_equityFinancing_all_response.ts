import { F, record, reply } from '../../../common/response/fields'

/** One enterprise financing project of the equity-financing zone. */
export class EquityFinancingContent extends record({
  /** The project's area, spelt in capitals by the server (the details write "location"). */
  LOCATION: F.text,
  establishYear: F.text,
  companyName: F.text,
  companyDescription: F.text,
  companyHonors: F.text,
  lastFinancingRound: F.text,
  industry: F.text,
  updateTime: F.text,
  financingAmount: F.textFormOrEmpty,
  /** Financing-round code; the list shows its financing-round title. */
  round: F.text,
  createTime: F.text,
  lastValuationAmount: F.textFormOrEmpty,
  projectDescription: F.text,
  lastFinancingAmount: F.textFormOrEmpty,
  /** The details are asked for by it. */
  id: F.text,
  projectName: F.text,
  lastFinancingDate: F.text,
  investmentInstitutions: F.text,
}) {}

export class GetEquityFinancingAllResult extends record({
  content: F.list(EquityFinancingContent),
  totalElements: F.integer,
}) {}

/** One page of the equity-financing zone's projects. */
export class GetEquityFinancingAllResponse extends reply({
  result: F.record(GetEquityFinancingAllResult),
  meg: F.text,
}) {}
