import { useState } from 'react'
import { EdgeInsets } from '../../../common/mobui/edge_insets'
import { FilterChoices } from '../../../common/mobui/filter_choices'
import { FilterDrawer, type FilterSection } from '../../../common/mobui/filter_drawer'
import { DRAWER_LOOK, type FilterLook } from '../../../common/mobui/filter_look'
import { Palette } from '../../../common/mobui/palette'
import type {
  EquityFinancingFiltrateType,
  FiltrateOption,
} from '../../../viewModel/serve/prefecture/equity_financing_prefecture_view_model'
import { Radii, Spacing } from '../../../common/mobui/spacing'

const COLUMNS = 4
const KEY = 'option'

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

// An option is chosen by its index: titles and values may repeat. Index 0 turns the filter off, as "重置" does.
const valueOf = (index: number): string | undefined => (index < 1 ? undefined : String(index))

/** The drop-down sheet of one equity filter: the options, "重置" and "完成". */
export function EquityFinancingFiltratePage({
  filtrateType,
  options,
  selectedIndex,
  onCompleted,
}: EquityFinancingFiltratePageProps) {
  const [choices] = useState(() => new FilterChoices<typeof KEY>({ [KEY]: valueOf(selectedIndex) }))
  const sections: FilterSection<typeof KEY>[] = [
    { kind: 'grid', key: KEY, options: options.map(({ title }, index) => ({ title, value: valueOf(index) })) },
  ]
  return (
    <FilterDrawer
      placement={{ kind: 'topSheet', height: filtratePanelHeight(options.length), cornerRadius: Radii.pill }}
      look={LOOK}
      marks={{ className: 'lb-equity-filtrate', data: { 'data-type': filtrateType } }}
      sections={sections}
      choices={choices}
      onDone={(chosen) => onCompleted?.(filtrateType, Number(chosen.value(KEY) ?? 0))}
    />
  )
}

const LOOK: FilterLook = {
  ...DRAWER_LOOK,
  cell: {
    paint: 'fill',
    color: Palette.fieldFill,
    selectedColor: Palette.fieldFill,
    titleColor: Palette.text,
    selectedTitleColor: Palette.blue,
    fontSize: 13,
    radius: Radii.medium,
    titleInset: 4,
  },
  grid: {
    columns: COLUMNS,
    cell: { height: 30 },
    gap: 9,
    insets: EdgeInsets.only({
      top: Spacing.compact,
      right: Spacing.gutter,
      bottom: Spacing.gutter,
      left: Spacing.gutter,
    }),
  },
  bar: {
    ...DRAWER_LOOK.bar,
    insets: EdgeInsets.only({ right: Spacing.gutter, bottom: 17, left: Spacing.gutter }),
    resetFill: Palette.fieldFill,
  },
}
