import type { CSSProperties, PointerEvent } from 'react'
import { usePageContext } from '../mvvm/page_context'
import { dw } from '../screen_adapter'
import { Button } from './button'
import { fitChipTitle, type ChipTitleFit } from './chip_fit'
import { DrawerView, DrawerViewType } from './drawer_view'
import { EasyTextField } from './easy_text_field'
import type { FilterChoices, FilterOption } from './filter_choices'
import { FitFontWeight } from './fit_font_weight'
import { AssetImage } from './kit_images'
import { Label, type TextStyle } from './label'
import { argb, Palette } from './palette'
import { usePopupArea } from './popup_menu_route'
import { SeparatorType, TableView } from './table_view'
import { useListenable } from './use_listenable'

/** The strip left open at the drawer's left, design units. */
export const FILTER_DRAWER_GAP = 75
/** Chips a collapsible section shows until "更多" is pressed. */
export const COLLAPSED_CHIP_COUNT = 5
const GRID_COLUMNS = 3
/** Width over height of a grid cell: 84 by 36 design units. */
const GRID_CELL_ASPECT = 84 / 36
const CHIP_HEIGHT = 34
const CHIP_MIN_WIDTH = 84
const CHIP_PX_PER_CHARACTER = 14
const CHIP_PADDING = 8
const OPTION_FONT_SIZE = 14
/** Room a grid title leaves at each side of its cell. */
const CELL_TITLE_INSET = 3
const SIDE_INSET = 16
const OPTION_SPACING = 8

/** A text the user types; what is typed counts at once, focused or not. */
export interface FilterFieldSection<K extends string> {
  kind: 'field'
  key: K
  title: string
  placeholder: string
  /** An asset image before the text ("images/…"). */
  icon?: string
  maxLength?: number
  /** A caption above the field, inside the section. */
  label?: string
}

/** Options in a grid of equal cells, three a line unless `columns` says otherwise. */
export interface FilterGridSection<K extends string> {
  kind: 'grid'
  key: K
  title: string
  /** None while its list is not loaded: the grid is then empty. */
  options: readonly FilterOption[] | undefined
  columns?: number
  /** Width over height of a cell; 84 / 36 unless given. */
  cellAspect?: number
}

/** Options as chips that wrap onto new lines; with `collapsedCount` the header offers "更多" / "收起". */
export interface FilterChipsSection<K extends string> {
  kind: 'chips'
  key: K
  title: string
  options: readonly FilterOption[] | undefined
  /** Chips shown while collapsed; absent shows them all and no header button. */
  collapsedCount?: number
}

export type FilterSection<K extends string> = FilterFieldSection<K> | FilterGridSection<K> | FilterChipsSection<K>

export interface FilterDrawerProps<K extends string> {
  title: string
  sections: readonly FilterSection<K>[]
  choices: FilterChoices<K>
  /** "完成": the drawer hands the choices over, then closes itself. */
  onDone: (choices: FilterChoices<K>) => void
  /** The values "重置" clears; all when absent (a keyword that outlives "重置" is left out). */
  resetKeys?: readonly K[]
}

/** The chip width: the larger of 84 design units and 14 a character plus 8. */
export function chipWidth(title: string): number {
  return Math.max(dw(CHIP_MIN_WIDTH), CHIP_PX_PER_CHARACTER * [...title].length + CHIP_PADDING)
}

/** How a grid cell `cellWidth` × `cellHeight` sets its title: 14 where it fits, else the chips' fitting rule. */
export function cellTitleFit(title: string, cellWidth: number, cellHeight: number): ChipTitleFit {
  return fitChipTitle(title, cellWidth - 2 * CELL_TITLE_INSET, cellHeight, OPTION_FONT_SIZE)
}

/** The options a chips section shows: the first few while collapsed. */
function shownChips<K extends string>(section: FilterChipsSection<K>, isExpanded: boolean): readonly FilterOption[] {
  const options = section.options ?? []
  return section.collapsedCount === undefined || isExpanded ? options : options.slice(0, section.collapsedCount)
}

function OptionButton({ option, isChosen, onPressed, width, height, fit }: { option: FilterOption; isChosen: boolean; onPressed: () => void; width: number | string; height: number | string; fit: ChipTitleFit }) {
  return (
    <Button
      onPressed={onPressed}
      title={option.title}
      fontSize={fit.fontSize}
      titleLines={fit.lines}
      titleColor={OPTION_GREY}
      selectedTitleColor={Palette.blue}
      fontWeight={FitFontWeight.regular}
      selectedFontWeight={FitFontWeight.medium}
      border={`1px solid ${argb(isChosen ? Palette.blue : OPTION_BORDER_GREY)}`}
      borderRadius={2}
      isSelected={isChosen}
      width={width}
      height={height}
    />
  )
}

function SectionBody<K extends string>({ section, choices, panelWidth }: { section: FilterSection<K>; choices: FilterChoices<K>; panelWidth: number }) {
  const { key } = section
  switch (section.kind) {
    case 'field':
      return (
        <div style={styles.fieldRow}>
          {section.label !== undefined && <div className="lb-filter-field-label" style={styles.fieldLabel}><Label {...textStyles.fieldLabel} text={section.label} /></div>}
          <EasyTextField
            placeholder={section.placeholder}
            text={choices.value(key)}
            textChange={(text) => choices.choose(key, text)}
            prefixIcon={section.icon ? <AssetImage src={section.icon} width={16} height={16} /> : undefined}
            maxLength={section.maxLength}
            backgroundColor={Palette.fieldBackground}
            textColor={Palette.text}
            borderRadius={4}
            height={36}
          />
        </div>
      )
    case 'grid': {
      const columns = section.columns ?? GRID_COLUMNS
      const cellWidth = (panelWidth - 2 * SIDE_INSET - OPTION_SPACING * (columns - 1)) / columns
      const cellHeight = cellWidth / (section.cellAspect ?? GRID_CELL_ASPECT)
      return (
        <div className="lb-filter-grid" style={{ ...styles.grid, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
          {(section.options ?? []).map((option, index) => (
            <div key={index} style={{ aspectRatio: String(section.cellAspect ?? GRID_CELL_ASPECT), display: 'flex' }}>
              <OptionButton option={option} isChosen={choices.isChosen(key, option)} onPressed={() => choices.choose(key, option.value)} width="100%" height="100%" fit={cellTitleFit(option.title, cellWidth, cellHeight)} />
            </div>
          ))}
        </div>
      )
    }
    case 'chips': {
      // A chip grows with its title up to a line of the panel; a longer title is fitted inside it.
      const widest = panelWidth - 2 * SIDE_INSET
      return (
        <div className="lb-filter-chips" style={styles.chips}>
          {shownChips(section, choices.isExpanded(key)).map((option, index) => {
            const width = Math.min(chipWidth(option.title), widest)
            return (
              <OptionButton key={index} option={option} isChosen={choices.isChosen(key, option)} onPressed={() => choices.choose(key, option.value)} width={width} height={CHIP_HEIGHT}
                fit={fitChipTitle(option.title, width - CHIP_PADDING, CHIP_HEIGHT, OPTION_FONT_SIZE)} />
            )
          })}
        </div>
      )
    }
  }
}

function SectionHeader<K extends string>({ section, choices }: { section: FilterSection<K>; choices: FilterChoices<K> }) {
  const isCollapsible = section.kind === 'chips' && section.collapsedCount !== undefined
  return (
    <div className="lb-filter-section-header" style={styles.header}>
      <Label {...textStyles.sectionTitle} text={section.title} />
      {isCollapsible && (
        <Button onPressed={() => choices.toggleExpanded(section.key)} title={choices.isExpanded(section.key) ? '收起' : '更多'} titleColor={Palette.textHint} fontSize={13} height={28} />
      )}
    </div>
  )
}

/** Takes the focus from the drawer's field when a tap lands on anything but a field. */
function blurFieldOutside(event: PointerEvent<HTMLElement>): void {
  const active = document.activeElement
  const target = event.target as Element
  if (!(active instanceof HTMLElement) || !event.currentTarget.contains(active)) return
  if (!active.matches('input, textarea') || active.contains(target)) return
  active.blur()
}

/**
 * The body of a list's filter drawer, opened with `NavigationController.popupLeftDrawer`:
 * the title, one section per entry of `sections` (text fields, option grids, chips), and
 * "重置" / "完成". The drawer keeps what is chosen in `choices` until "完成" hands them over;
 * any other way of closing it hands nothing. Nothing is sent while it is open.
 */
export function FilterDrawer<K extends string>({ title, sections, choices, onDone, resetKeys }: FilterDrawerProps<K>) {
  useListenable(choices)
  const context = usePageContext()
  const panelWidth = usePopupArea().width - dw(FILTER_DRAWER_GAP)
  const done = () => {
    onDone(choices)
    context.close()
  }
  return (
    <DrawerView type={DrawerViewType.right} gap={dw(FILTER_DRAWER_GAP)}>
      <div className="lb-filter-drawer" onPointerDownCapture={blurFieldOutside} style={styles.panel}>
        <div style={styles.title}>
          <Label {...textStyles.title} text={title} maxLines={1} overflow="ellipsis" />
        </div>
        <div style={styles.sections}>
          <TableView
            sectionCount={sections.length}
            sectionHeaderViewBuilder={(index) => <SectionHeader section={sections[index]} choices={choices} />}
            rowCountInSection={() => 1}
            cellForRowAtIndexPath={(indexPath) => <SectionBody section={sections[indexPath.section]} choices={choices} panelWidth={panelWidth} />}
            separatorType={SeparatorType.custom}
          />
        </div>
        <div style={styles.bar}>
          <Button onPressed={() => choices.reset(resetKeys)} title="重置" titleColor={Palette.text} fontSize={16} fontWeight={FitFontWeight.medium} backgroundColor={RESET_BACKGROUND} borderRadius={4} width="100%" height={46} />
          <Button onPressed={done} title="完成" titleColor={Palette.white} fontSize={16} fontWeight={FitFontWeight.medium} backgroundColor={Palette.blue} borderRadius={4} width="100%" height={46} />
        </div>
      </div>
    </DrawerView>
  )
}

const OPTION_GREY = 0xff858ea1
const OPTION_BORDER_GREY = 0xffb6bbc6
const RESET_BACKGROUND = 0xfff0f1f5

const textStyles = {
  title: { color: Palette.text, fontSize: 17, fontWeight: FitFontWeight.medium },
  sectionTitle: { color: Palette.text, fontSize: 15, fontWeight: FitFontWeight.medium },
  fieldLabel: { color: Palette.textSecondary, fontSize: 14 },
} satisfies Record<string, TextStyle>

const styles = {
  panel: { height: '100%', display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top)', boxSizing: 'border-box' },
  title: { flex: 'none', padding: '16px 16px 4px' },
  sections: { flex: 1, minHeight: 0 },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 28, padding: `12px ${SIDE_INSET}px 8px` },
  fieldRow: { padding: `0 ${SIDE_INSET}px` },
  fieldLabel: { paddingBottom: 8 },
  grid: { display: 'grid', gap: OPTION_SPACING, padding: `0 ${SIDE_INSET}px` },
  chips: { display: 'flex', flexWrap: 'wrap', gap: OPTION_SPACING, padding: `0 ${SIDE_INSET}px` },
  bar: { flex: 'none', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 13, padding: '23px 16px calc(17px + env(safe-area-inset-bottom))' },
} satisfies Record<string, CSSProperties>
