/** Ids or codes joined by "," in list order (an empty list gives ""); null without a list. */
export function joinedList(items: readonly string[] | undefined): string | null {
  return items === undefined ? null : items.join(',')
}
