import { createReadStream } from 'node:fs'
import { stat } from 'node:fs/promises'
import type { ServerResponse } from 'node:http'
import { extname, join, resolve, sep } from 'node:path'

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pem': 'text/plain; charset=utf-8',
  '.key': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
}

export function contentTypeOf(path: string): string {
  return CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream'
}

/** The file under `root` that an URL path names ("/" and folders give their index.html); undefined when none. */
export async function findStaticFile(root: string, urlPath: string): Promise<string | undefined> {
  let relative: string
  try {
    relative = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  const base = resolve(root)
  const candidate = resolve(join(base, relative))
  // Nothing outside the served folder, whatever "..", "%2e%2e" or "\0" the path holds.
  if (relative.includes('\0') || (candidate !== base && !candidate.startsWith(base + sep))) return undefined
  for (const file of [candidate, join(candidate, 'index.html')]) {
    const info = await stat(file).catch(() => undefined)
    if (info?.isFile()) return file
  }
  return undefined
}

export function sendFile(res: ServerResponse, file: string, headers: Record<string, string>, isHead: boolean): void {
  res.writeHead(200, { ...headers, 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-store' })
  if (isHead) {
    res.end()
    return
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res)
}
