// What the order screens share: the check for a zero amount, the date lines and the store's disc.
import { formatDate } from '@/platform/date_format';
import { currentLanguage } from '@/platform/i18n';
import type { StoreDto } from '@/openapi/model/store_dto';
import { parseColor } from '@/core/helpers/color_helpers';
import { Colors, cssColor } from '@/theme/palette';
import { zeroAmount } from '@/ui/components/text/amounts';
import './order_format.css';
import { Picture } from '@/ui/components/images/picture';

export function isZeroAmount(text: string | undefined): boolean {
  return text === zeroAmount;
}

/**
 * Unix seconds with a date-fns pattern, in the request language. An order's screens give the
 * store's zone: its delivery window is written on the store's clock, and every other time of the
 * screen is read on the same one. Without a zone, local time.
 */
export function formatSeconds(seconds: number, pattern: string, timeZone?: string): string {
  return formatDate(seconds * 1000, pattern, currentLanguage(), timeZone);
}

/** "12 May 2024 ∙ 10:00 - 12:00", "12. Mai 2024 ∙ 10:00 - 12:00": the day on the store's clock. */
export function deliveryLine(order: {
  deliveryDate: number;
  deliveryTimeFrom: string;
  deliveryTimeTo: string;
  store: { timeZone: string };
}) {
  return `${formatSeconds(order.deliveryDate, 'dd MMMM yyyy', order.store.timeZone)} \u2219 ${order.deliveryTimeFrom} - ${order.deliveryTimeTo}`;
}

/** The store's logo on a disc of its colour; white where it has none or it does not parse. */
export function StoreDisc({ store, size }: { store: StoreDto; size: number }) {
  const colour = store.primaryColor ? parseColor(store.primaryColor) : undefined;
  return (
    <span
      className="order-store-disc"
      style={{ width: size, height: size, background: cssColor(colour ?? Colors.white) }}
      aria-hidden="true"
    >
      <Picture className="order-store-disc__logo" src={store.logoUrl} alt="" loading="lazy" />
    </span>
  );
}

/** "mm:ss" of the time left: whole minutes and seconds, each modulo 60. */
export function countdownText(remainingMs: number): string {
  const seconds = Math.floor(remainingMs / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}
