import { constants, privateDecrypt, publicEncrypt, type KeyObject } from 'node:crypto'

// The stub stands in for the platform's server, so it speaks RSA through OpenSSL rather than
// through the app's own cipher: a fault the app's cipher shared with the stub would otherwise
// pass every round trip unseen.

/** Plain bytes per RSA block: a 1024-bit modulus less the 11 bytes of PKCS #1 v1.5 padding. */
export const PLAIN_BLOCK_BYTES = 117
const MIN_PADDING_BYTES = 8
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/

/** Base64 of the UTF-8 text encrypted block by block with PKCS #1 v1.5, as the server answers. */
export function encryptBlocks(publicKey: KeyObject, text: string): string {
  const plain = Buffer.from(text, 'utf8')
  const blocks: Buffer[] = []
  for (let at = 0; at < plain.length; at += PLAIN_BLOCK_BYTES) {
    blocks.push(
      publicEncrypt(
        { key: publicKey, padding: constants.RSA_PKCS1_PADDING },
        plain.subarray(at, at + PLAIN_BLOCK_BYTES),
      ),
    )
  }
  return Buffer.concat(blocks).toString('base64')
}

// Node 20 no longer decrypts PKCS #1 v1.5 with a private key, so the padding is checked here:
// 00 02, at least eight non-zero bytes, 00, then the message.
function unpad(block: Buffer): Buffer {
  if (block[0] !== 0 || block[1] !== 2) throw new Error('bad PKCS #1 padding')
  const separator = block.indexOf(0, 2)
  if (separator < 2 + MIN_PADDING_BYTES) throw new Error('bad PKCS #1 padding')
  return block.subarray(separator + 1)
}

/** The UTF-8 text of a Base64 ciphertext of whole RSA blocks; throws when any of it is wrong. */
export function decryptBlocks(privateKey: KeyObject, base64: string): string {
  if (!BASE64.test(base64) || base64.length % 4 !== 0) throw new Error('not Base64')
  const cipher = Buffer.from(base64, 'base64')
  const blockBytes = (privateKey.asymmetricKeyDetails?.modulusLength ?? 0) / 8
  if (!blockBytes || cipher.length === 0 || cipher.length % blockBytes !== 0) throw new Error('not whole RSA blocks')
  const plain: Buffer[] = []
  for (let at = 0; at < cipher.length; at += blockBytes) {
    plain.push(
      unpad(
        privateDecrypt({ key: privateKey, padding: constants.RSA_NO_PADDING }, cipher.subarray(at, at + blockBytes)),
      ),
    )
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(plain))
}
