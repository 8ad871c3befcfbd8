/**
 * What the saves, deletions and status changes of one stub run have changed. The sample files
 * stay as they are; each stub server keeps its own changes, forgotten when it stops.
 */
import type { StubCall } from '../stub_call'
import type { Row } from './rows'

export interface RunState {
  /** Demands saved in this run, by id (new ones and edited ones). */
  demands: Map<string, Row>
  deletedDemands: Set<string>
  /** Demand states moved by the dockings of this run, by demand id. */
  demandStatuses: Map<string, number>
  /** Dockings made in this run, newest first. */
  newDockings: Row[]
  /** Changes to dockings of the sample, by relation number. */
  dockingChanges: Map<string, Row>
  /** Review states set in this run, by the product's status-record id. */
  reviewStates: Map<string, number>
  deletedProducts: Set<string>
  /** Questionnaires saved in this run, by unit number. */
  questionnaires: Map<string, Row>
  /** Phones an SMS code was sent to. */
  smsSent: Set<string>
  /** Files uploaded in this run, by id, for the demands that name them. */
  files: Map<string, Row>
}

// One state per stub server: the server's session table stands for the server.
const states = new WeakMap<object, RunState>()

export function runState(call: StubCall): RunState {
  let state = states.get(call.sessions)
  if (!state) {
    state = {
      demands: new Map(),
      deletedDemands: new Set(),
      demandStatuses: new Map(),
      newDockings: [],
      dockingChanges: new Map(),
      reviewStates: new Map(),
      deletedProducts: new Set(),
      questionnaires: new Map(),
      smsSent: new Set(),
      files: new Map(),
    }
    states.set(call.sessions, state)
  }
  return state
}
