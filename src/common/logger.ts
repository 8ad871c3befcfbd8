/* eslint-disable no-console -- the one place the app writes to the console */
import { isDebugBuild } from './build_flags'

// Keys whose values never reach the console, whatever object they sit in.
const SECRET_KEYS = new Set([
  'accesstoken',
  'token',
  'password',
  'userpassoword',
  'idno',
  'verifycode',
  'smscode',
  'req',
])
// The platform's own numbers are public and help when reading a log.
const PLATFORM_NUMBERS = new Set(['servicetelephone', 'servicephone', 'hotline'])
// Who created or last changed a record: a login's name, whatever the record.
const AUTHOR_KEYS = new Set(['createby', 'updateby'])
// Keys only a login's or a person's record has (the users of a unit, an association request):
// its "name" is then a person's real name, not an organisation's or a product's.
const PERSON_RECORD_KEYS = new Set(['loginid', 'username', 'sex', 'idno', 'userpassoword'])
const REDACTED = '***'

/** "contactPhone" → ["contact", "phone"]; "corp_email" → ["corp", "email"]; "IDCard" → ["idcard"]. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
}

const isPhoneWord = (word: string) =>
  word.includes('phone') || word.startsWith('mobile') || word === 'moblie' || word === 'tel'
const isMailWord = (word: string) => word.includes('mail')
const isIdCardWord = (word: string) => word === 'idcard' || word === 'idno' || word === 'idnumber'
const isContactWord = (word: string) => word.startsWith('contact') || word === 'linkman'
// Names of people: "personName", "operName" (the legal representative), "legalPerson".
const isPersonPair = (first: string, second: string | undefined) =>
  ((first === 'person' || first === 'oper' || first === 'legal') && second === 'name') ||
  (first === 'legal' && second === 'person') ||
  (first === 'id' && (second === 'no' || second === 'card'))

/**
 * Personal data goes by key family (phone, mobile, tel, e-mail, id card, contact persons) so that
 * "contactPhone", "mobileBase" or "corpEmail" are caught without being listed one by one; so are
 * the logins that created or changed a record ("createBy", "updateBy"). Names of organisations,
 * products and accounts ("name", "companyName", "username"), addresses and credit codes stay:
 * they belong to units and are what a log is read for. A person record's "name" is the
 * person's: `redact` hides it there.
 */
export function isPersonalKey(key: string): boolean {
  const lower = key.toLowerCase()
  if (SECRET_KEYS.has(lower) || AUTHOR_KEYS.has(lower)) return true
  if (PLATFORM_NUMBERS.has(lower)) return false
  const words = wordsOf(key)
  return words.some(
    (word, at) =>
      isPhoneWord(word) ||
      isMailWord(word) ||
      isIdCardWord(word) ||
      isContactWord(word) ||
      isPersonPair(word, words[at + 1]),
  )
}

/** Whether a record is a login's or a person's, whose "name" is the person's. */
function isPersonRecord(record: object): boolean {
  return Object.keys(record).some((key) => PERSON_RECORD_KEYS.has(key.toLowerCase()))
}

/** A copy of `value` with the values of secret and personal keys replaced; cycles and depth are cut. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value
  if (depth > 12) return '…'
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1))
  // Lossless numbers and other value objects print as they are.
  if (Object.getPrototypeOf(value) !== Object.prototype && !(value instanceof Map)) return value
  const out: Record<string, unknown> = {}
  const isPerson = isPersonRecord(value)
  for (const [key, inner] of Object.entries(value)) {
    const isPersonal = isPersonalKey(key) || (isPerson && key.toLowerCase() === 'name')
    out[key] = isPersonal && inner !== null && inner !== undefined ? REDACTED : redact(inner, depth + 1)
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
    if (Log.enabled) console.warn(text, error instanceof Error ? error.message : (error ?? ''))
  },
}
