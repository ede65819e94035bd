/** The two client associations for which the app is built; told apart by `DisplayName`. */
export interface ClientdetailsMember {
  id: number;
  Name: string;
  DisplayName: string;
}

export class Clientdetails {
  static get TARV_CLIENT(): ClientdetailsMember {
    return { id: 1, Name: 'Quorvane Cricket', DisplayName: 'TARV' };
  }
  static get WENZ_CLIENT(): ClientdetailsMember {
    return { id: 1, Name: 'WENZ Cricket', DisplayName: 'WENZ' };
  }
}
