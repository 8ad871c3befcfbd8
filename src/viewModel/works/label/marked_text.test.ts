/*
 * Checks that a name is cut at the first exact occurrence of the searched text, and stays whole in
 * `before` when there is none.
 */
import { describe, expect, it } from 'vitest'
import { markParts } from './marked_text'

describe('the marked part of a name', () => {
  it.each([
    { name: '第一批绿色工厂', mark: '绿色', parts: { before: '第一批', match: '绿色', after: '工厂' } },
    { name: '绿色绿色', mark: '绿色', parts: { before: '', match: '绿色', after: '绿色' } },
    { name: '衡川省绿色工厂', mark: '衡川省绿色工厂', parts: { before: '', match: '衡川省绿色工厂', after: '' } },
    { name: '岚州芯瑞微电子', mark: '芯 瑞', parts: { before: '岚州芯瑞微电子', match: '', after: '' } },
    { name: '岚州芯瑞微电子', mark: '', parts: { before: '岚州芯瑞微电子', match: '', after: '' } },
    { name: '岚州芯瑞微电子', mark: undefined, parts: { before: '岚州芯瑞微电子', match: '', after: '' } },
  ] satisfies Array<{ name: string; mark: string | undefined; parts: ReturnType<typeof markParts> }>)(
    '"$name" searched by "$mark"',
    ({ name, mark, parts }) => {
      // For "绿色绿色" the match is at 0, so `after` starts at 2 and the second occurrence stays
      // unmarked.
      expect(markParts(name, mark)).toEqual(parts)
    },
  )
})
