import { F, record } from '../../../common/response/fields'

/**
 * One administrative area (province, city or district) of the one area tree; areas of the
 * top level have the parent "000000". Each area reply declares its own class over this.
 */
export const areaRecord = () => record({ id: F.text, name: F.text, parentId: F.text, lev: F.integer })
