import { F, record, reply } from '../../../common/response/fields'

/** How the page is sorted. */
export class Sort extends record({ unsorted: F.flag, sorted: F.flag, empty: F.flag }) {}

/** The page asked for. */
export class Pageable extends record({
  sort: F.record(Sort),
  pageNumber: F.integer,
  pageSize: F.integer,
  offset: F.integer,
  unpaged: F.flag,
  paged: F.flag,
}) {}

/** One enterprise found by the organisation search. */
export class CorpUnitInfoContent extends record({
  id: F.text,
  name: F.text,
  entType: F.text,
  labelNameList: F.textList,
  status: F.text,
  address: F.text,
  scope: F.text,
  operName: F.text,
  /** Registered capital, a real; 100 is read as 100.0. */
  registCapi: F.real,
  startDate: F.text,
  endDate: F.text,
  termStart: F.text,
  termEnd: F.text,
  creditCode: F.text,
  province: F.text,
  industryType: F.text,
  corpUnitInfo: F.text,
  field: F.text,
  growthPhase: F.text,
}) {}

/** One page of the organisation search, in the server's full paging form. */
export class CorpUnitInfoResult extends record({
  content: F.list(CorpUnitInfoContent),
  pageable: F.record(Pageable),
  last: F.flag,
  totalPages: F.integer,
  totalElements: F.integer,
  first: F.flag,
  sort: F.record(Sort),
  /** Rows found: shown as the result count. */
  numberOfElements: F.integer,
  size: F.integer,
  number: F.integer,
  empty: F.flag,
}) {}

/** One page of enterprises of the organisation search. */
export class CorpUnitInfoResponse extends reply({ result: F.record(CorpUnitInfoResult) }) {}
