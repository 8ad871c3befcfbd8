/**
 * Envelope cipher against OpenSSL (node:crypto) on the same data in the same run; the
 * start-up figures follow in start_up_bench.ts.
 *
 *   npm run bench
 *   npm run bench -- --quick     # fewer rounds, for a first look
 *
 * Node 20 refuses PKCS #1 v1.5 private decryption, so the OpenSSL side decrypts with
 * RSA_NO_PADDING and unpads in JavaScript, as cheap a path as Node offers.
 */
import {
  constants,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  type KeyObject,
} from 'node:crypto'
import {
  decryptText,
  encryptText,
  ENVELOPE_BLOCK_BYTES,
  parsePrivateKeyPem,
  parsePublicKeyPem,
} from '../src/common/crypto/rsa'
import { roundsOf } from './quick'

const KEY_BITS = 1024
const RESULT_BLOCKS = 125 // a 15 KB reply result
const ENVELOPE_BYTES = 2048
const DECRYPT_TARGET_RATIO = 3
const ROUNDS = roundsOf('BENCH_CIPHER_ROUNDS', 9, 3)
const DECRYPT_REPS = 4
const ENCRYPT_REPS = 40

/** A JSON-like text of exactly `bytes` UTF-8 bytes, Chinese and ASCII mixed like a reply. */
function replyText(bytes: number): string {
  const record = '{"id":"1024","title":"科技再贷款申请","amount":1200.5,"state":"02"},'
  let text = '['
  while (new TextEncoder().encode(text + record).length + 1 <= bytes) text += record
  text += ' '.repeat(bytes - new TextEncoder().encode(text).length - 1) + ']'
  return text
}

function chunks(bytes: Uint8Array, size: number): Uint8Array[] {
  const out: Uint8Array[] = []
  for (let at = 0; at < bytes.length; at += size) out.push(bytes.subarray(at, at + size))
  return out
}

function opensslDecrypt(key: KeyObject, cipherBase64: string): string {
  const cipher = Buffer.from(cipherBase64, 'base64')
  const size = (key.asymmetricKeyDetails!.modulusLength ?? KEY_BITS) / 8
  const parts = chunks(cipher, size).map((block) => {
    const em = privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, block)
    const separator = em.indexOf(0, 2)
    if (em[0] !== 0 || em[1] !== 2 || separator < 10) throw new Error('bad padding')
    return em.subarray(separator + 1)
  })
  return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(parts))
}

function opensslEncrypt(key: KeyObject, text: string): string {
  const blocks = chunks(new TextEncoder().encode(text), ENVELOPE_BLOCK_BYTES)
  return Buffer.concat(
    blocks.map((block) => publicEncrypt({ key, padding: constants.RSA_PKCS1_PADDING }, block)),
  ).toString('base64')
}

function msPerOp(run: () => void, reps: number): number {
  const start = performance.now()
  for (let i = 0; i < reps; i++) run()
  return (performance.now() - start) / reps
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

/** Alternates the two sides round by round, so a noisy moment hits both. */
function compare(name: string, ours: () => void, openssl: () => void, reps: number): number {
  for (let i = 0; i < 3; i++) {
    ours()
    openssl()
  } // warm up, and let WebAssembly tier up
  const oursMs: number[] = []
  const opensslMs: number[] = []
  for (let round = 0; round < ROUNDS; round++) {
    oursMs.push(msPerOp(ours, reps))
    opensslMs.push(msPerOp(openssl, reps))
  }
  const ratio = median(oursMs) / median(opensslMs)
  console.log(
    `${name.padEnd(34)} ours ${median(oursMs).toFixed(3).padStart(8)} ms   OpenSSL ${median(opensslMs).toFixed(3).padStart(7)} ms   ratio ${ratio.toFixed(2)}×`,
  )
  return ratio
}

function benchCipher(): void {
  const pair = generateKeyPairSync('rsa', { modulusLength: KEY_BITS })
  const publicPem = pair.publicKey.export({ type: 'spki', format: 'pem' }) as string
  const privatePem = pair.privateKey.export({ type: 'pkcs1', format: 'pem' }) as string
  const ourPublic = parsePublicKeyPem(publicPem)
  const ourPrivate = parsePrivateKeyPem(privatePem)
  const nodePublic = createPublicKey(publicPem)
  const nodePrivate = createPrivateKey(privatePem)

  const result = replyText(RESULT_BLOCKS * ENVELOPE_BLOCK_BYTES)
  const resultCipher = opensslEncrypt(nodePublic, result)
  const envelope = replyText(ENVELOPE_BYTES)
  if (
    decryptText(ourPrivate, resultCipher) !== result ||
    opensslDecrypt(nodePrivate, encryptText(ourPublic, envelope)) !== envelope
  ) {
    throw new Error('the two sides disagree')
  }

  console.log(`RSA-${KEY_BITS}, PKCS #1 v1.5, median of ${ROUNDS} rounds`)
  const decryptRatio = compare(
    `decrypt ${RESULT_BLOCKS * ENVELOPE_BLOCK_BYTES} B result (${RESULT_BLOCKS} blocks)`,
    () => decryptText(ourPrivate, resultCipher),
    () => opensslDecrypt(nodePrivate, resultCipher),
    DECRYPT_REPS,
  )
  compare(
    `encrypt ${ENVELOPE_BYTES} B envelope (${Math.ceil(ENVELOPE_BYTES / ENVELOPE_BLOCK_BYTES)} blocks)`,
    () => encryptText(ourPublic, envelope),
    () => opensslEncrypt(nodePublic, envelope),
    ENCRYPT_REPS,
  )
  const isMet = decryptRatio <= DECRYPT_TARGET_RATIO
  console.log(
    `decryption target ≤ ${DECRYPT_TARGET_RATIO}× OpenSSL: ${isMet ? 'met' : 'NOT met'} (${decryptRatio.toFixed(2)}×)`,
  )
}

benchCipher()
