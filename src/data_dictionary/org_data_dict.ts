/** The dictionaries of the organisation group, by their names on the server. */
export enum OrgDataDictType {
  role = 'role_id',
  status = 'status',
  accessStatus = 'access_review_status',
  data_source = 'data_source',
}

/** The organisations' dictionaries. Nothing of them is kept: the load only counts their answers. */
export class OrgDataDict {
  // The dictionary load (`requestOrgData`) comes here.
}
