import { Button } from '../../common/mobui/button'
import { argb } from '../../common/mobui/colors'
import { CollectionView } from '../../common/mobui/collection_view'
import { EdgeInsets } from '../../common/mobui/edge_insets'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { Label } from '../../common/mobui/label'
import { dw } from '../../common/screen_adapter'
import { usePageViewModel, useViewModelState } from '../../common/mvvm/BaseMVVM'
import { ServeFiltrateViewModel, type FiltrateChoices } from '../../viewModel/serve/serve_filtrate_view_model'
import { FILTRATE_SECTION_TITLES, ServeSortConfig } from '../../viewModel/serve/serve_sort_config'

export interface ServeFiltratePageProps extends FiltrateChoices {
  /** Hears the four choices on "完成"; the sheet does not close itself. */
  callBack?: (choices: FiltrateChoices) => void
}

const SHEET_HEIGHT = 559
const COLUMNS = 4
const BUTTON_BAR_HEIGHT = 50

/** The market's filter sheet: four sections of options, "重置" and "完成". */
export function ServeFiltratePage({ productType, periods, guaranteeType, limit, callBack }: ServeFiltratePageProps) {
  const viewModel = usePageViewModel((context) => new ServeFiltrateViewModel(context, { productType, periods, guaranteeType, limit }))
  useViewModelState(viewModel)
  return (
    <div className="lb-serve-filtrate" style={{ ...styles.sheet, width: dw(375) }}>
      <div style={styles.grid}>
        <CollectionView
          testId="serve-filtrate"
          sectionCount={FILTRATE_SECTION_TITLES.length}
          itemCountInSection={(section) => ServeSortConfig.filtrateTypeCount(section)}
          crossItemCountInSection={() => COLUMNS}
          itemAspectRatio={2.4}
          sectionEdgeInset={() => SECTION_INSETS}
          sectionHeaderBuilder={(section) => (
            <div data-section-title style={styles.sectionTitle}>
              <Label color={TITLE} text={FILTRATE_SECTION_TITLES[section]} fontSize={15} fontWeight={FitFontWeight.medium} />
            </div>
          )}
          cellForItemAtIndexPath={(indexPath) => {
            const isSelected = viewModel.isOptionSelected(indexPath)
            return (
              <div data-option data-selected={isSelected} style={{ ...styles.option, background: argb(isSelected ? SELECTED_BACKGROUND : OPTION_BACKGROUND) }}>
                <Button onPressed={() => viewModel.selectOption(indexPath)} title={ServeSortConfig.filtrateTypeOption(indexPath) ?? ''} fontSize={13}
                  titleColor={GREY} selectedTitleColor={BLUE} selectedFontWeight={FitFontWeight.medium} isSelected={isSelected} width="100%" height="100%" />
              </div>
            )
          }}
        />
      </div>
      <div style={styles.buttons}>
        <Button onPressed={() => viewModel.resetOptions()} title="重置" fontSize={16} titleColor={TITLE} width="50%" height={BUTTON_BAR_HEIGHT} backgroundColor={RESET_BACKGROUND} />
        <Button onPressed={() => callBack?.(viewModel.current)} title="完成" fontSize={16} width="50%" height={BUTTON_BAR_HEIGHT} backgroundColor={BLUE} />
      </div>
    </div>
  )
}

const SECTION_INSETS = EdgeInsets.only({ right: 16, bottom: 4, left: 16 })
const TITLE = 0xff333333
const GREY = 0xff999999
const BLUE = 0xff188ffb
const OPTION_BACKGROUND = 0xfff5f5f5
const SELECTED_BACKGROUND = 0xffe8f3ff
const RESET_BACKGROUND = 0xfff0f0f0

const styles = {
  sheet: { height: SHEET_HEIGHT, background: '#fff', display: 'flex', flexDirection: 'column' },
  grid: { position: 'relative', flex: 1, minHeight: 0 },
  sectionTitle: { padding: '14px 16px 10px' },
  option: { width: '100%', height: '100%', borderRadius: 4, overflow: 'hidden', display: 'flex' },
  buttons: { flex: 'none', display: 'flex' },
} as const
