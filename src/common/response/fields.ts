import { isLosslessNumber } from 'lossless-json'
import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  numberText,
  realJson,
  realText,
  stringifyJson,
  type Json,
  type JsonObject,
} from './json'

/**
 * The reading rules of reply fields. A rule turns the JSON value under its key (undefined
 * when the key is missing) into the field's value, and back for the writer. Rules are
 * lenient: a value of another JSON type gives none for that field and the rest of the
 * reply still reads.
 */
export interface FieldRule<T> {
  /** `previous` is the field's value before a refill (lists keep it when their key is missing). */
  read(value: Json | undefined, previous: T | undefined): T | undefined
  write(value: T | undefined): Json | undefined
  /** The JSON key when it differs from the field's name. */
  readonly key?: string
  /** Returns the same rule reading from another JSON key. */
  as(key: string): FieldRule<T>
}

function rule<T>(
  read: FieldRule<T>['read'],
  write: FieldRule<T>['write'] = (v) => (v ?? null) as Json,
  key?: string,
): FieldRule<T> {
  return { read, write, key, as: (other) => rule(read, write, other) }
}

const isNone = (value: Json | undefined): value is null | undefined => value === undefined || value === null

/** The text form of any JSON value: integers in decimal, reals with at least one decimal. */
export function textForm(value: Json): string {
  if (typeof value === 'string') return value
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  if (isJsonNumber(value)) return isJsonInteger(value) ? numberText(value) : realText(Number(numberText(value)))
  return stringifyJson(value)
}

const DECIMAL_INTEGER = /^[+-]?\d+$/
const DECIMAL_REAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

/** A record class made by `record()`: built from one JSON object, written back by `toJson`. */
export interface RecordClass<T> {
  new (json?: JsonObject): T
}
type RecordSource<T> = RecordClass<T> | (() => RecordClass<T>)
// A thunk lets a record refer to a class declared below it (or to itself).
const classOf = <T>(source: RecordSource<T>): RecordClass<T> =>
  ('shape' in source ? source : (source as () => RecordClass<T>)()) as RecordClass<T>
const writeRecord = (value: unknown): Json => (value as { toJson(): JsonObject }).toJson()

function listOf<T>(value: Json | undefined, each: (item: Json) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined
  const items: T[] = []
  for (const item of value) {
    const read = each(item)
    if (read !== undefined) items.push(read)
  }
  return items
}

export const F = {
  text: rule<string>((v) => (typeof v === 'string' ? v : undefined)),
  integer: rule<number>((v) => (isJsonInteger(v) ? Number(numberText(v)) : undefined)),
  flag: rule<boolean>((v) => (typeof v === 'boolean' ? v : undefined)),
  number: rule<number>((v) => (isJsonNumber(v) ? Number(numberText(v)) : undefined)),
  /** Written back with its fraction, so a reread gives a real again. */
  real: rule<number>(
    (v) => (isJsonNumber(v) ? Number(numberText(v)) : undefined),
    (v) => (v === undefined ? null : realJson(v)),
  ),
  /** Absent or null gives the text "null", as the server's own clients show it. */
  textForm: rule<string>((v) => (isNone(v) ? 'null' : textForm(v))),
  optTextForm: rule<string>((v) => (isNone(v) ? undefined : textForm(v))),
  textFormOrEmpty: rule<string>((v) => (isNone(v) ? '' : textForm(v))),
  lenientInt: rule<number>((v) => {
    if (typeof v === 'string') return DECIMAL_INTEGER.test(v.trim()) ? Number.parseInt(v, 10) : undefined
    return isJsonNumber(v) ? Math.trunc(Number(numberText(v))) : undefined
  }),
  intFromTextForm: rule<number>((v) => {
    if (isNone(v)) return undefined
    const text = textForm(v)
    return DECIMAL_INTEGER.test(text) ? Number.parseInt(text, 10) : undefined
  }),
  realFromText: rule<number>((v) => {
    if (isNone(v)) return undefined
    const text = textForm(v).trim()
    return DECIMAL_REAL.test(text) ? Number(text) : undefined
  }),
  /** Only absent or null is expected; the field is always none. */
  nothing: rule<never>(() => undefined),
  /** Read and thrown away: neither stored nor written. */
  ignored: rule<never>(
    () => undefined,
    () => undefined,
  ),
  /** A list of texts; other elements are dropped. Written as an array or null. */
  textList: rule<string[]>((v) => listOf(v, (item) => (typeof item === 'string' ? item : undefined))),
  record<T>(source: RecordSource<T>): FieldRule<T> {
    return rule<T>(
      (v) => (isJsonObject(v) ? new (classOf(source))(v) : undefined),
      (v) => (v === undefined ? undefined : writeRecord(v)),
    )
  },
  /** A list of records. A missing or null key keeps the list a reused reply already holds. */
  list<T>(source: RecordSource<T>): FieldRule<T[]> {
    return rule<T[]>(
      (v, previous) =>
        isNone(v)
          ? previous
          : (listOf(v, (item) => (isJsonObject(item) ? new (classOf(source))(item) : undefined)) ?? undefined),
      (v) => (v === undefined ? undefined : v.map(writeRecord)),
    )
  },
}

type Shape = Record<string, FieldRule<unknown>>
export type FieldValues<S extends Shape> = {
  -readonly [K in keyof S]: S[K] extends FieldRule<infer T> ? T | undefined : never
}

export interface JsonRecord {
  /** Refills this object from a JSON object: every field anew, lists kept when their key is missing. */
  fromJson(json: JsonObject): this
  toJson(): JsonObject
}

function fill(target: Record<string, unknown>, shape: Shape, json: JsonObject): void {
  for (const [name, field] of Object.entries(shape)) {
    target[name] = field.read(json[field.key ?? name], target[name])
  }
}

/**
 * Declares a record by its fields, in the order the server's writer writes them:
 *
 *     export class OrgUnno extends record({ orgUnno: F.text, creditCode: F.text, name: F.text }) {}
 *
 * The class reads `new OrgUnno(json)`, refills `reply.fromJson(json)` and writes `toJson()`;
 * display getters go in its body.
 */
export function record<S extends Shape>(shape: S) {
  class JsonRecordBase {
    static readonly shape = shape
    constructor(json?: JsonObject) {
      fill(this as unknown as { [k: string]: unknown }, shape, json ?? {})
    }
    fromJson(json: JsonObject): this {
      fill(this as unknown as { [k: string]: unknown }, shape, json)
      return this
    }
    toJson(): JsonObject {
      const out: JsonObject = {}
      const self = this as unknown as { [k: string]: unknown }
      for (const [name, field] of Object.entries(shape)) {
        const written = field.write(self[name] as never)
        if (written !== undefined) out[field.key ?? name] = written
      }
      return out
    }
  }
  return JsonRecordBase as unknown as { new (json?: JsonObject): FieldValues<S> & JsonRecord; readonly shape: S }
}

/** The reply envelope every reply reads first. */
export const ENVELOPE = {
  success: F.flag,
  message: F.text,
  code: F.integer,
  timestamp: F.integer,
}

/**
 * Declares a reply: the envelope, then its own fields ("result", sometimes "meg").
 * A field of the same name replaces the envelope's, keeping its place
 * (`reply({ message: F.text.as('meg'), … })` for replies whose message is their "meg").
 */
export function reply<S extends Shape>(shape: S) {
  return record({ ...ENVELOPE, ...shape } as typeof ENVELOPE & S)
}

export { isLosslessNumber }
