import { LoginManager, RoleType } from '../../common/login_manager'
import { AlertAction } from '../../common/mobui/alert_action'
import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { Log } from '../../common/logger'
import { PermissionManager } from '../../common/permission_manager'
import { FindPolicyRequest } from '../../model/request/find_policy_request'
import { GetFilePathListAndScoreRequest } from '../../model/request/get_file_path_list_and_score_request'
import { GetIntegrationAllRequest } from '../../model/request/get_integration_all_request'
import { ServeGetProdColumnRequest } from '../../model/request/serve_get_prod_column_request'
import type { FilePathListAndScoreResult, PDFFilePath } from '../../model/response/tem/filepathlist_andscore_response'
import type { FindPolicyResult } from '../../model/response/tem/find_policy_response'
import type { Content, GetIntegrationAllResult } from '../../model/response/tem/get_integratio_all_response'
import type { ServeGetProdColumnResult } from '../../model/response/tem/serve_get_prod_column_response'
import { createFileOfPdfUrl, type DocumentStore } from './project_document'

export const INTEGRATION_COLUMN_ID = '6'
export const INTEGRATION_POLICY_FLAG = '053'
export const POLICY_COUNT = 6
export const LOADING_PDF = 'pdf加载中...'
export const PDF_ONLY_FOR = '项目详情仅支持金融机构和地方政府查看'
export const NO_DOCUMENT = '暂无项目文件'
export const DOCUMENT_FAILED = '文件加载失败，请重试'
/** The pipeline's own report stays readable before the overlay goes. */
export const FAILED_DISMISS_DELAY_MS = 500

/** Project documents are kept from enterprises and visitors; a signed-in user of any other role, or none, may open them. */
export function canOverPDF(login: Pick<LoginManager, 'isLogin' | 'role'> = LoginManager.shared): boolean {
  return login.isLogin && login.role !== RoleType.enterprise
}

/** "无" only for a project that declared no financing need ("0"); any other flag, or none, reads "有". */
export const financingNeedText = (isDemand: string | undefined): string => (isDemand === '0' ? '无' : '有')

/** The technology–industry–finance integration zone: its column, policies, catalogue and project documents. */
export class TifIntegrationViewModel extends BaseViewModel {
  column: ServeGetProdColumnResult[] | undefined
  policies: FindPolicyResult | undefined
  catalogue: GetIntegrationAllResult | undefined
  contents: Content[] | undefined
  /** The documents of the project opened last. */
  result: FilePathListAndScoreResult | undefined
  filePath: PDFFilePath[] | undefined
  private isOpening = false

  get firstColumn(): ServeGetProdColumnResult | undefined {
    return this.column?.[0]
  }

  /** The column first, then its policies and catalogue side by side; each reply rebuilds. */
  start(): void {
    this.requestServeGetProdColumn((isLoaded) => {
      if (!isLoaded) return
      this.requestPolicy((ok) => ok && this.notify())
      this.requestGetIntegrationAll((ok) => ok && this.notify())
    })
  }

  requestServeGetProdColumn(completion: (isLoaded: boolean) => void): void {
    void new ServeGetProdColumnRequest(this.context, INTEGRATION_COLUMN_ID).execute(
      () => completion(false),
      (reply) => {
        this.column = reply.result
        this.notify()
        completion(true)
      },
    )
  }

  requestPolicy(completion: (isLoaded: boolean) => void): void {
    const request = new FindPolicyRequest(this.context, INTEGRATION_POLICY_FLAG)
    request.pageSize = POLICY_COUNT
    void request.execute(
      () => completion(false),
      (reply) => {
        this.policies = reply.result
        completion(true)
      },
    )
  }

  requestGetIntegrationAll(completion: (isLoaded: boolean) => void): void {
    void new GetIntegrationAllRequest(this.context).execute(
      () => completion(false),
      (reply) => {
        this.catalogue = reply.result
        this.contents = reply.result?.content
        completion(true)
      },
    )
  }

  requestFilePathListAndScore(completion: (isLoaded: boolean) => void, id: string | undefined): void {
    void new GetFilePathListAndScoreRequest(this.context, id).execute(
      () => completion(false),
      (reply) => {
        this.result = reply.result
        this.filePath = reply.result?.filePath
        this.notify()
        completion(true)
      },
    )
  }

  /** "查看" of a project: the storage permission first, then who may see it; a refused permission says nothing more. */
  async viewProject(id: string | undefined, open: (fileName: string, title: string) => void): Promise<void> {
    if (!(await PermissionManager.instance.requestStoragePermission(this.context))) return
    if (!canOverPDF()) return this.feedback.alert([new AlertAction({ title: '确定' })], PDF_ONLY_FOR)
    this.openDocument(id, open)
  }

  /**
   * The document flow, once allowed: the project's first document, from the local copy or downloaded,
   * handed to `open` with the project's name. Every failure closes the overlay.
   */
  openDocument(id: string | undefined, open: (fileName: string, title: string) => void, store?: DocumentStore): void {
    if (this.isOpening) return
    this.isOpening = true
    this.feedback.showOverlay(LOADING_PDF)
    const fail = (toast: string, error?: unknown) => {
      if (error !== undefined) Log.warn('project document', error)
      this.isOpening = false
      this.feedback.hideOverlay()
      this.feedback.toast(toast)
    }
    this.requestFilePathListAndScore((isLoaded) => {
      if (!isLoaded) {
        setTimeout(() => {
          this.isOpening = false
          this.feedback.hideOverlay()
        }, FAILED_DISMISS_DELAY_MS)
        return
      }
      const address = this.filePath?.[0]?.filePath
      if (!address) return fail(NO_DOCUMENT)
      createFileOfPdfUrl(address, store).then(
        (fileName) => {
          this.isOpening = false
          this.feedback.hideOverlay()
          open(fileName, this.result?.projectName ?? '')
        },
        (error: unknown) => fail(DOCUMENT_FAILED, error),
      )
    }, id)
  }
}
