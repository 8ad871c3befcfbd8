import type { CSSProperties } from 'react'
import { argb, Palette, type Argb } from './palette'
import { FitFontWeight } from './fit_font_weight'

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end'
/** How cut text ends: `clip` (the default) cuts it, `ellipsis` ends it with "…". */
export type TextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible'

export interface LabelProps {
  color: Argb
  /** Absent shows an empty line. */
  text?: string | null
  align?: TextAlign
  /** px; default 16. */
  fontSize?: number
  /** Default `FitFontWeight.regular`. */
  fontWeight?: number
  /** Line height as a multiple of the font size; absent = the font's own. */
  height?: number
  maxLines?: number
  overflow?: TextOverflow
  style?: CSSProperties
}

/** A label's colour, size and weight, named once at the foot of a page and spread into its labels. */
export type TextStyle = Pick<LabelProps, 'color' | 'fontSize' | 'fontWeight' | 'height'>

/**
 * The type scale: the text sizes the pages use, in design points. A page names a size from here
 * rather than writing a number of its own.
 */
export const FontSizes = {
  tiny: 10,
  caption: 11,
  small: 12,
  note: 13,
  body: 14,
  title: 15,
  large: 16,
  subheading: 17,
  heading: 18,
  display: 20,
  hero: 22,
  banner: 24,
} as const satisfies Record<string, number>

/** Line heights as multiples of the font size (a label's `height`), beside the type scale. */
export const LineHeights = {
  /** One line exactly as high as its type: a row of icons. */
  solid: 1,
  /** Chip titles on two lines, and the height of an empty label. */
  compact: 1.2,
  /** Tips of several lines. */
  normal: 1.5,
  /** Paragraphs of explanation. */
  relaxed: 1.6,
  /** Long texts read as a page. */
  loose: 1.8,
} as const satisfies Record<string, number>

/**
 * The text styles many pages share: spread them into a label, or into a page's own text styles.
 * A style with a weight is a getter: the weight asks the platform on first use.
 */
export const TextPresets = {
  /** Body text of rows and cards. */
  body: { color: Palette.text, fontSize: FontSizes.body } as TextStyle,
  /** Titles of rows, cards and sections. */
  get title(): TextStyle {
    return { color: Palette.text, fontSize: FontSizes.title, fontWeight: FitFontWeight.medium }
  },
  /** Names of cards and headings of sections. */
  get heading(): TextStyle {
    return { color: Palette.text, fontSize: FontSizes.large, fontWeight: FitFontWeight.medium }
  },
  /** The value of a key–value pair, a figure's text. */
  get value(): TextStyle {
    return { color: Palette.text, fontSize: FontSizes.body, fontWeight: FitFontWeight.medium }
  },
  /** Keys of key–value rows, placeholders, hints. */
  hint: { color: Palette.textHint, fontSize: FontSizes.body } as TextStyle,
  /** Quiet details of a row: dates, counts. */
  note: { color: Palette.textHint, fontSize: FontSizes.note } as TextStyle,
  /** Captions under figures and lines. */
  caption: { color: Palette.textHint, fontSize: FontSizes.small } as TextStyle,
  /** Second lines of a card: its owner, its details. */
  detail: { color: Palette.textSecondary, fontSize: FontSizes.note } as TextStyle,
  /** Paragraphs of explanation. */
  paragraph: { color: Palette.textSecondary, fontSize: FontSizes.body, height: LineHeights.relaxed } as TextStyle,
} satisfies Record<string, TextStyle>

/** Style of one text run: colour, size, weight, never underlined. */
export function textStyle(color: Argb, fontSize: number, fontWeight: number, height?: number): CSSProperties {
  return { color: argb(color), fontSize, fontWeight, lineHeight: height, textDecoration: 'none' }
}

/** How a label keeps to `maxLines`: one line is cut at the edge, more lines after the last. */
function lineLimit(maxLines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (maxLines === undefined || overflow === 'visible') return { display: 'block', whiteSpace: 'pre-wrap' }
  const cut = overflow === 'ellipsis' ? 'ellipsis' : 'clip'
  if (maxLines <= 1) return { display: 'block', whiteSpace: 'pre', overflow: 'hidden', textOverflow: cut }
  return {
    display: '-webkit-box',
    whiteSpace: 'pre-wrap',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow: cut,
  }
}

/** The kit's text view: one style, spaces and line breaks kept as given. */
export function Label({
  color,
  text,
  align,
  fontSize = FontSizes.large,
  fontWeight = FitFontWeight.regular,
  height,
  maxLines,
  overflow = 'clip',
  style,
}: LabelProps) {
  return (
    <span
      style={{
        overflowWrap: 'break-word',
        textAlign: align,
        ...textStyle(color, fontSize, fontWeight, height),
        // An empty label still takes one line, as a text view does.
        minHeight: text ? undefined : `${height ?? LineHeights.compact}em`,
        ...lineLimit(maxLines, overflow),
        ...style,
      }}
    >
      {text ?? ''}
    </span>
  )
}
