import { F, reply } from '../../../common/response/fields'
import { sortedDictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
// "sortOrder" comes as a number or a text and is kept as its text; the two times come in
// varying forms and are not kept (written back as null).
export class InvestmentIndustryDataResult extends sortedDictEntry(F.textForm, F.nothing) {}

/** The investment industries ("investment_industry"). */
export class InvestmentIndustryDataResponse extends reply({ result: F.list(InvestmentIndustryDataResult) }) {}
