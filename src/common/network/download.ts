import { exchange } from './exchange'

export interface DownloadReply {
  status: number
  bytes: Uint8Array
}

/**
 * A plain GET of a full address, the whole body read as bytes: outside the request pipeline
 * (no base address, envelope or token), for documents the server links to.
 */
export async function downloadBytes(address: string, { timeoutMs }: { timeoutMs: number }): Promise<DownloadReply> {
  const { response, body } = await exchange(
    // Every status is a reply here: the caller decides what it keeps.
    { method: 'GET', url: address, timeoutMs, acceptStatus: () => true },
    (answer) => answer.arrayBuffer(),
  )
  return { status: response.status, bytes: new Uint8Array(body) }
}
