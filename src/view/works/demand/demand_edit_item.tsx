/*
 * Draws one form row as a slice of a white card, choosing the control from the row's type. A
 * multi-line row puts its title over a text box, and the other types share a single line whose
 * right side comes from a lookup table. The rows keep no form values themselves: texts and switch
 * state arrive as props, and changes leave through callbacks, so the owner has to store a change
 * and pass it back. All controls take the same props and read only the ones they need.
 */
import type { CSSProperties } from 'react'
import { Switch } from '../../../common/mobui/common_info_item'
import { EdgeInsets } from '../../../common/mobui/edge_insets'
import { EasyTextField, type EasyTextFieldProps, type KeyboardType } from '../../../common/mobui/easy_text_field'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import { px, Radii, Spacing } from '../../../common/mobui/spacing'
import { DemandEditItemType } from '../../../viewModel/works/demand/demand_edit_rows'

const ARROW_IMAGE = 'images/search_result_more.png'
const MULTI_EDIT_LINES = 3

/**
 * One shape serves all row types, which is why the callbacks are optional: a row can be given
 * handlers its control never calls.
 */
export interface DemandEditItemProps {
  type: DemandEditItemType
  isFirst: boolean
  isLast: boolean
  title: string
  placeholder: string
  /** What the row shows; none: a choice shows its placeholder, a field starts empty. */
  info?: string
  /**
   * Called by the choice control only; text fields and the switch ignore it.
   */
  onTap?: () => void
  showDivider: boolean
  /**
   * Read by the switch row alone, where an absent value counts as off.
   */
  isOn?: boolean
  onSwitch?: (isOn: boolean) => void
  onTextChange?: (text: string) => void
  /**
   * Shown after the field in single and range rows; absent or empty, it takes no place.
   */
  unit?: string
  /** The two texts of a range row. */
  rangeTexts?: readonly [string, string]
  /**
   * Field 0 is the left text and 1 the right, the same order as in rangeTexts.
   */
  onRangeChange?: (field: 0 | 1, text: string) => void
  keyboardType?: KeyboardType
}

/** One row of the demand form on a white card: its title and its control. */
export function DemandEditItem(props: DemandEditItemProps) {
  // The full props are handed on to the body, which picks its own; only the card's frame and
  // divider are settled here.
  const { type, isFirst, isLast, title, showDivider } = props
  return (
    <div className="lb-demand-edit-item" data-title={title} style={{ ...styles.card, ...cornersOf(isFirst, isLast) }}>
      {type === DemandEditItemType.multiEdit ? <MultiEditBody {...props} /> : <LineBody {...props} />}
      {showDivider && <div style={styles.divider} />}
    </div>
  )
}

/** The first and the last row round the card's corners. */
function cornersOf(isFirst: boolean, isLast: boolean): CSSProperties {
  // A row that is both first and last gets all four corners rounded, and one in the middle gets
  // none, so neighbouring rows join into one card.
  return {
    borderTopLeftRadius: isFirst ? Radii.small : 0,
    borderTopRightRadius: isFirst ? Radii.small : 0,
    borderBottomLeftRadius: isLast ? Radii.small : 0,
    borderBottomRightRadius: isLast ? Radii.small : 0,
  }
}

/** The title and, on the same line, the row's control. */
function LineBody(props: DemandEditItemProps) {
  // Ruling out multiEdit narrows the type to the keys CONTROL_OF has. The capital letter matters,
  // since JSX would read a lower-case name as an HTML tag. The table holds module-level
  // components, so the component's identity is stable across renders and a field is not remounted
  // while someone types.
  const Control = props.type === DemandEditItemType.multiEdit ? undefined : CONTROL_OF[props.type]
  return (
    <div style={styles.line}>
      <Label {...textStyles.title} text={props.title} maxLines={2} style={styles.title} />
      <div style={styles.control}>{Control && <Control {...props} />}</div>
    </div>
  )
}

/** The title over a grey box of three lines. */
function MultiEditBody({ title, placeholder, info, onTextChange }: DemandEditItemProps) {
  // The unit and the keyboard type are not read here, so setting them on a multi-line row has no
  // effect.
  return (
    <div style={styles.multi}>
      <Label {...textStyles.title} text={title} />
      <div style={styles.box}>
        <EasyTextField
          placeholder={placeholder}
          text={info}
          textChange={onTextChange}
          maxLines={MULTI_EDIT_LINES}
          {...FIELD_TEXT}
          backgroundColor={Palette.fieldBackground}
          width="100%"
          height={72}
          contentPadding={EdgeInsets.all(Spacing.small)}
        />
      </div>
    </div>
  )
}

/**
 * Only undefined brings up the placeholder and its hint style. An empty string counts as a value
 * and shows as blank text.
 */
function SelectControl({ info, placeholder, onTap }: DemandEditItemProps) {
  return (
    <div className="lb-demand-edit-value" role="button" onClick={onTap} style={styles.select}>
      <Label
        {...(info === undefined ? textStyles.placeholder : textStyles.value)}
        text={info ?? placeholder}
        maxLines={1}
        overflow="ellipsis"
        align="right"
      />
      <AssetImage src={ARROW_IMAGE} width={12} height={12} />
    </div>
  )
}

/**
 * The text field fills the width that the unit leaves over.
 */
function EditControl({ placeholder, keyboardType, info, onTextChange, unit }: DemandEditItemProps) {
  return (
    <div style={styles.field}>
      <LineField placeholder={placeholder} keyboardType={keyboardType} text={info} change={onTextChange} />
      <UnitLabel unit={unit} />
    </div>
  )
}

/**
 * Each field reports just its own half with its position, so typing "5" on the right calls
 * onRangeChange(1, "5") and the owner must keep the left text. Without rangeTexts both fields
 * receive undefined.
 */
function RangeControl({ placeholder, keyboardType, rangeTexts, onRangeChange, unit }: DemandEditItemProps) {
  // "as const" keeps align as the literal 'center'; widened to string it would not fit LineField's
  // align. Both fields also share one placeholder and keyboard type.
  const field = { placeholder, keyboardType, align: 'center' } as const
  return (
    <div style={styles.field}>
      <LineField {...field} text={rangeTexts?.[0]} change={(text) => onRangeChange?.(0, text)} />
      <Label {...textStyles.value} text="-" />
      <LineField {...field} text={rangeTexts?.[1]} change={(text) => onRangeChange?.(1, text)} />
      <UnitLabel unit={unit} />
    </div>
  )
}

/**
 * The toggle reports the opposite of the value passed in, so a row showing false asks for true.
 * The switch moves only once the owner passes the new isOn back.
 */
function SwitchControl({ isOn = false, onSwitch }: DemandEditItemProps) {
  return (
    <div style={styles.switch}>
      <Switch isOn={isOn} onToggle={() => onSwitch?.(!isOn)} />
    </div>
  )
}

/**
 * The Record covers the row types apart from multiEdit, so a new type fails to compile until it
 * has a control here or is excluded like multiEdit and given its own body.
 */
const CONTROL_OF: Record<
  Exclude<DemandEditItemType, DemandEditItemType.multiEdit>,
  (props: DemandEditItemProps) => JSX.Element
> = {
  [DemandEditItemType.select]: SelectControl,
  [DemandEditItemType.edit]: EditControl,
  [DemandEditItemType.rangeEdit]: RangeControl,
  [DemandEditItemType.on_off]: SwitchControl,
}

/** A one-line field of the form, its text set to the right unless told. */
function LineField({
  placeholder,
  keyboardType,
  text,
  change,
  align = 'right',
}: Pick<DemandEditItemProps, 'placeholder' | 'keyboardType'> & {
  text: string | undefined
  /**
   * Not optional, though it may be undefined: a caller must pass the prop explicitly and cannot
   * forget it by accident.
   */
  change: ((text: string) => void) | undefined
  align?: 'left' | 'right' | 'center'
}) {
  return (
    <EasyTextField
      placeholder={placeholder}
      text={text}
      textChange={change}
      keyboardType={keyboardType}
      textAlign={align}
      {...FIELD_TEXT}
      isCollapsed
      width="100%"
      height={24}
    />
  )
}

/**
 * The truthiness test drops an empty string as well as undefined, so no empty label adds a gap
 * beside the field.
 */
function UnitLabel({ unit }: { unit?: string }) {
  return unit ? <Label {...textStyles.unit} text={unit} /> : null
}

// The typed text and the placeholder of every field of the form, one line or several.
const FIELD_TEXT = {
  textFontSize: FontSizes.body,
  textColor: Palette.text,
  placeholderColor: Palette.textHint,
} satisfies Partial<EasyTextFieldProps>

const textStyles = {
  title: TextPresets.title,
  value: TextPresets.body,
  placeholder: TextPresets.hint,
  unit: TextPresets.body,
} satisfies Record<string, TextStyle>

/**
 * The title never shrinks but stops at 70% of the line, and the control takes the rest. Its
 * minWidth of 0 lets it get narrower than its text, which the ellipsis of a long chosen value
 * depends on. The card's hidden overflow clips its content to the rounded corners.
 */
const styles = {
  card: { background: argb(Palette.white), overflow: 'hidden' },
  line: { minHeight: 50, display: 'flex', alignItems: 'center', gap: Spacing.medium, padding: px(0, Spacing.gutter) },
  title: { flex: 'none', maxWidth: '70%' },
  control: { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' },
  select: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: Spacing.snug,
    width: '100%',
    minHeight: 44,
    cursor: 'pointer',
  },
  field: { display: 'flex', alignItems: 'center', gap: Spacing.snug, width: '100%' },
  switch: { display: 'flex', justifyContent: 'flex-end' },
  multi: { display: 'flex', flexDirection: 'column', gap: Spacing.compact, padding: px(Spacing.roomy, Spacing.gutter) },
  box: { borderRadius: Radii.medium, overflow: 'hidden' },
  divider: { height: 1, margin: px(0, Spacing.gutter), background: argb(Palette.divider) },
} satisfies Record<string, CSSProperties>
