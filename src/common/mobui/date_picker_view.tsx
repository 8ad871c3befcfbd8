import 'antd-mobile/es/global'
import DatePicker from 'antd-mobile/es/components/date-picker'
import { usePageContext, type PageContext } from '../mvvm/page_context'
import { pushModal, useIsClosing } from './modal_route'

// Without limits the columns still need an end: wide enough for an enterprise founded long
// ago (成立时间) and for any date the app plans ahead.
const EARLIEST = new Date(1900, 0, 1)
const LATEST = new Date(2100, 11, 31)
const UNITS: Record<string, string> = { year: '年', month: '月', day: '日' }

interface DateSheetProps {
  current: Date
  minTime?: Date
  maxTime?: Date
  onConfirm: (date: Date) => void
}

/** The days the picker offers: the caller's bounds, and the kit's own where it gives none. */
export function datePickerRange(minTime?: Date | null, maxTime?: Date | null): { min: Date; max: Date } {
  return { min: minTime ?? EARLIEST, max: maxTime ?? LATEST }
}

function DateSheet({ current, minTime, maxTime, onConfirm }: DateSheetProps) {
  const context = usePageContext()
  const isClosing = useIsClosing()
  const { min, max } = datePickerRange(minTime, maxTime)
  return (
    <DatePicker
      visible={!isClosing}
      getContainer={null}
      precision="day"
      defaultValue={current}
      min={min}
      max={max}
      confirmText="确定"
      cancelText="取消"
      renderLabel={(type, value) => `${value}${UNITS[type] ?? ''}`}
      onConfirm={(date) => {
        context.close()
        onConfirm(date)
      }}
      onCancel={() => context.close()}
      onClose={() => context.close()}
    />
  )
}

/** The date picker sheet: year, month and day, in Chinese. */
export class DatePickerView {
  private constructor() {}

  /**
   * Opens the picker on `currentDate` (today when absent) within `minTime`…`maxTime`;
   * "确定" closes it and reports the chosen day, "取消" or a tap outside close it silently.
   */
  static show(
    _context: PageContext,
    currentDate: Date | null | undefined,
    onConfirm: (date: Date) => void,
    { minTime, maxTime }: { minTime?: Date | null; maxTime?: Date | null } = {},
  ): void {
    pushModal(
      'datePicker',
      <DateSheet
        current={currentDate ?? new Date()}
        minTime={minTime ?? undefined}
        maxTime={maxTime ?? undefined}
        onConfirm={onConfirm}
      />,
    )
  }
}
