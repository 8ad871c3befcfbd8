import { LoginManager } from '../common/login_manager'

/**
 * A list that belongs to the session it was fetched in. A sign-out, or a sign-in of anyone
 * (the same user included), makes it absent, and so does an answer that arrives for a
 * session that has ended meanwhile: no user ever reads another organisation's list.
 */
export class SessionBoundList<E> {
  private kept: { session: string; list: E[] | undefined } | undefined

  /** The session's list; absent before the first answer of this session. */
  get list(): E[] | undefined {
    const session = LoginManager.shared.token
    if (this.kept !== undefined && (session === undefined || this.kept.session !== session)) this.kept = undefined
    return this.kept?.list
  }

  /** Keeps the answer of a request sent in `session`. */
  keep(session: string, list: E[] | undefined): void {
    this.kept = { session, list }
  }
}
