import type { Params } from '../../common/request/Request'

/** Ids or codes joined by "," in list order (an empty list gives ""); null without a list. */
export function joinedList(items: readonly string[] | undefined): string | null {
  return items === undefined ? null : items.join(',')
}

/**
 * The named fields of a form request, in the order of `keys`, each none as null. A key the
 * request writes otherwise (trimmed, joined) is written after the spread and keeps its place.
 */
export function fieldParams<T extends object, K extends keyof T & string>(request: T, keys: readonly K[]): Params {
  return Object.fromEntries(keys.map((key) => [key, request[key] ?? null]))
}
