/*
 * Serves the HTML payment pages for a transaction and sends the browser on to the marketplace's
 * site afterwards. A GET looks the transaction up by its id and shows either the amount with pay
 * and cancel buttons or, once the status is no longer NEW, a closing note with a link back. The
 * buttons post to two routes that hand the outcome to orders and then redirect to the same kind of
 * return address. Orders and transactions live in the back-end state passed in; nothing is kept
 * here.
 */
import { Hono } from 'hono';
import { pageLangOf, type Lang } from '../messages';
import type { BackEndState } from '../state/back_end_state';
import { euro } from '../state/money';
import type { Order, Transaction } from '../state/orders';
import { replacementDto } from '../state/replacements';
import { grandTotal } from '../state/lines';

/**
 * Works in one pass, so the ampersand of a reference it has just written is not escaped again: a
 * less-than sign becomes &#60; and stays so. Quotes are covered too, which lets the result stand
 * inside a quoted attribute such as href.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Where the browser goes when payment ends: the marketplace's web site, which the client takes as the end. */
export function returnUrl(
  webSiteUrl: string,
  outcome: 'paid' | 'cancelled',
  order: Order,
  transaction: Transaction,
): string {
  // Trailing slashes are cut so that the appended path does not begin with a double slash; a path
  // already in webSiteUrl is kept.
  const url = new URL(`${webSiteUrl.replace(/\/+$/, '')}/payment-return`);
  url.searchParams.set('status', outcome);
  url.searchParams.set('orderId', order.id);
  url.searchParams.set('orderTransactionId', transaction.id);
  return url.toString();
}

const wording = {
  DE: {
    notFoundTitle: 'Zahlung nicht gefunden',
    notFound: 'Diese Zahlung gibt es nicht.',
    order: 'Bestellung',
    doneTitle: 'Zahlung',
    done: 'Diese Zahlung ist abgeschlossen.',
    back: 'Zurück zum Shop',
    payment: 'Zahlung',
    pay: 'Bezahlen',
    cancel: 'Abbrechen',
  },
  EN: {
    notFoundTitle: 'Payment not found',
    notFound: 'This payment does not exist.',
    order: 'Order',
    doneTitle: 'Payment',
    done: 'This payment is complete.',
    back: 'Back to the shop',
    payment: 'Payment',
    pay: 'Pay',
    cancel: 'Cancel',
  },
} satisfies Record<Lang, Record<string, string>>;

/**
 * Escapes the title but inserts body as it stands, because body is markup: callers have to escape
 * the order and transaction text they put into it.
 */
function page(lang: Lang, title: string, body: string): string {
  return `<!doctype html>
<html lang="${lang.toLowerCase()}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Arial, sans-serif; margin: 0; padding: 24px; background: #f4f6f8; color: #1d2733; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; }
  h1 { font-size: 22px; margin: 0 0 16px; }
  .amount { font-size: 32px; font-weight: bold; margin: 16px 0 24px; }
  form { margin: 0 0 12px; }
  button { width: 100%; padding: 14px; font-size: 17px; border-radius: 8px; border: 0; cursor: pointer; }
  .pay { background: #2cc84d; color: #fff; }
  .cancel { background: #e4e8ec; color: #1d2733; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * The stand-in payment provider: the checkout URL of every order and replacement points here.
 * The transaction id in the address is the only key, as with a payment link.
 */
export function paymentRoutes(state: BackEndState, webSiteUrl: string) {
  const { orders } = state;
  const routes = new Hono();

  // A REGULAR transaction shows the order's grand total. Any other type is matched to its
  // replacement by replacementId, and one that matches none shows euro(0).
  function amountOf(order: Order, transaction: Transaction, origin: string): string {
    if (transaction.type === 'REGULAR') return euro(grandTotal(orders.regularTotals(order)));
    const replacement = order.replacements.find((candidate) => candidate.id === transaction.replacementId);
    return replacement ? String(replacementDto(order, replacement, origin).totalPriceDiscounted) : euro(0);
  }

  routes.get('/:transactionId', (c) => {
    const lang = pageLangOf(c);
    const say = wording[lang];
    const found = orders.byTransaction(c.req.param('transactionId'));
    if (!found) return c.html(page(lang, say.notFoundTitle, `<h1>${say.notFound}</h1>`), 404);
    const { order, transaction } = found;
    const id = encodeURIComponent(transaction.id);
    const heading = `<h1>${say.order} ${escapeHtml(order.orderNumber)}</h1>`;
    // The buttons are offered for NEW alone. Otherwise EXPIRED links back as cancelled and any
    // other status as paid.
    if (transaction.status !== 'NEW') {
      const back = returnUrl(
        webSiteUrl,
        transaction.status === 'EXPIRED' ? 'cancelled' : 'paid',
        order,
        transaction,
      );
      return c.html(
        page(
          lang,
          say.doneTitle,
          `${heading}<p>${say.done}</p><p><a href="${escapeHtml(back)}">${say.back}</a></p>`,
        ),
      );
    }
    const amount = amountOf(order, transaction, new URL(c.req.url).origin);
    // The form actions are relative, and the browser puts them in place of the last path segment,
    // so the id has to be repeated: a page at abc posts to abc/pay.
    return c.html(
      page(
        lang,
        say.pay,
        `${heading}<p>${say.payment} ${escapeHtml(transaction.number)}</p>
<div class="amount">${escapeHtml(amount)}</div>
<form method="post" action="${id}/pay"><button class="pay" type="submit">${say.pay}</button></form>
<form method="post" action="${id}/cancel"><button class="cancel" type="submit">${say.cancel}</button></form>`,
      ),
    );
  });

  for (const outcome of ['pay', 'cancel'] as const) {
    routes.post(`/:transactionId/${outcome}`, (c) => {
      const found = orders.byTransaction(c.req.param('transactionId'));
      if (!found) {
        const lang = pageLangOf(c);
        return c.html(page(lang, wording[lang].notFoundTitle, `<h1>${wording[lang].notFound}</h1>`), 404);
      }
      const { order, transaction } = found;
      if (outcome === 'pay') orders.markPaid(order, transaction);
      else orders.markUnpaid(order, transaction);
      // Read after markPaid or markUnpaid has run, so the return address follows the recorded
      // status and not the button: while it is NEW or EXPIRED the outcome is cancelled.
      const paid = transaction.status !== 'NEW' && transaction.status !== 'EXPIRED';
      // 303 makes the browser fetch the next page with GET instead of repeating the POST.
      return c.redirect(returnUrl(webSiteUrl, paid ? 'paid' : 'cancelled', order, transaction), 303);
    });
  }

  return routes;
}
