/**
 * Reading the sample data files and the call's parameters. Numbers of the files arrive as
 * LosslessNumber (so 5.0 stays 5.0): compare them through `numberOf` and `textOf`.
 */
import { isLosslessNumber } from 'lossless-json'
import { findAccount, type SampleAccount } from '../accounts'
import { pageOf } from '../paging'
import type { Session } from '../sessions'
import { SESSION_EXPIRED, type Handler, type StubCall } from '../stub_call'

export type Row = Record<string, unknown>

const isObject = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)

/** The rows of a list file; none when the file holds no list. */
export const rowsOf = (data: unknown): Row[] => (Array.isArray(data) ? (data.filter(isObject) as Row[]) : [])

/** The entry `key` of a file that holds records by key (a product id, a unit number, a flag). */
export function entryOf(data: unknown, key: string | undefined): unknown {
  return isObject(data) && key !== undefined && key in data ? data[key] : undefined
}

/** A value as text: "" for none, numbers as written. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (isLosslessNumber(value)) return value.toString()
  return String(value)
}

/** A value as a number; none for none and for texts that are no number. */
export function numberOf(value: unknown): number | undefined {
  const text = textOf(value).trim()
  if (text === '') return undefined
  const number = Number(text)
  return Number.isFinite(number) ? number : undefined
}

/** A parameter as trimmed text ("" when not sent). */
export const param = (call: StubCall, key: string): string => textOf(call.params?.[key]).trim()

/** Rows whose `key` holds the text, or all rows when the text is empty. */
export const containing = (rows: Row[], key: string, text: string): Row[] =>
  text ? rows.filter((row) => textOf(row[key]).includes(text)) : rows

/** Rows whose `key` equals the text, or all rows when the text is empty. */
export const equalTo = (rows: Row[], key: string, text: string): Row[] =>
  text ? rows.filter((row) => textOf(row[key]) === text) : rows

/** One page of rows by the call's "pageNumber" and "pageSize", as {"content", "totalElements", …}. */
export const pageFor = (call: StubCall, rows: Row[]) => pageOf(rows, call.params?.pageNumber, call.params?.pageSize)

/** Newest first by a date-time text key. */
export const newestFirst = (rows: Row[], key = 'createTime'): Row[] =>
  [...rows].sort((a, b) => textOf(b[key]).localeCompare(textOf(a[key])))

/** Rows without the columns the server filters on but does not send. */
export const without = (rows: Row[], keys: readonly string[]): Row[] =>
  rows.map((row) => Object.fromEntries(Object.entries(row).filter(([key]) => !keys.includes(key))))

/** The sample account of the call's session. */
export const accountOf = (session: Session): SampleAccount | undefined => findAccount(session.username)

/** The unit number a call names under `key` ("bankUnno", "corpUnno", "unitUnno"), else its account's. */
export function unitOf(call: StubCall, key: string): string {
  return param(call, key) || param(call, 'unitUnno') || (call.session ? (accountOf(call.session)?.orgUnno ?? '') : '')
}

/** The date-time text of now, as the server writes it. */
export function nowText(date = new Date()): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/** A refusal the platform answers with its own message. */
export const refused = (message: string) => ({ code: 500, message })

/**
 * For endpoints that serve a public view and a signed-in one (a product's details, the market):
 * a call without a token is public, a call with a token the stub never issued is refused.
 */
export const publicOrSignedIn =
  (handler: Handler): Handler =>
  (call) =>
    call.headers.accesstoken && !call.session ? SESSION_EXPIRED : handler(call)
