import { loadAssetText } from '../../platform/assets'
import { AppLifecycle } from '../../platform/app_lifecycle'
import { isNativePlatform } from '../../platform/platform_name'
import { isWorkerAnswering, prepareWorker, runInWorker, type WorkerJob } from '../../platform/worker_runner'
import { AppConfiguration, KEY_FILES } from '../app_configuration'
import { Network } from '../network/Network'
import { fetchThrough, type FetchCall } from '../network/worker_fetch'
import { exchangeReply, forgetReplyKey, type DecodedResult, type ReplyAnswer } from './decrypt_worker_jobs'
import { takeDecryptionWorker } from './decryption_worker'
import { computeDecodeData, type EncryptModel } from './encrypt_model'
import {
  encryptText,
  parsePrivateKeyPem,
  parsePublicKeyPem,
  type RsaPrivateKey,
  type RsaPublicKey,
} from '../crypto/rsa'

export type { EncryptModel } from './encrypt_model'

/** Key texts given directly instead of the deployment's key files. */
export interface KeyTexts {
  publicKey?: string
  privateKey?: string
}

let keyTexts: KeyTexts = {}

/** A key read from its file (or the given text) and parsed on first use, then kept. */
class KeyCache<K> {
  private key?: Promise<K>
  /** The key once read and parsed. */
  private parsed?: K

  constructor(
    private readonly file: string,
    private readonly given: () => string | undefined,
    private readonly parse: (text: string) => K,
  ) {}

  get(): Promise<K> {
    if (!this.key) {
      const given = this.given()
      const pending = (
        given !== undefined
          ? Promise.resolve(given)
          : (AppConfiguration.takeReadAhead(this.file) ?? loadAssetText(AppConfiguration.settingsFile(this.file)))
      ).then(this.parse)
      // A failed read is not kept: the next request tries the file again.
      pending.then(
        (key) => {
          if (this.key === pending) this.parsed = key
        },
        () => {
          if (this.key === pending) this.key = undefined
        },
      )
      this.key = pending
    }
    return this.key
  }

  /** The key, when it has been read and parsed already. */
  get ready(): K | undefined {
    return this.parsed
  }

  clear(): void {
    this.key = undefined
    this.parsed = undefined
  }
}

const publicKey = new KeyCache<RsaPublicKey>(KEY_FILES.public, () => keyTexts.publicKey, parsePublicKeyPem)
const privateKey = new KeyCache<RsaPrivateKey>(KEY_FILES.private, () => keyTexts.privateKey, parsePrivateKeyPem)

// Jobs of one spawn: the runner keeps one decryption worker for the whole run. It holds the key
// of the last decryption asked for, and decrypts with it the replies it fetches.
const decryptJob: WorkerJob<EncryptModel, string> = {
  name: 'decode',
  compute: computeDecodeData,
  spawn: takeDecryptionWorker,
}
const forgetKeyJob: WorkerJob<null, null> = { name: 'forgetKey', compute: forgetReplyKey, spawn: takeDecryptionWorker }
const exchangeJob: WorkerJob<FetchCall, ReplyAnswer> = {
  name: 'exchange',
  compute: exchangeReply,
  spawn: takeDecryptionWorker,
}

/** Results the worker decrypted as their replies arrived, by ciphertext: each is read once. */
const decodedAhead = new Map<string, string>()
/** Replies of pages closed before reading them leave theirs behind: only the latest are kept. */
const DECODED_AHEAD_KEPT = 8

function keepDecoded({ cipher, plain }: DecodedResult): void {
  decodedAhead.set(cipher, plain)
  for (const oldest of decodedAhead.keys()) {
    if (decodedAhead.size <= DECODED_AHEAD_KEPT) break
    decodedAhead.delete(oldest)
  }
}

let isSendingFromWorker = false

/**
 * In the browser, once start-up is over (the first reply decrypted, then the page idle), the
 * exchanges go from the decryption worker: a reply is taken and decrypted there while the page
 * draws, instead of waiting for the drawing to end and then for the worker. Start-up's replies
 * come back while the page draws its first screen, and are decrypted as they are asked for,
 * the home feed's first. The native shells' fetch is the HTTP plugin's, on the page only.
 */
function sendFromWorkerOnceIdle(): void {
  if (isSendingFromWorker || typeof Worker === 'undefined' || isNativePlatform()) return
  isSendingFromWorker = true
  const fetcher = fetchThrough(
    (call, signal) =>
      runInWorker(exchangeJob, call, signal).then((answer) => {
        if (answer.decoded) keepDecoded(answer.decoded)
        return answer
      }),
    // A worker that failed is started again by the next decryption; until it answers, from the page.
    () => isWorkerAnswering(exchangeJob),
  )
  AppLifecycle.whenIdle(() => {
    if (isSendingFromWorker) Network.shared.useFetcher(fetcher)
  })
}

let decryptionStarting: ReturnType<typeof setTimeout> | undefined
let isDecryptionStarted = false

/**
 * Once the first envelope is on its way, the decryption gets ready: its worker starts, or takes
 * the one start-up started (a thread and its script take longer than the server's answer), and
 * the private key is read, so that the first reply waits for neither. A macrotask later, so
 * that the requests of this moment are sent first.
 */
function startDecryptionSoon(): void {
  if (isDecryptionStarted) return
  isDecryptionStarted = true
  decryptionStarting = setTimeout(() => {
    prepareWorker(decryptJob)
    // A failure is the first reply's to meet (and the read is tried again then).
    privateKey.get().catch(() => undefined)
  }, 0)
}

/** The ciphertext of `text` under `key`; the first one readies the decryption. */
function encodeWith(key: RsaPublicKey, text: string): string {
  const cipher = encryptText(key, text)
  startDecryptionSoon()
  return cipher
}

/**
 * The envelope cipher: requests are encrypted with the server's public key, reply results
 * decrypted with the app's private key. Both keys come with the deployment, never with
 * the source. Failures reject the promise and are neither shown nor logged here.
 */
export class EncryptUtils {
  /** The Base64 ciphertext of `text`, in 117-byte blocks. */
  static async encode(text: string): Promise<string> {
    return encodeWith(await publicKey.get(), text)
  }

  /**
   * The envelope at once, when the key is in already (else undefined): a request then leaves in
   * its caller's task, ahead of the drawing that the caller's state changes have scheduled.
   */
  static encodeNow(text: string): string | undefined {
    const key = publicKey.ready
    return key === undefined ? undefined : encodeWith(key, text)
  }

  /** Fetches the public key ahead of the first request (start-up does, while the home tab draws); a failure is the first request's to meet. */
  static fetchPublicKey(): void {
    publicKey.get().catch(() => undefined)
  }

  /** The plain text of a Base64 reply result; the decryption runs in a worker. */
  static async decode(text: string): Promise<string> {
    const plain = decodedAhead.get(text)
    if (plain !== undefined) {
      decodedAhead.delete(text)
      return plain
    }
    // Started with the first request; a reply without one (a test's) starts it here.
    prepareWorker(decryptJob)
    const decoded = await runInWorker(decryptJob, { privateKey: await privateKey.get(), result: text })
    sendFromWorkerOnceIdle()
    return decoded
  }

  /** The decryption proper, as the worker runs it. */
  static computeDecodeData(model: EncryptModel): string {
    return computeDecodeData(model)
  }

  /** Tests and the stub server give the key texts directly; no argument returns to the files. */
  static useKeyTexts(texts: KeyTexts = {}): void {
    keyTexts = { ...texts }
    clearTimeout(decryptionStarting)
    isDecryptionStarted = false
    publicKey.clear()
    privateKey.clear()
    decodedAhead.clear()
    if (isSendingFromWorker) runInWorker(forgetKeyJob, null).catch(() => undefined)
    isSendingFromWorker = false
    Network.shared.useFetcher()
  }
}
