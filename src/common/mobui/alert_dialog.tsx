import type { ReactNode } from 'react'
import { Dialog, type DialogProps } from './library'
import { usePageContext } from '../mvvm/page_context'
import type { AlertAction } from './alert_action'
import { CloseButton } from './close_button'
import { argb } from './palette'
import { useIsClosing } from './modal_route'

type Action = Extract<NonNullable<DialogProps['actions']>[number], { key: unknown }>

/** The actions as the dialog's rows: two side by side, as iOS does, more stacked. */
function actionRows(actions: readonly AlertAction[], close: () => void): Action[][] | Action[] {
  const buttons: Action[] = actions.map((action, index) => ({
    key: index,
    text: (
      <span style={{ color: argb(action.titleColor), fontSize: action.fontSize, fontWeight: 400 }}>{action.title}</span>
    ),
    onClick: () => action.press(close),
  }))
  if (buttons.length === 0) return []
  return buttons.length <= 2 ? [buttons] : buttons
}

interface AlertDialogProps {
  title: ReactNode
  content: ReactNode
  actions: readonly AlertAction[]
}

/** An iOS-style alert drawn in its route; only an action closes it, never a tap outside. */
export function AlertDialog({ title, content, actions }: AlertDialogProps) {
  const context = usePageContext()
  const isClosing = useIsClosing()
  return (
    <Dialog
      visible={!isClosing}
      getContainer={null}
      disableBodyScroll={false}
      closeOnMaskClick={false}
      title={title}
      content={
        typeof content === 'string' ? (
          <div style={{ textAlign: 'center', whiteSpace: 'pre-wrap' }}>{content}</div>
        ) : (
          content
        )
      }
      actions={actionRows(actions, () => context.close())}
    />
  )
}

/** The title row of the confirm dialog: the title centred between two equal gaps, then the close image. */
export function ClosableTitle({ title }: { title: string }) {
  const context = usePageContext()
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: 1 }} />
      <span>{title}</span>
      <div style={{ flex: 1 }} />
      <CloseButton onPressed={() => context.close()} />
    </div>
  )
}
