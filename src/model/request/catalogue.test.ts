/*
 * Pins down what the request classes send, without touching the network. Two tables hold a factory
 * and the expected result for their requests: gateway rows are checked through the text handed to
 * encryption, direct rows through their path, map, query and headers. The session lives in the
 * shared LoginManager, which is filled before each test and cleared after it, so requests have to
 * be made inside a test and not while the tables are built. Later groups reuse the same factories
 * and fixtures for refusals, reply models, paging, a missing user, policy dates and the test
 * login. Maps are mostly compared as JSON text, so the order of the keys counts as much as their
 * values.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfiguration } from '../../common/app_configuration'
import { Log } from '../../common/logger'
import { LoginManager, RoleType } from '../../common/login_manager'
import { EncryptUtils } from '../../common/mobui/encrypt_utils'
import type { PageContext } from '../../common/mvvm/page_context'
import { Network, type UploadFile } from '../../common/network/Network'
import { encodeQuery } from '../../common/network/query'
import type { BaseRequest } from '../../common/request/BaseRequest'
import { ErrorInteraction, ReqMethod, type Headers, type Params } from '../../common/request/Request'
import { DockingDetailResult } from '../response/tem/docking_detail_response'
import { EnServeButtListResponse } from '../response/tem/en_serve_butt_list_response'
import { EnterpriseQuestResult } from '../response/tem/enterprise_quest_response'
import { EnterpriseUnitInfoResponse } from '../response/tem/enterprise_unit_info_response'
import { FinancingButtContent } from '../response/tem/financing_butt_list_response'
import { FnServeButtListResponse } from '../response/tem/fn_serve_butt_list_response'
import { OrgUnitInfoResponse } from '../response/tem/org_unit_info_response'
import { UserInfoResult } from '../response/tem/user_info_response'
import { json } from '../testing/reply_fixtures'
import { AllLabelRequest } from './all_label_request'
import { AreaDataDictRequest } from './area_data_dict_request'
import { AreaDataRequest } from './area_data_request'
import { AreaInfoByParentIdRequest } from './area_info_by_parent_id_request'
import { AssesReportEnterpriseDetailsRequest } from './asses_report_enterprise_details_request'
import { AssesReportListRequest } from './asses_report_list_request'
import { AssociationOptionsLabelRequest } from './association_options_label_request'
import { CategoryAndStatusRequest } from './category_and_status_request'
import { CheckSmsCodeRequest } from './check_sms_code_request'
import { ContactProjectRequest } from './contact_project_request'
import { ContractLoanRequest } from './contract_loan_request'
import { CorpUnitInfoRequest } from './corp_unit_info_request'
import { CorpUnitRequest } from './corp_unit_request'
import { CountryOptionsLabelRequest } from './country_options_label_request'
import { CreateCorpDemandTouristsRequest } from './create_corp_demand_tourists_request'
import { CreateOrgAndInitUnitRoleRequest } from './create_org_and_init_unit_role_request'
import { DataPresentationRequest } from './data_presentation_request'
import { DeleteDemandRequest } from './delete_demand_request'
import { DeleteProductRequest } from './delete_product_request'
import { DemandListRequest } from './demand_list_request'
import { DemandPurposeDataRequest } from './demand_purpose_data_request'
import { DemandStatusDataRequest } from './demand_status_data_request'
import { DockingDetailRequest } from './docking_detail_request'
import { DockingStopServiceRequest } from './docking_stop_service_request'
import { EnDemandButtListRequest } from './en_demand_butt_list_request'
import { EnterpriseQuestRequest } from './enterprise_quest_request'
import { EnterpriseZoneLabelRequest } from './enterprise_zone_label_request'
import { WorksType, worksTypeOf } from './enums/works_type'
import { ExitMethodDataDictRequest } from './exit_method_data_dict_request'
import { FileUploadRequest } from './file_upload_request'
import { FillCreditDeclareUnitRequest } from './fill_credit_declare_unit_request'
import { FinanceLabelSearchRequest } from './finance_label_search_request'
import { FinancialLabelDetailRequest } from './financial_label_detail_request'
import { FinancingButtListRequest } from './financing_butt_list_request'
import { FinancingPrefectureDetailRequest } from './financing_prefecture_detail_request'
import { FinancingRoundDataDictRequest } from './financing_round_data_dict_request'
import { FindNoticeByFlagRequest } from './find_notice_by_flag_request'
import { FindPolicyAllRequest, PolicyMoreRequestType } from './find_policy_all_request'
import { FindPolicyDictionaryRequest } from './find_policy_dictionary_request'
import { FindPolicyRequest } from './find_policy_request'
import { FindProdColumAndProdIdRequest } from './find_prod_colum_and_prod_id_request'
import { FindQmvClcCoAilasRequest } from './find_qmv_clc_co_ailas_request'
import { FundsTypeDataDictRequest } from './funds_type_data_dict_request'
import { GetDemndCivilIndustryRequest } from './get_demnd_civil_industry_request'
import { GetDemndLightIndustryRequest } from './get_demnd_light_industry_request'
import { GetEnterpriseListTop5Request } from './get_enterprise_list_top5_request'
import { GetEquityFinancingAllRequest } from './get_equity_financing_all_request'
import { GetFilePathListAndScoreRequest } from './get_file_path_list_and_score_request'
import { GetIntegrationAllRequest } from './get_integration_all_request'
import { GetRiskRankRequest } from './get_risk_rank_request'
import { HomePageRequest } from './home_page_request'
import { HomeZoneRequest } from './home_zone_request'
import { IndustrialChainDataDictRequest } from './industrial_chain_data_dict_request'
import { IndustryDataDictRequest } from './industry_data_dict_request'
import { InsuranceAppleRequest } from './insurance_apple_request'
import { InvestmentIndustryDataDictRequest } from './investment_industry_data_dict_request'
import { InvestmentIndustryDataDictRequest2 } from './investment_industry_data_dict_request2'
import { LabelCorpRequest } from './label_corp_request'
import { LabelListRequest } from './label_list_request'
import { LoginTestRequest } from './login_test_request'
import { OrgAccessStatusRequest } from './org_access_status_request'
import { OrgDataSourceRequest } from './org_data_source_request'
import { OrgRoleDataRequest } from './org_role_data_request'
import { OrgStatusDataRequest } from './org_status_data_request'
import { PersonInfoRequest } from './person_info_request'
import { PolicyYearDataRequest } from './policy_year_data_request'
import { PrefectureFindUnitRequest } from './prefecture_find_unit_request'
import { PublishOrgDataDictRequest } from './publish_org_data_dict_request'
import { SaveDemandRequest } from './save_demand_request'
import { SaveEnterpriseRequest } from './save_enterprise_request'
import { SaveEquityFinancingRequest } from './save_equity_financing_request'
import { SaveUnregisteredUserInfoRequest } from './save_unregistered_user_info_request'
import { ScienceLoanPrefectureRequest } from './science_loan_prefecture_request'
import { SendSmsCodeRequest } from './send_sms_code_request'
import { ServeButtProductListRequest } from './serve_butt_product_list_request'
import { MatchingMode, ServeButtRequest } from './serve_butt_request'
import { ServeCheckStateDataRequest } from './serve_check_state_data_request'
import { ServeDetailsRequest } from './serve_details_request'
import { ServeFinancingDeadlineRequest } from './serve_financing_deadline_request'
import { ServeFirmDetailRequest } from './serve_firm_detail_request'
import { ServeGetProdColumnRequest } from './serve_get_prod_column_request'
import { ServeListRequest, SortType } from './serve_list_request'
import { ServeManageRequest } from './serve_manage_request'
import { ServePrefectureListRequest } from './serve_prefecture_list_request'
import { ServePrefecutureRequest } from './serve_prefecuture_request'
import { ServeProductClassRequest } from './serve_product_class_request'
import { ServeProductDetailsRequest } from './serve_product_details_request'
import { ServeProductFinancingWayRequest } from './serve_product_financing_way_request'
import { ServeProductGuaranteeTypeRequest } from './serve_product_guarantee_type_request'
import { SpecialOptionsLabelRequest } from './special_options_label_request'
import { ThirdOptionsLabelRequest } from './third_options_label_request'
import { UnitInfoByLoginIdRequest } from './unit_info_by_login_id_request'
import { UpdateProductStatusRequest } from './UpdateProductStatusRequest'
import { UserInfoRequest } from './user_info_request'
import { UserStatusDataRequest } from './user_status_data_request'
import { VersionCheckRequest } from './version_check_request'
import { wireSessionPort } from '../../common/request/session_port'

// The test login exists only in debug builds: this file tests one.
vi.mock('../../common/build_flags', () => ({ isDebugBuild: true }))
// Nothing here is shown; the kit's views need a browser.
vi.mock('../../common/mobui/toast', () => ({ Toast: { show: vi.fn() } }))
vi.mock('../../common/mobui/AlertView', () => ({ AlertView: { showAlert: vi.fn() }, AlertAction: class {} }))

/**
 * One common type for requests whose reply models differ. The factories are cast to it, so the
 * compiler does not check that a factory really returns a request; a wrong one shows up when its
 * test runs.
 */
type AnyRequest = BaseRequest<never>
/**
 * One page context shared by all requests here. It has a name and a close that does nothing, which
 * is enough because no test depends on a page being closed.
 */
const ctx: PageContext = { name: 'catalogue', close() {} }

// As start-up does: the pipeline sends this session's token.
wireSessionPort(LoginManager.shared)

// The signed-in fake session. `G` is a unit number a caller gives, to tell it from the session's.
const TOKEN = 'tok-3f9a'
/**
 * The unit number stored in the signed-in user's record. Where an expected map contains it, the
 * request took its unit from the session; where it contains `G`, the request used its constructor
 * argument. The two must stay different, or a mix-up of the sources would pass unnoticed.
 */
const U = 'UNNO-7'
const G = 'G-UNIT'
/**
 * Built from JSON through the real model, so the requests read the same fields they would read
 * from a parsed reply. The username reappears as createBy and updateBy in the questionnaire save,
 * and the organisation name as unitName in the insurance application.
 */
const USER = new UserInfoResult(
  json(
    `{"username":"lisi","orgUnno":{"orgUnno":"${U}","creditCode":"91110000MA01","name":"岚栖测试银行"},"roles":[{"id":"02"}]}`,
  ),
)
/**
 * Written into the settings by beforeAll and expected again in the map and query of the test
 * login, so both sides come from this one constant.
 */
const TEST_PASSWORD = 'qwe'

/**
 * Sets the three session fields directly on the shared manager instead of running a login. All
 * three belong together: the token feeds the headers, while the user record feeds unit numbers and
 * names in the maps.
 */
function signIn(): void {
  LoginManager.shared.token = TOKEN
  LoginManager.shared.username = USER.username
  LoginManager.shared.userInfo = USER
}
/**
 * Clears the same three fields that signIn sets; a field added to one of the two functions needs
 * its counterpart in the other. Tests also call it midway to look at a request without a session.
 */
function signOut(): void {
  LoginManager.shared.token = undefined
  LoginManager.shared.username = undefined
  LoginManager.shared.userInfo = undefined
}

/**
 * An unchecked cast that does nothing at run time. It bridges the factories' differing return
 * types and the common request type, and also reaches the paging members of a request typed as
 * `never`.
 */
const as = <T>(value: unknown) => value as T
/**
 * The three unit keys of a bank-side map, all with the same value. Callers spread it at the place
 * where the request writes these keys, since moving the spread changes the JSON text and fails the
 * comparison. Null stays in the text as null, whereas undefined would make the key vanish.
 */
const bank = (unit: string | null) => ({ bankUnno: unit, userOrgId: unit, unitUnno: unit })
/**
 * The enterprise-side counterpart: corpUnno takes the place of bankUnno, and the other two keys
 * keep their order. With an empty string it describes the enterprise lookup without a unit, which
 * sends '' and not null.
 */
const corp = (unit: string | null) => ({ corpUnno: unit, userOrgId: unit, unitUnno: unit })
/** The envelope in its key order; `params` left out when the endpoint has none. */
function envelope(
  url: string,
  methodType: 'get' | 'post',
  system: 'console' | 'web',
  params?: Params,
): Record<string, unknown> {
  // Separates no parameters from an empty map. With undefined the text goes from methodType
  // straight to system; with {} it contains "params":{} between them. Both forms occur in the
  // table, so {} must not be simplified away. The literals also fix the order url, methodType,
  // params, system.
  return params === undefined ? { url, methodType, system } : { url, methodType, params, system }
}

/**
 * What headers() is expected to give: 'session' stands for an accessToken header with the
 * session's token, 'none' for no headers at all. The 'session' rows are also the ones that are run
 * again signed out and must then be refused.
 */
type Token = 'session' | 'none'
/**
 * One case of a gateway request. A class may fill several rows, one per role or state worth
 * checking, so the number of rows is larger than the number of classes.
 */
interface GatewayRow {
  /**
   * Shown in the test title through $name. Rows of one class need different names, or a failure
   * would not tell which variant broke.
   */
  name: string
  /** The class, for the totals. */
  cls: string
  /**
   * A factory and not a finished request, because the table is built while the module loads,
   * before beforeEach has signed anyone in. A request that copies the unit number on construction
   * would otherwise hold none. Each call also gives a new object, so one test's changes do not
   * reach another.
   */
  make: () => AnyRequest
  /**
   * The expected envelope as an object. It is turned into text just before the comparison, so the
   * order in which its keys are written here matters.
   */
  envelope: Record<string, unknown>
  /**
   * Decides the expected headers, whether the row takes part in the signed-out test, and how its
   * class is counted in the totals.
   */
  token: Token
}
/**
 * Puts the arguments into a GatewayRow and casts the factory. `make` is declared as returning
 * unknown so that classes with unrelated reply types fit the same parameter without a cast at each
 * row.
 */
const row = (
  cls: string,
  name: string,
  make: () => unknown,
  token: Token,
  expected: Record<string, unknown>,
): GatewayRow => ({ cls, name, make: make as () => AnyRequest, token, envelope: expected })

/**
 * Gives a new record on each call, which matters to the test that renames the record after making
 * a request. Some values are chosen to differ from what must be sent: createBy "server" becomes
 * the session's "lisi", delFlag "1" becomes '0' and the filled startDate becomes null. Figures
 * come as numbers and as text, and both leave as text: 1200.5 is sent as '1200.5' and "45" stays
 * '45'. Several figures are left out to exercise the null case.
 */
const questionnaire = () =>
  new EnterpriseQuestResult(
    json(`{
  "id": "Q-1", "createBy": "server", "delFlag": "1", "unno": "Q-UNNO", "name": "星河科技", "enterpriseOrganizationCode": "91330100X",
  "operName": "王五", "startDate": "2010-01-01", "mobile": "13800000001", "address": "杭州市", "province": "330000", "city": "330100",
  "area": "330106", "zipCode": "310000", "zoningCode": "330106", "mainIndustry": "制造业,通用设备", "mainIndustryIds": "C,C34",
  "enterpriseSize": "2", "economyType": "1", "highTechEnterprises": "Y", "innovationCenterType": "1", "innovationDemonstrationEnterprise": "N",
  "singleChampionEnterprise": "N", "listed": "N", "littleGiantEnterprise": "Y", "specializedAndSpecialNewEnterprise": "Y",
  "greenManufacturingBenchmark": "N", "lastYearRevenue": 1200.5, "totalProfitForThePreviousYear": 300, "lastYearTax": "45",
  "previousYearEmployees": 120
}`),
  )

/**
 * The source record for the two contract rows. Both halves contain a demandAmount, 5.0 and
 * 1000000, and the expected map has '1000000', so the row fails if the value is taken from
 * successMap. relationNo and surplusAmount occur in successMap alone. There is no rateYear2, which
 * is expected as null.
 */
const details = () =>
  new DockingDetailResult(
    json(`{
  "successMap": { "relationNo": "R-8", "surplusAmount": "200000", "demandAmount": 5.0 },
  "demandMap": { "periods1": "12", "remark": "备注", "delFlag": "0", "demandType": "1", "createBy": "lisi", "isCreditGrant": "Y",
    "guaranteeType": "1,3", "updateBy": "lisi", "demandPurpose": "2", "rateYear1": 4.35, "id": "DM-1", "curr": "CNY", "periods2": "24",
    "status": "3", "demandAmount": 1000000, "updateTime": 1700000000000, "createTime": 1690000000000 }
}`),
  )

/**
 * The map expected for a signing and for a loan, which differ in demandTime and loanAmount alone.
 * For a signing both are null yet remain as keys. Amounts and rates are text here although the
 * source has numbers (4.35 becomes '4.35'), while the two timestamps stay numbers. The unit keys
 * come from the caller's `G`, at the very end.
 */
const contractLoan = (demandTime: string | null, loanAmount: string | null) => ({
  relationNo: 'R-8',
  demandAmount: '1000000',
  periods1: '12',
  remark: '备注',
  updateTime: 1700000000000,
  delFlag: '0',
  loanAmount,
  demandType: '1',
  createBy: 'lisi',
  demandTime,
  isCreditGrant: 'Y',
  createTime: 1690000000000,
  guaranteeType: '1,3',
  updateBy: 'lisi',
  rateYear2: null,
  demandPurpose: '2',
  rateYear1: '4.35',
  id: 'DM-1',
  surplusAmount: '200000',
  curr: 'CNY',
  periods2: '24',
  status: '3',
  productId: 'P7',
  ...bank(G),
})

/**
 * What an untouched demand form sends; note that the amounts and rates start as the number 0, not
 * as empty text, and that isCreditGrant and curr start filled. Other rows spread this object and
 * then override keys. An overridden key keeps its original position in a JavaScript object, so {
 * ...newSaveDemand, id: 'DM-1' } still has id first and the text comparison holds.
 */
const newSaveDemand = {
  id: '',
  industrialChain: '',
  industryType: '',
  demandType: '',
  demandPurpose: '',
  guaranteeType: '',
  demandAmount: 0,
  periods1: '',
  rateYear1: 0,
  rateYear2: 0,
  demandTime: '',
  isListPlan: '',
  isCreditGrant: 'Y',
  investmentIndustry: '',
  exitMethod: '',
  fundsType: '',
  financialGrowthRate: 0,
  financingRound: '',
  applyCondition: '',
  enterpriseProfile: '',
  targetCustomer: '',
  insureSummary: '',
  curr: 'CNY',
  fileId: '',
  ...corp(G),
}

/**
 * The filter block of the policy list when no filter is set. It is spread after flag, and after
 * sort and order where these are given. Rows override single keys in place: with place '2' the
 * request sends the number 2, while an unset place stays ''. pageTtotal is 10 even in the row
 * whose pageSize is null.
 */
const policyPage = {
  province: '',
  city: '',
  place: '',
  categoryId: '',
  pageTtotal: 10,
  system: '',
  year: '',
  title: '',
}

/**
 * Shortens the rows of simple lookups: the class name doubles as the row name and the method is
 * fixed to get. Leaving out params means an envelope without that key. As params comes last, a row
 * that has them must also write its token, as the one with 'none' and {} does.
 */
const dict = (
  cls: string,
  make: () => unknown,
  url: string,
  system: 'console' | 'web',
  token: Token = 'none',
  params?: Params,
) => row(cls, cls, make, token, envelope(url, 'get', system, params))

// Every gateway class, with the values of its endpoint table; signed in as `USER`.
const gatewayRows: GatewayRow[] = [
  // Account, unit, system
  row(
    'UserInfoRequest',
    'UserInfoRequest',
    () => new UserInfoRequest(ctx),
    'session',
    envelope('/qmv/system/user/consoleInfo', 'get', 'web'),
  ),
  row(
    'PersonInfoRequest',
    'PersonInfoRequest with a name and unit',
    () => new PersonInfoRequest(ctx, 'lisi', G),
    'session',
    envelope('qmv/system/unitUser/findUnitUser', 'post', 'web', {
      name: 'lisi',
      unitUnno: G,
      order: 'desc',
      sort: 'createTime',
      pageNumber: 1,
      pageSize: 10,
    }),
  ),
  row(
    'PersonInfoRequest',
    'PersonInfoRequest without a user record',
    () => new PersonInfoRequest(ctx),
    'session',
    envelope('qmv/system/unitUser/findUnitUser', 'post', 'web', {
      name: '',
      unitUnno: '',
      order: 'desc',
      sort: 'createTime',
      pageNumber: 1,
      pageSize: 10,
    }),
  ),
  row(
    'CorpUnitRequest',
    'CorpUnitRequest for finance',
    () => new CorpUnitRequest(ctx, RoleType.finance, G),
    'session',
    envelope('/qmv/unit/bankunit/findBankunit', 'post', 'web', { pageNumber: '1', pageSize: '10', ...corp(G) }),
  ),
  row(
    'CorpUnitRequest',
    'CorpUnitRequest for an enterprise without a unit',
    () => new CorpUnitRequest(ctx, RoleType.enterprise, undefined),
    'session',
    envelope('qmv/unit/corpunit/findCorpunit', 'post', 'web', { pageNumber: '1', pageSize: '10', ...corp('') }),
  ),
  row(
    'CorpUnitRequest',
    'CorpUnitRequest for government',
    () => new CorpUnitRequest(ctx, RoleType.government, G),
    'session',
    envelope('/qmv/system/user/info', 'get', 'console'),
  ),
  row(
    'CorpUnitInfoRequest',
    'CorpUnitInfoRequest with a search text',
    () => Object.assign(new CorpUnitInfoRequest(ctx), { name: '岚栖' }),
    'session',
    envelope('qmv/unit/corpunit/corpUnitInfoList', 'get', 'console', {
      name: '岚栖',
      pageNumber: 1,
      pageSize: 10,
      pageTtoal: 0,
      ...bank(U),
    }),
  ),
  row(
    'CorpUnitInfoRequest',
    'CorpUnitInfoRequest before a search text',
    () => new CorpUnitInfoRequest(ctx),
    'session',
    envelope('qmv/unit/corpunit/corpUnitInfoList', 'get', 'console', {
      name: null,
      pageNumber: 1,
      pageSize: 10,
      pageTtoal: 0,
      ...bank(U),
    }),
  ),
  row(
    'PrefectureFindUnitRequest',
    'PrefectureFindUnitRequest',
    () => new PrefectureFindUnitRequest(ctx, '星河'),
    'none',
    envelope('qmv/unit/corpunit/getNameListOrCredOne', 'get', 'console', { unitName: '星河', ...bank(U) }),
  ),
  row(
    'ServeFirmDetailRequest',
    'ServeFirmDetailRequest',
    () => new ServeFirmDetailRequest(ctx, 'UN-55'),
    'none',
    envelope('qmv/unit/unitInfo/getByUnitUnno', 'get', 'console', { unno: 'UN-55' }),
  ),
  row(
    'EnterpriseQuestRequest',
    'EnterpriseQuestRequest',
    () => new EnterpriseQuestRequest(ctx, G),
    'session',
    envelope('qmv/unit/enterpriseEntity/getEnterpriseEntity', 'get', 'web', corp(G)),
  ),
  row(
    'SaveEnterpriseRequest',
    'SaveEnterpriseRequest from the questionnaire',
    () => new SaveEnterpriseRequest(ctx, questionnaire()),
    'session',
    envelope('qmv/unit/enterpriseEntity/createEnterprise', 'post', 'web', {
      id: 'Q-1',
      createBy: 'lisi',
      updateBy: 'lisi',
      delFlag: '0',
      unno: 'Q-UNNO',
      name: '星河科技',
      enterpriseOrganizationCode: '91330100X',
      operName: '王五',
      startDate: null,
      mobile: '13800000001',
      address: '杭州市',
      province: '330000',
      city: '330100',
      area: '330106',
      zipCode: '310000',
      zoningCode: '330106',
      mainIndustry: '制造业,通用设备',
      mainIndustryIds: 'C,C34',
      enterpriseSize: '2',
      economyType: '1',
      highTechEnterprises: 'Y',
      innovationCenterType: '1',
      innovationDemonstrationEnterprise: 'N',
      singleChampionEnterprise: 'N',
      listed: 'N',
      littleGiantEnterprise: 'Y',
      specializedAndSpecialNewEnterprise: 'Y',
      greenManufacturingBenchmark: 'N',
      // Figures the reply lacked go as null, never as the text "null".
      lastYearRevenue: '1200.5',
      totalProfitForThePreviousYear: '300',
      lastYearTotalIndustrialOutputValue: null,
      lastYearOperatingCosts: null,
      lastYearTax: '45',
      lastYearFinancingCost: null,
      lastYearFinancingRate: null,
      previousYearEmployees: '120',
      lastYearResearchers: null,
      lastYearResearchFunding: null,
      lastYearInvestment: null,
      lastYearTechnologyInvestment: null,
      ...corp('Q-UNNO'),
    }),
  ),
  row(
    'AreaDataDictRequest',
    'AreaDataDictRequest',
    () => new AreaDataDictRequest(ctx),
    'none',
    envelope('qmv/base/areaData/getAreaData', 'get', 'web'),
  ),
  row(
    'AreaDataRequest',
    'AreaDataRequest',
    () => new AreaDataRequest(ctx),
    'none',
    envelope('qmv/base/areaData/getAreaData', 'get', 'console', {}),
  ),
  row(
    'AreaInfoByParentIdRequest',
    'AreaInfoByParentIdRequest without a parent',
    () => new AreaInfoByParentIdRequest(ctx),
    'none',
    envelope('qmv/base/areaData/findByParentId', 'get', 'console', { parentId: '000000' }),
  ),
  row(
    'AreaInfoByParentIdRequest',
    'AreaInfoByParentIdRequest with a parent',
    () => new AreaInfoByParentIdRequest(ctx, '330000'),
    'none',
    envelope('qmv/base/areaData/findByParentId', 'get', 'console', { parentId: '330000' }),
  ),

  // Dictionaries
  dict(
    'ServeProductClassRequest',
    () => new ServeProductClassRequest(ctx),
    'xboot/dictData/getByType/product_type',
    'console',
  ),
  dict(
    'ServeFinancingDeadlineRequest',
    () => new ServeFinancingDeadlineRequest(ctx),
    'xboot/dictData/getByType/periods',
    'console',
  ),
  dict(
    'ServeCheckStateDataRequest',
    () => new ServeCheckStateDataRequest(ctx),
    'xboot/dictData/getByType/review_status',
    'console',
  ),
  dict('OrgRoleDataRequest', () => new OrgRoleDataRequest(ctx), 'xboot/dictData/getByType/role_id', 'console'),
  dict('OrgStatusDataRequest', () => new OrgStatusDataRequest(ctx), 'xboot/dictData/getByType/status', 'console'),
  dict(
    'OrgAccessStatusRequest',
    () => new OrgAccessStatusRequest(ctx),
    'xboot/dictData/getByType/access_review_status',
    'console',
  ),
  dict('OrgDataSourceRequest', () => new OrgDataSourceRequest(ctx), '/xboot/dictData/getByType/data_source', 'console'),
  dict('UserStatusDataRequest', () => new UserStatusDataRequest(ctx), 'xboot/dictData/getByType/status', 'console'),
  dict(
    'DemandStatusDataRequest',
    () => new DemandStatusDataRequest(ctx),
    '/xboot/dictData/getByType/demand_status',
    'console',
  ),
  dict(
    'DemandPurposeDataRequest',
    () => new DemandPurposeDataRequest(ctx),
    'xboot/dictData/getByType/demand_purpose',
    'console',
  ),
  dict(
    'ServeProductFinancingWayRequest',
    () => new ServeProductFinancingWayRequest(ctx),
    'xboot/dictData/getByTypes/demand_type',
    'console',
  ),
  dict(
    'ServeProductGuaranteeTypeRequest',
    () => new ServeProductGuaranteeTypeRequest(ctx),
    'xboot/dictData/getByTypes/guarantee_type',
    'web',
  ),
  dict(
    'InvestmentIndustryDataDictRequest2',
    () => new InvestmentIndustryDataDictRequest2(ctx),
    'xboot/dictData/getByType/investment_industry',
    'console',
  ),
  dict(
    'InvestmentIndustryDataDictRequest',
    () => new InvestmentIndustryDataDictRequest(ctx),
    'xboot/dictData/getByType/investment_industry',
    'web',
    'none',
    {},
  ),
  dict(
    'ExitMethodDataDictRequest',
    () => new ExitMethodDataDictRequest(ctx, G),
    'xboot/dictData/getByType/exit_method',
    'web',
    'session',
    corp(G),
  ),
  dict(
    'FinancingRoundDataDictRequest',
    () => new FinancingRoundDataDictRequest(ctx),
    'xboot/dictData/getByType/financing_round',
    'web',
  ),
  dict(
    'FundsTypeDataDictRequest',
    () => new FundsTypeDataDictRequest(ctx, G),
    'xboot/dictData/getByType/funds_type',
    'web',
    'session',
    corp(G),
  ),
  dict(
    'FindPolicyDictionaryRequest',
    () => new FindPolicyDictionaryRequest(ctx),
    'xboot/dictData/getByType/place',
    'web',
  ),
  dict(
    'PublishOrgDataDictRequest',
    () => new PublishOrgDataDictRequest(ctx),
    '/xboot/dictData/getByType/policy_system',
    'console',
  ),
  dict(
    'CountryOptionsLabelRequest',
    () => new CountryOptionsLabelRequest(ctx),
    'xboot/dictData/getByType/orvu_department',
    'web',
    'session',
  ),
  dict(
    'AssociationOptionsLabelRequest',
    () => new AssociationOptionsLabelRequest(ctx),
    'xboot/dictData/getByType/association',
    'web',
    'session',
  ),
  dict(
    'SpecialOptionsLabelRequest',
    () => new SpecialOptionsLabelRequest(ctx),
    'xboot/dictData/getByType/special_label',
    'web',
    'session',
  ),
  dict(
    'ThirdOptionsLabelRequest',
    () => new ThirdOptionsLabelRequest(ctx),
    'xboot/dictData/getByType/label_type',
    'web',
    'session',
  ),
  dict(
    'IndustrialChainDataDictRequest',
    () => new IndustrialChainDataDictRequest(ctx, G),
    'qmv/api/IndustrialCain/getIndustrialCainList',
    'web',
    'session',
    bank(G),
  ),
  dict(
    'IndustryDataDictRequest',
    () => new IndustryDataDictRequest(ctx, G),
    'qmv/api/riskType/getRisks',
    'web',
    'session',
    bank(G),
  ),
  dict(
    'GetRiskRankRequest',
    () => new GetRiskRankRequest(ctx),
    'qmv/api/riskType/getRiskRankTwoTree',
    'web',
    'none',
    {},
  ),

  // Products, services, prefectures
  row(
    'ServeListRequest',
    'a new ServeListRequest',
    () => new ServeListRequest(ctx),
    'none',
    envelope('/qmv/product/productInfo/getProInfo', 'get', 'web', {
      sta: 2,
      ownerBankUnno: '',
      productType: '',
      productName: '',
      type: '',
      curr: '',
      guaranteeType: '',
      periods: '',
      limit: '',
      demandPurpose: '',
      pageNumber: 1,
      pageSize: 10,
      sort: 'createTime',
      order: 'desc',
      pageTtotal: 0,
    }),
  ),
  row(
    'ServeListRequest',
    'ServeListRequest sorted by time and filtered',
    () =>
      Object.assign(new ServeListRequest(ctx), {
        sort: SortType.time,
        productType: '2',
        productName: '科创贷',
        guaranteeType: '1',
        periods: '12',
        limit: '3',
      }),
    'none',
    envelope('/qmv/product/productInfo/getProInfo', 'get', 'web', {
      sta: 0,
      ownerBankUnno: '',
      productType: '2',
      productName: '科创贷',
      type: '',
      curr: '',
      guaranteeType: '1',
      periods: '12',
      limit: '3',
      demandPurpose: '',
      pageNumber: 1,
      pageSize: 10,
      sort: 'createTime',
      order: 'desc',
      pageTtotal: 0,
    }),
  ),
  row(
    'ServeProductDetailsRequest',
    'ServeProductDetailsRequest',
    () => new ServeProductDetailsRequest(ctx, 'P1'),
    'none',
    envelope('/qmv/product/productInfo/getProduct', 'get', 'web', { id: 'P1' }),
  ),
  row(
    'ServeDetailsRequest',
    'ServeDetailsRequest',
    () => new ServeDetailsRequest(ctx, 'P1', G),
    'session',
    envelope('qmv/product/productInfo/getProduct', 'get', 'web', { id: 'P1', ...bank(G) }),
  ),
  row(
    'ServeManageRequest',
    'ServeManageRequest',
    () => new ServeManageRequest(ctx, G),
    'session',
    envelope('qmv/product/productInfo/getProductInfo', 'get', 'web', {
      productType: '',
      productName: '',
      parentUnno: '',
      reviewStatus: '',
      ...bank(G),
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
    }),
  ),
  row(
    'UpdateProductStatusRequest',
    'UpdateProductStatusRequest.back with two ids',
    () => UpdateProductStatusRequest.back(ctx, G, ['S1', 'S2']),
    'session',
    envelope('qmv/product/ProductStatus/updateReviewStatus', 'post', 'web', {
      type: '1',
      title: '退回',
      checkId: 'S1,S2',
      ...bank(G),
    }),
  ),
  row(
    'UpdateProductStatusRequest',
    'UpdateProductStatusRequest.publish with one id',
    () => UpdateProductStatusRequest.publish(ctx, G, ['S1']),
    'session',
    envelope('qmv/product/ProductStatus/updateReviewStatus', 'post', 'web', {
      type: '5',
      title: '发布',
      checkId: 'S1',
      ...bank(G),
    }),
  ),
  row(
    'UpdateProductStatusRequest',
    'UpdateProductStatusRequest.cancelPublish without ids',
    () => UpdateProductStatusRequest.cancelPublish(ctx, G, []),
    'session',
    envelope('qmv/product/ProductStatus/updateReviewStatus', 'post', 'web', {
      type: '4',
      title: '取消发布',
      checkId: '',
      ...bank(G),
    }),
  ),
  row(
    'DeleteProductRequest',
    'DeleteProductRequest',
    () => new DeleteProductRequest(ctx, G, ['P1', 'P2']),
    'session',
    envelope('qmv/product/productInfo/deleteProduct', 'post', 'web', { id: 'P1,P2', ...bank(G) }),
  ),
  row(
    'DataPresentationRequest',
    'DataPresentationRequest for finance',
    () => new DataPresentationRequest(ctx, WorksType.finance, G),
    'session',
    envelope('qmv/product/productInfo/getDemandIdFaaId', 'get', 'web', {
      status: '',
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
      corpUnno: '',
      userOrgId: G,
      unitUnno: G,
      startDate: '',
      endDate: '',
      bankUnno: G,
      labelName: '',
    }),
  ),
  row(
    'DataPresentationRequest',
    'DataPresentationRequest for an enterprise without a unit',
    () => new DataPresentationRequest(ctx, WorksType.enterprise, undefined),
    'session',
    envelope('qmv/product/productInfo/getDemandIdFaaId', 'get', 'web', {
      status: '',
      pageNumber: 1,
      pageSize: 1,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
      corpUnno: '',
      userOrgId: null,
      unitUnno: null,
      startDate: '',
      endDate: '',
      bankUnno: null,
      labelName: '',
    }),
  ),
  row(
    'DataPresentationRequest',
    'DataPresentationRequest for government',
    () => new DataPresentationRequest(ctx, WorksType.government, G),
    'session',
    envelope('qmv/product/productInfo/getDemandIdFaaIdGov', 'get', 'web', {
      productName: '',
      pageNumber: 1,
      pageSize: 1,
      pageTtotal: 0,
      order: 'desc',
      sort: 'createTime',
      corpUnno: '',
      userOrgId: G,
      unitUnno: G,
      startDate: '',
      endDate: '',
      name: '',
      status: '',
      bankUnno: '',
    }),
  ),
  row(
    'FinancingButtListRequest',
    'FinancingButtListRequest, finance, one state',
    () => new FinancingButtListRequest(ctx, '3', WorksType.finance, G),
    'session',
    envelope('qmv/product/productInfo/getDemandIdFaaId', 'get', 'web', {
      status: '3',
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
      corpUnno: '',
      userOrgId: G,
      unitUnno: G,
      startDate: '',
      endDate: '',
      bankUnno: G,
    }),
  ),
  row(
    'FinancingButtListRequest',
    'FinancingButtListRequest, enterprise, all states',
    () => new FinancingButtListRequest(ctx, '', WorksType.enterprise, G),
    'session',
    envelope('qmv/product/productInfo/getProInfoFaaId', 'get', 'web', {
      status: '',
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
      ...corp(G),
    }),
  ),
  row(
    'FinancingButtListRequest',
    'FinancingButtListRequest, government, filtered',
    () =>
      Object.assign(new FinancingButtListRequest(ctx, undefined, WorksType.government, G), { productName: '科创贷' }),
    'session',
    envelope('qmv/product/productInfo/getDemandIdFaaIdGov', 'get', 'web', {
      productName: '科创贷',
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      order: 'desc',
      sort: 'createTime',
      corpUnno: '',
      userOrgId: G,
      unitUnno: G,
      startDate: '',
      endDate: '',
      name: '',
      status: '',
      bankUnno: '',
    }),
  ),
  row(
    'ServeButtProductListRequest',
    'ServeButtProductListRequest for finance on page 2',
    () => {
      const request = new ServeButtProductListRequest(ctx, WorksType.finance, G)
      // Moves the counter to 2 before the envelope is read. The expected map is still {}, so this
      // row shows that the finance variant sends no page number; the enterprise row after it does
      // contain the paging keys.
      request.page.addPage()
      return request
    },
    'session',
    envelope('qmv/product/productInfo/getProInfoBankUnno', 'get', 'web', {}),
  ),
  row(
    'ServeButtProductListRequest',
    'ServeButtProductListRequest for an enterprise',
    () => Object.assign(new ServeButtProductListRequest(ctx, WorksType.enterprise, G), { periods: '12' }),
    'session',
    envelope('qmv/product/productInfo/getProInfo', 'get', 'web', {
      sta: 2,
      ownerBankUnno: '',
      productType: '',
      productName: '',
      nameBase: '',
      type: '',
      curr: '',
      demandPurpose: '',
      periods: '12',
      guaranteeType: '',
      limit: '',
      ...corp(G),
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
    }),
  ),
  row(
    'ServePrefectureListRequest',
    'ServePrefectureListRequest',
    () => new ServePrefectureListRequest(ctx),
    'none',
    envelope('qmv/product/productinfoColumn/getProdColumnIdType1All', 'get', 'web', { columnId: 3 }),
  ),
  row(
    'HomeZoneRequest',
    'HomeZoneRequest',
    () => new HomeZoneRequest(ctx),
    'none',
    envelope('qmv/product/productinfoColumnToo/getColumnTooTop4', 'get', 'console', {}),
  ),
  row(
    'ServeGetProdColumnRequest',
    'ServeGetProdColumnRequest for column 11',
    () => new ServeGetProdColumnRequest(ctx, '11'),
    'none',
    envelope('qmv/product/productinfoColumn/getProdColumn?columnId=11', 'get', 'console'),
  ),
  row(
    'ScienceLoanPrefectureRequest',
    'ScienceLoanPrefectureRequest',
    () => new ScienceLoanPrefectureRequest(ctx),
    'none',
    envelope('qmv/product/productinfoColumn/getProdColumn', 'get', 'console', { columnId: 8, ...bank(U) }),
  ),
  row(
    'ServePrefecutureRequest',
    'ServePrefecutureRequest of the linkage prefecture',
    () => new ServePrefecutureRequest(ctx, '447989642470363138'),
    'none',
    envelope('qmv/product/productinfoColumn/findProdColumnAndProdId', 'get', 'console', {
      id: '447989642470363138',
      ...corp(U),
    }),
  ),
  row(
    'ServePrefecutureRequest',
    'ServePrefecutureRequest without an id',
    () => new ServePrefecutureRequest(ctx),
    'none',
    envelope('qmv/product/productinfoColumn/findProdColumnAndProdId', 'get', 'console', { id: '', ...corp(U) }),
  ),
  row(
    'FindProdColumAndProdIdRequest',
    'FindProdColumAndProdIdRequest with a column id',
    () => new FindProdColumAndProdIdRequest(ctx, 'C-9'),
    'none',
    envelope('qmv/product/productinfoColumn/findProdColumnAndProdId', 'get', 'web', { id: 'C-9', productType: null }),
  ),
  row(
    'FindProdColumAndProdIdRequest',
    'FindProdColumAndProdIdRequest for the civil-aircraft key',
    () => new FindProdColumAndProdIdRequest(ctx, 'C-9', 'minji'),
    'none',
    envelope('qmv/product/productinfoColumn/findProdColumnAndProdId', 'get', 'web', {
      id: '542600938821521411',
      productType: null,
    }),
  ),
  row(
    'FillCreditDeclareUnitRequest',
    'FillCreditDeclareUnitRequest',
    () => new FillCreditDeclareUnitRequest(ctx),
    'none',
    envelope('qmv/content/fillCreditDeclareUnit/findAll', 'get', 'console', {}),
  ),
  row(
    'GetEnterpriseListTop5Request',
    'GetEnterpriseListTop5Request without a unit id',
    () => new GetEnterpriseListTop5Request(ctx),
    'none',
    envelope('qmv/content/fillCreditDeclareEnterprise/getEnterpriseListTop5', 'get', 'console', { unitId: '' }),
  ),
  row(
    'GetEquityFinancingAllRequest',
    'GetEquityFinancingAllRequest filtered',
    () => Object.assign(new GetEquityFinancingAllRequest(ctx), { industry: '7', location: '330000' }),
    'none',
    envelope('qmv/specialty/equityFinancing/getEquityFinancingAll', 'get', 'web', {
      pageNumber: 1,
      pageSize: 10,
      order: 'desc',
      pageTtotal: 0,
      industry: '7',
      round: '',
      LOCATION: '330000',
    }),
  ),
  row(
    'FinancingPrefectureDetailRequest',
    'FinancingPrefectureDetailRequest',
    () => new FinancingPrefectureDetailRequest(ctx, 'E-1'),
    'none',
    envelope('/qmv/specialty/equityFinancing/findequityFinancingId', 'get', 'console', { id: 'E-1' }),
  ),
  row(
    'SaveEquityFinancingRequest',
    'SaveEquityFinancingRequest partly filled',
    () =>
      Object.assign(new SaveEquityFinancingRequest(ctx), {
        companyName: '星河科技',
        creditCode: '91330100X',
        projectName: '智能产线',
        location: ['330000', '330100'],
        lastInvestor: '某资本',
      }),
    'none',
    envelope('/qmv/specialty/equityFinancingApplicant/saveEquityFinancingApplicant', 'post', 'console', {
      companyName: '星河科技',
      creditCode: '91330100X',
      companyDescription: null,
      projectName: '智能产线',
      establishmentDate: null,
      contactPerson: null,
      contactPhone: null,
      projectDescription: null,
      plannedFinancingAmount: null,
      financingRound: null,
      industry: null,
      location: '330000,330100',
      projectValuationAmount: null,
      companyHonors: null,
      lastFinancingRound: null,
      lastFinancingAmount: null,
      lastValuationAmount: null,
      lastInvestor: '某资本',
      lastFinancingDate: null,
    }),
  ),
  row(
    'ContactProjectRequest',
    'ContactProjectRequest',
    () =>
      Object.assign(new ContactProjectRequest(ctx, 'E-1'), {
        orgName: '某资本',
        personName: '赵六',
        position: '经理',
        phone: '13800000002',
      }),
    'none',
    envelope('qmv/specialty/equityFinancingContacts/saveEquityFinancingContacts', 'post', 'console', {
      orgName: '某资本',
      personName: '赵六',
      position: '经理',
      phone: '13800000002',
      specId: 'E-1',
    }),
  ),
  row(
    'InsuranceAppleRequest',
    'InsuranceAppleRequest',
    () =>
      Object.assign(new InsuranceAppleRequest(ctx, 'P7', '链保险'), {
        name: '星河科技',
        contact: '赵六',
        mobile: '13800000002',
        area: ['330000', '330100', '330106'],
      }),
    'session',
    envelope('qmv/product/registration/saveProductRegistration', 'post', 'console', {
      name: '星河科技',
      contact: '赵六',
      moblie: '13800000002',
      area: '330000,330100,330106',
      productName: '链保险',
      productId: 'P7',
      unitName: '岚栖测试银行',
      ...corp(U),
    }),
  ),
  row(
    'GetIntegrationAllRequest',
    'GetIntegrationAllRequest',
    () => new GetIntegrationAllRequest(ctx),
    'none',
    envelope('qmv/specialty/integration/getIntegrationAll', 'get', 'console', {
      pageNumber: 1,
      pageSize: 10,
      order: 'desc',
      substation: 1,
    }),
  ),
  row(
    'GetFilePathListAndScoreRequest',
    'GetFilePathListAndScoreRequest',
    () => new GetFilePathListAndScoreRequest(ctx, 'I-2'),
    'session',
    envelope('qmv/specialty/integration/getFilePathListAndScore', 'get', 'web', { id: 'I-2', ...bank(U) }),
  ),

  // Demands and dockings
  row(
    'DemandListRequest',
    'DemandListRequest.finance',
    () => DemandListRequest.finance(ctx, G),
    'session',
    envelope('/qmv/mate/demand/getdemandInfo', 'get', 'console', {
      ...bank(G),
      ownerBankUnno: '',
      productName: '',
      curr: '',
      guaranteeType: '',
      periods: '',
      limit: '',
      demandPurpose: '',
      demandType: '',
      pageNumber: 1,
      pageSize: 10,
      pageTtoal: 44,
      industry: '',
      IndustrialChain: '',
      province: '',
    }),
  ),
  row(
    'DemandListRequest',
    'DemandListRequest.enterprise',
    () => DemandListRequest.enterprise(ctx, G, '91330100X'),
    'session',
    envelope('/qmv/mate/demand/demandList', 'get', 'console', {
      ...corp(G),
      status: '',
      corpId: '91330100X',
      pageNumber: 1,
      pageSize: 10,
      pageTtoal: 0,
    }),
  ),
  row(
    'DemandListRequest',
    'DemandListRequest.government',
    () => DemandListRequest.government(ctx, G, '某市工信局'),
    'session',
    envelope('qmv/goverment/unit/getCorpDemandList', 'get', 'console', {
      govermentName: '某市工信局',
      corpName: '',
      userOrgId: G,
      unitUnno: G,
      pageNumber: 1,
      pageSize: 10,
      pageTtoal: 0,
    }),
  ),
  row(
    'SaveDemandRequest',
    'a new SaveDemandRequest',
    () => new SaveDemandRequest(ctx, G),
    'session',
    envelope('qmv/mate/demand/saveDataCorpDemand', 'post', 'web', newSaveDemand),
  ),
  row(
    'SaveDemandRequest',
    'SaveDemandRequest from a stored demand without lists',
    () =>
      Object.assign(new SaveDemandRequest(ctx, G), {
        guaranteeType: undefined,
        investmentIndustry: undefined,
        fileId: undefined,
        demandAmount: 500000,
        rateYear1: 3.5,
        demandTime: '2024-06-01',
      }),
    'session',
    envelope('qmv/mate/demand/saveDataCorpDemand', 'post', 'web', {
      ...newSaveDemand,
      demandAmount: 500000,
      rateYear1: 3.5,
      demandTime: '2024-06-01',
      investmentIndustry: null,
      fileId: null,
    }),
  ),
  row(
    'SaveDemandRequest',
    'SaveDemandRequest with lists',
    () =>
      Object.assign(new SaveDemandRequest(ctx, G), {
        guaranteeType: ['1', '3'],
        investmentIndustry: ['7'],
        fileId: ['F1', 'F2'],
      }),
    'session',
    envelope('qmv/mate/demand/saveDataCorpDemand', 'post', 'web', {
      ...newSaveDemand,
      guaranteeType: '1,3',
      investmentIndustry: '7',
      fileId: 'F1,F2',
    }),
  ),
  row(
    'SaveDemandRequest',
    'SaveDemandRequest of an edited demand',
    () => Object.assign(new SaveDemandRequest(ctx, G), { id: 'DM-1' }),
    'session',
    envelope('qmv/mate/demand/saveDataCorpDemand', 'post', 'web', { ...newSaveDemand, id: 'DM-1' }),
  ),
  row(
    'DeleteDemandRequest',
    'DeleteDemandRequest',
    () => new DeleteDemandRequest(ctx, G, 'DM-1'),
    'session',
    envelope('qmv/mate/demand/deleteDemand', 'get', 'web', { demandId: 'DM-1', ...corp(G) }),
  ),
  row(
    'EnDemandButtListRequest',
    'EnDemandButtListRequest',
    () => new EnDemandButtListRequest(ctx, '91330100X', G),
    'session',
    envelope('qmv/mate/demand/demandIsReviewList', 'get', 'web', {
      status: '',
      corpId: '91330100X',
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      ...corp(G),
    }),
  ),
  row(
    'DockingDetailRequest',
    'DockingDetailRequest',
    () =>
      new DockingDetailRequest(
        ctx,
        new FinancingButtContent(json('{"demandId":"DM-1","status":3,"relationNo":"R-8"}')),
      ),
    'session',
    envelope('qmv/mate/demand/getDemandOrDemandSuccessOne', 'get', 'web', {
      demandId: 'DM-1',
      status: 3,
      relationNo: 'R-8',
      ...bank(U),
    }),
  ),
  row(
    'ContractLoanRequest',
    'ContractLoanRequest for a signing',
    () => new ContractLoanRequest(ctx, details(), 'P7', G),
    'session',
    envelope('qmv/mate/demand/saveDuiCorpDemand', 'post', 'web', contractLoan(null, null)),
  ),
  row(
    'ContractLoanRequest',
    'ContractLoanRequest for a loan',
    () => new ContractLoanRequest(ctx, details(), 'P7', G, '2024-05-01', '500000'),
    'session',
    envelope('qmv/mate/demand/saveDuiCorpDemand', 'post', 'web', contractLoan('2024-05-01', '500000')),
  ),
  row(
    'DockingStopServiceRequest',
    'DockingStopServiceRequest',
    () => new DockingStopServiceRequest(ctx, G, 'DM-1', 'P7', 'R-8'),
    'session',
    envelope('qmv/mate/relation/saveStopRelation', 'post', 'web', {
      corpUnno: G,
      demandId: 'DM-1',
      productId: 'P7',
      relationNo: 'R-8',
      unitUnno: G,
      userOrgId: G,
    }),
  ),
  row(
    'ServeButtRequest',
    'ServeButtRequest with two products',
    () => new ServeButtRequest(ctx, ['P1', 'P2'], 'DM-1', MatchingMode.enterprise, G),
    'session',
    envelope('qmv/mate/relation/saveRelationAndCorpDemand', 'post', 'web', {
      productId: 'P1,P2',
      demandId: 'DM-1',
      matchingMode: '2',
      ...corp(G),
    }),
  ),
  row(
    'ServeButtRequest',
    'ServeButtRequest without a matching mode',
    () => new ServeButtRequest(ctx, ['P1'], 'DM-1', undefined, G),
    'session',
    envelope('qmv/mate/relation/saveRelationAndCorpDemand', 'post', 'web', {
      productId: 'P1',
      demandId: 'DM-1',
      matchingMode: null,
      ...corp(G),
    }),
  ),

  // Labels, policies, notices, reports
  row(
    'AllLabelRequest',
    'AllLabelRequest',
    () => Object.assign(new AllLabelRequest(ctx), { labelLevel: '01', labelSubLevel: 'A1', labelType: 'T2' }),
    'session',
    envelope('qmv/label/EpLabelEnterprise/getLabelInfo', 'post', 'web', {
      labelLevel: '01',
      labelSubLevel: 'A1',
      labelType: 'T2',
      labelName: null,
      pageNumber: 1,
      pageSize: 10,
      sort: 'createTime',
      order: 'desc',
      ...bank(U),
    }),
  ),
  row(
    'FinancialLabelDetailRequest',
    'FinancialLabelDetailRequest',
    () => Object.assign(new FinancialLabelDetailRequest(ctx), { id: 'L-1' }),
    'session',
    envelope('/qmv/label/EpfEnterprise/getCorpLabelInfo', 'post', 'web', {
      id: 'L-1',
      labelName: '',
      corpunitId: '',
      pageNumber: 1,
      pageSize: 10,
      sort: 'createTime',
      order: 'desc',
      ...bank(U),
    }),
  ),
  row(
    'FinanceLabelSearchRequest',
    'FinanceLabelSearchRequest',
    () => new FinanceLabelSearchRequest(ctx, '星河'),
    'session',
    envelope('qmv/label/EpfEnterprise/likeNameByList', 'get', 'web', { name: '星河', ...bank(U) }),
  ),
  row(
    'LabelListRequest',
    'LabelListRequest',
    () => new LabelListRequest(ctx, '星河'),
    'session',
    envelope('qmv/label/EpLabelEnterprise/getLabelList', 'get', 'web', { name: '星河', ...bank(U) }),
  ),
  row(
    'LabelCorpRequest',
    'LabelCorpRequest',
    () => new LabelCorpRequest(ctx, '星河'),
    'none',
    envelope('qmv/label/EnterpriseZoneLabel/getLabelCorp', 'get', 'console', {
      unitName: '星河',
      loginId: null,
      ...bank(U),
    }),
  ),
  row(
    'EnterpriseZoneLabelRequest',
    'EnterpriseZoneLabelRequest',
    () => new EnterpriseZoneLabelRequest(ctx, '科技再贷款'),
    'none',
    envelope('qmv/label/EnterpriseZoneLabel/getDemndAndZoneLabel', 'get', 'console', {
      specialArea: '科技再贷款',
      ...bank(U),
    }),
  ),
  row(
    'GetDemndLightIndustryRequest',
    'GetDemndLightIndustryRequest',
    () => new GetDemndLightIndustryRequest(ctx),
    'none',
    envelope('qmv/label/EnterpriseZoneLabel/getDemndLightIndustry', 'get', 'web', {}),
  ),
  row(
    'GetDemndCivilIndustryRequest',
    'GetDemndCivilIndustryRequest',
    () => new GetDemndCivilIndustryRequest(ctx),
    'none',
    envelope('qmv/label/EnterpriseZoneLabel/getDemndCivilAircraftIndustry', 'get', 'web', {}),
  ),
  row(
    'HomePageRequest',
    'HomePageRequest',
    () => new HomePageRequest(ctx),
    'none',
    envelope('qmv/policy/policy/findPolicyByFlag?flag=002', 'get', 'web'),
  ),
  row(
    'FindPolicyRequest',
    'FindPolicyRequest of the light-industry page',
    () => Object.assign(new FindPolicyRequest(ctx, '069'), { pageSize: 4 }),
    'none',
    envelope('qmv/policy/policy/findPolicyByFlag', 'get', 'web', { flag: '069', pageNumber: 1, pageSize: 4 }),
  ),
  row(
    'FindPolicyAllRequest',
    'FindPolicyAllRequest of the policy page, unfiltered',
    () =>
      Object.assign(new FindPolicyAllRequest(ctx, '002', PolicyMoreRequestType.def), {
        pageSize: 10,
        sort: 'createTime',
        order: 'desc',
      }),
    'none',
    envelope('qmv/policy/policy/findPolicyByFlag', 'get', 'web', {
      flag: '002',
      sort: 'createTime',
      order: 'desc',
      ...policyPage,
      pageNumber: 1,
      pageSize: 10,
    }),
  ),
  row(
    'FindPolicyAllRequest',
    'FindPolicyAllRequest of all columns, filtered, no sort',
    () =>
      Object.assign(new FindPolicyAllRequest(ctx, '002', PolicyMoreRequestType.all), {
        pageSize: 10,
        place: '2',
        year: '2023',
        policySystem: '工信',
        title: '融资',
      }),
    'none',
    envelope('qmv/policy/policy/findPolicyAndColumnByAll', 'get', 'web', {
      flag: '002',
      ...policyPage,
      place: 2,
      system: '工信',
      year: '2023',
      title: '融资',
      pageNumber: 1,
      pageSize: 10,
    }),
  ),
  row(
    'FindPolicyAllRequest',
    'FindPolicyAllRequest without a kind or flag',
    () => new FindPolicyAllRequest(ctx, undefined, undefined),
    'none',
    envelope('qmv/policy/policy/findPolicyByFlag', 'get', 'web', {
      flag: null,
      ...policyPage,
      pageNumber: 1,
      pageSize: null,
    }),
  ),
  row(
    'PolicyYearDataRequest',
    'PolicyYearDataRequest',
    () => new PolicyYearDataRequest(ctx),
    'none',
    envelope('qmv/policy/policy/findPolicyYears', 'get', 'console', {}),
  ),
  row(
    'CategoryAndStatusRequest',
    'CategoryAndStatusRequest',
    () => new CategoryAndStatusRequest(ctx),
    'none',
    envelope('qmv/policy/category/getAllCategoryAndStatus', 'get', 'console', { status: 0 }),
  ),
  row(
    'FindNoticeByFlagRequest',
    'FindNoticeByFlagRequest of a prefecture, counter dropped',
    () => Object.assign(new FindNoticeByFlagRequest(ctx, '070'), { page: undefined }),
    'none',
    envelope('qmv/content/columm/findNoticeByFlag', 'get', 'console', { flag: '070' }),
  ),
  row(
    'FindNoticeByFlagRequest',
    'FindNoticeByFlagRequest of the petrochemical page',
    () => Object.assign(new FindNoticeByFlagRequest(ctx, '074'), { pageSize: 4 }),
    'none',
    envelope('qmv/content/columm/findNoticeByFlag', 'get', 'console', { flag: '074', pageNumber: 1, pageSize: 4 }),
  ),
  row(
    'FindNoticeByFlagRequest',
    'FindNoticeByFlagRequest of the notice list',
    () =>
      Object.assign(new FindNoticeByFlagRequest(ctx, '057'), {
        pageSize: 10,
        pageTtotal: 0,
        sort: 'createTime',
        order: 'desc',
      }),
    'none',
    envelope('qmv/content/columm/findNoticeByFlag', 'get', 'console', {
      flag: '057',
      pageNumber: 1,
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
    }),
  ),
  row(
    'AssesReportListRequest',
    'AssesReportListRequest',
    () => new AssesReportListRequest(ctx),
    'session',
    envelope('qmv/api/evaluationResult', 'get', 'web', {
      typeId: '',
      page: 1,
      size: 10,
      industry: '',
      IndustrialChain: '',
      ...bank(U),
    }),
  ),
  row(
    'AssesReportEnterpriseDetailsRequest',
    'AssesReportEnterpriseDetailsRequest',
    () => new AssesReportEnterpriseDetailsRequest(ctx, 'R-1'),
    'session',
    envelope('qmv/api/riskEnterprise/getRiskEnterprisesById', 'get', 'web', { id: 'R-1', ...bank(U) }),
  ),
]

/**
 * One case of a request that bypasses the gateway: it is not encrypted and goes to its own path
 * with its own transport method.
 */
interface DirectRow {
  /**
   * Serves as the test title and as the message in the loop over the error interactions. That loop
   * compares it with 'VersionCheckRequest', so renaming that row changes which interaction is
   * expected.
   */
  name: string
  /**
   * Called anew in each test, after sign-in, for the same reason as in the gateway rows.
   */
  make: () => AnyRequest
  /**
   * Compared literally with `interface`, including whether it starts with a slash; the table has
   * paths of both kinds.
   */
  path: string
  /**
   * The real transport method here. In the gateway rows the method of the endpoint is a word
   * inside the envelope instead.
   */
  method: ReqMethod
  /** The map sent: the query of a GET, the JSON body of a POST. */
  params: Params
  /** The query text of a GET. */
  query?: string
  /**
   * Undefined means that headers() itself returns undefined. The rows with an accessToken use a
   * token handed to the constructor, 'sso-tok', which differs from the session's so that the two
   * cannot be confused.
   */
  headers: Headers | undefined
}
/**
 * Puts the arguments into a DirectRow. Headers come before the query, so a GET row without headers
 * has to pass undefined in their place; otherwise its query text would land in the headers
 * parameter.
 */
const direct = (
  name: string,
  make: () => unknown,
  path: string,
  method: ReqMethod,
  params: Params,
  headers?: Headers,
  query?: string,
): DirectRow => ({ name, make: make as () => AnyRequest, path, method, params, headers, query })

/**
 * A file with three bytes under a path that contains Chinese characters. The upload test expects
 * this same value back in the file list.
 */
const picked: UploadFile = { path: '/docs/报表/年报.pdf', bytes: new Uint8Array([1, 2, 3]) }
/**
 * The class is undefined unless the build flag is on when its module loads. The assertion `!`
 * relies on the mocked flag above; without it, a release flag would let `new` fail on undefined in
 * the rows that use this constant.
 */
const MakeLoginTest = LoginTestRequest!

/**
 * Requests with their own paths. Maps are compared as text, so unset fields matter: the enterprise
 * organisation row leaves governmentLevel unset and expects null, while econKind and the other
 * contact fields are expected as ''. The user-saving row sets its method to post itself, because a
 * new request of that class starts as get. Key names are wire names and are matched letter by
 * letter, as they stand.
 */
const directRows: DirectRow[] = [
  direct(
    'LoginTestRequest',
    () => new MakeLoginTest(ctx, 'tester'),
    '/qmv/system/user/codeLogin',
    ReqMethod.get,
    { username: 'tester', password: TEST_PASSWORD, saveLogin: true, oginFlag: 'admin' },
    undefined,
    `username=tester&password=${TEST_PASSWORD}&saveLogin=true&oginFlag=admin`,
  ),
  direct(
    'FindQmvClcCoAilasRequest',
    () => new FindQmvClcCoAilasRequest(ctx, '星河', 'sso-tok'),
    'qmv/system/user/findQmvCIcCoAlias',
    ReqMethod.get,
    { orgName: '星河' },
    { accessToken: 'sso-tok' },
    'orgName=%E6%98%9F%E6%B2%B3',
  ),
  direct(
    'SaveUnregisteredUserInfoRequest',
    () =>
      Object.assign(new SaveUnregisteredUserInfoRequest(ctx), {
        method: ReqMethod.post,
        platform: '国家政务服务平台',
        userName: 'lisi',
        name: '李四',
        email: 'li@example.cn',
        mobile: '13800000003',
        unitName: '星河科技',
        creditCode: '91330100X',
      }),
    'qmv/system/user/saveUnregisteredUserInfo',
    ReqMethod.post,
    {
      platform: '国家政务服务平台',
      verified: '0',
      userName: 'lisi',
      name: '李四',
      email: 'li@example.cn',
      mobile: '13800000003',
      unitName: '星河科技',
      creditCode: '91330100X',
    },
  ),
  direct(
    'VersionCheckRequest',
    () => new VersionCheckRequest(ctx, '1.2.0'),
    'qmv/system/appVersion/getAppVersionApp',
    ReqMethod.get,
    { channel: '6', version: '1.2.0' },
    undefined,
    'channel=6&version=1.2.0',
  ),
  direct(
    'UnitInfoByLoginIdRequest',
    () => new UnitInfoByLoginIdRequest(ctx, 'lisi'),
    '/qmv/unit/unitInfo/getUnitInfoByLoginId',
    ReqMethod.get,
    { loginId: 'lisi' },
    undefined,
    'loginId=lisi',
  ),
  direct(
    'CreateOrgAndInitUnitRoleRequest for a government body',
    () =>
      Object.assign(new CreateOrgAndInitUnitRoleRequest(ctx, 'sso-tok'), {
        foName: '某市工信局',
        creditCode: '11650100X',
        roleIds: '04',
        province: ['650000', '650100', '650102'],
        governmentLevel: '3',
      }),
    'qmv/unit/unitInfo/createOrgAndInitUnitRole',
    ReqMethod.post,
    {
      foName: '某市工信局',
      creditCode: '11650100X',
      roleIds: '04',
      province: ['650000', '650100', '650102'],
      governmentLevel: '3',
      econKind: '',
      mobile: '',
      email: '',
      name: '',
      loginId: '',
    },
    { accessToken: 'sso-tok' },
  ),
  direct(
    'CreateOrgAndInitUnitRoleRequest for an enterprise',
    () =>
      Object.assign(new CreateOrgAndInitUnitRoleRequest(ctx, 'sso-tok'), {
        foName: '星河科技',
        creditCode: '91330100X',
        roleIds: '01',
        province: ['330000', '330100', '330106'],
      }),
    'qmv/unit/unitInfo/createOrgAndInitUnitRole',
    ReqMethod.post,
    {
      foName: '星河科技',
      creditCode: '91330100X',
      roleIds: '01',
      province: ['330000', '330100', '330106'],
      governmentLevel: null,
      econKind: '',
      mobile: '',
      email: '',
      name: '',
      loginId: '',
    },
    { accessToken: 'sso-tok' },
  ),
  direct(
    'SendSmsCodeRequest',
    () => new SendSmsCodeRequest(ctx, '13800000004'),
    'qmv/smsgcenter/template/sendMobileVerifyCodeSms',
    ReqMethod.post,
    { mobile: '13800000004' },
  ),
  direct(
    'CheckSmsCodeRequest',
    () => new CheckSmsCodeRequest(ctx, '13800000004', '246810'),
    'qmv/smsgcenter/template/sendValidationSms',
    ReqMethod.post,
    { verifyCode: '246810', mobile: '13800000004' },
  ),
  direct(
    'CreateCorpDemandTouristsRequest',
    () =>
      new CreateCorpDemandTouristsRequest(
        ctx,
        '赵六',
        '91330100X',
        '500000',
        '2024-06-01',
        '1',
        'zh@example.cn',
        '制造业',
        'C',
        '13800000005',
        '星河科技',
        '[330000,330100,330106]',
      ),
    'qmv/mate/demand/createCorpDemandTourists',
    ReqMethod.post,
    {
      contact: '赵六',
      creditCode: '91330100X',
      demandAmount: '500000',
      demandTime: '2024-06-01',
      demandType: '1',
      email: 'zh@example.cn',
      industryType: '制造业',
      industryTypeId: 'C',
      mobile: '13800000005',
      name: '星河科技',
      province: '[330000,330100,330106]',
    },
  ),
]

/**
 * Carries the text from the encryption spy to sentEnvelope. It is shared by the whole module, so
 * reading it makes sense right after the awaited encryption of the request in question.
 */
let plainEnvelope: string | undefined

// Runs once, ahead of the first sign-in. Its settings hold for the rest of the tests, so a test
// that changes them has to put them back itself.
beforeAll(() => {
  Log.enabled = false
  // Spreads the current settings first, so that the password is the one thing that changes and
  // other configured values survive.
  AppConfiguration.setSettings({ ...AppConfiguration.settings, testLoginPassword: TEST_PASSWORD })
})

// Gives each test a signed-in session, an empty capture and a replaced encoder. Tests that need
// other conditions change them after this point.
beforeEach(() => {
  signIn()
  // Without the reset, a test in which nothing is encrypted would find the text of the test before
  // it and could pass by accident.
  plainEnvelope = undefined
  // What `toEncrypt` would encrypt is the envelope as sent.
  vi.spyOn(EncryptUtils, 'encode').mockImplementation(async (text: string) => {
    // Keeps the plain text at the moment of the call. This shows the real serialisation of the
    // request, which could not be read back from encrypted output.
    plainEnvelope = text
    // A fixed answer in place of real encryption. What toEncrypt does with it is not examined
    // here; the tests look at the input of the encoder.
    return 'cipher'
  })
})

// Undoes what a test may have changed in shared objects, so that the order in which tests run does
// not matter to the session or the spies.
afterEach(() => {
  // Puts back the functions replaced with vi.spyOn, which covers the encoder and, after the
  // refusal tests, the three transport methods. The encoder is replaced again before the next
  // test.
  vi.restoreAllMocks()
  // Needed besides the restoring of spies, because the session fields are plain assignments that
  // the mock library knows nothing about.
  signOut()
})

/**
 * Runs the request's own encryption step and returns the text it passed to the encoder, or
 * undefined if the encoder has not been called since the test began. The encrypted result itself
 * is ignored.
 */
async function sentEnvelope(request: AnyRequest): Promise<string | undefined> {
  // Must be awaited: the encoder may be reached after an asynchronous step, and reading the
  // capture earlier could give undefined.
  await request.toEncrypt()
  return plainEnvelope
}

// Checks the rows one by one, then as a whole. The second test guards against a class being
// dropped from the table or moved to another method, system or token by mistake.
describe('the gateway catalogue', () => {
  // The title takes $name from the row. `envelope` is renamed to `expected` while destructuring,
  // since the plain name would hide the helper function.
  it.each(gatewayRows)('$name sends its envelope', async ({ make, envelope: expected, token }) => {
    // Made after beforeEach has signed in, so values that are read during construction come from
    // `USER`.
    const request = make()
    // The outer request looks the same for all gateway rows: encrypted, one shared path, sent as
    // GET. This also holds for rows whose envelope says post, because there methodType describes
    // the endpoint behind the gateway and not the transport.
    expect([request.isEncrypt, request.interface, request.method]).toEqual([
      true,
      'qmv/app/tavo/service',
      ReqMethod.get,
    ])
    // Text against text: the key order is part of the envelope.
    expect(await sentEnvelope(request)).toBe(JSON.stringify(expected))
    // The 'none' rows expect undefined although a session exists, so a class that starts to attach
    // the token without need fails here. Sending it would also make the request depend on being
    // signed in.
    expect(request.headers()).toEqual(token === 'session' ? { accessToken: TOKEN } : undefined)
    // A failure is reported to the user as a toast for all rows here. The exception among the
    // tested requests is the version check, which belongs to the direct table.
    expect(request.errorInteraction).toBe(ErrorInteraction.toast)
  })

  // Counts classes and not rows, since some classes have several rows. When a class is added or
  // removed, the row and the numbers at the end of this test have to change together.
  it('covers the totals of the endpoint tables', async () => {
    // Groups the rows by class name. Each entry keeps what one row sent, so that differences
    // between the variants of one class remain visible to the tally.
    const byClass = new Map<string, Array<{ methodType: string; system: string; token: Token }>>()
    for (const entry of gatewayRows) {
      // Method and system are read from the text actually produced and not from the expected
      // values of the table. The '{}' gives JSON.parse valid input when there is no captured text.
      const sent = JSON.parse((await sentEnvelope(entry.make())) ?? '{}') as { methodType: string; system: string }
      // Appends to the list that the class has so far, or starts one at its first row, so the rows
      // of a class need not stand next to each other.
      byClass.set(entry.cls, [
        ...(byClass.get(entry.cls) ?? []),
        { methodType: sent.methodType, system: sent.system, token: entry.token },
      ])
    }
    // Gives one count per class for the chosen property. A class whose rows agree is counted under
    // their value; one whose rows differ is counted as 'by role'. The three
    // DataPresentationRequest rows all say get and add 1 to get, whereas CorpUnitRequest has post,
    // post and get and adds 1 to 'by role'.
    const tally = (pick: (row: { methodType: string; system: string; token: Token }) => string) => {
      const counts: Record<string, number> = {}
      for (const rows of byClass.values()) {
        // A set drops the repeats, so its size tells whether the variants of the class agree.
        const values = new Set(rows.map(pick))
        // The assertion holds because a class enters the map together with its first row, so the
        // set contains at least one value.
        const key = values.size > 1 ? 'by role' : [...values][0]!
        // Starts from 0 at the first class with this key. A key that does not occur is absent from
        // the result, which is why the expected objects list just the keys that were found.
        counts[key] = (counts[key] ?? 0) + 1
      }
      return counts
    }
    // The cross-check for the tallies below: 13 + 71 + 1, 49 + 35 + 1 and 37 + 48 each add up to
    // 85. If this number changes, one entry of each tally has to change too.
    expect(byClass.size).toBe(85)
    // The one class 'by role' is CorpUnitRequest, which posts for finance and enterprise and reads
    // with get for government.
    expect(tally((r) => r.methodType)).toEqual({ post: 13, get: 71, 'by role': 1 })
    // Again CorpUnitRequest is the mixed one: web for finance and enterprise, console for
    // government.
    expect(tally((r) => r.system)).toEqual({ web: 49, console: 35, 'by role': 1 })
    // 38 carry the session token, counting the upload, which is not sent through the gateway.
    expect(tally((r) => r.token)).toEqual({ session: 37, none: 48 })
  })
})

// Covers the requests that do not use the encrypted envelope, including the file upload, which has
// a test of its own because it carries a file besides its map.
describe('the direct catalogue', () => {
  it.each(directRows)('$name goes to its own path with its map', ({ make, path, method, params, query, headers }) => {
    const request = make()
    // False for isEncrypt is what makes path and method meaningful here: they are those of the
    // endpoint itself, not of the gateway.
    expect([request.isEncrypt, request.interface, request.method]).toEqual([false, path, method])
    // Text against text once more. It checks the order of the keys and also tells null from a
    // dropped key, which a looser object comparison could miss for undefined values.
    expect(JSON.stringify(request.toMap())).toBe(JSON.stringify(params))
    // Checked where a row gives a query, which are the GET rows. The encoder must keep the order
    // of the map and escape its UTF-8 bytes, so 星河 becomes %E6%98%9F%E6%B2%B3.
    if (query !== undefined) expect(encodeQuery(request.toMap())).toBe(query)
    // The session is signed in at this point, so the rows that expect undefined also show that its
    // token is not attached to these requests.
    expect(request.headers()).toEqual(headers)
  })

  // The version check is the exception that must not show a message when it fails. All rows are
  // walked through in one test, so the table itself decides which classes are covered.
  it('the version check fails silently, every other direct request with a toast', () => {
    for (const { name, make } of directRows) {
      // The second argument is the message shown on failure. It names the request, since the
      // single test title cannot tell which row of the loop went wrong.
      expect(make().errorInteraction, name).toBe(
        name === 'VersionCheckRequest' ? ErrorInteraction.none : ErrorInteraction.toast,
      )
    }
  })

  // The upload stands outside both tables. It uses the session's token like many gateway requests
  // but goes to its own path, so its parameters, file and headers are checked separately.
  it('the upload sends its fixed form fields, the file under "file" and the session token', () => {
    // Made while signed in; the token expected at the end of the test is the session's, not one
    // passed to the constructor.
    const request = new FileUploadRequest(ctx, picked)
    expect(request.interface).toBe('qmv/base/upload/fileUpload')
    // The map has the form fields alone. The file does not appear in it, because it travels
    // through fileList.
    expect(JSON.stringify(request.toMap())).toBe(JSON.stringify({ accType: '7', creditCode: 'null', isCover: '1' }))
    // One entry whose key 'file' is the name of the form field. toEqual compares contents, so the
    // request may hold the file itself or an equal copy.
    expect(request.fileList).toEqual([{ file: picked }])
    expect(request.headers()).toEqual({ accessToken: TOKEN })
  })

  // Records the default that the row in the direct table overrides. A caller that forgets to set
  // post would send the user's data as a GET.
  it('the caller of the organisation association sets the transport to post; until then it is get', () => {
    expect(new SaveUnregisteredUserInfoRequest(ctx).method).toBe(ReqMethod.get)
  })
})

// Checks that a request lacking a token, role or password ends early: the failure callback runs,
// and neither encryption nor transport is reached.
describe('refused requests', () => {
  // Watches the three ways out to the network. The spies have no replacement behaviour, so the
  // real methods would still run if a request got through; they are here to count calls, not to
  // block them.
  function spyTransport() {
    return [vi.spyOn(Network.shared, 'get'), vi.spyOn(Network.shared, 'post'), vi.spyOn(Network.shared, 'upload')]
  }

  // The shared check for refusals. It takes a finished request, so the caller decides what the
  // session looks like while the request is being made and executed.
  async function expectRefused(request: AnyRequest) {
    // Has to happen before execute, since a spy cannot report calls made before it was installed.
    const transport = spyTransport()
    const fail = vi.fn()
    const success = vi.fn()
    // The callbacks go in the order failure, success. Awaiting the whole run ensures that a late
    // call to either one is seen by the checks below.
    await request.execute(fail, success)
    // Exactly once, with neither of the two arguments filled: a refusal has no server reply to
    // report. Calling the callback twice would fail the test as well.
    expect(fail).toHaveBeenCalledExactlyOnceWith(undefined, undefined)
    expect(success).not.toHaveBeenCalled()
    for (const spy of transport) expect(spy).not.toHaveBeenCalled()
    // The encoder was replaced in beforeEach and counts its calls from there. Zero calls show that
    // the refusal comes before the envelope is encrypted, not merely before it is sent.
    expect(EncryptUtils.encode).not.toHaveBeenCalled()
  }

  // Runs while the tests are being collected, when nobody is signed in yet. That is harmless
  // because the filter looks at the token field and does not call the factories.
  const tokenRows = gatewayRows.filter((entry) => entry.token === 'session')
  it.each(tokenRows)('$name is refused without a session', async ({ make }) => {
    // Comes before make(), so that the request is both built and executed without a session.
    // Building must therefore cope with a missing user record and not throw.
    signOut()
    await expectRefused(make())
  })

  // Here the token is a constructor argument. The session is still signed in and has a token of
  // its own, so a refusal also proves that the request does not fall back to it.
  it.each([
    ['FindQmvClcCoAilasRequest', () => new FindQmvClcCoAilasRequest(ctx, '星河', undefined)],
    ['CreateOrgAndInitUnitRoleRequest', () => new CreateOrgAndInitUnitRoleRequest(ctx, undefined)],
  ])('%s is refused without the token its caller gives', async (_name, make) => {
    // The two factories return different classes, hence the cast to the common request type.
    await expectRefused(as<AnyRequest>(make()))
  })

  // These requests choose their endpoint by role. With undefined there is nothing to choose, and
  // the product list has no variant for government either. The token is present, so the missing
  // variant is what causes the refusal.
  it.each([
    ['CorpUnitRequest without a role', () => new CorpUnitRequest(ctx, undefined, G)],
    ['DataPresentationRequest without a role', () => new DataPresentationRequest(ctx, undefined, G)],
    ['FinancingButtListRequest without a role', () => new FinancingButtListRequest(ctx, '', undefined, G)],
    ['ServeButtProductListRequest for government', () => new ServeButtProductListRequest(ctx, WorksType.government, G)],
    ['ServeButtProductListRequest without a role', () => new ServeButtProductListRequest(ctx, undefined, G)],
  ])('%s is refused, though signed in', async (_name, make) => {
    await expectRefused(as<AnyRequest>(make()))
  })

  // The password is read from the settings, so a debug build alone is not enough for this login;
  // it also has to be configured.
  it('the test login is refused while no test password is configured', async () => {
    AppConfiguration.setSettings({ ...AppConfiguration.settings, testLoginPassword: undefined })
    // The settings are shared and are set just once for the module. The finally block restores the
    // password even if the check fails, so one failure does not spread to later tests.
    try {
      await expectRefused(as<AnyRequest>(new MakeLoginTest(ctx, 'tester')))
    } finally {
      AppConfiguration.setSettings({ ...AppConfiguration.settings, testLoginPassword: TEST_PASSWORD })
    }
  })
})

// A role decides more than the address of a request. These tests cover the model that receives the
// reply and the translation between the two role enumerations.
describe('role variants', () => {
  // The model class is part of the row. Government has none: that variant sends its request but
  // exposes no response model, so undefined is the expected result and not a gap in the table.
  it.each([
    [RoleType.finance, OrgUnitInfoResponse],
    [RoleType.enterprise, EnterpriseUnitInfoResponse],
    [RoleType.government, undefined],
  ])('CorpUnitRequest for %s reads its reply into its own model', (role, model) => {
    const response = new CorpUnitRequest(ctx, role, G).response
    // Split in two because toBeInstanceOf needs a class and cannot be given undefined.
    if (model === undefined) expect(response).toBeUndefined()
    else expect(response).toBeInstanceOf(model)
  })

  // The government variant is left out on purpose of this table, as that request is refused and
  // has no reply to read.
  it.each([
    [WorksType.finance, FnServeButtListResponse],
    [WorksType.enterprise, EnServeButtListResponse],
  ])('ServeButtProductListRequest for %s reads its reply into its own model', (worksType, model) => {
    expect(new ServeButtProductListRequest(ctx, worksType, G).response).toBeInstanceOf(model)
  })

  // Pairs the user's role with the workbench's role of the same name. An absent role must stay
  // absent: turning it into some default would give requests that are now refused an endpoint.
  it.each([
    [RoleType.enterprise, WorksType.enterprise],
    [RoleType.finance, WorksType.finance],
    [RoleType.government, WorksType.government],
    [undefined, undefined],
  ])('the workbench role of the user role %s is %s', (role, worksType) => {
    expect(worksTypeOf(role)).toBe(worksType)
  })

  // not.toBe compares identity, so the two models may have equal contents but must be separate
  // objects. Sharing one would let the replies of two lists mix.
  it('two requests for one list hold two reply models', () => {
    expect(new ServeListRequest(ctx).response).not.toBe(new ServeListRequest(ctx).response)
  })
})

// The page counter is advanced by callers between two sends of one request object. These tests
// therefore keep a single request and read its map again after each change.
describe('paging', () => {
  // One paged class with the way to reach its counter and the name of its page key, the two points
  // in which the classes differ.
  interface PagingRow {
    name: string
    make: () => AnyRequest
    /**
     * Finds the object that has addPage and resetPage. The parameter is `never` so that a function
     * written for any particular request type can be assigned here; the call then needs a cast.
     */
    counter: (request: never) => { addPage(): void; resetPage(): void }
    /**
     * The key under which the page number is sent. It is 'page' for the assessment report list and
     * 'pageNumber' for the other rows.
     */
    key: 'pageNumber' | 'page'
  }
  // For classes that keep their counter in a separate `page` object.
  const withPage = (request: never) => as<{ page: { addPage(): void; resetPage(): void } }>(request).page
  // For classes that have addPage and resetPage on the request itself, so the request is returned
  // as its own counter.
  const own = (request: never) => as<{ addPage(): void; resetPage(): void }>(request)
  // Builds a row with 'pageNumber' as the default key, so that a row names its key just where it
  // differs.
  const paging = (
    name: string,
    make: () => unknown,
    counter: PagingRow['counter'],
    key: PagingRow['key'] = 'pageNumber',
  ): PagingRow => ({ name, make: make as () => AnyRequest, counter, key })

  it.each([
    paging('CorpUnitInfoRequest', () => new CorpUnitInfoRequest(ctx), withPage),
    paging('DemandListRequest.enterprise', () => DemandListRequest.enterprise(ctx, G, 'X'), withPage),
    paging('EnDemandButtListRequest', () => new EnDemandButtListRequest(ctx, 'X', G), withPage),
    paging('FinancingButtListRequest', () => new FinancingButtListRequest(ctx, '', WorksType.finance, G), withPage),
    paging('FindNoticeByFlagRequest', () => new FindNoticeByFlagRequest(ctx, '057'), withPage),
    paging('FindPolicyAllRequest', () => new FindPolicyAllRequest(ctx, '002', PolicyMoreRequestType.def), withPage),
    paging('FindPolicyRequest', () => new FindPolicyRequest(ctx, '065'), withPage),
    paging('GetEquityFinancingAllRequest', () => new GetEquityFinancingAllRequest(ctx), withPage),
    paging(
      'ServeButtProductListRequest',
      () => new ServeButtProductListRequest(ctx, WorksType.enterprise, G),
      withPage,
    ),
    paging('ServeListRequest', () => new ServeListRequest(ctx), withPage),
    paging('ServeManageRequest', () => new ServeManageRequest(ctx, G), withPage),
    paging('AllLabelRequest', () => new AllLabelRequest(ctx), own),
    paging('FinancialLabelDetailRequest', () => new FinancialLabelDetailRequest(ctx), own),
    paging('AssesReportListRequest', () => new AssesReportListRequest(ctx), own, 'page'),
  ])('$name asks for page 3 after two more pages and for page 1 after a refresh', ({ make, counter, key }) => {
    const request = make()
    // Taken once and used throughout. This works as long as the request keeps the same counter
    // object; replacing it on a reset would leave `pages` pointing at the old one.
    const pages = counter(request as never)
    // Pages count from 1. A new request must ask for the first page without any call to the
    // counter.
    expect(request.toMap()?.[key]).toBe(1)
    pages.addPage()
    pages.addPage()
    // Two steps from 1 give 3. The map is built again here, so this also shows that toMap reads
    // the counter at the time of the call and not at construction.
    expect(request.toMap()?.[key]).toBe(3)
    // Goes back to 1 in one step, however many pages were added before.
    pages.resetPage()
    expect(request.toMap()?.[key]).toBe(1)
  })

  // Paging and filters are separate state, and resetting one must leave the other alone. A refresh
  // that also cleared the filters would show the user a different list.
  it('a refresh keeps the filters as they were set', () => {
    // SortType.evaluate is sent as sta 1. Together with time, which is sent as 0, and the 2 of a
    // new request, it covers the three values of sta that these tests expect.
    const request = Object.assign(new ServeListRequest(ctx), { sort: SortType.evaluate, productName: '科创贷' })
    request.page.addPage()
    request.page.resetPage()
    // toMatchObject looks at the listed keys alone, so the other empty filters need not be
    // repeated.
    expect(request.toMap()).toMatchObject({ sta: 1, productName: '科创贷', pageNumber: 1 })
  })

  // Clearing the sort gives the same 2 that a new request has, so an absent choice falls back to
  // the default and the key is not lost.
  it('ServeListRequest without a sort sends the synthesized order', () => {
    expect(Object.assign(new ServeListRequest(ctx), { sort: undefined }).toMap().sta).toBe(2)
  })
})

// A few requests can still be built when the user record is absent. Their maps must then contain
// nulls, and unit numbers passed by a caller must not be mixed with the session's.
describe('without a signed-in user', () => {
  // The third column names the key that differs between the bank and the enterprise form; the
  // other two keys are shared by both. Some of these requests would be refused on sending, so
  // their maps are read directly.
  it.each([
    ['ServePrefecutureRequest', () => new ServePrefecutureRequest(ctx, 'Z-1'), 'corpUnno'],
    ['GetFilePathListAndScoreRequest', () => new GetFilePathListAndScoreRequest(ctx, 'I-2'), 'bankUnno'],
    ['ScienceLoanPrefectureRequest', () => new ScienceLoanPrefectureRequest(ctx), 'bankUnno'],
    ['InsuranceAppleRequest', () => new InsuranceAppleRequest(ctx, 'P7', '链保险'), 'corpUnno'],
    ['DockingDetailRequest', () => new DockingDetailRequest(ctx, new FinancingButtContent(json('{}'))), 'bankUnno'],
    ['AllLabelRequest', () => new AllLabelRequest(ctx), 'bankUnno'],
    ['FinancialLabelDetailRequest', () => new FinancialLabelDetailRequest(ctx), 'bankUnno'],
    ['LabelCorpRequest', () => new LabelCorpRequest(ctx, '星河'), 'bankUnno'],
    ['PrefectureFindUnitRequest', () => new PrefectureFindUnitRequest(ctx, '星河'), 'bankUnno'],
    ['AssesReportListRequest', () => new AssesReportListRequest(ctx), 'bankUnno'],
    ['CorpUnitInfoRequest', () => new CorpUnitInfoRequest(ctx), 'bankUnno'],
  ])('%s sends its unit keys as null', (_name, make, key) => {
    // Has to precede make(), because a request may copy the unit number when it is constructed;
    // signing out later would not remove it.
    signOut()
    // An explicit null is required for all three keys. A key that is left out or undefined does
    // not match null, so the test notices when a key disappears from the JSON.
    expect(make().toMap()).toMatchObject({ [key]: null, userOrgId: null, unitUnno: null })
  })

  // Shows two kinds of absence side by side: the unit name comes from the session and is null,
  // while the product arguments are omitted by the caller and become ''.
  it('InsuranceAppleRequest sends no unit name', () => {
    signOut()
    expect(new InsuranceAppleRequest(ctx).toMap()).toMatchObject({ unitName: null, productName: '', productId: '' })
  })

  // Reading the unit at construction means a later sign-out does not change the map. A request
  // that should follow a new session has to be made again.
  it('a label request keeps the unit number it took when it was made', () => {
    const request = new AllLabelRequest(ctx)
    // Between construction and toMap, which is the whole point: in the opposite order the request
    // would have had no unit number to keep.
    signOut()
    expect(request.toMap()).toMatchObject(bank(U))
  })

  // Undefined from the caller means no unit. Filling in the session's `U` would query another unit
  // than the one the caller asked for, so null is expected even though a user is signed in.
  it("a unit number the caller gives as none stays null, never the session's", () => {
    expect(new ServeDetailsRequest(ctx, 'P1', undefined).toMap()).toMatchObject(bank(null))
  })

  // createBy and updateBy come from the session and are null without one; the record's own
  // "server" is not used as a substitute. delFlag is '0' in any case, although the record says
  // "1".
  it('the questionnaire save names no user without a user record', () => {
    signOut()
    expect(new SaveEnterpriseRequest(ctx, questionnaire()).toMap()).toMatchObject({
      createBy: null,
      updateBy: null,
      delFlag: '0',
    })
  })

  // The request must copy the answers on construction. If it held on to the record instead, an
  // edit made before sending would slip into the saved data.
  it('the questionnaire save keeps the answers as they were when it was made', () => {
    const record = questionnaire()
    const request = new SaveEnterpriseRequest(ctx, record)
    // Changes the record after the request was made; with a shared reference the new name would
    // show up in the map below.
    record.name = '改名'
    expect(request.toMap().name).toBe('星河科技')
  })
})

// Range codes are turned into two dates, counted back from an injected clock. The cases
// concentrate on month ends and year changes, where plain subtraction in a Date would roll over
// into the wrong month.
describe('the policy time range', () => {
  // Takes the month as 1 to 12 and subtracts one, because Date counts months from 0. It returns a
  // clock function, not a date. The time is local and near midday, so that the calendar day read
  // from it does not depend on the time zone of the machine.
  const at = (y: number, m: number, d: number) => () => new Date(y, m - 1, d, 10, 30)
  // Code 0 is today, 1 goes back seven days, 2 a month and 3 a year. 3 March 2024 minus seven days
  // is 25 February, as that year has a 29th. Where the earlier month is too short, its last day is
  // used: 31 March gives 29 February in 2024 and 28 February in 2023. An unknown code such as 9
  // gives an end date but no start. Months and days are written without leading zeros.
  it.each([
    { now: at(2024, 3, 7), range: 0, endDate: '2024-3-7', startDate: '2024-3-7' },
    { now: at(2024, 3, 3), range: 1, endDate: '2024-3-3', startDate: '2024-2-25' },
    { now: at(2024, 3, 31), range: 2, endDate: '2024-3-31', startDate: '2024-2-29' },
    { now: at(2023, 3, 31), range: 2, endDate: '2023-3-31', startDate: '2023-2-28' },
    { now: at(2024, 5, 31), range: 2, endDate: '2024-5-31', startDate: '2024-4-30' },
    { now: at(2024, 1, 15), range: 2, endDate: '2024-1-15', startDate: '2023-12-15' },
    { now: at(2024, 1, 31), range: 2, endDate: '2024-1-31', startDate: '2023-12-31' },
    { now: at(2024, 7, 9), range: 3, endDate: '2024-7-9', startDate: '2023-7-9' },
    { now: at(2024, 2, 29), range: 3, endDate: '2024-2-29', startDate: '2023-2-28' },
    { now: at(2024, 7, 9), range: 9, endDate: '2024-7-9', startDate: undefined },
  ])('range $range on $endDate starts at $startDate', ({ now, range, endDate, startDate }) => {
    // The clock is set together with the range before toMap runs, since the dates are worked out
    // while the map is being built.
    const request = Object.assign(new FindPolicyAllRequest(ctx, '002', PolicyMoreRequestType.def), {
      pageSize: 10,
      timeRange: range,
      clock: now,
    })
    const params = request.toMap()
    expect(params.endDate).toBe(endDate)
    // For the unknown code this passes whether the key is absent or undefined; the check of the
    // key list below settles which one it is.
    expect(params.startDate).toBe(startDate)
    const keys = Object.keys(params)
    // Looks at the tail of the map from title onwards. The dates stand between title and the
    // paging keys, and startDate must be truly absent when there is none, because Object.keys
    // would also list a key whose value is undefined.
    expect(keys.slice(keys.indexOf('title'))).toEqual([
      'title',
      'endDate',
      ...(startDate ? ['startDate'] : []),
      'pageNumber',
      'pageSize',
    ])
  })

  it('without a time range the clock is not read and no dates are sent', () => {
    // A working clock wrapped in a mock: if the request did read it, the test would fail on the
    // call count and not on an unrelated exception.
    const clock = vi.fn(() => new Date())
    const params = Object.assign(new FindPolicyAllRequest(ctx, '002', PolicyMoreRequestType.def), { clock }).toMap()
    expect(clock).not.toHaveBeenCalled()
    // Stricter than comparing with undefined: the key itself must not exist. Both dates are
    // checked, as an unknown range does send an end date without a start.
    expect(params).not.toHaveProperty('endDate')
    expect(params).not.toHaveProperty('startDate')
  })
})

// The other tests use the class as it looks in a debug build. This one loads the module again with
// the flag off.
describe('the test login', () => {
  it('does not exist in release builds', async () => {
    // Clears the module cache. Without it the import below would return the module already loaded
    // with the debug flag on, and the class would still be there.
    vi.resetModules()
    // doMock is used because it runs where it stands, whereas vi.mock is moved to the top of the
    // file and would affect all tests. It takes effect for modules imported after it.
    vi.doMock('../../common/build_flags', () => ({ isDebugBuild: false }))
    // A fresh import would register the platform's plugins a second time.
    vi.doMock('../../platform/secure_store', () => ({ secureStore: {} }))
    // Must be a dynamic import placed after the two mocks, as the flag is read while the module is
    // being evaluated. The static import at the top keeps its own, earlier copy of the class.
    const release = await import('./login_test_request')
    expect(release.LoginTestRequest).toBeUndefined()
    // Removes the replacements so that they do not apply to later imports. Modules that are
    // already loaded keep the values they were evaluated with.
    vi.doUnmock('../../common/build_flags')
    vi.doUnmock('../../platform/secure_store')
  })
})
