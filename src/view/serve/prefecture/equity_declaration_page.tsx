/*
 * Draws the declaration form from the constant table ROWS, turning a row into a heading, an editor
 * or a tap-to-choose line according to its kind. Typed text goes straight into the view model's
 * request; dates, rounds, the industry and the area are chosen in popups that report back to the
 * same model. Round and industry lists come from a shared dictionary manager and are loaded on the
 * first tap that finds them missing, whereas the areas are requested on entering the page. The
 * submit button has the view model save what it holds.
 */
import { BaseViewState, usePageViewModel, useViewModel } from '../../../common/mvvm/BaseMVVM'
import { AlertView } from '../../../common/mobui/AlertView'
import { CommonInfoItem, CommonInfoType, type CommonInfoItemProps } from '../../../common/mobui/common_info_item'
import { DatePickerView } from '../../../common/mobui/date_picker_view'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { Palette } from '../../../common/mobui/palette'
import { SecondSelectAlertView2 } from '../../../common/mobui/second_select_alert_view2'
import { Toast } from '../../../common/mobui/toast'
import { DemandEditDataDictManager } from '../../../data_dictionary/demand_edit_data_dict_manager'
import { dayOf } from '../../../model/response/display'
import { ZoneFormSubmit } from './zone_form_submit'
import { LOADING_HINT } from '../../../viewModel/serve/prefecture/equity_financing_prefecture_view_model'
import {
  EquityDeclarationViewModel,
  type DeclarationDateField,
  type DeclarationTextField,
  type RoundField,
} from '../../../viewModel/serve/prefecture/equity_declaration_view_model'
import { px, Spacing } from '../../../common/mobui/spacing'

/** One row of the form: a heading, a text or multi-line field, or a choice opened by a tap. */
type FormRow =
  | { kind: 'heading'; title: string }
  | { kind: 'text' | 'multi'; label: string; placeholder: string; field: DeclarationTextField }
  | { kind: 'date'; label: string; placeholder: string; field: DeclarationDateField }
  | { kind: 'round'; label: string; placeholder: string; field: RoundField }
  | { kind: 'industry' | 'area'; label: string; placeholder: string }

/**
 * The order here is the order on screen. The FormRow type ties a row's field to its kind, so a
 * date row cannot name a text field.
 */
const ROWS: readonly FormRow[] = [
  { kind: 'heading', title: '项目基本信息' },
  { kind: 'heading', title: '基本情况' },
  { kind: 'text', label: '企业名称', placeholder: '请输入企业名称', field: 'companyName' },
  { kind: 'text', label: '统一社会信用代码', placeholder: '请输入统一社会信用代码', field: 'creditCode' },
  { kind: 'multi', label: '企业介绍', placeholder: '请输入企业介绍', field: 'companyDescription' },
  { kind: 'text', label: '项目名称', placeholder: '请输入项目名称', field: 'projectName' },
  { kind: 'date', label: '成立时间', placeholder: '请选择成立时间', field: 'establishmentDate' },
  { kind: 'text', label: '联系人', placeholder: '请输入联系人', field: 'contactPerson' },
  { kind: 'text', label: '联系电话', placeholder: '请输入联系电话', field: 'contactPhone' },
  { kind: 'multi', label: '项目介绍', placeholder: '请输入项目介绍', field: 'projectDescription' },
  {
    kind: 'text',
    label: '计划融资金额(万元)',
    placeholder: '请输入计划融资金额(万元)',
    field: 'plannedFinancingAmount',
  },
  { kind: 'round', label: '融资轮次', placeholder: '请选择融资轮次', field: 'financingRound' },
  { kind: 'industry', label: '所属领域', placeholder: '请选择所属领域' },
  { kind: 'area', label: '所在地区', placeholder: '请选择所在地区' },
  { kind: 'text', label: '项目估值(万元)', placeholder: '请输入项目估值(万元)', field: 'projectValuationAmount' },
  { kind: 'multi', label: '企业荣誉资质', placeholder: '请输入企业荣誉资质', field: 'companyHonors' },
  { kind: 'heading', title: '上一轮融资情况' },
  { kind: 'round', label: '融资轮次', placeholder: '请选择融资轮次', field: 'lastFinancingRound' },
  { kind: 'text', label: '融资金额(万元)', placeholder: '请输入融资金额(万元))', field: 'lastFinancingAmount' },
  { kind: 'text', label: '估值(万元)', placeholder: '请输入估值(万元)', field: 'lastValuationAmount' },
  { kind: 'text', label: '投资方', placeholder: '请输入投资方', field: 'lastInvestor' },
  { kind: 'date', label: '上一轮融资时间', placeholder: '请选择上一轮融资时间', field: 'lastFinancingDate' },
]

interface DictEntry {
  title?: string
  value?: string
}

/** A single-select sheet over a dictionary; "加载数据中..." and a load while it is not there. */
function pickEntry(
  viewModel: EquityDeclarationViewModel,
  list: readonly DictEntry[] | undefined,
  load: () => void,
  title: string,
  held: string | undefined,
  pick: (entry: DictEntry) => void,
): void {
  // Only a missing list counts as not loaded; an empty one goes on to the sheet. The tap is not
  // resumed when the load ends, so the user has to tap again.
  if (!list) {
    Toast.show(LOADING_HINT)
    return load()
  }
  // Finds the entry to mark by its value. With values 01, 02, 03 and 02 held, this gives 1; with
  // 09 held it gives -1, which falls back to the first entry below. If a value occurs twice, the
  // later entry is marked. Marking alone stores nothing.
  const marked = list.map((entry) => entry.value).lastIndexOf(held)
  AlertView.showPickAlert(
    viewModel.context,
    list.map((entry) => entry.title ?? ''),
    (index) => {
      // The index counts in the same list the titles were made from. An entry without a title
      // stays in as empty text, so the positions keep matching.
      const entry = list[index]
      if (entry) pick(entry)
    },
    { title, selected: marked < 0 ? 0 : marked },
  )
}

function DeclarationForm() {
  const viewModel = useViewModel(EquityDeclarationViewModel)
  const { request } = viewModel
  // The lists live on this shared instance and not in the view model, and the popups read them at
  // the tap, so a list that arrived since the last render is found.
  const dictionaries = DemandEditDataDictManager.instance

  // Opens on the day already held, or on today if the field gives none. Today is just the starting
  // position: the field changes only when the picker calls back.
  const popupDate = (field: DeclarationDateField) =>
    DatePickerView.show(viewModel.context, dayOf(request[field]) ?? new Date(), (date) =>
      viewModel.setDate(field, date),
    )
  // Both parts of the entry are handed over: the value is what marks the entry on the next
  // opening, while the row shows a title held by the model.
  const popupRound = (field: RoundField) =>
    pickEntry(
      viewModel,
      dictionaries.financingRoundList,
      () => dictionaries.requestFinancingRoundData(viewModel.context),
      '融资轮次',
      request[field],
      (entry) => viewModel.setRound(field, entry.value, entry.title),
    )
  const popupIndustry = () =>
    pickEntry(
      viewModel,
      dictionaries.investmentIndustryList,
      () => dictionaries.requestInvestmentIndustryData(viewModel.context),
      '所属领域',
      request.industry,
      (entry) => viewModel.setIndustry(entry.value, entry.title),
    )
  const popLocation = () => {
    const provinces = viewModel.topAreas
    // Missing and empty lists are treated alike: the tap does nothing, with no hint, and no load
    // is started from here.
    if (!provinces || provinces.length === 0) return
    // No pick callback is passed; the model's areaController is the link to the choice, and the
    // row shows the result through areaText.
    SecondSelectAlertView2.showSecondSelectAlert(
      viewModel.context,
      viewModel.areaController,
      provinces.map((area) => area.name ?? ''),
      '所在区域',
    )
  }
  // A choice row: its title and placeholder from the table, what it shows and what a tap opens.
  const choiceRow = (
    index: number,
    row: { label: string; placeholder: string },
    content: string | undefined,
    selectAction: () => void,
    look?: Pick<CommonInfoItemProps, 'contentWidth' | 'overflow'>,
  ) => (
    <CommonInfoItem
      key={index}
      title={row.label}
      type={CommonInfoType.select}
      placeholder={row.placeholder}
      content={content}
      selectAction={selectAction}
      {...look}
    />
  )

  // The index is the React key because labels repeat: the round label occurs once for this
  // financing and once for the last. ROWS is constant, so an index stays with its row.
  const rowView = (row: FormRow, index: number) => {
    // The switch narrows the row, which gives row.field the right type in each case. A new kind
    // needs a case here, or its row draws nothing.
    switch (row.kind) {
      case 'heading':
        return <Label key={index} text={row.title} {...textStyles.heading} style={styles.heading} />
      case 'text':
      case 'multi':
        return (
          <CommonInfoItem
            key={index}
            title={row.label}
            type={row.kind === 'text' ? CommonInfoType.edit : CommonInfoType.multiEdit}
            placeholder={row.placeholder}
            content={request[row.field]}
            textChange={(text) => viewModel.setText(row.field, text)}
          />
        )
      case 'date':
        return choiceRow(index, row, request[row.field], () => popupDate(row.field))
      case 'round':
        // Shows the title kept in the model, not the request's value, which is the dictionary's
        // code for the round. The two round fields have separate titles.
        return choiceRow(
          index,
          row,
          row.field === 'financingRound' ? viewModel.financingRoundTitle : viewModel.lastFinancingRoundTitle,
          () => popupRound(row.field),
        )
      case 'industry':
        return choiceRow(index, row, viewModel.industryTitle, popupIndustry)
      case 'area':
        // The area text is held to a width of 180 and cut with an ellipsis, so a long name cannot
        // crowd the row's title.
        return choiceRow(index, row, viewModel.areaText, popLocation, { contentWidth: 180, overflow: 'ellipsis' })
    }
  }
  return (
    <div className="lb-equity-declaration" style={styles.page}>
      {ROWS.map(rowView)}
      <ZoneFormSubmit isSaving={viewModel.isSaving} submit={() => viewModel.requestSaveEquityFinancingApplicant()} />
    </div>
  )
}

/** "股权融资项目申报": the form an enterprise declares an equity-financing project with. */
export function EquityDeclarationPage() {
  // The areas are requested at once so that they can be there by the time the area row is tapped;
  // the empty callback means no step waits for them.
  const viewModel = usePageViewModel(
    (context) => new EquityDeclarationViewModel(context),
    (model) => model.requestArea(() => {}),
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '股权融资项目申报' })}
      buildView={() => <DeclarationForm />}
    />
  )
}

/**
 * The page scrolls as a whole, so the submit button comes after the last row and is not pinned.
 */
const styles = {
  page: { position: 'absolute', inset: 0, overflowY: 'auto' },
  heading: { padding: px(Spacing.gutter, Spacing.gutter, Spacing.small) },
} as const

const textStyles = {
  heading: { color: Palette.text, fontSize: FontSizes.large, fontWeight: FitFontWeight.semibold },
} satisfies Record<string, TextStyle>
