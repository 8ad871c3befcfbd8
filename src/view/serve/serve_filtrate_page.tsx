import { useState } from 'react'
import { EdgeInsets } from '../../common/mobui/edge_insets'
import { FilterChoices } from '../../common/mobui/filter_choices'
import {
  FilterDrawer,
  type FilterGridSection,
  type FilterSheetMarks,
  type FilterTopSheet,
} from '../../common/mobui/filter_drawer'
import type { FilterLook } from '../../common/mobui/filter_look'
import { FitFontWeight } from '../../common/mobui/fit_font_weight'
import { Palette } from '../../common/mobui/palette'
import { useDictionaryArrivals } from '../../common/dictionary_arrivals'
import {
  FILTRATE_KEYS,
  FILTRATE_SECTION_TITLES,
  ServeSortConfig,
  type FiltrateChoices,
  type FiltrateKey,
} from '../../viewModel/serve/serve_sort_config'
import { Radii, Spacing } from '../../common/mobui/spacing'

export interface ServeFiltratePageProps extends FiltrateChoices {
  /** Hears the four choices on "完成"; the sheet then closes. */
  callBack?: (choices: FiltrateChoices) => void
}

/** The market's filter sheet: four sections of options, "重置" and "完成". */
export function ServeFiltratePage({ callBack, ...initial }: ServeFiltratePageProps) {
  // The sheet's own copy of the choices: the market's stay as they are until "完成".
  const [choices] = useState(() => new FilterChoices<FiltrateKey>(initial))
  useDictionaryArrivals()
  const sections = FILTRATE_KEYS.map((key, section): FilterGridSection<FiltrateKey> => ({
    kind: 'grid',
    key,
    title: FILTRATE_SECTION_TITLES[section],
    options: ServeSortConfig.filtrateOptions(section),
  }))
  const done = (chosen: FilterChoices<FiltrateKey>) =>
    callBack?.(Object.fromEntries(FILTRATE_KEYS.map((key) => [key, chosen.value(key)])))
  return (
    <FilterDrawer placement={PLACEMENT} look={LOOK} marks={MARKS} sections={sections} choices={choices} onDone={done} />
  )
}

const PLACEMENT: FilterTopSheet = { kind: 'topSheet', height: 559, cornerRadius: 0 }
// The names the market's browser tests know the sheet and its sections by.
const MARKS: FilterSheetMarks = {
  className: 'lb-serve-filtrate',
  listTestId: 'serve-filtrate',
  sectionClassName: 'lb-collection-section',
}

const LOOK: FilterLook = {
  cell: {
    paint: 'fill',
    color: Palette.sheetOptionFill,
    selectedColor: Palette.sheetChosenFill,
    titleColor: Palette.textHint,
    selectedTitleColor: Palette.serveBlue,
    fontSize: 13,
    radius: Radii.medium,
    titleInset: 4,
  },
  grid: {
    columns: 4,
    cell: { aspect: 2.4 },
    gap: Spacing.compact,
    insets: EdgeInsets.only({ right: Spacing.gutter, bottom: Spacing.tight, left: Spacing.gutter }),
  },
  header: {
    insets: EdgeInsets.only({
      top: Spacing.roomy,
      right: Spacing.gutter,
      bottom: Spacing.compact,
      left: Spacing.gutter,
    }),
    minHeight: 0,
  },
  bar: {
    height: 50,
    gap: 0,
    insets: EdgeInsets.zero,
    radius: 0,
    fontWeight: FitFontWeight.regular,
    resetFill: Palette.sheetResetFill,
    doneFill: Palette.serveBlue,
  },
}
