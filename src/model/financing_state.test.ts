import { describe, expect, it } from 'vitest'
import { FinancingState, FinancingStateExt } from './financing_state'

describe('FinancingState', () => {
  it.each([
    [FinancingState.willButt, '待对接', '0', 0xfff7b500],
    [FinancingState.butt, '对接中', '3', 0xff008cff],
    [FinancingState.signCredit, '签约授信', '1', 0xff53e7be],
    [FinancingState.partLoan, '部分放款', '4', 0xfffa6400],
    [FinancingState.loan, '对接成功', '5', 0xff05a517],
    [FinancingState.finish, '服务结束', '6', 0xffb0b0b0],
    [FinancingState.buttFail, '对接失败', '2', 0xffff6f6f],
    [undefined, undefined, '', 0xfff7b500],
  ] satisfies Array<[FinancingState | undefined, string | undefined, string, number]>)(
    '%s has the title %s, the server code "%s" and its colour',
    (state, title, value, color) => {
      expect(FinancingStateExt.title(state)).toBe(title)
      expect(FinancingStateExt.value(state)).toBe(value)
      expect(FinancingStateExt.statusColor(state)).toBe(color)
    },
  )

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
  ] satisfies Array<[number | string | undefined, FinancingState | undefined]>)('the status code %s is the state %s', (code, state) => {
    expect(FinancingStateExt.fromCode(code)).toBe(state)
  })

  it('declares the states in the order of the docking tabs, not of their codes', () => {
    const states = Object.values(FinancingState)
    expect(states.map(FinancingStateExt.title)).toEqual(['待对接', '对接中', '签约授信', '部分放款', '对接成功', '服务结束', '对接失败'])
    expect(states.map(FinancingStateExt.value)).toEqual(['0', '3', '1', '4', '5', '6', '2'])
  })
})
