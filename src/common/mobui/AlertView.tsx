import type { ReactNode } from 'react'
import type { PageContext } from '../mvvm/page_context'
import type { AlertAction } from './alert_action'
import { AlertDialog, ClosableTitle } from './alert_dialog'
import { pushModal } from './modal_route'
import { MultiSelectAlertPage } from './multi_select_alert'
import { NavigationController } from './navigation_controller'
import { SelectAlertPage } from './select_alert'
import { SheetAlert } from './sheet_alert'

export { AlertAction, AlertActionStyle, type AlertActionOptions } from './alert_action'

export const DEFAULT_ALERT_TITLE = '系统'

export interface AlertOptions {
  title?: string
  /** Runs once the alert has closed: by a button, by back, or from code. */
  onClosed?: () => void
}

/**
 * The kit's modal questions. Each opens its dialog or sheet as a route of the app's
 * navigator and returns at once; answers come back only through the callbacks, which run
 * after the dialog has closed where a press closes it.
 */
export class AlertView {
  private constructor() {}

  /**
   * An alert with a title ("系统" when none), a message and a row of buttons; a button or the
   * back button closes it. `onClosed` hears every close, whichever way, after the pressed
   * button's handler has run: what the caller holds while the alert is open is released there.
   */
  static showAlert(
    _context: PageContext,
    actions: readonly AlertAction[],
    message: string,
    { title = DEFAULT_ALERT_TITLE, onClosed }: AlertOptions = {},
  ): void {
    const route = pushModal('alert', <AlertDialog title={title} content={message} actions={actions} />)
    if (onClosed) void route.done.then(onClosed)
  }

  /** An action sheet from the bottom: the actions' card above a "取消" card; a tap outside closes it. */
  static showSheetAlert(_context: PageContext, actions: readonly AlertAction[]): void {
    pushModal('sheet', <SheetAlert actions={actions} />)
  }

  /** A single-select sheet; `onSelect` hears every tap and the caller closes the sheet. */
  static showSelectAlert(
    _context: PageContext,
    options: readonly string[],
    onSelect: (index: number) => void,
    { selected, title }: { selected?: number; title?: string } = {},
  ): void {
    pushModal(
      'selectSheet',
      <SelectAlertPage options={options} selected={selected} title={title} onSelect={onSelect} />,
    )
  }

  /** A single-select sheet that closes on a tap, then tells which row it was. */
  static showPickAlert(
    context: PageContext,
    options: readonly string[],
    onPick: (index: number) => void,
    choice: { selected?: number; title?: string } = {},
  ): void {
    AlertView.showSelectAlert(
      context,
      options,
      (index) => {
        NavigationController.pop(context)
        onPick(index)
      },
      choice,
    )
  }

  /** A multi-select sheet; `onConfirm` gets the chosen indexes on "确定", `selected` is never changed. */
  static showMultiSelectAlert(
    _context: PageContext,
    options: readonly string[],
    selected: readonly number[],
    onConfirm: (selected: number[]) => void,
    title: string,
  ): void {
    pushModal(
      'multiSelectSheet',
      <MultiSelectAlertPage options={options} selected={selected} title={title} onConfirm={onConfirm} />,
    )
  }

  /**
   * A dialog with a close image in its title row, the caller's content and actions. Answers the
   * dialog's context: an action that keeps it open (`isPop: false`) closes it when its work is done.
   */
  static showConfirmLoanDialog(
    _context: PageContext,
    actions: readonly AlertAction[],
    title: string,
    content: ReactNode,
  ): PageContext {
    return pushModal(
      'confirmDialog',
      <AlertDialog title={<ClosableTitle title={title} />} content={content} actions={actions} />,
    ).context
  }
}
