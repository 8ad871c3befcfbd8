/*
 * Draws the insurance application form as a table of rows from INSURANCE_APPLE_ROWS, with a submit
 * bar fixed under it. The page creates the view model and starts the area load on entry; the rows
 * look up that same model, so page and rows share one state. A row's content comes from textOf,
 * typed text goes back through setText, and the area choice goes through the controller held in
 * the model's areas. The submit button hands over to requestInsuranceApple and passes no values,
 * since the model already holds them.
 */
import type { CSSProperties } from 'react'
import { Button } from '../../common/mobui/button'
import { CommonInfoItem, CommonInfoType } from '../../common/mobui/common_info_item'
import { NavigationBar } from '../../common/mobui/navigation_bar'
import { SecondSelectAlertView2 } from '../../common/mobui/second_select_alert_view2'
import { argb, Palette } from '../../common/mobui/palette'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { BaseViewState, usePageViewModel, useViewModel } from '../../common/mvvm/BaseMVVM'
import { screenWidth } from '../../common/screen_adapter'
import { FontSizes } from '../../common/mobui/label'
import {
  AREA_SHEET_TITLE,
  INSURANCE_APPLE_ROWS,
  InsuranceAppleViewModel,
  type InsuranceAppleRow,
} from '../../viewModel/serve/insurance_apple_view_model'
import { Radii, Spacing } from '../../common/mobui/spacing'

const AREA_VALUE_WIDTH = 228
/**
 * The 46-high button is centred in this height, which leaves 1.5 above and below it.
 */
const BAR_HEIGHT = 49

function FormRow({ row }: { row: InsuranceAppleRow }) {
  const viewModel = useViewModel(InsuranceAppleViewModel)
  const common = { title: row.title, placeholder: row.placeholder, content: viewModel.textOf(row) }
  // Held in a constant so that the check below also narrows it inside the textChange closure,
  // where setText needs a defined key.
  const { field } = row
  // A row without a field has no key to store typed text under, so it is drawn as the area choice.
  if (field === undefined) {
    // The sheet opens once the top level has arrived; before that the row does nothing.
    const openAreaSheet = () => {
      // Read at the tap and not while drawing, so names that arrive after the last render are
      // still found.
      const names = viewModel.areas.provinceNames
      if (names)
        SecondSelectAlertView2.showSecondSelectAlert(
          viewModel.context,
          viewModel.areas.controller,
          names,
          AREA_SHEET_TITLE,
        )
    }
    return (
      <CommonInfoItem
        {...common}
        type={CommonInfoType.select}
        contentWidth={AREA_VALUE_WIDTH}
        overflow="ellipsis"
        selectAction={openAreaSheet}
      />
    )
  }
  return (
    <CommonInfoItem
      {...common}
      type={CommonInfoType.edit}
      keyboardType={row.keyboardType}
      textChange={(text) => viewModel.setText(field, text)}
    />
  )
}

/** "保险支持申请": an enterprise applies for one insurance product. */
export function InsuranceApplePage({ productName, productId }: { productName?: string; productId?: string }) {
  // The callback given to requestArea is empty because no step here waits for the areas.
  const viewModel = usePageViewModel(
    (context) => new InsuranceAppleViewModel(context, productName, productId),
    // The top level of the areas loads quietly; the sheet opens once it is there.
    (model) => model.requestArea(() => {}),
  )
  return (
    <BaseViewState
      viewModel={viewModel}
      setupNavigationBar={() => NavigationBar.common({ title: '保险支持申请' })}
      buildView={() => (
        <div style={styles.column}>
          <div style={styles.list}>
            <TableView
              testId="insurance-apple"
              rowCountInSection={() => INSURANCE_APPLE_ROWS.length}
              cellForRowAtIndexPath={({ row }) => (
                <div style={styles.row} data-row={INSURANCE_APPLE_ROWS[row].title}>
                  <FormRow row={INSURANCE_APPLE_ROWS[row]} />
                </div>
              )}
              separatorType={SeparatorType.custom}
            />
          </div>
          <div style={styles.bar}>
            <Button
              onPressed={() => viewModel.requestInsuranceApple()}
              title="提交"
              fontSize={FontSizes.large}
              width={screenWidth() - 32}
              height={46}
              backgroundColor={Palette.serveBlue}
              borderRadius={Radii.medium}
            />
          </div>
        </div>
      )}
    />
  )
}

/**
 * The list takes the height the bar leaves, and its minHeight of 0 lets it shrink below its
 * content, so that a long form cannot push the bar out of the column.
 */
const styles = {
  column: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  list: { position: 'relative', flex: 1, minHeight: 0, marginTop: Spacing.gutter },
  row: { background: argb(Palette.white) },
  bar: {
    flex: 'none',
    height: BAR_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: argb(Palette.white),
  },
} satisfies Record<string, CSSProperties>
