import './mobui.css'
import { argb, Palette } from './palette'

const LINES = 12
const PERIOD_S = 1
/** The brightest line leads clockwise; those behind it fade to this. */
const TAIL_OPACITY = 0.2

/**
 * A spinner of fading lines. The lines stay as they are and the whole picture turns a line at
 * a time, an animation the compositor runs: a list loading its next page paints no frame for it.
 */
export function ActivityIndicator({ size = 20, color = argb(Palette.spinner) }: { size?: number; color?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      role="progressbar"
      aria-label="loading"
      style={{ animation: `lb-spin ${PERIOD_S}s steps(${LINES}) infinite` }}
    >
      {Array.from({ length: LINES }, (_, i) => (
        <line
          key={i}
          x1="12"
          y1="2.5"
          x2="12"
          y2="7"
          stroke={color}
          strokeWidth="2.2"
          strokeLinecap="round"
          transform={`rotate(${(360 / LINES) * i} 12 12)`}
          opacity={1 - ((1 - TAIL_OPACITY) * ((LINES - i) % LINES)) / LINES}
        />
      ))}
    </svg>
  )
}

/** An arrow of the refresh header, pointing down or up. */
export function ArrowGlyph({
  direction,
  size = 17,
  color = argb(Palette.textSecondary),
}: {
  direction: 'down' | 'up'
  size?: number
  color?: string
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ transform: direction === 'up' ? 'rotate(180deg)' : undefined }}
    >
      <path
        d="M12 3v17M5 13l7 7 7-7"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  )
}
