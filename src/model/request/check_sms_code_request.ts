/*
 * Posts a phone number together with the code typed for it, and keeps a SendSmsCodeEntity ready as
 * the reply object.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { DirectRequest } from '../../common/request/BaseRequest'
import { ReqMethod, type Params } from '../../common/request/Request'
import { SendSmsCodeEntity } from '../response/tem/send_sms_code_entity'

/** Checks the verification code typed for a phone. */
export class CheckSmsCodeRequest extends DirectRequest<SendSmsCodeEntity> {
  override interface = 'qmv/smsgcenter/template/sendValidationSms'
  override method = ReqMethod.post
  readonly response = new SendSmsCodeEntity()

  constructor(
    context: PageContext,
    public mobile?: string,
    public verifyCode?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // Both fields are read when the map is built; an undefined one goes out as null, while an
    // empty text stays empty.
    return { verifyCode: this.verifyCode ?? null, mobile: this.mobile ?? null }
  }
}
