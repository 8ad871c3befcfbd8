/*
 * Pins down the score text, the meaning of each risk index and the marker's place on the strip,
 * including missing and out-of-range input.
 */
import { describe, expect, it } from 'vitest'
import { evaluationText, markerPlacement, riskScoreText } from './risk_text'

describe('risk texts', () => {
  // Whole numbers gain ".0"; other scores keep their full decimal text, so 0.1 + 0.2 is not
  // rounded.
  it.each([
    { risk: 6, text: '6.0分' },
    { risk: 0, text: '0.0分' },
    { risk: 1.2, text: '1.2分' },
    { risk: 7.25, text: '7.25分' },
    { risk: 0.1 + 0.2, text: '0.30000000000000004分' },
    { risk: undefined, text: '分' },
  ] satisfies Array<{ risk: number | undefined; text: string }>)('a score of $risk reads "$text"', ({ risk, text }) => {
    expect(riskScoreText(risk)).toBe(text)
  })

  // The lookup is case-sensitive, and "toString" must not find the member every object inherits.
  it.each([
    ['RI1', '最低风险'],
    ['RI2', '显著低于平均风险'],
    ['RI3', '低于平均风险'],
    ['RI4', '略低于平均风险'],
    ['RI5', '两倍高于平均风险'],
    ['RI6', '五倍高于平均风险'],
    ['NA', ''],
    [undefined, ''],
    ['ri1', ''],
    ['toString', ''],
  ] satisfies Array<[string | undefined, string]>)('index %s means "%s"', (rankName, meaning) => {
    expect(evaluationText(rankName)).toBe(meaning)
  })

  it.each([
    { risk: undefined, edge: 'left', share: 0 },
    { risk: 0, edge: 'left', share: 0 },
    { risk: 5, edge: 'left', share: 0.5 },
    { risk: 5.01, edge: 'right', share: 0.499 },
    { risk: 7.5, edge: 'right', share: 0.25 },
    { risk: 10, edge: 'right', share: 0 },
    // Off the scale: kept on the strip.
    { risk: 12, edge: 'right', share: 0 },
    { risk: -1, edge: 'left', share: 0 },
  ] satisfies Array<{ risk: number | undefined; edge: 'left' | 'right'; share: number }>)(
    'a score of $risk keeps the marker $share of the strip from its $edge edge',
    ({ risk, edge, share }) => {
      const placement = markerPlacement(risk)
      expect(placement.edge).toBe(edge)
      // Floating-point subtraction such as 1 - 5.01 / 10 need not give exactly 0.499, hence the
      // tolerance.
      expect(placement.share).toBeCloseTo(share, 9)
    },
  )
})
