import { F, reply } from '../../../common/response/fields'

/** The reply to a visitor's quick financing demand; its "meg" is its own, "message" stays. */
export class CreatCorpDemandTouristsResponse extends reply({ result: F.text, meg: F.text }) {}
