/**
 * The bench's protocol-equal peer: a bare React 18 + antd-mobile page with the app's tab bar
 * that asks for the home feed as the app does, from its settings to the encrypted envelope in
 * the gateway's URL, decrypts the reply in a worker with a general-purpose RSA library and
 * draws the same rows. Written the plain way: the worker (and its keys) at start, the feed
 * once the page has mounted.
 */
import { useEffect, useState } from 'react'
import { createRoot } from 'react-dom/client'
import { FeedRows, TabPage, type FeedPage } from '../anchor/bench_page'
import type { PeerAnswer, PeerJob } from './peer_jobs'

const GATEWAY_PATH = 'qmv/app/tavo/service'
const FEED_ENVELOPE = { url: 'qmv/policy/policy/findPolicyByFlag?flag=002', methodType: 'get', system: 'web' }
const SETTINGS_DIR = new URL('settings/', document.baseURI).toString()

const worker = new Worker(new URL('./peer_worker.ts', import.meta.url), { type: 'module' })
const waiting = new Map<number, (answer: PeerAnswer) => void>()
worker.onmessage = (event: MessageEvent<PeerAnswer>) => {
  waiting.get(event.data.id)?.(event.data)
  waiting.delete(event.data.id)
}
const ask = (job: PeerJob) => worker.postMessage(job)
ask({ kind: 'keys', settings: SETTINGS_DIR })

let lastId = 0
function cipher(kind: 'encrypt' | 'decrypt', text: string): Promise<string> {
  const id = ++lastId
  return new Promise((resolve, reject) => {
    waiting.set(id, (answer) => ('text' in answer ? resolve(answer.text) : reject(new Error(answer.error))))
    ask({ kind, id, text })
  })
}

async function loadFeed(): Promise<FeedPage> {
  const settings = (await (await fetch(`${SETTINGS_DIR}app.json`)).json()) as { encryptBaseUrl: string }
  const req = await cipher('encrypt', JSON.stringify(FEED_ENVELOPE))
  const base = new URL(settings.encryptBaseUrl, document.baseURI)
  const reply = await fetch(new URL(`${GATEWAY_PATH}?req=${encodeURIComponent(req)}`, base))
  const body = (await reply.json()) as { code?: number; message?: string; result?: unknown }
  if (body.code !== 200 || typeof body.result !== 'string') throw new Error(`feed: ${body.code} ${body.message}`)
  return JSON.parse(await cipher('decrypt', body.result)) as FeedPage
}

function Feed() {
  const [page, setPage] = useState<FeedPage>()
  useEffect(() => {
    void loadFeed().then(setPage)
  }, [])
  return page ? <FeedRows page={page} /> : null
}

createRoot(document.getElementById('root')!).render(<TabPage content={{ 首页: () => <Feed /> }} />)
