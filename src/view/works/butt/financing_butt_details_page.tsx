/*
 * Shows one docking with the steps open to the viewer, and runs the dialog that confirms a loan.
 * The row fills part of the card at once and the requested details complete it. A pressed action
 * goes to the view model together with a function that opens the dialog, so the model can ask for
 * the dialog without knowing how it is drawn. The dialog writes its day and amount into that same
 * model, and submitting passes nothing but a closing callback.
 */
import type { CSSProperties } from 'react'
import { AlertAction, AlertView } from '../../../common/mobui/AlertView'
import { DatePickerView } from '../../../common/mobui/date_picker_view'
import { EasyTextField } from '../../../common/mobui/easy_text_field'
import { AssetImage } from '../../../common/mobui/kit_images'
import { Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { NavigationBar } from '../../../common/mobui/navigation_bar'
import { argb, Palette } from '../../../common/mobui/palette'
import { SeparatorType, TableView } from '../../../common/mobui/table_view'
import { BaseViewState, usePageViewModel, useViewModelState } from '../../../common/mvvm/BaseMVVM'
import { usePageContext } from '../../../common/mvvm/page_context'
import type { WorksType } from '../../../model/request/enums/works_type'
import type { FinancingButtContent } from '../../../model/response/tem/financing_butt_list_response'
import {
  DOCKING_ACTION_ENTRIES,
  FinancingButtDetailsViewModel,
} from '../../../viewModel/works/butt/financing_butt_details_view_model'
import { WorksActionBar } from '../works_action_bar'
import { FinancingButtDetailsItem } from './financing_butt_details_item'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'

const FILTER_TIME_IMAGE = 'images/filter_time.png'

/** The loan dialog's fields; the day and amount live in the view model, so a reopened dialog shows them. */
function LoanDialogContent({ viewModel }: { viewModel: FinancingButtDetailsViewModel }) {
  // The dialog is shown through AlertView, not inside the page's buildView, so it follows the
  // model by itself; a picked day then appears in the field.
  useViewModelState(viewModel)
  // Taken where the dialog is drawn, so the date picker opens from there and not from
  // viewModel.context.
  const context = usePageContext()
  const day = viewModel.loanDayText
  // The picker starts at the day already chosen and writes the new one back to the model; the
  // field shows it through loanDayText.
  const pickDay = () => DatePickerView.show(context, viewModel.loanDay, (picked) => viewModel.setLoanDay(picked))
  return (
    <div className="lb-loan-dialog" style={styles.dialog}>
      <Label {...textStyles.fieldTitle} text="放款日期" />
      <div className="lb-loan-day" role="button" aria-label="选择放款日期" onClick={pickDay} style={styles.dayField}>
        <AssetImage src={FILTER_TIME_IMAGE} width={16} height={16} />
        <Label {...(day ? textStyles.dayText : textStyles.dayPlaceholder)} text={day ?? '选择放款日期'} />
      </div>
      <Label {...textStyles.fieldTitle} text="放款金额" />
      <EasyTextField
        placeholder="请输入放款金额"
        text={viewModel.loanAmount}
        textChange={(text) => viewModel.setLoanAmount(text)}
        keyboardType="decimal"
        backgroundColor={Palette.fieldBackground}
        textColor={Palette.text}
        borderRadius={Radii.medium}
        height={36}
      />
    </div>
  )
}

/** "对接详情": one docking, and the institution's or the enterprise's next step for it. */
export function FinancingButtDetailsPage({ row, worksType }: { row: FinancingButtContent; worksType: WorksType }) {
  // The model receives the row and the role when it is built, which is why the request below takes
  // no arguments.
  const viewModel = usePageViewModel(
    (context) => new FinancingButtDetailsViewModel(context, row, worksType),
    (model) => model.requestDockingDetailInfo(),
  )
  const { context } = viewModel

  // Handed to handleAction as a plain function, so building the page opens nothing.
  const openLoanDialog = () => {
    // With isPop false the press does not close the dialog itself; it stays open until submitLoan
    // calls the callback. That callback can name `dialog` before this statement ends because it
    // runs only after a press, when the constant is set.
    const dialog = AlertView.showConfirmLoanDialog(
      context,
      [new AlertAction({ title: '确定', isPop: false, onPressed: () => viewModel.submitLoan(() => dialog.close()) })],
      '确认放款',
      <LoanDialogContent viewModel={viewModel} />,
    )
  }

  // The card is the single row of a table, so it scrolls when it is taller than the page. With no
  // actions the bar is left out and the table takes the whole height.
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '对接详情' })}
      buildView={() => (
        <div style={styles.body}>
          <div style={styles.list}>
            <TableView
              testId="docking-details"
              rowCountInSection={() => 1}
              cellForRowAtIndexPath={() => (
                <FinancingButtDetailsItem row={row} details={viewModel.details} worksType={worksType} />
              )}
              separatorType={SeparatorType.custom}
            />
          </div>
          {viewModel.actions.length > 0 && (
            <WorksActionBar
              className="lb-docking-actions"
              entries={viewModel.actions.map((action) => ({
                key: action,
                ...DOCKING_ACTION_ENTRIES[action],
                isEnable: !viewModel.isBusy,
                // Each action is given the dialog opener, and handleAction decides whether to use
                // it. This and isEnable follow the spread, so they override any such fields of the
                // action's entry.
                onPressed: () => viewModel.handleAction(action, openLoanDialog),
              }))}
            />
          )}
        </div>
      )}
    />
  )
}

const textStyles = {
  fieldTitle: TextPresets.body,
  dayText: TextPresets.body,
  dayPlaceholder: TextPresets.hint,
} satisfies Record<string, TextStyle>

/**
 * `dayField` repeats the height, background and corner radius given to the amount's text field, so
 * the two inputs of the dialog look alike; change them together. In `list`, minHeight 0 lets the
 * table shrink and scroll above the action bar.
 */
const styles = {
  body: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  list: { flex: 1, minHeight: 0 },
  dialog: { display: 'flex', flexDirection: 'column', gap: Spacing.small, textAlign: 'left' },
  dayField: {
    height: 36,
    display: 'flex',
    alignItems: 'center',
    gap: Spacing.snug,
    padding: px(0, Spacing.compact),
    background: argb(Palette.fieldBackground),
    borderRadius: Radii.medium,
  },
} satisfies Record<string, CSSProperties>
