import { Fragment, type ReactNode } from 'react'
import { Button } from './button'
import { FitFontWeight } from './fit_font_weight'
import { AssetImage, KitImages } from './kit_images'
import { Label } from './label'
import { usePageContext } from '../mvvm/page_context'
import { appNavigator } from './navigator_store'
import { argb, Palette } from './palette'
import { Spacing } from './spacing'

/** The bar's height below the status bar. */
export const NAVIGATION_BAR_HEIGHT = 44
const TITLE_SIZE = 18
const LEADING_WIDTH = 56
const BACK_IMAGE_SIZE = 24

export interface NavigationBarProps {
  title?: string
  /** 0xAARRGGBB; black by default. */
  titleColor?: number
  /** Shown instead of `title`. */
  titleView?: ReactNode
  /** Space on both sides of the title, px. */
  titleSpacing?: number
  /** Asset path of the left button's image; no left button without it. */
  leftImage?: string
  /** Runs on a tap of the left button instead of going back. */
  leftAction?: () => void
  rightAction?: readonly ReactNode[]
  backgroundColor?: number
}

/**
 * The bar at the top of a page: a back button at the left, a centred title and the
 * page's actions at the right. It reaches up under the status bar in its own colour.
 */
export function NavigationBar({
  title,
  titleColor = Palette.black,
  titleView,
  titleSpacing = 0,
  leftImage,
  leftAction,
  rightAction,
  backgroundColor = Palette.white,
}: NavigationBarProps) {
  // The bar's own page, not the topmost route: one tap closes one page, also when an overlay
  // or a closing page lies above it. The navigator itself, not NavigationController: the bar is
  // drawn into index.html at build time, and the controller brings the popup routes along.
  const context = usePageContext()
  const back = leftAction ?? (() => context.close())
  const holdBack = (element: HTMLDivElement | null) => {
    const route = appNavigator.routeOf(context)
    if (route) route.barBack = element
  }
  return (
    <div
      className="lb-navigation-bar"
      style={{ flex: 'none', background: argb(backgroundColor), paddingTop: 'env(safe-area-inset-top)' }}
    >
      <div
        style={{
          height: NAVIGATION_BAR_HEIGHT,
          display: 'grid',
          gridTemplateColumns: `minmax(${LEADING_WIDTH}px, 1fr) minmax(0, auto) minmax(${LEADING_WIDTH}px, 1fr)`,
          alignItems: 'center',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-start' }}>
          {leftImage !== undefined && (
            <div ref={holdBack} style={{ display: 'flex' }}>
              <Button
                onPressed={back}
                label="返回"
                width={LEADING_WIDTH}
                height={NAVIGATION_BAR_HEIGHT}
                mainAxisAlignment="start"
                normalImage={
                  <AssetImage
                    src={leftImage}
                    width={BACK_IMAGE_SIZE}
                    height={BACK_IMAGE_SIZE}
                    style={{ marginLeft: Spacing.gutter }}
                  />
                }
              />
            </div>
          )}
        </div>
        <div
          role="heading"
          aria-level={1}
          style={{ minWidth: 0, padding: `0 ${titleSpacing}px`, display: 'flex', justifyContent: 'center' }}
        >
          {titleView ?? (
            <Label
              color={titleColor}
              text={title}
              fontSize={TITLE_SIZE}
              fontWeight={FitFontWeight.medium}
              maxLines={1}
              overflow="ellipsis"
            />
          )}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          {rightAction?.map((view, index) => (
            <Fragment key={index}>{view}</Fragment>
          ))}
        </div>
      </div>
    </div>
  )
}

/** The app's standard bar: dark grey title and the standard back image. */
NavigationBar.common = function common({
  title,
  titleView,
  leftAction,
  rightAction,
}: Pick<NavigationBarProps, 'title' | 'titleView' | 'leftAction' | 'rightAction'> = {}) {
  return (
    <NavigationBar
      title={title}
      titleView={titleView}
      leftAction={leftAction}
      rightAction={rightAction}
      titleColor={Palette.text}
      leftImage={KitImages.navbarBack}
    />
  )
}
