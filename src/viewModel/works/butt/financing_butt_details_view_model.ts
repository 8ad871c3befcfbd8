import { LoginManager } from '../../../common/login_manager'
import { AlertAction } from '../../../common/mobui/alert_action'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { ContractLoanRequest } from '../../../model/request/contract_loan_request'
import { DockingDetailRequest } from '../../../model/request/docking_detail_request'
import { DockingStopServiceRequest } from '../../../model/request/docking_stop_service_request'
import { WorksType } from '../../../model/request/enums/works_type'
import type { DockingDetailResult } from '../../../model/response/tem/docking_detail_response'
import type { FinancingButtContent } from '../../../model/response/tem/financing_butt_list_response'
import { firstFailure, SaveGate } from '../../common/form_checks'
import { typedFigureText } from '../../../common/typed_number'

/** What the details' action bar offers. */
export enum DockingAction {
  sign = 'sign',
  loan = 'loan',
  stop = 'stop',
}

export const DOCKING_ACTION_ENTRIES: Record<DockingAction, { title: string; image: string }> = {
  [DockingAction.sign]: { title: '确认签约', image: 'images/tabbar_docking_signup.png' },
  [DockingAction.loan]: { title: '确认放款', image: 'images/tabbar_docking_loan.png' },
  [DockingAction.stop]: { title: '终止服务', image: 'images/tabbar_docking_termination.png' },
}

export const SIGN_QUESTION = '操作不可更改，请确认已完成签约'
export const LOAN_QUESTION = '操作不可更改，请确认已完成放款'
export const STOP_QUESTION = '操作不可更改，请确认终止服务'
export const SIGNED = '已签约授信成功'
export const LENT = '放款成功'
export const STOPPED = '终止对接服务成功'
export const NO_LOAN_DATE = '请选择放款日期'
export const NO_LOAN_AMOUNT = '请输入放款金额'

/** The docking's status codes that offer actions: in docking, and signed. */
const IN_DOCKING = '3'
const SIGNED_CREDIT = '1'
const POSITIVE_DECIMAL = /^\d+(\.\d+)?$/

/** A day as the loan request sends it: year, month and day without leading zeros (2021-3-5). */
export const loanDayText = (day: Date): string => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`

/**
 * The amount the text shows when it is a positive decimal number, else none: full-width digits
 * (an input method's) and grouping commas count as the figure they show, sent in plain digits.
 */
export function loanAmountOf(text: string): string | undefined {
  const amount = typedFigureText(text)
  return amount !== undefined && POSITIVE_DECIMAL.test(amount) && Number(amount) > 0 ? amount : undefined
}

/**
 * One docking in detail and what the institution or the enterprise may do with it: sign,
 * record the loan or stop the service, the same for both. A change closes the page with
 * true, so the list that opened it reloads.
 */
export class FinancingButtDetailsViewModel extends BaseViewModel {
  readonly detailRequest: DockingDetailRequest
  details: DockingDetailResult | undefined
  /** The loan dialog's day and amount: they outlive the dialog, not the page. */
  loanDay: Date | undefined
  loanAmount = ''
  // One action at a time: the bar is inert while it is under way.
  private readonly gate = new SaveGate(this, () => this.notify())

  constructor(
    context: PageContext,
    readonly row: FinancingButtContent,
    readonly worksType: WorksType,
  ) {
    super(context)
    this.detailRequest = new DockingDetailRequest(context, row)
  }

  /** The product the actions name: the enterprise's rows carry it as "id". */
  get productId(): string | undefined {
    return this.worksType === WorksType.enterprise ? this.row.id : this.row.productId
  }

  get loanDayText(): string | undefined {
    return this.loanDay ? loanDayText(this.loanDay) : undefined
  }

  /** A request of an action is under way: the bar's buttons are inert until it ends. */
  get isBusy(): boolean {
    return this.gate.isSaving
  }

  /** The bar by role and status; none for the government, before the reply, or without the docking's record to act on. */
  get actions(): readonly DockingAction[] {
    const status = this.details?.demandMap?.status
    if (this.worksType === WorksType.government || this.details?.successMap === undefined) return []
    if (status === IN_DOCKING) return [DockingAction.sign, DockingAction.stop]
    if (status === SIGNED_CREDIT) return [DockingAction.loan, DockingAction.stop]
    return []
  }

  requestDockingDetailInfo(callback?: (isDone: boolean) => void): void {
    void this.detailRequest.execute(
      () => callback?.(false),
      (reply) => {
        this.details = reply.result
        this.notify()
        callback?.(true)
      },
    )
  }

  /**
   * A tap on a bar button: its confirmation first. "取消" of the loan's only closes it; of the
   * others it closes the page too, with true only for a stop still in docking (the list reloads).
   */
  handleAction(action: DockingAction, openLoanDialog: () => void): void {
    if (this.isBusy || !this.actions.includes(action)) return
    const confirm = (question: string, onConfirm: () => void, onCancel?: () => void) =>
      this.feedback.alert(
        [
          new AlertAction({ title: '取消', onPressed: onCancel }),
          new AlertAction({ title: '确定', onPressed: onConfirm }),
        ],
        question,
      )
    switch (action) {
      case DockingAction.sign:
        return confirm(
          SIGN_QUESTION,
          () => this.sign(),
          () => this.context.close(),
        )
      case DockingAction.loan:
        return confirm(LOAN_QUESTION, openLoanDialog)
      case DockingAction.stop: {
        const isInDocking = this.details?.demandMap?.status === IN_DOCKING
        return confirm(
          STOP_QUESTION,
          () => this.stop(),
          () => this.context.close(isInDocking ? true : undefined),
        )
      }
    }
  }

  setLoanDay(day: Date): void {
    this.loanDay = day
    this.notify()
  }

  setLoanAmount(text: string): void {
    this.loanAmount = text
    this.notify()
  }

  /** The loan dialog's "确定": the day and a positive amount, then the request; the dialog closes only on success. */
  submitLoan(closeDialog: () => void): void {
    const day = this.loanDayText
    const amount = loanAmountOf(this.loanAmount)
    this.gate.send(this.contractLoanRequest(day, amount), {
      missing: firstFailure([
        [day !== undefined, NO_LOAN_DATE],
        [amount !== undefined, NO_LOAN_AMOUNT],
      ]),
      toast: LENT,
      done: closeDialog,
      isFinal: true,
      result: true,
    })
  }

  /** Signs (no day, no amount) or records a loan; the status sent is the docking's current one. */
  requestContractLoan(callback: (isDone: boolean) => void, demandTime?: string, loanAmount?: string): void {
    this.gate.send(this.contractLoanRequest(demandTime, loanAmount), {
      done: () => callback(true),
      failed: () => callback(false),
    })
  }

  requestStopService(
    callback: (isDone: boolean, message?: string) => void,
    demandId: string | undefined,
    relationNo: string | undefined,
  ): void {
    this.gate.send(this.stopServiceRequest(demandId, relationNo), {
      done: (reply) => callback(true, reply.message),
      failed: () => callback(false),
    })
  }

  private contractLoanRequest(demandTime?: string, loanAmount?: string): ContractLoanRequest {
    return new ContractLoanRequest(
      this.context,
      this.details,
      this.productId,
      LoginManager.shared.unitNumber,
      demandTime,
      loanAmount,
    )
  }

  private stopServiceRequest(demandId: string | undefined, relationNo: string | undefined): DockingStopServiceRequest {
    return new DockingStopServiceRequest(
      this.context,
      LoginManager.shared.unitNumber,
      demandId,
      this.productId,
      relationNo,
    )
  }

  private sign(): void {
    this.gate.send(this.contractLoanRequest(), { toast: SIGNED, isFinal: true, result: true })
  }

  private stop(): void {
    const request = this.stopServiceRequest(this.details?.demandMap?.id, this.details?.successMap?.relationNo)
    this.gate.send(request, { toast: (reply) => reply.message || STOPPED, isFinal: true, result: true })
  }
}
