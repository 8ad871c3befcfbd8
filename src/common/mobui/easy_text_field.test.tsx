// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { EasyTextField, TextEditingController, type EasyTextFieldProps, type KeyboardType } from './easy_text_field'

afterEach(cleanup)

/** An owner that renders the field with `props`, and can re-render it on demand. */
function mount(props: Omit<EasyTextFieldProps, 'placeholder'>) {
  let rerender: () => void = () => {}
  function Owner() {
    const [, setVersion] = useState(0)
    rerender = () => setVersion((n) => n + 1)
    return <EasyTextField placeholder="请输入" {...props} />
  }
  render(<Owner />)
  const field = screen.getByPlaceholderText('请输入') as HTMLInputElement
  return { field, rerender: () => act(() => rerender()) }
}

/** An owner that passes its own text to the field and changes it on demand. */
function mountWithText(initial: string) {
  let change: (text: string) => void = () => {}
  function Owner() {
    const [text, setText] = useState(initial)
    change = setText
    return <EasyTextField placeholder="请输入" text={text} />
  }
  render(<Owner />)
  const field = screen.getByPlaceholderText('请输入') as HTMLInputElement
  return { field, setText: (text: string) => change(text) }
}

/** The user types: the field's value changes and it reports an input. */
const type = (field: HTMLInputElement, value: string) => fireEvent.input(field, { target: { value } })

describe('EasyTextField', () => {
  it.each([
    { owner: 'rebuilds with a stale text', props: { text: '岚栖' } },
    { owner: 'rebuilds without a text', props: {} },
    { owner: 'rebuilds without a text, with its own controller', props: { controller: new TextEditingController() } },
  ] satisfies Array<{ owner: string; props: Omit<EasyTextFieldProps, 'placeholder'> }>)(
    'keeps what was typed when the owner $owner',
    ({ props }) => {
      const { field, rerender } = mount(props)
      field.focus()
      type(field, '岚栖枢')
      rerender()
      expect(field.value).toBe('岚栖枢')
      type(field, '岚栖枢 平台')
      rerender()
      expect(field.value).toBe('岚栖枢 平台')
      if (props.controller) expect(props.controller.text).toBe('岚栖枢 平台')
    },
  )

  it('takes a new text from the owner, cursor at the end, and clears when the owner passes the empty text', () => {
    const { field, setText } = mountWithText('岚栖')
    field.focus()
    act(() => setText('岚栖枢'))
    expect(field.value).toBe('岚栖枢')
    expect([field.selectionStart, field.selectionEnd]).toEqual([3, 3])
    act(() => setText(''))
    expect(field.value).toBe('')
  })

  it("while the user edits, an owner that rewrites the text it is handed changes nothing; once editing ends it shows the owner's text", () => {
    let rebuild: () => void = () => {}
    function Owner() {
      const [text, setText] = useState('2000000')
      const [, setVersion] = useState(0)
      rebuild = () => setVersion((n) => n + 1)
      return (
        <EasyTextField placeholder="请输入" text={text} textChange={(typed) => setText(typed === '' ? '0' : typed)} />
      )
    }
    render(<Owner />)
    const field = screen.getByPlaceholderText('请输入') as HTMLInputElement
    act(() => field.focus())
    type(field, '')
    expect(field.value).toBe('')
    type(field, '1')
    type(field, '')
    act(() => rebuild())
    expect(field.value).toBe('')
    act(() => field.blur())
    act(() => rebuild())
    expect(field.value).toBe('0')
  })

  it('an owner that kept up with every edit clears the field while the user edits it', () => {
    let reset: () => void = () => {}
    function Owner() {
      const [text, setText] = useState('')
      reset = () => setText('')
      return <EasyTextField placeholder="请输入" text={text} textChange={setText} />
    }
    render(<Owner />)
    const field = screen.getByPlaceholderText('请输入') as HTMLInputElement
    act(() => field.focus())
    type(field, '岚')
    type(field, '岚栖')
    act(() => reset())
    expect(field.value).toBe('')
  })

  it('writes nothing into the field while an input method composes', () => {
    const { field, setText } = mountWithText('')
    fireEvent.compositionStart(field)
    type(field, 'rong')
    act(() => setText('ro'))
    expect(field.value).toBe('rong')
    fireEvent.compositionEnd(field)
    type(field, '融')
    expect(field.value).toBe('融')
  })

  it('loses nothing for an owner that stores every change', () => {
    function Owner() {
      const [text, setText] = useState('')
      return <EasyTextField placeholder="请输入" text={text} textChange={setText} />
    }
    render(<Owner />)
    const field = screen.getByPlaceholderText('请输入') as HTMLInputElement
    type(field, '1')
    type(field, '13')
    expect(field.value).toBe('13')
  })

  it('reports the whole text on every edit', () => {
    const textChange = vi.fn()
    const { field } = mount({ textChange })
    type(field, '1')
    type(field, '12')
    expect(textChange.mock.calls).toEqual([['1'], ['12']])
  })

  // Chromium ends a composition after its last input event; WebKit sends that input after the end.
  type Step = ['key', string] | ['start'] | ['compose', string] | ['end', string] | ['endThenInput', string]
  it.each([
    {
      case: 'keys',
      steps: [
        ['key', 'd'],
        ['key', 'di'],
      ],
      committed: ['d', 'di'],
    },
    {
      case: 'a composition, ended after its last input',
      steps: [
        ['start'],
        ['compose', 'd'],
        ['compose', 'di'],
        ['compose', 'diy'],
        ['compose', '第一批'],
        ['end', '第一批'],
      ],
      committed: ['第一批'],
    },
    {
      case: 'a composition whose input comes after its end',
      steps: [['start'], ['compose', 'd'], ['compose', 'di'], ['endThenInput', '第']],
      committed: ['第'],
    },
    {
      case: 'keys, a composition, then keys',
      steps: [['key', '2'], ['start'], ['compose', '2d'], ['end', '2第'], ['key', '2第1']],
      committed: ['2', '2第', '2第1'],
    },
  ] satisfies Array<{ case: string; steps: Step[]; committed: string[] }>)(
    'reports committed text only: $case',
    ({ steps, committed }) => {
      const textChange = vi.fn()
      const committedTextChange = vi.fn()
      const { field } = mount({ textChange, committedTextChange })
      for (const step of steps) {
        if (step[0] === 'start') fireEvent.compositionStart(field)
        else if (step[0] === 'key' || step[0] === 'compose') type(field, step[1])
        else {
          field.value = step[1]
          if (step[0] === 'end') fireEvent.compositionEnd(field)
          else {
            fireEvent.compositionEnd(field)
            type(field, step[1])
          }
        }
      }
      expect(committedTextChange.mock.calls.map(([text]) => text as string)).toEqual(committed)
      // Every edit still reaches the owner's text.
      expect(textChange.mock.calls.at(-1)).toEqual([field.value])
    },
  )

  it('reports the unchanged text when focused and left without typing, and no change', () => {
    const textChange = vi.fn()
    const editingComplete = vi.fn()
    const { field } = mount({ text: '已有', textChange, editingComplete })
    act(() => field.focus())
    act(() => field.blur())
    expect(editingComplete.mock.calls).toEqual([['已有']])
    expect(textChange).not.toHaveBeenCalled()
  })

  it("ends editing once on the keyboard's done key of a one-line field", () => {
    const editingComplete = vi.fn()
    const { field } = mount({ editingComplete })
    act(() => field.focus())
    type(field, '融资')
    act(() => {
      fireEvent.keyDown(field, { key: 'Enter' })
    })
    expect(document.activeElement).not.toBe(field)
    expect(editingComplete.mock.calls).toEqual([['融资']])
  })

  it('limits the length without a counter', () => {
    const { field } = mount({ maxLength: 6 })
    expect(field.maxLength).toBe(6)
    expect([...field.parentElement!.children].map((child) => child.tagName)).toEqual(['STYLE', 'INPUT'])
  })

  it('takes new lines on a multi-line field without a keyboard type', () => {
    const editingComplete = vi.fn()
    const { field } = mount({ maxLines: 3, editingComplete })
    expect(field.tagName).toBe('TEXTAREA')
    expect(field.inputMode).toBe('text')
    act(() => field.focus())
    act(() => {
      fireEvent.keyDown(field, { key: 'Enter' })
    })
    expect(document.activeElement).toBe(field)
    expect(editingComplete).not.toHaveBeenCalled()
  })

  it.each([
    [undefined, 'text'],
    ['number', 'numeric'],
    ['decimal', 'decimal'],
    ['phone', 'tel'],
    ['email', 'email'],
  ] satisfies Array<[KeyboardType | undefined, string]>)(
    'asks for the %s keyboard as inputmode %s',
    (keyboardType, inputMode) => {
      const { field } = mount({ keyboardType })
      expect(field.inputMode).toBe(inputMode)
    },
  )

  it('refuses focus when not enabled but shows the text', () => {
    const { field } = mount({ text: '只读', enabled: false })
    expect(field.disabled).toBe(true)
    expect(field.value).toBe('只读')
  })
})
