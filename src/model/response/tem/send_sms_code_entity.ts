import { F, reply } from '../../../common/response/fields'

/** The reply of sending and of checking an SMS code; reaching success is all that counts. */
export class SendSmsCodeEntity extends reply({ result: F.text, meg: F.text }) {}
