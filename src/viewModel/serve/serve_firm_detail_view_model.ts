import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { ServeFirmDetailRequest } from '../../model/request/serve_firm_detail_request'
import { dateText } from '../../model/response/display'
import type { ServeFirmDetailResult } from '../../model/response/tem/serve_firm_detail_response'

/** Institution types by their code, compared exactly ("1.0" is no code). */
const ORGANIZATION_TYPES: Readonly<Record<string, string>> = {
  '0': '企业',
  '1': '银行',
  '1.1': '城市信用合作社',
  '1.2': '农村信用合作社',
  '1.3': '农村资金互助社',
  '1.4': '财务公司',
  '2': '信托公司',
  '2.1': '金融资产管理公司',
  '2.2': '金融租赁公司',
  '2.3': '汽车金融公司',
  '2.4': '贷款公司',
  '2.5': '货币经纪公司',
  '3': '证券业金融机构',
  '4': '保险业金融机构',
  '5': '交易及结算类金融机构',
  '6': '金融控股公司',
  '7': '新兴金融企业',
  '8': '政府单位',
  '9': '其他',
}

export function getOrganization(type: string | undefined): string {
  return type !== undefined && Object.hasOwn(ORGANIZATION_TYPES, type) ? ORGANIZATION_TYPES[type] : ''
}

/** The label–value lines of the information block, in their order. */
export const FIRM_INFO_LINES: readonly { label: string; value: (firm: ServeFirmDetailResult) => string | undefined }[] =
  [
    // The date as written, whatever zone the device is in.
    { label: '成立时间：', value: (firm) => dateText(firm.startDate) },
    { label: '机构所在地区：', value: (firm) => firm.province },
    { label: '机构类型：', value: (firm) => getOrganization(firm.type) },
    { label: '管理资金规模：', value: (firm) => firm.fundSize },
    { label: '投资偏好：', value: (firm) => firm.investmentPreference },
    { label: '投资领域：', value: (firm) => firm.investmentIndustry },
    { label: '机构网址：', value: (firm) => firm.institutionsUrl },
  ]

export const INVESTMENT_FIELD_LABEL = '投资领域：'

/** One institution's public profile, by its unit number; loaded once per opening. */
export class ServeFirmDetailViewModel extends BaseViewModel {
  result: ServeFirmDetailResult | undefined

  get logoPath(): string | undefined {
    return this.result?.fileManage?.filePath
  }

  /** The value of each information line; "" while nothing has arrived. */
  get infoLines(): { label: string; value: string }[] {
    const firm = this.result
    return FIRM_INFO_LINES.map(({ label, value }) => ({ label, value: (firm && value(firm)) ?? '' }))
  }

  requestServeFirmDetail(completion: (() => void) | undefined, unno: string | undefined): void {
    void new ServeFirmDetailRequest(this.context, unno).execute(
      () => completion?.(),
      (reply) => {
        this.result = reply.result
        this.notify()
        completion?.()
      },
    )
  }
}
