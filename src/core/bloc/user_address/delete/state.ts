export abstract class UserAddressDeleteState {
  abstract toString(): string;
}

export class UserAddressDeleteInitialState extends UserAddressDeleteState {
  toString(): string {
    return 'UserAddressDeleteInitialState';
  }
}

export class UserAddressDeleteLoadingState extends UserAddressDeleteState {
  toString(): string {
    return 'UserAddressDeleteLoadingState';
  }
}

export class UserAddressDeleteSuccessState extends UserAddressDeleteState {
  toString(): string {
    return 'UserAddressDeleteSuccessState';
  }
}

export class UserAddressDeleteErrorState extends UserAddressDeleteState {
  constructor(readonly message: string | undefined) {
    super();
  }
  toString(): string {
    return 'UserAddressDeleteErrorState';
  }
}
