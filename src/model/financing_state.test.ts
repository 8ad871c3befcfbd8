/*
 * Pins the table behind `FinancingStateExt` in both directions: state to title, code and tone, and
 * code back to state. Codes and declaration order are separate, so each has its own check.
 */
import { describe, expect, it } from 'vitest'
import { FinancingState, FinancingStateExt } from './financing_state'
import type { StatusTone } from './status_tone'

describe('FinancingState', () => {
  // The last row is the absent state: no title, an empty code and the amber tone it shares with
  // `willButt`.
  it.each([
    [FinancingState.willButt, '待对接', '0', 'amber'],
    [FinancingState.butt, '对接中', '3', 'blue'],
    [FinancingState.signCredit, '签约授信', '1', 'mint'],
    [FinancingState.partLoan, '部分放款', '4', 'orange'],
    [FinancingState.loan, '对接成功', '5', 'green'],
    [FinancingState.finish, '服务结束', '6', 'inactive'],
    [FinancingState.buttFail, '对接失败', '2', 'red'],
    [undefined, undefined, '', 'amber'],
  ] satisfies Array<[FinancingState | undefined, string | undefined, string, StatusTone]>)(
    '%s has the title %s, the server code "%s" and the tone %s',
    (state, title, value, tone) => {
      expect(FinancingStateExt.title(state)).toBe(title)
      expect(FinancingStateExt.value(state)).toBe(value)
      expect(FinancingStateExt.statusTone(state)).toBe(tone)
    },
  )

  // Text must be a whole decimal integer, so "3" is found but "3.0" is refused before parsing; 7
  // and -1 are integers that match no state.
  it.each([
    [0, FinancingState.willButt],
    [1, FinancingState.signCredit],
    [2, FinancingState.buttFail],
    [3, FinancingState.butt],
    [4, FinancingState.partLoan],
    [5, FinancingState.loan],
    [6, FinancingState.finish],
    ['3', FinancingState.butt],
    [7, undefined],
    [-1, undefined],
    ['abc', undefined],
    ['3.0', undefined],
    ['', undefined],
    [undefined, undefined],
  ] satisfies Array<[number | string | undefined, FinancingState | undefined]>)(
    'the status code %s is the state %s',
    (code, state) => {
      expect(FinancingStateExt.fromCode(code)).toBe(state)
    },
  )

  // `Object.values` gives a string enum's members in declaration order, so moving a member breaks
  // this case: `butt` comes second though its code is 3.
  it('declares the states in the order of the docking tabs, not of their codes', () => {
    const states = Object.values(FinancingState)
    expect(states.map(FinancingStateExt.title)).toEqual([
      '待对接',
      '对接中',
      '签约授信',
      '部分放款',
      '对接成功',
      '服务结束',
      '对接失败',
    ])
    expect(states.map(FinancingStateExt.value)).toEqual(['0', '3', '1', '4', '5', '6', '2'])
  })
})
