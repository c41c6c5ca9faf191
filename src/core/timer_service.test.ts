/*
 * Checks the replacement countdown without real time: a variable serves as the clock, and a tick
 * runs only when a test asks for it. The tests start countdowns with expiries in Unix seconds,
 * move the clock, then look at the time left, the listener calls and the alerts. The first tests
 * pass no order, so their starts share one entry; the nested group uses order ids to check which
 * of two countdowns is followed.
 */
import { describe, expect, it, vi } from 'vitest';
import { OrderDetailsDto } from '@/openapi/model/order_details_dto';
import { OrderReplacementDto } from '@/openapi/model/order_replacement_dto';
import { orderDetailsJson, replacementJson } from '@/testing/order_json';
import { read } from '@/testing/standard_records';
import { TimerService, type TimerAlert } from './timer_service';

const order = (id: string) => read(OrderDetailsDto, orderDetailsJson({ id }));

/** A service on a hand-driven clock: `advance` moves the wall clock and runs the due ticks. */
function clocked(startMs = 1_700_000_000_000) {
  let now = startMs;
  let tick: (() => void) | undefined;
  const alerts: TimerAlert[] = [];
  const service = new TimerService({
    now: () => now,
    setInterval: (f) => {
      tick = f;
      // The handle must not be undefined, because the service takes an undefined handle to mean
      // that no tick is running.
      return 1;
    },
    clearInterval: () => {
      tick = undefined;
    },
    alert: (alert) => alerts.push(alert),
  });
  const notified = vi.fn();
  service.addListener(notified);
  return {
    service,
    alerts,
    notified,
    // Counts from the fixed start, not from the moved clock: after 2 s of advance, inSeconds(600)
    // is 598 s ahead.
    inSeconds: (s: number) => (startMs + s * 1000) / 1000,
    advance(ms: number, ticks = 1) {
      // The clock jumps by the whole step before a tick runs, so one call with 60_000 is a single
      // late tick, not sixty.
      now += ms;
      for (let i = 0; i < ticks; i++) tick?.();
    },
    hasTick: () => tick !== undefined,
  };
}

describe('TimerService', () => {
  it('shows 02:00 at once for 120.7 s ahead and 01:59 after the first tick', () => {
    const c = clocked();
    c.service.start(undefined, undefined, c.inSeconds(120.7));
    expect(c.service.text).toBe('02:00');
    expect(c.notified).toHaveBeenCalledTimes(1);
    c.advance(1000);
    expect(c.service.text).toBe('01:59');
  });

  it('leaves a running countdown alone for the same expiry and recomputes a later one silently', () => {
    const c = clocked();
    c.service.start(undefined, undefined, c.inSeconds(100));
    c.service.start(undefined, undefined, c.inSeconds(100));
    expect(c.service.wholeSeconds).toBe(100);
    c.service.start(undefined, undefined, c.inSeconds(400));
    expect(c.service.wholeSeconds).toBe(400);
    // The single call is from the first start. A later expiry changes the time left but keeps the
    // running tick, and the service returns before it notifies.
    expect(c.notified).toHaveBeenCalledTimes(1);
  });

  it('follows the wall clock when ticks come late, as in a background tab', () => {
    const c = clocked();
    c.service.start(undefined, undefined, c.inSeconds(300));
    c.advance(60_000);
    expect(c.service.text).toBe('04:00');
  });

  it.each([
    ['a tick at a time', 1000, 1],
    ['a throttled tick that skips 45', 10_000, 1],
  ])('raises the 45-second screen once when crossing it, %s', (_name, step) => {
    const c = clocked();
    c.service.isReplacementScreenOpen = true;
    c.service.start(undefined, undefined, c.inSeconds(50));
    // Steps of 10 s go from 50 to 40 without showing 45, so the alert has to come from the
    // crossing. The fifth such step ends the countdown, and the later ones find no tick.
    for (let i = 0; i < 20; i++) c.advance(step);
    expect(c.alerts).toHaveLength(1);
    expect(c.alerts[0]?.popTwice).toBe(true);
  });

  it('never raises it for a countdown started below 46 s', () => {
    const c = clocked();
    // 45.4 is cut to 45, which is not above the threshold, so the step to 44 crosses nothing.
    c.service.start(undefined, undefined, c.inSeconds(45.4));
    c.advance(1000);
    expect(c.alerts).toHaveLength(0);
  });

  it('lets go of the tick at the end, so a new replacement counts again', () => {
    const c = clocked();
    c.service.start(undefined, undefined, c.inSeconds(2));
    c.advance(1000);
    expect(c.service.wholeSeconds).toBe(1);
    c.advance(1000);
    expect(c.service.wholeSeconds).toBe(0);
    expect(c.hasTick()).toBe(false);
    c.service.start(undefined, undefined, c.inSeconds(600));
    expect(c.hasTick()).toBe(true);
    expect(c.service.text).toBe('09:58');
  });

  it('starts nothing for an expiry already passed', () => {
    const c = clocked();
    c.service.start(undefined, undefined, c.inSeconds(-5));
    expect(c.hasTick()).toBe(false);
    expect(c.service.wholeSeconds).toBe(0);
    expect(c.notified).not.toHaveBeenCalled();
  });

  it('gives the minute part within the hour: 1 h 5 min 9 s is 05:09', () => {
    const c = clocked();
    // 3909 s is 65 whole minutes and 9 s; the full hour's 60 minutes are taken off, leaving 5.
    c.service.start(undefined, undefined, c.inSeconds(3909));
    expect([c.service.currentMinutes, c.service.currentSeconds, c.service.text]).toEqual([5, 9, '05:09']);
  });

  it('reset cancels the tick, zeroes the time and tells the listeners twice', () => {
    const c = clocked();
    c.service.start(undefined, undefined, c.inSeconds(100));
    c.notified.mockClear();
    c.service.reset();
    // Two calls, because reset goes through stop, which notifies, and then notifies itself.
    expect([c.hasTick(), c.service.remaining, c.notified.mock.calls.length]).toEqual([false, 0, 2]);
  });

  describe('with two orders whose replacements run', () => {
    it.each([
      [
        'the sooner one first',
        [
          ['a', 50],
          ['b', 600],
        ],
      ],
      [
        'the sooner one second',
        [
          ['b', 600],
          ['a', 50],
        ],
      ],
    ] as const)('counts down the one that ends first, %s', (_name, starts) => {
      const c = clocked();
      // With b first, the later start of a takes over the running tick and sets the time left to
      // 50 s.
      for (const [id, seconds] of starts) c.service.start(order(id), undefined, c.inSeconds(seconds));
      expect([c.service.order?.id, c.service.wholeSeconds]).toEqual(['a', 50]);
      c.advance(5000);
      expect(c.alerts.map((alert) => alert.order?.id)).toEqual(['a']);
    });

    it('goes on with the other once the first has ended, and raises its screen too', () => {
      const c = clocked();
      c.service.start(order('a'), undefined, c.inSeconds(10));
      c.service.start(order('b'), undefined, c.inSeconds(100));
      // This tick ends a, and within it the service moves on to b with 100 - 10 = 90 s and a new
      // tick. Since a started below the threshold, only b raises an alert.
      c.advance(10_000);
      expect([c.service.order?.id, c.service.wholeSeconds, c.hasTick()]).toEqual(['b', 90, true]);
      c.advance(45_000);
      expect(c.alerts.map((alert) => alert.order?.id)).toEqual(['b']);
    });

    it('drops an order whose replacement is over and counts the other', () => {
      const c = clocked();
      c.service.start(order('a'), undefined, c.inSeconds(50));
      c.service.start(order('b'), undefined, c.inSeconds(300));
      c.service.start(order('a'), undefined, undefined);
      c.advance(1000);
      expect([c.service.order?.id, c.service.wholeSeconds]).toEqual(['b', 299]);
    });

    it('keeps the replacement it was given for an order that a start without one names', () => {
      const c = clocked();
      const replacement = read(OrderReplacementDto, replacementJson({ id: 'r1' }));
      c.service.start(order('a'), replacement, c.inSeconds(100));
      c.service.start(order('a'), undefined, c.inSeconds(100));
      expect(c.service.replacement?.id).toBe('r1');
      // Reset forgets the known countdowns, so the next start has no earlier replacement to take
      // over.
      c.service.reset();
      c.service.start(order('a'), undefined, c.inSeconds(100));
      expect(c.service.replacement).toBeUndefined();
    });
  });
});
