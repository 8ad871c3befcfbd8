import { isJsonNumber, numberText, stringifyJson } from '../response/json'

// encodeURIComponent leaves !'()* as they are; the server expects them encoded too.
const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)

function valueText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  if (isJsonNumber(value)) return numberText(value)
  if (typeof value === 'number' || typeof value === 'bigint') return String(value)
  return stringifyJson(value) // nested maps and lists travel as their JSON text
}

/** Query text of a parameter map: a none value as the key alone, everything percent-encoded. */
export function encodeQuery(params: Record<string, unknown> | undefined): string {
  if (!params) return ''
  return Object.entries(params)
    .map(([key, value]) =>
      value === null || value === undefined ? encode(key) : `${encode(key)}=${encode(valueText(value))}`,
    )
    .join('&')
}

/** The base address and a path joined, doubled "/" after the scheme reduced to one. */
export function joinAddress(base: string, path: string): string {
  const joined = `${base}/${path}`
  const scheme = joined.indexOf('://')
  const head = scheme >= 0 ? joined.slice(0, scheme + 3) : ''
  const rest = scheme >= 0 ? joined.slice(scheme + 3) : joined
  const queryAt = rest.indexOf('?')
  const address = queryAt >= 0 ? rest.slice(0, queryAt) : rest
  return head + address.replace(/\/{2,}/g, '/') + (queryAt >= 0 ? rest.slice(queryAt) : '')
}

/** The address with the query appended after "?", or after "&" when it has a query already. */
export function withQuery(address: string, query: string): string {
  if (!query) return address
  return address + (address.includes('?') ? '&' : '?') + query
}
