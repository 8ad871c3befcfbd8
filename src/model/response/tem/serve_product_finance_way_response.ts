import { F, record, reply } from '../../../common/response/fields'
import { sortedDictEntry } from './dict_entry'

/** One financing way: "title" shown, "value" the code. "sortOrder" is a real, 3 read as 3.0. */
export class ServeProductFinanceWayResult extends sortedDictEntry(F.real, F.text) {}

/** The dictionaries asked for by type name; this one holds only "demand_type". */
export class ServeProductFinanceWayListResult extends record({
  demandTypeList: F.list(ServeProductFinanceWayResult).as('demand_type'),
}) {}

/** The financing ways ("demand_type"), under "result"."demand_type". */
export class ServeProductFinanceWayResponse extends reply({ result: F.record(ServeProductFinanceWayListResult) }) {}
