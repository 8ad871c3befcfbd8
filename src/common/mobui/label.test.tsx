// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Label } from './label'
import { MultiLabel, type MultiLabelItem } from './multi_label'

afterEach(() => {
  cleanup()
  // `FitFontWeight` caches its weights in a static map, so a platform mocked in one test would
  // live on in the loaded module. Dropping the module registry makes the next dynamic import start
  // with an empty cache.
  vi.resetModules()
  vi.doUnmock('../../platform/platform_name')
})

describe('Label', () => {
  it('shows an absent text as an empty line in the regular weight, never underlined', () => {
    const { container } = render(<Label color={0xff333333} text={undefined} />)
    const label = container.firstElementChild as HTMLElement
    expect(label.textContent).toBe('')
    // With no `height` given this is `LineHeights.compact`, so 1.2em. jsdom does no layout, so
    // only the style can be checked, not the drawn height.
    expect(label.style.minHeight).not.toBe('')
    expect([label.style.fontWeight, label.style.fontSize, label.style.textDecoration, label.style.color]).toEqual([
      '400',
      '16px',
      'none',
      'rgb(51, 51, 51)',
    ])
  })

  it('cuts one line with an ellipsis when asked', () => {
    const { container } = render(<Label color={0xff000000} text="很长的标题" maxLines={1} overflow="ellipsis" />)
    const label = container.firstElementChild as HTMLElement
    // One line uses `pre`, which never wraps; a limit of two or more would take the `-webkit-box`
    // branch with `pre-wrap` instead.
    expect([label.style.whiteSpace, label.style.overflow, label.style.textOverflow]).toEqual([
      'pre',
      'hidden',
      'ellipsis',
    ])
  })
})

describe('FitFontWeight', () => {
  it.each([
    ['ios', 400, 500, 600],
    ['android', 400, 700, 800],
    ['other', 400, 500, 600],
  ] as const)('on %s is regular %i, medium %i, semibold %i', async (platform, regular, medium, semibold) => {
    // `doMock` is not hoisted, so it can use `platform`, but it affects only later imports. The
    // import has to follow it.
    vi.doMock('../../platform/platform_name', () => ({ platformName: () => platform }))
    const { FitFontWeight } = await import('./fit_font_weight')
    expect([FitFontWeight.regular, FitFontWeight.medium, FitFontWeight.semibold]).toEqual([regular, medium, semibold])
  })
})

describe('TextPresets', () => {
  // The styles pages declared by hand before: the same CSS must come out of the presets.
  it.each([
    ['body', 'ios', ['rgb(51, 51, 51)', '14px', '400']],
    ['title', 'ios', ['rgb(51, 51, 51)', '15px', '500']],
    ['title', 'android', ['rgb(51, 51, 51)', '15px', '700']],
  ] as const)('%s on %s draws as the hand-written style did', async (preset, platform, css) => {
    vi.doMock('../../platform/platform_name', () => ({ platformName: () => platform }))
    // The label and the presets come from the same fresh import; the `Label` imported at the top
    // is bound to the modules loaded before this mock. `body` names no weight and so falls back to
    // regular, 400, while `title` takes medium: 500 on ios, 700 on android.
    const { Label: FreshLabel, TextPresets } = await import('./label')
    const { container } = render(<FreshLabel {...TextPresets[preset]} text="标题" />)
    const label = container.firstElementChild as HTMLElement
    expect([label.style.color, label.style.fontSize, label.style.fontWeight]).toEqual(css)
  })

  it('sizes every preset from the type scale', async () => {
    const { FontSizes, TextPresets } = await import('./label')
    const sizes: number[] = Object.values(FontSizes)
    // `Object.values` also runs the getters, so the presets with a weight are checked too.
    for (const preset of Object.values(TextPresets)) expect(sizes).toContain(preset.fontSize)
  })
})

describe('MultiLabel', () => {
  it("fires a run's recogniser on a tap on that run only, and leaves no gap for a widget without icon", () => {
    const onLink = vi.fn()
    const items: MultiLabelItem[] = [
      { type: 'text', text: ' 感谢您使用', color: 0xff3f3f3f, fontSize: 14 },
      { type: 'text', text: '《隐私政策》', color: 0xff008cff, fontSize: 14, recognizer: onLink },
      { type: 'widget', color: 0xff3f3f3f, fontSize: 14 },
      { type: 'widget', color: 0xff3f3f3f, fontSize: 14, icon: <i>★</i> },
    ]
    const { container } = render(<MultiLabel items={items} />)
    // The default normaliser trims the text, and the leading space in this run would then never
    // match; the identity function keeps it.
    fireEvent.click(screen.getByText(' 感谢您使用', { normalizer: (text) => text }))
    expect(onLink).not.toHaveBeenCalled()
    fireEvent.click(screen.getByText('《隐私政策》'))
    expect(onLink).toHaveBeenCalledOnce()
    // Four items give three children: the widget without an icon adds no element.
    expect(container.firstElementChild?.children.length).toBe(3)
  })

  it('draws an empty paragraph for no items', () => {
    const { container } = render(<MultiLabel items={[]} />)
    expect(container.textContent).toBe('')
  })
})
