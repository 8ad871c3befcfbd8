import { describe, expect, it } from 'vitest'
import { px, Spacing } from './spacing'

describe('lengths as CSS', () => {
  // Each row: the text a page wrote before, and the call that stands for it now.
  it.each<[number[], string]>([
    [[Spacing.roomy, Spacing.gutter], '14px 16px'],
    [[Spacing.roomy, Spacing.gutter, 0], '14px 16px 0'],
    [[0, Spacing.gutter, Spacing.compact], '0 16px 10px'],
    [[Spacing.medium, Spacing.gutter, Spacing.tight, Spacing.gutter], '12px 16px 4px 16px'],
    [[1.5], '1.5px'],
  ])('px(%j)', (lengths, expected) => {
    expect(px(...lengths)).toBe(expected)
  })
})
