// The stores' delivery calendar: two-hour slots in Berlin time, with the bookings made before this
// process started and those of its own reservations.
import type { StoreDef } from '../seed/stores';
import type { Json } from './catalogue';
import { formatEuro } from './money';

const zone = 'Europe/Berlin';
const partsFormat = new Intl.DateTimeFormat('en-GB', {
  timeZone: zone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function berlinParts(ms: number) {
  const parts = Object.fromEntries(partsFormat.formatToParts(new Date(ms)).map((p) => [p.type, p.value]));
  return {
    year: Number(parts.year),
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
  };
}

/** Seconds since the epoch of a wall-clock hour in Berlin. */
function berlinSeconds(year: number, month: number, day: number, hour: number): number {
  const guess = Date.UTC(year, month - 1, day, hour);
  const p = berlinParts(guess);
  const offset = Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute) - guess;
  return (guess - offset) / 1000;
}

const weekdays = ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'];
const slotHours = [10, 12, 14, 16, 18];
const slotCapacity = 10;

export interface SlotDay {
  weekDay: string;
  weekDayLong: string;
  date: string;
  dateString: string;
  slots: { start: number; end: number; time: string }[];
}

/** The store's delivery days: today and the next three, in two-hour slots. */
export function deliveryDays(now = Date.now()): SlotDay[] {
  return Array.from({ length: 4 }, (_, offset) => {
    const p = berlinParts(now + offset * 24 * 3600 * 1000);
    const weekday = new Date(Date.UTC(p.year, p.month - 1, p.day)).getUTCDay();
    const pad = (n: number) => String(n).padStart(2, '0');
    return {
      weekDay: weekdays[weekday].slice(0, 2),
      weekDayLong: offset === 0 ? 'Heute' : offset === 1 ? 'Morgen' : weekdays[weekday],
      date: `${pad(p.day)}.${pad(p.month)}.${p.year}`,
      dateString: `${p.year}-${pad(p.month)}-${pad(p.day)}`,
      slots: slotHours.map((hour) => ({
        start: berlinSeconds(p.year, p.month, p.day, hour),
        end: berlinSeconds(p.year, p.month, p.day, hour + 2),
        time: `${pad(hour)}:00 - ${pad(hour + 2)}:00`,
      })),
    };
  });
}

/** The day of the calendar (0 is today) whose slots are all booked, so that a full day can be seen. */
export const fullyBookedDay = 2;

/** Bookings made before this process started, so that some slots are nearly or wholly full. */
function seedBookings(storeId: string, start: number, dayIndex: number): number {
  if (dayIndex === fullyBookedDay) return slotCapacity;
  let hash = start;
  for (const char of storeId) hash = (hash * 31 + char.charCodeAt(0)) % 1_000_003;
  const value = hash % 13;
  return value > slotCapacity ? slotCapacity : value;
}

/** `StoreSchedulerDayDto` records; `reserved` counts this process's reservations per slot start. */
export function schedulerDaysJson(
  def: StoreDef,
  reserved: (start: number) => number,
  now = Date.now(),
): Json[] {
  const soonest = now / 1000 + 30 * 60;
  return deliveryDays(now).map((day, dayIndex) => {
    const slots = day.slots.map((slot) => {
      const booked = Math.min(
        slotCapacity,
        seedBookings(def.id, slot.start, dayIndex) + reserved(slot.start),
      );
      return {
        total: slotCapacity,
        isCustom: false,
        isActive: slot.start > soonest,
        dateTimeStart: slot.start,
        dateTimeEnd: slot.end,
        time: slot.time,
        dateString: day.dateString,
        duration: 120,
        available: slotCapacity - booked,
        booked,
        bookedPercent: Math.round((booked / slotCapacity) * 100),
        tz: zone,
        deliveryFee: formatEuro(def.deliveryFeeCents),
      };
    });
    const bookedOrders = slots.reduce((sum, slot) => sum + slot.booked, 0);
    return {
      weekDay: day.weekDay,
      weekDayLong: day.weekDayLong,
      date: day.date,
      slots,
      totalOrders: slotCapacity * slots.length,
      bookedOrders,
      storeIsClosed: false,
    };
  });
}

/** `TimeSlotBaseDto` of a reserved slot start, or undefined when it is no slot of the calendar. */
export function reservedSlotJson(start: number, now = Date.now()): Json | undefined {
  for (const day of deliveryDays(now)) {
    const slot = day.slots.find((candidate) => candidate.start === start);
    if (slot) {
      return {
        total: slotCapacity,
        isCustom: false,
        isActive: true,
        dateTimeStart: slot.start,
        dateTimeEnd: slot.end,
        time: slot.time,
        dateString: day.dateString,
        duration: 120,
      };
    }
  }
  return undefined;
}
