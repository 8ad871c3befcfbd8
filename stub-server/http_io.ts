import type { IncomingMessage, ServerResponse } from 'node:http'

/** Uploads in tests are small; this only keeps a runaway client from filling memory. */
export const MAX_BODY_BYTES = 32 * 1024 * 1024

export class BodyTooLarge extends Error {}

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length
    if (size > limit) throw new BodyTooLarge(`body over ${limit} bytes`)
    chunks.push(chunk)
  }
  return Buffer.concat(chunks)
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/** A query text as a map; a key without "=" gives null, as the app sends a none value. */
export function parseQuery(query: string): Record<string, string | null> {
  const map: Record<string, string | null> = {}
  for (const part of query.split('&')) {
    if (!part) continue
    const equals = part.indexOf('=')
    if (equals < 0) map[decodeComponent(part)] = null
    else map[decodeComponent(part.slice(0, equals))] = decodeComponent(part.slice(equals + 1))
  }
  return map
}

/** The path and the query text of a request target. */
export function splitTarget(target: string): { path: string; query: string } {
  const queryAt = target.indexOf('?')
  return queryAt >= 0
    ? { path: target.slice(0, queryAt), query: target.slice(queryAt + 1) }
    : { path: target, query: '' }
}

/** Headers that let the app call the stub from any origin (the app may be served elsewhere). */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const requested = req.headers['access-control-request-headers']
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof requested === 'string' && requested ? requested : 'accessToken, Content-Type',
    'Access-Control-Max-Age': '600',
    ...(req.headers['access-control-request-private-network']
      ? { 'Access-Control-Allow-Private-Network': 'true' }
      : {}),
  }
}

export function sendText(
  res: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string>,
  contentType = 'text/plain; charset=utf-8',
): void {
  if (res.destroyed || res.headersSent) return
  res.writeHead(status, { ...headers, 'Content-Type': contentType, 'Cache-Control': 'no-store' })
  res.end(text)
}

export function sendJsonText(res: ServerResponse, status: number, json: string, headers: Record<string, string>): void {
  sendText(res, status, json, headers, 'application/json; charset=utf-8')
}

export function headerText(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name.toLowerCase()]
  return Array.isArray(value) ? value[0] : value
}
