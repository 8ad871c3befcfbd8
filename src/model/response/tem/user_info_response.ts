import { F, record } from '../../../common/response/fields'
import { resultFirstReply } from '../result_first_reply'

/** One role of the user; "id" is the role code ("01" enterprise, "02" institution, "04" government). */
export class Roles extends record({
  dataType: F.integer,
  description: F.text,
  updateTime: F.text,
  delFlag: F.text,
  parentId: F.text,
  createBy: F.text,
  createTime: F.text,
  updateBy: F.text,
  name: F.text,
  id: F.text,
  lev: F.text,
}) {}

/** One menu permission of the user. */
export class Permissions extends record({
  level: F.integer,
  icon: F.text,
  description: F.text,
  updateTime: F.text,
  delFlag: F.text,
  type: F.integer,
  title: F.text,
  parentId: F.text,
  path: F.text,
  createBy: F.text,
  component: F.text,
  expand: F.flag,
  buttonType: F.text,
  createTime: F.text,
  updateBy: F.text,
  name: F.text,
  checked: F.flag,
  id: F.text,
  selected: F.flag,
  status: F.integer,
}) {}

/** The user's organisation; its "orgUnno" is the unit number most requests send. */
export class OrgUnno extends record({
  domainCode: F.text,
  address: F.text,
  mobile: F.text,
  // The two times are epoch numbers here, texts in roles and permissions.
  updateTime: F.integer,
  delFlag: F.text,
  userId: F.text,
  orgUnno: F.text,
  createBy: F.text,
  creditCode: F.text,
  scopeInfo: F.text,
  createTime: F.integer,
  updateBy: F.text,
  registCapi: F.text,
  contact: F.text,
  name: F.text,
  id: F.text,
  email: F.text,
}) {}

/**
 * The signed-in user's record. Its writer is also the format the session stores under
 * "userInfo", and its reader reads that back: the two agree key for key.
 */
export class UserInfoResult extends record({
  roles: F.list(Roles),
  delFlag: F.text,
  type: F.integer,
  permissions: F.list(Permissions),
  id: F.text,
  avatar: F.text,
  orgUnno: F.record(OrgUnno),
  username: F.text,
  status: F.integer,
}) {}

/** The signed-in user's record. */
export class UserInfoResponse extends resultFirstReply({ result: F.record(UserInfoResult) }) {}
