import type { ReactNode } from 'react'
import { Log } from '../logger'
import { TabBar } from './tab_bar'
import type { CustomTabIndicator } from './tab_bar_geometry'
import type { TabController } from './tab_controller'
import { Palette } from './palette'
import { FontSizes } from './label'

const BAR_HEIGHT = 44
const SELECTED_FONT_SIZE = 15

export interface CommonTabBarProps {
  indicator: CustomTabIndicator
  controller: TabController
  tabs: readonly ReactNode[]
  labelColor?: number
  fontWeight?: number
  unselectedLabelColor?: number
  unselectedfontSize?: number
  unselectedfontWeight?: number
  tabCallback?: (index: number) => void
}

/** The tab strip as pages show it: 44 high, selected labels at 15, no tap ink. */
export function CommonTabBar({
  indicator,
  controller,
  tabs,
  labelColor = Palette.slate,
  fontWeight = 700,
  unselectedLabelColor = Palette.optionTitle,
  unselectedfontSize = FontSizes.body,
  unselectedfontWeight = 400,
  tabCallback,
}: CommonTabBarProps) {
  return (
    <div
      className="lb-common-tab-bar"
      style={{ height: BAR_HEIGHT, margin: 0, overflow: 'hidden', WebkitTapHighlightColor: 'transparent' }}
    >
      <TabBar
        tabs={tabs}
        controller={controller}
        indicator={indicator}
        labelColor={labelColor}
        unselectedLabelColor={unselectedLabelColor}
        labelStyle={{ fontSize: SELECTED_FONT_SIZE, fontWeight }}
        unselectedLabelStyle={{ fontSize: unselectedfontSize, fontWeight: unselectedfontWeight }}
        height={BAR_HEIGHT}
        onTap={(index) => {
          tabCallback?.(index)
          Log.line(`index${index}`)
        }}
      />
    </div>
  )
}

/** A tab title followed by a thin spacer; it takes its text look from the strip. */
export function TabBarTitleItem({ title }: { title: string }) {
  return (
    <div style={{ margin: 0, display: 'flex', alignItems: 'center', height: '100%' }}>
      <span>{title}</span>
      <span style={{ width: 1, margin: '15px 0', alignSelf: 'stretch' }} />
    </div>
  )
}
