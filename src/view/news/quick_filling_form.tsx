/*
 * Lays out a column of form rows with one wide button after them, leaving the contents of the rows
 * and the action of the button to the caller.
 */
import type { ReactNode } from 'react'
import type { IndexPath } from '../../common/mobui/index_path'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { WideButton } from '../../common/mobui/wide_button'
import { Spacing } from '../../common/mobui/spacing'

/** The body of both steps of the visitor's demand: the form rows, and the step's button under them. */
export function QuickFillingForm({
  rows,
  buttonTitle,
  onPressed,
}: {
  /**
   * Functions rather than ready elements: each is called when the table builds its cell, so a row
   * shows the values of that moment. The array's length is the row count.
   */
  rows: ReadonlyArray<() => ReactNode>
  buttonTitle: string
  onPressed: () => void
}) {
  return (
    <div style={styles.body}>
      <TableView
        rowCountInSection={() => rows.length}
        cellForRowAtIndexPath={({ row }: IndexPath) => rows[row]?.()}
        separatorType={SeparatorType.custom}
        separatorBuilder={() => null}
        footerView={
          <div style={styles.button}>
            <WideButton title={buttonTitle} onPressed={onPressed} height={BUTTON_HEIGHT} borderRadius={6} />
          </div>
        }
      />
    </div>
  )
}

/**
 * Applied as padding inside the full-size body, so the gap does not add an offset to the body
 * itself.
 */
const TOP_GAP = 25
const BUTTON_HEIGHT = 46

const styles = {
  body: { position: 'absolute', inset: 0, paddingTop: TOP_GAP, display: 'flex', flexDirection: 'column' },
  button: { padding: Spacing.gutter },
} as const
