import { LoginManager } from '../../../common/login_manager'
import { AlertAction } from '../../../common/mobui/alert_action'
import type { PickedFile } from '../../../common/mobui/image_picker_view'
import { readTypedNumber, typedNumberValue } from '../../../common/typed_number'
import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { DataDictionaryManager } from '../../../data_dictionary/data_dictionary_manager'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import { FileUploadRequest } from '../../../model/request/file_upload_request'
import { SaveDemandRequest } from '../../../model/request/save_demand_request'
import { dayOf, epochDateText, titleOf, type DictEntry, type DictList } from '../../../model/response/display'
import { FileList, type DemandContent } from '../../../model/response/tem/demand_list_response'
import {
  contentTypeOf,
  DEMAND_EDIT_ROWS,
  DemandEditContentType,
  DemandEditItemType,
  DemandEditSheet,
  type DemandAnswer,
  type DemandEditRow,
} from './demand_edit_rows'
import { firstFailure, SaveGate } from '../../common/form_checks'

export const CHOOSE_WAY = '请选择融资方式!'
export const CHOOSE_PURPOSE = '请选择融资用途!'
export const CHOOSE_GUARANTEE = '请选择担保方式!'
export const CHOOSE_DEADLINE = '请选择融资期限!'
export const FILL_RATE = '融资利率上限!'
export const FILL_AMOUNT = '请输入融资金额!'
export const FILL_DILUTION = '请输入本轮稀释比例!'
export const FILL_GROWTH = '请输入企业财务近三年增长率!'
export const FILL_INSURANCE = '请填写企业保险需求描述!'
export const SAVING = '保存需求中...'
/** Shown after a save whose reply carries no message of its own. */
export const SAVED = '保存成功！'
export const UPLOADING = '上传文件中...'
export const UPLOADED = '附件上传成功！'
/** A tap on a row whose option list has not arrived: it is asked for again. */
export const LOADING_LIST = '加载数据中...'

const YES = 'Y'
const NO = 'N'

/** A number with at least one digit after the point: 5 shows as "5.0". */
export function decimalText(value: number | undefined): string | undefined {
  if (value === undefined) return undefined
  return Number.isInteger(value) ? value.toFixed(1) : String(value)
}

/** The answers typed as figures. */
type FigureAnswer = 'demandAmount' | 'rateYear1' | 'rateYear2' | 'financialGrowthRate'
const isFigure = (answer: DemandAnswer): answer is DemandAnswer & FigureAnswer =>
  answer === 'demandAmount' || answer === 'rateYear1' || answer === 'financialGrowthRate'

const listOf = (text: string | undefined): string[] => (text ? text.split(',') : [])

/** For each value in order, the title of its entry; values without one are skipped. */
function titlesOf(list: DictList, values: readonly string[] | undefined): string | undefined {
  if (!list || list.length === 0 || !values) return undefined
  const titles = values.map((value) => titleOf(list, value)).filter((title) => title !== undefined)
  return titles.length > 0 ? titles.join(',') : undefined
}

/** The list's own title of a value; none while the list is missing or empty. */
const titleIn = (list: DictList, value: string | undefined): string | undefined =>
  value === undefined ? undefined : titleOf(list, value)

const dicts = () => DataDictionaryManager.instance
const editDicts = () => DemandEditDataDictManager.instance

/**
 * The demand form: its variant, the save request that carries every answer, and the
 * attachments. A new form starts on the common rows; an edited demand opens on the rows of its
 * own financing way with its answers, and saving it sends its id.
 */
export class DemandEditViewModel extends BaseViewModel {
  contentType = DemandEditContentType.init
  request: SaveDemandRequest
  readonly files: FileList[] = []
  private readonly gate = new SaveGate(this)
  /** The text of each figure row whose text shows no number: the row shows it and counts as not filled. */
  private readonly unreadable = new Map<FigureAnswer, string>()

  constructor(
    context: PageContext,
    readonly demand?: DemandContent,
  ) {
    super(context)
    this.request = this.newRequest()
    if (demand) this.copyDemand(demand)
  }

  get isEditing(): boolean {
    return this.demand !== undefined
  }

  get rows(): readonly DemandEditRow[] {
    return DEMAND_EDIT_ROWS[this.contentType].shown
  }

  row(index: number): DemandEditRow | undefined {
    return DEMAND_EDIT_ROWS[this.contentType].at(index)
  }

  /** What a row shows; none makes a choice show its placeholder and a field start empty. */
  editInfo(index: number): string | undefined {
    const row = this.row(index)
    if (!row) return undefined
    const typed = isFigure(row.answer) ? this.unreadable.get(row.answer) : undefined
    if (typed !== undefined) return typed
    if (row.showsDemandAmount && this.request.demandAmount === undefined) return this.demand?.demandAmount
    return this.shownAnswer(row.answer)
  }

  editUnit(index: number): string | undefined {
    return this.row(index)?.unit
  }

  keyboardType(index: number): 'number' | 'decimal' | undefined {
    return this.row(index)?.keyboard
  }

  /** The two fields of the dilution range, each "0" while unset; none for every other row. */
  editDilutionRate(index: number): [string, string] | undefined {
    if (this.row(index)?.control !== DemandEditItemType.rangeEdit) return undefined
    const shown = (answer: 'rateYear1' | 'rateYear2') =>
      this.unreadable.get(answer) ?? decimalText(this.request[answer]) ?? '0'
    return [shown('rateYear1'), shown('rateYear2')]
  }

  /** Whether the switch row shows on. */
  get isCreditGranted(): boolean {
    return this.request.isCreditGrant === YES
  }

  /**
   * Stores typed text without rebuilding the page. A figure is the number its text shows; text
   * that shows none unsets it and is kept to be shown, so the row counts as not filled. An
   * emptied amount counts as 0, an emptied rate or text as not filled.
   */
  changeEditText(index: number, text: string): void {
    const row = this.row(index)
    if (!row) return
    const request = this.request
    switch (row.answer) {
      case 'demandAmount':
      case 'rateYear1':
      case 'financialGrowthRate':
        this.storeFigure(row.answer, text)
        break
      case 'applyCondition':
      case 'targetCustomer':
      case 'enterpriseProfile':
      case 'insureSummary':
        request[row.answer] = text === '' ? undefined : text
        break
      default:
        break
    }
  }

  /** The dilution range: field 0 stores `rateYear1`, field 1 `rateYear2`. */
  changeDilutionRate(field: 0 | 1, text: string): void {
    this.storeFigure(field === 0 ? 'rateYear1' : 'rateYear2', text)
  }

  private storeFigure(answer: FigureAnswer, text: string): void {
    const read = readTypedNumber(text)
    this.unreadable.delete(answer)
    if (read.kind === 'number') this.request[answer] = read.value
    else if (read.kind === 'empty') this.request[answer] = answer === 'demandAmount' ? 0 : undefined
    else {
      this.request[answer] = undefined
      this.unreadable.set(answer, text)
    }
  }

  setCreditGrant(isOn: boolean): void {
    this.request.isCreditGrant = isOn ? YES : NO
    this.notify()
  }

  /** A tap on a row: its sheet or picker, for `select` rows only. */
  selectAction(index: number): void {
    const sheet = this.row(index)?.sheet
    if (sheet === undefined) return
    const open: Record<DemandEditSheet, () => void> = {
      [DemandEditSheet.financeWay]: () => this.chooseFinanceWay(),
      [DemandEditSheet.purpose]: () => this.chooseOne(dicts().demandDataDict.purposeList, '融资用途', 'demandPurpose'),
      [DemandEditSheet.guaranteeType]: () => this.chooseGuaranteeTypes(),
      [DemandEditSheet.deadline]: () => this.chooseOne(dicts().serveDataDict.deadlineList, '融资期限', 'periods1'),
      [DemandEditSheet.date]: () => this.chooseDate(),
      [DemandEditSheet.plan]: () => this.choosePlan(),
      [DemandEditSheet.financingRound]: () =>
        this.chooseOne(editDicts().financingRoundList, '项目所处阶段', 'financingRound', () =>
          editDicts().requestFinancingRoundData(this.context, this.listArrived),
        ),
      [DemandEditSheet.industry]: () => this.chooseIndustries(),
      [DemandEditSheet.fundsType]: () =>
        this.chooseOne(editDicts().fundsTypeList, '意向资金类型', 'fundsType', () =>
          editDicts().requestFundsTypeData(this.context, this.listArrived),
        ),
      [DemandEditSheet.exitMethod]: () =>
        this.chooseOne(editDicts().exitMethodList, '投资退出方式', 'exitMethod', () =>
          editDicts().requestExitMethodData(this.context, this.listArrived),
        ),
    }
    open[sheet]()
  }

  /**
   * Starts the form over with a financing way: its variant, a fresh request with the way, and
   * the attachments shown again in it. Every other answer is dropped; an edit stays an edit.
   */
  startOver(demandType: string | undefined): void {
    this.contentType = contentTypeOf(demandType)
    this.request = this.newRequest()
    this.unreadable.clear()
    this.request.demandType = demandType
    this.request.fileId = this.files.map((file) => file.id).filter((id) => id !== undefined)
    this.notify()
  }

  /**
   * "保存": checks the variant's answers, then saves under the overlay; a press while a save is
   * under way sends nothing. A save shows the reply's word, "保存成功！" when it brings none (it
   * went through all the same), and closes the page with true so the list reloads.
   */
  requestSaveDemand(): void {
    this.gate.send(this.request, {
      missing: this.firstProblem(),
      overlay: SAVING,
      toast: (reply) => reply.message || SAVED,
      isFinal: true,
      result: true,
    })
  }

  /** Uploads a picked file; its row shows at once and is replaced by the server's record. */
  uploadFile(file: PickedFile): void {
    if (file.name === '') return
    const provisional = new FileList({ fileName: file.name.split('/').at(-1) ?? file.name })
    this.files.push(provisional)
    this.notify()
    this.feedback.showOverlay(UPLOADING)
    const upload = new FileUploadRequest(this.context, {
      path: file.name,
      bytes: new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.type }),
    })
    const removeProvisional = () => {
      const at = this.files.indexOf(provisional)
      if (at >= 0) this.files.splice(at, 1)
    }
    void upload.executeUpload(
      () => {
        this.feedback.hideOverlay()
        removeProvisional()
        this.notify()
      },
      (reply) => {
        this.feedback.hideOverlay()
        this.feedback.toast(UPLOADED)
        removeProvisional()
        const stored = reply.result
        if (stored) {
          this.files.push(stored)
          if (stored.id !== undefined) this.fileIds.push(stored.id)
        }
        this.notify()
      },
    )
  }

  /** Removes the attachment at `index` and its identifier from what the demand sends. */
  deleteFile(index: number): void {
    const [removed] = this.files.splice(index, 1)
    if (!removed) return
    const at = removed.id === undefined ? -1 : this.fileIds.indexOf(removed.id)
    if (at >= 0) this.fileIds.splice(at, 1)
    this.notify()
  }

  private get fileIds(): string[] {
    return (this.request.fileId ??= [])
  }

  private readonly listArrived = () => this.notify()

  private newRequest(): SaveDemandRequest {
    const request = new SaveDemandRequest(this.context, LoginManager.shared.unitNumber)
    // Saving an edit without the demand's id would file a second demand.
    request.id = this.demand?.id
    return request
  }

  /** When the page opens: asks for the equity rows' lists that no fetch has brought yet; the form does not wait. */
  askMissingLists(): void {
    const lists = editDicts()
    if (lists.fundsTypeList === undefined) lists.requestFundsTypeData(this.context, this.listArrived)
    if (lists.financingRoundList === undefined) lists.requestFinancingRoundData(this.context, this.listArrived)
    if (lists.exitMethodList === undefined) lists.requestExitMethodData(this.context, this.listArrived)
    if (lists.investmentIndustryList === undefined) lists.requestInvestmentIndustryData(this.context, this.listArrived)
  }

  private copyDemand(demand: DemandContent): void {
    this.contentType = contentTypeOf(demand.demandType)
    Object.assign(this.request, {
      demandType: demand.demandType,
      demandPurpose: demand.demandPurpose,
      periods1: demand.periods1,
      demandTime: demand.demandTime,
      targetCustomer: demand.targetCustomer,
      isListPlan: demand.isListPlan,
      isCreditGrant: demand.isCreditGrant,
      financingRound: demand.financingRound,
      fundsType: demand.fundsType,
      financialGrowthRate: demand.financialGrowthRate,
      exitMethod: demand.exitMethod,
      applyCondition: demand.applyCondition,
      enterpriseProfile: demand.enterpriseProfile,
      insureSummary: demand.insureSummary,
      guaranteeType: listOf(demand.guaranteeType),
      investmentIndustry: listOf(demand.investmentIndustry),
      fileId: listOf(demand.fileId),
      // A stored amount with a fraction is kept as it is, never sent as 0.
      demandAmount: typedNumberValue(demand.demandAmount),
      rateYear1: typedNumberValue(demand.rateYear1),
      rateYear2: typedNumberValue(demand.rateYear2),
    } satisfies Partial<SaveDemandRequest>)
    this.files.push(...(demand.fileList ?? []))
  }

  private shownAnswer(answer: DemandAnswer): string | undefined {
    const request = this.request
    const product = dicts().productDataDict
    switch (answer) {
      case 'demandType':
        return request.demandType === undefined ? undefined : titleOf(product.financeWayList, request.demandType)
      case 'demandPurpose':
        return titleIn(dicts().demandDataDict.purposeList, request.demandPurpose)
      case 'guaranteeType':
        return titlesOf(product.guaranteeTypeList, request.guaranteeType)
      case 'periods1':
        return titleIn(dicts().serveDataDict.deadlineList, request.periods1)
      case 'demandAmount':
        return request.demandAmount === undefined ? undefined : String(request.demandAmount)
      case 'rateYear1':
        return decimalText(request.rateYear1)
      case 'financialGrowthRate':
        return decimalText(request.financialGrowthRate)
      case 'dilutionRate':
        return undefined
      case 'demandTime':
        return request.demandTime
      case 'isListPlan':
        return request.isListPlan === undefined ? undefined : request.isListPlan === YES ? '是' : '否'
      case 'isCreditGrant':
        return request.isCreditGrant
      case 'financingRound':
        return titleIn(editDicts().financingRoundList, request.financingRound)
      case 'fundsType':
        return titleIn(editDicts().fundsTypeList, request.fundsType)
      case 'exitMethod':
        return titleIn(editDicts().exitMethodList, request.exitMethod)
      case 'investmentIndustry':
        return titlesOf(editDicts().investmentIndustryList, request.investmentIndustry)
      case 'applyCondition':
        return request.applyCondition
      case 'targetCustomer':
        return request.targetCustomer
      case 'enterpriseProfile':
        return request.enterpriseProfile
      case 'insureSummary':
        return request.insureSummary
    }
  }

  /** The toast of the variant's first failing check, in the rows' order; none when the form can go. */
  private firstProblem(): string | undefined {
    const request = this.request
    const isReadable = (answer: FigureAnswer) => !this.unreadable.has(answer)
    switch (this.contentType) {
      case DemandEditContentType.init:
      case DemandEditContentType.common:
        return firstFailure([
          [request.demandType !== undefined, CHOOSE_WAY],
          [request.demandPurpose !== undefined, CHOOSE_PURPOSE],
          [(request.guaranteeType?.length ?? 0) > 0, CHOOSE_GUARANTEE],
          [request.periods1 !== undefined, CHOOSE_DEADLINE],
          [isReadable('demandAmount'), FILL_AMOUNT],
          [request.rateYear1 !== undefined, FILL_RATE],
        ])
      case DemandEditContentType.insurance:
        return firstFailure([[request.insureSummary !== undefined, FILL_INSURANCE]])
      case DemandEditContentType.stock:
        // Nothing is required here, but a figure whose text shows no number is not sent as another one.
        return firstFailure([
          [isReadable('demandAmount'), FILL_AMOUNT],
          [isReadable('rateYear1') && isReadable('rateYear2'), FILL_DILUTION],
          [isReadable('financialGrowthRate'), FILL_GROWTH],
        ])
    }
  }

  /** A list that has not arrived opens nothing: it is asked for again and the user told so. */
  private whenLoaded<E>(
    list: readonly E[] | undefined,
    askAgain: () => void,
    open: (list: readonly E[]) => void,
  ): void {
    if (list !== undefined) return open(list)
    this.feedback.toast(LOADING_LIST)
    askAgain()
  }

  private readonly askDictionaries = () => dicts().requestData(this.context, this.listArrived)

  /** A single choice: the sheet closes itself, then the value is stored and the rows rebuilt. */
  private chooseOne(
    list: readonly DictEntry[] | undefined,
    title: string,
    answer: 'demandPurpose' | 'periods1' | 'financingRound' | 'fundsType' | 'exitMethod',
    askAgain: () => void = this.askDictionaries,
  ): void {
    this.whenLoaded(list, askAgain, (entries) => {
      const marked = entries.findIndex((entry) => entry.value !== undefined && entry.value === this.request[answer])
      this.feedback.pick(
        entries.map((entry) => entry.title ?? ''),
        (index) => {
          this.request[answer] = entries[index]?.value
          this.notify()
        },
        { title, selected: marked >= 0 ? marked : undefined },
      )
    })
  }

  /** The ways without the leading "不限"; a choice, the chosen way too, starts the form over. */
  private chooseFinanceWay(): void {
    this.whenLoaded(dicts().productDataDict.financeWayList, this.askDictionaries, (ways) => {
      const chosen = this.request.demandType
      const marked = chosen === undefined ? -1 : ways.findIndex((entry) => entry.value === chosen) - 1
      this.feedback.pick(
        ways.slice(1).map((entry) => entry.title ?? ''),
        (index) => this.startOver(ways[index + 1]?.value),
        { title: '融资方式', selected: marked >= 0 ? marked : undefined },
      )
    })
  }

  private chooseGuaranteeTypes(): void {
    this.whenLoaded(dicts().productDataDict.guaranteeTypeList, this.askDictionaries, (types) => {
      const offered = types.slice(1)
      this.chooseSeveral(offered, '担保方式', this.request.guaranteeType, (values) => {
        this.request.guaranteeType = values
      })
    })
  }

  private chooseIndustries(): void {
    this.whenLoaded(
      editDicts().investmentIndustryList,
      () => editDicts().requestInvestmentIndustryData(this.context, this.listArrived),
      (industries) => {
        this.chooseSeveral(industries, '行业标签', this.request.investmentIndustry, (values) => {
          this.request.investmentIndustry = values
        })
      },
    )
  }

  /** Several choices, stored on "确定" in the order the sheet reports them; none empties the answer. */
  private chooseSeveral(
    entries: readonly DictEntry[],
    title: string,
    chosen: readonly string[] | undefined,
    store: (values: string[]) => void,
  ): void {
    const marked = entries.flatMap((entry, index) =>
      entry.value !== undefined && chosen?.includes(entry.value) ? [index] : [],
    )
    this.feedback.multiSelect(
      entries.map((entry) => entry.title ?? ''),
      marked,
      (picked) => {
        store(picked.map((index) => entries[index]?.value).filter((value) => value !== undefined))
        this.notify()
      },
      title,
    )
  }

  private chooseDate(): void {
    this.feedback.pickDate(dayOf(this.request.demandTime), (date) => {
      this.request.demandTime = epochDateText(date.getTime())
      this.notify()
    })
  }

  private choosePlan(): void {
    const answer = (title: string, value: string) =>
      AlertAction.answer(title, () => {
        this.request.isListPlan = value
        this.notify()
      })
    this.feedback.sheet([answer('是', YES), answer('否', NO)])
  }
}
