import { BaseViewModel } from '../../common/mvvm/BaseMVVM'
import { PersonInfoRequest } from '../../model/request/person_info_request'
import type { PersonInfo } from '../../model/response/tem/person_info_response'

const SEX_TITLES: Readonly<Record<number, string>> = { 0: '女', 1: '男', 2: '未知' }

/** The row values of the personal information page, in row order. */
const ROW_VALUES: ReadonlyArray<(person: PersonInfo) => string | undefined> = [
  (person) => person.name,
  (person) => person.loginId,
  (person) => (person.sex === undefined ? undefined : SEX_TITLES[person.sex]),
  (person) => person.roleName,
  (person) => person.mobile,
  (person) => person.email,
  (person) => person.orgName,
  (person) => person.orgUnno,
]

/** The signed-in user's own entry among the users of the unit. */
export class PersonInfoViewModel extends BaseViewModel {
  personInfo: PersonInfo | undefined

  /**
   * Asks the unit's users by name and keeps the one whose login is that name: the list is
   * matched by name, so its first entry may be somebody else. Without a name nothing is sent.
   */
  requestPersonInfo(callback: () => void, name: string | undefined, unitUnno: string | undefined): void {
    if (!name) {
      callback()
      return
    }
    void new PersonInfoRequest(this.context, name, unitUnno).execute(
      () => callback(),
      (reply) => {
        this.personInfo = reply.result?.content?.find((person) => person.loginId === name)
        this.notify()
        callback()
      },
    )
  }

  /** The value text of row `index`; none without an entry or a value. */
  contentData(index: number): string | undefined {
    const person = this.personInfo
    return person === undefined ? undefined : ROW_VALUES[index]?.(person)
  }
}
