import type { PageContext } from '../common/mvvm/page_context'
import { UserStatusDataRequest } from '../model/request/user_status_data_request'
import { fetchDictionary } from './fetch_dictionary'
import { RetryingLoad, type LoadCallback } from './retrying_load'

/** The dictionaries of the user group, by their names on the server. */
export enum UserDataDictType {
  status = 'status',
}

/** The users' dictionaries. Nothing of them is kept: the load only counts their answers. */
export class UserDataDict {
  private readonly load = new RetryingLoad(Object.values(UserDataDictType), {
    [UserDataDictType.status]: (context, done) => this._requestUserStatus(context, done),
  })

  get succeededTypes(): readonly UserDataDictType[] {
    return this.load.succeededTypes
  }
  get failedTypes(): readonly UserDataDictType[] {
    return this.load.failedTypes
  }

  /** Asks the dictionary when it is still missing; `callback` hears once. */
  requestUserData(context: PageContext, callback: LoadCallback): void {
    this.load.request(context, callback)
  }

  private _requestUserStatus(context: PageContext, done: LoadCallback): void {
    fetchDictionary(new UserStatusDataRequest(context), () => {}, done)
  }
}
