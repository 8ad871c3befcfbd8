// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CommonInfoItem, CommonInfoType } from './common_info_item'
import { SendCodeController } from './send_code_controller'

// Real timers come back here rather than at the end of the countdown test, so a failed expectation
// there can't leave the fake clock running for later tests.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

describe('CommonInfoItem', () => {
  it.each([
    { content: undefined, shown: '请选择行业', color: 'rgb(199, 203, 209)' },
    { content: '制造业', shown: '制造业', color: 'rgb(96, 99, 102)' },
  ])('a select row shows $shown in its colour and reports taps with its key', ({ content, shown, color }) => {
    const selectAction = vi.fn()
    render(
      <CommonInfoItem
        type={CommonInfoType.select}
        title="行业"
        content={content}
        placeholder="请选择行业"
        itemKey="industry"
        selectAction={selectAction}
      />,
    )
    // The same element is checked for colour and then clicked; the click bubbles from the text up
    // to the row's tappable box.
    const value = screen.getByText(shown)
    expect(value.style.color).toBe(color)
    fireEvent.click(value)
    expect(selectAction).toHaveBeenCalledWith('industry')
  })

  // `undefined` (nothing typed) is a different report from an empty string (typed, then deleted).
  it.each([
    { why: 'without typing reports none', typed: undefined },
    { why: 'after typing reports the typed text', typed: '资金用于设备更新' },
  ])('leaving a multi-line input $why', ({ typed }) => {
    const editingComplete = vi.fn()
    const textChange = vi.fn()
    render(
      <CommonInfoItem
        type={CommonInfoType.multiEdit}
        title="用途"
        placeholder="请输入"
        itemKey={7}
        editingComplete={editingComplete}
        textChange={textChange}
      />,
    )
    const box = screen.getByPlaceholderText('请输入')
    fireEvent.focus(box)
    if (typed !== undefined) fireEvent.input(box, { target: { value: typed } })
    fireEvent.blur(box)
    expect(editingComplete).toHaveBeenCalledWith(typed, 7)
    // Leaving the input must not count as a change: `textChange` hears only the typing.
    expect(textChange.mock.calls).toEqual(typed === undefined ? [] : [[typed, 7]])
  })

  // Both lists end on an empty string, which equals the stale `content`: clearing the input must
  // still be shown and reported, though the prop never differed from it.
  it.each([
    { kind: CommonInfoType.multiEdit, texts: ['a', 'ab', 'ab c', 'ab c\nd', ''] },
    { kind: CommonInfoType.edit, texts: ['1', '13', '1', ''] },
  ])('a $kind row handed its stale content at every rebuild shows and reports every change', ({ kind, texts }) => {
    const textChange = vi.fn()
    // `Owner` hands out its own state setter through this variable, so the test can force a render
    // in which the row's props hold the same values as before.
    let rebuild: () => void = () => {}
    function Owner() {
      const [, setVersion] = useState(0)
      rebuild = () => setVersion((n) => n + 1)
      return (
        <CommonInfoItem type={kind} title="介绍" content="" placeholder="请输入" itemKey="k" textChange={textChange} />
      )
    }
    render(<Owner />)
    const box = screen.getByPlaceholderText('请输入') as HTMLTextAreaElement
    for (const text of texts) {
      fireEvent.input(box, { target: { value: text } })
      // `act` flushes the render, so the next line sees the input after the stale `content` was
      // handed in again.
      act(() => rebuild())
      expect(box.value).toBe(text)
    }
    // Comparing the whole list also proves that the rebuilds in between reported nothing.
    expect(textChange.mock.calls).toEqual(texts.map((text) => [text, 'k']))
  })

  // Unlike code and multi-line rows, an edit row reports its content even when nothing was typed.
  it('leaving an edit input reports the text shown in it', () => {
    const editingComplete = vi.fn()
    render(
      <CommonInfoItem
        type={CommonInfoType.edit}
        title="姓名"
        content="张三"
        placeholder="请输入姓名"
        itemKey="name"
        editingComplete={editingComplete}
      />,
    )
    fireEvent.blur(screen.getByPlaceholderText('请输入姓名'))
    expect(editingComplete).toHaveBeenCalledWith('张三', 'name')
  })

  it('a code row takes at most 6 characters', () => {
    render(<CommonInfoItem type={CommonInfoType.code} title="验证码" sendCodeController={new SendCodeController()} />)
    expect((screen.getByPlaceholderText('请填写验证码') as HTMLInputElement).maxLength).toBe(6)
  })

  it('the code button is disabled while its request runs and counts down once the code is sent', () => {
    // The fake clock must be in place before the countdown starts, or advancing it would not move
    // the seconds.
    vi.useFakeTimers()
    const controller = new SendCodeController()
    // The action begins the request at once, as an owner would, so the second click meets a
    // disabled button and the call count stays at 1.
    const sendCodeAction = vi.fn(() => controller.beginRequest())
    render(
      <CommonInfoItem
        type={CommonInfoType.code}
        title="验证码"
        sendCodeController={controller}
        sendCodeAction={sendCodeAction}
      />,
    )
    // Looked up anew each time, by a pattern that covers both titles, because the text changes
    // during the countdown.
    const button = () => screen.getByRole('button', { name: /获取验证码|\d+s/ }) as HTMLButtonElement
    fireEvent.click(button())
    fireEvent.click(button())
    expect([sendCodeAction.mock.calls.length, button().disabled]).toEqual([1, true])
    act(() => controller.setupAction(true))
    act(() => {
      vi.advanceTimersByTime(3000)
    })
    // 3 of the 60 seconds have passed, so 57 are left; the 57,000 ms below complete the minute and
    // bring the first title back.
    expect([button().textContent, button().disabled]).toEqual(['57s', true])
    act(() => {
      vi.advanceTimersByTime(57_000)
    })
    expect([button().textContent, button().disabled]).toEqual(['获取验证码', false])
  })
})
