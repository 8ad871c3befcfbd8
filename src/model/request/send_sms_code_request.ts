/*
 * Posts a phone number to the endpoint that sends the verification code and holds the typed reply.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { DirectRequest } from '../../common/request/BaseRequest'
import { ReqMethod, type Params } from '../../common/request/Request'
import { SendSmsCodeEntity } from '../response/tem/send_sms_code_entity'

/** Sends a verification code to a phone. */
export class SendSmsCodeRequest extends DirectRequest<SendSmsCodeEntity> {
  override interface = 'qmv/smsgcenter/template/sendMobileVerifyCodeSms'
  override method = ReqMethod.post
  readonly response = new SendSmsCodeEntity()

  constructor(
    context: PageContext,
    public mobile?: string,
  ) {
    super(context)
  }

  override toMap(): Params {
    // The number goes out exactly as the caller set it, untrimmed, and null stands for a missing
    // one.
    return { mobile: this.mobile ?? null }
  }
}
