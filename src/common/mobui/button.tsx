import type { CSSProperties, ReactNode } from 'react'
import { CHIP_LINE_HEIGHT } from './chip_fit'
import type { EdgeInsets } from './edge_insets'
import { argb, Palette } from './palette'
import { FontSizes } from './label'

/** The smallest press area, however small the content. */
export const MIN_PRESS_SIZE = 44
const WHITE = Palette.white

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly'

const justify: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
}

export interface ButtonProps {
  onPressed: () => void
  title?: string
  /** 0xAARRGGBB; white when absent. */
  titleColor?: number
  selectedTitleColor?: number
  /** px; default 18. */
  fontSize?: number
  fontWeight?: number
  selectedFontWeight?: number
  normalImage?: ReactNode
  selectedImage?: ReactNode
  /** Gap between image and title, px; default 8. */
  imageSpace?: number
  backgroundColor?: number
  /** Size of the box; absent fits the content (but never below 44 × 44). */
  width?: number | string
  height?: number | string
  margin?: EdgeInsets
  /** A radius in px, or CSS radii. */
  borderRadius?: number | string
  /** A CSS border. */
  border?: string
  isSelected?: boolean
  isEnable?: boolean
  mainAxisAlignment?: MainAxisAlignment
  /** For tests and screen readers when the button shows only an image. */
  label?: string
  /** 2 lets the title wrap onto a second line, centred (a chip's long title); one line by default. */
  titleLines?: 1 | 2
}

interface Look {
  color: number
  weight: number
  image: ReactNode
  alignment: MainAxisAlignment
}

function lookOf(props: ButtonProps): Look {
  const { titleColor = WHITE, fontWeight = 400, normalImage, selectedImage, mainAxisAlignment = 'center' } = props
  if (props.isEnable === false)
    return { color: titleColor, weight: fontWeight, image: selectedImage ?? normalImage, alignment: 'center' }
  if (props.isSelected) {
    return {
      color: props.selectedTitleColor ?? titleColor,
      weight: props.selectedFontWeight ?? fontWeight,
      image: selectedImage ?? normalImage,
      alignment: mainAxisAlignment,
    }
  }
  return { color: titleColor, weight: fontWeight, image: normalImage, alignment: mainAxisAlignment }
}

const oneLine: CSSProperties = { whiteSpace: 'nowrap' }
const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  whiteSpace: 'normal',
  wordBreak: 'break-all',
  textAlign: 'center',
  lineHeight: CHIP_LINE_HEIGHT,
  // Two even lines read better than a full line over one character; older web views wrap greedily.
  textWrap: 'balance',
}

/**
 * The kit's one button: a title, an image or both, in its normal, selected or disabled
 * look. The look is read from the props on every render; the button keeps nothing.
 */
export function Button(props: ButtonProps) {
  const {
    onPressed,
    title,
    fontSize = FontSizes.heading,
    imageSpace = 8,
    backgroundColor = Palette.noFill,
    width,
    height,
    margin,
    borderRadius,
    border,
    isEnable = true,
    label,
  } = props
  const look = lookOf(props)
  const hasImage = look.image !== undefined && look.image !== null
  const lines = props.titleLines === 2 ? twoLines : oneLine
  const titleView =
    title === undefined ? null : (
      <span style={{ color: argb(look.color), fontSize, fontWeight: look.weight, ...lines }}>{title}</span>
    )
  return (
    <div
      style={{
        width,
        height,
        margin: margin && `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
        background: argb(backgroundColor),
        border,
        borderRadius,
        boxSizing: 'border-box',
        display: 'flex',
        flex: 'none',
      }}
    >
      <button
        type="button"
        className="lb-press"
        disabled={!isEnable}
        aria-label={label}
        onClick={isEnable ? () => onPressed() : undefined}
        style={{
          // A given size wins over the minimum press area, as it does in a tight box.
          flex: 1,
          minWidth: width === undefined ? MIN_PRESS_SIZE : 0,
          minHeight: height === undefined ? MIN_PRESS_SIZE : 0,
          padding: 0,
          margin: 0,
          border: 'none',
          borderRadius,
          background: 'transparent',
          font: 'inherit',
          cursor: isEnable ? 'pointer' : 'default',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: justify[look.alignment],
          gap: hasImage && titleView ? imageSpace : 0,
        }}
      >
        {hasImage && look.image}
        {titleView}
      </button>
    </div>
  )
}
