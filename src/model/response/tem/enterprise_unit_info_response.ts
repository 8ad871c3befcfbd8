import { F, record } from '../../../common/response/fields'
import { resultFirstReply } from '../result_first_reply'
import { STORED_FILE_MAP_FIELDS } from '../shared_fields'

/** The stored file of the enterprise's logo; "filePath" is the image's address. */
export class LogoMap extends record(STORED_FILE_MAP_FIELDS) {}

/** One label of the enterprise. */
export class LabelListMap extends record({ nameType: F.text }) {}

/** The signed-in enterprise's own unit record. */
export class EnterpriseUnitInfoResult extends record({
  domainCode: F.text,
  industryTypeId: F.text,
  labelListMap: F.list(LabelListMap),
  province: F.text,
  /**
   * Registered capital. The server writes it as a text or a number, whole or not ("300",
   * 5000.0, 300.5); every one of them is kept, only a value that is no number gives none.
   */
  registCapi: F.realFromText,
  contact: F.text,
  id: F.text,
  curr: F.text,
  industrialChain: F.text,
  unno: F.text,
  name: F.text,
  /** Date of registration, shown as written. */
  startDate: F.text,
  delFlag: F.text,
  content: F.text,
  creditCode: F.text,
  updateBy: F.text,
  scope: F.text,
  imageUrl: F.text,
  logoMap: F.record(LogoMap),
  email: F.text,
  industryName: F.text,
  address: F.text,
  mobile: F.text,
  updateTime: F.text,
  createBy: F.text,
  createTime: F.text,
}) {}

/** The signed-in enterprise's unit record. */
export class EnterpriseUnitInfoResponse extends resultFirstReply({ result: F.record(EnterpriseUnitInfoResult) }) {}
