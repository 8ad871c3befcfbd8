import { LosslessNumber, isLosslessNumber, parse, stringify } from 'lossless-json'

/**
 * JSON as the app reads it: numbers stay as written (a LosslessNumber keeps "5.0" apart
 * from "5"), because several reading rules depend on whether a number had a fraction.
 */
export type JsonNumber = LosslessNumber
export type Json = null | boolean | string | JsonNumber | number | Json[] | JsonObject
export interface JsonObject {
  [key: string]: Json | undefined
}

export { LosslessNumber }

export function parseJson(text: string): Json {
  return parse(text) as Json
}

export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null'
}

/**
 * Parameters as JSON text: none (undefined) as null, and numbers read from a reply written as
 * they came (the platform's writer would turn a lossless number into an object).
 */
export function stringifyParams(value: unknown): string {
  return stringify(value, (_key: string, inner: unknown) => (inner === undefined ? null : inner)) ?? 'null'
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value)
}

export function isJsonNumber(value: unknown): value is JsonNumber | number {
  return isLosslessNumber(value) || (typeof value === 'number' && Number.isFinite(value))
}

/** The number as written in the JSON text. */
export function numberText(value: JsonNumber | number): string {
  return isLosslessNumber(value) ? value.value : String(value)
}

/** A JSON number written without fraction or exponent. */
export function isJsonInteger(value: unknown): value is JsonNumber | number {
  if (!isJsonNumber(value)) return false
  return isLosslessNumber(value) ? /^-?\d+$/.test(value.value) : Number.isInteger(value)
}

/** A real as text, in its shortest form with at least one digit after the point (5 → "5.0"). */
export function realText(value: number): string {
  const text = String(value)
  return /[.eEn]/.test(text) ? text : `${text}.0`
}

/** A real number as a JSON value that keeps its fraction when written ("5.0", not "5"). */
export function realJson(value: number): JsonNumber {
  return new LosslessNumber(Number.isFinite(value) ? realText(value) : '0.0')
}
