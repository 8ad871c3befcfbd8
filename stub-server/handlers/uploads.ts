/** The attachment upload, remembered for the demands that name the file later. */
import type { Session } from '../sessions'
import type { StubAnswer, StubCall } from '../stub_call'
import { storedFile } from '../upload'
import type { Row } from './rows'
import { runState } from './run_state'

export function upload(call: StubCall, session: Session): StubAnswer {
  const answer = storedFile(call, session)
  const file = answer.result as Row | undefined
  if (file && typeof file.id === 'string') runState(call).files.set(file.id, file)
  return answer
}
