/*
 * Lays out a row of equally wide buttons from a list of entries, and hands each entry's picture
 * and title to its button as one node. The bar keeps no state: whether an entry can be pressed
 * comes from the caller on each render.
 */
import type { CSSProperties } from 'react'
import { Button } from '../../common/mobui/button'
import { AssetImage } from '../../common/mobui/kit_images'
import { FontSizes, Label, type TextStyle } from '../../common/mobui/label'
import { argb, Palette, shade } from '../../common/mobui/palette'
import { Spacing } from '../../common/mobui/spacing'

export interface WorksActionEntry {
  /**
   * Serves as the React key, so it must be unique within one bar.
   */
  key: string
  title: string
  image: string
  onPressed: () => void
  /** False while the entry's request is under way: a press then does nothing. */
  isEnable?: boolean
}

/** A white bar at a page's foot: equal entries, each an icon over a small grey title. */
export function WorksActionBar({ entries, className }: { entries: readonly WorksActionEntry[]; className: string }) {
  return (
    <div className={className} style={styles.bar}>
      {entries.map(({ key, title, image, onPressed, isEnable = true }) => (
        <div key={key} style={styles.entry}>
          <Button
            onPressed={onPressed}
            label={title}
            isEnable={isEnable}
            width="100%"
            height={BAR_HEIGHT}
            normalImage={
              <span style={styles.content}>
                <AssetImage src={image} width={22} height={22} />
                <Label {...textStyles.title} text={title} />
              </span>
            }
          />
        </div>
      ))}
    </div>
  )
}

/**
 * Sets both the bar and each button, so the press area fills the bar from top to bottom.
 */
const BAR_HEIGHT = 49

const textStyles = {
  title: { color: Palette.textSecondary, fontSize: FontSizes.caption },
} satisfies Record<string, TextStyle>

/**
 * The hairline above the bar is a shadow, not a border, so it takes nothing from the 49 pixels;
 * `minWidth: 0` stops a long title from widening its entry's share.
 */
const styles = {
  bar: {
    flex: 'none',
    height: BAR_HEIGHT,
    display: 'flex',
    background: argb(Palette.white),
    boxShadow: `0 -1px 0 ${shade(0.05)}`,
  },
  entry: { flex: 1, minWidth: 0 },
  content: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: Spacing.nudge },
} satisfies Record<string, CSSProperties>
