import { F, record, reply, type FieldRule } from '../../common/response/fields'
import { AUDIT_FIELDS } from './shared_fields'

const NOT_DISCLOSED = '暂未公开'

/** A text, or "暂未公开" when the server sends none or an empty one. */
const textOrNotDisclosed: FieldRule<string> = {
  ...F.text,
  read: (value) =>
    value === undefined || value === null || value === '' ? NOT_DISCLOSED : F.text.read(value, undefined),
}

/** One equity-financing project's details. */
export class FinancingPrefectureDetailResult extends record({
  ...AUDIT_FIELDS,
  companyName: F.text,
  projectName: F.text,
  /** Financing-round code. */
  round: F.text,
  /** Lower case here, unlike the list row's "LOCATION". */
  location: F.text,
  industry: F.text,
  /** Shown followed by "年". */
  establishYear: F.text,
  companyDescription: F.text,
  projectDescription: F.text,
  /** In ten thousand yuan. */
  financingAmount: F.textFormOrEmpty,
  lastFinancingDate: F.text,
  lastFinancingRound: F.textFormOrEmpty,
  lastValuationAmount: F.textFormOrEmpty,
  lastFinancingAmount: F.textFormOrEmpty,
  /** Investors of the previous round. */
  investmentInstitutions: textOrNotDisclosed,
  companyHonors: F.text,
  industryName: F.text,
  locationName: F.text,
  roundName: F.text,
  /** None: the page shows "暂无数据" for the whole previous-round block. */
  lastFinancingRoundName: F.text,
  logoPath: F.text,
}) {}

export class FinancingPrefectureDetailResponse extends reply({ result: F.record(FinancingPrefectureDetailResult) }) {}
