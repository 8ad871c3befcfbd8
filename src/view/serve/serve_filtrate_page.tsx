import { useState, type CSSProperties } from 'react'
import { Button } from '../../common/mobui/button'
import { chipTitleProps } from '../../common/mobui/chip_fit'
import { CollectionView } from '../../common/mobui/collection_view'
import { EdgeInsets } from '../../common/mobui/edge_insets'
import { FilterChoices } from '../../common/mobui/filter_choices'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { IndexPath } from '../../common/mobui/index_path'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../common/mobui/label'
import { argb, Palette } from '../../common/mobui/palette'
import { useListenable } from '../../common/mobui/use_listenable'
import { screenWidth } from '../../common/screen_adapter'
import { FILTRATE_KEYS, FILTRATE_SECTION_TITLES, ServeSortConfig, type FiltrateChoices, type FiltrateKey } from '../../viewModel/serve/serve_sort_config'
import { useDictionaryArrivals } from '../../common/dictionary_arrivals'

export interface ServeFiltratePageProps extends FiltrateChoices {
  /** Hears the four choices on "完成"; the sheet does not close itself. */
  callBack?: (choices: FiltrateChoices) => void
}

const SHEET_HEIGHT = 559
const COLUMNS = 4
const BUTTON_BAR_HEIGHT = 50
const CELL_ASPECT = 2.4
const OPTION_FONT_SIZE = 13
/** Room an option's title leaves at each side of its cell. */
const OPTION_TITLE_INSET = 4
/** The gap between cells, across a row. */
const CELL_GAP = 10

/** An option cell's size in a sheet `sheetWidth` wide: four a row between the section insets. */
function optionCell(sheetWidth: number): { width: number; height: number } {
  const width = (sheetWidth - SECTION_INSETS.left - SECTION_INSETS.right - CELL_GAP * (COLUMNS - 1)) / COLUMNS
  return { width, height: width / CELL_ASPECT }
}

/** The market's filter sheet: four sections of options, "重置" and "完成". */
export function ServeFiltratePage({ callBack, ...initial }: ServeFiltratePageProps) {
  // The sheet's own copy of the choices: the market's stay as they are until "完成".
  const [choices] = useState(() => new FilterChoices<FiltrateKey>(initial))
  useListenable(choices)
  const cell = optionCell(screenWidth())
  useDictionaryArrivals()
  const done = () => callBack?.(Object.fromEntries(FILTRATE_KEYS.map((key) => [key, choices.value(key)])))
  return (
    <div className="lb-serve-filtrate" style={{ ...styles.sheet, width: screenWidth() }}>
      <div style={styles.grid}>
        <CollectionView
          testId="serve-filtrate"
          sectionCount={FILTRATE_SECTION_TITLES.length}
          itemCountInSection={(section) => ServeSortConfig.filtrateTypeCount(section)}
          crossItemCountInSection={() => COLUMNS}
          itemAspectRatio={CELL_ASPECT}
          crossAxisSpacingInSection={() => CELL_GAP}
          sectionEdgeInset={() => SECTION_INSETS}
          sectionHeaderBuilder={(section) => (
            <div data-section-title style={styles.sectionTitle}>
              <Label {...textStyles.section} text={FILTRATE_SECTION_TITLES[section]} />
            </div>
          )}
          cellForItemAtIndexPath={({ section, row }) => {
            const key = FILTRATE_KEYS[section]
            const option = ServeSortConfig.filtrateOptions(section)[row]
            const isSelected = choices.isChosen(key, option)
            const title = ServeSortConfig.filtrateTypeOption(new IndexPath(section, row)) ?? ''
            return (
              <div data-option data-selected={isSelected} style={{ ...styles.option, background: argb(isSelected ? SELECTED_BACKGROUND : OPTION_BACKGROUND) }}>
                <Button onPressed={() => choices.choose(key, option.value)} title={title} {...chipTitleProps(title, cell.width - 2 * OPTION_TITLE_INSET, cell.height, OPTION_FONT_SIZE)}
                  titleColor={Palette.textHint} selectedTitleColor={Palette.serveBlue} selectedFontWeight={FitFontWeight.medium} isSelected={isSelected} width="100%" height="100%" />
              </div>
            )
          }}
        />
      </div>
      <div style={styles.buttons}>
        <Button onPressed={() => choices.reset()} title="重置" fontSize={FontSizes.large} titleColor={Palette.text} width="50%" height={BUTTON_BAR_HEIGHT} backgroundColor={RESET_BACKGROUND} />
        <Button onPressed={done} title="完成" fontSize={FontSizes.large} width="50%" height={BUTTON_BAR_HEIGHT} backgroundColor={Palette.serveBlue} />
      </div>
    </div>
  )
}

const SECTION_INSETS = EdgeInsets.only({ right: 16, bottom: 4, left: 16 })
const OPTION_BACKGROUND = 0xfff5f5f5
const SELECTED_BACKGROUND = 0xffe8f3ff
const RESET_BACKGROUND = 0xfff0f0f0

const textStyles = {
  section: TextPresets.title,
} satisfies Record<string, TextStyle>

const styles = {
  sheet: { height: SHEET_HEIGHT, background: argb(Palette.white), display: 'flex', flexDirection: 'column' },
  grid: { position: 'relative', flex: 1, minHeight: 0 },
  sectionTitle: { padding: '14px 16px 10px' },
  option: { width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden', display: 'flex' },
  buttons: { flex: 'none', display: 'flex' },
} satisfies Record<string, CSSProperties>
