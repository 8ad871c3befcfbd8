/** A name cut around the first occurrence of a searched text. */
export interface MarkedParts {
  before: string
  match: string
  after: string
}

/** The name around the first occurrence of `mark`; all of it before, unmarked, when it does not occur. */
export function markParts(name: string, mark: string | undefined): MarkedParts {
  const at = mark ? name.indexOf(mark) : -1
  if (at < 0 || !mark) return { before: name, match: '', after: '' }
  return { before: name.slice(0, at), match: mark, after: name.slice(at + mark.length) }
}
