/**
 * The stub's sample users, one per branch of the app's sign-in decision. The sign-on page
 * signs them in; the unit-information endpoint answers each with its `unitInfo`.
 */
export interface SampleAccount {
  username: string
  /** "01" enterprise, "02" financial institution, "04" government; none before a role is bound. */
  role?: '01' | '02' | '04'
  /** The organisation's unit number ("orgUnno"), which the app sends as "bankUnno"/"corpUnno". */
  orgUnno?: string
  orgName?: string
  creditCode?: string
  /** What "unitInfoByLoginId" answers: "meg" 0 not certified, 1 see accessStatus, 2 error in errMsg. */
  unitInfo: { meg: 0 | 1 | 2; accessStatus?: '0' | '1' | '2'; errMsg?: string }
  note: string
  /** The login's user id on the platform. */
  userId: string
  /** The (invented) person behind the login, as the person information page shows it; sex 0 female, 1 male. */
  person: { name: string; sex: 0 | 1 | 2; mobile: string; email: string }
}

export const SAMPLE_ACCOUNTS: SampleAccount[] = [
  {
    username: 'qiye01',
    role: '01',
    orgUnno: 'U3301000001',
    orgName: '衡川精密制造有限公司',
    creditCode: '91330100MA2H3K7X1B',
    unitInfo: { meg: 1, accessStatus: '0' },
    note: '企业，已认证',
    userId: '1702301100000000101',
    person: { name: '周明远', sex: 1, mobile: '138****6021', email: 'zhoumy@hengchuan-jm.example' },
  },
  {
    username: 'jinrong02',
    role: '02',
    orgUnno: 'U3301000101',
    orgName: '岚州银行股份有限公司',
    creditCode: '91330100MA2J8N5Q4C',
    unitInfo: { meg: 1, accessStatus: '0' },
    note: '金融机构，已认证',
    userId: '1702301100000000102',
    person: { name: '林静怡', sex: 0, mobile: '139****3187', email: 'linjy@lanzhoubank.example' },
  },
  {
    username: 'zhengfu04',
    role: '04',
    orgUnno: 'U3301000201',
    orgName: '岚州市经济和信息化局',
    creditCode: '11330100MB1D6F2R7E',
    unitInfo: { meg: 1, accessStatus: '0' },
    note: '政府部门，已认证',
    userId: '1702301100000000103',
    person: { name: '王书衡', sex: 1, mobile: '137****9046', email: 'wangsh@lzjxj.example' },
  },
  {
    username: 'weirenzheng',
    unitInfo: { meg: 0 },
    note: '未完成用户认证',
    userId: '1702301100000000104',
    person: { name: '赵一鸣', sex: 1, mobile: '136****2258', email: 'zhaoym@mail.example' },
  },
  {
    username: 'daiguanlian',
    unitInfo: { meg: 2, errMsg: '您的账号尚未关联机构，是否前往关联？' },
    note: '需关联机构',
    userId: '1702301100000000105',
    person: { name: '孙晓楠', sex: 0, mobile: '135****7730', email: 'sunxn@mail.example' },
  },
  {
    username: 'daibangding',
    orgName: '衡川新材料科技有限公司',
    creditCode: '91330100MA2K4P9T6D',
    unitInfo: { meg: 1, accessStatus: '1' },
    note: '需绑定角色',
    userId: '1702301100000000106',
    person: { name: '吴天佑', sex: 1, mobile: '158****4415', email: 'wuty@hcxcl.example' },
  },
  {
    username: 'shenhezhong',
    orgName: '岚州创投服务中心',
    unitInfo: { meg: 1, accessStatus: '2', errMsg: '机构审核中，请耐心等待管理员审核' },
    note: '机构审核中',
    userId: '1702301100000000107',
    person: { name: '郑可心', sex: 0, mobile: '159****0862', email: 'zhengkx@lzct.example' },
  },
  {
    username: 'shenhezhong2',
    unitInfo: { meg: 1, accessStatus: '2' },
    note: '机构审核中（无说明，提示服务电话）',
    userId: '1702301100000000108',
    person: { name: '何嘉木', sex: 2, mobile: '187****5519', email: 'hejm@mail.example' },
  },
]

export function findAccount(username: string | undefined): SampleAccount | undefined {
  return SAMPLE_ACCOUNTS.find((account) => account.username === username)
}
