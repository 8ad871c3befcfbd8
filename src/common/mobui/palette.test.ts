/*
 * Pins the exact CSS strings that the colour helpers produce, both for raw numbers and for
 * `Palette` roles. Because roles are resolved through the palette, changing the swatch behind a
 * role used here fails its row even when the helpers are untouched.
 */
import { describe, expect, it } from 'vitest'
import { alpha, argb, Palette, shade, type Argb } from './palette'

describe('colours as CSS', () => {
  // Each row: the literal a page wrote before, and the helper call that stands for it now.
  it.each<[string, string, string]>([
    ['a hairline', alpha(Palette.black, 0.1), 'rgba(0, 0, 0, 0.1)'],
    ['a lighter rule', shade(0.08), 'rgba(0, 0, 0, 0.08)'],
    ['a shadow', shade(0.05), 'rgba(0, 0, 0, 0.05)'],
    ['a blue tint', alpha(Palette.blue, 0.08), 'rgba(0, 140, 255, 0.08)'],
    ['an opaque colour at full opacity', alpha(Palette.fieldFill, 1), 'rgba(245, 246, 248, 1)'],
    ['the alpha byte of the colour is ignored', alpha(0x80ff0000, 0.5), 'rgba(255, 0, 0, 0.5)'],
    ['the loading box', argb(Palette.loadingBox), 'rgba(0, 0, 0, 0.698)'],
    ['the hairline of the sheets, kept to its byte', argb(Palette.hairline), 'rgba(0, 0, 0, 0.071)'],
    ['an accent at 0x66 of the services blue', alpha(Palette.serveBlue, 0.4), argb(0x66188ffb)],
    ['the rule over the tab bar', shade(0.3), 'rgba(0, 0, 0, 0.3)'],
    ["the switch knob's shadow", shade(0.2), 'rgba(0, 0, 0, 0.2)'],
    ['no fill at all', argb(Palette.noFill), 'rgba(255, 255, 255, 0)'],
  ])('%s', (_name, css, expected) => {
    expect(css).toBe(expected)
  })

  // An alpha byte of 0xff gives the short `rgb(…)` form; any other is divided by 255 and rounded
  // to three decimals, so 0x80 is 128 / 255 = 0.50196…, written 0.502.
  it.each<[Argb, string]>([
    [Palette.white, 'rgb(255, 255, 255)'],
    [Palette.fieldFill, 'rgb(245, 246, 248)'],
    [Palette.serveBlue, 'rgb(24, 143, 251)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('argb(%s)', (value, expected) => {
    expect(argb(value)).toBe(expected)
  })
})
