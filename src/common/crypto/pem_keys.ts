import { base64Decode } from './byte_codecs'
import { DerReader, derTag } from './der_reader'

/** An RSA public key; the names are those of the key's ASN.1 form. */
export interface RsaPublicKey {
  readonly modulus: bigint
  readonly publicExponent: bigint
}

/**
 * A two-prime RSA private key with its CRT values. Plain bigints only, so it passes to a
 * worker by structured clone.
 */
export interface RsaPrivateKey extends RsaPublicKey {
  readonly privateExponent: bigint
  readonly prime1: bigint
  readonly prime2: bigint
  /** d mod (p − 1) */
  readonly exponent1: bigint
  /** d mod (q − 1) */
  readonly exponent2: bigint
  /** q⁻¹ mod p */
  readonly coefficient: bigint
}

const RSA_ENCRYPTION_OID = '1.2.840.113549.1.1.1'
const PEM_BLOCK = /-----BEGIN ([A-Z0-9 ]+)-----([\s\S]*?)-----END \1-----/

// Error texts name the failure only: nothing of the key text goes into them.
function pemBlock(text: string, labels: readonly string[], what: string): { label: string; der: Uint8Array } {
  const match = PEM_BLOCK.exec(text)
  if (!match || !labels.includes(match[1]))
    throw new Error(`${what}: expected a PEM block ${labels.map((l) => `"${l}"`).join(' or ')}`)
  // Headers such as "Proc-Type: 4,ENCRYPTED" mark a password-protected key.
  if (match[2].includes(':')) throw new Error(`${what}: encrypted PEM keys are not supported`)
  try {
    return { label: match[1], der: base64Decode(match[2]) }
  } catch {
    throw new Error(`${what}: the PEM body is not Base64`)
  }
}

function readAlgorithm(reader: DerReader, what: string): void {
  const algorithm = reader.sequence()
  if (algorithm.objectIdentifier() !== RSA_ENCRYPTION_OID) throw new Error(`${what}: not an RSA encryption key`)
  if (algorithm.peekTag() === derTag.null) algorithm.null()
}

function readRsaPublicKey(der: Uint8Array): RsaPublicKey {
  const body = new DerReader(der).sequence()
  return { modulus: body.integer(), publicExponent: body.integer() }
}

function readRsaPrivateKey(der: Uint8Array, what: string): RsaPrivateKey {
  const body = new DerReader(der).sequence()
  // Version 1 would add further primes, which this client does not handle.
  if (body.integer() !== 0n) throw new Error(`${what}: only two-prime keys are supported`)
  return {
    modulus: body.integer(),
    publicExponent: body.integer(),
    privateExponent: body.integer(),
    prime1: body.integer(),
    prime2: body.integer(),
    exponent1: body.integer(),
    exponent2: body.integer(),
    coefficient: body.integer(),
  }
}

function checkPublic(key: RsaPublicKey, what: string): void {
  const { modulus, publicExponent } = key
  if (modulus < 3n || (modulus & 1n) === 0n) throw new Error(`${what}: the modulus is not an odd number`)
  if (publicExponent < 3n || (publicExponent & 1n) === 0n) throw new Error(`${what}: bad public exponent`)
}

/** "PUBLIC KEY" (X.509 SubjectPublicKeyInfo) or "RSA PUBLIC KEY" (PKCS #1). */
export function parsePublicKeyPem(text: string): RsaPublicKey {
  const what = 'RSA public key'
  const { label, der } = pemBlock(text, ['PUBLIC KEY', 'RSA PUBLIC KEY'], what)
  try {
    let key: RsaPublicKey
    if (label === 'RSA PUBLIC KEY') {
      key = readRsaPublicKey(der)
    } else {
      const info = new DerReader(der).sequence()
      readAlgorithm(info, what)
      key = readRsaPublicKey(info.bitString())
    }
    checkPublic(key, what)
    return key
  } catch (error) {
    throw error instanceof Error && error.message.startsWith(what) ? error : new Error(`${what}: malformed key`)
  }
}

/** "RSA PRIVATE KEY" (PKCS #1) or "PRIVATE KEY" (unencrypted PKCS #8). */
export function parsePrivateKeyPem(text: string): RsaPrivateKey {
  const what = 'RSA private key'
  const { label, der } = pemBlock(text, ['RSA PRIVATE KEY', 'PRIVATE KEY'], what)
  try {
    let key: RsaPrivateKey
    if (label === 'RSA PRIVATE KEY') {
      key = readRsaPrivateKey(der, what)
    } else {
      const info = new DerReader(der).sequence()
      const version = info.integer()
      if (version > 1n) throw new Error(`${what}: unknown PKCS #8 version`)
      readAlgorithm(info, what)
      key = readRsaPrivateKey(info.octetString(), what)
    }
    checkPublic(key, what)
    // The decryption uses the primes, so they must really be the modulus's.
    if (key.prime1 * key.prime2 !== key.modulus || key.prime1 < 3n || key.prime2 < 3n)
      throw new Error(`${what}: the primes do not match the modulus`)
    return key
  } catch (error) {
    throw error instanceof Error && error.message.startsWith(what) ? error : new Error(`${what}: malformed key`)
  }
}
