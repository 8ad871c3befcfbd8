import { LoginManager } from '../../common/login_manager'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { DataPresentationRequest } from '../../model/request/data_presentation_request'
import { worksTypeOf, type WorksType } from '../../model/request/enums/works_type'
import type { DataPresentationResult } from '../../model/response/tem/data_presentation_response'
import { DataPresentationFigures, type DataPresentationType } from './data_presentation_type'

/**
 * The docking-management tab: the role read afresh at every use, and the figures of the
 * data panel's last reply. Figures belong to the user who asked for them: a sign-in, a
 * sign-out or a newer request makes them go.
 */
export class WorksMainViewModel extends BaseViewModel {
  private figures: DataPresentationResult | undefined
  /** The user the figures were asked for. */
  private figuresOwner: string | undefined
  // Bumped by every request: a reply to an older one is dropped.
  private requestSeq = 0

  get type(): WorksType | undefined {
    return worksTypeOf(LoginManager.shared.role)
  }

  /** The figures shown: none once their user has left, whether or not an event said so. */
  private get heldFigures(): DataPresentationResult | undefined {
    const login = LoginManager.shared
    return login.isLogin && login.token === this.figuresOwner ? this.figures : undefined
  }

  /** Drops the figures ("--" everywhere) and asks for the signed-in role's; without a role nothing is sent. */
  reloadDataPresentation(): void {
    this.clearFigures()
    this.requestDataPresentation()
  }

  /** Drops the figures and rebuilds: the panel shows "--" until a reply fills it. */
  clearFigures(): void {
    this.requestSeq++
    this.figures = undefined
    this.notify()
  }

  requestDataPresentation(): void {
    const type = this.type
    if (type === undefined) return
    const login = LoginManager.shared
    const seq = ++this.requestSeq
    const owner = login.token
    void new DataPresentationRequest(this.context, type, login.unitNumber).execute(undefined, (reply) => {
      if (seq !== this.requestSeq) return
      this.figures = reply.result
      this.figuresOwner = owner
      this.notify()
    })
  }

  dataPresentationAmt(type: DataPresentationType): string | undefined {
    return DataPresentationFigures.amount(this.heldFigures, type)
  }

  dataPresentationCorpNum(type: DataPresentationType): string | undefined {
    return DataPresentationFigures.corpNum(this.heldFigures, type)
  }

  dataPresentationStrokeNum(type: DataPresentationType): string | undefined {
    return DataPresentationFigures.strokeNum(this.heldFigures, type)
  }
}
