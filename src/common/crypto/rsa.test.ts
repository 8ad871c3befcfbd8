/*
 * Checks the RSA functions of './rsa' against Node's crypto, which runs on OpenSSL. Node generates
 * each key pair and exports it as PEM, the parsers read that text, and ciphertext then passes
 * between the two implementations in both directions. The raw helpers work without padding, so a
 * test can see a whole decrypted block or craft one that the normal padding would never produce.
 * Two key pairs are generated once and shared by the tests, so they can be read only inside test
 * bodies and hooks, not while the tables of cases are being built.
 */
import {
  constants,
  createPrivateKey,
  generateKeyPairSync,
  privateDecrypt,
  publicEncrypt,
  randomBytes,
  type KeyObject,
} from 'node:crypto'
import { beforeAll, describe, expect, it } from 'vitest'
import {
  base64Decode,
  base64Encode,
  decryptBytes,
  decryptText,
  encryptBytes,
  encryptText,
  parsePrivateKeyPem,
  parsePublicKeyPem,
  type RsaPrivateKey,
  type RsaPublicKey,
} from './rsa'

/**
 * One key pair in two forms: Node's own objects and the numbers parsed from their PEM text. Both
 * forms must come from the same pair, or a block made by one side will not open on the other.
 */
interface TestKeys {
  bits: number
  node: { publicKey: KeyObject; privateKey: KeyObject }
  publicKey: RsaPublicKey
  privateKey: RsaPrivateKey
}

/**
 * Parses the keys from PEM rather than building them by hand, so a parser that breaks on SPKI
 * public or PKCS #1 private text already fails in the setup hook.
 */
function throwAwayKeys(bits: number): TestKeys {
  const node = generateKeyPairSync('rsa', { modulusLength: bits })
  return {
    bits,
    node,
    publicKey: parsePublicKeyPem(node.publicKey.export({ type: 'spki', format: 'pem' }) as string),
    privateKey: parsePrivateKeyPem(node.privateKey.export({ type: 'pkcs1', format: 'pem' }) as string),
  }
}

/** The raw RSA inverse of one block as Node computes it (Node 20 refuses PKCS #1 private decryption). */
function nodeRawDecrypt(keys: TestKeys, block: Uint8Array): Uint8Array {
  // Without padding the result keeps the full modulus length, leading zero included, so callers
  // can count positions from the start of the block. The input must also be one full block.
  return new Uint8Array(privateDecrypt({ key: keys.node.privateKey, padding: constants.RSA_NO_PADDING }, block))
}

function nodeRawEncrypt(keys: TestKeys, block: Uint8Array): Uint8Array {
  // The block must be as long as the modulus and numerically below it. A 1024-bit modulus starts
  // with a byte of at least 0x80, so layouts starting with 0x00 or 0x01 qualify.
  return new Uint8Array(publicEncrypt({ key: keys.node.publicKey, padding: constants.RSA_NO_PADDING }, block))
}

function nodePkcs1Encrypt(keys: TestKeys, plain: Uint8Array): Uint8Array {
  // The padding is random, so repeated calls with the same bytes give different blocks; the search
  // for a short block below depends on that.
  return new Uint8Array(publicEncrypt({ key: keys.node.publicKey, padding: constants.RSA_PKCS1_PADDING }, plain))
}

const utf8 = (text: string) => new TextEncoder().encode(text)
const join = (...parts: Uint8Array[]) => Uint8Array.from(parts.flatMap((part) => [...part]))

let k1024: TestKeys
let k2048: TestKeys
// Hooks run after the describe callbacks have built their tables. A table that needs a key must
// therefore hold a size or a function, as `forms` and `badTexts` do.
beforeAll(() => {
  k1024 = throwAwayKeys(1024)
  k2048 = throwAwayKeys(2048)
})

describe('block edges (1024-bit key, 117-byte blocks)', () => {
  // A 1024-bit block has 128 bytes, of which padding takes at least 11, leaving 117. Each '数'
  // takes 3 bytes in UTF-8, so 39 of them fill a block. With 'ab' in front, 2 + 38 × 3 = 116 bytes
  // precede the last character: its first byte closes block one and the other two go into block
  // two.
  const cases = [
    { name: '117 ASCII bytes fill one block', text: 'a'.repeat(117), plainBytes: 117, blocks: 1 },
    { name: '118 ASCII bytes take two blocks (117 and 1)', text: 'a'.repeat(118), plainBytes: 118, blocks: 2 },
    { name: '39 Chinese characters are 117 bytes, one block', text: '数'.repeat(39), plainBytes: 117, blocks: 1 },
    { name: 'a Chinese character cut by the block edge', text: 'ab' + '数'.repeat(39), plainBytes: 119, blocks: 2 },
    { name: 'an empty text gives no block', text: '', plainBytes: 0, blocks: 0 },
  ] satisfies Array<{ name: string; text: string; plainBytes: number; blocks: number }>

  it.each(cases)('$name', ({ text, plainBytes, blocks }) => {
    const cipher = base64Decode(encryptText(k1024.publicKey, text))
    expect(cipher.length).toBe(blocks * 128)
    // Each block, opened by OpenSSL, holds the next 117 bytes of the UTF-8 text.
    const plain = utf8(text)
    expect(plain.length).toBe(plainBytes)
    for (let i = 0; i < blocks; i++) {
      const block = nodeRawDecrypt(k1024, cipher.subarray(128 * i, 128 * (i + 1)))
      const chunk = plain.subarray(117 * i, 117 * (i + 1))
      // The message sits at the end of the block, after random padding that cannot be predicted. A
      // 117-byte chunk starts at index 11, a 1-byte chunk at index 127.
      expect(block.subarray(128 - chunk.length)).toEqual(chunk)
    }
    // The cut character survives only because the decrypted blocks are joined before UTF-8
    // decoding; decoding block by block would fail on its halves.
    expect(decryptText(k1024.privateKey, base64Encode(cipher))).toBe(text)
  })

  it('an empty text encrypts to the empty Base64 text, which decrypts to the empty text', () => {
    // The block loop runs zero times here, so not even a block of pure padding is produced.
    expect(encryptText(k1024.publicKey, '')).toBe('')
    expect(decryptText(k1024.privateKey, '')).toBe('')
  })
})

describe('key forms', () => {
  // Four rows are enough for each PEM form to occur once under each key size. The const assertion
  // keeps the literal types that Node's export overloads need.
  const forms = [
    { bits: 1024, publicType: 'spki', privateType: 'pkcs8' },
    { bits: 1024, publicType: 'pkcs1', privateType: 'pkcs1' },
    { bits: 2048, publicType: 'spki', privateType: 'pkcs1' },
    { bits: 2048, publicType: 'pkcs1', privateType: 'pkcs8' },
  ] as const

  it.each(forms)(
    '$bits-bit key, public $publicType, private $privateType: a round trip gives the text back',
    ({ bits, publicType, privateType }) => {
      const node = (bits === 1024 ? k1024 : k2048).node
      const publicKey = parsePublicKeyPem(node.publicKey.export({ type: publicType, format: 'pem' }) as string)
      const privateKey = parsePrivateKeyPem(node.privateKey.export({ type: privateType, format: 'pem' }) as string)
      // One copy is 104 bytes in UTF-8, so five make 520 and need 5 blocks: four full ones and a
      // last one of 52 bytes.
      const text =
        '{"url":"/qmv/system/user/consoleInfo","methodType":"get","params":{"名称":"岚栖枢"},"system":"web"}'.repeat(5)
      const cipher = encryptText(publicKey, text)
      // 117-byte blocks even under a 2048-bit key: each gives one 256-byte block.
      expect(base64Decode(cipher).length).toBe(Math.ceil(utf8(text).length / 117) * (bits / 8))
      expect(decryptText(privateKey, cipher)).toBe(text)
    },
  )

  it('both public forms and both private forms read the same numbers', () => {
    const { node } = k2048
    const spki = parsePublicKeyPem(node.publicKey.export({ type: 'spki', format: 'pem' }) as string)
    const pkcs1 = parsePublicKeyPem(node.publicKey.export({ type: 'pkcs1', format: 'pem' }) as string)
    expect(pkcs1).toEqual(spki)
    const jwk = node.privateKey.export({ format: 'jwk' })
    // JWK numbers are big-endian bytes in base64url, so their hex digits read directly as a
    // BigInt.
    const fromJwk = (field: string | undefined) => BigInt('0x' + Buffer.from(field!, 'base64url').toString('hex'))
    for (const type of ['pkcs1', 'pkcs8'] as const) {
      const key = parsePrivateKeyPem(node.privateKey.export({ type, format: 'pem' }) as string)
      // JWK gives the expected numbers by a route that does not touch the PEM parsers, so a field
      // read from the wrong position shows up by name.
      expect(key).toEqual({
        modulus: fromJwk(jwk.n),
        publicExponent: fromJwk(jwk.e),
        privateExponent: fromJwk(jwk.d),
        prime1: fromJwk(jwk.p),
        prime2: fromJwk(jwk.q),
        exponent1: fromJwk(jwk.dp),
        exponent2: fromJwk(jwk.dq),
        coefficient: fromJwk(jwk.qi),
      })
    }
  })
})

describe('interoperability with OpenSSL', () => {
  it.each([1024, 2048])('what OpenSSL encrypts with PKCS #1 padding decrypts (%i bits)', (bits) => {
    const keys = bits === 1024 ? k1024 : k2048
    // 117 bytes is the longest message a 1024-bit key can take. Random bytes are seldom valid
    // UTF-8, hence decryptBytes and not decryptText.
    const first = new Uint8Array(randomBytes(117))
    const second = utf8('尾块')
    const cipher = join(nodePkcs1Encrypt(keys, first), nodePkcs1Encrypt(keys, second))
    expect(decryptBytes(keys.privateKey, cipher)).toEqual(join(first, second))
  })

  it.each([1024, 2048])(
    'our blocks open under OpenSSL to the padding layout 00 02 non-zero… 00 message (%i bits)',
    (bits) => {
      const keys = bits === 1024 ? k1024 : k2048
      const size = bits / 8
      const message = new Uint8Array(randomBytes(50))
      // One round could miss a zero byte in the padding. Under the 1024-bit key there are 75
      // padding bytes per block, so an unfiltered random fill would pass one round about three
      // times in four, but all twenty only about 0.3% of the time.
      for (let round = 0; round < 20; round++) {
        const block = nodeRawDecrypt(keys, encryptBytes(keys.publicKey, message))
        expect(block.length).toBe(size)
        expect([block[0], block[1]]).toEqual([0x00, 0x02])
        // For a 50-byte message this is index 77 of 128, or 205 of 256; everything from index 2 up
        // to it must be non-zero.
        const separator = size - message.length - 1
        expect(block.subarray(2, separator).every((byte) => byte !== 0)).toBe(true)
        expect(block[separator]).toBe(0x00)
        expect(block.subarray(separator + 1)).toEqual(message)
      }
    },
  )

  it('the padding differs from one encryption to the next', () => {
    const message = utf8('same')
    expect(encryptText(k1024.publicKey, 'same')).not.toBe(encryptText(k1024.publicKey, 'same'))
    expect(decryptBytes(k1024.privateKey, encryptBytes(k1024.publicKey, message))).toEqual(message)
  })

  it('256 bytes of ciphertext under a 1024-bit key decrypt as two 128-byte blocks', () => {
    const cipher = join(nodePkcs1Encrypt(k1024, utf8('第一块')), nodePkcs1Encrypt(k1024, utf8('second')))
    expect(cipher.length).toBe(256)
    expect(decryptText(k1024.privateKey, base64Encode(cipher))).toBe('第一块second')
  })
})

describe('malformed blocks', () => {
  // 0x5a is 'Z', which serves both as non-zero padding and as message text, so the one valid
  // layout decrypts to 117 of them.
  const pad = (count: number) => new Uint8Array(count).fill(0x5a)
  const block = join
  const message = utf8('hello')
  // Every layout adds up to 128 bytes, such as 2 + 120 + 1 + 5. The last rows mark the limit: with
  // 7 padding bytes the message would start at index 10 and is refused, with 8 it starts at 11 and
  // is accepted.
  const cases = [
    {
      name: 'first byte not 0x00',
      layout: block(Uint8Array.of(0x01, 0x02), pad(120), Uint8Array.of(0), message),
      isValid: false,
    },
    {
      name: 'block type 1 instead of 2',
      layout: block(Uint8Array.of(0x00, 0x01), pad(120), Uint8Array.of(0), message),
      isValid: false,
    },
    { name: 'no 0x00 separator', layout: block(Uint8Array.of(0x00, 0x02), pad(126)), isValid: false },
    {
      name: 'only 7 padding bytes',
      layout: block(Uint8Array.of(0x00, 0x02), pad(7), Uint8Array.of(0), pad(118)),
      isValid: false,
    },
    { name: 'no padding at all', layout: block(Uint8Array.of(0x00, 0x02, 0x00), pad(125)), isValid: false },
    {
      name: 'exactly 8 padding bytes',
      layout: block(Uint8Array.of(0x00, 0x02), pad(8), Uint8Array.of(0), pad(117)),
      isValid: true,
    },
  ] satisfies Array<{ name: string; layout: Uint8Array; isValid: boolean }>

  it.each(cases)('$name', ({ layout, isValid }) => {
    expect(layout.length).toBe(128)
    // Raw encryption carries the crafted layout through unchanged; a padding mode would wrap it in
    // a valid block.
    const cipher = base64Encode(nodeRawEncrypt(k1024, layout))
    if (isValid) expect(decryptText(k1024.privateKey, cipher)).toBe('Z'.repeat(117))
    else expect(() => decryptText(k1024.privateKey, cipher)).toThrow('does not decrypt')
  })

  it('a block not below the modulus is refused', () => {
    // All 0xff bytes make 2^1024 − 1, which no 1024-bit modulus exceeds. The range check reports
    // it with the same message as bad padding.
    expect(() => decryptBytes(k1024.privateKey, new Uint8Array(128).fill(0xff))).toThrow('does not decrypt')
  })

  it('a bad block after good ones fails the whole text', () => {
    const cipher = join(
      nodePkcs1Encrypt(k1024, utf8('good')),
      nodeRawEncrypt(k1024, block(Uint8Array.of(0x00, 0x02), pad(126))),
    )
    expect(() => decryptBytes(k1024.privateKey, cipher)).toThrow('does not decrypt')
  })

  it('decrypted bytes that are not UTF-8 are an error, not replacement characters', () => {
    // These are the first two of the three bytes of '数'. The padding is valid, so the error has to
    // come from the text decoding.
    const cipher = base64Encode(nodePkcs1Encrypt(k1024, Uint8Array.of(0xe6, 0x95)))
    expect(() => decryptText(k1024.privateKey, cipher)).toThrow()
  })
})

describe('a short last block', () => {
  it('is decrypted by itself', () => {
    // A ciphertext block below 2^1016 has a leading zero byte; without it, it is 127 bytes long.
    let short: Uint8Array | undefined
    const message = utf8('短块')
    // A ciphertext starts with a zero byte once in 128 to 256 tries, depending on the modulus.
    // Fresh padding on each pass is what lets the loop end.
    while (!short) {
      const block = nodePkcs1Encrypt(k1024, message)
      if (block[0] === 0) short = block.subarray(1)
    }
    // The short block has to come last: decryption steps by 128 bytes, so anything after it would
    // be read out of place.
    const cipher = join(nodePkcs1Encrypt(k1024, utf8('整块')), short)
    expect(cipher.length).toBe(255)
    expect(decryptText(k1024.privateKey, base64Encode(cipher))).toBe('整块短块')
  })

  it('fails when it does not decrypt', () => {
    // Five bytes are far below the modulus, so they pass the range check and it is the unpadding
    // that refuses them.
    const cipher = join(nodePkcs1Encrypt(k1024, utf8('整块')), randomBytes(5))
    expect(() => decryptBytes(k1024.privateKey, cipher)).toThrow('does not decrypt')
  })
})

describe('keys', () => {
  it('refuses to encrypt 117-byte blocks under a key too small for them', () => {
    // A 512-bit key has 64-byte blocks with room for 53 bytes. The check compares the block size,
    // not the text, so even one character is refused.
    const small = throwAwayKeys(512)
    expect(() => encryptText(small.publicKey, 'x')).toThrow('too small')
  })

  const publicPem = () => k1024.node.publicKey.export({ type: 'spki', format: 'pem' }) as string
  const privatePem = () => k1024.node.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string
  const badTexts = [
    { name: 'an empty file', publicText: () => '', privateText: () => '' },
    { name: 'a key of the other kind', publicText: privatePem, privateText: publicPem },
    {
      name: 'a truncated body',
      // Dropping the last body line leaves whole 64-character lines, which are still valid Base64,
      // but the DER lengths inside now run past the end of the data.
      publicText: () => publicPem().replace(/\n[^\n]+\n-----END/, '\n-----END'),
      privateText: () => privatePem().replace(/\n[^\n]+\n-----END/, '\n-----END'),
    },
    {
      name: 'a body that is not Base64',
      // A string pattern replaces only its first match, the line break after the BEGIN line, so
      // the stray character opens the body.
      publicText: () => publicPem().replace('\n', '\n*'),
      privateText: () => privatePem().replace('\n', '\n*'),
    },
    {
      name: 'a password-protected key',
      // Written by hand, because Node applies a passphrase only when exporting private keys.
      publicText: () => '-----BEGIN PUBLIC KEY-----\nProc-Type: 4,ENCRYPTED\n\nAAAA\n-----END PUBLIC KEY-----',
      privateText: () =>
        k1024.node.privateKey.export({
          type: 'pkcs1',
          format: 'pem',
          cipher: 'aes-128-cbc',
          passphrase: 'x',
        }) as string,
    },
  ]

  it.each(badTexts)('$name does not parse, and the error quotes nothing of the text', ({ publicText, privateText }) => {
    for (const [parse, text] of [
      [parsePublicKeyPem, publicText()],
      [parsePrivateKeyPem, privateText()],
    ] as const) {
      // Stays empty if the parser accepts the text, and the prefix check below then fails.
      let message = ''
      try {
        parse(text)
      } catch (error) {
        message = (error as Error).message
      }
      expect(message).toMatch(/^RSA (public|private) key: /)
      const body = text.split('\n').find((line) => line.length > 20) ?? '\u0000'
      expect(message).not.toContain(body.slice(0, 16))
    }
  })

  it('a private key whose primes are not those of its modulus is refused', () => {
    const own = k1024.node.privateKey.export({ format: 'jwk' })
    const other = generateKeyPairSync('rsa', { modulusLength: 1024 }).privateKey.export({ format: 'jwk' })
    // Node accepts this mixture, so the exported PEM is well formed and only a check of the
    // numbers can refuse it. Private operations work modulo each prime, so foreign primes would
    // yield wrong bytes.
    const spliced = createPrivateKey({ key: { ...own, p: other.p, q: other.q }, format: 'jwk' })
    expect(() => parsePrivateKeyPem(spliced.export({ type: 'pkcs1', format: 'pem' }) as string)).toThrow(
      'primes do not match',
    )
  })
})
