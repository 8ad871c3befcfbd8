/*
 * Collects the financing way, amount and wished payout date, then submits them with the entries
 * from step 1. The view model is created with those entries and holds the new values too; rows
 * read from it and the pickers write to it. Submitting hands over a function that leads back to a
 * home page, so leaving the form is up to the view model.
 */
import { AlertView } from '../../common/mobui/AlertView'
import { CommonInfoItem, CommonInfoType } from '../../common/mobui/common_info_item'
import { DatePickerView } from '../../common/mobui/date_picker_view'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { NavigationController } from '../../common/mobui/navigation_controller'
import { BaseViewState, usePageViewModel } from '../../common/mvvm/BaseMVVM'
import type { QuickFillingEntries } from '../../viewModel/news/quick_filling_view_model'
import { QUICK_FILLING_TITLE } from '../../viewModel/news/quick_filling_view_model'
import { QuickFillingViewModel2 } from '../../viewModel/news/quick_filling_view_model2'
import { NewsMainPage } from './pages'
import { QuickFillingForm } from './quick_filling_form'

/** Step 2 of a visitor's financing demand: the financing terms, then the submission. */
export function QuickFillingPage2({ entries }: { entries: QuickFillingEntries }) {
  // The entries go in through the constructor, and unlike step 1 no start callback is given.
  const viewModel = usePageViewModel((context) => new QuickFillingViewModel2(context, entries))
  const { context } = viewModel

  // The picker reports an index into wayTitles, not a title, so the titles shown and the list
  // behind chooseWay must keep the same order. The current index is passed so that the sheet opens
  // with it selected.
  const chooseWay = () =>
    AlertView.showPickAlert(context, viewModel.wayTitles, (index) => viewModel.chooseWay(index), {
      selected: viewModel.wayIndex,
    })
  // Both the current date and the permitted range are worked out on the tap, not when the page
  // renders.
  const chooseDate = () =>
    DatePickerView.show(context, viewModel.date, (date) => viewModel.chooseDate(date), viewModel.dateRange())
  // A fresh home page in place of both steps: back on it leads to the first page, not to the form.
  const backHome = () => void NavigationController.pushAndRemoveAboveFirst(context, <NewsMainPage />)

  // The way and the date are select rows, changed only through their pickers, while the amount is
  // typed and passed to setAmount as raw text.
  const rows = [
    () => (
      <CommonInfoItem
        title="融资方式"
        type={CommonInfoType.select}
        content={viewModel.wayTitle}
        placeholder="请选择"
        selectAction={chooseWay}
      />
    ),
    () => (
      <CommonInfoItem
        title="融资金额（万元）"
        type={CommonInfoType.edit}
        content={viewModel.amount}
        placeholder="请输入"
        keyboardType="decimal"
        textChange={(text) => viewModel.setAmount(text)}
      />
    ),
    () => (
      <CommonInfoItem
        title="期望放款日期"
        type={CommonInfoType.select}
        content={viewModel.dateText}
        placeholder="请选择"
        selectAction={chooseDate}
      />
    ),
  ]
  // backHome is passed, not called: the page does not navigate on the press itself.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: QUICK_FILLING_TITLE })}
      buildView={() => <QuickFillingForm rows={rows} buttonTitle="提交" onPressed={() => viewModel.submit(backHome)} />}
    />
  )
}
