export abstract class AddressDetectState {
  abstract toString(): string;
}

export class AddressDetectInitialState extends AddressDetectState {
  toString(): string {
    return 'AddressDetectInitialState';
  }
}

export class AddressDetectLoadingState extends AddressDetectState {
  toString(): string {
    return 'AddressDetectLoadingState';
  }
}

export class AddressDetectSuccessState extends AddressDetectState {
  toString(): string {
    return 'AddressDetectSuccessState';
  }
}

export class AddressDetectErrorState extends AddressDetectState {
  toString(): string {
    return 'AddressDetectErrorState';
  }
}
