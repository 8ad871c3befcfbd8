import { F, record } from '../../../common/response/fields'
import { dateText } from '../display'
import { STORED_FILE_MAP_FIELDS } from '../shared_fields'

/** One attached file of a home feed item (the notice reply's record of this name keeps another order). */
export class AttachPath extends record(STORED_FILE_MAP_FIELDS) {}

/** One item of the home tab's feed of policies and work news. */
export class HomeWorksContent extends record({
  attachPath: F.list(AttachPath),
  /** A date-time text; the home tab shows its date. */
  publishTime: F.text,
  ATTACH: F.text,
  id: F.text,
  title: F.text,
  image1: F.text,
  image2: F.text,
  newsViewNum: F.integer,
}) {
  /** The calendar date the time was written with, "yyyy-MM-dd", whatever the device's zone. */
  get publishDate(): string | undefined {
    return dateText(this.publishTime)
  }
}

export class HomeWorksResult extends record({ content: F.list(HomeWorksContent), totalElements: F.integer }) {}

/** The home feed reads only "result": the envelope stays none. */
export class HomeWorksResponse extends record({ result: F.record(HomeWorksResult) }) {}
