/**
 * Exchanges sent from a worker. On the main thread a reply's body waits behind whatever the
 * page is drawing (the browser runs network tasks after input and frames); a worker takes it
 * as it arrives. Only for the browser's own `fetch`: the native shells' HTTP plugin patches
 * the window's `fetch`, which a worker does not have.
 */

/** A fetch as a worker can take it: a text body or none. */
export interface FetchCall {
  url: string
  method: string
  headers: Record<string, string>
  body?: string
  redirect: RequestRedirect
  /** The page's address, which the server hears as the referrer, as from the page's own fetch. */
  referrer: string
}

/** An answer as it crosses back: its status, headers and body text. */
export interface FetchAnswer {
  status: number
  statusText: string
  headers: Array<[string, string]>
  text: string
}

export type Fetcher = (url: string, init: RequestInit) => Promise<Response>

/** The worker's side: sends `call` and reads its whole answer. */
export async function fetchAnswer(call: FetchCall, signal: AbortSignal): Promise<FetchAnswer> {
  const response = await fetch(call.url, {
    method: call.method,
    headers: call.headers,
    body: call.body,
    redirect: call.redirect,
    referrer: call.referrer,
    signal,
  })
  return {
    status: response.status,
    statusText: response.statusText,
    headers: [...response.headers],
    text: await response.text(),
  }
}

/** Header names as the caller wrote them. */
const headersOf = (headers: HeadersInit | undefined): Record<string, string> =>
  headers instanceof Headers || Array.isArray(headers) ? Object.fromEntries(new Headers(headers)) : { ...headers }

/** Statuses whose response has no body (a `Response` refuses one). */
const NULL_BODY = new Set([101, 103, 204, 205, 304])

/**
 * A fetch through `send` (a worker's `fetchAnswer`) while `isReady`, else the platform's own;
 * a call whose body is not text always goes the platform's way.
 */
export function fetchThrough(
  send: (call: FetchCall, signal: AbortSignal | undefined) => Promise<FetchAnswer>,
  isReady: () => boolean,
): Fetcher {
  return async (url, init) => {
    const { body } = init
    if (!isReady() || (body !== undefined && body !== null && typeof body !== 'string')) return fetch(url, init)
    const answer = await send(
      {
        url: new URL(url, location.href).href,
        method: init.method ?? 'GET',
        headers: headersOf(init.headers),
        body: body ?? undefined,
        redirect: init.redirect ?? 'follow',
        referrer: location.href,
      },
      init.signal ?? undefined,
    )
    const response = new Response(NULL_BODY.has(answer.status) ? null : answer.text, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    })
    textsAtHand.set(response, NULL_BODY.has(answer.status) ? '' : answer.text)
    return response
  }
}

/** The bodies of the responses a worker brought, as text. */
const textsAtHand = new WeakMap<Response, string>()

/**
 * The body of `response` as text: at once for one a worker brought (reading it through its
 * stream would take the browser a few tasks, and a frame may come between them).
 */
export function responseText(response: Response): Promise<string> {
  const text = textsAtHand.get(response)
  return text === undefined ? response.text() : Promise.resolve(text)
}
