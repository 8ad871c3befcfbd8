import { F, record, reply } from '../../../common/response/fields'
import { STORED_FILE_FIELDS } from '../shared_fields'

/** A stored file of a catalogue project; "alias" is always none. */
export class FilePath extends record({ ...STORED_FILE_FIELDS, alias: F.nothing }) {}

/** One project of the technology–industry–finance integration catalogue. */
export class Content extends record({
  holderNumber: F.text,
  unitName: F.text,
  createTime: F.text,
  columnId: F.text,
  /** "0" shows "无", any other value (none too) "有". */
  isDemand: F.text,
  filePath: F.record(FilePath),
  technicalField: F.text,
  patentName: F.text,
  updateTime: F.text,
  /** The project's documents and score are asked for by it. */
  id: F.text,
  projectName: F.text,
  fileId: F.text,
}) {}

export class GetIntegrationAllResult extends record({ content: F.list(Content), totalElements: F.integer }) {}

/** One page of the integration catalogue; "meg" is always none. */
export class GetIntegrationAllResponse extends reply({ result: F.record(GetIntegrationAllResult), meg: F.nothing }) {}
