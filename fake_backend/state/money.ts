// Amounts are kept as whole cents and only turned into the back end's display texts at the edge.
import { formatEuro, priceDto } from '../seed/money';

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
