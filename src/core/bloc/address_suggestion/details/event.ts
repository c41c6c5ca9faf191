export abstract class AddressSearchDetailsEvent {
  abstract toString(): string;
}

export class AddressSearchDetailsRequested extends AddressSearchDetailsEvent {
  constructor(readonly placeId: string) {
    super();
  }
  toString(): string {
    return 'AddressSearchDetailsRequested';
  }
}
