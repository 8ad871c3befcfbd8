/**
 * Base64, UTF-8 and big-endian integer codecs on Uint8Array, the same in the page, in a
 * worker and in Node (no Buffer, no atob on binary strings).
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
const NOT_BASE64 = -1
const DIGIT_OF = new Int8Array(128).fill(NOT_BASE64)
for (let i = 0; i < ALPHABET.length; i++) DIGIT_OF[ALPHABET.charCodeAt(i)] = i

/** Line breaks and blanks are ignored: PEM bodies and some servers wrap their Base64. */
const ASCII_WHITESPACE = /[\t\n\f\r ]+/g

export function base64Encode(bytes: Uint8Array): string {
  let out = ''
  let i = 0
  for (; i + 2 < bytes.length; i += 3) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2]
    out += ALPHABET[v >> 18] + ALPHABET[(v >> 12) & 63] + ALPHABET[(v >> 6) & 63] + ALPHABET[v & 63]
  }
  const rest = bytes.length - i
  if (rest === 1) {
    const v = bytes[i] << 16
    out += ALPHABET[v >> 18] + ALPHABET[(v >> 12) & 63] + '=='
  } else if (rest === 2) {
    const v = (bytes[i] << 16) | (bytes[i + 1] << 8)
    out += ALPHABET[v >> 18] + ALPHABET[(v >> 12) & 63] + ALPHABET[(v >> 6) & 63] + '='
  }
  return out
}

/** Standard alphabet with "=" padding; anything else throws. */
export function base64Decode(text: string): Uint8Array {
  const clean = text.replace(ASCII_WHITESPACE, '')
  if (clean.length % 4 !== 0) throw new Error('not Base64: length')
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0
  const out = new Uint8Array((clean.length / 4) * 3 - padding)
  let o = 0
  for (let i = 0; i < clean.length; i += 4) {
    let v = 0
    for (let k = 0; k < 4; k++) {
      const isPaddingSlot = i + k >= clean.length - padding
      const code = clean.charCodeAt(i + k)
      const digit = isPaddingSlot ? 0 : code < 128 ? DIGIT_OF[code] : NOT_BASE64
      if (digit === NOT_BASE64) throw new Error('not Base64: character')
      v = (v << 6) | digit
    }
    out[o++] = v >> 16
    if (o < out.length) out[o++] = (v >> 8) & 255
    if (o < out.length) out[o++] = v & 255
  }
  return out
}

const utf8Encoder = new TextEncoder()
// fatal: bytes that are not UTF-8 are an error, not U+FFFD; ignoreBOM: return the text as sent.
const utf8Decoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true })

export function utf8Encode(text: string): Uint8Array {
  return utf8Encoder.encode(text)
}

export function utf8Decode(bytes: Uint8Array): string {
  return utf8Decoder.decode(bytes)
}

const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'))
const NIBBLE_OF = new Uint8Array(128)
for (let i = 0; i < 16; i++) NIBBLE_OF[i.toString(16).charCodeAt(0)] = i

/** The unsigned big-endian integer of `bytes` (0 for no bytes). */
export function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '0x0'
  for (let i = 0; i < bytes.length; i++) hex += HEX[bytes[i]]
  return BigInt(hex)
}

/** `value` as exactly `length` big-endian bytes; throws when it does not fit. */
/** Whether big-endian `bytes` is below big-endian `bound`, leading zeros allowed on either. */
export function isBelow(bytes: Uint8Array, bound: Uint8Array): boolean {
  const length = Math.max(bytes.length, bound.length)
  for (let i = 0; i < length; i++) {
    const a = bytes[i - length + bytes.length] ?? 0
    const b = bound[i - length + bound.length] ?? 0
    if (a !== b) return a < b
  }
  return false
}

export function bigIntToBytes(value: bigint, length: number): Uint8Array {
  const hex = value.toString(16)
  if (value < 0n || hex.length > 2 * length) throw new Error('integer too large for its block')
  const padded = hex.padStart(2 * length, '0')
  const out = new Uint8Array(length)
  for (let i = 0; i < length; i++)
    out[i] = (NIBBLE_OF[padded.charCodeAt(2 * i)] << 4) | NIBBLE_OF[padded.charCodeAt(2 * i + 1)]
  return out
}

export function bitLength(value: bigint): number {
  return value === 0n ? 0 : value.toString(2).length
}
