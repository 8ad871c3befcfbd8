import { Palette } from './palette'
import { FontSizes } from './label'

export const AlertActionStyle = { def: 'def', cancel: 'cancel' } as const
export type AlertActionStyle = (typeof AlertActionStyle)[keyof typeof AlertActionStyle]

export interface AlertActionOptions {
  title: string
  /** 0xAARRGGBB; iOS blue by default. */
  titleColor?: number
  /** px; default 18. */
  fontSize?: number
  /** Kept with the action; both styles are drawn alike. */
  style?: AlertActionStyle
  onPressed?: () => void
  /** When set (the default), a press closes the dialog before `onPressed` runs. */
  isPop?: boolean
}

/** One button of a dialog or sheet. */
export class AlertAction {
  readonly title: string
  readonly titleColor: number
  readonly fontSize: number
  readonly style: AlertActionStyle
  readonly onPressed?: () => void
  readonly isPop: boolean

  constructor({
    title,
    titleColor = Palette.alertAction,
    fontSize = FontSizes.heading,
    style = AlertActionStyle.def,
    onPressed,
    isPop = true,
  }: AlertActionOptions) {
    this.title = title
    this.titleColor = titleColor
    this.fontSize = fontSize
    this.style = style
    this.onPressed = onPressed
    this.isPop = isPop
  }

  /** A sheet's answer to its question ("是", "否", a value): in the text's colour, not a button's blue. */
  static answer(title: string, onPressed: () => void): AlertAction {
    return new AlertAction({ title, titleColor: Palette.text, onPressed })
  }

  /** A press in the dialog that `close` closes: close first (when `isPop`), then act. */
  press(close: () => void): void {
    if (this.isPop) close()
    this.onPressed?.()
  }
}
