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
  ])('%s', (_name, css, expected) => {
    expect(css).toBe(expected)
  })

  it.each<[Argb, string]>([
    [Palette.white, 'rgb(255, 255, 255)'],
    [Palette.fieldFill, 'rgb(245, 246, 248)'],
    [Palette.serveBlue, 'rgb(24, 143, 251)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
  ])('argb(%s)', (value, expected) => {
    expect(argb(value)).toBe(expected)
  })
})
