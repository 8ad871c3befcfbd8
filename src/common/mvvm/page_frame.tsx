import type { ReactNode } from 'react'
import { argb, Palette } from '../mobui/palette'

export const PAGE_BACKGROUND = Palette.pageBackground

/**
 * A page's frame: its bar (or none), then the body on its background inside the safe area. The
 * page keeps its size when the keyboard opens, and a tap anywhere outside a field closes it.
 */
export function PageFrame({
  bar,
  backgroundColor = PAGE_BACKGROUND,
  children,
}: {
  bar?: ReactNode
  backgroundColor?: number
  children: ReactNode
}) {
  const unfocus = (event: React.PointerEvent) => {
    const active = document.activeElement
    if (active instanceof HTMLElement && active !== event.target && !active.contains(event.target as Node)) {
      if (active.matches('input, textarea, [contenteditable="true"]')) active.blur()
    }
  }
  return (
    <div
      className="lb-page"
      onPointerDownCapture={unfocus}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: argb(backgroundColor),
      }}
    >
      {bar}
      <div
        className="lb-page-body"
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        {children}
      </div>
    </div>
  )
}
