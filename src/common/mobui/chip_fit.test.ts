import { describe, expect, it } from 'vitest'
import { CHIP_LINE_HEIGHT, CHIP_MIN_FONT_SIZE, fitChipTitle, titleEms, type ChipTitleFit } from './chip_fit'

describe("a chip title's fit", () => {
  // The cells of the kit's grids: the market sheet's (about 72 × 30 of text at 13), the equity sheet's, a drawer's.
  it.each([
    { title: '不限', width: 72, height: 30, size: 13, fit: { fontSize: 13, lines: 1 } },
    { title: '信用贷款', width: 72, height: 30, size: 13, fit: { fontSize: 13, lines: 1 } },
    { title: '担保公司担保', width: 72, height: 30, size: 13, fit: { fontSize: 12, lines: 1 } },
    { title: '1000万以上', width: 72, height: 30, size: 13, fit: { fontSize: 13, lines: 1 } },
    { title: '风险投资（VC）', width: 72, height: 30, size: 13, fit: { fontSize: 10, lines: 1 } },
    { title: '知识产权质押', width: 72, height: 30, size: 13, fit: { fontSize: 12, lines: 1 } },
    // Too long for the floor on one line: two lines, as large as the height lets them.
    { title: '知识产权质押融资', width: 72, height: 30, size: 13, fit: { fontSize: 12, lines: 2 } },
    { title: '知识产权质押融资', width: 78, height: 36, size: 14, fit: { fontSize: 14, lines: 2 } },
    { title: '衡川省工业和信息化厅', width: 72, height: 30, size: 13, fit: { fontSize: 12, lines: 2 } },
    // Narrower still: two lines at the floor, never below it.
    {
      title: '关于支持科技型企业知识产权质押融资的实施办法',
      width: 72,
      height: 30,
      size: 13,
      fit: { fontSize: CHIP_MIN_FONT_SIZE, lines: 2 },
    },
    { title: '', width: 72, height: 30, size: 13, fit: { fontSize: 13, lines: 1 } },
  ] satisfies Array<{ title: string; width: number; height: number; size: number; fit: ChipTitleFit }>)(
    '"$title" in $width × $height at $size: $fit.fontSize on $fit.lines line(s)',
    ({ title, width, height, size, fit }) => {
      expect(fitChipTitle(title, width, height, size)).toEqual(fit)
    },
  )

  it.each([
    '知识产权质押融资',
    '衡川省工业和信息化厅',
    '风险投资（VC）',
    '私募股权投资（PE）',
    '政府/行业协会',
    'Pre-IPO',
  ])('"%s" fits inside a 72 × 30 chip, whatever the lines', (title) => {
    const { fontSize, lines } = fitChipTitle(title, 72, 30, 13)
    expect(fontSize).toBeGreaterThanOrEqual(CHIP_MIN_FONT_SIZE)
    expect(lines * fontSize * CHIP_LINE_HEIGHT).toBeLessThanOrEqual(30)
    // Each line holds its share of the title and at most one character more.
    const perLine = titleEms(title) / lines + (lines === 2 ? 1 : 0)
    expect(perLine * fontSize).toBeLessThanOrEqual(72)
  })

  it.each([
    ['知识产权', 4],
    ['Pre-A轮', 4],
    ['', 0],
  ] satisfies Array<[string, number]>)('"%s" is %d ems wide', (title, ems) => {
    expect(titleEms(title)).toBeCloseTo(ems)
  })
})
