/**
 * PKCS #1 v1.5 encryption padding (block type 2):
 *   0x00 ‖ 0x02 ‖ at least 8 random non-zero bytes ‖ 0x00 ‖ message
 */

export const PADDING_OVERHEAD = 11
const MIN_PADDING_BYTES = 8
const FIRST_MESSAGE_AT = 2 + MIN_PADDING_BYTES + 1
/** getRandomValues fills at most this many bytes per call. */
const RANDOM_CHUNK = 65536

function fillNonZeroRandom(bytes: Uint8Array): void {
  for (let i = 0; i < bytes.length; i += RANDOM_CHUNK) crypto.getRandomValues(bytes.subarray(i, i + RANDOM_CHUNK))
  const spare = new Uint8Array(1)
  for (let i = 0; i < bytes.length; i++) {
    while (bytes[i] === 0) bytes[i] = crypto.getRandomValues(spare)[0]
  }
}

/** The `length`-byte encryption block of `message`. */
export function padBlock(message: Uint8Array, length: number): Uint8Array {
  if (message.length > length - PADDING_OVERHEAD) throw new Error('RSA: block too long for the key')
  const block = new Uint8Array(length)
  const separator = length - message.length - 1
  block[1] = 0x02
  fillNonZeroRandom(block.subarray(2, separator))
  block.set(message, separator + 1)
  return block
}

/**
 * The message inside a decrypted block; throws unless the block has exactly the layout
 * above. The whole block is always scanned, whatever it holds, so the time taken does
 * not tell where the block went wrong.
 */
export function unpadBlock(block: Uint8Array): Uint8Array {
  let isSeeking = 1
  let separator = 0
  for (let i = 2; i < block.length; i++) {
    const isZero = (block[i] - 1) >>> 31 // 1 for a zero byte, 0 otherwise
    const isFirstZero = isZero & isSeeking
    separator |= -isFirstZero & i
    isSeeking &= isZero ^ 1
  }
  const isHeaderRight = block.length >= FIRST_MESSAGE_AT && block[0] === 0x00 && block[1] === 0x02
  if (!isHeaderRight || isSeeking === 1 || separator + 1 < FIRST_MESSAGE_AT)
    throw new Error('RSA: a block does not decrypt')
  return block.slice(separator + 1)
}
