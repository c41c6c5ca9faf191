export abstract class UserAddressUpdateState {
  abstract toString(): string;
}

export class UserAddressUpdateInitialState extends UserAddressUpdateState {
  toString(): string {
    return 'UserAddressUpdateInitialState';
  }
}

export class UserAddressUpdateLoadingState extends UserAddressUpdateState {
  toString(): string {
    return 'UserAddressUpdateLoadingState';
  }
}

export class UserAddressUpdateSuccessState extends UserAddressUpdateState {
  toString(): string {
    return 'UserAddressUpdateSuccessState';
  }
}

export class UserAddressUpdateErrorState extends UserAddressUpdateState {
  constructor(readonly message: string | undefined) {
    super();
  }
  toString(): string {
    return 'UserAddressUpdateErrorState';
  }
}
