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
