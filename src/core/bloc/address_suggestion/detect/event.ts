export abstract class AddressDetectEvent {
  abstract toString(): string;
}

export class AddressDetectRequested extends AddressDetectEvent {
  toString(): string {
    return 'AddressDetectRequested';
  }
}
