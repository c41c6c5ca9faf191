export abstract class AddressSearchListEvent {
  abstract toString(): string;
}

export class AddressSearchListRequested extends AddressSearchListEvent {
  /** The whole search text. */
  constructor(readonly text: string) {
    super();
  }
  toString(): string {
    return 'AddressSearchListRequested';
  }
}
