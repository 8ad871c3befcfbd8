/*
 * Posts the fields of a financing form filled in without signing in. The constructor takes them as
 * optional positional arguments, and toMap turns them into the parameter map when the request is
 * built.
 */
import type { PageContext } from '../../common/mvvm/page_context'
import { DirectRequest } from '../../common/request/BaseRequest'
import { ReqMethod, type Params } from '../../common/request/Request'
import { CreatCorpDemandTouristsResponse } from '../response/tem/creat_corp_demand_tourists_response'

/** A visitor's quick financing demand from the home tab; no session needed. */
export class CreateCorpDemandTouristsRequest extends DirectRequest<CreatCorpDemandTouristsResponse> {
  override interface = 'qmv/mate/demand/createCorpDemandTourists'
  override method = ReqMethod.post
  readonly response = new CreatCorpDemandTouristsResponse()

  /** `province` is the chosen area codes as the form writes them, between "[" and "]". */
  constructor(
    context: PageContext,
    public contact?: string,
    public creditCode?: string,
    public demandAmount?: string,
    public demandTime?: string,
    public demandType?: string,
    public email?: string,
    public industryType?: string,
    public industryTypeId?: string,
    public mobile?: string,
    public name?: string,
    public province?: string,
  ) {
    // The form values are all optional texts in alphabetical order, so two swapped arguments still
    // compile; check positions when adding one.
    super(context)
  }

  override toMap(): Params {
    // The key set stays the same whatever was filled in: with just contact and mobile given, the
    // map still has eleven keys, nine of them null.
    return {
      contact: this.contact ?? null,
      creditCode: this.creditCode ?? null,
      demandAmount: this.demandAmount ?? null,
      demandTime: this.demandTime ?? null,
      demandType: this.demandType ?? null,
      email: this.email ?? null,
      industryType: this.industryType ?? null,
      industryTypeId: this.industryTypeId ?? null,
      mobile: this.mobile ?? null,
      name: this.name ?? null,
      province: this.province ?? null,
    }
  }
}
