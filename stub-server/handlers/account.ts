/** Sign-in and account endpoints: everything about a login is built from SAMPLE_ACCOUNTS. */
import { findAccount, SAMPLE_ACCOUNTS, type SampleAccount } from '../accounts'
import type { Session } from '../sessions'
import type { StubAnswer, StubCall } from '../stub_call'
import { accountOf, containing, entryOf, param, pageFor, refused, rowsOf, type Row } from './rows'

const ROLE_NAMES: Record<string, string> = { '01': '企业用户', '02': '金融机构用户', '04': '政府/行业协会用户' }
// A login's first sign-up on the platform; the sample accounts all date from then.
const SIGNED_UP_MS = 1_704_164_400_000

/** How a login stands with its organisation, on which the sign-in goes on. */
export function unitInfoByLoginId(call: StubCall): StubAnswer {
  const account = findAccount(param(call, 'loginId'))
  if (!account)
    return {
      result: {
        webOrPlat: 'web',
        creditCode: '',
        roleId: '',
        unitId: '',
        foName: '',
        accessStatus: '',
        accStatus: 0,
        userId: '',
        meg: 0,
        errMsg: '未查询到该账号的认证信息',
      },
    }
  const { meg, accessStatus, errMsg } = account.unitInfo
  return {
    result: {
      webOrPlat: 'web',
      creditCode: account.creditCode ?? '',
      roleId: account.role ?? '',
      unitId: account.orgUnno ?? '',
      foName: account.orgName ?? '',
      accessStatus: accessStatus ?? '',
      accStatus: 1,
      userId: account.userId,
      meg,
      errMsg: errMsg ?? null,
    },
  }
}

/**
 * The signed-in user's record: the data file's template with the account's id, name, role and
 * organisation block. A session of a name that is no sample account gets the template as it is.
 */
export function userRecord(call: StubCall, session: Session): StubAnswer {
  const { roleRecords, unitRecords, ...template } = (call.data ?? {}) as Row
  const account = accountOf(session)
  if (!account) return { result: { ...template, username: session.username } }
  const role = account.role ? entryOf(roleRecords, account.role) : undefined
  const unit = account.orgUnno ? (entryOf(unitRecords, account.orgUnno) as Row | undefined) : undefined
  return {
    result: {
      ...template,
      roles: role ? [role] : [],
      id: account.userId,
      orgUnno: unit ? { ...unit, userId: account.userId, name: account.orgName, creditCode: account.creditCode } : null,
      username: account.username,
    },
  }
}

function personOf(account: SampleAccount, index: number): Row {
  return {
    loginId: account.username,
    idType: 1,
    orgName: account.orgName ?? '',
    roleId: account.role ?? '',
    sex: account.person.sex,
    mobile: account.person.mobile,
    idNo: `330102********${String(1000 + index * 137).slice(-4)}`,
    orgUnno: account.orgUnno ?? '',
    createTime: SIGNED_UP_MS + index * 86_400_000,
    name: account.person.name,
    roleName: account.role ? ROLE_NAMES[account.role] : '',
    id: account.userId,
    email: account.person.email,
    status: 0,
    // The platform sends a password digest with the row; the app must drop it. Never a real one.
    userPassoWord: '{bcrypt}$2a$10$stub.placeholder.not.a.real.digest',
  }
}

/** The users of a unit by name: the sample accounts of that organisation. */
export function unitUsers(call: StubCall): StubAnswer {
  const unit = param(call, 'unitUnno')
  const name = param(call, 'name')
  const people = SAMPLE_ACCOUNTS.map(personOf).filter((person) => !unit || person.orgUnno === unit)
  const matching = name
    ? people.filter((person) => person.loginId === name || String(person.name).includes(name))
    : people
  return { result: pageFor(call, matching) }
}

/** The test login: a known account and the development password give a new session's token. */
export function codeLogin(call: StubCall): StubAnswer {
  const account = findAccount(param(call, 'username'))
  if (!account) return refused('用户不存在')
  if (param(call, 'password') !== call.settings.testLoginPassword) return refused('用户名或密码错误')
  return { result: call.sessions.issue(account.username).token }
}

const DIRECTORY_LIMIT = 20

/** Organisations by name, for associating a login with one. */
export function findOrganisations(call: StubCall): StubAnswer {
  return { result: containing(rowsOf(call.data), 'nameBase', param(call, 'orgName')).slice(0, DIRECTORY_LIMIT) }
}

const REQUIRED_ASSOCIATION = ['platform', 'userName', 'name', 'email', 'mobile', 'unitName', 'creditCode']
const PLATFORMS = ['国家政务服务平台', '衡署政务服务平台']

/** A login's request to be associated with an organisation; the platform's staff review it. */
export function saveUnregisteredUser(call: StubCall): StubAnswer {
  if (REQUIRED_ASSOCIATION.some((key) => !param(call, key))) return refused('请完善信息后提交')
  if (!PLATFORMS.includes(param(call, 'platform'))) return refused('注册平台不正确')
  return { message: '提交成功，请等待管理员审核' }
}

const ROLE_CODES = ['01', '02', '04']
const GOVERNMENT_LEVELS = ['1', '2', '3', '4']

/** Creates the organisation of a login and binds its role; the organisation then awaits review. */
export function createOrgAndInitUnitRole(call: StubCall): StubAnswer {
  const province = call.params?.province
  if (!param(call, 'foName') || !param(call, 'creditCode')) return refused('请填写机构名称和统一社会信用代码')
  if (!ROLE_CODES.includes(param(call, 'roleIds'))) return refused('请选择机构角色')
  if (!Array.isArray(province) || province.length !== 3) return refused('请选择所在地区')
  const level = param(call, 'governmentLevel')
  if (level && !GOVERNMENT_LEVELS.includes(level)) return refused('政府层级不正确')
  return { message: '机构创建成功，请等待管理员审核' }
}

/** The signed-in user's own unit record (institution or enterprise), by the unit number sent. */
export function ownUnit(call: StubCall, session: Session): StubAnswer {
  const unit = param(call, 'corpUnno') || param(call, 'unitUnno') || accountOf(session)?.orgUnno
  return { result: entryOf(call.data, unit) ?? null }
}
