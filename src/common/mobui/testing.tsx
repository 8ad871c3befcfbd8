// Helpers of the kit's component tests (jsdom): the navigator mounted alone.
import { act, render, type RenderResult } from '@testing-library/react'
import type { ReactNode } from 'react'
import { NavigationRoot } from './navigation_root'
import { appNavigator } from './navigator_store'

/** Mounts a fresh navigator whose first route is `home`. */
export function renderNavigator(home: ReactNode = <div>home</div>): RenderResult {
  return render(<NavigationRoot home={home} />)
}

/** Runs a kit call that opens a route, and lets React draw it. */
export function open(call: () => void): void {
  act(call)
}

/** The names of the routes that are open (not closing), bottom first. */
export function openRoutes(): string[] {
  return appNavigator
    .snapshot()
    .filter((route) => !route.isLeaving)
    .map((route) => route.definition.name)
}
