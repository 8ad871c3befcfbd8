import {
  useId,
  useLayoutEffect,
  useRef,
  type CompositionEvent,
  type CSSProperties,
  type FocusEvent,
  type FormEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  type RefObject,
  type ReactNode,
} from 'react'
import { CHIP_MIN_FONT_SIZE, titleEms } from './chip_fit'
import type { EdgeInsets } from './edge_insets'
import { FontSizes } from './label'
import { argb, Palette } from './palette'
import { px, Spacing } from './spacing'

export const TextFieldBorderType = { none: 'none', outline: 'outline', underline: 'underline' } as const
export type TextFieldBorderType = (typeof TextFieldBorderType)[keyof typeof TextFieldBorderType]

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url'

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLElement>['inputMode']> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
}

/** Lets an owner read a field's text at any time; the field writes into it. */
export class TextEditingController {
  text = ''
}

export interface EasyTextFieldProps {
  placeholder: string
  /** The owner's text, put into the field whenever the owner changes it; none is the empty text. */
  text?: string | null
  /** The whole text after every edit by the user. */
  textChange?: (text: string) => void
  /**
   * The whole text after every edit outside an input method's composition, and once when a
   * composition is committed: what a search as one types runs on, so that pinyin steps send nothing.
   */
  committedTextChange?: (text: string) => void
  /** The whole text each time the field loses the focus (also the keyboard's done key). */
  editingComplete?: (text: string) => void
  controller?: TextEditingController
  placeholderColor?: number
  placeholderFontSize?: number
  placeholderFontWeight?: number
  /** A placeholder wider than the field is set smaller, down to the chips' floor, rather than cut. */
  fitsPlaceholder?: boolean
  textColor?: number
  textFontSize?: number
  textFontWeight?: number
  textAlign?: 'left' | 'right' | 'center'
  backgroundColor?: number
  width?: number | string
  height?: number | string
  contentPadding?: EdgeInsets
  /** No room around the text beyond the text itself (the search bars). */
  isCollapsed?: boolean
  prefixIcon?: ReactNode
  /** Gap before the text while the field has the focus or holds text, px. */
  prefixSpace?: number
  maxLines?: number
  maxLength?: number
  keyboardType?: KeyboardType
  enabled?: boolean
  borderType?: TextFieldBorderType
  borderColor?: number
  borderWidth?: number
  borderRadius?: number | string
}

const DEFAULT_PADDING = px(0, Spacing.medium)

function borderOf({
  borderType = 'none',
  borderColor = Palette.transparent,
  borderWidth = 0,
  borderRadius = 0,
}: EasyTextFieldProps): CSSProperties {
  const line = `${borderWidth}px solid ${argb(borderColor)}`
  if (borderType === TextFieldBorderType.outline) return { border: line, borderRadius }
  if (borderType === TextFieldBorderType.underline) return { borderBottom: line, borderRadius }
  return {}
}

/**
 * The app's text input. It shows what the user typed and reports every change (keys, an input
 * method's composition, a paste); a render puts `text` into the field (the cursor then goes to
 * the end) only when the owner's `text` differs from the one it last put in, and while the user
 * edits only when the owner had kept up with every edit: an owner sets or clears the text by
 * passing a new one, and a stale or rewriting rebuild loses nothing of the typing.
 */
export function EasyTextField(props: EasyTextFieldProps) {
  const {
    placeholder,
    text,
    controller,
    placeholderColor = Palette.separator,
    placeholderFontSize = FontSizes.body,
    placeholderFontWeight = 400,
    fitsPlaceholder = false,
    textColor = Palette.black,
    textFontSize = FontSizes.body,
    textFontWeight = 400,
    textAlign = 'left',
    backgroundColor = Palette.white,
    width,
    height,
    contentPadding,
    isCollapsed = false,
    prefixIcon,
    prefixSpace = Spacing.tight,
    maxLines = 1,
    maxLength,
    keyboardType,
    enabled = true,
  } = props
  const input = useRef<FieldElement>(null)
  const ownController = useRef(new TextEditingController())
  const textController = controller ?? ownController.current
  const fieldClass = `lb-field-${useId().replace(/:/g, '')}`
  const typing = useRef<Typing>({ isComposing: false, isEditing: false, committedAtEnd: undefined })
  useOwnerText(input, text, textController, typing.current)

  const isMultiline = maxLines > 1
  const shared = {
    ref: input,
    className: fieldClass,
    placeholder,
    maxLength,
    disabled: !enabled,
    inputMode: inputModes[keyboardType ?? (isMultiline ? 'multiline' : 'text')],
    enterKeyHint: isMultiline ? undefined : ('done' as const),
    ...typingEvents(props, input, textController, typing.current, isMultiline),
    style: inputStyle(textColor, textFontSize, textFontWeight, textAlign),
  }
  const padding = isCollapsed
    ? 0
    : contentPadding
      ? px(contentPadding.top, contentPadding.right, contentPadding.bottom, contentPadding.left)
      : DEFAULT_PADDING
  const box: CSSProperties = {
    width,
    height,
    overflow: 'hidden',
    display: 'flex',
    alignItems: isMultiline ? 'stretch' : 'center',
    background: argb(backgroundColor),
    padding,
    boxSizing: 'border-box',
    containerType: fitsPlaceholder ? 'inline-size' : undefined,
    ...borderOf(props),
  }
  // The field's width is its box's (a container), known only as it is laid out.
  const placeholderSize = fitsPlaceholder
    ? `clamp(${CHIP_MIN_FONT_SIZE}px, calc(100cqw / ${Math.max(1, titleEms(placeholder))}), ${placeholderFontSize}px)`
    : `${placeholderFontSize}px`
  return (
    <div style={box}>
      <style>{`.${fieldClass}::placeholder{color:${argb(placeholderColor)};font-size:${placeholderSize};font-weight:${placeholderFontWeight};opacity:1}.${fieldClass}:focus,.${fieldClass}:not(:placeholder-shown){padding-left:${prefixSpace}px}`}</style>
      {prefixIcon}
      {isMultiline ? <textarea rows={maxLines} {...shared} /> : <input type="text" {...shared} />}
    </div>
  )
}

type FieldElement = HTMLInputElement & HTMLTextAreaElement

/** Where the user's typing stands, read by the owner's text and the input's events. */
interface Typing {
  isComposing: boolean
  isEditing: boolean
  /** The text a composition's end reported: some browsers send its input event after the end. */
  committedAtEnd: string | undefined
}

/**
 * Puts the owner's text into the field after a render where it should show. The owner's text
 * last put into the field, and the one of the last render: a render puts a changed owner's text
 * into the field, except while the user edits it where the owner may be behind (a stale text,
 * none) or rewrite what it was handed ("" as "0"): then only an owner that had kept up with the
 * box (a reset) changes it. Once editing ends a changed text shows.
 */
function useOwnerText(
  input: RefObject<FieldElement>,
  text: string | null | undefined,
  textController: TextEditingController,
  typing: Typing,
): void {
  const applied = useRef<string | undefined>(undefined)
  const ownerText = useRef<string | undefined>(undefined)
  useLayoutEffect(() => {
    const element = input.current
    if (!element) return
    const wanted = text ?? ''
    const hadKeptUp = ownerText.current === element.value
    ownerText.current = wanted
    if (wanted === element.value) applied.current = wanted
    // Writing into the input mid-composition would also cancel the input method's text.
    if (applied.current === wanted || typing.isComposing || (typing.isEditing && !hadKeptUp)) {
      textController.text = element.value
      return
    }
    applied.current = wanted
    textController.text = wanted
    if (element.value === wanted) return
    element.value = wanted
    if (document.activeElement === element) element.setSelectionRange(wanted.length, wanted.length)
  })
}

/** The input's events: each edit told to the owner, a composition told once committed, the done key. */
function typingEvents(
  { textChange, committedTextChange, editingComplete }: EasyTextFieldProps,
  input: RefObject<FieldElement>,
  textController: TextEditingController,
  typing: Typing,
  isMultiline: boolean,
) {
  return {
    onInput: (event: FormEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const { value } = event.currentTarget
      typing.isEditing = true
      textController.text = value
      textChange?.(value)
      if (typing.isComposing || (event.nativeEvent as InputEvent).isComposing) return
      const isEndsInput = typing.committedAtEnd === value
      typing.committedAtEnd = undefined
      if (!isEndsInput) committedTextChange?.(value)
    },
    onCompositionStart: () => {
      typing.isComposing = true
      typing.committedAtEnd = undefined
    },
    onCompositionEnd: (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      typing.isComposing = false
      typing.committedAtEnd = event.currentTarget.value
      committedTextChange?.(event.currentTarget.value)
    },
    onBlur: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      typing.isEditing = false
      editingComplete?.(event.currentTarget.value)
    },
    onKeyDown: (event: KeyboardEvent) => {
      // The done key ends editing; on a multi-line field the return key starts a new line.
      if (event.key === 'Enter' && !isMultiline && !event.nativeEvent.isComposing) {
        event.preventDefault()
        input.current?.blur()
      }
    },
  }
}

function inputStyle(
  textColor: number,
  textFontSize: number,
  textFontWeight: number,
  textAlign: NonNullable<EasyTextFieldProps['textAlign']>,
) {
  return {
    flex: 1,
    minWidth: 0,
    width: '100%',
    height: '100%',
    margin: 0,
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: 'none',
    color: argb(textColor),
    fontSize: textFontSize,
    fontWeight: textFontWeight,
    fontFamily: 'inherit',
    textAlign,
  } satisfies CSSProperties
}
