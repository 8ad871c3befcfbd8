import { AlertAction } from '../../common/mobui/alert_action'
import type { Feedback, FeedbackOwner } from '../../common/mvvm/feedback'
import { ServeButtRequest, MatchingMode } from '../../model/request/serve_butt_request'
import { LoginManager } from '../../common/login_manager'
import { SaveGate } from '../common/form_checks'

export const DOCKED = '对接成功！'

/** The alert of a docking button pressed with nothing chosen: one "确定" that only closes it. */
export function showNothingChosen(feedback: Feedback, message: string): void {
  feedback.alert([new AlertAction({ title: '确定' })], message)
}

/**
 * Saves the docking of products to a demand: "对接成功！" and `onDocked` after a save, nothing
 * more after a failure (the request has told the user). A press while one is under way sends
 * nothing.
 */
export class ButtSender {
  private readonly gate: SaveGate

  constructor(private readonly owner: FeedbackOwner) {
    this.gate = new SaveGate(owner)
  }

  dock(productIds: readonly string[], demandId: string | undefined, onDocked: () => void): void {
    const request = new ServeButtRequest(
      this.owner.context,
      [...productIds],
      demandId,
      MatchingMode.enterprise,
      LoginManager.shared.unitNumber,
    )
    this.gate.send(request, { toast: DOCKED, done: onDocked })
  }
}
