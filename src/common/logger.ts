/* eslint-disable no-console -- the one place the app writes to the console */
import { isDebugBuild } from './build_flags'

// Keys whose values never reach the console, whatever object they sit in.
const SECRET_KEYS = new Set([
  'accesstoken', 'token', 'password', 'userpassoword', 'idno', 'mobile', 'moblie', 'email',
  'verifycode', 'smscode', 'req',
])
const REDACTED = '***'

/** A copy of `value` with the values of secret keys replaced; cycles and depth are cut. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value
  if (depth > 12) return '…'
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1))
  // Lossless numbers and other value objects print as they are.
  if (Object.getPrototypeOf(value) !== Object.prototype && !(value instanceof Map)) return value
  const out: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key.toLowerCase()) && inner !== null && inner !== undefined ? REDACTED : redact(inner, depth + 1)
  }
  return out
}

/** The logger: silent in release builds, redacting in debug builds. */
export const Log = {
  enabled: isDebugBuild,
  /** A plain line, e.g. a life-cycle change. */
  line(text: string): void {
    if (Log.enabled) console.log(text)
  },
  /** A line with a value; secret keys of the value are redacted. */
  value(label: string, value: unknown): void {
    if (Log.enabled) console.log(label, redact(value))
  },
  warn(text: string, error?: unknown): void {
    if (Log.enabled) console.warn(text, error instanceof Error ? error.message : error ?? '')
  },
}
