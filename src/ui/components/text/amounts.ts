// The amounts the back end sends as text, already formatted for the customer.

/** The back end writes zero (no sale price, no deposit, no fee) as exactly this; any other spelling is an amount. */
export const zeroAmount = '0,00 €';
