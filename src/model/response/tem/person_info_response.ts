import { F, record } from '../../../common/response/fields'
import { resultFirstReply } from '../result_first_reply'

/** One user of a unit. "sex": 0 female, 1 male, 2 not stated. */
export class PersonInfo extends record({
  loginId: F.text,
  idType: F.integer,
  orgName: F.text,
  roleId: F.text,
  sex: F.integer,
  mobile: F.text,
  idNo: F.text,
  orgUnno: F.text,
  createTime: F.integer,
  name: F.text,
  roleName: F.text,
  id: F.text,
  email: F.text,
  status: F.integer,
  // The server sends the user's password with the row; it is dropped on reading, so it is
  // never kept, written back, logged from the model or shown.
  userPassoWord: F.ignored,
}) {}

/** A page of the users of a unit. */
export class PersonInfoResult extends record({
  content: F.list(PersonInfo),
  totalElements: F.integer,
}) {}

/** The users of a unit; the person page shows the first. */
export class PersonInfoResponse extends resultFirstReply({ result: F.record(PersonInfoResult) }) {}
