import { decryptText, type RsaPrivateKey } from '../crypto/rsa'

/**
 * What the decryption worker receives. Structured-clonable: the key travels as its
 * numbers, and the worker needs nothing else. Kept apart from encrypt_utils.ts so the
 * worker bundle holds the RSA code only, not the app's configuration and platform layer.
 */
export interface EncryptModel {
  privateKey: RsaPrivateKey
  /** The Base64 ciphertext of a reply's "result". */
  result: string
}

/** The decryption proper: the plain text of `model.result`. */
export function computeDecodeData(model: EncryptModel): string {
  return decryptText(model.privateKey, model.result)
}
