/** The dictionaries of the user group, by their names on the server. */
export enum UserDataDictType {
  status = 'status',
}

/** The users' dictionaries. Nothing of them is kept: the load only counts their answers. */
export class UserDataDict {
  // The dictionary load (`requestUserData`) comes here.
}
