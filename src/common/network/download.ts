import axios from 'axios'

export interface DownloadReply {
  status: number
  bytes: Uint8Array
}

/**
 * A plain GET of a full address, the whole body read as bytes: outside the request pipeline
 * (no base address, envelope or token), for documents the server links to.
 */
export async function downloadBytes(address: string, { timeoutMs }: { timeoutMs: number }): Promise<DownloadReply> {
  const response = await axios.get<ArrayBuffer>(address, {
    responseType: 'arraybuffer',
    timeout: timeoutMs,
    // Every status is a reply here: the caller decides what it keeps.
    validateStatus: () => true,
  })
  return { status: response.status, bytes: new Uint8Array(response.data) }
}
