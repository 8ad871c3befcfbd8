/** The stub's endpoints the browser tests ask about, as the call log names them (no leading "/"). */

// Start-up and the signed-in user
export const SERVICE_TIME = 'qmv/app/tavo/service'
export const CONSOLE_INFO = 'qmv/system/user/consoleInfo'
export const UNIT_INFO = 'qmv/unit/unitInfo/getUnitInfoByLoginId'
/**
 * The form tests compare a log entry's `endpoint` with these strings by `===`, so letter case and
 * spelling must stay exactly as the log has them.
 */
export const VERSION_CHECK = 'qmv/system/appVersion/getAppVersionApp'
/**
 * Lies under the same `unitInfo` path as UNIT_INFO and INSTITUTION; the last segment tells the
 * three apart.
 */
export const BIND_ROLE = 'qmv/unit/unitInfo/createOrgAndInitUnitRole'
export const ORGANISATION_SEARCH = 'qmv/system/user/findQmvCIcCoAlias'
export const ASSOCIATION_SAVE = 'qmv/system/user/saveUnregisteredUserInfo'
export const CODE_LOGIN = 'qmv/system/user/codeLogin'
/**
 * CONSOLE_INFO shares everything up to the last segment, so a search for "info" without regard to
 * case would find both.
 */
export const USER_INFO = 'qmv/system/user/info'
export const UNIT_USER = 'qmv/system/unitUser/findUnitUser'
export const BANK_UNIT = 'qmv/unit/bankunit/findBankunit'
export const CORP_UNIT = 'qmv/unit/corpunit/findCorpunit'

// Dictionaries and uploads
export const AREA_TREE = 'qmv/base/areaData/getAreaData'
export const AREAS_BELOW = 'qmv/base/areaData/findByParentId'
export const INDUSTRY_TREE = 'qmv/api/riskType/getRiskRankTwoTree'
export const FILE_UPLOAD = 'qmv/base/upload/fileUpload'
/** How every dictionary's path starts. */
export const DICTIONARY_PATHS = 'xboot/dictData/'
/** A dictionary of one type ("funds_type", "periods", …). */
export const dictionary = (type: string) => `${DICTIONARY_PATHS}getByType/${type}`
/** A dictionary asked for as a group of types ("demand_type", "guarantee_type"). */
export const dictionaryGroup = (type: string) => `${DICTIONARY_PATHS}getByTypes/${type}`
/**
 * Comes out as "xboot/dictData/getByType/investment_industry". It is the single-type form; the
 * same type passed to `dictionaryGroup` would give "getByTypes" and match a different request.
 */
export const INVESTMENT_INDUSTRIES = dictionary('investment_industry')
export const FINANCING_ROUNDS = dictionary('financing_round')

// News, policies and zones
export const POLICIES_BY_FLAG = 'qmv/policy/policy/findPolicyByFlag'
export const POLICY_SEARCH = 'qmv/policy/policy/findPolicyAndColumnByAll'
export const POLICY_CATEGORIES = 'qmv/policy/category/getAllCategoryAndStatus'
export const POLICY_YEARS = 'qmv/policy/policy/findPolicyYears'
export const NOTICES_BY_FLAG = 'qmv/content/columm/findNoticeByFlag'
/**
 * "productinfoColumn" is the beginning of "productinfoColumnToo", so a match on that shorter piece
 * would take this request for one of the three zone column requests below.
 */
export const HOME_ZONES = 'qmv/product/productinfoColumnToo/getColumnTooTop4'
export const ZONE_LIST = 'qmv/product/productinfoColumn/getProdColumnIdType1All'
/**
 * This whole path is also the beginning of ZONE_LIST: "getProdColumn" against
 * "getProdColumnIdType1All". Compare it whole, not with `startsWith`.
 */
export const ZONE_COLUMN = 'qmv/product/productinfoColumn/getProdColumn'
export const ZONE_WITH_PRODUCTS = 'qmv/product/productinfoColumn/findProdColumnAndProdId'
export const EQUITY_PROJECTS = 'qmv/specialty/equityFinancing/getEquityFinancingAll'
/**
 * The last segment has a small "e" in "equity", unlike its neighbours, and has to be kept that way
 * to match.
 */
export const EQUITY_PROJECT_DETAILS = 'qmv/specialty/equityFinancing/findequityFinancingId'
/**
 * The form tests read the declaration's texts and its `creditCode` from the request to this
 * endpoint.
 */
export const EQUITY_DECLARATION = 'qmv/specialty/equityFinancingApplicant/saveEquityFinancingApplicant'
/**
 * The contact form's request, which carries `orgName` and `personName`.
 */
export const EQUITY_CONTACT = 'qmv/specialty/equityFinancingContacts/saveEquityFinancingContacts'
/**
 * Shares the `corpunit` path with CORP_UNIT and CORP_SEARCH. The zone's lookup sends its text here
 * under `unitName`.
 */
export const ZONE_UNIT_LOOKUP = 'qmv/unit/corpunit/getNameListOrCredOne'
export const ZONE_LABELLED_DEMANDS = 'qmv/label/EnterpriseZoneLabel/getDemndAndZoneLabel'
export const ZONE_LABELLED_ENTERPRISE = 'qmv/label/EnterpriseZoneLabel/getLabelCorp'
export const LIGHT_INDUSTRY_DEMANDS = 'qmv/label/EnterpriseZoneLabel/getDemndLightIndustry'
export const CIVIL_AIRCRAFT_DEMANDS = 'qmv/label/EnterpriseZoneLabel/getDemndCivilAircraftIndustry'
export const CREDIT_DECLARING_UNITS = 'qmv/content/fillCreditDeclareUnit/findAll'
export const CREDIT_TOP_ENTERPRISES = 'qmv/content/fillCreditDeclareEnterprise/getEnterpriseListTop5'
export const INTEGRATION_DOCUMENTS = 'qmv/specialty/integration/getFilePathListAndScore'
export const INTEGRATION_CATALOGUE = 'qmv/specialty/integration/getIntegrationAll'

// Products
export const MARKET = 'qmv/product/productInfo/getProInfo'
/**
 * "getProduct" also begins MANAGED_PRODUCTS, "getProductInfo", so a prefix match would count the
 * requests of both.
 */
export const PRODUCT_DETAILS = 'qmv/product/productInfo/getProduct'
export const PRODUCT_DELETE = 'qmv/product/productInfo/deleteProduct'
export const REVIEW_STATUS = 'qmv/product/ProductStatus/updateReviewStatus'
export const PRODUCT_APPLY = 'qmv/product/registration/saveProductRegistration'
export const INSTITUTION = 'qmv/unit/unitInfo/getByUnitUnno'
/**
 * MARKET, "getProInfo", is the beginning of this path and of DOCKINGS_OF_ENTERPRISE,
 * "getProInfoFaaId". Whole-string comparison keeps the three apart.
 */
export const OWN_PRODUCTS = 'qmv/product/productInfo/getProInfoBankUnno'
export const MANAGED_PRODUCTS = 'qmv/product/productInfo/getProductInfo'
export const CORP_SEARCH = 'qmv/unit/corpunit/corpUnitInfoList'

// Demands and dockings
export const OWN_DEMANDS = 'qmv/mate/demand/demandList'
export const DEMANDS_OF_INSTITUTION = 'qmv/mate/demand/getdemandInfo'
export const DEMANDS_OF_GOVERNMENT = 'qmv/goverment/unit/getCorpDemandList'
/**
 * Carries the demand form's answers. The tests also rely on its absence: after a refused figure
 * the log must hold no entry with this endpoint.
 */
export const DEMAND_SAVE = 'qmv/mate/demand/saveDataCorpDemand'
export const DEMAND_DELETE = 'qmv/mate/demand/deleteDemand'
export const REVIEWED_DEMANDS = 'qmv/mate/demand/demandIsReviewList'
/**
 * Belongs to the visitor's form and is separate from DEMAND_SAVE, so a test that waits for one
 * never sees the other.
 */
export const VISITOR_DEMAND = 'qmv/mate/demand/createCorpDemandTourists'
export const SMS_SEND = 'qmv/smsgcenter/template/sendMobileVerifyCodeSms'
/**
 * Both this path and SMS_SEND end in a segment that starts with "send"; the rest of the segment is
 * what tells them apart.
 */
export const SMS_CHECK = 'qmv/smsgcenter/template/sendValidationSms'
export const DOCK = 'qmv/mate/relation/saveRelationAndCorpDemand'
/**
 * The three docking lists sit under `productInfo`, not under `mate` with the other docking
 * requests. This one is also the beginning of DOCKINGS_OF_GOVERNMENT, which adds "Gov".
 */
export const DOCKINGS_OF_INSTITUTION = 'qmv/product/productInfo/getDemandIdFaaId'
export const DOCKINGS_OF_ENTERPRISE = 'qmv/product/productInfo/getProInfoFaaId'
export const DOCKINGS_OF_GOVERNMENT = 'qmv/product/productInfo/getDemandIdFaaIdGov'
export const DOCKING_DETAILS = 'qmv/mate/demand/getDemandOrDemandSuccessOne'
/**
 * Differs from DEMAND_SAVE in one piece of the last segment, "Dui" in place of "Data".
 */
export const SIGN_OR_LEND = 'qmv/mate/demand/saveDuiCorpDemand'
export const DOCKING_STOP = 'qmv/mate/relation/saveStopRelation'

// The enterprise's questionnaire, labels and reports
export const QUEST_SAVE = 'qmv/unit/enterpriseEntity/createEnterprise'
export const QUEST_RECORD = 'qmv/unit/enterpriseEntity/getEnterpriseEntity'
export const LABELS_OF_ENTERPRISE = 'qmv/label/EpLabelEnterprise/getLabelList'
export const LABEL_INFO = 'qmv/label/EpLabelEnterprise/getLabelInfo'
/**
 * Sits under `EpfEnterprise`, while LABEL_INFO sits under `EpLabelEnterprise`; the controller part
 * matters as much as the method part.
 */
export const LABEL_HOLDERS = 'qmv/label/EpfEnterprise/getCorpLabelInfo'
export const ENTERPRISES_BY_NAME = 'qmv/label/EpfEnterprise/likeNameByList'
export const RISK_DETAILS = 'qmv/api/riskEnterprise/getRiskEnterprisesById'
export const REPORTS = 'qmv/api/evaluationResult'

// The browser tests' own: the pipeline fixture's request, answered by its file's harness
export const TEST_BULK = 'test/bulk'
