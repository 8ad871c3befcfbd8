import type { ReactNode } from 'react'
import { POPUP_GAP, usePopupArea } from './popup_menu_route'
import { argb, Palette } from './palette'

export const DrawerViewType = { left: 'left', right: 'right' } as const
export type DrawerViewType = (typeof DrawerViewType)[keyof typeof DrawerViewType]

export interface DrawerViewProps {
  type: DrawerViewType
  /** Width (px) of the strip left open beside the drawer: the page below shows through it, dimmed. */
  gap: number
  children: ReactNode
}

/**
 * The body of a drawer opened with `NavigationController.popupLeftDrawer`: `right` puts the
 * gap at the left and the drawer against the right edge; `left` mirrors it. A tap in the gap
 * closes the drawer like a tap on the dim.
 */
export function DrawerView({ type, gap, children }: DrawerViewProps) {
  const area = usePopupArea()
  const strip = <div {...{ [POPUP_GAP]: '' }} style={{ width: gap, flex: 'none', alignSelf: 'stretch' }} />
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', width: area.width, height: area.height }}>
      {type === DrawerViewType.right && strip}
      <div
        className="lb-drawer"
        style={{
          width: Math.max(0, area.width - gap),
          height: '100%',
          flex: 'none',
          position: 'relative',
          overflow: 'hidden',
          background: argb(Palette.white),
        }}
      >
        {children}
      </div>
      {type === DrawerViewType.left && strip}
    </div>
  )
}
