import { useEffect, type CSSProperties } from 'react'
import { ActivityIndicator, ArrowGlyph } from './activity_indicator'
import { RefreshHeaderShowState, type RefreshHeaderController } from './refresh_header_controller'
import { REFRESH_HEADER_HEIGHT } from './refresh_implement'
import { useListenableValue } from './use_listenable'
import { FontSizes } from './label'
import { argb, Palette } from './palette'
import { Spacing } from './spacing'

export interface RefreshHeaderProps {
  controller: RefreshHeaderController
}

export const refreshRowStyle = (height: number): CSSProperties => ({
  height,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: Spacing.small,
  fontSize: FontSizes.body,
  color: argb(Palette.text),
  overflow: 'hidden',
})

const TEXTS: Partial<Record<RefreshHeaderShowState, string>> = {
  [RefreshHeaderShowState.pull]: '下拉刷新',
  [RefreshHeaderShowState.release]: '释放刷新',
  [RefreshHeaderShowState.loading]: '正在刷新...',
}

/**
 * What a render of the header depends on. A scroll sets the state in every frame, mostly to the
 * one it had: that draws nothing new. A repeated `complete` does count, as it starts the wait
 * before the header leaves again.
 */
const drawnState = (controller: RefreshHeaderController): string =>
  controller.showState === RefreshHeaderShowState.complete
    ? `${controller.showState} ${controller.version}`
    : controller.showState

/** The pull-to-refresh header; hand it to a `TableView` as `refreshHeader`. */
export function RefreshHeader({ controller }: RefreshHeaderProps) {
  useListenableValue(controller, drawnState, '')
  const state = controller.showState
  useEffect(() => {
    if (state === RefreshHeaderShowState.complete) controller.completeShown()
  })
  const text = TEXTS[state]
  if (text === undefined) return null
  return (
    <div className="lb-refresh-header" data-state={state} style={refreshRowStyle(REFRESH_HEADER_HEIGHT)}>
      {state === RefreshHeaderShowState.loading ? (
        <ActivityIndicator />
      ) : (
        <ArrowGlyph direction={state === RefreshHeaderShowState.pull ? 'down' : 'up'} />
      )}
      <span>{text}</span>
    </div>
  )
}
