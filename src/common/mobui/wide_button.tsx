import { Button } from './button'
import { FitFontWeight } from './fit_font_weight'
import { FontSizes } from './label'
import { Palette } from './palette'

export interface WideButtonProps {
  title: string
  onPressed: () => void
  /** False while the action's request is under way: a press then does nothing. */
  isEnable?: boolean
  /** px; default 44. */
  height?: number
  /** px; default 4. */
  borderRadius?: number
  /** Default medium. */
  fontWeight?: number
}

/** A form's or a list's one action: a full-width blue button with large white text. */
export function WideButton({
  title,
  onPressed,
  isEnable,
  height = 44,
  borderRadius = 4,
  fontWeight = FitFontWeight.medium,
}: WideButtonProps) {
  return (
    <Button
      onPressed={onPressed}
      title={title}
      isEnable={isEnable}
      titleColor={Palette.white}
      fontSize={FontSizes.large}
      fontWeight={fontWeight}
      backgroundColor={Palette.blue}
      borderRadius={borderRadius}
      width="100%"
      height={height}
    />
  )
}
