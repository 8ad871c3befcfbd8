import type { CSSProperties } from 'react'

/** The kit's own images, served beside the app under "images/". */
export const KitImages = {
  navbarBack: 'images/navbar_back.png',
  close: 'images/sele_windows_close.png',
  selectTick: 'images/filter_select_tick.png',
  itemArrow: 'images/item_arrow.png',
  noData: 'images/no_data.png',
} as const

/** An image of the app's assets at a fixed size, for buttons and rows. */
export function AssetImage({
  src,
  width,
  height,
  style,
}: {
  src: string
  width: number
  height: number
  style?: CSSProperties
}) {
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt=""
      draggable={false}
      style={{ display: 'block', flex: 'none', ...style }}
    />
  )
}

/**
 * `count` copies of an image of the app's assets side by side, `gap` apart (and `gap` after the
 * last), drawn as one box's backgrounds: for a row of icons in every row of a long list, where an
 * <img> each costs several times as much to create and lay out.
 */
export function AssetImageRow({ src, count, size, gap }: { src: string; count: number; size: number; gap: number }) {
  if (count <= 0) return null
  const copies = Array.from({ length: count }, (_, index) => index)
  return (
    <span
      style={{
        display: 'block',
        flex: 'none',
        width: count * (size + gap) - gap,
        height: size,
        marginRight: gap,
        // One layer per copy; the size and the repeat apply to every layer.
        backgroundImage: copies.map(() => `url("${src}")`).join(', '),
        backgroundPosition: copies.map((index) => `${index * (size + gap)}px 0px`).join(', '),
        backgroundSize: `${size}px ${size}px`,
        backgroundRepeat: 'no-repeat',
      }}
    />
  )
}
