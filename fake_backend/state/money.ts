// Amounts are kept as whole cents and only turned into the back end's display texts at the edge,
// as the back end formats them for German customers: "2,49 €", always with two decimals.

/** Euro amount in cents as display text, e.g. 249 -> "2,49 €", 123456 -> "1.234,56 €". */
export function formatEuro(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(cents) / 100);
  const rest = String(Math.abs(cents) % 100).padStart(2, '0');
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}${grouped},${rest} €`;
}

/** The wire form of a price record for an amount in cents. */
export function priceDto(cents: number) {
  return {
    value: cents / 100,
    subunitValue: cents,
    currency: 'EUR',
    currencySymbol: '€',
    valueFormatted: formatEuro(cents),
    subunitValueFormatted: `${cents} ct`,
  };
}

/** The text the cards read as "not on sale". */
export const noSalePrice = formatEuro(0);

export const euro = formatEuro;
export const priceRecord = priceDto;

/** "1,25 kg" for a weight in grams. */
export function kilograms(grams: number): string {
  return `${(grams / 1000).toFixed(2).replace('.', ',')} kg`;
}

/** The VAT contained in a gross amount at the given rate, in cents. */
export function vatOf(grossCents: number, percent: number): number {
  return Math.round(grossCents - grossCents / (1 + percent / 100));
}

/** One VAT line per rate, in ascending order of the rate. */
export function vatLines(parts: { grossCents: number; percent: number }[]) {
  const byRate = new Map<number, number>();
  for (const part of parts) {
    if (part.grossCents > 0) byRate.set(part.percent, (byRate.get(part.percent) ?? 0) + part.grossCents);
  }
  return [...byRate.entries()]
    .sort(([a], [b]) => a - b)
    .map(([percent, gross]) => ({ vat: `MwSt. ${percent} %`, value: euro(vatOf(gross, percent)) }));
}

export const unixSeconds = (date = new Date()) => Math.floor(date.getTime() / 1000);
