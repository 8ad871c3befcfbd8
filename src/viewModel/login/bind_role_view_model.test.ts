/*
 * Drives the role-binding view model through its region choice, its form checks and its
 * submission. Requests collect in `sender.sent` and get a reply when a test answers them, so the
 * state before and after a reply can both be checked. `startedPage` brings a view model to loaded
 * provinces, `pick` goes down the levels from there, and `filled` adds the form entries on top.
 * `told` records toasts and overlays for the whole file, while each test gets a new sender.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseJson, type JsonObject } from '../../common/response/json'
import { fakeSender } from '../../common/request/testing/fake_sender'
import { BindRoleViewModel } from './bind_role_view_model'
import { recordingFeedback } from '../../common/mvvm/testing/recording_feedback'

/**
 * Some tests expect a `hiddenCount` of exactly 1, so the record has to start empty for each test.
 */
const told = recordingFeedback()

/**
 * The submission has to carry this value as its `accessToken` header.
 */
const TOKEN = 'tok-redirect'
/**
 * Children by parent id, with the provinces under '000000'. An id without an entry, such as
 * '320100', stands for a region that has no children.
 */
const TREE: Record<string, Array<{ id: string; name: string }>> = {
  '000000': [
    { id: '330000', name: '浙江省' },
    { id: '320000', name: '江苏省' },
  ],
  '330000': [
    { id: '330100', name: '杭州市' },
    { id: '330200', name: '宁波市' },
  ],
  '320000': [{ id: '320100', name: '南京市' }],
  '330100': [
    { id: '330102', name: '上城区' },
    { id: '330106', name: '西湖区' },
  ],
  '330200': [{ id: '330203', name: '海曙区' }],
}
/**
 * An undefined list leaves "result" out of the reply altogether, which is a different case from an
 * empty list. Without the condition the text would contain the bare word undefined, which is not
 * JSON.
 */
const areaReply = (list: unknown) =>
  parseJson(`{"code":200,"success":true${list === undefined ? '' : `,"result":${JSON.stringify(list)}`}}`) as JsonObject

let sender: ReturnType<typeof fakeSender>
beforeEach(() => {
  sender = fakeSender()
})
afterEach(() => {
  sender.restore()
  vi.clearAllMocks()
})

/**
 * Reads the record anew on each call, so after `sender.clear()` it gives later requests alone. The
 * filter keeps a submission out.
 */
const areaRequests = () => sender.sent.filter((each) => each.name === 'AreaInfoByParentIdRequest')
/** Answers the pending area requests from the tree. */
function answerAreas() {
  // The reply is looked up by the parent id that was asked for, so a request for the wrong parent
  // shows up as wrong or empty names.
  for (const each of areaRequests()) each.answer(true, areaReply(TREE[each.request.toMap()!.parentId as string] ?? []))
}

/** A page whose provinces have loaded, as when it starts. */
function startedPage() {
  const viewModel = new BindRoleViewModel({ name: 'bind-role', close: () => {} }, TOKEN)
  // Without a `parentId` this asks for the provinces.
  viewModel.requestArea(() => {})
  answerAreas()
  // Forgets the province request, so that the first area request a test sees comes from its own
  // choice.
  sender.clear()
  // The region sheet opens on the provinces.
  viewModel.regionController.open(viewModel.provinceNames!)
  return viewModel
}

/** Picks the region rows, level by level, through the region sheet's controller. */
function pick(viewModel: BindRoleViewModel, ...rows: number[]) {
  // The position of a row is its level, starting at the province: 0, 0, 1 means 浙江省, 杭州市, 西湖区.
  // Each level is answered before the next choice, because the rows of the next level come with
  // that reply.
  rows.forEach((row, level) => {
    viewModel.regionController.choose(level, row)
    answerAreas()
  })
}

describe('the region levels of role binding', () => {
  it('loads the provinces at start under "000000" and the next level of each choice, with the overlay', () => {
    const viewModel = startedPage()
    // These names appear only if the first request asked for '000000', since any other unknown
    // parent is answered with an empty list.
    expect(viewModel.provinceNames).toEqual(['浙江省', '江苏省'])
    viewModel.regionController.choose(0, 0)
    expect(areaRequests().map((each) => each.request.toMap())).toEqual([{ parentId: '330000' }])
    // Checked before the reply, while the children are still loading.
    expect(told.overlays).toContain('加载数据中...')
    answerAreas()
    // Exactly one hide, counted over the province load in `startedPage` as well as this choice.
    expect(told.hiddenCount).toBe(1)
    expect(viewModel.regionController.levelOptions[1]).toEqual(['杭州市', '宁波市'])
  })

  it('offers cached children again without a request or the overlay', () => {
    const viewModel = startedPage()
    pick(viewModel, 0, 0)
    // Choosing the province again drops the city, so 杭州市 below is a new choice whose districts
    // were already loaded by the first `pick`.
    pick(viewModel, 0)
    // Both records are emptied so that the two empty checks below cover the last choice alone.
    told.clear()
    sender.clear()
    viewModel.regionController.choose(1, 0)
    expect(areaRequests()).toEqual([])
    expect(told.overlays).toEqual([])
    expect(viewModel.regionController.levelOptions[2]).toEqual(['上城区', '西湖区'])
  })

  it('shows the chosen names joined by ",", and "请选择" while none is chosen', () => {
    const viewModel = startedPage()
    // The view model answers undefined here; the placeholder text is not part of its answer.
    expect(viewModel.areaContent()).toBeUndefined()
    pick(viewModel, 0, 0)
    expect(viewModel.areaContent()).toBe('浙江省,杭州市')
    // `pick` starts at the province again, so the earlier two choices are replaced and the result
    // has three names, not five.
    pick(viewModel, 0, 0, 1)
    expect(viewModel.areaContent()).toBe('浙江省,杭州市,西湖区')
    expect(viewModel.request.province).toEqual(['330000', '330100', '330106'])
  })

  it('a higher level chosen again drops the deeper levels already chosen', () => {
    const viewModel = startedPage()
    pick(viewModel, 0, 0, 1)
    viewModel.regionController.choose(0, 1)
    answerAreas()
    // Going from 浙江省 to 江苏省 cuts the three ids down to one; 330100 and 330106 would otherwise stay
    // under the wrong province.
    expect(viewModel.request.province).toEqual(['320000'])
    expect(viewModel.selectedIndexes).toEqual([1])
    expect(viewModel.areaContent()).toBe('江苏省')
    // Row 0 of the second level now means 南京市, because the rows come from the new province.
    viewModel.regionController.choose(1, 0)
    answerAreas()
    expect(viewModel.areaContent()).toBe('江苏省,南京市')
  })

  it('a failed region request offers no next level; choosing the row again asks again', () => {
    const viewModel = startedPage()
    viewModel.regionController.choose(0, 0)
    areaRequests()[0].answer(false)
    expect(told.hiddenCount).toBe(1)
    // Only the provinces remain on offer, as the failed reply brought no second level.
    expect(viewModel.regionController.levelOptions).toHaveLength(1)
    sender.clear()
    viewModel.regionController.choose(0, 0)
    // A failure is not remembered as "no children", so the same row sends a new request.
    expect(areaRequests()).toHaveLength(1)
  })

  it('a reply without a list leaves the region without children, then and later', () => {
    const viewModel = startedPage()
    viewModel.regionController.choose(0, 1)
    // The request succeeds but carries no "result".
    areaRequests()[0].answer(true, areaReply(undefined))
    expect(viewModel.regionController.levelOptions).toHaveLength(1)
    sender.clear()
    viewModel.regionController.choose(0, 1)
    // Unlike a failure, this reply counts as loaded: the region is known to have no children and
    // is not asked for again.
    expect(areaRequests()).toEqual([])
  })

  it('without provinces the region sheet has nothing to open', () => {
    const viewModel = new BindRoleViewModel({ name: 'bind-role', close: () => {} }, TOKEN)
    viewModel.requestArea(() => {})
    // `startedPage` is left out here so that the province request itself can fail.
    sender.sent[0].answer(false)
    expect(viewModel.provinceNames).toBeUndefined()
  })
})

describe('the checks and the submission of role binding', () => {
  /** A page filled up to a complete region choice. */
  function filled({ role = 0 } = {}) {
    const viewModel = startedPage()
    viewModel.setName('衡川新材料科技有限公司')
    viewModel.setCreditCode('91330100MA2K4P9T6D')
    viewModel.chooseRole(role)
    // Gives the ids 330000, 330100 and 330102, the three levels that `missingEntry` demands.
    pick(viewModel, 0, 0, 0)
    // Drops the region requests, so that `sender.sent` holds nothing but what the submission
    // sends.
    sender.clear()
    return viewModel
  }

  // Each case spoils one entry of an otherwise complete form, so the toast can come from that
  // entry alone.
  it.each([
    [
      'no name',
      (vm: BindRoleViewModel) => {
        vm.request.foName = undefined
      },
      '请输入企业/机构姓名',
    ],
    ['a blank name', (vm: BindRoleViewModel) => vm.setName('   '), '请输入企业/机构姓名'],
    [
      'no credit code',
      (vm: BindRoleViewModel) => {
        vm.request.creditCode = undefined
      },
      '请输入统一社会信用代码',
    ],
    ['a blank credit code', (vm: BindRoleViewModel) => vm.setCreditCode(''), '请输入统一社会信用代码'],
    [
      'no role',
      (vm: BindRoleViewModel) => {
        // Set on the request itself, because `chooseRole` ignores an unknown index and cannot take
        // a role back.
        vm.request.roleIds = undefined
      },
      '请选择角色',
    ],
    [
      'no region',
      (vm: BindRoleViewModel) => {
        // Empties the array in place: the region choice was given this same array as its
        // `selectedIds`.
        vm.request.province.length = 0
      },
      '请选择机构归属地',
    ],
    [
      'only province and city',
      (vm: BindRoleViewModel) => {
        // Leaves 330000 and 330100, two ids where three are required.
        vm.request.province.length = 2
      },
      '请选择机构归属地',
    ],
  ] as const)('%s: its toast, nothing sent', (_case, spoil, toast) => {
    const viewModel = filled()
    spoil(viewModel)
    viewModel.createOrgAndInitUnitRole(() => {})
    expect(told.toasts).toEqual([toast])
    expect(sender.sent).toEqual([])
  })

  it('the government role goes without a level when none is chosen', () => {
    const viewModel = filled({ role: 2 })
    viewModel.createOrgAndInitUnitRole(() => {})
    expect(told.toasts).toEqual([])
    // `missingEntry` does not ask for the level, so the form goes out with an explicit null in its
    // place.
    expect(sender.sent.map((each) => [each.name, each.request.toMap()])).toEqual([
      ['CreateOrgAndInitUnitRoleRequest', expect.objectContaining({ roleIds: '04', governmentLevel: null })],
    ])
  })

  it('a city chosen again keeps the province and drops the district', () => {
    const viewModel = filled()
    // Row 1 is 宁波市. The district 330102 belonged to 杭州市 and goes, which leaves two ids and an
    // incomplete region.
    viewModel.regionController.choose(1, 1)
    answerAreas()
    expect(viewModel.request.province).toEqual(['330000', '330200'])
    expect(viewModel.missingEntry()).toBe('请选择机构归属地')
  })

  it('the level row belongs to the government role: a new role clears the level', () => {
    const viewModel = filled({ role: 2 })
    expect(viewModel.isGovernment).toBe(true)
    viewModel.chooseLevel(1)
    expect(viewModel.request.governmentLevel).toBe('2')
    // The same role chosen again keeps the level, since `chooseRole` clears it only when the value
    // differs from the current one.
    viewModel.chooseRole(2)
    expect(viewModel.request.governmentLevel).toBe('2')
    viewModel.chooseRole(0)
    expect([viewModel.isGovernment, viewModel.levelIndex, viewModel.request.governmentLevel]).toEqual([
      false,
      undefined,
      undefined,
    ])
  })

  it('sends the form with the redirect\'s token, once, however often "确定" is pressed while under way', () => {
    const viewModel = filled({ role: 2 })
    viewModel.chooseLevel(3)
    const created = vi.fn()
    viewModel.createOrgAndInitUnitRole(created)
    // The first request is still unanswered here, so the gate has to swallow this call.
    viewModel.createOrgAndInitUnitRole(created)
    expect(sender.names()).toEqual(['CreateOrgAndInitUnitRoleRequest'])
    // The last overlay is compared because the region loads in `filled` may have shown theirs
    // before.
    expect(told.overlays.at(-1)).toBe('提交中...')
    const [{ request }] = sender.sent
    expect(request.headers()).toEqual({ accessToken: TOKEN })
    // Entries this form does not ask for go out as empty strings.
    expect(request.toMap()).toEqual({
      foName: '衡川新材料科技有限公司',
      creditCode: '91330100MA2K4P9T6D',
      roleIds: '04',
      province: ['330000', '330100', '330102'],
      governmentLevel: '4',
      econKind: '',
      mobile: '',
      email: '',
      name: '',
      loginId: '',
    })
    sender.sent[0].answer(true)
    expect(told.hiddenCount).toBeGreaterThan(0)
    expect(created).toHaveBeenCalledOnce()
  })

  it('a failed submission closes the overlay, reports nothing and can be tried again', () => {
    const viewModel = filled()
    const created = vi.fn()
    viewModel.createOrgAndInitUnitRole(created)
    sender.sent[0].answer(false)
    expect(told.hiddenCount).toBeGreaterThan(0)
    expect(created).not.toHaveBeenCalled()
    // The failure has opened the gate again. The sender is not cleared in between, so both
    // attempts count below.
    viewModel.createOrgAndInitUnitRole(created)
    expect(sender.sent).toHaveLength(2)
  })
})
