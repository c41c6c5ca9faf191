/**
 * The stand-in's own time for orders and replacements. It runs with the wall clock and can be moved
 * ahead by the test controls, so that a journey reaches in seconds what takes a person minutes or days.
 */
export class Clock {
  private offsetMs = 0;

  nowMs(): number {
    return Date.now() + this.offsetMs;
  }

  /** Seconds since the epoch, as the order and replacement records carry them. */
  seconds(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  /** Moves the clock ahead; it never runs backwards. */
  advance(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds < 0) throw new RangeError('The clock only moves ahead');
    this.offsetMs += seconds * 1000;
  }
}
