import type { ReactNode } from 'react'
import { Button } from '../../common/mobui/button'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { Palette } from '../../common/mobui/palette'
import type { IndexPath } from '../../common/mobui/index_path'
import { SeparatorType, TableView } from '../../common/mobui/table_view'
import { FontSizes } from '../../common/mobui/label'

/** The body of both steps of the visitor's demand: the form rows, and the step's button under them. */
export function QuickFillingForm({
  rows,
  buttonTitle,
  onPressed,
}: {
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
            <Button
              onPressed={onPressed}
              title={buttonTitle}
              titleColor={Palette.white}
              fontSize={FontSizes.large}
              fontWeight={FitFontWeight.medium}
              backgroundColor={Palette.blue}
              borderRadius={6}
              width="100%"
              height={BUTTON_HEIGHT}
            />
          </div>
        }
      />
    </div>
  )
}

const TOP_GAP = 25
const BUTTON_HEIGHT = 46

const styles = {
  body: { position: 'absolute', inset: 0, paddingTop: TOP_GAP, display: 'flex', flexDirection: 'column' },
  button: { padding: 16 },
} as const
