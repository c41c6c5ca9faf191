// Terminations whose screen closed before the answer came: the countdown card beneath reports a
// refusal of them and asks for the replacement again, since nobody else is left to do so.
const pending = new Set<string>();

export const awayTermination = {
  begin(orderId: string): void {
    pending.add(orderId);
  },
  /** Whether one was on its way for the order; ends it. */
  take(orderId: string): boolean {
    return pending.delete(orderId);
  },
  has(orderId: string): boolean {
    return pending.has(orderId);
  },
};
