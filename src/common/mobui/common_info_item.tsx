/*
 * Draws one row of a form and passes what the user types or taps to the owner through callbacks.
 * `CommonInfoItem` draws the title and divider and picks the value part from `VALUE_OF` by the
 * row's type, except for multi-line input, which it places below the title; either part receives
 * the row's props unchanged. Text goes from `EasyTextField` through the part to the owner,
 * together with `itemKey`. Code and multi-line rows also remember what was typed through
 * `useTyped`, so that they can report it on blur. The code button redraws itself by listening to
 * its controller.
 */
import { useRef, useState, type CSSProperties } from 'react'
import { Button } from './button'
import { EasyTextField, type KeyboardType } from './easy_text_field'
import { FitFontWeight } from './fit_font_weight'
import { AssetImage } from './kit_images'
import { FontSizes, Label, type TextOverflow } from './label'
import type { SendCodeController } from './send_code_controller'
import { useListenable } from './use_listenable'
import { argb, Palette, shade } from './palette'
import { px, Radii, Spacing } from './spacing'

/**
 * The string values also appear in the page, as the row's `data-type` attribute.
 */
export enum CommonInfoType {
  text = 'text',
  edit = 'edit',
  multiEdit = 'multiEdit',
  select = 'select',
  onOff = 'onOff',
  code = 'code',
}

export const SELECT_ARROW_IMAGE = 'images/financial_filter_more.png'
const CODE_LENGTH = 6

export interface CommonInfoItemProps<K = unknown> {
  title?: string
  type?: CommonInfoType
  /**
   * In a select row, null or undefined means no choice and shows the placeholder; an empty string
   * counts as a choice and shows as blank.
   */
  content?: string | null
  placeholder?: string | null
  /** The owner's key of the row, handed back with every callback. */
  itemKey?: K
  selectAction?: (key: K | undefined) => void
  textChange?: (text: string, key: K | undefined) => void
  /** The input lost the focus; a code or multi-line row reports none while nothing was typed in it. */
  editingComplete?: (text: string | undefined, key: K | undefined) => void
  keyboardType?: KeyboardType
  /**
   * Read by select rows only: when set, the value is also held to one line.
   */
  overflow?: TextOverflow
  /**
   * Width of a select row's text; when absent the text takes the width it needs.
   */
  contentWidth?: number
  sendCodeAction?: () => void
  /**
   * Without a controller the code button stays enabled and keeps its first title.
   */
  sendCodeController?: SendCodeController
}

/**
 * A function, so the weight is read at each render and not fixed when the module loads.
 */
const medium = () => FitFontWeight.medium

/** The code button: its countdown, disabled while a code is asked for or counting. */
function CodeButton({ controller, onPressed }: { controller?: SendCodeController; onPressed?: () => void }) {
  // The controller changes outside React, so this subscription is what redraws the seconds and the
  // disabled state. As a hook it must run on every render, even when there is no controller.
  useListenable(controller)
  // `isSending` picks the title, while `isEnabled` alone decides whether the button can be
  // pressed, so it can be disabled before the countdown shows.
  const isSending = controller?.isSending ?? false
  // The given width and height switch off the button's 44 px minimum, which lets it be 26 px high.
  return (
    <Button
      onPressed={() => onPressed?.()}
      title={isSending ? `${controller?.countDown ?? 0}s` : '获取验证码'}
      titleColor={Palette.blue}
      fontSize={FontSizes.small}
      width={72}
      height={26}
      isEnable={controller?.isEnabled ?? true}
    />
  )
}

/** The forms' on/off switch; the owner holds the state. */
export function Switch({ isOn, onToggle }: { isOn: boolean; onToggle: () => void }) {
  // The knob's travel depends on the sizes in the styles below: a 51 px track less a 27 px knob
  // leaves 24, of which 20 are travelled and 4 remain for the padding at both ends. Change them
  // together.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      onClick={onToggle}
      style={{ ...SWITCH_STYLE, background: argb(isOn ? Palette.buttonBlue : Palette.switchOff) }}
    >
      <span style={{ ...SWITCH_KNOB_STYLE, transform: isOn ? 'translateX(20px)' : 'none' }} />
    </button>
  )
}

/**
 * A row of the app's forms: a label on the left and a value of the chosen kind on the right
 * (text, one-line input, multi-line input under the row, a choice, a switch, or a code input
 * with its "获取验证码" button), a thin divider under it. Every user action goes to the owner
 * with the row's `itemKey`.
 */
export function CommonInfoItem<K = unknown>(props: CommonInfoItemProps<K>) {
  const { title, type = CommonInfoType.text } = props
  // Multi-line input has no entry in the table, so it is left out before the lookup. The parts are
  // different components: if a row changes its type, React mounts the new part afresh and text
  // remembered by `useTyped` is lost.
  const Value = type === CommonInfoType.multiEdit ? undefined : VALUE_OF[type]
  return (
    <div className="lb-info-item" data-type={type} style={ITEM_STYLE}>
      <div style={ROW_STYLE}>
        <div style={TITLE_BOX_STYLE}>
          <Label
            color={type === CommonInfoType.text ? Palette.textSubtitle : Palette.formTitle}
            text={title}
            fontSize={FontSizes.body}
            fontWeight={medium()}
          />
        </div>
        {Value && <Value {...props} />}
      </div>
      {type === CommonInfoType.multiEdit && <MultiEditBox {...props} />}
      <div style={DIVIDER_STYLE} />
    </div>
  )
}

/**
 * Generic in itself, so that one table serves rows with any type of key.
 */
type ValuePart = <K>(props: CommonInfoItemProps<K>) => JSX.Element

/** What stands right of the title, by the row's kind; a multi-line input goes under the row instead. */
const VALUE_OF: Record<Exclude<CommonInfoType, CommonInfoType.multiEdit>, ValuePart> = {
  [CommonInfoType.text]: TextValue,
  [CommonInfoType.edit]: EditValue,
  [CommonInfoType.select]: SelectValue,
  [CommonInfoType.onOff]: OnOffValue,
  [CommonInfoType.code]: CodeValue,
}

/**
 * Callers spread this first and then add their own props, so a prop written after it wins;
 * `MultiEditBox` changes the placeholder size and text weight that way.
 */
const fieldLook = () => ({
  placeholderColor: Palette.formPlaceholder,
  placeholderFontSize: FontSizes.body,
  placeholderFontWeight: medium(),
  textColor: Palette.formValue,
  textFontSize: FontSizes.body,
  textFontWeight: medium(),
  backgroundColor: Palette.transparent,
})

/** What was typed into a code or multi-line input, which report it when they lose the focus. */
function useTyped<K>(textChange: CommonInfoItemProps<K>['textChange'], itemKey: K | undefined) {
  // The state redraws the input, while the ref lets the blur handler read the latest text without
  // waiting for a render. Both stay undefined until the first change; typing "1" and deleting it
  // leaves an empty string, not undefined.
  const [typed, setTyped] = useState<string | undefined>(undefined)
  const typedRef = useRef<string | undefined>(undefined)
  // The text is stored before the owner is told, so the ref is already current when `textChange`
  // runs.
  const keepTyped = (text: string) => {
    typedRef.current = text
    setTyped(text)
    textChange?.(text, itemKey)
  }
  return { typed, typedRef, keepTyped }
}

function TextValue<K>({ content }: CommonInfoItemProps<K>) {
  return (
    <div style={TEXT_BOX_STYLE}>
      <Label color={Palette.formValue} text={content} fontSize={FontSizes.body} fontWeight={medium()} align="right" />
    </div>
  )
}

/**
 * On blur this passes on the text that the field itself hands over, so it needs no `useTyped`, and
 * an untouched row reports its content.
 */
function EditValue<K>(props: CommonInfoItemProps<K>) {
  const { content, placeholder, itemKey, textChange, editingComplete, keyboardType } = props
  return (
    <div style={EDIT_BOX_STYLE}>
      <EasyTextField
        {...fieldLook()}
        placeholder={placeholder ?? ''}
        text={content}
        textAlign="right"
        keyboardType={keyboardType}
        isCollapsed
        fitsPlaceholder
        width="100%"
        textChange={(text) => textChange?.(text, itemKey)}
        editingComplete={(text) => editingComplete?.(text, itemKey)}
      />
    </div>
  )
}

function SelectValue<K>({
  content,
  placeholder,
  itemKey,
  selectAction,
  overflow,
  contentWidth,
}: CommonInfoItemProps<K>) {
  // Decides the text and its colour together, so a placeholder never appears in the value's
  // colour.
  const hasContent = content !== null && content !== undefined
  // The handler sits on the outer box, so the arrow and the space around the text react to a tap
  // as well.
  return (
    <div role="button" onClick={() => selectAction?.(itemKey)} style={SELECT_BOX_STYLE}>
      <div style={{ width: contentWidth, ...SELECT_TEXT_STYLE }}>
        <Label
          color={hasContent ? Palette.formValue : Palette.formPlaceholder}
          text={hasContent ? content : placeholder}
          fontSize={FontSizes.body}
          fontWeight={medium()}
          align="right"
          maxLines={overflow ? 1 : undefined}
          overflow={overflow}
        />
      </div>
      <AssetImage src={SELECT_ARROW_IMAGE} width={16} height={16} style={SELECT_ARROW_STYLE} />
    </div>
  )
}

function OnOffValue() {
  const [isOn, setOn] = useState(false)
  return (
    <div style={ON_OFF_BOX_STYLE}>
      <Switch isOn={isOn} onToggle={() => setOn((was) => !was)} />
    </div>
  )
}

/**
 * The input shows what was typed here and does not read `content`; an owner can't prefill it
 * through that prop.
 */
function CodeValue<K>(props: CommonInfoItemProps<K>) {
  const { itemKey, textChange, editingComplete, sendCodeAction, sendCodeController } = props
  // `typed` goes back into the field as its text, while `typedRef` serves the blur report.
  const { typed, typedRef, keepTyped } = useTyped(textChange, itemKey)
  return (
    <div style={CODE_BOX_STYLE}>
      <div style={CODE_FIELD_STYLE}>
        <EasyTextField
          {...fieldLook()}
          placeholder="请填写验证码"
          text={typed}
          maxLength={CODE_LENGTH}
          textAlign="right"
          keyboardType="number"
          isCollapsed
          width="100%"
          textChange={keepTyped}
          editingComplete={() => editingComplete?.(typedRef.current, itemKey)}
        />
      </div>
      <div style={CODE_RULE_STYLE} />
      <div style={CODE_BUTTON_BOX_STYLE}>
        <CodeButton controller={sendCodeController} onPressed={sendCodeAction} />
      </div>
    </div>
  )
}

/**
 * The field gets the owner's `content`, not the typed text, so an owner may keep passing an old
 * value while the user types. The row then relies on `EasyTextField` to keep showing the typing.
 * The blur report comes from the ref and is undefined if nothing was typed.
 */
function MultiEditBox<K>({ content, placeholder, itemKey, textChange, editingComplete }: CommonInfoItemProps<K>) {
  const { typedRef, keepTyped } = useTyped(textChange, itemKey)
  return (
    <div style={MULTI_EDIT_BOX_STYLE}>
      <EasyTextField
        {...fieldLook()}
        placeholder={placeholder ?? ''}
        placeholderFontSize={FontSizes.note}
        text={content}
        maxLines={3}
        textFontWeight={400}
        width="100%"
        height="100%"
        textChange={keepTyped}
        editingComplete={() => editingComplete?.(typedRef.current, itemKey)}
      />
    </div>
  )
}

const SWITCH_STYLE: CSSProperties = {
  width: 51,
  height: 31,
  padding: Spacing.nudge,
  border: 'none',
  borderRadius: Radii.pill,
  transition: 'background 0.2s',
  cursor: 'pointer',
  flex: 'none',
}
const SWITCH_KNOB_STYLE: CSSProperties = {
  display: 'block',
  width: 27,
  height: 27,
  borderRadius: '50%',
  background: argb(Palette.white),
  boxShadow: `0 2px 4px ${shade(0.2)}`,
  transition: 'transform 0.2s',
}

const ITEM_STYLE: CSSProperties = {
  margin: px(0, Spacing.gutter),
  background: argb(Palette.white),
  display: 'flex',
  flexDirection: 'column',
}
/**
 * Aligned to the top, so the title stays beside the first line when a long value wraps.
 */
const ROW_STYLE: CSSProperties = { display: 'flex', alignItems: 'flex-start' }
/**
 * `flex: 'none'` keeps the title at its full width; the value gives way instead.
 */
const TITLE_BOX_STYLE: CSSProperties = { padding: Spacing.gutter, flex: 'none' }
const DIVIDER_STYLE: CSSProperties = { height: 1, margin: px(0, Spacing.gutter), background: argb(Palette.hairline) }

/**
 * Shared base of the value boxes. It must stay above the styles that spread it, since they read it
 * while the module loads. `minWidth: 0` lets a long value shrink and wrap instead of pushing the
 * row wider.
 */
const VALUE_BOX_STYLE: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  justifyContent: 'flex-end',
  alignItems: 'flex-start',
}
const TEXT_BOX_STYLE: CSSProperties = {
  ...VALUE_BOX_STYLE,
  padding: px(Spacing.gutter, Spacing.gutter, Spacing.gutter, 0),
}
/**
 * Stretched to the row's height, so that the input is centred against the title and not against
 * its own box.
 */
const EDIT_BOX_STYLE: CSSProperties = {
  ...VALUE_BOX_STYLE,
  alignItems: 'center',
  alignSelf: 'stretch',
  paddingRight: 19,
}
const SELECT_BOX_STYLE: CSSProperties = { ...VALUE_BOX_STYLE, alignItems: 'center', cursor: 'pointer' }
const SELECT_TEXT_STYLE: CSSProperties = { minWidth: 0, padding: px(Spacing.gutter, 0), textAlign: 'right' }
/**
 * With its margins the 16 px arrow takes 18 + 16 + 18 = 52 px, which is the least height of a
 * select row's value.
 */
const SELECT_ARROW_STYLE: CSSProperties = { margin: px(18, Spacing.gutter, 18, 0) }
const ON_OFF_BOX_STYLE: CSSProperties = {
  ...VALUE_BOX_STYLE,
  alignItems: 'center',
  alignSelf: 'stretch',
  paddingRight: Spacing.gutter,
}
/**
 * `alignItems` must stay `stretch`: the vertical rule has no height of its own and would vanish if
 * it were centred.
 */
const CODE_BOX_STYLE: CSSProperties = {
  ...VALUE_BOX_STYLE,
  alignItems: 'stretch',
  alignSelf: 'stretch',
  paddingRight: Spacing.gutter,
}
const CODE_FIELD_STYLE: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }
/**
 * Its height is that of the box less the top and bottom margins.
 */
const CODE_RULE_STYLE: CSSProperties = {
  width: 1,
  margin: px(Spacing.roomy, 0, Spacing.medium),
  background: argb(Palette.codeRule),
  flex: 'none',
}
const CODE_BUTTON_BOX_STYLE: CSSProperties = { marginLeft: Spacing.small, display: 'flex', alignItems: 'center' }
/**
 * A fixed height, which the field fills at 100%, so longer text does not make the row grow.
 */
const MULTI_EDIT_BOX_STYLE: CSSProperties = {
  margin: px(0, Spacing.gutter, Spacing.gutter),
  height: 81,
  background: argb(Palette.fieldBackground),
  borderRadius: Radii.small,
  display: 'flex',
  alignItems: 'flex-start',
}
