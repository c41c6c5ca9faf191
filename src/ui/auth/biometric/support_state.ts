/** Whether the device supports local authentication; shared by the sign-in and set-up screens. */
export class SupportState {
  static readonly unknown = new SupportState('unknown');
  static readonly supported = new SupportState('supported');
  static readonly unsupported = new SupportState('unsupported');
  static readonly values: readonly SupportState[] = [
    SupportState.unknown,
    SupportState.supported,
    SupportState.unsupported,
  ];

  private constructor(readonly name: 'unknown' | 'supported' | 'unsupported') {}

  toString(): string {
    return `SupportState.${this.name}`;
  }
}
