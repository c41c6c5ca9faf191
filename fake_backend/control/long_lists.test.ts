/*
 * Makes an account's lists long through the control routes, then reads them back over the client's
 * own routes, so that a control's answer alone never passes a test. The first table sends its rows
 * through one flow: count the push messages, post the control, expect 201, run the row's check.
 * The refusals and the two single-order tests follow with requests of their own. Each test calls
 * testBackend anew and names the same customer that it signs in as, since the lists read back are
 * that customer's.
 */
import { describe, expect, it } from 'vitest';
import { testBackend } from '../testing/test_client';

type Backend = Awaited<ReturnType<typeof testBackend>>;

const kunde = { email: 'kunde@example.com' };
/**
 * Returns the total first and the page count second. The limit of 50 in the request must stay
 * equal to the 50 by which the orders check divides.
 */
const orderPages = async (backend: Backend) => {
  const first = (await backend.request('GET', '/app-cart/orders?limit=50&page=1')).body as {
    pageCount: number;
    total: number;
  };
  return [first.total, first.pageCount];
};
const pushCount = async (backend: Backend) =>
  ((await backend.request('GET', '/app-customer-push-notification')).body as unknown[]).length;
const cartLines = async (backend: Backend) =>
  ((await backend.request('GET', '/app-cart/cart/store-frischmarkt-altona')).body as { items: unknown[] })
    .items.length;

describe('test controls: long lists', () => {
  it.each<[string, string, number, (backend: Backend, before: number) => Promise<void>]>([
    [
      'push history',
      '/__control/long-push-history',
      300,
      async (backend, before) => {
        // An exact sum works here because the count was taken before the control ran, so seeded
        // messages are in both numbers.
        expect(await pushCount(backend)).toBe(before + 300);
      },
    ],
    [
      'orders, paged by fifty',
      '/__control/long-orders',
      120,
      async (backend) => {
        const [total, pageCount] = await orderPages(backend);
        // The total stands on both sides, so the page count is what gets tested: a total of 123
        // needs 3 pages of fifty.
        expect([total, pageCount]).toEqual([total, Math.ceil(total / 50)]);
        // A lower bound, since orders the account had before count towards the total too.
        expect(total).toBeGreaterThanOrEqual(120);
      },
    ],
    [
      'a cart of many lines',
      '/__control/long-cart',
      60,
      async (backend) => {
        // Needs at least 60 products in stock at the store, because the control adds one line per
        // product and never repeats one.
        expect(await cartLines(backend)).toBe(60);
      },
    ],
    [
      'products bought before, the seed purchases after them',
      '/__control/long-purchases',
      50,
      async (backend) => {
        const { data } = (
          await backend.request(
            'GET',
            '/app-store/stores/store-frischmarkt-altona/previously-purchased-products-by-cutomer?limit=1000&page=1',
          )
        ).body as { data: { linkId: string }[] };
        // Kunde's thirteen seed purchases are among the store's products, some of them in the fifty.
        expect(data.length).toBeGreaterThanOrEqual(50);
        // Guards against the control replacing the earlier purchases instead of adding to them.
        expect(data.map((product) => product.linkId)).toContain('link-frisch-gouda');
      },
    ],
  ])('make the %s long', async (_name, path, count, check) => {
    const backend = await testBackend('kunde', { controls: true });
    // Has to come before the control; only the push history row uses the number.
    const before = await pushCount(backend);
    const answer = await backend.control('POST', path, { ...kunde, count });
    expect(answer.status).toBe(201);
    await check(backend, before);
  });

  it.each([
    ['no count', {}, 400],
    ['a count of 0', { count: 0 }, 400],
    ['no account', { email: 'nobody@example.com', count: 3 }, 404],
  ])('refuse %s', async (_name, body, status) => {
    const backend = await testBackend('kunde', { controls: true });
    // The row is spread last, so its email replaces the known customer's, while the other two rows
    // keep a valid account and fail on the count alone.
    const answer = await backend.control('POST', '/__control/long-orders', { ...kunde, ...body });
    expect(answer.status).toBe(status);
  });
});

describe('test controls: a long order and a long replacement', () => {
  it('make one order of many lines', async () => {
    const backend = await testBackend('kunde', { controls: true });
    const answer = await backend.control('POST', '/__control/long-order', { ...kunde, count: 150 });
    expect(answer.status).toBe(201);
    const { orderId } = answer.body as { orderId: string };
    const details = (await backend.request('GET', `/app-cart/orders/${orderId}`)).body as {
      orderTransactions: { orderTransactionItems: unknown[] }[];
    };
    // Lines must stay separate even where the control repeats a product to reach 150.
    expect(details.orderTransactions[0]!.orderTransactionItems).toHaveLength(150);
  });

  it('open a replacement of many missing lines, some answered, and answer one more', async () => {
    const backend = await testBackend('kunde', { controls: true });
    const answer = await backend.control('POST', '/__control/long-replacement', {
      ...kunde,
      count: 120,
      answered: 30,
      seconds: 600,
    });
    expect(answer.status).toBe(201);
    const { orderId } = answer.body as { orderId: string };
    type Items = { replacementItems: { id: string; linkId: string; orderReplacementItemStatus: string }[] };
    const statuses = async () => {
      const replacement = (await backend.request('GET', `/app-order-replacement/${orderId}/active`))
        .body as Items;
      const count = (status: string) =>
        replacement.replacementItems.filter((item) => item.orderReplacementItemStatus === status).length;
      return { replacement, counts: [count('REVIEW'), count('DONE'), count('REPLACEMENT')] };
    };
    const { replacement, counts } = await statuses();
    // 120 missing lines with 30 answered leave 90 in REVIEW and 30 DONE; each answered line brings
    // a REPLACEMENT item of its own, so the list holds 150 items.
    expect(counts).toEqual([90, 30, 30]);
    // The last line, though its product repeats earlier ones, takes an alternative of its own.
    const last = replacement.replacementItems
      .filter((item) => item.orderReplacementItemStatus === 'REVIEW')
      .at(-1)!;
    const alternatives = (
      await backend.request('GET', `/app-order-replacement/${orderId}/${last.id}/category-products`)
    ).body as { data: { linkId: string }[] };
    const chosen = await backend.request('POST', `/app-order-replacement/${orderId}/set-replacement`, {
      productLinkId: alternatives.data[0]!.linkId,
      count: 2,
      itemId: last.id,
    });
    expect(chosen.status).toBe(201);
    // One answer moves its line from REVIEW to DONE and adds a single REPLACEMENT item; the count
    // of 2 sent above is a quantity, not a number of items.
    expect((await statuses()).counts).toEqual([89, 31, 31]);
  });
});
