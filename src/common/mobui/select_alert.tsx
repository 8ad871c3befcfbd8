import { useState } from 'react'
import { usePageContext } from '../mvvm/page_context'
import { CloseButton } from './close_button'
import { OptionRows, SelectSheet } from './select_sheet'

interface SelectAlertPageProps {
  options: readonly string[]
  /** The row highlighted when the sheet opens; none when absent. */
  selected?: number
  title?: string
  onSelect: (index: number) => void
}

/**
 * The single-select sheet. Every tap highlights its row and reports it at once, also the
 * row already highlighted; the sheet stays open for the caller to close.
 */
export function SelectAlertPage({ options, selected, title, onSelect }: SelectAlertPageProps) {
  const context = usePageContext()
  const [current, setCurrent] = useState(selected)
  const tap = (index: number) => {
    setCurrent(index)
    onSelect(index)
  }
  return (
    <SelectSheet
      left={<div style={{ width: 20, height: 20, flex: 'none' }} />}
      title={title}
      subtitle=""
      right={<CloseButton onPressed={() => context.close()} />}
    >
      <OptionRows options={options} isSelected={(index) => index === current} onTap={tap} />
    </SelectSheet>
  )
}
