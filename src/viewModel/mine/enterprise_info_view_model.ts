import { LoginManager, RoleType } from '../../common/login_manager'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { CorpUnitRequest } from '../../model/request/corp_unit_request'
import { EnterpriseUnitInfoResponse } from '../../model/response/tem/enterprise_unit_info_response'
import { OrgUnitInfoResponse } from '../../model/response/tem/org_unit_info_response'
import { UnitModel } from '../../model/UnitModel'

/** The signed-in user's own unit, for enterprises and financial institutions. */
export class EnterpriseInfoViewModel extends BaseViewModel {
  unitModel: UnitModel | undefined

  /** Only enterprises and institutions have a unit record to show; for other roles nothing is sent. */
  requestEnteriseInfo(callback: () => void): void {
    const role = LoginManager.shared.role
    if (role !== RoleType.enterprise && role !== RoleType.finance) {
      callback()
      return
    }
    void new CorpUnitRequest(this.context, role, LoginManager.shared.unitNumber).execute(
      () => callback(),
      (reply) => {
        // Read by the role of the moment: a session ended or changed meanwhile shows nothing of it.
        const roleNow = LoginManager.shared.role
        if (roleNow === RoleType.finance && reply instanceof OrgUnitInfoResponse)
          this.unitModel = new UnitModel().orgUnit(reply.result)
        else if (roleNow === RoleType.enterprise && reply instanceof EnterpriseUnitInfoResponse)
          this.unitModel = new UnitModel().enterpriseUnit(reply.result)
        this.notify()
        callback()
      },
    )
  }
}
