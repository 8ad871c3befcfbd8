import type { FieldRule } from '../../common/response/fields'

// Writer variants of the kit's rules, for the few keys whose writer differs from their reader.

/** Read like `rule`, never written back. */
export function unwritten<T>(rule: FieldRule<T>): FieldRule<T> {
  return { ...rule, write: () => undefined, as: (key) => unwritten(rule.as(key)) }
}

/** Read like `rule`; written as null when none, where a record would be left out. */
export function writtenAlways<T>(rule: FieldRule<T>): FieldRule<T> {
  return { ...rule, write: (value) => rule.write(value) ?? null, as: (key) => writtenAlways(rule.as(key)) }
}
