import { F, record, reply } from '../../../common/response/fields'

/** An enterprise's labels in nine groups: by kind, by level and by park. */
export class Result extends record({
  labelType1: F.textList,
  labelType2: F.textList,
  labelType3: F.textList,
  labelLevel1: F.textList,
  labelLevel2: F.textList,
  labelLevel3: F.textList,
  labelPark1: F.textList,
  labelPark2: F.textList,
  labelPark3: F.textList,
}) {}

/** An enterprise's labels. "meg" carries nothing; written back as null. */
export class LabelListResponse extends reply({ result: F.record(Result), meg: F.nothing }) {}
