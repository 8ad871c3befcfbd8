/*
 * Plays short scripts of choose, toggle and reset steps on a filter's state and checks what it
 * reports afterwards. `run` builds a fresh FilterChoices from the initial values, applies the
 * steps in order and counts the notifications, so the tests share no state. The helper that turns
 * records into options is tested by itself at the end.
 */
import { describe, expect, it } from 'vitest'
import { FilterChoices, filterOptions, type FilterOption } from './filter_choices'

type Key = 'term' | 'name' | 'industry'
/**
 * The first element tells the steps apart. A reset without keys clears all values, one with keys
 * just those.
 */
type Step = ['choose', Key, string | undefined] | ['toggle', Key] | ['reset', (readonly Key[])?]

/**
 * It has no `value`, so isChosen compares undefined with the section's missing value and finds
 * them equal.
 */
const NO_FILTER: FilterOption = { title: '不限' }
const TERM_2: FilterOption = { title: '12个月以下', value: '2' }

function run(initial: Partial<Record<Key, string>>, steps: readonly Step[]) {
  const choices = new FilterChoices<Key>(initial)
  let notified = 0
  // The listener is added once the initial values are in, so `notified` counts the steps alone.
  choices.addListener(() => {
    notified++
  })
  for (const step of steps) {
    if (step[0] === 'choose') choices.choose(step[1], step[2])
    else if (step[0] === 'toggle') choices.toggleExpanded(step[1])
    else choices.reset(step[1])
  }
  return { choices, notified }
}

describe('FilterChoices', () => {
  it.each([
    {
      case: 'the values handed in show chosen',
      initial: { term: '2' },
      steps: [],
      term: '2',
      isNoFilterChosen: false,
      isTerm2Chosen: true,
    },
    {
      case: 'the no-filter option is chosen while no value is',
      initial: {},
      steps: [],
      term: undefined,
      isNoFilterChosen: true,
      isTerm2Chosen: false,
    },
    {
      case: '"不限" after a term clears it',
      initial: { term: '2' },
      steps: [['choose', 'term', undefined]],
      term: undefined,
      isNoFilterChosen: true,
      isTerm2Chosen: false,
    },
    {
      case: 'choosing the chosen option again keeps it',
      initial: { term: '2' },
      steps: [['choose', 'term', '2']],
      term: '2',
      isNoFilterChosen: false,
      isTerm2Chosen: true,
    },
    {
      case: '"重置" clears every value',
      initial: { term: '2', name: '衡川' },
      steps: [['reset']],
      term: undefined,
      isNoFilterChosen: true,
      isTerm2Chosen: false,
    },
  ] satisfies Array<{
    /**
     * `satisfies` checks the steps as Step tuples without a cast; as plain literals they would
     * widen to arrays of strings.
     */
    case: string
    initial: Partial<Record<Key, string>>
    steps: Step[]
    term: string | undefined
    isNoFilterChosen: boolean
    isTerm2Chosen: boolean
  }>)('$case', ({ initial, steps, term, isNoFilterChosen, isTerm2Chosen }) => {
    const { choices } = run(initial, steps)
    expect(choices.value('term')).toBe(term)
    expect(choices.isChosen('term', NO_FILTER)).toBe(isNoFilterChosen)
    expect(choices.isChosen('term', TERM_2)).toBe(isTerm2Chosen)
  })

  it('a reset of some keys keeps the others (a keyword that outlives "重置")', () => {
    const { choices } = run({ term: '2', name: '衡川' }, [['reset', ['term']]])
    expect([choices.value('term'), choices.value('name')]).toEqual([undefined, '衡川'])
  })

  it('the values handed back name every key asked, in its order, an unchosen one as undefined', () => {
    const { choices } = run({ name: '衡川' }, [['choose', 'term', '2']])
    const values = choices.valuesOf(['term', 'industry', 'name'])
    // Compared as entries because toEqual on objects ignores properties that are undefined, and
    // would miss both a dropped 'industry' and a changed order.
    expect(Object.entries(values)).toEqual([
      ['term', '2'],
      ['industry', undefined],
      ['name', '衡川'],
    ])
  })

  it('an emptied text stays the empty text, not none', () => {
    const { choices } = run({ name: '衡川' }, [['choose', 'name', '']])
    expect(choices.value('name')).toBe('')
  })

  it('"重置" leaves the expanded sections expanded', () => {
    // toggleExpanded deletes the key and adds it only when there was nothing to delete, so one
    // toggle expands and a second one collapses.
    const { choices } = run({}, [['toggle', 'industry'], ['reset']])
    expect(choices.isExpanded('industry')).toBe(true)
    expect(
      run({}, [
        ['toggle', 'industry'],
        ['toggle', 'industry'],
      ]).choices.isExpanded('industry'),
    ).toBe(false)
  })

  it('tells its listeners of every change, and of none for a choice that changes nothing', () => {
    // Choosing '2' again returns early; choosing '3', the toggle and the reset notify once each,
    // which makes 3.
    expect(
      run({ term: '2' }, [['choose', 'term', '2'], ['choose', 'term', '3'], ['toggle', 'industry'], ['reset']])
        .notified,
    ).toBe(3)
  })

  it('makes options of records, a missing list giving none', () => {
    // The second record has no name: its title becomes the empty text, so the option keeps its
    // place and its value.
    const areas = [{ id: '330000', name: '衡川省' }, { id: '330100' }]
    expect(
      filterOptions(
        areas,
        (area) => area.name,
        (area) => area.id,
      ),
    ).toEqual([
      { title: '衡川省', value: '330000' },
      { title: '', value: '330100' },
    ])
    expect(filterOptions(undefined, String, String)).toEqual([])
  })
})
