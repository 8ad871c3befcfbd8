import { F, record, reply } from '../../../common/response/fields'

/** One policy category; "name" is shown. */
export class CategoryAndStatusResult extends record({
  id: F.text,
  createBy: F.text,
  createTime: F.text,
  updateBy: F.text,
  updateTime: F.text,
  delFlag: F.text,
  name: F.text,
  status: F.integer,
}) {}

/** The policy categories. The message comes under "meg". */
export class CategoryAndStatusResponse extends reply({ message: F.text.as('meg'), result: F.list(CategoryAndStatusResult) }) {}
