/*
 * Lays out a sign-in form as a column that fills its positioned ancestor: a table of rows takes
 * the free height, and a fixed bar with one wide button stays below it. The caller supplies the
 * rows, the button's title and the press handler, and no input of the form is kept here.
 */
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import type { IndexPath } from '../../common/mobui/index_path'
import type { ReactNode } from 'react'
import { argb, Palette } from '../../common/mobui/palette'
import { WideButton } from '../../common/mobui/wide_button'
import { px, Spacing } from '../../common/mobui/spacing'

const BAR_HEIGHT = 49
/**
 * Centred in the bar of 49, a button of 46 leaves 1.5 above and below it, so it must not outgrow
 * BAR_HEIGHT.
 */
const BUTTON_HEIGHT = 46

/** The body of the sign-in forms: one section of form rows above a bar with the form's button. */
export function SignInForm({
  rowCount,
  row,
  buttonTitle,
  onPressed,
  topGap = 0,
}: {
  rowCount: number
  row: (at: IndexPath) => ReactNode
  buttonTitle: string
  onPressed: () => void
  topGap?: number
}) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, paddingTop: topGap }}>
        <TableView
          rowCountInSection={() => rowCount}
          cellForRowAtIndexPath={row}
          separatorType={SeparatorType.custom}
          separatorBuilder={() => null}
        />
      </div>
      <div
        style={{
          flex: 'none',
          height: BAR_HEIGHT,
          padding: px(0, Spacing.gutter),
          display: 'flex',
          alignItems: 'center',
          background: argb(Palette.white),
        }}
      >
        <WideButton title={buttonTitle} onPressed={onPressed} height={BUTTON_HEIGHT} />
      </div>
    </div>
  )
}
