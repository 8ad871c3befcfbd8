/*
 * Draws a section's title row with an optional button at its right end. The header keeps no state:
 * a tap hands the section number back through the callback, so one handler can serve several
 * sections.
 */
import { Button } from '../../../common/mobui/button'
import { Palette } from '../../../common/mobui/palette'
import { FitFontWeight } from '../../../common/mobui/fit_font_weight'
import { FontSizes, Label } from '../../../common/mobui/label'
import { px, Spacing } from '../../../common/mobui/spacing'

export interface ServePrefecutureHeaderProps {
  title?: string
  isShowMore?: boolean
  /** Told which section asked for more. */
  onTapMore?: (section: number) => void
  /**
   * Passed back unchanged to `onTapMore`, and 0 when left out.
   */
  section?: number
}

/** The header of a zone page's section: its title and, on demand, "查看更多". */
export function ServePrefecutureHeader({
  title,
  isShowMore = false,
  onTapMore,
  section = 0,
}: ServePrefecutureHeaderProps) {
  return (
    <div style={styles.row}>
      <div style={styles.title}>
        <Label
          text={title ?? ''}
          color={Palette.text}
          fontSize={FontSizes.subheading}
          fontWeight={FitFontWeight.semibold}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      {isShowMore && (
        <Button
          title="查看更多"
          titleColor={Palette.textHint}
          fontSize={FontSizes.note}
          onPressed={() => onTapMore?.(section)}
        />
      )}
    </div>
  )
}

/**
 * `minWidth: 0` lets the title shrink below the width of its text, so a long title ends in an
 * ellipsis and the button keeps its room.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center', minHeight: 44, padding: px(0, Spacing.gutter) },
  title: { flex: 1, minWidth: 0 },
} as const
