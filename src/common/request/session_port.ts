import { Log } from '../logger'
import type { PageContext } from '../mvvm/page_context'

/**
 * What the pipeline knows of the session: the token it sends, and whom it tells when the
 * server has refused that token. The session core implements it and start-up wires it, so
 * the pipeline never imports the session (which itself sends requests).
 */
export interface SessionPort {
  /** The session's token; none while signed out. */
  readonly token: string | undefined
  /** The server refused the token (code 401): the session is over and a sign-in is wanted. */
  sessionEnded(context: PageContext): void
}

/** Before start-up has wired the session nobody is signed in. */
const NO_SESSION: SessionPort = {
  token: undefined,
  sessionEnded: () => Log.warn('a session ended before the session was wired'),
}

let wired: SessionPort = NO_SESSION

/** The session the pipeline reads. */
export const sessionPort = (): SessionPort => wired

/** Start-up gives the pipeline its session; tests give theirs (or `undefined` for none). */
export function wireSessionPort(port: SessionPort | undefined): void {
  wired = port ?? NO_SESSION
}
