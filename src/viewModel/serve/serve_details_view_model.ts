import { AppConfiguration } from '../../common/app_configuration'
import { LoginManager } from '../../common/login_manager'
import { AlertAction } from '../../common/mobui/alert_action'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../common/mvvm/page_context'
import { DemandEditDataDictManager } from '../../data_dictionary/demand_edit_data_dict_manager'
import { ServeDetailsRequest } from '../../model/request/serve_details_request'
import { ServeProductDetailsRequest } from '../../model/request/serve_product_details_request'
import type { ProductInfo, ServeDetailsResult } from '../../model/response/tem/serve_details_response'
import { SaveGate } from '../common/form_checks'
import { PRODUCT_ACTIONS, ProductAction, productActionQuestion } from './product_review_actions'

/** The public view of a product, or its owner's management view. */
export enum ServeDetailsType {
  none = 'none',
  manage = 'manage',
}

/** The layout a product's details take, by its "productType". */
export enum ProductPageType {
  UniversalPage = 'UniversalPage',
  EquityPage = 'EquityPage',
  InsurancePage = 'InsurancePage',
}

const EQUITY_PRODUCT = 3
const INSURANCE_PRODUCT = 7

export function pageTypeOf(productType: number | undefined): ProductPageType {
  if (productType === EQUITY_PRODUCT) return ProductPageType.EquityPage
  if (productType === INSURANCE_PRODUCT) return ProductPageType.InsurancePage
  return ProductPageType.UniversalPage
}

export enum ServeExplain {
  intro = 'intro',
  detail = 'detail',
  specialty = 'specialty',
  fitUser = 'fitUser',
  appRequirement = 'appRequirement',
  remarks = 'remarks',
}
export enum EquityExplain {
  equityComIntro = 'equityComIntro',
  equityTemIntro = 'equityTemIntro',
  equityRequire = 'equityRequire',
  materials = 'materials',
}
export enum InsuranceExplain {
  intro = 'intro',
  fitUser = 'fitUser',
  appRequirement = 'appRequirement',
  materials = 'materials',
  remarks = 'remarks',
}

/** One explanation section of a kind: its title and the product text it shows. */
interface ExplainRow<M> {
  member: M
  title: string
  text: (product: ProductInfo) => string | undefined
}

const SERVE_EXPLAINS: readonly ExplainRow<ServeExplain>[] = [
  { member: ServeExplain.intro, title: '服务简介', text: (p) => p.productSummary },
  { member: ServeExplain.detail, title: '详情说明', text: (p) => p.productDetail },
  { member: ServeExplain.specialty, title: '服务特点', text: (p) => p.feature },
  { member: ServeExplain.fitUser, title: '适合用户', text: (p) => p.customerType },
  { member: ServeExplain.appRequirement, title: '申请条件', text: (p) => p.applyCondition },
  { member: ServeExplain.remarks, title: '备注信息', text: (p) => p.remarks },
]

const EQUITY_EXPLAINS: readonly ExplainRow<EquityExplain>[] = [
  { member: EquityExplain.equityComIntro, title: '投资机构简介', text: (p) => p.investUnitInfo },
  { member: EquityExplain.equityTemIntro, title: '投资团队简介', text: (p) => p.investTeamInfo },
  { member: EquityExplain.equityRequire, title: '投资要求', text: (p) => p.investRequest },
  { member: EquityExplain.materials, title: '需要提供材料', text: (p) => p.investNeedFiles },
]

const INSURANCE_EXPLAINS: readonly ExplainRow<InsuranceExplain>[] = [
  { member: InsuranceExplain.intro, title: '服务简介', text: (p) => p.productSummary },
  { member: InsuranceExplain.fitUser, title: '适用客户', text: (p) => p.customerType },
  { member: InsuranceExplain.appRequirement, title: '申请条件', text: (p) => p.applyCondition },
  { member: InsuranceExplain.materials, title: '需要提供材料', text: (p) => p.investNeedFiles },
  { member: InsuranceExplain.remarks, title: '备注信息', text: (p) => p.remarks },
]

/** The sections a product fills in: any text of one character or more ("null" too) counts. */
function presentSections<M>(rows: readonly ExplainRow<M>[], product: ProductInfo): ExplainRow<M>[] {
  return rows.filter((row) => (row.text(product)?.length ?? 0) > 0)
}

const ids = (id: string | undefined) => (id === undefined ? [] : [id])

export const manageActionTitle = (action: ProductAction): string => PRODUCT_ACTIONS[action].verb

/** The management bar's entries by review state, left to right; other states offer none. */
const MANAGE_ENTRIES: Readonly<Record<number, readonly ProductAction[]>> = {
  0: [ProductAction.back],
  5: [ProductAction.back, ProductAction.cancelPublish],
  3: [ProductAction.delete],
  4: [ProductAction.publish, ProductAction.back],
}

/** The state whose entries show the review picture; every other state shows the cancel picture. */
export const AWAITING_PUBLICATION = 4

/** The product picture shown, and shared, when the product has none. */
export const PRODUCT_PLACEHOLDER_IMAGE = 'images/financial_ser_img_nor.png'
const SHARE_PATH = '#/m-details?id='

/** What sharing a product sends to WeChat. */
export interface ServeShareInfo {
  link: string
  title: string | undefined
  summary: string | undefined
  thumbnail: string
}

/** A product's details: loads it, picks its layout and sections, and runs the owner's actions. */
export class ServeDetailsViewModel extends BaseViewModel {
  result: ServeDetailsResult | undefined
  pageType = ProductPageType.UniversalPage
  isLoaded = false
  serveExplains: ServeExplain[] = []
  equityExplains: EquityExplain[] = []
  insuranceExplains: InsuranceExplain[] = []
  explainContents: string[] = []
  private explainTitles: string[] = []
  // Shut from the confirmation until the action has ended: a second tap neither asks nor sends again.
  private readonly gate = new SaveGate(this)

  constructor(
    context: PageContext,
    readonly id: string | undefined,
  ) {
    super(context)
  }

  get product(): ProductInfo | undefined {
    return this.result?.productInfo
  }

  get reviewStatus(): number | undefined {
    return this.result?.productStatus?.reviewStatus
  }

  /** The first picture's address, none when the product has none. */
  get logoPath(): string | undefined {
    const path = this.result?.productLogo?.[0]?.filePath
    return path === undefined || path === '' ? undefined : path
  }

  /** The product's web page on the platform's site; none until the details have arrived. */
  get shareInfo(): ServeShareInfo | undefined {
    const product = this.product
    if (!this.isLoaded || product === undefined) return undefined
    return {
      link: `${AppConfiguration.settings.webFrontEndUrl}${SHARE_PATH}${product.id ?? ''}`,
      title: product.productName,
      summary: product.productSummary,
      thumbnail: this.logoPath ?? PRODUCT_PLACEHOLDER_IMAGE,
    }
  }

  get manageEntries(): readonly ProductAction[] {
    const status = this.reviewStatus
    return status === undefined ? [] : (MANAGE_ENTRIES[status] ?? [])
  }

  requestServeDetailsData(type: ServeDetailsType): void {
    const request =
      type === ServeDetailsType.manage
        ? new ServeDetailsRequest(this.context, this.id, LoginManager.shared.unitNumber)
        : new ServeProductDetailsRequest(this.context, this.id)
    void request.execute(undefined, (reply) => {
      const first = reply.result?.[0]
      if (first === undefined) return
      this.result = first
      this.pageType = pageTypeOf(first.productInfo?.productType)
      this._handleExplainInfo()
      this.isLoaded = true
      this.notify()
      this.loadFinancingRounds()
    })
  }

  /**
   * The equity layout names the financing rounds. The market asks for them when it opens, but
   * the home tab, the zones and the workbench open the details without it: ask here as well.
   */
  private loadFinancingRounds(): void {
    const rounds = DemandEditDataDictManager.instance
    if (this.pageType === ProductPageType.EquityPage && rounds.financingRoundList === undefined)
      rounds.requestFinancingRoundData(this.context, () => this.notify())
  }

  /** The title of the section at `index` among the present sections of the current kind. */
  explainTitleForIndex(index: number): string {
    return this.explainTitles[index] ?? ''
  }

  private _handleExplainInfo(): void {
    this.serveExplains = []
    this.equityExplains = []
    this.insuranceExplains = []
    const product = this.product
    if (product === undefined) return this.keepSections([], product)
    switch (this.pageType) {
      case ProductPageType.EquityPage: {
        const rows = presentSections(EQUITY_EXPLAINS, product)
        this.equityExplains = rows.map((row) => row.member)
        return this.keepSections(rows, product)
      }
      case ProductPageType.InsurancePage: {
        const rows = presentSections(INSURANCE_EXPLAINS, product)
        this.insuranceExplains = rows.map((row) => row.member)
        return this.keepSections(rows, product)
      }
      default: {
        const rows = presentSections(SERVE_EXPLAINS, product)
        this.serveExplains = rows.map((row) => row.member)
        return this.keepSections(rows, product)
      }
    }
  }

  private keepSections(rows: readonly ExplainRow<unknown>[], product: ProductInfo | undefined): void {
    this.explainTitles = rows.map((row) => row.title)
    this.explainContents = product === undefined ? [] : rows.map((row) => row.text(product) ?? '')
  }

  /**
   * Asks for confirmation, then sends the action; a success closes the page with true, so the
   * management list refreshes.
   */
  runManageAction(action: ProductAction): void {
    const result = this.result
    if (result?.productStatus === undefined || !this.gate.shut()) return
    const row = PRODUCT_ACTIONS[action]
    const id = row.idKind === 'product' ? result.productInfo?.id : result.productStatus.id
    // A second tap on "确定" while the alert leaves must not send the action twice.
    let isSent = false
    const cancel = new AlertAction({ title: '取消' })
    const confirm = new AlertAction({
      title: '确定',
      onPressed: () => {
        if (isSent) return
        isSent = true
        this.gate.sendShut(row.request(this.context, LoginManager.shared.unitNumber, ids(id)), {
          overlay: row.loading,
          toast: row.done,
          isFinal: true,
          result: true,
        })
      },
    })
    // "取消", back or anything else that closes the alert unanswered frees the bar again.
    const onClosed = () => {
      if (!isSent) this.gate.reopen()
    }
    this.feedback.alert([cancel, confirm], productActionQuestion(action, result.productInfo?.productName ?? ''), {
      onClosed,
    })
  }
}
