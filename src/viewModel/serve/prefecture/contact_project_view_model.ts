import { BaseViewModel } from '../../../common/mvvm/BaseMVVM'
import type { PageContext } from '../../../common/mvvm/page_context'
import { ContactProjectRequest } from '../../../model/request/contact_project_request'
import { firstFailure, isBlank, SAVED, SaveGate } from '../../common/form_checks'

export type ContactField = 'orgName' | 'personName' | 'position' | 'phone'

/** The form's fields in its order: label, placeholder, the toast when missing. */
export const CONTACT_FIELDS: ReadonlyArray<{ key: ContactField; label: string; placeholder: string; missing: string }> =
  [
    { key: 'orgName', label: '机构名称', placeholder: '请填写机构名称', missing: '请输入机构名称' },
    { key: 'personName', label: '您的姓名', placeholder: '请填写您的姓名', missing: '请输入您的姓名' },
    { key: 'position', label: '职位', placeholder: '请填写您的职位', missing: '请输入职位' },
    { key: 'phone', label: '联系电话', placeholder: '请填写联系电话', missing: '请输入联系电话' },
  ]

/** "我要联系项目": an institution's contact details for one equity demand. */
export class ContactProjectViewModel extends BaseViewModel {
  readonly request: ContactProjectRequest
  private readonly gate = new SaveGate(this, () => this.notify())

  constructor(context: PageContext, id: string | undefined) {
    super(context)
    this.request = new ContactProjectRequest(context, id)
  }

  get isSaving(): boolean {
    return this.gate.isSaving
  }

  setValue(key: ContactField, text: string): void {
    this.request[key] = text
  }

  /** The toast of the first value not given; none when the form can be sent. */
  checkInfo(): string | undefined {
    return firstFailure(CONTACT_FIELDS.map(({ key, missing }) => [!isBlank(this.request[key]), missing]))
  }

  /** "提交": the checks, then the save; a saved form shows the server's word and closes the page. */
  saveEquityFinancingContacts(): void {
    this.gate.send(this.request, {
      missing: this.checkInfo(),
      toast: (reply) => reply.message || SAVED,
      isFinal: true,
    })
  }
}
