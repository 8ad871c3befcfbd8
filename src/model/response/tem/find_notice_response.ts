import { F, record, reply } from '../../../common/response/fields'
import { writtenAlways } from '../field_variants'
import { STORED_FILE_FIELDS } from '../shared_fields'

/** The file record of a notice's image. */
export class ImagePath extends record({ ...STORED_FILE_FIELDS, alias: F.text }) {}

/** One attached file of a notice (the home feed's record of this name keeps another key order). */
export class AttachPath extends record(STORED_FILE_FIELDS) {}

/** One notice of a column. */
export class NoticeContent extends record({
  summary: F.text,
  attachPath: F.list(AttachPath),
  /** Shown unchanged by the lists. */
  publishTime: F.text,
  author: F.text,
  image1: F.text,
  title: F.text,
  image2: F.text,
  newsViewNum: F.integer,
  /** Written even when none, as null. */
  image1Path: writtenAlways(F.record(ImagePath)),
  ATTACH: F.text,
  id: F.text,
}) {}

export class FindNoticeResult extends record({ content: F.list(NoticeContent), totalElements: F.integer }) {}

/** One page of notices; its message is the reply's "meg", whatever "message" held. */
export class FindNoticeResponse extends reply({ message: F.text.as('meg'), result: F.record(FindNoticeResult) }) {}
