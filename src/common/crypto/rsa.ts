import {
  base64Decode,
  base64Encode,
  bigIntToBytes,
  bitLength,
  bytesToBigInt,
  isBelow,
  utf8Decode,
  utf8Encode,
} from './byte_codecs'
import { crtPower, modularPower, type ModularPower } from './modular_power'
import { padBlock, PADDING_OVERHEAD, unpadBlock } from './pkcs1_padding'
import type { RsaPrivateKey, RsaPublicKey } from './pem_keys'

/**
 * RSA with PKCS #1 v1.5 padding, many blocks at a time, written without platform crypto:
 * the same code runs in the page and in the decryption worker (Web Crypto has no PKCS #1 v1.5
 * encryption). Private operations use the CRT and a WebAssembly Montgomery kernel (see
 * README.md).
 */

export type { RsaPrivateKey, RsaPublicKey } from './pem_keys'
export { parsePrivateKeyPem, parsePublicKeyPem } from './pem_keys'
export { base64Decode, base64Encode, utf8Decode, utf8Encode } from './byte_codecs'

/** The server reads envelopes in 117-byte blocks, whatever the size of its key. */
export const ENVELOPE_BLOCK_BYTES = 117

function concat(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  let at = 0
  for (const part of parts) {
    out.set(part, at)
    at += part.length
  }
  return out
}

// A public key encrypts every request of the run: its power is set up once.
const publicPowers = new WeakMap<RsaPublicKey, ModularPower>()

function publicPower(key: RsaPublicKey): ModularPower {
  let power = publicPowers.get(key)
  if (!power) {
    power = modularPower(key.modulus, key.publicExponent)
    publicPowers.set(key, power)
  }
  return power
}

/** Each block of `blockBytes` plain bytes becomes one encrypted block of the modulus's size. */
export function encryptBytes(key: RsaPublicKey, plain: Uint8Array, blockBytes = ENVELOPE_BLOCK_BYTES): Uint8Array {
  const keyBytes = Math.ceil(bitLength(key.modulus) / 8)
  if (blockBytes < 1 || blockBytes > keyBytes - PADDING_OVERHEAD)
    throw new Error('RSA: the key is too small for the block size')
  const power = publicPower(key)
  const blocks: Uint8Array[] = []
  for (let at = 0; at < plain.length; at += blockBytes) {
    const padded = padBlock(plain.subarray(at, at + blockBytes), keyBytes)
    blocks.push(bigIntToBytes(power.pow(bytesToBigInt(padded)), keyBytes))
  }
  return concat(blocks)
}

/**
 * Decrypts in steps of ⌊bits / 8⌋ bytes; a shorter last block is decrypted by itself.
 * Throws when any block is out of range or does not unpad.
 */
export function decryptBytes(key: RsaPrivateKey, cipher: Uint8Array): Uint8Array {
  const bits = bitLength(key.modulus)
  const step = Math.floor(bits / 8)
  const blockBytes = Math.ceil(bits / 8)
  const modulusBytes = bigIntToBytes(key.modulus, blockBytes)
  // CRT: two half-size exponentiations instead of one full-size, about 3× less work.
  const power = crtPower(key)
  const parts: Uint8Array[] = []
  for (let at = 0; at < cipher.length; at += step) {
    const block = cipher.subarray(at, at + step)
    if (!isBelow(block, modulusBytes)) throw new Error('RSA: a block does not decrypt')
    parts.push(unpadBlock(power.decrypt(block, blockBytes)))
  }
  return concat(parts)
}

/** The Base64 ciphertext of the UTF-8 bytes of `text`; an empty text gives "". */
export function encryptText(key: RsaPublicKey, text: string, blockBytes = ENVELOPE_BLOCK_BYTES): string {
  return base64Encode(encryptBytes(key, utf8Encode(text), blockBytes))
}

/** The text of a Base64 ciphertext; throws on bad Base64, a bad block or bad UTF-8. */
export function decryptText(key: RsaPrivateKey, cipherBase64: string): string {
  return utf8Decode(decryptBytes(key, base64Decode(cipherBase64)))
}
