// Every amount on screen adds up: the cart, its card on the carts tab, the checkout and the order
// details, for a table of Frischmarkt carts below, at and above the minimum order value of 15 €,
// with and without a voucher; once in German at 390 px and once in English at 320 px. Each journey
// signs the seed customer in, fills the cart through the back end (one redeems its voucher on the
// cart screen) and reads every amount from the screens; one voucher order is cancelled.
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { testControls } from '../fake_backend/control/client';
import { formatEuro as euro } from '../fake_backend/state/money';
import { altona, failures, hamburg, settled } from './account_steps';
import { signInFromStart, signInTexts } from './checkout_steps';
import { backendUrl, describeE2E, openPhone } from './harness';

/**
 * The cart is looked up under this store id on the back end, while the screens are searched for
 * the store's name. Both must mean the same store.
 */
const frischmarkt = 'store-frischmarkt-altona';
/**
 * Every case signs in to this one account, so a cart left by one case would show up in the next.
 * That is why each case clears the carts before it fills its own.
 */
const email = 'kunde@example.com';
/**
 * Prices are whole cents, so sums stay exact and need no rounding. They must equal the back end's
 * prices, because the screens are compared with totals worked out from them.
 */
const bread = { linkId: 'link-frisch-bauernbrot', cents: 349 };
const milk = { linkId: 'link-frisch-vollmilch', cents: 129 };
const bananas = { linkId: 'link-frisch-bananen', cents: 159 };
const gouda = { linkId: 'link-frisch-gouda', cents: 219 };
const deliveryFee = 299;
/**
 * Measured against the products before any voucher: 15,00 € of goods meet it even when a voucher
 * brings the products down to 12,00 €.
 */
const minimum = 1500;

type Line = [product: { linkId: string; cents: number }, count: number];

/** What the seed vouchers take off: from which subtotal, off the products, and the fee or not. */
const vouchers = {
  WILLKOMMEN5: { from: 1000, items: 500, freeDelivery: false },
  GRATISLIEFERUNG: { from: 0, items: 0, freeDelivery: true },
  SPARPAKET: { from: 1500, items: 300, freeDelivery: true },
} as const;
/**
 * Taken from the table's keys, so a case can only name a voucher whose rule `moneyOf` knows.
 */
type Code = keyof typeof vouchers;

/**
 * One row of the table. The flags choose the path through the shared test body; the expected
 * amounts come from `lines` and `voucher` alone.
 */
interface CartCase {
  /**
   * Goes into the test title, the phone's name and the screenshot files, so it has to be unique.
   * The name "below" also switches on the placeholder check, so renaming that case would silently
   * drop it.
   */
  name: string;
  lines: Line[];
  voucher?: Code;
  /** The voucher is redeemed on the cart screen, and the carts tab must follow. */
  redeemOnScreen?: boolean;
  /** At or above the minimum: checked out, paid and read on the order details. */
  pay?: boolean;
  /**
   * Takes effect with `pay` alone: a case that is not paid ends before the cancellation.
   */
  cancel?: boolean;
  /** The cart is opened from the store's bar rather than from its card. */
  viaStore?: boolean;
}

// 6,98 €; 11,76 €; exactly the 15,00 € minimum; 17,83 €.
const twoLoaves: Line[] = [[bread, 2]];
/**
 * 3 × 3,49 € + 1,29 € = 11,76 €: enough for WILLKOMMEN5, which starts at 10,00 €, but 3,24 € short
 * of the minimum order value.
 */
const loavesAndMilk: Line[] = [
  [bread, 3],
  [milk, 1],
];
/**
 * 4 × 1,59 € + 5 × 1,29 € + 2,19 € = 6,36 € + 6,45 € + 2,19 € = 15,00 €. Changing a count or price
 * moves this cart off the boundary it is there to test.
 */
const fifteenEuros: Line[] = [
  [bananas, 4],
  [milk, 5],
  [gouda, 1],
];
const milkAndLoaves: Line[] = [
  [milk, 3],
  [bread, 4],
];

/**
 * The expected totals with the 2,99 € fee are, in order: 9,97 €; 9,75 €; 17,99 €; 12,00 €; 17,83
 * €; 15,82 €. Together the rows cover no voucher, one off the products, one off the fee and one
 * off both.
 */
const cases: CartCase[] = [
  { name: 'below', lines: twoLoaves },
  { name: 'below_voucher', lines: loavesAndMilk, voucher: 'WILLKOMMEN5', redeemOnScreen: true },
  { name: 'at', lines: fifteenEuros, pay: true, viaStore: true },
  { name: 'at_voucher', lines: fifteenEuros, voucher: 'SPARPAKET', pay: true },
  { name: 'above_free_delivery', lines: milkAndLoaves, voucher: 'GRATISLIEFERUNG', pay: true },
  {
    name: 'above_voucher',
    lines: milkAndLoaves,
    voucher: 'WILLKOMMEN5',
    pay: true,
    cancel: true,
    viaStore: true,
  },
];

/** The cart's money as the back end must count it, in cents. */
function moneyOf({ lines, voucher }: CartCase) {
  // For three milks and four loaves: 3 × 129 + 4 × 349 = 387 + 1396 = 1783 cents.
  const subtotal = lines.reduce((sum, [product, count]) => sum + product.cents * count, 0);
  const rule = voucher ? vouchers[voucher] : undefined;
  // The threshold itself counts: SPARPAKET starts at 1500 and applies to the cart of exactly 1500.
  // Below its threshold a voucher takes nothing off, and the cart is counted as if it had none.
  const applies = rule !== undefined && subtotal >= rule.from;
  const itemsOff = applies ? rule.items : 0;
  const feeOff = applies && rule.freeDelivery ? deliveryFee : 0;
  // For the 1500 cart with SPARPAKET: products 1200, fee 0, total 1200, leftover 0. The leftover
  // is taken from the subtotal before the voucher and never goes below zero. `pieces` adds up the
  // counts while `kinds` counts the lines, here 10 and 3.
  return {
    subtotal,
    itemsOff,
    feeOff,
    products: subtotal - itemsOff,
    fee: deliveryFee - feeOff,
    total: subtotal - itemsOff + deliveryFee - feeOff,
    leftover: Math.max(0, minimum - subtotal),
    pieces: lines.reduce((sum, [, count]) => sum + count, 0),
    kinds: lines.length,
  };
}
/**
 * Derived from the function, so a new amount there reaches the checks without a second
 * declaration.
 */
type Money = ReturnType<typeof moneyOf>;

/**
 * The wording each screen is searched for and compared with, in both languages. Labels are matched
 * as whole cells, so a changed word in the client has to be changed here too.
 */
const texts = {
  de: {
    ...signInTexts.de,
    carts: 'Warenkörbe',
    addVoucher: 'Gutschein hinzufügen',
    voucherField: 'Gutscheincode',
    redeem: 'Einlösen',
    checkout: 'Zur Kasse',
    checkoutHeading: 'Kasse',
    addressCorrect: 'Ja, die Lieferadresse ist richtig',
    terms: /AGB/,
    payNow: 'Jetzt bezahlen',
    payment: 'Bezahlung',
    thanks: 'Vielen Dank für deine Bestellung!',
    backHome: 'Zur Startseite',
    myOrders: 'Meine Bestellungen',
    allOrders: 'Alle',
    cancelOrder: 'Bestellung stornieren',
    reason: 'Grund wählen',
    confirm: 'Bestätigen',
    cancelled: 'Deine Bestellung wurde storniert.',
    breakdown: 'Zahlungsübersicht',
    products: (count: number) => (count === 1 ? '1 Produkt' : `${count} Produkte`),
    // "Artikel" is the same in singular and plural, so this needs no case for one piece, unlike
    // its English counterpart.
    pieces: (count: number) => `${count} Artikel`,
    subtotal: 'Zwischensumme',
    subtotalAfterVoucher: 'Zwischensumme nach Gutschein',
    delivery: 'Liefergebühr',
    deliveryAfterVoucher: 'Liefergebühr nach Gutschein',
    total: 'Gesamt',
    feeDiscount: 'Rabatt auf die Liefergebühr',
    itemsDiscount: 'Rabatt auf die Artikel',
    allDiscount: 'Rabatt insgesamt',
    barWithFee: 'inkl. Lieferung',
    barBeforeVoucher: 'inkl. Lieferung, vor Gutschein',
    minimumValue: 'Mindestbestellwert: ',
    leftover: 'Es fehlen noch: ',
    paymentTotal: 'Gesamt:',
    paymentTotalWithFee: 'Gesamt inkl. Liefergebühr:',
    paymentFee: 'davon Liefergebühr:',
    paymentVoucher: 'Gutschein abgezogen:',
    paymentRefund: 'Erstattung:',
    paidAtFirst: 'Ursprünglich bezahlt',
    goods: 'Warenwert',
    goodsAfterVoucher: 'Warenwert nach Gutschein',
    totalPaid: 'Gesamt bezahlt',
    totalPaidAfterRefund: 'Gesamt bezahlt nach Erstattung',
    refund: 'Erstattung',
  },
  en: {
    ...signInTexts.en,
    carts: 'Shopping carts',
    addVoucher: 'Add voucher',
    voucherField: 'Voucher code',
    redeem: 'Redeem',
    checkout: 'Checkout',
    checkoutHeading: 'Checkout',
    addressCorrect: 'Yes, the delivery address is correct',
    terms: /terms and conditions/,
    payNow: 'Pay now',
    payment: 'Payment',
    thanks: 'Thank you for your order!',
    backHome: 'Back to the start',
    myOrders: 'My orders',
    allOrders: 'All',
    cancelOrder: 'Cancel the order',
    reason: 'Choose a reason',
    confirm: 'Confirm',
    cancelled: 'Your order was cancelled.',
    breakdown: 'Payment breakdown',
    products: (count: number) => (count === 1 ? '1 product' : `${count} products`),
    pieces: (count: number) => (count === 1 ? '1 item' : `${count} items`),
    subtotal: 'Subtotal',
    subtotalAfterVoucher: 'Subtotal after voucher',
    delivery: 'Delivery fee',
    deliveryAfterVoucher: 'Delivery fee after voucher',
    total: 'Total',
    feeDiscount: 'Delivery fee discount',
    itemsDiscount: 'Items discount',
    allDiscount: 'Total discount',
    barWithFee: 'incl. delivery',
    barBeforeVoucher: 'incl. delivery, before voucher',
    minimumValue: 'Minimum order value: ',
    leftover: 'Still missing: ',
    paymentTotal: 'Total:',
    paymentTotalWithFee: 'Total incl. delivery fee:',
    paymentFee: 'of which delivery fee:',
    paymentVoucher: 'Voucher deducted:',
    paymentRefund: 'Refund:',
    paidAtFirst: 'Paid at first',
    goods: 'Products',
    goodsAfterVoucher: 'Products after voucher',
    totalPaid: 'Total paid',
    totalPaidAfterRefund: 'Total paid after refund',
    refund: 'Refund',
  },
};
/**
 * The German entry sets the shape the helpers accept. An English entry without one of these keys
 * would fail type checking where it is passed to them.
 */
type Texts = (typeof texts)['de'];

/**
 * Language, locale and screen size change together. The expected amounts do not: both runs compare
 * with the same euro format.
 */
const runs = [
  { run: 'de_390', viewport: { width: 390, height: 844 }, locale: 'de-DE', t: texts.de },
  { run: 'en_320', viewport: { width: 320, height: 640 }, locale: 'en-GB', t: texts.en },
];

/** "No voucher yet", "no cart yet" and "no slot reserved" are 404 answers the screens expect. */
const unexpected = (errors: string[]) =>
  failures(errors).filter(
    (line) => !/status of 404|badResponse 404|Kein Lieferfenster reserviert/.test(line),
  );

/** Cents of an amount the back end wrote ("1.234,56 €", "- 5,00 €"). */
const cents = (text: string) => Math.round(Number(text.replace(/[^\d,]/g, '').replace(',', '.')) * 100);

/** The back end's cart operations, as the signed-in page's customer. */
function cartApi(page: Page) {
  // The token is read from the page's storage on every call, so a token replaced in the meantime
  // is picked up. It also means that the page must be signed in and still open when a call is
  // made.
  const call = async (method: string, path: string, body?: unknown) => {
    const token = await page.evaluate(() => localStorage.getItem('marketplace.secure.ACCESS_TOKEN'));
    const response = await fetch(`${backendUrl()}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', lang: 'DE' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused call stops the journey here with the method, path, status and answer. Otherwise it
    // would surface later as a wrong amount on some screen.
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
    // Every successful answer is parsed as JSON, those to PATCH and DELETE included. An empty body
    // would make the call reject.
    return response.json() as Promise<any>;
  };
  return {
    async fill(lines: Line[], code?: Code) {
      // The lines go in one after another, and the voucher follows once the cart is complete.
      // Applied earlier, WILLKOMMEN5 could meet a cart still below its 10,00 € threshold.
      for (const [product, count] of lines)
        await call('POST', '/app-cart/set-product', { linkId: product.linkId, count, address: altona });
      if (!code) return;
      const cart = await call('GET', `/app-cart/cart/${frischmarkt}`);
      const applied = await call('PATCH', '/app-customer-cart-voucher/apply', {
        cartId: cart.id,
        voucherCode: code,
      });
      // The answer carries its own verdict besides the HTTP status, so the flag is checked as
      // well.
      expect(applied.isApplied).toBe(true);
    },
    async clear() {
      // Removes the account's carts for every store, not just Frischmarkt's. With no cart the loop
      // does nothing, so it can also be called after an order.
      const carts = (await call('GET', '/app-cart/carts')) as { id: string }[];
      for (const cart of carts) await call('DELETE', `/app-cart/cart/${cart.id}`);
    },
  };
}

/** The rows of a block, each its cells' texts. */
const rowsOf = (block: Locator, rows: string) =>
  block.evaluate(
    (element, selector) =>
      [...element.querySelectorAll(selector)].map((row) =>
        [...row.children].map((cell) => (cell.textContent ?? '').replace(/\s+/g, ' ').trim()),
      ),
    rows,
  );

/** The price rows the cart screen and the checkout both show, without the VAT and the voucher code. */
function expectedPriceRows(t: Texts, money: Money, code: Code | undefined): string[][] {
  // The labels depend on what was really taken off, not on whether a voucher is present: with
  // GRATISLIEFERUNG the subtotal keeps its plain label and the fee gets the "after voucher" one.
  const rows = [
    [money.itemsOff > 0 ? t.subtotalAfterVoucher : t.subtotal, euro(money.products)],
    [money.feeOff > 0 ? t.deliveryAfterVoucher : t.delivery, euro(money.fee)],
  ];
  // Rows are compared in order, so these pushes must follow the screen. SPARPAKET on 15,00 € gives
  // 12,00 € and a 0,00 € fee, then discounts of 2,99 € and 3,00 €, their sum 5,99 €, and the total
  // 12,00 €.
  if (code && (money.itemsOff > 0 || money.feeOff > 0)) {
    if (money.feeOff > 0) rows.push([t.feeDiscount, euro(money.feeOff)]);
    if (money.itemsOff > 0) rows.push([t.itemsDiscount, euro(money.itemsOff)]);
    // A sum of discounts is expected when there are two to add up. With one it would repeat the
    // row above.
    if (money.feeOff > 0 && money.itemsOff > 0)
      rows.push([t.allDiscount, euro(money.feeOff + money.itemsOff)]);
  }
  rows.push([t.total, euro(money.total)]);
  return rows;
}

/** Reads the price block: its rows, and that the rows above the voucher add up to the total. */
async function checkPriceBlock(block: Locator, t: Texts, money: Money, code: Code | undefined) {
  // Polled as a whole, because the block may still show the amounts from before a voucher or a
  // reload. Each try reads all rows afresh.
  await expect
    .poll(async () => {
      const rows = await rowsOf(block, '.price-row');
      // The VAT row and the row labelled with the voucher code are dropped, as `expectedPriceRows`
      // leaves them out. The VAT label is matched by its beginning, so whatever follows it does
      // not matter.
      return rows.filter(([label]) => !/^(MwSt\.|VAT) /.test(label) && label !== code);
    })
    .toEqual(expectedPriceRows(t, money, code));
  const rows = await rowsOf(block, '.price-row');
  // The `!` rests on the poll above: it has just found these labels, so a row for each exists.
  const amountOf = (label: string) => cents(rows.find(([shown]) => shown === label)![1]);
  const subtotal = amountOf(money.itemsOff > 0 ? t.subtotalAfterVoucher : t.subtotal);
  const delivery = amountOf(money.feeOff > 0 ? t.deliveryAfterVoucher : t.delivery);
  // Adds the amounts as printed, apart from the sums in `moneyOf`. The discount rows stay out
  // because both amounts already have them taken off: 1200 + 0 = 1200, not 1200 − 599.
  expect(subtotal + delivery, 'subtotal and delivery fee make the total').toBe(amountOf(t.total));
}

/**
 * The price block comes first because its check polls. The header, footer and minimum notice are
 * read once and rely on the cart having loaded by then.
 */
async function checkCartScreen(page: Page, t: Texts, money: Money, code: Code | undefined) {
  const screen = page.getByTestId('cart-screen');
  await checkPriceBlock(screen.getByTestId('order-price'), t, money, code);
  // Lines in the header, pieces in the footer: each says what it counts.
  expect(await screen.locator('.cart-screen__items-total').textContent()).toBe(t.products(money.kinds));
  const footer = page.getByTestId('cart-footer');
  // Three loaves and one milk are "2 Produkte" in the header but "4 Artikel" here. Mixing up the
  // two counts would go unnoticed in a cart with one piece of each product.
  expect((await footer.locator('.cart-footer__items strong').textContent())?.trim()).toBe(
    t.pieces(money.pieces),
  );
  expect(await footer.locator('.cart-footer__price').textContent()).toContain(euro(money.total));
  const warning = page.locator('.cart-minimum');
  // At exactly 15,00 € the notice must be absent. Below, it names the minimum and the gap: 15,00 €
  // and -8,02 € for two loaves. The labels are trimmed since `rowsOf` trims the cells it reads.
  if (money.leftover === 0) expect(await warning.count()).toBe(0);
  else
    expect(await rowsOf(warning, '.cart-minimum__row')).toEqual([
      [t.minimumValue.trim(), euro(minimum)],
      [t.leftover.trim(), `-${euro(money.leftover)}`],
    ]);
}

/** The carts tab's card of the Frischmarkt cart shows the cart's total and pieces as they are now. */
async function checkCartCard(page: Page, t: Texts, money: Money) {
  // Returns the total's locator, not the whole card: a tap on it opens the cart, whereas the store
  // part of the card leads to the store.
  const card = page
    .locator('.cart-card')
    .filter({ hasText: 'Frischmarkt Altona' })
    .getByTestId('cart-card-total');
  // The price is polled because the card can be on screen before its cart has been refreshed, as
  // after a voucher was redeemed. The pieces are read once it is right.
  await expect.poll(() => card.locator('.cart-card__price').textContent()).toBe(euro(money.total));
  expect(await card.locator('.cart-card__items').textContent()).toBe(t.pieces(money.pieces));
  return card;
}

/** The store's bar: the cart's total before any voucher, with the fee, and says so. */
async function checkStoreBar(page: Page, t: Texts, money: Money) {
  // `last()` takes the final match in the DOM, so a second bar on a screen beneath does not make
  // the lookup ambiguous.
  const bar = page.getByTestId('footer-cart').last();
  // The full fee is added even when a voucher lowers it. For 17,83 € with WILLKOMMEN5 the bar
  // shows 20,82 € while the cart's total is 15,82 €, which is why the label must say "before
  // voucher".
  await expect
    .poll(() => bar.locator('.footer-buttons__total').textContent())
    .toBe(euro(money.subtotal + deliveryFee));
  expect(await bar.locator('.footer-buttons__included').textContent()).toBe(
    money.itemsOff + money.feeOff > 0 ? t.barBeforeVoucher : t.barWithFee,
  );
  return bar;
}

async function redeem(page: Page, t: Texts, code: Code) {
  const screen = page.getByTestId('cart-screen');
  await screen.getByRole('button', { name: t.addVoucher }).click();
  const form = page.locator('.cart-form-screen');
  await form.getByRole('textbox', { name: t.voucherField }).fill(code);
  await page.getByRole('button', { name: t.redeem }).click();
  // The form has to be gone before the code is looked for on the cart.
  await form.waitFor({ state: 'detached' });
  await screen.getByTestId('cart-voucher').getByText(code).waitFor();
}

/**
 * Goes from the checkout to the thank-you screen and returns the order number shown there, which
 * later finds the order's card in the history.
 */
async function pay(page: Page, t: Texts): Promise<string> {
  await page.getByRole('checkbox', { name: t.addressCorrect }).click();
  await page.getByRole('checkbox', { name: t.terms }).click();
  await page.getByRole('button', { name: t.payNow }).click();
  await page.getByRole('heading', { name: t.payment }).waitFor();
  // The payment page sits in an iframe, which locators on `page` do not reach into. The button
  // pattern accepts either language, so it needs no entry in the texts.
  const payment = page.frameLocator('iframe.payment-view__frame');
  await payment.getByRole('button', { name: /^(Bezahlen|Pay)\b/ }).click();
  await page.getByRole('heading', { name: t.thanks }).waitFor();
  return (await page.getByText(/^ID: /).textContent())!.replace('ID: ', '');
}

async function openOrderDetails(page: Page, t: Texts, orderNumber: string) {
  await page.getByRole('navigation').getByRole('button', { name: t.myOrders }).click();
  await page.getByRole('tab', { name: t.allOrders }).click();
  // Looks inside the history's visible tab panel, so a card with the same number elsewhere on the
  // page is not taken.
  const card = page.locator('.order-history').getByRole('tabpanel').getByTestId(`order-card-${orderNumber}`);
  await card.click();
  await page.getByText(t.breakdown).waitFor();
}

/** The payment block and the breakdown of a paid (or a cancelled) order of this cart. */
async function checkOrderDetails(page: Page, t: Texts, money: Money, cancelled: boolean) {
  const payment = page.locator('.order-transaction .order-subtotal');
  // A fee of zero is treated as no fee at all: the payment block then uses the plain total label
  // and has no fee row, whereas the breakdown below still lists the fee at zero.
  const fee = money.fee > 0 ? euro(money.fee) : undefined;
  const expected = [[fee ? t.paymentTotalWithFee : t.paymentTotal, euro(money.total)]];
  // After a cancellation one cell holds two amounts, the fee as paid and the new zero, joined by a
  // single space as `rowsOf` collapses whitespace.
  if (fee) expected.push([t.paymentFee, cancelled ? `${fee} ${euro(0)}` : fee]);
  // Only the part taken off the products is listed here. For 17,83 € with WILLKOMMEN5 the rows are
  // 15,82 €, 2,99 € and "- 5,00 €".
  if (money.itemsOff > 0) expected.push([t.paymentVoucher, `- ${euro(money.itemsOff)}`]);
  if (cancelled) expected.push([t.paymentRefund, euro(money.total)]);
  await expect.poll(() => rowsOf(payment, '.order-line')).toEqual(expected);
  if (!cancelled) {
    // Its products, the fee and the voucher make its total.
    const products = await page.locator('.order-transaction .order-product__amount').allTextContents();
    const sum = products.reduce((total, text) => total + cents(text), 0);
    // The product amounts are line totals before the voucher: 3,87 € + 13,96 € = 17,83 €. Adding
    // the fee of 2,99 € and taking off 5,00 € gives the 15,82 € paid.
    expect(sum, 'the products at their prices').toBe(money.subtotal);
    expect(sum + money.fee - money.itemsOff).toBe(cents(expected[0][1]));
  }

  const breakdown = page.getByTestId('payment-breakdown');
  // A cancelled order keeps what was paid at first and adds the refund of the same amount, so the
  // total paid ends at zero. The goods and fee rows stay as they were.
  expect(await rowsOf(breakdown, '.order-line')).toEqual([
    [t.paidAtFirst, euro(money.total)],
    [money.itemsOff > 0 ? t.goodsAfterVoucher : t.goods, euro(money.products)],
    [money.feeOff > 0 ? t.deliveryAfterVoucher : t.delivery, euro(money.fee)],
    ...(cancelled
      ? [
          [t.totalPaidAfterRefund, euro(0)],
          [t.refund, euro(money.total)],
        ]
      : [[t.totalPaid, euro(money.total)]]),
  ]);
  expect(await page.getByTestId('order-total').textContent()).toBe(euro(cancelled ? 0 : money.total));
}

describeE2E('amounts that add up', () => {
  // Two runs of six carts make twelve tests, each with a phone of its own but all on the same
  // account.
  for (const { run, viewport, locale, t } of runs) {
    it.each(cases)(
      `${run}: the cart $name reads right on every screen`,
      async (cartCase) => {
        const money = moneyOf(cartCase);
        const name = `${run}_${cartCase.name}`;
        // Waiting for the animations is a courtesy to the picture: if they do not end, the shot is
        // taken anyway and the test goes on.
        const shot = async (page: Page, screen: string, settle = true) => {
          // The placeholder's shimmer never settles.
          if (settle) await settled(page).catch(() => undefined);
          await page.screenshot({ path: `e2e/artifacts/amounts_${name}_${screen}.png` });
        };
        const { page, context, consoleErrors } = await openPhone(`amounts_${name}`, {
          geolocation: hamburg,
          viewport,
          locale,
        });
        await signInFromStart(page, t, email);
        const api = cartApi(page);
        // Removes what an earlier test may have left when it failed before its own clean-up.
        await api.clear();
        await api.fill(cartCase.lines, cartCase.redeemOnScreen ? undefined : cartCase.voucher);

        // The carts tab, then the cart; the first cart's load is held so that its placeholder shows.
        await page.getByRole('navigation').getByRole('button', { name: t.carts }).click();
        // For the voucher redeemed on screen, the cart first has to show its amounts without it:
        // 11,76 € + 2,99 € = 14,75 €, and 9,75 € after redeeming. In the other cases `before`
        // equals `money`.
        const before = moneyOf({
          ...cartCase,
          voucher: cartCase.redeemOnScreen ? undefined : cartCase.voucher,
        });
        const card = await checkCartCard(page, t, before);
        if (cartCase.name === 'below') {
          // Planted right before the tap and for one answer only, so the delay falls on this cart
          // load. The 2.5 seconds leave time to see the placeholder and photograph it.
          await testControls(backendUrl()).plantFault({
            operation: 'GET /app-cart/cart/{storeId}',
            answer: 'delay',
            delayMs: 2500,
            times: 1,
          });
          await card.click();
          await page.getByTestId('cart-skeleton').waitFor();
          // Passes false for `settle`, since waiting for the shimmer to end would use up the time
          // the placeholder is on screen.
          await shot(page, 'placeholder', false);
        } else if (cartCase.viaStore) {
          await shot(page, 'carts_tab');
          await page
            .locator('.cart-card')
            .filter({ hasText: 'Frischmarkt Altona' })
            .locator('.cart-card__store')
            .click();
          const bar = await checkStoreBar(page, t, money);
          await shot(page, 'store_bar');
          await bar.click();
        } else {
          await shot(page, 'carts_tab');
          await card.click();
        }
        const screen = page.getByTestId('cart-screen');
        await screen.getByTestId('order-price').waitFor();
        // The cart is checked twice here, without the voucher and then with it, so that the change
        // itself is covered.
        if (cartCase.redeemOnScreen) {
          await checkCartScreen(page, t, before, undefined);
          await redeem(page, t, cartCase.voucher!);
        }
        await checkCartScreen(page, t, money, cartCase.voucher);
        await screen.getByTestId('order-price').scrollIntoViewIfNeeded();
        await shot(page, 'cart');
        // Below the minimum the cart holds checkout back.
        expect(
          await page.getByTestId('cart-footer').getByRole('button', { name: t.checkout }).isDisabled(),
        ).toBe(!cartCase.pay);

        if (cartCase.redeemOnScreen) {
          // Back on the carts tab, without tapping it again: the card tells the total with the voucher.
          await page.goBack();
          await checkCartCard(page, t, money);
          await shot(page, 'carts_tab_after_voucher');
        }
        // Carts below the minimum end here. `pay` is left unset for them, which is also why the
        // checkout button was expected to be disabled.
        if (!cartCase.pay) {
          // Clearing comes before the context is closed, because the cart calls read their token
          // from the open page.
          await api.clear();
          expect(unexpected(consoleErrors)).toEqual([]);
          await context.close();
          return;
        }

        await page.getByTestId('cart-footer').getByRole('button', { name: t.checkout }).click();
        await page.getByRole('heading', { name: t.checkoutHeading }).waitFor();
        // The cart and the checkout use the same test id for their price block, so the lookup is
        // tied to the checkout.
        const checkoutPrice = page.locator('.checkout').getByTestId('order-price');
        await checkPriceBlock(checkoutPrice, t, money, cartCase.voucher);
        await checkoutPrice.scrollIntoViewIfNeeded();
        await shot(page, 'checkout');
        const orderNumber = await pay(page, t);

        await page.getByRole('button', { name: t.backHome }).last().click();
        await openOrderDetails(page, t, orderNumber);
        await checkOrderDetails(page, t, money, false);
        await page.getByTestId('payment-breakdown').scrollIntoViewIfNeeded();
        await shot(page, 'order_breakdown');
        await page.locator('.order-transaction').first().scrollIntoViewIfNeeded();
        await shot(page, 'order_payment');

        if (cartCase.cancel) {
          await page.getByRole('button', { name: t.cancelOrder }).click();
          await page.getByLabel(t.reason).waitFor();
          await page.getByRole('button', { name: t.confirm }).click();
          await page.getByTestId('snack-bar').getByText(t.cancelled).waitFor();
          // The old details must be gone before the order is opened again. `openOrderDetails` ends
          // by waiting for the breakdown, and one still on screen would satisfy it with the
          // amounts from before the cancellation.
          await page.getByText(t.breakdown).waitFor({ state: 'detached', timeout: 10_000 });
          await openOrderDetails(page, t, orderNumber);
          // The same `money` serves both readings. The flag turns the total into a refund: 15,82 €
          // paid at first, 15,82 € refunded, 0,00 € left.
          await checkOrderDetails(page, t, money, true);
          await page.getByTestId('payment-breakdown').scrollIntoViewIfNeeded();
          await shot(page, 'cancelled_breakdown');
          await page.locator('.order-transaction').first().scrollIntoViewIfNeeded();
          await shot(page, 'cancelled_payment');
        }
        expect(unexpected(consoleErrors)).toEqual([]);
        await api.clear();
        await context.close();
      },
      120_000,
    );
  }
});
