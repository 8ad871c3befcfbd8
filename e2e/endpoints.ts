/** The stub's endpoints the browser tests ask about, as the call log names them (no leading "/"). */

// Start-up and the signed-in user
export const SERVICE_TIME = 'qmv/app/tavo/service'
export const CONSOLE_INFO = 'qmv/system/user/consoleInfo'
export const UNIT_INFO = 'qmv/unit/unitInfo/getUnitInfoByLoginId'
export const VERSION_CHECK = 'qmv/system/appVersion/getAppVersionApp'
export const BIND_ROLE = 'qmv/unit/unitInfo/createOrgAndInitUnitRole'
export const ORGANISATION_SEARCH = 'qmv/system/user/findQmvCIcCoAlias'
export const ASSOCIATION_SAVE = 'qmv/system/user/saveUnregisteredUserInfo'

// Dictionaries and uploads
export const AREA_TREE = 'qmv/base/areaData/getAreaData'
export const AREAS_BELOW = 'qmv/base/areaData/findByParentId'
export const INDUSTRY_TREE = 'qmv/api/riskType/getRiskRankTwoTree'
export const FILE_UPLOAD = 'qmv/base/upload/fileUpload'
export const INVESTMENT_INDUSTRIES = 'xboot/dictData/getByType/investment_industry'
export const FINANCING_ROUNDS = 'xboot/dictData/getByType/financing_round'

// News, policies and zones
export const POLICIES_BY_FLAG = 'qmv/policy/policy/findPolicyByFlag'
export const NOTICES_BY_FLAG = 'qmv/content/columm/findNoticeByFlag'
export const HOME_ZONES = 'qmv/product/productinfoColumnToo/getColumnTooTop4'
export const ZONE_LIST = 'qmv/product/productinfoColumn/getProdColumnIdType1All'
export const ZONE_COLUMN = 'qmv/product/productinfoColumn/getProdColumn'
export const ZONE_WITH_PRODUCTS = 'qmv/product/productinfoColumn/findProdColumnAndProdId'
export const EQUITY_PROJECTS = 'qmv/specialty/equityFinancing/getEquityFinancingAll'
export const EQUITY_PROJECT_DETAILS = 'qmv/specialty/equityFinancing/findequityFinancingId'
export const EQUITY_DECLARATION = 'qmv/specialty/equityFinancingApplicant/saveEquityFinancingApplicant'
export const EQUITY_CONTACT = 'qmv/specialty/equityFinancingContacts/saveEquityFinancingContacts'
export const ZONE_UNIT_LOOKUP = 'qmv/unit/corpunit/getNameListOrCredOne'

// Products
export const MARKET = 'qmv/product/productInfo/getProInfo'
export const PRODUCT_DETAILS = 'qmv/product/productInfo/getProduct'
export const PRODUCT_DELETE = 'qmv/product/productInfo/deleteProduct'
export const REVIEW_STATUS = 'qmv/product/ProductStatus/updateReviewStatus'
export const PRODUCT_APPLY = 'qmv/product/registration/saveProductRegistration'
export const INSTITUTION = 'qmv/unit/unitInfo/getByUnitUnno'

// Demands and dockings
export const OWN_DEMANDS = 'qmv/mate/demand/demandList'
export const DEMANDS_OF_INSTITUTION = 'qmv/mate/demand/getdemandInfo'
export const DEMANDS_OF_GOVERNMENT = 'qmv/goverment/unit/getCorpDemandList'
export const DEMAND_SAVE = 'qmv/mate/demand/saveDataCorpDemand'
export const DEMAND_DELETE = 'qmv/mate/demand/deleteDemand'
export const VISITOR_DEMAND = 'qmv/mate/demand/createCorpDemandTourists'
export const SMS_SEND = 'qmv/smsgcenter/template/sendMobileVerifyCodeSms'
export const SMS_CHECK = 'qmv/smsgcenter/template/sendValidationSms'
export const DOCK = 'qmv/mate/relation/saveRelationAndCorpDemand'
export const DOCKINGS_OF_INSTITUTION = 'qmv/product/productInfo/getDemandIdFaaId'
export const DOCKINGS_OF_ENTERPRISE = 'qmv/product/productInfo/getProInfoFaaId'
export const DOCKINGS_OF_GOVERNMENT = 'qmv/product/productInfo/getDemandIdFaaIdGov'

// The enterprise's questionnaire, labels and reports
export const QUEST_SAVE = 'qmv/unit/enterpriseEntity/createEnterprise'
export const LABELS_OF_ENTERPRISE = 'qmv/label/EpLabelEnterprise/getLabelList'
export const RISK_DETAILS = 'qmv/api/riskEnterprise/getRiskEnterprisesById'
export const REPORTS = 'qmv/api/evaluationResult'

// The browser tests' own: the pipeline fixture's request, answered by its file's harness
export const TEST_BULK = 'test/bulk'
