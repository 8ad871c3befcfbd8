/*
 * Draws a modal popup from the bottom edge and builds a list of choices on it. The popup keeps no
 * open state: it shows until its route reports that it is closing, and then hides through the same
 * flag. A tap on the dim leaves through the route's dismiss hook, while the rows and the cancel
 * button close through the page context, so an action can only run from its own row.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react'
import { Popup } from './library'
import { usePageContext } from '../mvvm/page_context'
import type { AlertAction } from './alert_action'
import { Button } from './button'
import { FitFontWeight } from './fit_font_weight'
import { useDismissSelf, useIsClosing } from './modal_route'
import { argb, Palette } from './palette'
import { px, Spacing } from './spacing'
import { FontSizes } from './label'

/**
 * Shared by both cards. The hidden overflow clips the square button rows to the rounded corners,
 * and `as const` keeps "hidden" a literal type, which a style prop demands.
 */
const CARD = { background: argb(Palette.white), borderRadius: 13, overflow: 'hidden' } as const

/** The library's bottom popup drawn in its route; a tap on the dim closes it and runs nothing. */
export function BottomSheet({ bodyStyle, children }: { bodyStyle?: CSSProperties; children: ReactNode }) {
  const isClosing = useIsClosing()
  const dismissSelf = useDismissSelf()
  return (
    <Popup
      visible={!isClosing}
      getContainer={null}
      disableBodyScroll={false}
      onMaskClick={dismissSelf}
      bodyStyle={bodyStyle}
    >
      {children}
    </Popup>
  )
}

/** The action sheet: a card of choices above a separate "取消" card. */
export function SheetAlert({ actions }: { actions: readonly AlertAction[] }) {
  const context = usePageContext()
  return (
    <BottomSheet bodyStyle={{ background: 'transparent' }}>
      <div style={{ padding: px(0, Spacing.compact) }}>
        <div style={CARD}>
          {actions.map((action, index) => (
            <Fragment key={index}>
              <Button
                // A sheet's row always closes the sheet before it acts, whatever its `isPop`.
                onPressed={() => {
                  // The close is requested before the action runs, so a handler that throws still
                  // leaves a sheet on its way out.
                  context.close()
                  // An action without a handler is allowed; its row then only closes the sheet.
                  action.onPressed?.()
                }}
                title={action.title}
                titleColor={action.titleColor}
                fontSize={action.fontSize}
                fontWeight={FitFontWeight.regular}
                width="100%"
                height={60}
              />
              {index < actions.length - 1 && <div style={{ height: 1, background: argb(Palette.sheetSeparator) }} />}
            </Fragment>
          ))}
        </div>
        <div style={{ ...CARD, marginTop: Spacing.snug }}>
          <Button
            onPressed={() => context.close()}
            title="取消"
            titleColor={Palette.textStrong}
            fontSize={FontSizes.display}
            width="100%"
            height={57}
          />
        </div>
        <div style={{ height: 'calc(4px + env(safe-area-inset-bottom))' }} />
      </div>
    </BottomSheet>
  )
}
