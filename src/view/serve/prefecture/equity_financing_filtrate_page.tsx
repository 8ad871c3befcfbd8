import { useState } from 'react'
import { usePageContext } from '../../../common/mvvm/page_context'
import { rootScreenSize } from '../../../common/screen_adapter'
import { Button } from '../../../common/mobui/button'
import { chipTitleProps } from '../../../common/mobui/chip_fit'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { argb, Palette } from '../../../common/mobui/palette'
import type { EquityFinancingFiltrateType, FiltrateOption } from '../../../viewModel/serve/prefecture/equity_financing_prefecture_view_model'
import { FontSizes } from '../../../common/mobui/label'

const COLUMNS = 4
const CELL_HEIGHT = 30
const GAP = 9
/** A cell is a quarter of the screen width less the side insets and the three gaps. */
const CELL_WIDTH_LESS = 2 * 16 + 3 * GAP
const OPTION_FONT_SIZE = 13
/** Room an option's title leaves at each side of its cell. */
const OPTION_TITLE_INSET = 4

/** The sheet's height for `count` options: the grid's rows, its insets and the button bar. */
export function filtratePanelHeight(count: number): number {
  const rows = Math.ceil(count / COLUMNS)
  return rows >= 1 ? 39 * rows + 86 : 79
}

export interface EquityFinancingFiltratePageProps {
  filtrateType: EquityFinancingFiltrateType
  options: readonly FiltrateOption[]
  /** The option applied so far (0: the filter is off). */
  selectedIndex: number
  /** "完成": the type and the option chosen. */
  onCompleted?: (type: EquityFinancingFiltrateType, index: number) => void
}

/** The drop-down sheet of one equity filter: the options, "重置" and "完成". */
export function EquityFinancingFiltratePage({ filtrateType, options, selectedIndex, onCompleted }: EquityFinancingFiltratePageProps) {
  const context = usePageContext()
  const [selected, setSelected] = useState(selectedIndex)
  const complete = () => {
    onCompleted?.(filtrateType, selected)
    context.close()
  }
  const cellWidth = (rootScreenSize().width - CELL_WIDTH_LESS) / COLUMNS
  return (
    <div className="lb-equity-filtrate" data-type={filtrateType} style={{ ...styles.panel, width: rootScreenSize().width, height: filtratePanelHeight(options.length) }}>
      <div style={styles.grid}>
        {options.map((option, index) => (
          <Button key={index} title={option.title} onPressed={() => setSelected(index)} isSelected={index === selected}
            titleColor={Palette.text} selectedTitleColor={Palette.blue} {...chipTitleProps(option.title, cellWidth - 2 * OPTION_TITLE_INSET, CELL_HEIGHT, OPTION_FONT_SIZE)} selectedFontWeight={FitFontWeight.medium}
            backgroundColor={Palette.fieldFill} height={CELL_HEIGHT} borderRadius={4} />
        ))}
      </div>
      <div style={styles.bar}>
        <div style={styles.barButton}>
          <Button title="重置" onPressed={() => setSelected(0)} titleColor={Palette.text} fontSize={FontSizes.large} fontWeight={FitFontWeight.medium} backgroundColor={Palette.fieldFill} width="100%" height={46} borderRadius={4} />
        </div>
        <div style={styles.barButton}>
          <Button title="完成" onPressed={complete} titleColor={Palette.white} fontSize={FontSizes.large} fontWeight={FitFontWeight.medium} backgroundColor={Palette.blue} width="100%" height={46} borderRadius={4} />
        </div>
      </div>
    </div>
  )
}

const styles = {
  panel: { background: argb(Palette.white), borderBottomLeftRadius: 16, borderBottomRightRadius: 16, display: 'flex', flexDirection: 'column', overflow: 'hidden', boxSizing: 'border-box' },
  grid: { flex: 1, minHeight: 0, overflowY: 'auto', display: 'grid', gridTemplateColumns: `repeat(${COLUMNS}, minmax(0, 1fr))`, gap: GAP, padding: '10px 16px 16px', alignContent: 'start' },
  bar: { flex: 'none', display: 'flex', gap: 13, padding: '0 16px 17px' },
  barButton: { flex: 1, minWidth: 0 },
} as const
