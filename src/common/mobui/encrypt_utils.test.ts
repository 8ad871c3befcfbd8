/*
 * Runs the envelope encryption and decryption against a freshly generated RSA key pair, with the
 * asset loader mocked so that key files come from memory. The parsed keys, the results decrypted
 * ahead and the flag that the decryption has started are module state that would carry over
 * between tests. A reset through useKeyTexts() after each test therefore has to stay. Node's own
 * crypto makes the ciphertexts where a case needs raw bytes or blocks cut by hand.
 */
import { constants, generateKeyPairSync, publicEncrypt } from 'node:crypto'
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { loadAssetText } from '../../platform/assets'
import { AppConfiguration } from '../app_configuration'
import { EncryptUtils, type EncryptModel } from './encrypt_utils'
import { parsePrivateKeyPem } from '../crypto/rsa'

// Vitest hoists this call above the imports, so encrypt_utils gets the mocked loader when it is
// first loaded.
vi.mock('../../platform/assets', () => ({ loadAssetText: vi.fn() }))
const loadAsset = vi.mocked(loadAssetText)

// The app decrypts with its own key pair and encrypts for the server's; one pair serves
// both here, so a round trip goes through both key files.
let publicPem: string
let privatePem: string
let files: Record<string, string>

beforeAll(() => {
  // A 1024-bit modulus makes cipher blocks of 128 bytes. PKCS#1 v1.5 padding takes at least 11 of
  // them, which leaves the 117 plain bytes per block used further down.
  const pair = generateKeyPairSync('rsa', { modulusLength: 1024 })
  publicPem = pair.publicKey.export({ type: 'spki', format: 'pem' }) as string
  privatePem = pair.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string
})

/**
 * Files are matched by the end of the path, so the keys of `present` leave out the settings
 * folder. A name not listed rejects like a missing asset, with the 404 the tests look for.
 */
function serveFiles(present: Record<string, string>): void {
  files = present
  loadAsset.mockImplementation(async (path) => {
    const name = Object.keys(files).find((file) => path.endsWith(file))
    if (name === undefined) throw new Error(`asset ${path}: HTTP 404`)
    return files[name]
  })
}

afterEach(() => {
  // This also cancels the timer set by a first encode, which would otherwise read the private key
  // in the middle of the next test.
  EncryptUtils.useKeyTexts()
  loadAsset.mockReset()
})

const envelope =
  '{"url":"qmv/policy/policy/findPolicyByFlag","methodType":"post","params":{"flag":"政策"},"system":"console"}'

describe('EncryptUtils with the deployment key files', () => {
  it('encrypts with rsa/public.key and decrypts with rsa/private.pem from the settings folder', async () => {
    serveFiles({ 'rsa/public.key': publicPem, 'rsa/private.pem': privatePem })
    const cipher = await EncryptUtils.encode(envelope)
    expect(await EncryptUtils.decode(cipher)).toBe(envelope)
    expect(loadAsset.mock.calls.map(([path]) => path)).toEqual([
      expect.stringMatching(/^settings\/rsa\/public\.key$/),
      expect.stringMatching(/^settings\/rsa\/private\.pem$/),
    ])
  })

  it('reads and parses each key once for many requests, also when they run at once', async () => {
    serveFiles({ 'rsa/public.key': publicPem, 'rsa/private.pem': privatePem })
    // The cache stores the pending promise, not the finished key, so three calls made before the
    // first read ends share it. One read per key file gives the 2 below, although encode's timer
    // asks for the private key too.
    const ciphers = await Promise.all([EncryptUtils.encode('a'), EncryptUtils.encode('b'), EncryptUtils.encode('c')])
    expect(await Promise.all(ciphers.map((cipher) => EncryptUtils.decode(cipher)))).toEqual(['a', 'b', 'c'])
    expect(loadAsset).toHaveBeenCalledTimes(2)
  })

  it('reads the public key ahead when asked, and the first request uses it', async () => {
    serveFiles({ 'rsa/public.key': publicPem, 'rsa/private.pem': privatePem })
    EncryptUtils.fetchPublicKey()
    // Nothing needs awaiting first: the cache calls the loader synchronously inside get(), so the
    // path is already recorded.
    expect(loadAsset.mock.calls.map(([path]) => path)).toEqual([expect.stringMatching(/public\.key$/)])
    await EncryptUtils.encode(envelope)
    // The private key is read from a timer that encode sets, so a check straight after the await
    // still counts the public key alone.
    expect(loadAsset).toHaveBeenCalledTimes(1)
  })

  it('takes the keys whose reads start-up began ahead, once, and reads the files after a reset', async () => {
    serveFiles({ 'rsa/public.key': publicPem, 'rsa/private.pem': privatePem })
    const ahead = vi.spyOn(AppConfiguration, 'takeReadAhead').mockImplementation((name) => Promise.resolve(files[name]))
    const cipher = await EncryptUtils.encode(envelope)
    expect(await EncryptUtils.decode(cipher)).toBe(envelope)
    expect(ahead.mock.calls).toEqual([['rsa/public.key'], ['rsa/private.pem']])
    expect(loadAsset).not.toHaveBeenCalled()
    ahead.mockRestore()
    // Clearing the caches forces a new lookup; with the spy restored, the key comes through the
    // loader again.
    EncryptUtils.useKeyTexts()
    await EncryptUtils.encode(envelope)
    expect(loadAsset.mock.calls.map(([path]) => path)).toEqual([expect.stringMatching(/^settings\/rsa\/public\.key$/)])
  })

  it('rejects while a key file is missing, and reads it again on the next call', async () => {
    serveFiles({})
    await expect(EncryptUtils.encode(envelope)).rejects.toThrow('404')
    // The rejected promise was dropped from the cache, so this second encode starts a new read
    // instead of repeating the first failure.
    serveFiles({ 'rsa/public.key': publicPem })
    await expect(EncryptUtils.encode(envelope)).resolves.toMatch(/^[A-Za-z0-9+/]+=*$/)
  })

  it('rejects a key file that does not parse', async () => {
    // The private file holds a well-formed PEM of the wrong kind. decode awaits its key before it
    // runs the decryption job, so the key's error is the one that surfaces.
    serveFiles({ 'rsa/public.key': 'not a key', 'rsa/private.pem': publicPem })
    await expect(EncryptUtils.encode(envelope)).rejects.toThrow('RSA public key')
    await expect(EncryptUtils.decode('')).rejects.toThrow('RSA private key')
  })
})

describe('EncryptUtils.decode', () => {
  // encode accepts strings only, so bytes that are not valid UTF-8 have to be encrypted with Node
  // directly.
  const encryptForApp = (plain: Uint8Array) =>
    Buffer.from(publicEncrypt({ key: publicPem, padding: constants.RSA_PKCS1_PADDING }, plain)).toString('base64')

  it.each([
    { name: 'a text that is not Base64', cipher: () => 'not*base64' },
    { name: 'a block that does not unpad', cipher: () => Buffer.alloc(128, 7).toString('base64') },
    { name: 'plain bytes that are not UTF-8', cipher: () => encryptForApp(Uint8Array.of(0xff, 0xfe)) },
  ])('rejects $name', async ({ cipher }) => {
    EncryptUtils.useKeyTexts({ privateKey: privatePem })
    await expect(EncryptUtils.decode(cipher())).rejects.toThrow()
  })

  it('decrypts a reply result of many blocks', async () => {
    EncryptUtils.useKeyTexts({ privateKey: privatePem })
    const result = JSON.stringify([{ title: '科技再贷款', amount: 1200 }]).repeat(20)
    const bytes = new TextEncoder().encode(result)
    let cipher = Buffer.alloc(0)
    // The 43-byte JSON repeated 20 times is 860 bytes, so this makes 8 blocks, the last holding 41
    // bytes. The cut at byte 234 falls inside a three-byte character: the plain bytes must be
    // joined before they are decoded as text.
    for (let at = 0; at < bytes.length; at += 117) {
      cipher = Buffer.concat([
        cipher,
        publicEncrypt({ key: publicPem, padding: constants.RSA_PKCS1_PADDING }, bytes.subarray(at, at + 117)),
      ])
    }
    await expect(EncryptUtils.decode(cipher.toString('base64'))).resolves.toBe(result)
  })
})

describe("the decryption's worker", () => {
  afterEach(() => vi.unstubAllGlobals())

  it('starts, and the private key is read, once the first envelope is out, a macrotask after it (the requests of that moment go first)', async () => {
    const started: string[] = []
    vi.stubGlobal(
      'Worker',
      class {
        onmessage = null
        constructor(url: URL) {
          started.push(String(url).split('/').pop() ?? '')
        }
        /**
         * Gives no answer, since the test looks at the worker's start and not at a decryption.
         */
        postMessage() {}
      },
    )
    serveFiles({ 'rsa/public.key': publicPem, 'rsa/private.pem': privatePem })
    const read = () => loadAsset.mock.calls.map(([path]) => path.split('/').pop())
    await EncryptUtils.encode('a')
    // Taken before any timer has run: the worker must not have started yet, and only the public
    // key may have been read.
    const atEncode = { started: started.length, read: read() }
    // This timer is set after encode's with the same delay, so it fires after it, once the worker
    // is started and the private key asked for.
    await new Promise((resolve) => setTimeout(resolve, 0))
    await EncryptUtils.encode('b')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect([atEncode, started, read()]).toEqual([
      { started: 0, read: ['public.key'] },
      [expect.stringMatching(/^decrypt_worker/)],
      ['public.key', 'private.pem'],
    ])
  })
})

describe('EncryptUtils.useKeyTexts', () => {
  it('uses the given texts without reading files, and dropping them returns to the files', async () => {
    EncryptUtils.useKeyTexts({ publicKey: publicPem, privateKey: privatePem })
    expect(await EncryptUtils.decode(await EncryptUtils.encode('直接'))).toBe('直接')
    expect(loadAsset).not.toHaveBeenCalled()
    // Drops the parsed keys along with the texts; a key left in the cache would let the encode
    // below succeed.
    EncryptUtils.useKeyTexts()
    serveFiles({})
    await expect(EncryptUtils.encode('直接')).rejects.toThrow('404')
  })
})

describe('EncryptUtils.computeDecodeData', () => {
  it('works on a structured clone of its model, as the worker receives it', async () => {
    EncryptUtils.useKeyTexts({ publicKey: publicPem })
    const model: EncryptModel = {
      privateKey: parsePrivateKeyPem(privatePem),
      result: await EncryptUtils.encode(envelope),
    }
    // structuredClone copies as postMessage does, so a key that held a function would throw here,
    // and one that relied on its prototype would lose it.
    expect(EncryptUtils.computeDecodeData(structuredClone(model))).toBe(envelope)
  })
})
