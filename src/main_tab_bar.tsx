/*
 * Draws a row of equal-width tab buttons and holds no state of its own. The selected index comes
 * in as a prop and decides each button's image, title colour and `aria-selected`. A tap only
 * reports the button's index through `onTap`, so the look changes once the parent passes a new
 * `selectedIndex`.
 */
import { AssetImage } from './common/mobui/kit_images'
import { Label } from './common/mobui/label'
import { argb, Palette, shade } from './common/mobui/palette'

/**
 * The bar's height without the safe area: under `content-box` the bottom inset is added below it,
 * so an inset of 34 gives 84, plus the hairline.
 */
export const TAB_BAR_HEIGHT = 50
const TAB_IMAGE_SIZE = 24
const TITLE_COLOR = Palette.textSubtitle
const SELECTED_TITLE_COLOR = Palette.text

/**
 * The title is also the button's React key and accessible name, so titles must differ within one
 * bar.
 */
export interface TabBarItem {
  title: string
  normalImage: string
  selectedImage: string
}

/** One tab: its image over its title, in the selected or the normal look. */
function tabBarItem({ title, normalImage, selectedImage }: TabBarItem, isSelected: boolean) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 6 }}>
      <AssetImage src={isSelected ? selectedImage : normalImage} width={TAB_IMAGE_SIZE} height={TAB_IMAGE_SIZE} />
      <Label
        text={title}
        color={isSelected ? SELECTED_TITLE_COLOR : TITLE_COLOR}
        fontSize={10}
        style={{ marginTop: 1 }}
      />
    </div>
  )
}

export interface MainTabBarProps {
  items: readonly TabBarItem[]
  selectedIndex: number
  /**
   * Called for a tap on the selected tab too; the bar does not filter repeats.
   */
  onTap: (index: number) => void
}

/** The bottom bar of the main page, iOS style: a hairline above, the safe area below. */
export function MainTabBar({ items, selectedIndex, onTap }: MainTabBarProps) {
  return (
    <div
      role="tablist"
      className="lb-main-tab-bar"
      style={{
        flex: 'none',
        display: 'flex',
        height: TAB_BAR_HEIGHT,
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'content-box',
        background: argb(Palette.white),
        borderTop: `0.5px solid ${shade(0.3)}`,
      }}
    >
      {items.map((item, index) => (
        <button
          key={item.title}
          type="button"
          role="tab"
          className="lb-press"
          aria-label={item.title}
          aria-selected={index === selectedIndex}
          onClick={() => onTap(index)}
          style={{
            flex: 1,
            minWidth: 0,
            height: '100%',
            padding: 0,
            margin: 0,
            border: 'none',
            background: 'transparent',
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'flex-start',
            cursor: 'pointer',
          }}
        >
          {tabBarItem(item, index === selectedIndex)}
        </button>
      ))}
    </div>
  )
}
