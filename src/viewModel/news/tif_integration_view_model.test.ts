/*
 * Exercises the integration zone from loading its column to opening a project document, with
 * replies, file storage and permission answers faked. Loading is a chain in which the column's
 * reply triggers the policy and catalogue requests. Opening a document passes the storage
 * permission, the role check, the document request and the download, and the tests stop the chain
 * at each of these points to see what the user is told. Tests that call openDocument directly skip
 * the permission and the role check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LoginManager, RoleType } from '../../common/login_manager'
import { PermissionManager } from '../../common/permission_manager'
import type { JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import type { DocumentStore } from './project_document'
import { canOverPDF, financingNeedText, TifIntegrationViewModel } from './tif_integration_view_model'
import { recordingFeedback } from '../../common/mvvm/testing/recording_feedback'

const told = recordingFeedback()

/**
 * Wraps a result in the envelope of a successful reply; the view model takes its data from result.
 */
const ok = (result: unknown): JsonObject => ({ code: 200, success: true, result: result as JsonObject })
const DOCUMENTS = {
  projectName: '高可靠车规级IGBT模块',
  filePath: [{ fileName: '说明书.pdf', fileType: 1, filePath: 'http://files.example/docs/p1.pdf' }],
}

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
  // One test below switches to fake timers, which would otherwise stay in force for those after
  // it.
  vi.useRealTimers()
})

const newViewModel = () => new TifIntegrationViewModel({ name: 'tif', close: () => {} })

describe('who may open a project document', () => {
  // The role alone does not decide: the visitor and the user without a role both have undefined,
  // and only the second is let in, because isLogin is true.
  it.each([
    ['a visitor', false, undefined, false],
    ['an enterprise', true, RoleType.enterprise, false],
    ['a signed-in user without a role', true, undefined, true],
    ['a financial institution', true, RoleType.finance, true],
    ['a government body', true, RoleType.government, true],
  ] as const)('%s: %s', (_case, isLogin, role, allowed) => {
    expect(canOverPDF({ isLogin, role })).toBe(allowed)
  })

  // The comparison is with the string 0 alone, so a missing, empty or unknown flag falls on the
  // side of 有.
  it.each([
    ['1', '有'],
    ['0', '无'],
    [undefined, '有'],
    ['', '有'],
    ['2', '有'],
  ] as const)('the financing need of %j shows %s', (flag, text) => {
    expect(financingNeedText(flag)).toBe(text)
  })
})

describe('loading the zone', () => {
  it('asks for the column of id 6 first, then the policies of "053" (6) and the catalogue side by side', () => {
    const viewModel = newViewModel()
    viewModel.start()
    expect(sender.names()).toEqual(['ServeGetProdColumnRequest'])
    expect(sender.sent[0]!.request.interfaceParam).toBe('qmv/product/productinfoColumn/getProdColumn?columnId=6')
    // The reply is handled within this call, so the two follow-up requests are already recorded
    // when the names are read below.
    sender.sent[0]!.answer(true, ok([{ title: '“科产金一体化”专区', summary: '科技、产业、金融' }]))
    expect(viewModel.firstColumn?.title).toBe('“科产金一体化”专区')
    expect(sender.names()).toEqual(['ServeGetProdColumnRequest', 'FindPolicyRequest', 'GetIntegrationAllRequest'])
    // The flag 053 goes in through the request's constructor, while the page size of 6 is set on
    // the request afterwards.
    expect(sender.sent[1]!.request.toMap()).toEqual({ flag: '053', pageNumber: 1, pageSize: 6 })
  })

  it('a failed column asks for nothing else', () => {
    const viewModel = newViewModel()
    viewModel.start()
    sender.sent[0]!.answer(false)
    expect(sender.names()).toEqual(['ServeGetProdColumnRequest'])
    expect(viewModel.firstColumn).toBeUndefined()
  })
})

describe('"查看" of a project', () => {
  // A document store in memory, new for each call, so a copy written by one attempt is not there
  // for the next. The failing download returns the same bytes as the good one; only status 502
  // sets it apart.
  function store(outcome: 'pdf' | 'fails'): DocumentStore & { download: ReturnType<typeof vi.fn> } {
    const bytes = new TextEncoder().encode('%PDF-1.4')
    const kept = new Map<string, Uint8Array>()
    return {
      files: {
        read: async (name) => kept.get(name),
        write: async (name, data) => {
          kept.set(name, data)
        },
        // Moves the bytes as a file system would: the new name holds them and the old one is gone.
        rename: async (from, to) => {
          kept.set(to, kept.get(from)!)
          kept.delete(from)
        },
        remove: async (name) => {
          kept.delete(name)
        },
      },
      download: vi.fn(async () => (outcome === 'pdf' ? { status: 200, bytes } : { status: 502, bytes })),
    }
  }

  it('opens the first document under the project\'s name behind "pdf加载中...", once while under way', async () => {
    const viewModel = newViewModel()
    const open = vi.fn()
    const documents = store('pdf')
    viewModel.openDocument('730100000000000001', open, documents)
    // Pressed again before the reply: isOpening is still set, so this returns before a second
    // overlay or request.
    viewModel.openDocument('730100000000000001', open, documents)
    expect(told.overlays).toEqual(['pdf加载中...'])
    expect(sender.sent.map((each) => [each.name, each.request.toMap()?.id])).toEqual([
      ['GetFilePathListAndScoreRequest', '730100000000000001'],
    ])
    sender.sent[0]!.answer(true, ok(DOCUMENTS))
    // The file name comes through promises even after the reply is in, so the callback has to be
    // waited for.
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce())
    // The name handed on is 64 hex digits plus .pdf, not p1.pdf from the address; the title is the
    // projectName of the reply.
    expect(open.mock.calls[0]).toEqual([expect.stringMatching(/^[0-9a-f]{64}\.pdf$/), '高可靠车规级IGBT模块'])
    expect(told.hiddenCount).toBe(1)
    expect(documents.download).toHaveBeenCalledExactlyOnceWith('http://files.example/docs/p1.pdf')
  })

  // The first two cases end before the download, because an empty list and an entry without
  // filePath both leave no address. The third has an address and fails in the store's download.
  it.each([
    ['no document', ok({ projectName: 'x', filePath: [] }), 'pdf', '暂无项目文件'],
    [
      'a document without an address',
      ok({ projectName: 'x', filePath: [{ fileName: 'a.pdf' }] }),
      'pdf',
      '暂无项目文件',
    ],
    ['a download that fails', ok(DOCUMENTS), 'fails', '文件加载失败，请重试'],
  ] as const)('%s: the overlay closes with "%s"', async (_case, reply, outcome, toast) => {
    const viewModel = newViewModel()
    const open = vi.fn()
    viewModel.openDocument('p', open, store(outcome))
    sender.sent[0]!.answer(true, reply)
    await vi.waitFor(() => expect(told.toasts).toEqual([toast]))
    expect(told.hiddenCount).toBe(1)
    expect(open).not.toHaveBeenCalled()
    // It can be tried again.
    viewModel.openDocument('p', open, store(outcome))
    // Two requests show that isOpening was cleared on the way out; were it still set, the second
    // call would return without sending.
    expect(sender.sent).toHaveLength(2)
  })

  it('a failed document request closes the overlay 500 ms later, without a toast of its own', () => {
    // Must come before the reply, because the failure handler calls setTimeout at once and has to
    // get the fake one.
    vi.useFakeTimers()
    const viewModel = newViewModel()
    viewModel.openDocument('p', vi.fn(), store('pdf'))
    sender.sent[0]!.answer(false)
    // At 499 ms the overlay is still up; the next millisecond reaches the 500 of
    // FAILED_DISMISS_DELAY_MS.
    vi.advanceTimersByTime(499)
    expect(told.hiddenCount).toBe(0)
    vi.advanceTimersByTime(1)
    expect(told.hiddenCount).toBe(1)
    expect(told.toasts).toEqual([])
  })
})

describe('the gate before "查看"', () => {
  function signedInAs(role: RoleType | undefined) {
    vi.spyOn(LoginManager.shared, 'isLogin', 'get').mockReturnValue(true)
    vi.spyOn(LoginManager.shared, 'role', 'get').mockReturnValue(role)
  }
  const permission = (isGranted: boolean) =>
    vi.spyOn(PermissionManager.instance, 'requestStoragePermission').mockResolvedValue(isGranted)
  // Gives the shared LoginManager and PermissionManager their real members back; clearing the
  // recorded calls alone would leave the spies in place.
  afterEach(() => vi.restoreAllMocks())

  it.each([
    { user: 'an enterprise', isLogin: true, role: RoleType.enterprise },
    { user: 'a visitor', isLogin: false, role: undefined },
  ])('$user is asked for the storage permission first, then gets the alert', async ({ isLogin, role }) => {
    vi.spyOn(LoginManager.shared, 'isLogin', 'get').mockReturnValue(isLogin)
    vi.spyOn(LoginManager.shared, 'role', 'get').mockReturnValue(role)
    const asked = permission(true)
    // The permission is granted here, so the alert can come only from the role check that follows
    // it.
    await newViewModel().viewProject('p', vi.fn())
    expect(asked).toHaveBeenCalledOnce()
    expect(told.alerts).toEqual(['项目详情仅支持金融机构和地方政府查看'])
    expect(sender.sent).toEqual([])
  })

  it('an enterprise that refuses the permission gets no alert', async () => {
    signedInAs(RoleType.enterprise)
    permission(false)
    await newViewModel().viewProject('p', vi.fn())
    expect([told.alerts, sender.names()]).toEqual([[], []])
  })

  // Three roles times two answers make six cases. An undefined role is among those let through,
  // since for a signed-in user only the enterprise role is kept out.
  it.each(
    [RoleType.finance, RoleType.government, undefined].flatMap((role) => [
      { role, isGranted: false, requests: [] },
      { role, isGranted: true, requests: ['GetFilePathListAndScoreRequest'] },
    ]),
  )(
    'a signed-in user of role $role, permission granted $isGranted: asks for $requests',
    async ({ role, isGranted, requests }) => {
      signedInAs(role)
      permission(isGranted)
      await newViewModel().viewProject('p', vi.fn())
      expect(told.alerts).toEqual([])
      // The request is left unanswered: that it was sent is enough to show that both the
      // permission and the role check were passed.
      expect(sender.names()).toEqual(requests)
    },
  )
})
