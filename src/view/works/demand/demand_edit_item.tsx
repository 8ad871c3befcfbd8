import type { CSSProperties } from 'react'
import { Switch } from '../../../common/mobui/common_info_item'
import { EasyTextField, type EasyTextFieldProps, type KeyboardType } from '../../../common/mobui/easy_text_field'
import { AssetImage } from '../../../common/mobui/kit_images'
import { FontSizes, Label, TextPresets, type TextStyle } from '../../../common/mobui/label'
import { argb, Palette } from '../../../common/mobui/palette'
import { DemandEditItemType } from '../../../viewModel/works/demand/demand_edit_rows'

const ARROW_IMAGE = 'images/search_result_more.png'
const CORNER_RADIUS = 2
const MULTI_EDIT_LINES = 3

export interface DemandEditItemProps {
  type: DemandEditItemType
  isFirst: boolean
  isLast: boolean
  title: string
  placeholder: string
  /** What the row shows; none: a choice shows its placeholder, a field starts empty. */
  info?: string
  onTap?: () => void
  showDivider: boolean
  isOn?: boolean
  onSwitch?: (isOn: boolean) => void
  onTextChange?: (text: string) => void
  unit?: string
  /** The two texts of a range row. */
  rangeTexts?: readonly [string, string]
  onRangeChange?: (field: 0 | 1, text: string) => void
  keyboardType?: KeyboardType
}

/** One row of the demand form on a white card: its title and its control. */
export function DemandEditItem(props: DemandEditItemProps) {
  const {
    type,
    isFirst,
    isLast,
    title,
    placeholder,
    info,
    onTap,
    showDivider,
    isOn = false,
    onSwitch,
    onTextChange,
    unit,
    rangeTexts,
    onRangeChange,
    keyboardType,
  } = props
  const corners: CSSProperties = {
    borderTopLeftRadius: isFirst ? CORNER_RADIUS : 0,
    borderTopRightRadius: isFirst ? CORNER_RADIUS : 0,
    borderBottomLeftRadius: isLast ? CORNER_RADIUS : 0,
    borderBottomRightRadius: isLast ? CORNER_RADIUS : 0,
  }
  const field = (
    text: string | undefined,
    change: ((text: string) => void) | undefined,
    align: 'left' | 'right' | 'center' = 'right',
  ) => (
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
  const unitLabel = unit ? <Label {...textStyles.unit} text={unit} /> : null

  let control
  switch (type) {
    case DemandEditItemType.select:
      control = (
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
      break
    case DemandEditItemType.edit:
      control = (
        <div style={styles.field}>
          {field(info, onTextChange)}
          {unitLabel}
        </div>
      )
      break
    case DemandEditItemType.rangeEdit:
      control = (
        <div style={styles.field}>
          {field(rangeTexts?.[0], (text) => onRangeChange?.(0, text), 'center')}
          <Label {...textStyles.value} text="-" />
          {field(rangeTexts?.[1], (text) => onRangeChange?.(1, text), 'center')}
          {unitLabel}
        </div>
      )
      break
    case DemandEditItemType.on_off:
      control = (
        <div style={styles.switch}>
          <Switch isOn={isOn} onToggle={() => onSwitch?.(!isOn)} />
        </div>
      )
      break
    case DemandEditItemType.multiEdit:
      control = null
      break
  }

  return (
    <div className="lb-demand-edit-item" data-title={title} style={{ ...styles.card, ...corners }}>
      {type === DemandEditItemType.multiEdit ? (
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
              contentPadding={{ top: 8, right: 8, bottom: 8, left: 8 }}
            />
          </div>
        </div>
      ) : (
        <div style={styles.line}>
          <Label {...textStyles.title} text={title} maxLines={2} style={styles.title} />
          <div style={styles.control}>{control}</div>
        </div>
      )}
      {showDivider && <div style={styles.divider} />}
    </div>
  )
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
  placeholder: { color: Palette.textHint, fontSize: FontSizes.body },
  unit: TextPresets.body,
} satisfies Record<string, TextStyle>

const styles = {
  card: { background: argb(Palette.white), overflow: 'hidden' },
  line: { minHeight: 50, display: 'flex', alignItems: 'center', gap: 12, padding: '0 16px' },
  title: { flex: 'none', maxWidth: '70%' },
  control: { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' },
  select: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    width: '100%',
    minHeight: 44,
    cursor: 'pointer',
  },
  field: { display: 'flex', alignItems: 'center', gap: 6, width: '100%' },
  switch: { display: 'flex', justifyContent: 'flex-end' },
  multi: { display: 'flex', flexDirection: 'column', gap: 10, padding: '14px 16px' },
  box: { borderRadius: 4, overflow: 'hidden' },
  divider: { height: 1, margin: '0 16px', background: argb(Palette.divider) },
} satisfies Record<string, CSSProperties>
