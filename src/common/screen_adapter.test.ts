// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { appZoom, dh, dw, rootPx, rootScreenSize, screenWidth, sp, startScreenAdapter } from './screen_adapter'

function screenOf(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height })
  window.dispatchEvent(new Event('resize'))
}

describe('the screen adapter', () => {
  startScreenAdapter()

  it.each([
    // screen, zoom of the root, then the full design width and height in root pixels
    ['the design screen', 375, 667, 1, 375, 667],
    ['a tall phone', 414, 896, 414 / 375, 375, 896 / (414 / 375)],
    ['a wide tablet', 1024, 768, 768 / 667, 1024 / (768 / 667), 667],
  ])('%s: design sizes fill the screen', (_name, width, height, zoom, fullWidth, fullHeight) => {
    screenOf(width, height)
    expect(appZoom()).toBeCloseTo(zoom)
    // Seen on screen (× zoom), a design width of 375 spans the screen's width, 667 its height.
    expect(screenWidth()).toBeCloseTo(fullWidth)
    expect(dw(375 / 2)).toBeCloseTo(fullWidth / 2)
    expect(dh(667)).toBeCloseTo(fullHeight)
    expect(screenWidth() * appZoom()).toBeCloseTo(width)
    expect(dh(667) * appZoom()).toBeCloseTo(height)
    // Text scales by the smaller factor, which the root's zoom already gives.
    expect(sp(14) * appZoom()).toBeCloseTo(14 * Math.min(width / 375, height / 667))
    expect(rootScreenSize().width).toBeCloseTo(fullWidth)
    expect(rootPx(width)).toBeCloseTo(fullWidth)
  })

  it('publishes the factors as CSS variables', () => {
    screenOf(750, 1334)
    const style = document.documentElement.style
    expect([style.getPropertyValue('--dw'), style.getPropertyValue('--dh'), style.getPropertyValue('--sp')]).toEqual([
      '1',
      '1',
      '1',
    ])
  })
})
