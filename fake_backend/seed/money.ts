// Money as the back end formats it for German customers: "2,49 €", always with two decimals.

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
