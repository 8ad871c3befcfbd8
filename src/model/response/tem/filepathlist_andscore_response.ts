import { F, record, reply } from '../../../common/response/fields'
import { AUDIT_FIELDS, STORED_FILE_FIELDS } from '../shared_fields'

/** One PDF document of an integration project; "alias" is always none. */
export class PDFFilePath extends record({ ...STORED_FILE_FIELDS, alias: F.nothing }) {}

/** An integration project's score record. */
export class IntegrationScore extends record({
  ...AUDIT_FIELDS,
  score: F.text,
  integrationId: F.text,
  unno: F.text,
}) {}

export class FilePathListAndScoreResult extends record({
  integrationScore: F.record(IntegrationScore),
  /** The project's documents; the page shows the first as a PDF. */
  filePath: F.list(PDFFilePath),
  /** Title of the PDF view. */
  projectName: F.text,
}) {}

/** An integration project's documents and score; "meg" is always none. */
export class FilePathListAndScoreResponse extends reply({
  result: F.record(FilePathListAndScoreResult),
  meg: F.nothing,
}) {}
