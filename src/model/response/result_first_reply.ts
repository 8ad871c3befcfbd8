import { ENVELOPE, record, type FieldRule } from '../../common/response/fields'

/**
 * A reply whose server writes "result" (and any own keys) before the envelope, the envelope
 * then beginning with "code": read and written in that order.
 */
export function resultFirstReply<S extends Record<string, FieldRule<unknown>>>(shape: S) {
  const { code, success, message, timestamp } = ENVELOPE
  return record({ ...shape, code, success, message, timestamp })
}
