import { UPLOAD_PATH } from './endpoint'
import * as account from './handlers/account'
import * as content from './handlers/content'
import * as demands from './handlers/demands'
import * as dockings from './handlers/dockings'
import * as labels from './handlers/labels'
import * as prefectures from './handlers/prefectures'
import * as products from './handlers/products'
import * as system from './handlers/system'
import * as units from './handlers/units'
import { publicOrSignedIn } from './handlers/rows'
import { upload } from './handlers/uploads'
import { signedIn, type Handler } from './stub_call'

/** The data file as it is, for endpoints that carry the session token. */
const signedInFile = signedIn((call) => ({ result: call.data }))

/**
 * Endpoints that need more than their sample data file, by path without a leading "/".
 * An endpoint with only a data file (stub-server/data/<path with "/" as "__">.json) needs no
 * line here: it answers that file as its "result". One line per endpoint.
 */
export const routes: Record<string, Handler> = {
  // Sign-in and account
  'qmv/unit/unitInfo/getUnitInfoByLoginId': account.unitInfoByLoginId,
  'qmv/system/user/consoleInfo': signedIn(account.userRecord),
  'qmv/system/user/info': signedIn((call, session) =>
    account.userRecord({ ...call, data: call.dataOf('qmv/system/user/consoleInfo') }, session),
  ),
  'qmv/system/unitUser/findUnitUser': signedIn(account.unitUsers),
  'qmv/system/user/codeLogin': account.codeLogin,
  'qmv/system/user/findQmvCIcCoAlias': signedIn(account.findOrganisations),
  'qmv/system/user/saveUnregisteredUserInfo': account.saveUnregisteredUser,
  'qmv/unit/unitInfo/createOrgAndInitUnitRole': signedIn(account.createOrgAndInitUnitRole),
  'qmv/unit/bankunit/findBankunit': signedIn(account.ownUnit),
  'qmv/unit/corpunit/findCorpunit': signedIn(account.ownUnit),

  // Units
  'qmv/unit/corpunit/corpUnitInfoList': signedIn(units.corpUnitSearch),
  'qmv/unit/corpunit/getNameListOrCredOne': units.unitsByNameOrCode,
  'qmv/unit/unitInfo/getByUnitUnno': units.unitByNumber,
  'qmv/unit/enterpriseEntity/getEnterpriseEntity': signedIn(units.questionnaire),
  'qmv/unit/enterpriseEntity/createEnterprise': signedIn(units.saveQuestionnaire),

  // System, areas, SMS, upload
  'qmv/system/appVersion/getAppVersionApp': system.appVersion,
  'qmv/base/areaData/findByParentId': system.areasByParent,
  'qmv/smsgcenter/template/sendMobileVerifyCodeSms': system.sendSmsCode,
  'qmv/smsgcenter/template/sendValidationSms': system.checkSmsCode,
  [UPLOAD_PATH]: signedIn(upload),

  // Dictionaries that carry the session token (the others answer their files as they are)
  'xboot/dictData/getByType/exit_method': signedInFile,
  'xboot/dictData/getByType/funds_type': signedInFile,
  'xboot/dictData/getByType/orvu_department': signedInFile,
  'xboot/dictData/getByType/association': signedInFile,
  'xboot/dictData/getByType/special_label': signedInFile,
  'xboot/dictData/getByType/label_type': signedInFile,
  'qmv/api/IndustrialCain/getIndustrialCainList': signedInFile,
  'qmv/api/riskType/getRisks': signedInFile,

  // Service products
  'qmv/product/productInfo/getProInfo': publicOrSignedIn(products.marketList),
  'qmv/product/productInfo/getProduct': publicOrSignedIn(products.productDetails),
  'qmv/product/productInfo/getProductInfo': signedIn(products.managedProducts),
  'qmv/product/ProductStatus/updateReviewStatus': signedIn(products.updateReviewStatus),
  'qmv/product/productInfo/deleteProduct': signedIn(products.deleteProducts),
  'qmv/product/productInfo/getProInfoBankUnno': signedIn(products.ownProductsForDocking),

  // Dockings and the data panels
  'qmv/product/productInfo/getDemandIdFaaId': signedIn(dockings.financeDockings),
  'qmv/product/productInfo/getProInfoFaaId': signedIn(dockings.enterpriseDockings),
  'qmv/product/productInfo/getDemandIdFaaIdGov': signedIn(dockings.governmentDockings),
  'qmv/mate/demand/getDemandOrDemandSuccessOne': signedIn(dockings.dockingDetail),
  'qmv/mate/relation/saveRelationAndCorpDemand': signedIn(dockings.dock),
  'qmv/mate/relation/saveStopRelation': signedIn(dockings.stopService),
  'qmv/mate/demand/saveDuiCorpDemand': signedIn(dockings.signOrLend),

  // Demands
  'qmv/mate/demand/getdemandInfo': signedIn(demands.financeDemands),
  'qmv/mate/demand/demandList': signedIn(demands.enterpriseDemands),
  'qmv/goverment/unit/getCorpDemandList': signedIn(demands.governmentDemands),
  'qmv/mate/demand/demandIsReviewList': signedIn(demands.demandsForDocking),
  'qmv/mate/demand/saveDataCorpDemand': signedIn(demands.saveDemand),
  'qmv/mate/demand/deleteDemand': signedIn(demands.deleteDemand),
  'qmv/mate/demand/createCorpDemandTourists': demands.touristDemand,

  // Prefectures
  'qmv/product/productinfoColumn/getProdColumn': prefectures.columnById,
  'qmv/product/productinfoColumn/findProdColumnAndProdId': prefectures.zoneById,
  'qmv/content/fillCreditDeclareEnterprise/getEnterpriseListTop5': prefectures.topEnterprises,
  'qmv/specialty/equityFinancing/getEquityFinancingAll': prefectures.equityProjects,
  'qmv/specialty/equityFinancing/findequityFinancingId': prefectures.equityProject,
  'qmv/specialty/equityFinancingApplicant/saveEquityFinancingApplicant': prefectures.equityApplication,
  'qmv/specialty/equityFinancingContacts/saveEquityFinancingContacts': prefectures.contactProject,
  'qmv/product/registration/saveProductRegistration': signedIn(prefectures.insuranceApplication),
  'qmv/specialty/integration/getIntegrationAll': prefectures.integrationProjects,
  'qmv/specialty/integration/getFilePathListAndScore': signedIn(prefectures.integrationFiles),

  // Policies, news, notices
  'qmv/policy/policy/findPolicyByFlag': content.policiesByFlag,
  'qmv/policy/policy/findPolicyAndColumnByAll': content.allPolicies,
  'qmv/content/columm/findNoticeByFlag': content.noticesByFlag,

  // Labels and reports
  'qmv/label/EpLabelEnterprise/getLabelInfo': signedIn(labels.labelsOfLevel),
  'qmv/label/EpfEnterprise/getCorpLabelInfo': signedIn(labels.labelHolders),
  'qmv/label/EpfEnterprise/likeNameByList': signedIn(labels.enterprisesByName),
  'qmv/label/EpLabelEnterprise/getLabelList': signedIn(labels.labelsOfEnterprise),
  'qmv/label/EnterpriseZoneLabel/getLabelCorp': labels.zoneLabelsOfUnit,
  'qmv/label/EnterpriseZoneLabel/getDemndAndZoneLabel': labels.zoneLabelDemands,
  'qmv/api/evaluationResult': signedIn(labels.assessmentReports),
  'qmv/api/riskEnterprise/getRiskEnterprisesById': signedIn(labels.assessmentReport),
}

/**
 * Endpoints whose server also sends a "meg" after "result". Their replies read it, some in
 * place of "message", so the stub's "meg" differs from its "message" to tell the two apart.
 * Other endpoints send none: several of their replies accept only a missing or null "meg".
 */
export const MEG_TEXT = '查询成功'
export const MEG_ENDPOINTS: ReadonlySet<string> = new Set([
  // The message is the "meg"
  'qmv/base/areaData/getAreaData',
  'xboot/dictData/getByType/policy_system',
  'qmv/policy/policy/findPolicyYears',
  'qmv/policy/category/getAllCategoryAndStatus',
  'qmv/product/productinfoColumn/getProdColumnIdType1All',
  'qmv/product/productinfoColumn/getProdColumn',
  'qmv/content/fillCreditDeclareUnit/findAll',
  'qmv/content/fillCreditDeclareEnterprise/getEnterpriseListTop5',
  'qmv/policy/policy/findPolicyByFlag',
  'qmv/policy/policy/findPolicyAndColumnByAll',
  'qmv/content/columm/findNoticeByFlag',
  // The "meg" is kept apart from the message
  'qmv/unit/unitInfo/getByUnitUnno',
  'qmv/product/productinfoColumn/findProdColumnAndProdId',
  'qmv/specialty/equityFinancing/getEquityFinancingAll',
])
