import type { CSSProperties, PointerEvent } from 'react'
import { usePageContext } from '../mvvm/page_context'
import { dw, rootScreenSize } from '../screen_adapter'
import { Button } from './button'
import { fitChipTitle, type ChipTitleFit } from './chip_fit'
import { DatePickerView } from './date_picker_view'
import { DrawerView, DrawerViewType } from './drawer_view'
import { EasyTextField } from './easy_text_field'
import { EdgeInsets } from './edge_insets'
import type { FilterChoices, FilterOption } from './filter_choices'
import {
  DRAWER_LOOK,
  filterCellSize,
  type FilterBarLook,
  type FilterCellLook,
  type FilterGridLook,
  type FilterLook,
} from './filter_look'
import { FitFontWeight } from './fit_font_weight'
import { AssetImage } from './kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from './label'
import { argb, Palette } from './palette'
import { usePopupArea } from './popup_menu_route'
import { SeparatorType, TableView } from './table_view'
import { useListenable } from './use_listenable'
import { px, Radii, Spacing } from './spacing'

/** The strip left open at the drawer's left, design units. */
export const FILTER_DRAWER_GAP = 75
/** Chips a collapsible section shows until "更多" is pressed. */
export const COLLAPSED_CHIP_COUNT = 5
const CHIP_HEIGHT = 34
const CHIP_MIN_WIDTH = 84
const CHIP_PX_PER_CHARACTER = 14
const CHIP_PADDING = Spacing.small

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

/** Options in a grid of equal cells, laid out by the look's grid unless `columns` or `cellAspect` say otherwise. */
export interface FilterGridSection<K extends string> {
  kind: 'grid'
  key: K
  /** None: no header (a sheet of one filter). */
  title?: string
  /** None while its list is not loaded: the grid is then empty. */
  options: readonly FilterOption[] | undefined
  columns?: number
  /** Width over height of a cell. */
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

/**
 * A day the user picks: a light box with the icon and the day (year-month-day without leading
 * zeros), or the placeholder while none is picked; a tap opens the date picker on the picked
 * day, or on today. The value is the day's full text (`Date.toISOString`).
 */
export interface FilterDateSection<K extends string> {
  kind: 'date'
  key: K
  title: string
  placeholder: string
  /** An asset image before the day ("images/…"). */
  icon?: string
}

export type FilterSection<K extends string> =
  FilterFieldSection<K> | FilterGridSection<K> | FilterChipsSection<K> | FilterDateSection<K>

/** Against the right edge in a `DrawerView` of its own, opened with `NavigationController.popupLeftDrawer`. */
export interface FilterRightDrawer {
  kind: 'rightDrawer'
}

/** Hanging from a bar at the screen's full width, `height` high; the caller presents it (`NavigationController.popup`). */
export interface FilterTopSheet {
  kind: 'topSheet'
  height: number
  /** Of the two lower corners. */
  cornerRadius: number
}

/** What screens and tests find the sheet by. */
export interface FilterSheetMarks {
  className: string
  data?: Readonly<Record<`data-${string}`, string>>
  /** The test id of the scrolled list of sections. */
  listTestId?: string
  /** One more class on each section's options. */
  sectionClassName?: string
}

interface FilterSheetProps<K extends string> {
  sections: readonly FilterSection<K>[]
  choices: FilterChoices<K>
  /** "完成": the sheet hands the choices over, then closes itself. */
  onDone: (choices: FilterChoices<K>) => void
  /** The values "重置" clears; all when absent (a keyword that outlives "重置" is left out). */
  resetKeys?: readonly K[]
  /** The drawers' own unless given. */
  look?: FilterLook
  marks?: FilterSheetMarks
}

/** A drawer has a title; a top sheet has none. */
export type FilterDrawerProps<K extends string> = FilterSheetProps<K> &
  ({ placement?: FilterRightDrawer; title: string } | { placement: FilterTopSheet; title?: undefined })

/** The chip width: the larger of 84 design units and 14 a character plus 8. */
export function chipWidth(title: string): number {
  return Math.max(dw(CHIP_MIN_WIDTH), CHIP_PX_PER_CHARACTER * [...title].length + CHIP_PADDING)
}

/** How a grid cell `cellWidth` × `cellHeight` sets its title: the look's size where it fits, else the chips' fitting rule. */
export function cellTitleFit(
  title: string,
  cellWidth: number,
  cellHeight: number,
  look: FilterCellLook = DRAWER_LOOK.cell,
): ChipTitleFit {
  return fitChipTitle(title, cellWidth - 2 * look.titleInset, cellHeight, look.fontSize)
}

/** The options a chips section shows: the first few while collapsed. */
function shownChips<K extends string>(section: FilterChipsSection<K>, isExpanded: boolean): readonly FilterOption[] {
  const options = section.options ?? []
  return section.collapsedCount === undefined || isExpanded ? options : options.slice(0, section.collapsedCount)
}

/** The look's grid with a section's own columns and cell shape. */
function gridOf<K extends string>(section: FilterGridSection<K>, grid: FilterGridLook): FilterGridLook {
  return {
    ...grid,
    columns: section.columns ?? grid.columns,
    cell: section.cellAspect === undefined ? grid.cell : { aspect: section.cellAspect },
  }
}

function OptionButton({
  option,
  isChosen,
  onPressed,
  look,
  width,
  height,
  fit,
}: {
  option: FilterOption
  isChosen: boolean
  onPressed: () => void
  look: FilterCellLook
  width: number | string
  height: number | string
  fit: ChipTitleFit
}) {
  const paint = isChosen ? look.selectedColor : look.color
  return (
    <Button
      onPressed={onPressed}
      title={option.title}
      fontSize={fit.fontSize}
      titleLines={fit.lines}
      titleColor={look.titleColor}
      selectedTitleColor={look.selectedTitleColor}
      fontWeight={FitFontWeight.regular}
      selectedFontWeight={FitFontWeight.medium}
      backgroundColor={look.paint === 'fill' ? paint : undefined}
      border={look.paint === 'border' ? `1px solid ${argb(paint)}` : undefined}
      borderRadius={look.radius}
      isSelected={isChosen}
      width={width}
      height={height}
    />
  )
}

/** The date of a date section's value; none for no value or a text that is no date. */
function filterDateOf(value: string | undefined): Date | undefined {
  if (value === undefined) return undefined
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** What a date section shows for a day: "2024-3-5". */
const filterDayTitle = (date: Date): string => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`

function DateBox<K extends string>({ section, choices }: { section: FilterDateSection<K>; choices: FilterChoices<K> }) {
  const context = usePageContext()
  const day = filterDateOf(choices.value(section.key))
  const pick = () =>
    DatePickerView.show(context, day ?? new Date(), (picked) => choices.choose(section.key, picked.toISOString()))
  return (
    <div className="lb-filter-date" role="button" aria-label={section.placeholder} onClick={pick} style={styles.date}>
      {section.icon !== undefined && <AssetImage src={section.icon} width={16} height={16} />}
      {day === undefined ? (
        <Label {...textStyles.datePlaceholder} text={section.placeholder} />
      ) : (
        <Label {...textStyles.date} text={filterDayTitle(day)} />
      )}
    </div>
  )
}

interface SectionBodyProps<K extends string> {
  section: FilterSection<K>
  choices: FilterChoices<K>
  look: FilterLook
  sheetWidth: number
  optionsClass?: string
}

function SectionBody<K extends string>({ section, choices, look, sheetWidth, optionsClass }: SectionBodyProps<K>) {
  const { key } = section
  const { insets } = look.grid
  const sides: CSSProperties = { paddingLeft: insets.left, paddingRight: insets.right }
  const className = (own: string) => (optionsClass === undefined ? own : `${own} ${optionsClass}`)
  switch (section.kind) {
    case 'field':
      return (
        <div style={sides}>
          {section.label !== undefined && (
            <div className="lb-filter-field-label" style={styles.fieldLabel}>
              <Label {...textStyles.fieldLabel} text={section.label} />
            </div>
          )}
          <EasyTextField
            placeholder={section.placeholder}
            text={choices.value(key)}
            textChange={(text) => choices.choose(key, text)}
            prefixIcon={section.icon ? <AssetImage src={section.icon} width={16} height={16} /> : undefined}
            maxLength={section.maxLength}
            backgroundColor={Palette.fieldBackground}
            textColor={Palette.text}
            borderRadius={Radii.medium}
            height={36}
          />
        </div>
      )
    case 'date':
      return (
        <div style={sides}>
          <DateBox section={section} choices={choices} />
        </div>
      )
    case 'grid': {
      const grid = gridOf(section, look.grid)
      const cell = filterCellSize(grid, sheetWidth)
      const cellBox: CSSProperties =
        'aspect' in grid.cell
          ? { aspectRatio: String(grid.cell.aspect), display: 'flex' }
          : { height: grid.cell.height, display: 'flex' }
      return (
        <div
          className={className('lb-filter-grid')}
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
            gap: grid.gap,
            ...EdgeInsets.padding(insets),
          }}
        >
          {(section.options ?? []).map((option, index) => {
            const isChosen = choices.isChosen(key, option)
            return (
              <div key={index} data-option data-selected={isChosen} style={cellBox}>
                <OptionButton
                  option={option}
                  isChosen={isChosen}
                  onPressed={() => choices.choose(key, option.value)}
                  look={look.cell}
                  width="100%"
                  height="100%"
                  fit={cellTitleFit(option.title, cell.width, cell.height, look.cell)}
                />
              </div>
            )
          })}
        </div>
      )
    }
    case 'chips': {
      // A chip grows with its title up to a line of the sheet; a longer title is fitted inside it.
      const widest = sheetWidth - insets.left - insets.right
      return (
        <div className={className('lb-filter-chips')} style={{ ...styles.chips, ...sides, gap: look.grid.gap }}>
          {shownChips(section, choices.isExpanded(key)).map((option, index) => {
            const width = Math.min(chipWidth(option.title), widest)
            return (
              <OptionButton
                key={index}
                option={option}
                isChosen={choices.isChosen(key, option)}
                onPressed={() => choices.choose(key, option.value)}
                look={look.cell}
                width={width}
                height={CHIP_HEIGHT}
                fit={fitChipTitle(option.title, width - CHIP_PADDING, CHIP_HEIGHT, look.cell.fontSize)}
              />
            )
          })}
        </div>
      )
    }
  }
}

function SectionHeader<K extends string>({
  section,
  title,
  choices,
  look,
}: {
  section: FilterSection<K>
  title: string
  choices: FilterChoices<K>
  look: FilterLook['header']
}) {
  const isCollapsible = section.kind === 'chips' && section.collapsedCount !== undefined
  return (
    <div
      className="lb-filter-section-header"
      data-section-title
      style={{ ...styles.header, minHeight: look.minHeight, ...EdgeInsets.padding(look.insets) }}
    >
      <Label {...textStyles.sectionTitle} text={title} />
      {isCollapsible && (
        <Button
          onPressed={() => choices.toggleExpanded(section.key)}
          title={choices.isExpanded(section.key) ? '收起' : '更多'}
          titleColor={Palette.textHint}
          fontSize={FontSizes.note}
          height={28}
        />
      )}
    </div>
  )
}

/** "重置" and "完成"; in a drawer the bar keeps clear of the screen's lower edge. */
function ButtonBar({
  look,
  isDrawer,
  onReset,
  onDone,
}: {
  look: FilterBarLook
  isDrawer: boolean
  onReset: () => void
  onDone: () => void
}) {
  const padding = EdgeInsets.padding(look.insets)
  if (isDrawer) padding.paddingBottom = `calc(${look.insets.bottom}px + env(safe-area-inset-bottom))`
  const button = {
    fontSize: FontSizes.large,
    fontWeight: look.fontWeight,
    borderRadius: look.radius,
    width: '100%',
    height: look.height,
  }
  return (
    <div style={{ ...styles.bar, gap: look.gap, ...padding }}>
      <Button onPressed={onReset} title="重置" titleColor={Palette.text} backgroundColor={look.resetFill} {...button} />
      <Button onPressed={onDone} title="完成" titleColor={Palette.white} backgroundColor={look.doneFill} {...button} />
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
 * A list's filter sheet: the title, one section per entry of `sections` (text fields, option
 * grids, chips, days), and "重置" / "完成", drawn in `look`. By default it is the body of a right-hand
 * drawer opened with `NavigationController.popupLeftDrawer`; as a `topSheet` it is the body of
 * a popup its caller opens below a bar. The sheet keeps what is chosen in `choices` until
 * "完成" hands them over; any other way of closing it hands nothing. Nothing is sent while it
 * is open.
 */
export function FilterDrawer<K extends string>({
  title,
  sections,
  choices,
  onDone,
  resetKeys,
  look = DRAWER_LOOK,
  placement = RIGHT_DRAWER,
  marks = DRAWER_MARKS,
}: FilterDrawerProps<K>) {
  useListenable(choices)
  const context = usePageContext()
  const isDrawer = placement.kind === 'rightDrawer'
  const popupArea = usePopupArea()
  const popupWidth = popupArea.width
  const sheetWidth = isDrawer ? popupWidth - dw(FILTER_DRAWER_GAP) : rootScreenSize().width
  const done = () => {
    onDone(choices)
    context.close()
  }
  const sheet = (
    <div
      className={marks.className}
      {...marks.data}
      onPointerDownCapture={blurFieldOutside}
      style={
        placement.kind === 'rightDrawer'
          ? styles.drawer
          : {
              ...styles.topSheet,
              width: sheetWidth,
              height: topSheetHeight(placement.height, popupArea.height),
              borderBottomLeftRadius: placement.cornerRadius,
              borderBottomRightRadius: placement.cornerRadius,
            }
      }
    >
      {title !== undefined && (
        <div style={styles.title}>
          <Label {...textStyles.title} text={title} maxLines={1} overflow="ellipsis" />
        </div>
      )}
      <div style={styles.sections}>
        <TableView
          testId={marks.listTestId}
          // A sheet hanging from a bar would come away from it.
          bounces={isDrawer}
          sectionCount={sections.length}
          sectionHeaderViewBuilder={(index) => {
            const section = sections[index]
            return section.title === undefined ? null : (
              <SectionHeader section={section} title={section.title} choices={choices} look={look.header} />
            )
          }}
          rowCountInSection={() => 1}
          cellForRowAtIndexPath={(indexPath) => (
            <SectionBody
              section={sections[indexPath.section]}
              choices={choices}
              look={look}
              sheetWidth={sheetWidth}
              optionsClass={marks.sectionClassName}
            />
          )}
          separatorType={SeparatorType.custom}
        />
      </div>
      <ButtonBar look={look.bar} isDrawer={isDrawer} onReset={() => choices.reset(resetKeys)} onDone={done} />
    </div>
  )
  return isDrawer ? (
    <DrawerView type={DrawerViewType.right} gap={dw(FILTER_DRAWER_GAP)}>
      {sheet}
    </DrawerView>
  ) : (
    sheet
  )
}

/** Below a sheet, a strip narrower than this would show the tab bar's edge peeking out. */
const TOP_SHEET_MIN_GAP = 64

/**
 * A top sheet's height in a popup area `available` high: its own, unless that would leave only
 * a strip below it (it then reaches the foot of the screen) or not fit (it then takes the area).
 */
export function topSheetHeight(height: number, available: number): number {
  return available - height < TOP_SHEET_MIN_GAP ? available : height
}

const RIGHT_DRAWER: FilterRightDrawer = { kind: 'rightDrawer' }
const DRAWER_MARKS: FilterSheetMarks = { className: 'lb-filter-drawer' }

const textStyles = {
  title: { color: Palette.text, fontSize: FontSizes.subheading, fontWeight: FitFontWeight.medium },
  sectionTitle: TextPresets.title,
  fieldLabel: { color: Palette.textSecondary, fontSize: FontSizes.body },
  date: TextPresets.body,
  datePlaceholder: TextPresets.hint,
} satisfies Record<string, TextStyle>

const styles = {
  drawer: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    paddingTop: 'env(safe-area-inset-top)',
    boxSizing: 'border-box',
  },
  topSheet: {
    background: argb(Palette.white),
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    boxSizing: 'border-box',
  },
  title: { flex: 'none', padding: px(Spacing.gutter, Spacing.gutter, Spacing.tight) },
  sections: { flex: 1, minHeight: 0 },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  fieldLabel: { paddingBottom: Spacing.small },
  date: {
    display: 'flex',
    alignItems: 'center',
    gap: Spacing.small,
    height: 36,
    padding: px(0, Spacing.medium),
    borderRadius: Radii.medium,
    background: argb(Palette.fieldBackground),
  },
  chips: { display: 'flex', flexWrap: 'wrap' },
  bar: { flex: 'none', display: 'grid', gridTemplateColumns: '1fr 1fr' },
} satisfies Record<string, CSSProperties>
