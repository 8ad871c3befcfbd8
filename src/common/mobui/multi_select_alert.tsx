import { useState } from 'react'
import { usePageContext } from '../mvvm/page_context'
import { Button } from './button'
import { CloseButton } from './close_button'
import { AssetImage, KitImages } from './kit_images'
import { OptionRows, SELECT_BLUE, SelectSheet } from './select_sheet'
import { Spacing } from './spacing'
import { FontSizes } from './label'

interface MultiSelectAlertPageProps {
  options: readonly string[]
  selected: readonly number[]
  title: string
  onConfirm: (selected: number[]) => void
}

/** Tapping a chosen row drops its first occurrence; tapping another adds it at the end. */
export function toggled(list: readonly number[], index: number): number[] {
  const at = list.indexOf(index)
  return at < 0 ? [...list, index] : [...list.slice(0, at), ...list.slice(at + 1)]
}

/**
 * The multi-select sheet. Taps change a copy of the caller's list; "确定" closes the sheet
 * and hands the copy back, and closing it any other way leaves the caller's list alone.
 */
export function MultiSelectAlertPage({ options, selected, title, onConfirm }: MultiSelectAlertPageProps) {
  const context = usePageContext()
  const [chosen, setChosen] = useState<readonly number[]>(() => [...selected])
  const confirm = () => {
    context.close()
    onConfirm([...chosen])
  }
  return (
    <SelectSheet
      left={<CloseButton onPressed={() => context.close()} />}
      title={title}
      right={
        <Button
          onPressed={confirm}
          title="确定"
          width={32}
          height={22}
          fontSize={FontSizes.large}
          titleColor={SELECT_BLUE}
        />
      }
    >
      <OptionRows
        options={options}
        isSelected={(index) => chosen.includes(index)}
        onTap={(index) => setChosen((list) => toggled(list, index))}
        mark={<AssetImage src={KitImages.selectTick} width={16} height={16} style={{ marginLeft: Spacing.small }} />}
      />
    </SelectSheet>
  )
}
