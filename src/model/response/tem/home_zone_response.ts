import { F, record, reply } from '../../../common/response/fields'
import { AUDIT_FIELDS, STORED_FILE_FIELDS } from '../shared_fields'

/** A stored file of a home prefecture card; an "alias" the server sends is passed over. */
export class FilePath extends record(STORED_FILE_FIELDS) {}

/** One prefecture card of the home tab's "特色服务专区"; the zone's page opens with {"id": <id>}. */
export class HomeZoneResult extends record({
  ...AUDIT_FIELDS,
  productinfoId: F.text,
  columnId: F.text,
  /** Shown on the card; the zone's page is found by it. */
  title: F.text,
  image1: F.text,
  image2: F.text,
  filePath: F.record(FilePath),
  /** The card's picture. */
  filePath2: F.record(FilePath),
}) {}

export class HomeZoneResponse extends reply({ result: F.list(HomeZoneResult) }) {}
