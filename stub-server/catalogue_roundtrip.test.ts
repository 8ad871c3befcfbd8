// Every request class of the app, sent through the real pipeline to the stub, read by its reply model.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { isLosslessNumber, LosslessNumber } from 'lossless-json'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { AppConfiguration } from '../src/common/app_configuration'
import { Log } from '../src/common/logger'
import { LoginManager, RoleType } from '../src/common/login_manager'
import { EncryptUtils } from '../src/common/mobui/encrypt_utils'
import type { PageContext } from '../src/common/mvvm/page_context'
import { BaseRequest } from '../src/common/request/BaseRequest'
import { ReqMethod } from '../src/common/request/Request'
import { numberText, parseJson, type JsonObject } from '../src/common/response/json'
import type { FieldRule } from '../src/common/response/fields'
import { AllLabelRequest } from '../src/model/request/all_label_request'
import { AreaDataDictRequest } from '../src/model/request/area_data_dict_request'
import { AreaDataRequest } from '../src/model/request/area_data_request'
import { AreaInfoByParentIdRequest } from '../src/model/request/area_info_by_parent_id_request'
import { AssesReportEnterpriseDetailsRequest } from '../src/model/request/asses_report_enterprise_details_request'
import { AssesReportListRequest } from '../src/model/request/asses_report_list_request'
import { AssociationOptionsLabelRequest } from '../src/model/request/association_options_label_request'
import { CategoryAndStatusRequest } from '../src/model/request/category_and_status_request'
import { CheckSmsCodeRequest } from '../src/model/request/check_sms_code_request'
import { ContactProjectRequest } from '../src/model/request/contact_project_request'
import { ContractLoanRequest } from '../src/model/request/contract_loan_request'
import { CorpUnitInfoRequest } from '../src/model/request/corp_unit_info_request'
import { CorpUnitRequest } from '../src/model/request/corp_unit_request'
import { CountryOptionsLabelRequest } from '../src/model/request/country_options_label_request'
import { CreateCorpDemandTouristsRequest } from '../src/model/request/create_corp_demand_tourists_request'
import { CreateOrgAndInitUnitRoleRequest } from '../src/model/request/create_org_and_init_unit_role_request'
import { DataPresentationRequest } from '../src/model/request/data_presentation_request'
import { DeleteDemandRequest } from '../src/model/request/delete_demand_request'
import { DeleteProductRequest } from '../src/model/request/delete_product_request'
import { DemandListRequest } from '../src/model/request/demand_list_request'
import { DemandPurposeDataRequest } from '../src/model/request/demand_purpose_data_request'
import { DemandStatusDataRequest } from '../src/model/request/demand_status_data_request'
import { DockingDetailRequest } from '../src/model/request/docking_detail_request'
import { DockingStopServiceRequest } from '../src/model/request/docking_stop_service_request'
import { EnDemandButtListRequest } from '../src/model/request/en_demand_butt_list_request'
import { EnterpriseQuestRequest } from '../src/model/request/enterprise_quest_request'
import { EnterpriseZoneLabelRequest } from '../src/model/request/enterprise_zone_label_request'
import { WorksType } from '../src/model/request/enums/works_type'
import { ExitMethodDataDictRequest } from '../src/model/request/exit_method_data_dict_request'
import { FileUploadRequest } from '../src/model/request/file_upload_request'
import { FillCreditDeclareUnitRequest } from '../src/model/request/fill_credit_declare_unit_request'
import { FinanceLabelSearchRequest } from '../src/model/request/finance_label_search_request'
import { FinancialLabelDetailRequest } from '../src/model/request/financial_label_detail_request'
import { FinancingButtListRequest } from '../src/model/request/financing_butt_list_request'
import { FinancingPrefectureDetailRequest } from '../src/model/request/financing_prefecture_detail_request'
import { FinancingRoundDataDictRequest } from '../src/model/request/financing_round_data_dict_request'
import { FindNoticeByFlagRequest } from '../src/model/request/find_notice_by_flag_request'
import { FindPolicyAllRequest, PolicyMoreRequestType } from '../src/model/request/find_policy_all_request'
import { FindPolicyDictionaryRequest } from '../src/model/request/find_policy_dictionary_request'
import { FindPolicyRequest } from '../src/model/request/find_policy_request'
import {
  CIVIL_AIRCRAFT_KEY,
  FindProdColumAndProdIdRequest,
} from '../src/model/request/find_prod_colum_and_prod_id_request'
import { FindQmvClcCoAilasRequest } from '../src/model/request/find_qmv_clc_co_ailas_request'
import { FundsTypeDataDictRequest } from '../src/model/request/funds_type_data_dict_request'
import { GetDemndCivilIndustryRequest } from '../src/model/request/get_demnd_civil_industry_request'
import { GetDemndLightIndustryRequest } from '../src/model/request/get_demnd_light_industry_request'
import { GetEnterpriseListTop5Request } from '../src/model/request/get_enterprise_list_top5_request'
import { GetEquityFinancingAllRequest } from '../src/model/request/get_equity_financing_all_request'
import { GetFilePathListAndScoreRequest } from '../src/model/request/get_file_path_list_and_score_request'
import { GetIntegrationAllRequest } from '../src/model/request/get_integration_all_request'
import { GetRiskRankRequest } from '../src/model/request/get_risk_rank_request'
import { HomePageRequest } from '../src/model/request/home_page_request'
import { HomeZoneRequest } from '../src/model/request/home_zone_request'
import { IndustrialChainDataDictRequest } from '../src/model/request/industrial_chain_data_dict_request'
import { IndustryDataDictRequest } from '../src/model/request/industry_data_dict_request'
import { InsuranceAppleRequest } from '../src/model/request/insurance_apple_request'
import { InvestmentIndustryDataDictRequest } from '../src/model/request/investment_industry_data_dict_request'
import { InvestmentIndustryDataDictRequest2 } from '../src/model/request/investment_industry_data_dict_request2'
import { LabelCorpRequest } from '../src/model/request/label_corp_request'
import { LabelListRequest } from '../src/model/request/label_list_request'
import { LoginTestRequest } from '../src/model/request/login_test_request'
import { OrgAccessStatusRequest } from '../src/model/request/org_access_status_request'
import { OrgDataSourceRequest } from '../src/model/request/org_data_source_request'
import { OrgRoleDataRequest } from '../src/model/request/org_role_data_request'
import { OrgStatusDataRequest } from '../src/model/request/org_status_data_request'
import { PersonInfoRequest } from '../src/model/request/person_info_request'
import { PolicyYearDataRequest } from '../src/model/request/policy_year_data_request'
import { PrefectureFindUnitRequest } from '../src/model/request/prefecture_find_unit_request'
import { PublishOrgDataDictRequest } from '../src/model/request/publish_org_data_dict_request'
import { SaveDemandRequest } from '../src/model/request/save_demand_request'
import { SaveEnterpriseRequest } from '../src/model/request/save_enterprise_request'
import { SaveEquityFinancingRequest } from '../src/model/request/save_equity_financing_request'
import { SaveUnregisteredUserInfoRequest } from '../src/model/request/save_unregistered_user_info_request'
import { ScienceLoanPrefectureRequest } from '../src/model/request/science_loan_prefecture_request'
import { SendSmsCodeRequest } from '../src/model/request/send_sms_code_request'
import { ServeButtProductListRequest } from '../src/model/request/serve_butt_product_list_request'
import { MatchingMode, ServeButtRequest } from '../src/model/request/serve_butt_request'
import { ServeCheckStateDataRequest } from '../src/model/request/serve_check_state_data_request'
import { ServeDetailsRequest } from '../src/model/request/serve_details_request'
import { ServeFinancingDeadlineRequest } from '../src/model/request/serve_financing_deadline_request'
import { ServeFirmDetailRequest } from '../src/model/request/serve_firm_detail_request'
import { ServeGetProdColumnRequest } from '../src/model/request/serve_get_prod_column_request'
import { ServeListRequest, SortType } from '../src/model/request/serve_list_request'
import { ServeManageRequest } from '../src/model/request/serve_manage_request'
import { ServePrefectureListRequest } from '../src/model/request/serve_prefecture_list_request'
import { ServePrefecutureRequest } from '../src/model/request/serve_prefecuture_request'
import { ServeProductClassRequest } from '../src/model/request/serve_product_class_request'
import { ServeProductDetailsRequest } from '../src/model/request/serve_product_details_request'
import { ServeProductFinancingWayRequest } from '../src/model/request/serve_product_financing_way_request'
import { ServeProductGuaranteeTypeRequest } from '../src/model/request/serve_product_guarantee_type_request'
import { SpecialOptionsLabelRequest } from '../src/model/request/special_options_label_request'
import { ThirdOptionsLabelRequest } from '../src/model/request/third_options_label_request'
import { UnitInfoByLoginIdRequest } from '../src/model/request/unit_info_by_login_id_request'
import { UpdateProductStatusRequest } from '../src/model/request/UpdateProductStatusRequest'
import { UserInfoRequest } from '../src/model/request/user_info_request'
import { UserStatusDataRequest } from '../src/model/request/user_status_data_request'
import { VersionCheckRequest } from '../src/model/request/version_check_request'
import { DockingDetailResult } from '../src/model/response/tem/docking_detail_response'
import { EnterpriseQuestResult } from '../src/model/response/tem/enterprise_quest_response'
import { FinancingButtContent } from '../src/model/response/tem/financing_butt_list_response'
import type { UserInfoResult } from '../src/model/response/tem/user_info_response'
import { SAMPLE_ACCOUNTS } from './accounts'
import { readDataFile } from './data_files'
import { MEG_TEXT } from './routes'
import { DEFAULT_DATA_DIR, OK_MESSAGE, startStubServer, type StubServer } from './server'
import { STUB_SMS_CODE } from './handlers/system'
import { wireSessionPort } from '../src/common/request/session_port'

// The test login exists only in debug builds.
vi.mock('../src/common/build_flags', () => ({ isDebugBuild: true }))
// The kit's views need a browser; here only what they were asked to show is kept.
const shown = vi.hoisted(() => ({ toasts: [] as string[] }))
// Vitest lifts mock calls above the imports, so this factory may only lean on objects made by
// vi.hoisted, as `shown` is; an ordinary constant would not exist yet. Each text the app shows
// lands in one array shared by all tests in the module, which the success test empties before it
// sends.
vi.mock('../src/common/mobui/toast', () => ({ Toast: { show: (text: string) => shown.toasts.push(text) } }))
// Alerts are swallowed without being recorded, so a request that raises one is noticed through its
// failure callback or not at all. The empty AlertAction class lets code that builds alert buttons
// with `new` still run.
vi.mock('../src/common/mobui/AlertView', () => ({ AlertView: { showAlert: vi.fn() }, AlertAction: class {} }))

/**
 * The rows build requests with many different reply types; they are cast to this one type so that
 * a single pipeline helper can send them all.
 */
type AnyRequest = BaseRequest<never>
type Json = Record<string, unknown>
/**
 * One page context serves every request. Its close does nothing, so a request that closes its page
 * on success or failure has no effect on the rows that follow.
 */
const ctx: PageContext = { name: 'roundtrip', close() {} }
/**
 * Taken from package.json rather than written out, so the version check row keeps passing when the
 * version is raised. The same value is sent and expected back.
 */
const APP_VERSION = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }
).version

// Sample records the rows pick their arguments from.
const sample = (endpoint: string) => readDataFile(DEFAULT_DATA_DIR, endpoint) as unknown
/**
 * The cast is unchecked: use this only for endpoints whose sample is a list. Samples keyed by an
 * id go through `sample` with a cast of their own.
 */
const rows = (endpoint: string) => sample(endpoint) as Json[]
/**
 * Going through text handles plain numbers, numeric strings and lossless number objects alike: a
 * lossless 3 becomes "3", then 3. An absent or null value becomes "undefined" or "null" and so
 * NaN, which equals no status; a bare Number(null) would give 0 and match status 0.
 */
const num = (value: unknown) => Number(String(value))
/**
 * These three unit numbers must equal the `orgUnno` of the sample accounts qiye01, jinrong02 and
 * zhengfu04. The rows sign in as one of those accounts and pass the matching number, so changing
 * one side alone makes session and request disagree.
 */
const QIYE = 'U3301000001'
const BANK = 'U3301000101'
const GOV = 'U3301000201'
/**
 * The samples are read once, while the module loads and before the stub is started. The rows
 * choose ids from this snapshot, whatever the earlier rows have since asked the stub to do.
 */
const demands = rows('qmv/mate/demand/getdemandInfo')
const dockings = rows('qmv/product/productInfo/getDemandIdFaaId')
/**
 * Narrowed to the bank's own products, because the rows that publish, send back, withdraw and
 * delete run as jinrong02 and pass BANK as the unit.
 */
const managed = rows('qmv/product/productInfo/getProductInfo').filter((row) => row.bankUnno === BANK)
const market = rows('qmv/product/productInfo/getProInfo')
const ownDemands = demands.filter((row) => row.corpUnno === QIYE)
/**
 * The detail row and both contract rows use this docking. The `!` only quiets the type checker: if
 * the data held no docking of the bank in status 3, this would be undefined and those rows would
 * throw while building their requests.
 */
const bankDocking = dockings.find((row) => row.bankUnno === BANK && num(row.status) === 3)!
/**
 * Excluding `bankDocking` matters when the first match for the enterprise is also the bank's
 * docking. The stop-service row acts on this one, and it must not be the record that the contract
 * rows work with.
 */
const qiyeDocking = dockings.find((row) => row.corpUnno === QIYE && num(row.status) === 3 && row !== bankDocking)!
/**
 * The matching row offers a product to this demand, while the delete row picks a demand whose
 * isReview is "N". The two therefore can't choose the same record.
 */
const reviewedDemand = ownDemands.find((row) => row.isReview === 'Y')!
/**
 * Looks for the first product that has no docking with the reviewed demand. If demand D is docked
 * with products 1 and 2, product 3 is taken, even when 3 is docked with some other demand, since
 * both ids must match in the same docking row.
 */
const undockedProduct = market.find(
  (product) => !dockings.some((row) => row.demandId === reviewedDemand.id && row.productId === product.id),
)!
/**
 * Sorts a spread copy, because sort reorders in place, and takes the label with the largest
 * `cropnum`: counts of 2, 9 and 4 give the label with 9. The label detail row needs a label that
 * has enterprises to list.
 */
const mostHeldLabel = [...rows('qmv/label/EpLabelEnterprise/getLabelInfo')].sort(
  (a, b) => num(b.cropnum) - num(a.cropnum),
)[0]
/**
 * This sample is an object keyed by unit, not a list. The search walks its [key, entry] pairs to
 * the first entry with a non-empty zoneLabelList, and the final [0] takes the key, which the
 * LabelCorpRequest row sends.
 */
const labelledUnit = Object.entries(sample('qmv/label/EnterpriseZoneLabel/getLabelCorp') as Json).find(
  ([, entry]) => ((entry as Json).zoneLabelList as unknown[]).length > 0,
)![0]
/**
 * The detail row reads this project and the contact row addresses it, so the list needs at least
 * one record.
 */
const equity = rows('qmv/specialty/equityFinancing/getEquityFinancingAll')[0]
/**
 * Builds the same model the app would hold after loading a docking's detail page, from the sample
 * keyed by relationNo. The number is turned into text because object keys are strings. Each call
 * makes a new model, so one row's request can't alter another's.
 */
const details = (relationNo: unknown) =>
  new DockingDetailResult(
    (sample('qmv/mate/demand/getDemandOrDemandSuccessOne') as Record<string, JsonObject>)[String(relationNo)],
  )
/**
 * The save row sends the enterprise's own stored answers back, which gives it a completely filled
 * questionnaire without spelling one out here.
 */
const questionnaire = () =>
  new EnterpriseQuestResult(
    (sample('qmv/unit/enterpriseEntity/getEnterpriseEntity') as Record<string, JsonObject>)[QIYE],
  )

/**
 * Assigned in beforeAll, after ROWS has been built. Rows may therefore touch the stub only inside
 * `make`; reading it while the table is being put together would find undefined.
 */
let stub: StubServer
let localDir: string
/**
 * Kept outside the settings because the log test later searches the printed lines for it.
 */
let testPassword: string
/**
 * One session per account for the whole run, keyed by username. Tests overwrite the token in
 * LoginManager, but not this map, so the next signIn restores a token the stub knows.
 */
const signedIn = new Map<string, { token: string; userInfo: UserInfoResult | undefined }>()

/**
 * `body` stays undefined when the request has no reply model or when its reader was not reached.
 * It can be present beside `ok: false`, if the reply was read and then treated as a failure.
 */
interface Outcome {
  ok: boolean
  response?: unknown
  body?: JsonObject
}

/** Sends through the pipeline; the reply body is what the reply model's reader was given. */
async function roundTrip(request: AnyRequest, upload = false): Promise<Outcome> {
  // Filled from inside the reader below, so the raw reply can later be compared key by key with
  // the model made from it.
  let body: JsonObject | undefined
  const model = request.response as { fromJson(json: JsonObject): unknown } | undefined
  if (model) {
    // The original reader is bound to its model before it is replaced; otherwise the wrapper would
    // call itself without end. The replacement sits on this one model instance, so other requests
    // of the same class are untouched. This is also why a request should be built anew for each
    // trip.
    const read = model.fromJson.bind(model)
    model.fromJson = (json: JsonObject) => {
      body = json
      return read(json)
    }
  }
  // Turns the two callbacks into one awaited outcome. The first callback settles it and later ones
  // are ignored. If neither is called the promise stays open, and the test ends by its timeout.
  return new Promise<Outcome>((resolve) => {
    const fail = () => resolve({ ok: false, body })
    const success = (response: unknown) => resolve({ ok: true, response, body })
    // The returned value is dropped on purpose: the outcome comes through the callbacks.
    void (upload ? request.executeUpload(fail, success) : request.execute(fail, success))
  })
}

/** A session of a sample account, issued as the single sign-on would, with the user record it fetches. */
async function tokenOf(username: string): Promise<string> {
  // Only the first request for an account issues a token and calls the stub; later ones are
  // answered from the map.
  let session = signedIn.get(username)
  if (!session) {
    // The token must be in LoginManager before the user request is sent, because the pipeline
    // takes it from there. On this first call the shared token is left changed, so a caller that
    // needs a particular session has to set it again afterwards, as signIn does.
    const token = stub.sessions.issue(username).token
    LoginManager.shared.token = token
    const reply = await roundTrip(new UserInfoRequest(ctx) as AnyRequest)
    session = { token, userInfo: (reply.response as { result?: UserInfoResult } | undefined)?.result }
    signedIn.set(username, session)
  }
  return session.token
}

/**
 * Puts LoginManager into the state a row expects. Signed out means both token and user record are
 * cleared, so nothing of the previous row's session reaches a request that should go out without
 * one.
 */
async function signIn(username: string | undefined): Promise<void> {
  if (username === undefined) {
    LoginManager.shared.token = undefined
    LoginManager.shared.userInfo = undefined
    return
  }
  // A cached session leaves LoginManager as it was, so the token is assigned below whether or not
  // it was just issued. Without that, a "forged" token from an earlier test would stay in force.
  const token = await tokenOf(username)
  LoginManager.shared.token = token
  LoginManager.shared.username = username
  LoginManager.shared.userInfo = signedIn.get(username)!.userInfo
}

/**
 * A reply model's field rules by property name. The test uses the rules the models themselves
 * carry, so a new field is compared without any change here.
 */
type Shape = Record<string, FieldRule<unknown>>
/**
 * One value of each JSON kind apart from null: text, boolean, number, object and list. A rule that
 * turns all five into undefined accepts none of them and so counts as keeping nothing. A rule for
 * text, say, keeps "x" and drops out at the first probe.
 */
const PROBES = ['x', true, new LosslessNumber('1'), {}, []]
/** A rule that keeps nothing it reads; `nothing` (written back as null) wants null, an ignored key anything. */
const keepsNothing = (rule: FieldRule<unknown>) =>
  PROBES.every((probe) => rule.read(probe as never, undefined) === undefined)
/**
 * Tells a rule for real numbers from one for whole numbers by how it writes 2: as "2.0" for a
 * real. No list of real-valued fields has to be kept in step with the models.
 */
const wantsReal = (rule: FieldRule<unknown>) => {
  const written = rule.write(2)
  return isLosslessNumber(written) && numberText(written) === '2.0'
}
/**
 * Numbers arrive as LosslessNumber objects, for which typeof also says "object". They are excluded
 * with null and lists, so that a number is not searched for nested keys.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)

/** The keys of the reply that its model did not keep (or kept wrongly), as paths. */
function lostKeys(json: unknown, model: unknown, path = ''): string[] {
  // The rules are found on the model's class. Where there are none, or the JSON is not an object,
  // there is nothing to compare and the branch ends with an empty list.
  const shape = (model as { constructor?: { shape?: Shape } } | undefined)?.constructor?.shape
  if (!shape || !isObject(json)) return []
  const lost: string[] = []
  // Walks the model's rules, not the reply's keys. A key the stub sends but the model doesn't
  // declare is therefore not reported; a declared key that was sent and not kept is.
  for (const [name, rule] of Object.entries(shape)) {
    // The key in the JSON may differ from the property on the model. With a property `message`
    // whose rule names the key "meg", json.meg is compared with model.message.
    const key = rule.key ?? name
    const value = json[key]
    // An absent or null value holds nothing that could be lost.
    if (value === undefined || value === null) continue
    // Two sorts of rule keep nothing. One that writes undefined back as null declares a field that
    // has to be null, so reaching this point with a value is an error. The other marks a key the
    // app ignores, and any value may pass.
    if (keepsNothing(rule)) {
      if (rule.write(undefined) === null) lost.push(`${path}${key} (must be null)`)
      continue
    }
    const kept = (model as Json)[name]
    // The checks run from plain loss to finer ones, and a value gets at most one of these
    // branches. For a real field, the sample number 3 is reported because its text has no
    // fraction, while 3.0 and 3e0 pass.
    if (kept === undefined) lost.push(`${path}${key}`)
    else if (isLosslessNumber(value) && !/[.eE]/.test(value.toString()) && wantsReal(rule))
      lost.push(`${path}${key} (a real, written with a fraction)`)
    else if (Array.isArray(value) && Array.isArray(kept)) {
      // A reader that drops items it can't read would otherwise go unnoticed, since the kept items
      // may each be complete.
      if (kept.length !== value.length) lost.push(`${path}${key} (list of ${value.length}, read ${kept.length})`)
      // Goes down item by item and extends the path, so a loss in the first row of a page reads
      // like "result.content[0].name". If the model has no item at this index, the nested call
      // finds no rules and adds nothing; the length check has already reported it.
      value.forEach((item, i) => lost.push(...lostKeys(item, kept[i], `${path}${key}[${i}].`)))
    } else if (isObject(value)) lost.push(...lostKeys(value, kept, `${path}${key}.`))
  }
  // An empty list means each declared key that came with a value was kept.
  return lost
}

/** Whether a result holds data: a non-empty list, a page with rows, or a record. */
function holdsData(result: unknown): boolean {
  // An empty list is decided here and does not fall through to the last line, where it would count
  // as data.
  if (Array.isArray(result)) return result.length > 0
  // A page object with an empty `content` exists but shows the user nothing, so it counts as no
  // data.
  if (isObject(result) && Array.isArray(result.content)) return result.content.length > 0
  if (isObject(result) && isObject(result.demand_type)) return true
  // Any other value that is not null or undefined counts, including 0, false, an empty text and an
  // object without keys.
  return result !== undefined && result !== null
}

/**
 * One request to send, with the account it needs and what is special about its reply. The `name`
 * becomes part of the test title and is also how later tests pick rows, so renaming one can drop
 * it from them without an error.
 */
interface Row {
  name: string
  /** The sample account signed in (none: signed out). */
  as?: string
  /**
   * Called anew by each test that uses the row, after signIn, and it must return a new request
   * every time because roundTrip alters the request's reply model. It may be asynchronous, since
   * some requests need a token fetched first.
   */
  make: () => unknown | Promise<unknown>
  /** Saves and actions answer no data. */
  isAction?: boolean
  /**
   * Sends through executeUpload instead of execute.
   */
  upload?: boolean
  /**
   * With the parameter typed `never`, each row can declare just the part of the reply it looks at,
   * and rows with different reply types still fit in one array.
   */
  check?: (response: never) => void
}
/**
 * `more` is spread last, so its entries win over the defaults.
 */
const row = (name: string, as: string | undefined, make: Row['make'], more: Partial<Row> = {}): Row => ({
  name,
  as,
  make,
  ...more,
})
/**
 * Marks the row as an action, which spares it the demand that its result hold data. Its reply is
 * still compared with the model.
 */
const action = (name: string, as: string | undefined, make: Row['make'], more: Partial<Row> = {}) =>
  row(name, as, make, { isAction: true, ...more })
/**
 * For requests that need nothing but the page context. The test title is the class's own name, and
 * without `as` the request goes out signed out.
 */
const dict = (request: new (context: PageContext) => unknown, as?: string) =>
  row(request.name, as, () => new request(ctx))

/**
 * The tests run in this order against a single stub, so a row may depend on what an earlier one
 * did. The table is built at load time and the requests only later, which is why arguments that
 * need the stub stay inside `make`.
 */
const ROWS: Row[] = [
  // Sign-in and account
  ...SAMPLE_ACCOUNTS.map((account) =>
    row(
      `UnitInfoByLoginIdRequest for ${account.username} (${account.note})`,
      undefined,
      () => new UnitInfoByLoginIdRequest(ctx, account.username),
      {
        // Compares the stub's answer with the account's own `unitInfo`, so a new sample account is
        // tested as soon as it is added to the list.
        check: (reply: { result?: { meg?: number; accessStatus?: string } }) => {
          expect(reply.result?.meg).toBe(account.unitInfo.meg)
          // A missing status and an empty one count as equal. For weirenzheng, which has meg 0 and
          // no accessStatus, the expected value becomes "" and a reply without the field becomes
          // "" too.
          expect(reply.result?.accessStatus ?? '').toBe(account.unitInfo.accessStatus ?? '')
        },
      },
    ),
  ),
  row('LoginTestRequest', undefined, () => new LoginTestRequest!(ctx, 'qiye01'), {
    // The result is a new token on each run, so only its form can be checked: 32 lower-case
    // hexadecimal digits.
    check: (reply: { result?: string }) => expect(reply.result).toMatch(/^[0-9a-f]{32}$/),
  }),
  row('UserInfoRequest of an enterprise user', 'qiye01', () => new UserInfoRequest(ctx), {
    check: (reply: { result?: UserInfoResult }) =>
      expect([reply.result?.roles?.[0]?.id, reply.result?.orgUnno?.orgUnno, reply.result?.orgUnno?.name]).toEqual([
        '01',
        QIYE,
        '衡川精密制造有限公司',
      ]),
  }),
  row('UserInfoRequest of a government user', 'zhengfu04', () => new UserInfoRequest(ctx), {
    check: (reply: { result?: UserInfoResult }) =>
      expect([reply.result?.roles?.[0]?.id, reply.result?.orgUnno?.orgUnno]).toEqual(['04', GOV]),
  }),
  row('PersonInfoRequest', 'jinrong02', () => new PersonInfoRequest(ctx, 'jinrong02', BANK), {
    // Comparing the whole mapped list also proves that exactly one person comes back, not merely
    // that the right one is among them.
    check: (reply: { result?: { content?: Array<{ name?: string; orgName?: string }> } }) =>
      expect(reply.result?.content?.map((p) => [p.name, p.orgName])).toEqual([['林静怡', '岚州银行股份有限公司']]),
  }),
  row('CorpUnitRequest for finance', 'jinrong02', () => new CorpUnitRequest(ctx, RoleType.finance, BANK)),
  row('CorpUnitRequest for an enterprise', 'qiye01', () => new CorpUnitRequest(ctx, RoleType.enterprise, QIYE)),
  action('CorpUnitRequest for government', 'zhengfu04', () => new CorpUnitRequest(ctx, RoleType.government, GOV)),
  row('CorpUnitInfoRequest', 'jinrong02', () => Object.assign(new CorpUnitInfoRequest(ctx), { name: '岚州' })),
  row('PrefectureFindUnitRequest', 'jinrong02', () => new PrefectureFindUnitRequest(ctx, '精密')),
  row('ServeFirmDetailRequest', undefined, () => new ServeFirmDetailRequest(ctx, BANK)),
  row(
    'FindQmvClcCoAilasRequest',
    undefined,
    async () => new FindQmvClcCoAilasRequest(ctx, '新材料', await tokenOf('daiguanlian')),
  ),
  action('SaveUnregisteredUserInfoRequest', undefined, () =>
    Object.assign(new SaveUnregisteredUserInfoRequest(ctx), {
      method: ReqMethod.post,
      platform: '国家政务服务平台',
      userName: 'daiguanlian',
      name: '孙晓楠',
      email: 'sunxn@mail.example',
      mobile: '13500007730',
      unitName: '衡川新材料科技有限公司',
      creditCode: '91330100MA2K4P9T6D',
    }),
  ),
  action('CreateOrgAndInitUnitRoleRequest', undefined, async () =>
    Object.assign(new CreateOrgAndInitUnitRoleRequest(ctx, await tokenOf('daibangding')), {
      foName: '衡川新材料科技有限公司',
      creditCode: '91330100MA2K4P9T6D',
      roleIds: '01',
      province: ['330000', '330100', '330108'],
    }),
  ),
  row('EnterpriseQuestRequest', 'qiye01', () => new EnterpriseQuestRequest(ctx, QIYE)),
  action('SaveEnterpriseRequest', 'qiye01', () => new SaveEnterpriseRequest(ctx, questionnaire())),
  row('VersionCheckRequest', undefined, () => new VersionCheckRequest(ctx, APP_VERSION), {
    check: (reply: { result?: { version?: string } }) => expect(reply.result?.version).toBe(APP_VERSION),
  }),
  row('AreaDataDictRequest', undefined, () => new AreaDataDictRequest(ctx)),
  row('AreaDataRequest', undefined, () => new AreaDataRequest(ctx)),
  row('AreaInfoByParentIdRequest for the provinces', undefined, () => new AreaInfoByParentIdRequest(ctx)),
  row('AreaInfoByParentIdRequest for a city', undefined, () => new AreaInfoByParentIdRequest(ctx, '330100'), {
    // Checks two things at once: the city has four areas, and each is of level 3, so neither the
    // city itself nor a deeper level is mixed in.
    check: (reply: { result?: Array<{ name?: string; lev?: number }> }) =>
      expect(reply.result?.map((area) => area.lev)).toEqual([3, 3, 3, 3]),
  }),
  // The check needs the code sent just before.
  action('SendSmsCodeRequest', undefined, () => new SendSmsCodeRequest(ctx, '13800006021')),
  action('CheckSmsCodeRequest', undefined, () => new CheckSmsCodeRequest(ctx, '13800006021', STUB_SMS_CODE)),
  row(
    'FileUploadRequest',
    'qiye01',
    () => new FileUploadRequest(ctx, { path: '/报表/2025年报.pdf', bytes: new Uint8Array([37, 80, 68, 70]) }),
    { upload: true },
  ),

  // Dictionaries
  dict(ServeProductClassRequest),
  dict(ServeFinancingDeadlineRequest),
  dict(ServeCheckStateDataRequest),
  dict(OrgRoleDataRequest),
  dict(OrgStatusDataRequest),
  dict(OrgAccessStatusRequest),
  dict(OrgDataSourceRequest),
  dict(UserStatusDataRequest),
  dict(DemandStatusDataRequest),
  dict(DemandPurposeDataRequest),
  dict(ServeProductFinancingWayRequest),
  dict(ServeProductGuaranteeTypeRequest),
  dict(InvestmentIndustryDataDictRequest2),
  dict(InvestmentIndustryDataDictRequest),
  dict(FinancingRoundDataDictRequest),
  dict(FindPolicyDictionaryRequest),
  dict(PublishOrgDataDictRequest),
  dict(GetRiskRankRequest),
  dict(CountryOptionsLabelRequest, 'jinrong02'),
  dict(AssociationOptionsLabelRequest, 'jinrong02'),
  dict(SpecialOptionsLabelRequest, 'jinrong02'),
  dict(ThirdOptionsLabelRequest, 'jinrong02'),
  row('ExitMethodDataDictRequest', 'qiye01', () => new ExitMethodDataDictRequest(ctx, QIYE)),
  row('FundsTypeDataDictRequest', 'qiye01', () => new FundsTypeDataDictRequest(ctx, QIYE)),
  row('IndustrialChainDataDictRequest', 'jinrong02', () => new IndustrialChainDataDictRequest(ctx, BANK)),
  row('IndustryDataDictRequest', 'jinrong02', () => new IndustryDataDictRequest(ctx, BANK)),

  // Service products
  row('ServeListRequest', undefined, () => new ServeListRequest(ctx)),
  row('ServeListRequest sorted by time, filtered by financing way', undefined, () =>
    Object.assign(new ServeListRequest(ctx), { sort: SortType.time, productType: '1' }),
  ),
  row(
    'ServeProductDetailsRequest of an insurance product',
    undefined,
    () => new ServeProductDetailsRequest(ctx, '554468435132682240'),
  ),
  row(
    'ServeProductDetailsRequest of an equity product',
    undefined,
    () => new ServeProductDetailsRequest(ctx, String(market.find((p) => num(p.productType) === 3)!.id)),
  ),
  row('ServeDetailsRequest', 'jinrong02', () => new ServeDetailsRequest(ctx, String(managed[0].productInfoId), BANK)),
  row('ServeManageRequest', 'jinrong02', () => new ServeManageRequest(ctx, BANK), {
    // `totalElements` counts across all pages, not the rows of the one returned. It is a lower
    // bound, so further sample products don't break the row.
    check: (reply: { result?: { totalElements?: number } }) =>
      expect(reply.result?.totalElements).toBeGreaterThanOrEqual(25),
  }),
  action('UpdateProductStatusRequest.publish', 'jinrong02', () =>
    UpdateProductStatusRequest.publish(ctx, BANK, [
      String(managed.find((p) => num(p.reviewStatus) === 4)!.productStatusId),
    ]),
  ),
  action('UpdateProductStatusRequest.back', 'jinrong02', () =>
    UpdateProductStatusRequest.back(ctx, BANK, [
      String(managed.find((p) => num(p.reviewStatus) === 0)!.productStatusId),
    ]),
  ),
  action('UpdateProductStatusRequest.cancelPublish', 'jinrong02', () =>
    UpdateProductStatusRequest.cancelPublish(ctx, BANK, [
      String(managed.find((p) => num(p.reviewStatus) === 5)!.productStatusId),
    ]),
  ),
  action(
    'DeleteProductRequest',
    'jinrong02',
    () => new DeleteProductRequest(ctx, BANK, [String(managed.find((p) => num(p.reviewStatus) === 3)!.productInfoId)]),
  ),

  // Workbench by role
  row(
    'DataPresentationRequest for finance',
    'jinrong02',
    () => new DataPresentationRequest(ctx, WorksType.finance, BANK),
  ),
  row(
    'DataPresentationRequest for an enterprise',
    'qiye01',
    () => new DataPresentationRequest(ctx, WorksType.enterprise, QIYE),
  ),
  row(
    'DataPresentationRequest for government',
    'zhengfu04',
    () => new DataPresentationRequest(ctx, WorksType.government, GOV),
  ),
  row(
    'FinancingButtListRequest for finance, all states',
    'jinrong02',
    () => new FinancingButtListRequest(ctx, '', WorksType.finance, BANK),
  ),
  row(
    'FinancingButtListRequest for an enterprise, docking',
    'qiye01',
    () => new FinancingButtListRequest(ctx, '3', WorksType.enterprise, QIYE),
  ),
  row(
    'FinancingButtListRequest for government',
    'zhengfu04',
    () => new FinancingButtListRequest(ctx, '', WorksType.government, GOV),
  ),
  row(
    'ServeButtProductListRequest for finance',
    'jinrong02',
    () => new ServeButtProductListRequest(ctx, WorksType.finance, BANK),
  ),
  row(
    'ServeButtProductListRequest for an enterprise',
    'qiye01',
    () => new ServeButtProductListRequest(ctx, WorksType.enterprise, QIYE),
  ),

  // Prefectures
  row('ServePrefectureListRequest', undefined, () => new ServePrefectureListRequest(ctx)),
  row('HomeZoneRequest', undefined, () => new HomeZoneRequest(ctx), {
    check: (reply: { result?: unknown[] }) => expect(reply.result).toHaveLength(4),
  }),
  row('ServeGetProdColumnRequest of the equity zone', undefined, () => new ServeGetProdColumnRequest(ctx, '11')),
  row('ServeGetProdColumnRequest of the integration zone', undefined, () => new ServeGetProdColumnRequest(ctx, '6')),
  row('ScienceLoanPrefectureRequest', 'jinrong02', () => new ScienceLoanPrefectureRequest(ctx)),
  row(
    'ServePrefecutureRequest of the ship zone',
    undefined,
    () => new ServePrefecutureRequest(ctx, '447989642470363209'),
  ),
  row(
    'ServePrefecutureRequest of the linkage zone (institutions)',
    'qiye01',
    () => new ServePrefecutureRequest(ctx, '447989642470363138'),
  ),
  row(
    'FindProdColumAndProdIdRequest of the light-industry zone',
    undefined,
    () => new FindProdColumAndProdIdRequest(ctx, '447989642470363210'),
  ),
  row(
    'FindProdColumAndProdIdRequest of the civil-aircraft zone',
    undefined,
    () => new FindProdColumAndProdIdRequest(ctx, undefined, CIVIL_AIRCRAFT_KEY),
  ),
  row('FillCreditDeclareUnitRequest', undefined, () => new FillCreditDeclareUnitRequest(ctx)),
  row(
    'GetEnterpriseListTop5Request',
    undefined,
    () => new GetEnterpriseListTop5Request(ctx, String(rows('qmv/content/fillCreditDeclareUnit/findAll')[0].id)),
  ),
  row('GetEquityFinancingAllRequest', undefined, () => new GetEquityFinancingAllRequest(ctx)),
  row(
    'FinancingPrefectureDetailRequest',
    undefined,
    () => new FinancingPrefectureDetailRequest(ctx, String(equity.id)),
  ),
  action('SaveEquityFinancingRequest', undefined, () =>
    Object.assign(new SaveEquityFinancingRequest(ctx), {
      companyName: '岚州数衡信息技术有限公司',
      creditCode: '91330100MA2Q7R5N3X',
      projectName: '财税SaaS三期',
      contactPerson: '钱一帆',
      contactPhone: '13900001111',
      plannedFinancingAmount: '1500',
      financingRound: '4',
      industry: '1',
      location: ['330000', '330100', '330102'],
    }),
  ),
  action('ContactProjectRequest', undefined, () =>
    Object.assign(new ContactProjectRequest(ctx, String(equity.id)), {
      orgName: '岚州产业投资基金管理有限公司',
      personName: '韩子豪',
      position: '投资经理',
      phone: '13700002222',
    }),
  ),
  action('InsuranceAppleRequest', 'qiye01', () =>
    Object.assign(new InsuranceAppleRequest(ctx, '554468435132682240', '衡川财险-船舶污染责任保险'), {
      name: '衡川精密制造有限公司',
      contact: '周明远',
      mobile: '13800006021',
      area: ['330000', '330100', '330106'],
    }),
  ),
  row('GetIntegrationAllRequest', undefined, () => new GetIntegrationAllRequest(ctx)),
  row(
    'GetFilePathListAndScoreRequest',
    'jinrong02',
    () => new GetFilePathListAndScoreRequest(ctx, String(rows('qmv/specialty/integration/getIntegrationAll')[0].id)),
  ),

  // Demands and dockings
  row('DemandListRequest.finance', 'jinrong02', () => DemandListRequest.finance(ctx, BANK)),
  row('DemandListRequest.enterprise', 'qiye01', () => DemandListRequest.enterprise(ctx, QIYE, '91330100MA2H3K7X1B'), {
    // An exact count, taken before the rows below that save and delete demands of this same
    // enterprise. Changing the enterprise's sample demands means changing the number here.
    check: (reply: { result?: { totalElements?: number } }) => expect(reply.result?.totalElements).toBe(30),
  }),
  row('DemandListRequest.government', 'zhengfu04', () =>
    DemandListRequest.government(ctx, GOV, '岚州市经济和信息化局'),
  ),
  action('SaveDemandRequest', 'qiye01', () =>
    Object.assign(new SaveDemandRequest(ctx, QIYE), {
      demandType: '1',
      demandPurpose: '3',
      guaranteeType: ['1', '2'],
      demandAmount: 3_000_000,
      periods1: '12',
      rateYear1: 4.2,
    }),
  ),
  action(
    'DeleteDemandRequest',
    'qiye01',
    () => new DeleteDemandRequest(ctx, QIYE, String(ownDemands.find((d) => d.isReview === 'N')!.id)),
  ),
  row('EnDemandButtListRequest', 'qiye01', () => new EnDemandButtListRequest(ctx, '91330100MA2H3K7X1B', QIYE)),
  row(
    'DockingDetailRequest',
    'jinrong02',
    () =>
      new DockingDetailRequest(
        ctx,
        new FinancingButtContent(
          parseJson(
            JSON.stringify({
              demandId: bankDocking.demandId,
              status: num(bankDocking.status),
              relationNo: bankDocking.relationNo,
            }),
          ) as JsonObject,
        ),
      ),
  ),
  action(
    'ContractLoanRequest for a signing',
    'jinrong02',
    () => new ContractLoanRequest(ctx, details(bankDocking.relationNo), String(bankDocking.productId), BANK),
  ),
  action(
    'ContractLoanRequest for a loan',
    'jinrong02',
    () =>
      new ContractLoanRequest(
        ctx,
        details(bankDocking.relationNo),
        String(bankDocking.productId),
        BANK,
        '2026-12-30',
        '500000',
      ),
  ),
  action(
    'DockingStopServiceRequest',
    'qiye01',
    () =>
      new DockingStopServiceRequest(
        ctx,
        QIYE,
        String(qiyeDocking.demandId),
        String(qiyeDocking.productId),
        String(qiyeDocking.relationNo),
      ),
  ),
  action(
    'ServeButtRequest',
    'qiye01',
    () =>
      new ServeButtRequest(ctx, [String(undockedProduct.id)], String(reviewedDemand.id), MatchingMode.enterprise, QIYE),
  ),
  action(
    'CreateCorpDemandTouristsRequest',
    undefined,
    () =>
      new CreateCorpDemandTouristsRequest(
        ctx,
        '钱一帆',
        '91330100MA2Q7R5N3X',
        '800000',
        '2027-02-01',
        '1',
        'qian@mail.example',
        '软件和信息技术服务业',
        'I65',
        '13900001111',
        '岚州数衡信息技术有限公司',
        '[330000,330100,330102]',
      ),
  ),

  // Labels, policies, notices, reports
  row(
    'AllLabelRequest of the green labels',
    'jinrong02',
    () =>
      Object.assign(new AllLabelRequest(ctx), { labelLevel: '04', labelSubLevel: '1', labelType: '', labelName: '' }),
    {
      check: (reply: { result?: { totalElements?: number } }) =>
        expect(reply.result?.totalElements).toBeGreaterThanOrEqual(25),
    },
  ),
  row('FinancialLabelDetailRequest', 'jinrong02', () =>
    Object.assign(new FinancialLabelDetailRequest(ctx), { id: String(mostHeldLabel.id) }),
  ),
  row('FinanceLabelSearchRequest', 'jinrong02', () => new FinanceLabelSearchRequest(ctx, '岚州')),
  row('LabelListRequest', 'jinrong02', () => new LabelListRequest(ctx, '衡川精密制造有限公司')),
  row('LabelCorpRequest', 'jinrong02', () => new LabelCorpRequest(ctx, labelledUnit)),
  row('EnterpriseZoneLabelRequest', 'jinrong02', () => new EnterpriseZoneLabelRequest(ctx, '“科技创新再贷款”支持专区')),
  row('GetDemndLightIndustryRequest', undefined, () => new GetDemndLightIndustryRequest(ctx)),
  row('GetDemndCivilIndustryRequest', undefined, () => new GetDemndCivilIndustryRequest(ctx)),
  row('HomePageRequest', undefined, () => new HomePageRequest(ctx)),
  row('FindPolicyRequest of the light-industry zone', undefined, () =>
    Object.assign(new FindPolicyRequest(ctx, '069'), { pageSize: 4 }),
  ),
  row(
    'FindPolicyAllRequest of one column',
    undefined,
    () =>
      Object.assign(new FindPolicyAllRequest(ctx, '002', PolicyMoreRequestType.def), {
        pageSize: 10,
        sort: 'createTime',
        order: 'desc',
      }),
    {
      check: (reply: { result?: { totalElements?: number } }) =>
        expect(reply.result?.totalElements).toBeGreaterThanOrEqual(25),
    },
  ),
  row('FindPolicyAllRequest of every column, by keyword', undefined, () =>
    Object.assign(new FindPolicyAllRequest(ctx, '002', PolicyMoreRequestType.all), { pageSize: 10, title: '金融' }),
  ),
  row('PolicyYearDataRequest', undefined, () => new PolicyYearDataRequest(ctx)),
  row('CategoryAndStatusRequest', undefined, () => new CategoryAndStatusRequest(ctx)),
  row('FindNoticeByFlagRequest of the local cases', undefined, () =>
    Object.assign(new FindNoticeByFlagRequest(ctx, '057'), {
      pageSize: 10,
      pageTtotal: 0,
      sort: 'createTime',
      order: 'desc',
    }),
  ),
  row('FindNoticeByFlagRequest of a zone, flag only', undefined, () =>
    Object.assign(new FindNoticeByFlagRequest(ctx, '070'), { page: undefined }),
  ),
  row('AssesReportListRequest', 'jinrong02', () => new AssesReportListRequest(ctx)),
  row(
    'AssesReportEnterpriseDetailsRequest',
    'jinrong02',
    () => new AssesReportEnterpriseDetailsRequest(ctx, String(rows('qmv/api/evaluationResult')[0].id)),
  ),
]

// The order matters: the stub must run before its keys and settings can be fetched, and both must
// be in place before any row sends a request.
beforeAll(async () => {
  // Keeps the output of the many requests quiet; the log test turns logging on for itself.
  Log.enabled = false
  // As start-up does: the pipeline sends this session's token.
  wireSessionPort(LoginManager.shared)
  // A new temporary folder for each run, so nothing left from an earlier run can affect this one.
  localDir = mkdtempSync(join(tmpdir(), 'roundtrip-'))
  // Port 0 lets the system choose a free port, so runs side by side don't collide. The address
  // must therefore be read from `stub.url`.
  stub = await startStubServer({ port: 0, quiet: true, localDir })
  // Joins the two parts without a separator, so `stub.url` has to end with a slash and the paths
  // must not begin with one.
  const text = async (path: string) => (await fetch(`${stub.url}${path}`)).text()
  // The app side takes its keys from the very stub it will talk to, so what one side encrypts the
  // other can decrypt.
  EncryptUtils.useKeyTexts({
    publicKey: await text('settings/rsa/public.key'),
    privateKey: await text('settings/rsa/private.pem'),
  })
  testPassword = (JSON.parse(await text('settings/app.json')) as { testLoginPassword: string }).testLoginPassword
  // Spreads the current settings first and replaces just the address and the test password,
  // leaving the rest at the app's own values.
  AppConfiguration.setSettings({
    ...AppConfiguration.settings,
    encryptBaseUrl: stub.url,
    testLoginPassword: testPassword,
  })
})

// LoginManager is a shared singleton, so the session is cleared as well. The stub is closed before
// its folder is deleted, so that it is no longer running when the folder goes.
afterAll(async () => {
  LoginManager.shared.token = undefined
  LoginManager.shared.userInfo = undefined
  await stub.close()
  rmSync(localDir, { recursive: true, force: true })
})

describe('every request class against the stub', () => {
  it.each(ROWS)(
    '$name reaches its success callback with its reply read whole',
    async ({ as, make, isAction, upload, check }) => {
      // Comes before `make`, so the session is in place both when the request is built and when it
      // is sent.
      await signIn(as)
      // Emptied after signIn, because an account's first sign-in sends a request of its own whose
      // messages don't belong to this row.
      shown.toasts.length = 0
      const request = (await make()) as AnyRequest
      const { ok, response, body } = await roundTrip(request, upload)
      // Checked before `ok`, so that when a request fails, the report shows the message the user
      // would have seen and not just "false".
      expect(shown.toasts).toEqual([])
      expect(ok).toBe(true)
      // Without a reply model there is nothing to compare, and reaching the success callback is
      // the whole test.
      if (request.response === undefined) return
      // Compares the raw reply with the model read from it. A failure lists the paths concerned.
      expect(lostKeys(body, response)).toEqual([])
      // An empty result would pass the comparison above without proving anything, so queries must
      // bring data.
      if (!isAction) expect(holdsData(body?.result)).toBe(true)
      check?.(response as never)
    },
  )

  // Takes the rows that need a session, plus two that run signed out but are handed a token when
  // they are built.
  it.each(
    ROWS.filter(
      (entry) => entry.as !== undefined || entry.name.startsWith('FindQmv') || entry.name.startsWith('CreateOrg'),
    ),
  )('$name is refused with a token the stub never issued', async ({ as, make, upload }) => {
    // A real session is set up first, so the token is the one thing wrong with the request.
    await signIn(as)
    const request = (await make()) as AnyRequest & { accessToken?: string }
    // A request that sends no token can't be refused for one, so its test ends here without an
    // assertion.
    if (request.headers()?.accessToken === undefined) return
    // The session's token, or the one its caller handed over.
    if ('accessToken' in request) request.accessToken = 'forged'
    else LoginManager.shared.token = 'forged'
    // Cleared after signIn, whose first use of an account logs a call of its own. What remains is
    // the call under test.
    stub.log.clear()
    expect((await roundTrip(request, upload)).ok).toBe(false)
    // Expecting exactly one entry shows that the request did reach the stub, was refused there
    // with 401, and was not sent again. A failure before sending would also give `ok: false` but
    // leave the log empty.
    expect(stub.log.all().map((entry) => entry.code)).toEqual([401])
  })

  it('replies that read "meg" get the stub\'s "meg": as their message, or in a field of their own', async () => {
    const readers: string[] = []
    for (const entry of ROWS) {
      await signIn(entry.as)
      const request = (await entry.make()) as AnyRequest
      const shape = (request.response as { constructor?: { shape?: Shape } } | undefined)?.constructor?.shape
      // A model can declare `meg` merely to ignore it; such a rule keeps nothing and doesn't count
      // as reading it.
      const ownMeg = shape?.meg !== undefined && !keepsNothing(shape.meg)
      // Other models have no field of that name but fill their `message` from the key "meg".
      const isMessageMeg = shape?.message?.key === 'meg'
      if (!ownMeg && !isMessageMeg) continue
      const { ok, response, body } = await roundTrip(request, entry.upload)
      expect(ok, entry.name).toBe(true)
      // The SMS and visitor-demand actions answer without "meg"; every query that reads one gets one.
      if (!isMessageMeg && body?.meg === undefined) continue
      // Collected so that the final count can show the loop did compare something.
      readers.push(entry.name)
      // The stub sends different texts under the two keys. Only because they differ can the next
      // checks tell which of them a model has read.
      expect([body?.message, body?.meg], entry.name).toEqual([OK_MESSAGE, MEG_TEXT])
      const read = response as { message?: string; meg?: string }
      // A model that takes its message from "meg" must not end up with the text of "message"; one
      // with both fields must keep them apart.
      if (isMessageMeg) expect(read.message, entry.name).toBe(MEG_TEXT)
      else expect([read.meg, read.message], entry.name).toEqual([MEG_TEXT, OK_MESSAGE])
    }
    // Guards against a loop that skips every row, which would pass without having checked
    // anything.
    expect(readers.length).toBeGreaterThanOrEqual(14)
  })

  it('debug logs of the sign-in road, the person record and the SMS code carry no secret', async () => {
    // Holds the arguments of each console call as they were given; they are turned into text after
    // the last request.
    const lines: unknown[][] = []
    const keep = (...args: unknown[]) => {
      lines.push(args)
    }
    // Both console methods feed the same list, so a warning is searched as well as an ordinary log
    // line.
    vi.spyOn(console, 'log').mockImplementation(keep)
    vi.spyOn(console, 'warn').mockImplementation(keep)
    Log.enabled = true
    const names = [
      'LoginTestRequest',
      'UserInfoRequest of an enterprise user',
      'PersonInfoRequest',
      'SendSmsCodeRequest',
      'CheckSmsCodeRequest',
    ]
    // The person behind jinrong02, in the users of its unit.
    const secrets = [testPassword, '"123456"', 'stub.placeholder', '林静怡']
    try {
      // A name that matches no row is skipped silently here, so the names above must follow the
      // row titles exactly.
      for (const entry of ROWS.filter((r) => names.includes(r.name))) {
        await signIn(entry.as)
        // Tokens are made during the run, so the list of forbidden texts grows as the rows are
        // sent.
        if (LoginManager.shared.token) secrets.push(LoginManager.shared.token)
        const { ok, response } = await roundTrip((await entry.make()) as AnyRequest)
        expect(ok, entry.name).toBe(true)
        // The test login's result is a session token.
        if (entry.name === 'LoginTestRequest') secrets.push(String((response as { result?: string }).result))
      }
    } finally {
      // In `finally`, so that a failed expectation doesn't leave logging on or the console
      // replaced for the next test.
      Log.enabled = false
      vi.restoreAllMocks()
    }
    // Objects are written out as JSON, so a secret nested deep inside a logged reply is found by
    // the same text search.
    const printed = lines
      .map((args) => args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '))
      .join('\n')
    // These two come first because an empty log would contain no secrets either. They show that
    // parameters and replies really were printed.
    expect(printed).toContain('HTTP params:')
    expect(printed).toContain('response: ')
    // Searches for plain pieces of text. The digits in quotation marks match only as a complete
    // JSON string, so "1234567" would not raise a false alarm. A failure names the entries that
    // were found.
    expect(secrets.filter((secret) => printed.includes(secret))).toEqual([])
    // Who wrote a record is a login; organisations and roles keep their names.
    expect(printed).not.toMatch(/"(createBy|updateBy)":"(?!\*\*\*")/)
    // Shows that such a field was present and masked; the check before it would also pass if no
    // record had one.
    expect(printed).toContain('"createBy":"***"')
    // Masking must not go too far: names of organisations and roles stay readable, although a
    // person's name sits under the same key, "name".
    expect(printed).toContain('"name":"衡川精密制造有限公司"')
    expect(printed).toContain('"orgName":"岚州银行股份有限公司"')
    expect(printed).toContain('"name":"企业用户"')
  })

  it('covers every request class of the app', async () => {
    // Vite expands the patterns when it transforms the module, so they have to be written out as
    // literals. `eager` loads the modules at once, which puts a newly added request module in the
    // check without an import here.
    const modules = import.meta.glob<Record<string, unknown>>(
      ['../src/model/request/*.ts', '!../src/model/request/*.test.ts'],
      { eager: true },
    )
    // A set, because a class exported from two modules should count once. Bases are then removed
    // by looking down the whole prototype chain, so the order doesn't matter: with A extended by B
    // and B by C, only C stays, even if B is removed before A is looked at.
    const classes = new Set<unknown>()
    for (const exports of Object.values(modules)) {
      // Functions that are not classes and BaseRequest itself fail this test, since BaseRequest's
      // prototype is not an instance of itself.
      for (const value of Object.values(exports))
        if (typeof value === 'function' && value.prototype instanceof BaseRequest) classes.add(value)
    }
    // Shared bases of several classes are no endpoint of their own.
    for (const cls of [...classes])
      if ([...classes].some((other) => (other as { prototype: object }).prototype instanceof (cls as new () => object)))
        classes.delete(cls)
    // Requests are built but not sent. Taking the constructor from the finished object also covers
    // rows that go through a static method, such as DemandListRequest.finance.
    const covered = new Set<unknown>()
    for (const entry of ROWS) {
      // Some rows need their session, or a token, to build the request.
      await signIn(entry.as)
      covered.add(((await entry.make()) as object).constructor)
    }
    // A fixed number, to be changed when a request class is added or removed. It also fails if the
    // patterns match too little, in which case the next check could pass on an empty set.
    expect(classes.size).toBe(95)
    // Compares names and not just a count, so a failure says which classes still need a row.
    expect([...classes].filter((cls) => !covered.has(cls)).map((cls) => (cls as { name: string }).name)).toEqual([])
  })
})
