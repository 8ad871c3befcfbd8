/**
 * The peer's cipher, with a general-purpose RSA library (node-forge): the envelope encrypted
 * with the server's public key, the reply's result decrypted with the app's private key,
 * block by block in PKCS #1 v1.5, as the gateway speaks. Both keys are read as the worker starts.
 */
import forge from 'node-forge'
import type { PeerAnswer, PeerJob } from './peer_jobs'

/** The modulus bytes of the stub's 1024-bit keys, and what of them a block carries. */
const BLOCK_BYTES = 128
const PLAIN_BYTES = BLOCK_BYTES - 11

const scope = self as unknown as DedicatedWorkerGlobalScope
let keys: Promise<{ server: forge.pki.rsa.PublicKey; app: forge.pki.rsa.PrivateKey }> | undefined

async function keyText(address: string): Promise<string> {
  const reply = await fetch(address)
  if (!reply.ok) throw new Error(`${address}: HTTP ${reply.status}`)
  return reply.text()
}

function readKeys(settings: string) {
  return Promise.all([keyText(`${settings}rsa/public.key`), keyText(`${settings}rsa/private.pem`)]).then(
    ([server, app]) => ({ server: forge.pki.publicKeyFromPem(server), app: forge.pki.privateKeyFromPem(app) }),
  )
}

async function run(job: Extract<PeerJob, { id: number }>): Promise<string> {
  if (!keys) throw new Error('no keys asked for')
  const { server, app } = await keys
  if (job.kind === 'encrypt') {
    // Blocks of the UTF-8 bytes, a character split between two as the gateway expects.
    const plain = forge.util.encodeUtf8(job.text)
    let cipher = ''
    for (let at = 0; at < plain.length; at += PLAIN_BYTES)
      cipher += server.encrypt(plain.slice(at, at + PLAIN_BYTES), 'RSAES-PKCS1-V1_5')
    return forge.util.encode64(cipher)
  }
  const cipher = forge.util.decode64(job.text)
  let plain = ''
  for (let at = 0; at < cipher.length; at += BLOCK_BYTES)
    plain += app.decrypt(cipher.slice(at, at + BLOCK_BYTES), 'RSAES-PKCS1-V1_5')
  return forge.util.decodeUtf8(plain)
}

scope.onmessage = (event: MessageEvent<PeerJob>) => {
  const job = event.data
  if (job.kind === 'keys') {
    keys = readKeys(job.settings)
    return
  }
  run(job).then(
    (text) => scope.postMessage({ id: job.id, text } satisfies PeerAnswer),
    (error: unknown) => scope.postMessage({ id: job.id, error: String(error) } satisfies PeerAnswer),
  )
}
