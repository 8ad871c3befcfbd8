import { F, record } from '../../../common/response/fields'

/** The test login's reply: only "result", the new session's token; the envelope is not read. */
export class LoginResponse extends record({ result: F.text }) {}
