/*
 * Exercises the store, delivery slot, product list, catalogue and consultation routes through
 * requests against the seeded catalogue. Each test builds its own back end with testBackend, so a
 * like, reservation or cart made in one is not carried into the next. Without an argument the
 * requests come from a new guest, while 'kunde' signs in the seeded customer. Some tests prepare
 * carts, lists or purchases directly in backend.state and then check only what the routes answer.
 * Expected ids, counts and prices follow the seed data and must change along with it.
 */
import { describe, expect, it } from 'vitest';
import { findStoreDef } from '../state/catalogue';
import { consultantJson } from '../state/store_records';
import { testBackend } from '../testing/test_client';

type Json = Record<string, unknown>;
const frisch = 'store-frischmarkt-altona';
/**
 * Taken from the offer itself when the file loads, because a fixed date would sooner or later stop
 * being an offered day.
 */
const offeredDay = (consultantJson(findStoreDef(frisch)!).availableDates as string[])[0];

const ids = (body: unknown) => ((body as Json).data as Json[]).map((store) => store.id);

describe('stand-in back end: stores', () => {
  // The last row uses a zip code that has stores under DE, which shows that country and zip code
  // must both match. No match is an empty list, not an error.
  it.each([
    [
      'a Hamburg zip code',
      'countryCode=DE&zipCode=22767',
      ['store-frischmarkt-altona', 'store-tierwelt-hamburg', 'store-werkzeug-hafen'],
    ],
    [
      'a Berlin zip code',
      'countryCode=DE&zipCode=10117',
      ['store-kiezmarkt-mitte', 'store-pizzeria-napoli', 'store-buecherstube-mitte', 'store-blumenhaus-rosa'],
    ],
    ['a zip code nobody serves', 'countryCode=DE&zipCode=80331', []],
    ['another country', 'countryCode=AT&zipCode=22767', []],
  ])('lists the stores that deliver to %s', async (_name, query, expected) => {
    const backend = await testBackend();
    // lat and lng are sent but empty, which counts as not given as long as there is a zip code.
    const answer = await backend.request('GET', `/app-store/stores?lat=&lng=&limit=100&page=1&${query}`);
    // Both sides are sorted copies, since the order of the stores is not part of this check.
    expect([...ids(answer.body)].sort()).toEqual([...expected].sort());
  });

  it('lists the stores near a point, nearest first and with their distance, when no zip code is given', async () => {
    const backend = await testBackend();
    const answer = await backend.request(
      'GET',
      '/app-store/stores?lat=52.5297&lng=13.3849&limit=100&page=1&countryCode=DE&zipCode=',
    );
    const stores = (answer.body as Json).data as Json[];
    // The pattern asks for a distance in metres without tying the test to the exact figure.
    expect(stores[0]).toMatchObject({ id: 'store-pizzeria-napoli', distance: expect.stringMatching(/ m$/) });
    // Shows that stores of the other city are left out and not merely sorted to the end.
    expect(stores.every((store) => String(store.address).includes('Berlin'))).toBe(true);
  });

  // Each row ends with the field that must be blamed. 1e999 overflows to Infinity in JavaScript
  // and is refused even though the zip code alone would do; 91 lies beyond the largest latitude of
  // 90. A latitude on its own blames the missing lng, and with nothing given the blame falls on
  // zipCode.
  it.each([
    ['a latitude that is no number', 'lat=NaN&lng=9.94&zipCode=', 'lat'],
    ['an endless longitude', 'lat=53.5&lng=1e999&zipCode=22767', 'lng'],
    ['a latitude out of range', 'lat=91&lng=9.94&zipCode=', 'lat'],
    ['a latitude without its longitude', 'lat=53.5&lng=&zipCode=', 'lng'],
    ['neither a zip code nor a point', 'lat=&lng=&zipCode=', 'zipCode'],
  ])('refuses a store list with %s', async (_name, query, property) => {
    const backend = await testBackend();
    const answer = await backend.request('GET', `/app-store/stores?limit=100&page=1&countryCode=DE&${query}`);
    expect(answer.status).toBe(400);
    // toMatchObject compares array lengths, so exactly one field error is expected.
    expect(answer.body).toMatchObject({ statusCode: 400, message: [{ property }] });
  });

  it('pages the store list and tells the paging numbers', async () => {
    const backend = await testBackend();
    const answer = await backend.request(
      'GET',
      '/app-store/stores?limit=3&page=2&countryCode=DE&zipCode=10117',
    );
    // Four stores deliver to this zip code. With three to a page, the second page holds the one
    // left over and there are two pages.
    expect(answer.body).toMatchObject({ count: 1, total: 4, page: 2, pageCount: 2 });
  });

  it('keeps likes, dislikes and follows per customer', async () => {
    const backend = await testBackend();
    // Read first so that later counts are compared with the seeded ones and not with fixed
    // numbers.
    const before = (await backend.request('GET', `/app-store/stores/${frisch}`)).body as Json;
    const like = (action: string, token = backend.tokens.accessToken) =>
      backend.withToken(token, 'POST', `/app-store/stores/${frisch}/like`, { action, storeId: frisch });
    const likeCount = (before.like as Json).likeCount as number;
    // The order of these four calls matters, as each starts from the state the last one left. LIKE
    // adds one to the count; DISLIKE replaces the like, so the count is back where it began;
    // UNLIKE finds no like to withdraw and leaves the dislike standing; UNDISLIKE ends at NEUTRAL.
    expect((await like('LIKE')).body).toMatchObject({ likeStatus: 'LIKE', likeCount: likeCount + 1 });
    expect((await like('DISLIKE')).body).toMatchObject({ likeStatus: 'DISLIKE', likeCount });
    expect((await like('UNLIKE')).body).toMatchObject({ likeStatus: 'DISLIKE' });
    expect((await like('UNDISLIKE')).body).toMatchObject({ likeStatus: 'NEUTRAL' });
    await backend.request('POST', `/app-store/stores/${frisch}/follow`, {
      action: 'FOLLOW',
      storeId: frisch,
    });

    // A second guest on the same back end, needed to tell what is shared between customers from
    // what is personal.
    const other = await backend.anonymous('POST', '/auth-customer/guest-sign-up', {
      customerLanguageCode: 'DE',
      deviceId: 'd2',
    });
    const otherToken = (other.body as { accessToken: string }).accessToken;
    const seenByOther = (await backend.withToken(otherToken, 'GET', `/app-store/stores/${frisch}`))
      .body as Json;
    // The number of followers is shared and has grown by one, while isFollow stays false for a
    // guest who did not follow.
    expect(seenByOther.follow).toMatchObject({
      isFollow: false,
      followers: ((before.follow as Json).followers as number) + 1,
    });
    expect((await backend.request('GET', `/app-store/stores/${frisch}`)).body).toMatchObject({
      follow: { isFollow: true },
    });
  });

  // The first two rows send no storeId and are blamed for action alone, so the id may be left out;
  // if sent, it must be the one in the path.
  it.each([
    ['an unknown action', { action: 'LOVE' }, 'action'],
    ['no action', {}, 'action'],
    ['another store id', { action: 'LIKE', storeId: 'store-kiezmarkt-mitte' }, 'storeId'],
  ])('refuses a like with %s', async (_name, body, property) => {
    const backend = await testBackend();
    const answer = await backend.request('POST', `/app-store/stores/${frisch}/like`, body);
    expect(answer).toMatchObject({ status: 400, body: { message: [{ property }] } });
  });

  // The products and categories named unknown do not exist, but the gouda of the last row does:
  // its 404 means that it has no consultation.
  it.each([
    ['GET', '/app-store/stores/store-unknown'],
    ['POST', '/app-store/stores/store-unknown/follow'],
    ['GET', '/app-store/stores/store-unknown/categories'],
    ['GET', `/app-store/stores/${frisch}/products/category/unknown?limit=100&page=1`],
    ['GET', '/app-store/products/link-unknown'],
    ['GET', '/app-customer-product-recall/recall-unknown'],
    ['GET', '/app-customer-product-recommendation/reco-unknown'],
    ['GET', '/app-customer-store-imprint/by-store/store-unknown'],
    ['GET', '/app-customer-meta/product-legal?code=UNKNOWN'],
    ['GET', '/app-product-consultation/product/link-frisch-gouda/consultant'],
  ])('answers 404 with the plain body for %s %s', async (method, path) => {
    const backend = await testBackend();
    // The POST row needs a valid action, or validation would answer 400 instead of the 404
    // expected here.
    const answer = await backend.request(method, path, method === 'POST' ? { action: 'FOLLOW' } : undefined);
    expect(answer).toMatchObject({ status: 404, body: { statusCode: 404, message: expect.any(String) } });
  });
});

describe('stand-in back end: delivery slots', () => {
  it('reserves an open slot, tells it back, and gives it up for the earliest delivery', async () => {
    const backend = await testBackend();
    const days = (await backend.request('GET', `/app-store/stores/${frisch}/delivery-slots?zipCode=22767`))
      .body as Json[];
    expect(days).toHaveLength(4);
    // Both conditions are needed, since isActive alone does not promise a free place.
    const open = days
      .flatMap((day) => day.slots as Json[])
      .find((slot) => slot.isActive && (slot.available as number) > 0)!;
    // A slot is named by its start time, and the answer repeats that value.
    const reserved = await backend.request('POST', `/app-store/stores/${frisch}/slot-reservation`, {
      deliveryDate: open.dateTimeStart,
    });
    expect(reserved).toEqual({ status: 201, body: open.dateTimeStart });
    const info = await backend.request('GET', `/app-store/stores/${frisch}/slot-reservation-info`);
    expect(info.body).toMatchObject({ dateTimeStart: open.dateTimeStart, dateTimeEnd: open.dateTimeEnd });
    // Read again with an empty zip code, which the calendar accepts too. The start time serves to
    // find the same slot again.
    const after = (await backend.request('GET', `/app-store/stores/${frisch}/delivery-slots?zipCode=`))
      .body as Json[];
    const same = after
      .flatMap((day) => day.slots as Json[])
      .find((slot) => slot.dateTimeStart === open.dateTimeStart)!;
    // The reservation takes a place in the calendar itself and is not only noted for the customer.
    expect(same.booked).toBe((open.booked as number) + 1);

    // A deliveryDate of 0 asks for the earliest delivery and drops the reserved slot, which is why
    // the info route then answers 404.
    await backend.request('POST', `/app-store/stores/${frisch}/slot-reservation`, { deliveryDate: 0 });
    expect((await backend.request('GET', `/app-store/stores/${frisch}/slot-reservation-info`)).status).toBe(
      404,
    );
  });

  // 12345 has the right type but matches no slot. The text '0' is refused although the number 0 is
  // accepted, so the body is not converted.
  it.each([
    ['a time that is no slot', { deliveryDate: 12345 }, 400],
    ['no delivery date', {}, 400],
    ['a delivery date as text', { deliveryDate: '0' }, 400],
  ])('refuses a reservation with %s', async (_name, body, status) => {
    const backend = await testBackend();
    expect((await backend.request('POST', `/app-store/stores/${frisch}/slot-reservation`, body)).status).toBe(
      status,
    );
  });

  it('refuses the calendar for a zip code the store does not serve, with a text message', async () => {
    const backend = await testBackend();
    const answer = await backend.request('GET', `/app-store/stores/${frisch}/delivery-slots?zipCode=10115`);
    // A 400 with a single text, unlike the field list of a validation error; a client has to cope
    // with both shapes under the same status.
    expect(answer).toMatchObject({ status: 400, body: { message: expect.any(String) } });
  });
});

describe('stand-in back end: product lists', () => {
  // With 120 drinks, a limit of 100 gives pages of 100 and 20, and a limit of 50 gives 50, 50 and
  // 20. A page past the end is an empty page with the same totals, not an error, and an empty page
  // number means the first page.
  it.each([
    ['the first page', 'limit=100&page=1', { count: 100, total: 120, page: 1, pageCount: 2 }],
    ['the last page', 'limit=100&page=2', { count: 20, total: 120, page: 2, pageCount: 2 }],
    ['a page past the end', 'limit=100&page=3', { count: 0, total: 120, page: 3, pageCount: 2 }],
    ['a small page size', 'limit=50&page=3', { count: 20, total: 120, page: 3, pageCount: 3 }],
    ['an empty page number', 'limit=100&page=', { count: 100, page: 1 }],
  ])('pages the drinks category: %s', async (_name, query, expected) => {
    const backend = await testBackend();
    const answer = await backend.request(
      'GET',
      `/app-store/stores/${frisch}/products/category/getraenke?${query}`,
    );
    expect(answer.body).toMatchObject({ ...expected, categoryCode: 'getraenke' });
    // count is the number of rows on this page, as opposed to total, which covers the whole
    // category.
    expect(((answer.body as Json).data as Json[]).length).toBe(expected.count);
  });

  it('gives different products on different pages', async () => {
    const backend = await testBackend();
    const page = async (n: number) =>
      (
        (
          await backend.request(
            'GET',
            `/app-store/stores/${frisch}/products/category/getraenke?limit=100&page=${n}`,
          )
        ).body as Json
      ).data as Json[];
    const first = new Set((await page(1)).map((p) => p.linkId));
    // No overlap means that the two requests see the products in the same order and cut it at the
    // same place.
    expect((await page(2)).some((p) => first.has(p.linkId))).toBe(false);
  });

  // Pages and limits are whole numbers starting at 1. 1001 is one above the highest limit, since
  // other tests here use 1000 with success.
  it.each(['page=0', 'page=abc', 'limit=0', 'limit=1001', 'page=1.5'])(
    'refuses the paging query %s',
    async (query) => {
      const backend = await testBackend();
      const answer = await backend.request(
        'GET',
        `/app-store/stores/${frisch}/products/category/getraenke?${query}`,
      );
      // The name before the equals sign is the field to be blamed, so 'limit=0' must give an error
      // on limit.
      expect(answer).toMatchObject({
        status: 400,
        body: { statusCode: 400, message: [{ property: query.split('=')[0] }] },
      });
    },
  );

  it('lists only sale products when asked for sale prices', async () => {
    const backend = await testBackend();
    const answer = await backend.request(
      'GET',
      `/app-store/stores/${frisch}/products/all?limit=1000&page=1&isSalePrice=true`,
    );
    const products = (answer.body as Json).data as Json[];
    // Guards the next check, because every is true for an empty array.
    expect(products.length).toBeGreaterThan(3);
    // A sale price of zero or one equal to the regular price means that the product is not on
    // sale.
    expect(products.every((p) => p.salePrice !== '0,00 €' && p.salePrice !== p.regularPrice)).toBe(true);
  });

  // Case, umlauts and word order do not matter. The third row finds nothing although a milk with
  // 3,8 % exists, because its last word, '%/#', is not in that name; it also shows that such
  // characters reach the search without an error.
  it.each([
    ['a name without its umlaut', 'apfel ELSTAR', ['Äpfel Elstar']],
    ['two words in any order', 'trocken riesling', ['Riesling trocken Rheinhessen']],
    ['a slash, a hash and a percent sign', 'vollmilch 3,8 %/#', []],
    ['a percent sign within the name', '3,8 %', ['Frische Vollmilch 3,8 %']],
  ])('searches the store for %s', async (_name, text, names) => {
    const backend = await testBackend();
    // The text is part of the path, so it must be encoded: a bare slash would start a new path
    // segment and a bare hash would end the path.
    const answer = await backend.request(
      'GET',
      `/app-store/stores/${frisch}/products-search/${encodeURIComponent(text)}?limit=100&page=1`,
    );
    expect(answer.status).toBe(200);
    expect(((answer.body as Json).data as Json[]).map((p) => p.name_i18n)).toEqual(names);
  });

  it('lists what the seed customer bought before, and nothing for a new guest', async () => {
    const path = `/app-store/stores/${frisch}/previously-purchased-products-by-cutomer?limit=1000&page=1`;
    const kunde = await testBackend('kunde');
    // More than ten, for the "view all" tile.
    expect(((await kunde.request('GET', path)).body as Json).count).toBe(13);
    const guest = await testBackend();
    expect(((await guest.request('GET', path)).body as Json).count).toBe(0);
  });

  it('puts the customer’s cart count and lists into product answers', async () => {
    const backend = await testBackend();
    const { carts, lists } = backend.state;
    // A Map keeps the order of insertion, so the last customer is the guest that testBackend has
    // just signed up and whose token the requests carry.
    const guest = [...backend.state.customers.values()].at(-1)!;
    carts.setCount(carts.open(guest.id, frisch), 'link-frisch-riesling', 2);
    const list = lists.create(guest.id, frisch, 'Wein');
    lists.add(list, 'link-frisch-riesling');
    const details = (await backend.request('GET', '/app-store/products/link-frisch-riesling')).body as Json;
    expect(details).toMatchObject({ inCart: 2, inShoppingList: true, shoppingLists: [{ id: list.id }] });
    // The riesling is on sale and therefore appears in this list, where it must show the same cart
    // count as in its details.
    const sale = (await backend.request('GET', `/app-store/stores/${frisch}/products/all?isSalePrice=true`))
      .body as Json;
    expect((sale.data as Json[]).find((p) => p.linkId === 'link-frisch-riesling')).toMatchObject({
      inCart: 2,
    });
  });

  it('shows a product that must be confirmed by age with its restriction and deposit where it has one', async () => {
    const backend = await testBackend();
    const beer = (await backend.request('GET', '/app-store/products/link-frisch-pils-kasten')).body as Json;
    expect(beer).toMatchObject({
      isCustomAgeRestriction: true,
      ageRestriction: 16,
      deposit: '3,10 €',
      isCartLimitExists: true,
      cartMaxAmount: 3,
    });
    // Follows the code given in the product, so that a product cannot point to a legal text that
    // does not exist.
    const legal = await backend.request(
      'GET',
      `/app-customer-meta/product-legal?code=${beer.productLegalCode}`,
    );
    expect(legal.status).toBe(200);
  });
});

describe('stand-in back end: catalogue extras', () => {
  // The parameter is present but empty. That is a validation error with status 400, whereas an id
  // that is filled in but unknown gives 404 in the next table.
  it.each([
    ['/app-customer-product-analytics/popular-terms?storeId='],
    ['/app-customer-product-recall/by-store?limit=100&page=1&storeId='],
    ['/app-customer-product-recommendation/by-store/detail?storeId=&limit=100&page=1'],
    ['/app-customer-meta/product-legal?code='],
  ])('refuses an empty required query: %s', async (path) => {
    const backend = await testBackend();
    const answer = await backend.request('GET', path);
    expect(answer).toMatchObject({
      status: 400,
      body: { statusCode: 400, message: [{ property: expect.any(String) }] },
    });
  });

  it.each([
    ['/app-customer-product-analytics/popular-terms?storeId=store-unknown'],
    ['/app-customer-product-recall/by-store?limit=100&page=1&storeId=store-unknown'],
    ['/app-customer-product-recommendation/by-store/detail?storeId=store-unknown&limit=100&page=1'],
  ])('answers 404 for a store it does not know: %s', async (path) => {
    const backend = await testBackend();
    const answer = await backend.request('GET', path);
    expect(answer).toMatchObject({
      status: 404,
      body: { statusCode: 404, message: 'Geschäft nicht gefunden.' },
    });
  });

  it('lists only the vendor types of the stores that deliver there', async () => {
    const backend = await testBackend();
    const answer = await backend.request('GET', '/app-vendor-type?countryCode=DE&zipCode=20095&lat=&lng=');
    // Compares the order of the codes as well, and a type listed twice would fail.
    expect((answer.body as Json[]).map((type) => type.code)).toEqual([
      'GROCERY',
      'PET_FOOD',
      'HARDWARE_STORE',
    ]);
  });

  it('refuses a call-back for another consultant or without a date', async () => {
    const backend = await testBackend();
    // Leaves out phoneNumber, which is optional. '+491' fits the rule of an optional plus and one
    // to four digits, so only the field under test can be blamed.
    const callback = {
      consultantId: 'consultant-frischmarkt-altona',
      firstName: 'Erika',
      lastName: 'M',
      email: 'e@example.com',
      phoneCountryCode: '+491',
      date: offeredDay,
      time: '14:30',
    };
    const path = '/app-product-consultation/product/link-frisch-riesling/product-callback';
    expect(
      (await backend.request('POST', path, { ...callback, consultantId: 'someone' })).body,
    ).toMatchObject({
      message: [{ property: 'consultantId' }],
    });
    // JSON leaves out a key whose value is undefined, so this body has no date at all.
    expect((await backend.request('POST', path, { ...callback, date: undefined })).body).toMatchObject({
      message: [{ property: 'date' }],
    });
  });
});

describe('stand-in back end: call-backs', () => {
  const callback = {
    consultantId: 'consultant-frischmarkt-altona',
    firstName: 'Erika',
    lastName: 'M',
    email: 'e@example.com',
    phoneCountryCode: '49',
    phoneNumber: '1701234567',
    date: offeredDay,
    time: '14:30',
  };
  const path = '/app-product-consultation/product/link-frisch-riesling/product-callback';

  // The consultant's hours run from 09:00 to 18:00 with both ends included. 25:00 already fails
  // the time pattern, while 2020-01-02 has the right shape and fails only because the day is not
  // offered. A phone number sent as a number is refused, not turned into text.
  it.each([
    ['the first offered minute', { time: '09:00' }, 201, undefined],
    ['the last offered minute', { time: '18:00' }, 201, undefined],
    ['a time before the hours', { time: '08:50' }, 400, 'time'],
    ['a time after the hours', { time: '18:10' }, 400, 'time'],
    ['a time that is none', { time: '25:00' }, 400, 'time'],
    ['a day not offered', { date: '2020-01-02' }, 400, 'date'],
    ['a phone number that is a number', { phoneNumber: 1701234567 }, 400, 'phoneNumber'],
  ])('answers a call-back at %s with %i', async (_name, change, status, property) => {
    const backend = await testBackend();
    const answer = await backend.request('POST', path, { ...callback, ...change });
    expect(answer.status).toBe(status);
    // The accepted rows have no property, so for them the status is the whole check.
    if (property) expect(answer.body).toMatchObject({ message: [{ property }] });
  });

  it('tells that the hardware store has no consultant on duty and takes no call-back', async () => {
    const backend = await testBackend();
    const tool = '/app-product-consultation/product/link-werk-akkuschrauber';
    const consultant = (await backend.request('GET', `${tool}/consultant`)).body as Json;
    expect(consultant.isConsultantAvailable).toBe(false);
    // Uses the consultant id just read, so the request gets past the consultant match and reaches
    // the check for duty. Day and time still come from the other store's offer and could add
    // errors of their own, so only the status is compared.
    const answer = await backend.request('POST', `${tool}/product-callback`, {
      ...callback,
      consultantId: consultant.id,
    });
    expect(answer.status).toBe(400);
  });
});

describe('stand-in back end: purchases noted by checkout', () => {
  it('lists products noted as bought, latest first and once each', async () => {
    const backend = await testBackend();
    const customer = [...backend.state.customers.values()].at(-1)!;
    backend.state.recordPurchase(customer.id, frisch, ['link-frisch-gouda']);
    // Gouda is noted in both calls and must come out once. The products of the later call lead in
    // the order they were given, so the result is vollmilch, then gouda.
    backend.state.recordPurchase(customer.id, frisch, ['link-frisch-vollmilch', 'link-frisch-gouda']);
    // Sent without limit and page, which shows that the paging fields may be left out.
    const answer = await backend.request(
      'GET',
      `/app-store/stores/${frisch}/previously-purchased-products-by-cutomer`,
    );
    expect(((answer.body as Json).data as Json[]).map((p) => p.linkId)).toEqual([
      'link-frisch-vollmilch',
      'link-frisch-gouda',
    ]);
  });
});
