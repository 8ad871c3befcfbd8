import { F, reply } from '../../../common/response/fields'

/** The years policies were published in ("2021", …). The message comes under "meg". */
export class PolicyYearDataResponse extends reply({ message: F.text.as('meg'), result: F.textList }) {}
