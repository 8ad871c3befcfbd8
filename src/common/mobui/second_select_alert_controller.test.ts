/*
 * Runs the multi-level sheet and the two-level label sheet without a view, with the test in the
 * part of both caller and view. As caller it answers a pick with the entries of the next level; as
 * view it calls `syncPages` after an opening and on notifications. The first group compares the
 * level shown, the slide and the chosen rows; the second checks the values a finished choice hands
 * on.
 */
import { describe, expect, it } from 'vitest'
import type { IndexPath } from './index_path'
import { SecondSelectAlertController } from './second_select_alert_controller'
import { SecondSelectAlertController2, type LevelTransition } from './second_select_alert_controller2'

// Entries of a level say where they come from: level 1 after row 2 of level 0 is "L1 of 2 #0", …
const entriesAfter = (level: number, row: number) => [0, 1, 2].map((i) => `L${level} of ${row} #${i}`)
/**
 * Entries of level 0, so row 1 is 华东, the title and subtitle expected after a pick of `[0, 1]`.
 */
const REGIONS = ['华北', '华东', '华南']

type Step = 'open' | 'back' | { pick: [level: number, row: number] }

/** A sheet whose caller answers every pick below the last level with the next level at once. */
function runSheet(levelCount: number, steps: Step[], selectIndexes: number[] = []) {
  // Picks are noted as "section:row" when the controller reports them, so the list shows repeated
  // reports too; opening and going back add nothing.
  const picks: string[] = []
  let closed = false
  let last: LevelTransition | undefined
  const controller: SecondSelectAlertController2 = new SecondSelectAlertController2(
    levelCount,
    (at: IndexPath) => {
      // The pick is noted before the answer. With three levels, sections 0 and 1 get an answer and
      // section 2 gets none, as no level follows it.
      picks.push(`${at.section}:${at.row}`)
      if (at.section < levelCount - 1) controller.nextSelect(at.section + 1, entriesAfter(at.section + 1, at.row))
    },
    selectIndexes,
  )
  // The sheet redraws on every notification.
  controller.addListener(() => {
    // `last` keeps the newest transition, so a later sync without a slide replaces an earlier `in`
    // or `out`.
    last = controller.syncPages()
  })
  // `closed` is what the latest `choose` returned. `back` leaves it alone and `open` clears it,
  // which is why the reopening case ends with `false` after a pick on the last level.
  for (const step of steps) {
    if (step === 'open') {
      closed = false
      controller.open(REGIONS)
      // Synced by hand, so that a first transition exists even if no pick follows.
      last = controller.syncPages()
    } else if (step === 'back') controller.back()
    else closed = controller.choose(...step.pick)
  }
  // The lists are copied for the comparison, while `controller` is handed out live so that a test
  // can go on with it.
  return {
    controller,
    state: {
      section: controller.section,
      shown: `${last?.shown.level}:${last?.shown.subtitle}`,
      slide: last?.slide,
      selectIndexes: [...controller.selectIndexes],
      selectTitles: [...controller.selectTitles],
      picks,
      closed,
    },
  }
}

describe('multi-level select sheet', () => {
  // In the case that picks another row on level 0, the three picks give `[1, 2, 0]`. Reopening
  // shows level 2, two steps back reach level 0, and row 2 there leaves just `[2]`. Picking the
  // same row again cuts the list in the same way: `[1, 2]` becomes `[1]`.
  it.each([
    {
      why: 'opens on level 0 under "请选择"',
      levelCount: 3,
      steps: ['open'],
      state: {
        section: 0,
        shown: '0:请选择',
        slide: undefined,
        selectIndexes: [],
        selectTitles: [],
        picks: [],
        closed: false,
      },
    },
    {
      why: 'a pick on level 0 slides level 1 in with the chosen entry as subtitle',
      levelCount: 3,
      steps: ['open', { pick: [0, 1] }],
      state: {
        section: 1,
        shown: '1:华东',
        slide: 'in',
        selectIndexes: [1],
        selectTitles: ['华东'],
        picks: ['0:1'],
        closed: false,
      },
    },
    {
      why: 'back from level 2 slides it out and shows level 1',
      levelCount: 3,
      steps: ['open', { pick: [0, 1] }, { pick: [1, 2] }, 'back'],
      state: {
        section: 1,
        shown: '1:华东',
        slide: 'out',
        selectIndexes: [1, 2],
        selectTitles: ['华东', 'L1 of 1 #2'],
        picks: ['0:1', '1:2'],
        closed: false,
      },
    },
    {
      why: 'a pick on the last level reports it and closes',
      levelCount: 3,
      steps: ['open', { pick: [0, 1] }, { pick: [1, 2] }, 'back', { pick: [1, 0] }, { pick: [2, 1] }],
      state: {
        section: 2,
        shown: '2:L1 of 1 #0',
        slide: undefined,
        selectIndexes: [1, 0, 1],
        selectTitles: ['华东', 'L1 of 1 #0', 'L2 of 0 #1'],
        picks: ['0:1', '1:2', '1:0', '2:1'],
        closed: true,
      },
    },
    {
      why: 'another row on level 0 drops the choices of levels 1 and 2',
      levelCount: 3,
      steps: ['open', { pick: [0, 1] }, { pick: [1, 2] }, { pick: [2, 0] }, 'open', 'back', 'back', { pick: [0, 2] }],
      state: {
        section: 1,
        shown: '1:华南',
        slide: 'in',
        selectIndexes: [2],
        selectTitles: ['华南'],
        picks: ['0:1', '1:2', '2:0', '0:2'],
        closed: false,
      },
    },
    {
      why: 'the same row again is reported again and still drops the deeper choices',
      levelCount: 3,
      steps: ['open', { pick: [0, 1] }, { pick: [1, 2] }, 'back', 'back', { pick: [0, 1] }],
      state: {
        section: 1,
        shown: '1:华东',
        slide: 'in',
        selectIndexes: [1],
        selectTitles: ['华东'],
        picks: ['0:1', '1:2', '0:1'],
        closed: false,
      },
    },
    {
      why: 'reopening after a pick on the last level shows the last level',
      levelCount: 3,
      steps: ['open', { pick: [0, 0] }, { pick: [1, 0] }, { pick: [2, 0] }, 'open'],
      state: {
        section: 2,
        shown: '2:L1 of 0 #0',
        slide: undefined,
        selectIndexes: [0, 0, 0],
        selectTitles: ['华北', 'L1 of 0 #0', 'L2 of 0 #0'],
        picks: ['0:0', '1:0', '2:0'],
        closed: false,
      },
    },
    {
      why: 'with two levels a pick on level 1 closes',
      levelCount: 2,
      steps: ['open', { pick: [0, 2] }, { pick: [1, 1] }],
      state: {
        section: 1,
        shown: '1:华南',
        slide: undefined,
        selectIndexes: [2, 1],
        selectTitles: ['华南', 'L1 of 2 #1'],
        picks: ['0:2', '1:1'],
        closed: true,
      },
    },
  ] satisfies Array<{ why: string; levelCount: number; steps: Step[]; state: ReturnType<typeof runSheet>['state'] }>)(
    '$why',
    ({ levelCount, steps, state }) => {
      expect(runSheet(levelCount, steps).state).toEqual(state)
    },
  )

  it('ignores a level past the last one', () => {
    const { controller } = runSheet(2, ['open', { pick: [0, 0] }])
    // The sheet has levels 0 and 1 and already stands on 1, so this asks for a third level. Both
    // the section and the number of entry lists must stay as they were.
    controller.nextSelect(2, ['x'])
    expect([controller.section, controller.levelOptions.length]).toEqual([1, 2])
  })

  it("shares the caller's list of chosen rows and shows rows already in it", () => {
    const chosen = [2]
    const { controller } = runSheet(3, ['open'], chosen)
    // `toBe` compares identity: an equal copy would fail. The pick below then has to show in the
    // caller's own array, where row 2 becomes row 0.
    expect(controller.selectIndexes).toBe(chosen)
    controller.choose(0, 0)
    expect(chosen).toEqual([0])
  })

  it('stays on its level while the caller has not given the next one', () => {
    // No callback is given, so nobody answers the pick with `nextSelect`.
    const controller = new SecondSelectAlertController2(3)
    controller.open(REGIONS)
    controller.syncPages()
    // `false` because level 0 is not the last of three; the sheet stays open and waits on level 0.
    expect(controller.choose(0, 1)).toBe(false)
    expect([controller.section, controller.syncPages().shown.level]).toEqual([0, 0])
  })

  // The two cases differ in whether the first opening had entries: an empty list gives way to the
  // later one, a filled list stays.
  it.each([
    {
      why: 'opened before its entries arrived, takes them on the next opening',
      first: [],
      later: REGIONS,
      entries: REGIONS,
    },
    { why: 'opened with entries, keeps them on the next opening', first: ['华北'], later: REGIONS, entries: ['华北'] },
  ])('$why', ({ first, later, entries }) => {
    const controller = new SecondSelectAlertController2(3)
    controller.open(first)
    controller.syncPages()
    controller.open(later)
    // Compares both the stored entries and those of the page shown, so a page that still held the
    // old entries would fail.
    expect([controller.levelOptions[0], controller.syncPages().shown.entries]).toEqual([entries, entries])
  })
})

describe('two-level label sheet', () => {
  const types = [
    { title: '科技', value: 'T1' },
    { title: '绿色', value: 'T2' },
  ]

  // Builds a label sheet that is already open on level 0. `opened` collects one line for each
  // finished choice, its fields joined by "|".
  function labelSheet(typeCode: string) {
    const opened: string[] = []
    // A pick on level 0 is answered with the titles of `types`; one on level 1 is the last and
    // needs no answer.
    const controller: SecondSelectAlertController = new SecondSelectAlertController((at) => {
      if (at.section === 0)
        controller.nextSelect(
          1,
          types.map((t) => t.title),
        )
    })
    controller.content = {
      typeCode,
      title: typeCode === '02' ? '省级层级' : '国家层级',
      secondLevelLabels: types,
      area: [
        { id: '110000', name: '北京市' },
        { id: '310000', name: '上海市' },
      ],
      secondLabelResult: [
        { title: '部委A', value: 'A' },
        { title: '部委B', value: 'B' },
      ],
    }
    // The entries stand in the same order as `area` for '02' and as `secondLabelResult` otherwise,
    // so a row number finds the value that belongs to the title.
    controller.open(typeCode === '02' ? ['北京市', '上海市'] : ['部委A', '部委B'])
    controller.addListener(() => controller.syncPages())
    // The listener was added after `open`, so the first page is synced here.
    controller.syncPages()
    const pick = (level: number, row: number) => {
      // `choose` answers true on the last level; a pick on level 0 therefore adds no line.
      if (controller.choose(level, row))
        opened.push([controller.listTitle, typeCode, controller.subLevelValue, controller.typeValue, ''].join('|'))
    }
    return { controller, pick, opened }
  }

  it("opens the label list with the joined title, the level, the label's value and the type's value", () => {
    const { pick, opened } = labelSheet('01')
    // Row 0 of level 0 is 部委A with value A, and row 1 of level 1 is 绿色 with value T2.
    pick(0, 0)
    pick(1, 1)
    expect(opened).toEqual(['国家层级/部委A/绿色|01|A|T2|'])
  })

  it('takes the area code as sub-level on the province level', () => {
    const { pick, opened } = labelSheet('02')
    // Row 1 is 上海市, whose `id` 310000 becomes the sub-level in place of a label value.
    pick(0, 1)
    pick(1, 0)
    expect(opened).toEqual(['省级层级/上海市/科技|02|310000|T1|'])
  })

  it('keeps each value to its own level and reopens on level 1 with the same sub-level', () => {
    const { controller, pick, opened } = labelSheet('03')
    pick(0, 0)
    pick(1, 0)
    controller.back()
    // A new pick on level 0 changes A to B, while T1 from the earlier pick on level 1 stays until
    // that level is picked again.
    pick(0, 1)
    expect([controller.subLevelValue, controller.typeValue]).toEqual(['B', 'T1'])
    pick(1, 1)
    expect([controller.subLevelValue, controller.typeValue]).toEqual(['B', 'T2'])
    // Reopened with an empty list: the sheet still shows level 1, and the next pick still carries
    // 部委B and its value.
    controller.open([])
    expect(controller.syncPages().shown.level).toBe(1)
    pick(1, 0)
    // Two choices were finished before this one, so the newest line is read from the end.
    expect(opened.at(-1)).toBe('国家层级/部委B/科技|03|B|T1|')
  })
})
