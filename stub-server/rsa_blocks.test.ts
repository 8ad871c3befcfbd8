import { constants, generateKeyPairSync, publicEncrypt, type KeyObject } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { decryptBlocks, encryptBlocks, PLAIN_BLOCK_BYTES } from './rsa_blocks'

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 1024 })
const BLOCK = 128

// A raw RSA block of our own making: publicEncrypt without padding encrypts exactly these bytes.
function rawBlock(key: KeyObject, bytes: Buffer): string {
  return publicEncrypt({ key, padding: constants.RSA_NO_PADDING }, bytes).toString('base64')
}

describe('RSA blocks', () => {
  it.each([
    { text: '', blocks: 0 },
    { text: 'a'.repeat(PLAIN_BLOCK_BYTES), blocks: 1 },
    { text: 'a'.repeat(PLAIN_BLOCK_BYTES + 1), blocks: 2 },
    { text: '岚'.repeat(39), blocks: 1 }, // 117 bytes
    { text: '岚'.repeat(40), blocks: 2 },
  ])('cuts $text.length characters into $blocks block(s) and reads them back', ({ text, blocks }) => {
    const cipher = encryptBlocks(publicKey, text)
    expect(Buffer.from(cipher, 'base64').length).toBe(blocks * BLOCK)
    if (blocks) expect(decryptBlocks(privateKey, cipher)).toBe(text)
  })

  it('reads a message that pads to exactly eight bytes', () => {
    const message = Buffer.alloc(BLOCK - 11, 0x41)
    const block = Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(8, 0xff), Buffer.from([0]), message])
    expect(decryptBlocks(privateKey, rawBlock(publicKey, block))).toBe(message.toString())
  })

  it.each([
    {
      why: 'a first byte that is not 0',
      block: Buffer.concat([Buffer.from([1, 2]), Buffer.alloc(BLOCK - 5, 0xff), Buffer.from([0, 0x41, 0x42])]),
    },
    {
      why: 'block type 1',
      block: Buffer.concat([Buffer.from([0, 1]), Buffer.alloc(BLOCK - 5, 0xff), Buffer.from([0, 0x41, 0x42])]),
    },
    {
      why: 'fewer than eight padding bytes',
      block: Buffer.concat([
        Buffer.from([0, 2]),
        Buffer.alloc(7, 0xff),
        Buffer.from([0]),
        Buffer.alloc(BLOCK - 10, 0x41),
      ]),
    },
    { why: 'no separator', block: Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(BLOCK - 2, 0xff)]) },
  ])('refuses a block with $why', ({ block }) => {
    expect(() => decryptBlocks(privateKey, rawBlock(publicKey, block))).toThrow(/padding/)
  })

  it.each([
    { why: 'not Base64', cipher: 'not base64!' },
    { why: 'not whole blocks', cipher: Buffer.alloc(BLOCK + 1, 1).toString('base64') },
    {
      why: 'plain bytes that are not UTF-8',
      cipher: rawBlock(
        publicKey,
        Buffer.concat([Buffer.from([0, 2]), Buffer.alloc(BLOCK - 4, 0xff), Buffer.from([0, 0xc3])]),
      ),
    },
  ])('refuses a ciphertext that is $why', ({ cipher }) => {
    expect(() => decryptBlocks(privateKey, cipher)).toThrow()
  })
})
