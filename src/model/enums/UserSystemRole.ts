/** A user's role in the system: a user record's `SystemRole`. */
export interface UserSystemRoleMember {
  id: number;
  Status: string;
}

const m = (id: number, Status: string): UserSystemRoleMember => ({ id, Status });

export class UserSystemRole {
  static get ADMIN(): UserSystemRoleMember {
    return m(1, 'Admin');
  }
  static get MEMBER(): UserSystemRoleMember {
    return m(2, 'Member');
  }
  static get FAN(): UserSystemRoleMember {
    return m(3, 'Fan');
  }
  static get DISTRICT_ADMIN(): UserSystemRoleMember {
    return m(4, 'District Admin');
  }

  /**
   * Each read builds a new array in ascending id order, 1 to 4. The enumeration test compares the
   * whole list, order and labels included, so a new role also needs a row there.
   */
  static get Types(): UserSystemRoleMember[] {
    return [
      UserSystemRole.ADMIN,
      UserSystemRole.MEMBER,
      UserSystemRole.FAN,
      UserSystemRole.DISTRICT_ADMIN,
    ];
  }
}
