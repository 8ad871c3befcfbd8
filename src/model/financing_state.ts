import type { StatusTone } from './status_tone'

/** The states a docking moves through, in the order the docking list shows its tabs. */
export enum FinancingState {
  willButt = 'willButt',
  butt = 'butt',
  signCredit = 'signCredit',
  partLoan = 'partLoan',
  loan = 'loan',
  finish = 'finish',
  buttFail = 'buttFail',
}

interface StateFacts {
  title: string
  /** The server's status code. */
  value: string
  tone: StatusTone
}

const FACTS: Record<FinancingState, StateFacts> = {
  [FinancingState.willButt]: { title: '待对接', value: '0', tone: 'amber' },
  [FinancingState.butt]: { title: '对接中', value: '3', tone: 'blue' },
  [FinancingState.signCredit]: { title: '签约授信', value: '1', tone: 'mint' },
  [FinancingState.partLoan]: { title: '部分放款', value: '4', tone: 'orange' },
  [FinancingState.loan]: { title: '对接成功', value: '5', tone: 'green' },
  [FinancingState.finish]: { title: '服务结束', value: '6', tone: 'inactive' },
  [FinancingState.buttFail]: { title: '对接失败', value: '2', tone: 'red' },
}

const NO_STATE_TONE: StatusTone = 'amber'
const DECIMAL_INTEGER = /^[+-]?\d+$/

export const FinancingStateExt = {
  title: (state: FinancingState | undefined): string | undefined => (state ? FACTS[state].title : undefined),
  /** "" stands for all states (the list tab without a state). */
  value: (state: FinancingState | undefined): string => (state ? FACTS[state].value : ''),
  statusTone: (state: FinancingState | undefined): StatusTone => (state ? FACTS[state].tone : NO_STATE_TONE),

  /** The state of a server status code (an integer, or its decimal text); none for any other code. */
  fromCode(code: number | string | undefined): FinancingState | undefined {
    if (code === undefined) return undefined
    if (typeof code === 'string' && !DECIMAL_INTEGER.test(code)) return undefined
    const value = String(Number.parseInt(String(code), 10))
    return (Object.keys(FACTS) as FinancingState[]).find((state) => FACTS[state].value === value)
  },
}
