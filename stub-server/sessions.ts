import { randomBytes } from 'node:crypto'

export interface Session {
  token: string
  username: string
}

/** The stub's signed-in sessions, by token; they live as long as the stub. */
export class Sessions {
  private readonly byToken = new Map<string, Session>()

  /** Signs `username` in and gives the session's new token. */
  issue(username: string): Session {
    const session = { token: randomBytes(16).toString('hex'), username }
    this.byToken.set(session.token, session)
    return session
  }

  find(token: string | undefined): Session | undefined {
    return token ? this.byToken.get(token) : undefined
  }

  end(token: string): void {
    this.byToken.delete(token)
  }

  clear(): void {
    this.byToken.clear()
  }
}
