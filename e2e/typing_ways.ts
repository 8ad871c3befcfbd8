import type { Locator } from 'playwright-core'
import { describe, expect, it, onTestFailed } from 'vitest'
import type { StubLogEntry } from '../stub-server/call_log'
import type { Harness } from './harness'
import { compose, keyByKey, oneLine, paste, selectAllAndDelete } from './typing'

/** What a box is given by each way of typing: text of the kind the box takes. */
export interface Samples {
  keyed: string
  /** Typed before an input method composes `spelling` and commits `committed`; `after` is typed last. */
  composed: { before: string; spelling: readonly string[]; committed: string; after?: string }
  /** Typed before one paste of `text`. */
  pasted: { before: string; text: string }
  /** Typed after a select-all-and-delete where the form needs the box filled; none leaves it empty. */
  retyped?: string
}

export const TEXT: Samples = {
  keyed: 'Lan 岚州',
  composed: { before: 'A', spelling: ['h', 'he', 'hen', 'heng', 'hengc', 'hengch', 'hengchuan'], committed: '衡川' },
  pasted: { before: 'A', text: ' 岚州\n精密 ' },
}

/** Text the screen needs: emptied, it is typed anew. */
export const NEEDED_TEXT: Samples = { ...TEXT, retyped: '衡川' }

/** A figure; an input method gives full-width digits. */
export const FIGURE: Samples = {
  keyed: '1200.5',
  composed: { before: '1', spelling: ['５', '５０'], committed: '５０' },
  pasted: { before: '', text: ' 2,500 ' },
}

export const CREDIT_CODE: Samples = {
  keyed: '91330100MA2K4P9T6D',
  // Latin letters go through the input method, which commits them as spelt.
  composed: { before: '91330100', spelling: ['M', 'MA'], committed: 'MA', after: '2K4P9T6D' },
  pasted: { before: '', text: '91330100MA2K4P9T6D' },
  retyped: '91330100MA2K4P9T6D',
}

export const EMAIL: Samples = {
  keyed: 'sunxn@mail.example',
  composed: { before: '', spelling: ['s', 'su', 'sun'], committed: 'sun', after: '@mail.example' },
  pasted: { before: 'sun', text: 'xn@mail.example' },
  retyped: 'lin@hcjm.example',
}

export const PHONE: Samples = {
  keyed: '13500007730',
  composed: { before: '135', spelling: ['0', '00'], committed: '00', after: '007730' },
  pasted: { before: '', text: '13500007730' },
  retyped: '13912345678',
}

/** A box of a screen, the key the request carries its text under, and what it sends for a shown text. */
export interface TypedBox {
  field: Locator
  key: string
  samples: Samples
  isMultiline?: boolean
  /** What the request carries for the text shown: the text itself unless told. */
  sent?: (shown: string) => unknown
}

/** A way of entering text: it puts its text into a box and answers what the box must then show. */
export interface TypingWay {
  how: string
  enter(box: TypedBox): Promise<string>
}

export const TYPING_WAYS: readonly TypingWay[] = [
  {
    how: 'typed key by key',
    async enter({ field, samples }) {
      await selectAllAndDelete(field)
      await keyByKey(field, samples.keyed)
      return samples.keyed
    },
  },
  {
    how: 'composed by an input method',
    async enter({ field, samples }) {
      const { before, spelling, committed, after = '' } = samples.composed
      await selectAllAndDelete(field)
      await keyByKey(field, before)
      await compose(field, spelling, committed)
      await keyByKey(field, after)
      return before + committed + after
    },
  },
  {
    how: 'pasted in one piece',
    async enter({ field, samples, isMultiline = false }) {
      const { before, text } = samples.pasted
      await selectAllAndDelete(field)
      await keyByKey(field, before)
      await paste(field, text)
      return isMultiline ? before + text : oneLine(before + text)
    },
  },
  {
    how: 'selected whole and deleted',
    async enter({ field, samples }) {
      // Over text of its own, whatever the box held before.
      await keyByKey(field, samples.keyed)
      await selectAllAndDelete(field)
      await keyByKey(field, samples.retyped ?? '')
      return samples.retyped ?? ''
    },
  },
]

/** What a figure box shows as a number: full-width digits as theirs, grouping commas dropped, nothing as 0. */
export function shownFigure(text: string): number {
  const halfWidth = text.replace(/[０-９．，]/g, (char) => String.fromCharCode(char.charCodeAt(0) - 0xfee0))
  return Number(halfWidth.replace(/,/g, '').trim() || '0')
}

export type Params = Record<string, unknown>

/** What a call carried: its envelope's parameters, its JSON body or its query. */
export const paramsOf = (call: StubLogEntry): Params =>
  (call.envelope?.params ?? (call.body as Params | undefined) ?? call.query) as Params

/** Clears the stub's log, acts, and answers the parameters of the first call to one of `endpoints` after. */
export async function sentAfter(
  harness: Harness,
  endpoints: readonly string[],
  act: () => Promise<void>,
): Promise<Params> {
  await harness.clearStubLog()
  await act()
  const call = await harness.waitForStubCall(
    (entry) => entry.kind !== 'static' && endpoints.includes(entry.endpoint ?? ''),
    10_000,
  )
  return paramsOf(call)
}

/** A screen opened for typing: its boxes (brought up), and the step that sends them. */
export interface OpenTypingScreen {
  /** Brings the boxes up (a drawer is opened) and answers them. */
  boxes(): Promise<TypedBox[]>
  /** Sends what the boxes hold as the screen does; answers the request's parameters. */
  send(): Promise<Params>
}

export interface TypingScreen {
  name: string
  open(): Promise<OpenTypingScreen>
}

/**
 * For each screen, each way of typing into every box at once: the boxes show what was typed,
 * and the request carries what they show. A screen opens once for its ways (each leaves it
 * ready for the next), and again after a way that failed.
 */
export function describeTyping(screens: readonly TypingScreen[]): void {
  // By "%s": a name given as "$name" would show in quotes.
  describe.each(screens.map((screen) => [screen.name, screen] as const))('%s', (_name, screen) => {
    let opened: OpenTypingScreen | undefined
    const ways = TYPING_WAYS.map((way) => [way.how, way] as const)
    it.each(ways)('text %s is what each box shows and what the request carries', async (_how, way) => {
      onTestFailed(() => {
        opened = undefined
      })
      opened ??= await screen.open()
      const boxes = await opened.boxes()
      const expected: Record<string, string> = {}
      for (const box of boxes) expected[box.key] = await way.enter(box)
      const shown: Record<string, string> = {}
      for (const box of boxes) shown[box.key] = await box.field.inputValue()
      expect(shown).toEqual(expected)
      const params = await opened.send()
      expect(Object.fromEntries(boxes.map((box) => [box.key, params[box.key]]))).toEqual(
        Object.fromEntries(boxes.map((box) => [box.key, (box.sent ?? ((text) => text))(shown[box.key])])),
      )
    })
  })
}
