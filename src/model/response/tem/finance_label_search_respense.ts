import { F, record, reply } from '../../../common/response/fields'

/** One enterprise found by name; its "enterpriseCode" asks for its assessment report. */
export class Result extends record({ enterpriseName: F.text, enterpriseCode: F.text, id: F.text }) {}

/** The enterprises whose names match a typed name. "meg" carries nothing; written back as null. */
export class FinanceLabelSearchRespense extends reply({ result: F.list(Result), meg: F.nothing }) {}
