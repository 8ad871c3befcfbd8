import type { ReactNode } from 'react'
import type { Route } from './navigator_store'
import { argb, Palette, shade } from './palette'

export const PAGE_ENTER_MS = 400
export const PAGE_EXIT_MS = 300
const IOS_EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)'

/** A pushed page sliding in from the right (iOS style) and back out to it on pop. */
export function slidingPageLayer(_route: Route, content: ReactNode, isLeaving: boolean): ReactNode {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: argb(Palette.white),
        boxShadow: `-4px 0 16px ${shade(0.08)}`,
        animation: isLeaving
          ? `lb-page-out ${PAGE_EXIT_MS}ms ease-in both`
          : `lb-page-in ${PAGE_ENTER_MS}ms ${IOS_EASE} both`,
      }}
    >
      {content}
    </div>
  )
}

/** A pushed page shown at once, and gone at once. */
export function instantPageLayer(_route: Route, content: ReactNode): ReactNode {
  return <div style={{ position: 'absolute', inset: 0, background: argb(Palette.white) }}>{content}</div>
}
