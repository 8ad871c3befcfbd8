import type { ReactNode } from 'react'
import { FitFontWeight } from './fit_font_weight'
import { textStyle } from './label'

export const MultiLabelItemType = { text: 'text', widget: 'widget' } as const
export type MultiLabelItemType = (typeof MultiLabelItemType)[keyof typeof MultiLabelItemType]

/** One run of a `MultiLabel`: a text (tappable when it has a recogniser) or an inline view. */
export interface MultiLabelItem {
  type: MultiLabelItemType
  text?: string
  /** 0xAARRGGBB. */
  color: number
  fontSize: number
  /** The inline view of a `widget` run; a `widget` run without one draws nothing. */
  icon?: ReactNode
  /** Runs on a tap on this run only. */
  recognizer?: () => void
}

/** A paragraph of runs of different colours and sizes, some tappable, some inline icons. */
export function MultiLabel({ items }: { items: readonly MultiLabelItem[] }) {
  return (
    <span style={{ display: 'block', whiteSpace: 'pre-wrap', overflowWrap: 'break-word' }}>{items.map(createRun)}</span>
  )
}

function createRun(item: MultiLabelItem, index: number): ReactNode {
  const style = textStyle(item.color, item.fontSize, FitFontWeight.regular)
  if (item.type === MultiLabelItemType.widget) {
    return item.icon === undefined || item.icon === null ? null : (
      <span key={index} style={{ ...style, display: 'inline-block', verticalAlign: 'middle' }}>
        {item.icon}
      </span>
    )
  }
  const onTap = item.recognizer
  return (
    <span
      key={index}
      style={onTap ? { ...style, cursor: 'pointer' } : style}
      onClick={onTap ? () => onTap() : undefined}
      role={onTap ? 'link' : undefined}
    >
      {item.text ?? ''}
    </span>
  )
}
