import { useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { Button } from './button'
import { EasyTextField, type KeyboardType } from './easy_text_field'
import { FitFontWeight } from './fit_font_weight'
import { AssetImage } from './kit_images'
import { Label, type TextOverflow } from './label'
import type { SendCodeController } from './send_code_controller'
import { useListenable } from './use_listenable'
import { argb, Palette } from './palette'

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
const TEXT_TITLE = Palette.textSubtitle
const TITLE = 0xff515a6e
const PLACEHOLDER = 0xffc7cbd1
const VALUE = 0xff606366
const DIVIDER = 0x12000000
const SWITCH_ON = Palette.buttonBlue
const CODE_RULE = 0xffccd0d9
const CODE_BLUE = Palette.blue

export interface CommonInfoItemProps<K = unknown> {
  title?: string
  type?: CommonInfoType
  content?: string | null
  placeholder?: string | null
  /** The owner's key of the row, handed back with every callback. */
  itemKey?: K
  selectAction?: (key: K | undefined) => void
  textChange?: (text: string, key: K | undefined) => void
  /** The input lost the focus; a code or multi-line row reports none while nothing was typed in it. */
  editingComplete?: (text: string | undefined, key: K | undefined) => void
  keyboardType?: KeyboardType
  overflow?: TextOverflow
  contentWidth?: number
  sendCodeAction?: () => void
  sendCodeController?: SendCodeController
}

const medium = () => FitFontWeight.medium

/** The code button: its countdown, disabled while a code is asked for or counting. */
function CodeButton({ controller, onPressed }: { controller?: SendCodeController; onPressed?: () => void }) {
  useListenable(controller)
  const isSending = controller?.isSending ?? false
  return (
    <Button
      onPressed={() => onPressed?.()}
      title={isSending ? `${controller?.countDown ?? 0}s` : '获取验证码'}
      titleColor={CODE_BLUE}
      fontSize={12}
      width={72}
      height={26}
      isEnable={controller?.isEnabled ?? true}
    />
  )
}

/** The forms' on/off switch; the owner holds the state. */
export function Switch({ isOn, onToggle }: { isOn: boolean; onToggle: () => void }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      onClick={onToggle}
      style={{
        width: 51,
        height: 31,
        padding: 2,
        border: 'none',
        borderRadius: 16,
        background: argb(isOn ? SWITCH_ON : PLACEHOLDER),
        transition: 'background 0.2s',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        style={{
          display: 'block',
          width: 27,
          height: 27,
          borderRadius: '50%',
          background: argb(Palette.white),
          boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
          transform: isOn ? 'translateX(20px)' : 'none',
          transition: 'transform 0.2s',
        }}
      />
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
  const {
    title,
    type = CommonInfoType.text,
    content,
    placeholder,
    itemKey,
    selectAction,
    textChange,
    editingComplete,
    keyboardType,
    overflow,
    contentWidth,
    sendCodeAction,
    sendCodeController,
  } = props
  const [isOn, setOn] = useState(false)
  const [typed, setTyped] = useState<string | undefined>(undefined)
  const typedRef = useRef<string | undefined>(undefined)

  const keepTyped = (text: string) => {
    typedRef.current = text
    setTyped(text)
    textChange?.(text, itemKey)
  }
  const fieldLook = {
    placeholderColor: PLACEHOLDER,
    placeholderFontSize: 14,
    placeholderFontWeight: medium(),
    textColor: VALUE,
    textFontSize: 14,
    textFontWeight: medium(),
    backgroundColor: 0,
  }

  let value: ReactNode = null
  let below: ReactNode = null
  const top: CSSProperties = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  }
  switch (type) {
    case CommonInfoType.text:
      value = (
        <div style={{ ...top, padding: '16px 16px 16px 0' }}>
          <Label color={VALUE} text={content} fontSize={14} fontWeight={medium()} align="right" />
        </div>
      )
      break
    case CommonInfoType.edit:
      value = (
        <div style={{ ...top, alignItems: 'center', alignSelf: 'stretch', paddingRight: 19 }}>
          <EasyTextField
            {...fieldLook}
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
      break
    case CommonInfoType.select: {
      const hasContent = content !== null && content !== undefined
      value = (
        <div
          role="button"
          onClick={() => selectAction?.(itemKey)}
          style={{ ...top, alignItems: 'center', cursor: 'pointer' }}
        >
          <div style={{ width: contentWidth, minWidth: 0, padding: '16px 0', textAlign: 'right' }}>
            <Label
              color={hasContent ? VALUE : PLACEHOLDER}
              text={hasContent ? content : placeholder}
              fontSize={14}
              fontWeight={medium()}
              align="right"
              maxLines={overflow ? 1 : undefined}
              overflow={overflow}
            />
          </div>
          <AssetImage src={SELECT_ARROW_IMAGE} width={16} height={16} style={{ margin: '18px 16px 18px 0' }} />
        </div>
      )
      break
    }
    case CommonInfoType.onOff:
      value = (
        <div style={{ ...top, alignItems: 'center', alignSelf: 'stretch', paddingRight: 16 }}>
          <Switch isOn={isOn} onToggle={() => setOn((was) => !was)} />
        </div>
      )
      break
    case CommonInfoType.code:
      value = (
        <div style={{ ...top, alignItems: 'stretch', alignSelf: 'stretch', paddingRight: 16 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
            <EasyTextField
              {...fieldLook}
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
          <div style={{ width: 1, margin: '14px 0 12px', background: argb(CODE_RULE), flex: 'none' }} />
          <div style={{ marginLeft: 8, display: 'flex', alignItems: 'center' }}>
            <CodeButton controller={sendCodeController} onPressed={sendCodeAction} />
          </div>
        </div>
      )
      break
    case CommonInfoType.multiEdit:
      below = (
        <div
          style={{
            margin: '0 16px 16px',
            height: 81,
            background: argb(Palette.fieldBackground),
            borderRadius: 2,
            display: 'flex',
            alignItems: 'flex-start',
          }}
        >
          <EasyTextField
            {...fieldLook}
            placeholder={placeholder ?? ''}
            placeholderFontSize={13}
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
      break
  }

  return (
    <div
      className="lb-info-item"
      data-type={type}
      style={{ margin: '0 16px', background: argb(Palette.white), display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ padding: 16, flex: 'none' }}>
          <Label
            color={type === CommonInfoType.text ? TEXT_TITLE : TITLE}
            text={title}
            fontSize={14}
            fontWeight={medium()}
          />
        </div>
        {value}
      </div>
      {below}
      <div style={{ height: 1, margin: '0 16px', background: argb(DIVIDER) }} />
    </div>
  )
}
