import { F, reply } from '../../../common/response/fields'
import { dictEntry } from './dict_entry'

/** One option of the dictionary: "title" shown, "value" the code records carry. */
export class OrgDataSourceResult extends dictEntry() {}

/** The data sources of organisations ("data_source"). */
export class OrgDataSourceResponse extends reply({ result: F.list(OrgDataSourceResult) }) {}
