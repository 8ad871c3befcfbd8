import { beforeAll, beforeEach } from 'vitest'
import { fileHarness, type Harness } from '../harness'
import { signInOnStub, type AppSession } from '../mine/app_session'
import { stubCalls } from './stub_calls'

/**
 * The set-up a works test file shares: one harness for the file, the named users signed in
 * once, and the stub's faults cleared before each test so one test's fault can't leak on.
 */
export function worksFile<U extends string>(...usernames: U[]) {
  const harness: Harness = fileHarness()
  const sessions = {} as Record<U, AppSession>
  beforeAll(async () => {
    for (const username of usernames) sessions[username] = await signInOnStub(harness, username)
  })
  beforeEach(async () => {
    await harness.clearFaults()
  })
  const callsTo = (endpoint: string) => stubCalls(harness).callsTo(endpoint)
  const request = (endpoint: string, count: number) => stubCalls(harness).request(endpoint, count)
  return { harness, sessions, callsTo, request }
}
