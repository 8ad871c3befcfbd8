/*
 * Checks the order in which a save gate shuts, shows its overlay and toasts, tells the form and
 * closes the page, and then the small text checks a form makes before sending. Callbacks, feedback
 * and the page context write into the shared `heard` list, so a case compares one transcript
 * instead of separate spies. Requests stay pending until a test answers them, which lets it look
 * at the gate between send and reply. A test assigns `current` before sending, because the gate's
 * change callback reads that variable.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { RecordingFeedback } from '../../common/mvvm/testing/recording_feedback'
import { FailureKind } from '../../common/request/Request'
import {
  completionRequest,
  firstFailure,
  isBlank,
  isLongEnoughCreditCode,
  SaveGate,
  type FormCheck,
  type GatedRequest,
  type SendOptions,
} from './form_checks'

interface Reply {
  message?: string
}

/** What the user and the form hear, in order. */
let heard: string[]
const context = { name: 'form', close: (result?: unknown) => heard.push(`closed ${String(result)}`) }

beforeEach(() => {
  heard = []
})

/** A request that waits until the test answers it; `sent` counts its sends. */
function pendingRequest() {
  const answers: Array<{ fail?: (failure?: FailureKind) => void; success?: (reply: Reply) => void }> = []
  const request: GatedRequest<Reply> = {
    execute(fail, success) {
      answers.push({ fail, success })
      // Resolving at once does not end the send: the gate ignores this promise and waits for one
      // of the two callbacks.
      return Promise.resolve()
    },
  }
  return {
    request,
    // A getter, so the count is taken when a test reads it; a plain property would stay at the 0
    // of the moment this object was built.
    get sent() {
      return answers.length
    },
    answer(ok: boolean, reply: Reply = {}, failure?: FailureKind) {
      const last = answers.at(-1)
      if (ok) last?.success?.(reply)
      else last?.fail?.(failure)
    },
  }
}

function gate(): SaveGate {
  const feedback = new RecordingFeedback((told) => {
    if (told.kind === 'overlay') heard.push(`overlay ${told.text}`)
    else if (told.kind === 'overlayHidden') heard.push('overlay gone')
    else if (told.kind === 'toast') heard.push(`toast ${told.text}`)
  })
  // `current` is read when the gate changes, after the test has assigned it. The line also shows
  // that `running` is set before `changed` is called: shutting gives "changed true", reopening
  // "changed false".
  return new SaveGate({ context, feedback }, () => heard.push(`changed ${current.isSaving}`))
}
let current: SaveGate

/**
 * A reply without a message is written as "done " with the trailing blank, which the expected
 * lists repeat.
 */
const outcomes = (): Pick<SendOptions<Reply>, 'done' | 'failed'> => ({
  done: (reply) => heard.push(`done ${reply.message ?? ''}`),
  failed: () => heard.push('failed'),
})

describe('SaveGate', () => {
  // The lists follow `sendShut`: on a failure or an ordinary success the gate reopens first, hence
  // "changed false" before "overlay gone", then come the toast and the form's callback. A final
  // success has no "changed false" and ends with "closed".
  it.each([
    {
      case: 'a success under the overlay: the overlay goes, then the toast, then the form hears it',
      options: { overlay: '申请中...', toast: '申请成功！' },
      isOk: true,
      reply: { message: '已收到' },
      heard: ['changed true', 'overlay 申请中...', 'changed false', 'overlay gone', 'toast 申请成功！', 'done 已收到'],
      isSavingAfter: false,
    },
    {
      case: 'a failure under the overlay: no toast, and the gate opens again',
      options: { overlay: '申请中...', toast: '申请成功！' },
      isOk: false,
      reply: {},
      heard: ['changed true', 'overlay 申请中...', 'changed false', 'overlay gone', 'failed'],
      isSavingAfter: false,
    },
    {
      case: 'a failure the request does not tell: the overlay goes, then the failure toast',
      options: { overlay: '提交中', toast: '提交成功', failToast: '提交失败，请重试' },
      isOk: false,
      reply: {},
      heard: ['changed true', 'overlay 提交中', 'changed false', 'overlay gone', 'toast 提交失败，请重试', 'failed'],
      isSavingAfter: false,
    },
    {
      case: 'a text too long to send: the request has told why, so no failure toast follows',
      options: { overlay: '提交中', toast: '提交成功', failToast: '提交失败，请重试' },
      isOk: false,
      failure: FailureKind.tooLong,
      reply: {},
      heard: ['changed true', 'overlay 提交中', 'changed false', 'overlay gone', 'failed'],
      isSavingAfter: false,
    },
    {
      case: 'a success shows no failure toast',
      options: { failToast: '提交失败，请重试' },
      isOk: true,
      reply: {},
      heard: ['changed true', 'changed false', 'done '],
      isSavingAfter: false,
    },
    {
      case: 'a send without overlay or toast shows nothing',
      options: {},
      isOk: true,
      reply: {},
      heard: ['changed true', 'changed false', 'done '],
      isSavingAfter: false,
    },
    {
      case: 'the toast read from the reply, its own text first',
      options: { toast: (reply: Reply) => reply.message || '终止对接服务成功' },
      isOk: true,
      reply: { message: '已终止' },
      heard: ['changed true', 'changed false', 'toast 已终止', 'done 已终止'],
      isSavingAfter: false,
    },
    {
      case: 'the toast read from a reply without a message',
      options: { toast: (reply: Reply) => reply.message || '终止对接服务成功' },
      isOk: true,
      reply: { message: '' },
      heard: ['changed true', 'changed false', 'toast 终止对接服务成功', 'done '],
      isSavingAfter: false,
    },
    {
      case: 'a final success closes the page last and keeps the gate shut while it leaves',
      options: { overlay: '删除产品中...', toast: '删除成功！', isFinal: true },
      isOk: true,
      reply: {},
      heard: ['changed true', 'overlay 删除产品中...', 'overlay gone', 'toast 删除成功！', 'done ', 'closed undefined'],
      isSavingAfter: true,
    },
    {
      case: 'a final success hands the opener its result',
      options: { toast: (reply: Reply) => reply.message || '保存成功！', isFinal: true, result: true },
      isOk: true,
      reply: { message: '' },
      heard: ['changed true', 'toast 保存成功！', 'done ', 'closed true'],
      isSavingAfter: true,
    },
    {
      case: 'a final send that fails still opens the gate again',
      options: { overlay: '删除产品中...', toast: '删除成功！', isFinal: true },
      isOk: false,
      reply: {},
      heard: ['changed true', 'overlay 删除产品中...', 'changed false', 'overlay gone', 'failed'],
      isSavingAfter: false,
    },
  ] satisfies Array<{
    case: string
    options: SendOptions<Reply>
    isOk: boolean
    /**
     * Left out in the other rows: an `undefined` kind lets `failToast` through, while `tooLong`
     * suppresses it.
     */
    failure?: FailureKind
    reply: Reply
    heard: string[]
    /**
     * True for a final success, which skips `reopen`; a final send that fails goes through the
     * failure path and ends false.
     */
    isSavingAfter: boolean
  }>)('$case', ({ options, isOk, failure, reply, heard: expected, isSavingAfter }) => {
    current = gate()
    const pending = pendingRequest()
    current.send(pending.request, { ...options, ...outcomes() })
    expect(current.isSaving).toBe(true)
    pending.answer(isOk, reply, failure)
    expect([heard, current.isSaving]).toEqual([expected, isSavingAfter])
  })

  // `undefined` leaves the first request unanswered, so the gate is still shut at the second press
  // and the count stays 1; either answer reopens it and the count becomes 2.
  it.each([
    { case: 'a second send while the first is under way', isOk: undefined, sentAfterSecond: 1 },
    { case: 'a send after a success', isOk: true, sentAfterSecond: 2 },
    { case: 'a send after a failure', isOk: false, sentAfterSecond: 2 },
  ] satisfies Array<{ case: string; isOk: boolean | undefined; sentAfterSecond: number }>)(
    'one send at a time: $case',
    ({ isOk, sentAfterSecond }) => {
      current = gate()
      const pending = pendingRequest()
      current.send(pending.request, { overlay: '提交中...' })
      if (isOk !== undefined) pending.answer(isOk)
      current.send(pending.request, { overlay: '提交中...' })
      expect(pending.sent).toBe(sentAfterSecond)
      // Overlays must match the sends: a dropped press returns before `showOverlay`, so it may not
      // add a second line.
      expect(heard.filter((line) => line.startsWith('overlay 提交中')).length).toBe(sentAfterSecond)
    },
  )

  it.each([
    { case: 'a failed check is told and nothing is sent', isUnderWay: false, heard: ['toast 请输入联系电话'], sent: 0 },
    { case: 'a failed check pressed while a save is under way tells nothing', isUnderWay: true, heard: [], sent: 1 },
  ] satisfies Array<{ case: string; isUnderWay: boolean; heard: string[]; sent: number }>)(
    '$case',
    ({ isUnderWay, heard: expected, sent }) => {
      current = gate()
      const pending = pendingRequest()
      if (isUnderWay) current.send(pending.request)
      heard = []
      current.send(pending.request, { missing: '请输入联系电话', overlay: '提交中...' })
      // A failed check returns before `shut`, so an idle gate stays open; a busy gate returns even
      // earlier, before looking at `missing`. That is why `isSaving` equals `isUnderWay` in both
      // rows.
      expect([heard, pending.sent, current.isSaving]).toEqual([expected, sent, isUnderWay])
    },
  )

  // Both rows end with `isSaving` true for different reasons: in the first the confirmation still
  // holds the gate, in the second `reopen` freed it and the send shut it again.
  it.each([
    { case: 'shut for a confirmation, nothing else is sent', reopens: false, sent: 0, isSaving: true },
    { case: 'a confirmation not given opens it again', reopens: true, sent: 1, isSaving: true },
  ] satisfies Array<{ case: string; reopens: boolean; sent: number; isSaving: boolean }>)(
    '$case',
    ({ reopens, sent, isSaving }) => {
      current = gate()
      const pending = pendingRequest()
      // The second `shut` returns false and leaves the gate as it is, so a caller can tell that a
      // confirmation is already being asked.
      expect([current.shut(), current.shut()]).toEqual([true, false])
      if (reopens) current.reopen()
      current.send(pending.request)
      expect([pending.sent, current.isSaving]).toEqual([sent, isSaving])
    },
  )

  it('a send on a gate shut for its confirmation goes, and a failure frees it', () => {
    current = gate()
    const pending = pendingRequest()
    current.shut()
    // `send` would return at once on this shut gate, so the confirmed path calls `sendShut`. It
    // does not shut again, which is why "changed true" appears once.
    current.sendShut(pending.request, { overlay: '退回产品中...', ...outcomes() })
    pending.answer(false)
    expect([pending.sent, current.isSaving, heard]).toEqual([
      1,
      false,
      ['changed true', 'overlay 退回产品中...', 'changed false', 'overlay gone', 'failed'],
    ])
  })
})

describe('completionRequest', () => {
  it.each([
    {
      case: 'a method that went through',
      isDone: true,
      heard: ['changed true', 'overlay 提交中..', 'overlay gone', 'done ', 'closed undefined'],
      isSaving: true,
    },
    {
      case: 'a method that failed',
      isDone: false,
      heard: ['changed true', 'overlay 提交中..', 'changed false', 'overlay gone', 'toast 提交失败！', 'failed'],
      isSaving: false,
    },
    {
      case: 'a method whose text was too long to send: the kind reaches the gate',
      isDone: false,
      failure: FailureKind.tooLong,
      heard: ['changed true', 'overlay 提交中..', 'changed false', 'overlay gone', 'failed'],
      isSaving: false,
    },
  ] satisfies Array<{ case: string; isDone: boolean; failure?: FailureKind; heard: string[]; isSaving: boolean }>)(
    'runs under the gate: $case',
    ({ isDone, failure, heard: expected, isSaving }) => {
      current = gate()
      let finish: ((isDone: boolean, failure?: FailureKind) => void) | undefined
      current.send(
        completionRequest((completion) => {
          finish = completion
        }),
        {
          overlay: '提交中..',
          failToast: '提交失败！',
          isFinal: true,
          // Own callbacks instead of `outcomes()`: the reply here is `undefined`, and reading its
          // `message` would throw.
          done: () => heard.push('done '),
          failed: () => heard.push('failed'),
        },
      )
      expect(current.isSaving).toBe(true)
      finish?.(isDone, failure)
      expect([heard, current.isSaving]).toEqual([expected, isSaving])
    },
  )
})

describe('form checks', () => {
  // `trim` strips the ideographic space U+3000 and line breaks as well as plain blanks, so text
  // made of these counts as empty; blanks around real text do not matter.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['   ', true],
    ['\u3000\n', true],
    [' 衡川 ', false],
    ['0', false],
  ] satisfies Array<[string | null | undefined, boolean]>)('isBlank(%j) is %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected)
  })

  // The limit is 18 after trimming. `91330100MA2H3K7X1` has 17 characters, and 19 with a blank on
  // each side, so the fourth row fails only because the blanks are cut. Letter case, the kind of
  // character and extra length are not judged: 18 Chinese numerals and a text of 22 characters
  // pass.
  it.each([
    [undefined, false],
    ['', false],
    ['91330100MA2H3K7X1', false],
    [' 91330100MA2H3K7X1 ', false],
    ['91330100MA2H3K7X1B', true],
    ['\t91330100MA2H3K7X1B  ', true],
    ['91330100ma2h3k7xob', true],
    ['一二三四五六七八九十一二三四五六七八', true],
    ['91330100MA2H3K7X1B0123', true],
  ] satisfies Array<[string | undefined, boolean]>)('the credit code %j is long enough: %s', (text, expected) => {
    expect(isLongEnoughCreditCode(text)).toBe(expected)
  })

  // With two failures the earlier one wins. An empty list gives `undefined` like a list that
  // passes, which as `missing` lets a send go ahead.
  it.each([
    {
      case: 'all pass',
      checks: [
        [true, '请输入企业名称'],
        [true, '请输入联系电话'],
      ],
      toast: undefined,
    },
    {
      case: 'the first failure in order',
      checks: [
        [true, '请输入企业名称'],
        [false, '请输入您的姓名'],
        [false, '请输入联系电话'],
      ],
      toast: '请输入您的姓名',
    },
    { case: 'no checks', checks: [], toast: undefined },
  ] satisfies Array<{ case: string; checks: FormCheck[]; toast: string | undefined }>)(
    'firstFailure: $case',
    ({ checks, toast }) => {
      expect(firstFailure(checks)).toBe(toast)
    },
  )
})
