// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Button, type ButtonProps } from './button'

afterEach(cleanup)

/**
 * The images differ only in their alt text, which is how `look` tells which one is shown.
 */
const normal = <img alt="normal" />
const selected = <img alt="selected" />

/** What the button shows: the title's colour and weight and the image. */
function look(props: Partial<ButtonProps>) {
  // The defaults come before the spread, so a case can override them. Call this once per test: a
  // second render would leave two titles and `getByText` would throw.
  render(<Button onPressed={() => {}} title="标题" {...props} />)
  const title = screen.getByText('标题')
  return {
    color: title.style.color,
    weight: title.style.fontWeight,
    image: screen.queryByRole('img')?.getAttribute('alt') ?? null,
  }
}

describe('Button', () => {
  // Colours go in as 0xAARRGGBB and are read back as decimal rgb: 0xff3681f1 has 0x36 = 54, 0x81 =
  // 129 and 0xf1 = 241. Missing selected values fall back to the normal ones. A disabled button
  // that is also selected takes the normal title colour but keeps the selected image.
  it.each([
    ['normal', {}, { color: 'rgb(255, 255, 255)', weight: '400', image: 'normal' }],
    [
      'normal with colours',
      { titleColor: 0xff333333, selectedTitleColor: 0xff3681f1, fontWeight: 500, selectedFontWeight: 700 },
      { color: 'rgb(51, 51, 51)', weight: '500', image: 'normal' },
    ],
    [
      'selected',
      { isSelected: true, titleColor: 0xff333333, selectedTitleColor: 0xff3681f1, selectedFontWeight: 700 },
      { color: 'rgb(54, 129, 241)', weight: '700', image: 'selected' },
    ],
    [
      'selected without selected values',
      { isSelected: true, titleColor: 0xff333333 },
      { color: 'rgb(51, 51, 51)', weight: '400', image: 'selected' },
    ],
    [
      'disabled',
      { isEnable: false, isSelected: true, titleColor: 0xff333333, selectedTitleColor: 0xff3681f1 },
      { color: 'rgb(51, 51, 51)', weight: '400', image: 'selected' },
    ],
  ] satisfies Array<[string, Partial<ButtonProps>, ReturnType<typeof look>]>)('%s look', (_name, props, expected) => {
    expect(look({ normalImage: normal, selectedImage: selected, ...props })).toEqual(expected)
  })

  // Without a selected image, selecting the button must not leave it blank.
  it('falls back to the normal image when no selected one is given', () => {
    expect(look({ normalImage: normal, isSelected: true }).image).toBe('normal')
  })

  it('ignores presses while not enabled', () => {
    const onPressed = vi.fn()
    render(<Button onPressed={onPressed} title="提交" isEnable={false} />)
    fireEvent.click(screen.getByRole('button'))
    expect(onPressed).not.toHaveBeenCalled()
  })

  it('keeps a press area of at least 44 × 44 without a size, and the given size with one', () => {
    const { rerender } = render(<Button onPressed={() => {}} normalImage={normal} />)
    expect([screen.getByRole('button').style.minWidth, screen.getByRole('button').style.minHeight]).toEqual([
      '44px',
      '44px',
    ])
    // A given size lifts the 44px minimum, which would otherwise stretch a button of 32 × 22. The
    // width is then found on the button's parent element, not on the button.
    rerender(<Button onPressed={() => {}} title="确定" width={32} height={22} />)
    expect([screen.getByRole('button').style.minWidth, screen.getByRole('button').parentElement?.style.width]).toEqual([
      '0px',
      '32px',
    ])
  })

  it('changes its look at once when re-rendered selected', () => {
    const { rerender } = render(
      <Button onPressed={() => {}} title="标题" titleColor={0xff333333} selectedTitleColor={0xff3681f1} />,
    )
    // `rerender` updates the mounted button instead of adding a second one, so this checks that a
    // changed `isSelected` alone moves the title from its normal to its selected colour.
    rerender(
      <Button onPressed={() => {}} title="标题" titleColor={0xff333333} selectedTitleColor={0xff3681f1} isSelected />,
    )
    expect(screen.getByText('标题').style.color).toBe('rgb(54, 129, 241)')
  })
})
