// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { json } from '../../../model/testing/reply_fixtures'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ServePrefectureResponse2 } from '../../../model/response/tem/serve_prefecture_response2'
import { NewContentItem } from './new_content_item'
import { ServePrefecutureHeader } from './serve_prefecuture_header'
import { ServePrefecutureServeItem } from './serve_prefecuture_serve_item'

// Unmounts what each test rendered. Otherwise the `screen` queries, which search the whole
// document, would also find elements of earlier tests.
afterEach(cleanup)

/**
 * Takes the inside of a JSON object, without its braces, and parses it as a full reply. The cards
 * are thus tested with the texts the response model really derives from raw fields.
 */
const productOf = (fields: string) =>
  new ServePrefectureResponse2().fromJson(json(`{"code":200,"result":{"productInfo":[{${fields}}]}}`)).result!
    .productInfo![0]

describe('ServePrefecutureHeader', () => {
  // Re-renders the same header with only `isShowMore` added, so the button's appearance can come
  // from nothing else. `queryByText` is used for the absent button because `getByText` throws when
  // it finds nothing.
  it('shows "查看更多" only when asked, and reports its section', () => {
    const onTapMore = vi.fn()
    const { rerender } = render(<ServePrefecutureHeader title="政策解读" onTapMore={onTapMore} section={2} />)
    expect(screen.queryByText('查看更多')).toBeNull()
    rerender(<ServePrefecutureHeader title="政策解读" isShowMore onTapMore={onTapMore} section={2} />)
    fireEvent.click(screen.getByText('查看更多'))
    expect(onTapMore).toHaveBeenCalledWith(2)
  })
})

describe('ServePrefecutureServeItem', () => {
  // Limits are shown in units of ten thousand: 1000000 becomes "100.0" and 12345 becomes "1.2345".
  it.each([
    {
      why: 'rates with percent, amounts in ten-thousands',
      fields: '"productType":1,"rateYear1":"3.85","rateYear2":"4.35","minlimit":1000000,"maxlimit":12345',
      shown: ['3.85% - 4.35%', '100.0-1.2345', '-'],
    },
    {
      why: 'rate words as they are',
      fields: '"productType":3,"rateYear1":"LPR","rateYear2":"不限"',
      shown: ['LPR - 不限', '-', '-'],
    },
    { why: 'no rates and no limits keep the separators', fields: '"productName":"设备贷"', shown: [' - ', '-', '-'] },
  ])('a product: $why', ({ fields, shown }) => {
    const { container } = render(<ServePrefecutureServeItem productInfo={productOf(fields)} />)
    const values = [...container.querySelectorAll('span')].map((span) => span.textContent)
    // Compares whole span texts, so the rate's " - " with spaces and the plain "-" of the other
    // ranges count as different.
    for (const text of shown) expect(values).toContain(text)
    expect(screen.getByText('年利率范围')).toBeTruthy()
  })

  // The product carries a rate on purpose: the columns must be missing because of its type, not
  // for lack of data.
  it('an insurance product shows its summary and none of the three columns', () => {
    render(
      <ServePrefecutureServeItem
        productInfo={productOf('"productType":7,"productSummary":"供应链货物运输保险","rateYear1":"3"')}
      />,
    )
    expect(screen.getByText('供应链货物运输保险')).toBeTruthy()
    expect(screen.queryByText('年利率范围')).toBeNull()
  })

  it('no product shows "暂无数据"', () => {
    render(<ServePrefecutureServeItem productInfo={null} />)
    expect(screen.getByText('暂无数据')).toBeTruthy()
  })
})

describe('NewContentItem', () => {
  // The expected dates end in a space, which `contentDateText` appends. The case with an offset
  // pins the date as written: 23:30 at +08:00 is already March 6 in a zone one hour further east,
  // yet March 5 must show.
  it.each([
    { date: '2024-03-05 10:20:30', shown: '2024-03-05 ' },
    { date: '2024-03-05T23:30:00+08:00', shown: '2024-03-05 ' },
    { date: '2024-03-05', shown: '2024-03-05 ' },
    { date: '', shown: '' },
    { date: undefined, shown: '' },
    { date: '下周一', shown: '' },
  ])('the date text $date shows $shown', ({ date, shown }) => {
    const { container } = render(<NewContentItem title="关于开展产融合作试点的通知" date={date} />)
    // Skips the title's span, which comes first; the date's span is expected even when its text is
    // empty.
    const [, dateLine] = [...container.querySelectorAll('span')]
    expect(dateLine.textContent).toBe(shown)
  })
})
