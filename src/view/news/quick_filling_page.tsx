/*
 * Collects the applicant's details for a financing demand and leads on to the second step. Each
 * row reads its value from the view model and writes edits straight back to it, so the page keeps
 * no copy. The region and industry rows open a two-level sheet, and the verification code row
 * triggers its sending through the view model. The button calls next, which receives the function
 * that opens step 2 with the entries.
 */
import { CommonInfoItem, CommonInfoType } from '../../common/mobui/common_info_item'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { SecondSelectAlertView2 } from '../../common/mobui/second_select_alert_view2'
import type { SecondSelectAlertController2 } from '../../common/mobui/second_select_alert_controller2'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import {
  INDUSTRY_SHEET_TITLE,
  QUICK_FILLING_TITLE,
  QuickFillingViewModel,
  REGION_SHEET_TITLE,
  type EntryKey,
  type QuickFillingEntries,
} from '../../viewModel/news/quick_filling_view_model'
import { QuickFillingPage2 } from './pages'
import { QuickFillingForm } from './quick_filling_form'

/**
 * The plain text rows in display order. The key names the entry that a row both reads and writes,
 * so a new text field needs only a line here and its key in EntryKey. Rows without a keyboard
 * leave that property undefined.
 */
const EDIT_ROWS: ReadonlyArray<{ title: string; key: EntryKey; keyboard?: 'number' }> = [
  { title: '企业全称', key: 'name' },
  { title: '企业统一社会信用代码', key: 'creditCode' },
  { title: '联系人', key: 'contact' },
  { title: '手机号', key: 'mobile', keyboard: 'number' },
  { title: '邮箱', key: 'email' },
]
/**
 * Bounds the chosen region or industry text, which is cut with an ellipsis when it is longer.
 */
const SELECT_WIDTH = 228

/** Step 1 of a visitor's financing demand ("企业融资需求填报"), opened from the home tab's card. */
export function QuickFillingPage() {
  // start is handed over as a callback of the page hook, not called during rendering.
  const viewModel = usePageViewModel(
    (context) => new QuickFillingViewModel(context),
    (model) => model.start(),
  )
  const { context } = viewModel

  // The view model calls this with the entries, so step 2 gets them as a prop and does not need
  // this page's view model.
  const openStep2 = (entries: QuickFillingEntries) =>
    void NavigationController.push(context, <QuickFillingPage2 entries={entries} />)
  // A row whose tap opens its two-level sheet once the view model has the first level.
  const sheetRow =
    (
      title: string,
      content: () => string | undefined,
      tap: (open: (entries: string[]) => void) => void,
      controller: SecondSelectAlertController2,
      sheetTitle: string,
    ) =>
    () => (
      <CommonInfoItem
        title={title}
        type={CommonInfoType.select}
        content={content()}
        placeholder="请选择"
        overflow="ellipsis"
        contentWidth={SELECT_WIDTH}
        selectAction={() =>
          tap((entries) => SecondSelectAlertView2.showSecondSelectAlert(context, controller, entries, sheetTitle))
        }
      />
    )
  // Five text rows come first, then region, industry and the code, eight in all. Values are read
  // inside functions so that rebuilding the body alone shows fresh ones; reading them while this
  // array is made would freeze them until the page renders again. The sheet controllers and
  // titles, by contrast, are read once per render.
  const rows = [
    ...EDIT_ROWS.map(({ title, key, keyboard }) => () => (
      <CommonInfoItem
        title={title}
        type={CommonInfoType.edit}
        content={viewModel.entries[key]}
        placeholder="请输入"
        keyboardType={keyboard}
        textChange={(text) => viewModel.setEntry(key, text)}
      />
    )),
    sheetRow(
      '所属地区',
      () => viewModel.regionNamesText,
      (open) => viewModel.tapRegion(open),
      viewModel.regions.controller,
      REGION_SHEET_TITLE,
    ),
    sheetRow(
      '所属行业',
      () => viewModel.industryLabelsText,
      (open) => viewModel.tapIndustry(open),
      viewModel.industryController,
      INDUSTRY_SHEET_TITLE,
    ),
    () => (
      <CommonInfoItem
        title="手机验证码"
        type={CommonInfoType.code}
        sendCodeController={viewModel.sendCodeController}
        sendCodeAction={() => viewModel.sendCode()}
        textChange={(text) => viewModel.setEntry('smsCode', text)}
      />
    ),
  ]
  // next gets openStep2 as a callback instead of the page pushing step 2 itself, so the view model
  // decides whether and when to move on.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: QUICK_FILLING_TITLE })}
      buildView={() => (
        <QuickFillingForm rows={rows} buttonTitle="下一步" onPressed={() => viewModel.next(openStep2)} />
      )}
    />
  )
}
