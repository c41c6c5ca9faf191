// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bread, milk, signedIn } from '../testing/commerce_test_client';

const frisch = 'store-frischmarkt-altona';

describe('stand-in back end: shopping lists', () => {
  it('creates, fills, renames and deletes a list of its own', async () => {
    const { call } = await signedIn();
    const created = (await call('POST', '/app-shopping-list', { storeId: frisch, name: 'Grillen' })).body;
    const link = { listId: created.id };
    await call('PATCH', '/app-shopping-list/product/add', { ...link, productLinkId: milk });
    await call('PATCH', '/app-shopping-list/product/add', { ...link, productLinkId: bread });
    // Filing a product twice keeps one entry.
    await call('PATCH', '/app-shopping-list/product/add', { ...link, productLinkId: milk });
    // Milk was filed first and then once more after bread. The order [milk, bread] shows that the
    // second filing neither adds an entry nor moves the first one.
    let list = (await call('GET', `/app-shopping-list/${created.id}`)).body;
    expect(list.products.map((product: any) => product.linkId)).toEqual([milk, bread]);
    // Products carry the lists they are filed in; toContain leaves room for other lists beside
    // this one.
    expect(list.products[0].shoppingLists.map((entry: any) => entry.id)).toContain(created.id);

    // The change routes answer the list as it is afterwards, so no second read is needed.
    list = (await call('PATCH', '/app-shopping-list/product/remove', { ...link, productLinkId: milk })).body;
    expect(list.products.map((product: any) => product.linkId)).toEqual([bread]);
    expect(
      (await call('PATCH', '/app-shopping-list/rename', { ...link, name: 'Sommerfest' })).body.name,
    ).toBe('Sommerfest');
    expect((await call('DELETE', `/app-shopping-list/${created.id}`)).body).toBe(true);
    // The true above only reports the deletion; this 404 proves that the list can no longer be
    // read.
    expect((await call('GET', `/app-shopping-list/${created.id}`)).status).toBe(404);
  });

  it("seeds a list of one's own and one of bought products, which cannot be renamed or deleted", async () => {
    const { call } = await signedIn();
    const infos = (await call('GET', `/app-store/stores/${frisch}/shopping-list`)).body;
    // Sorting takes the order of the seeded lists out of the comparison.
    expect(infos.map((info: any) => info.listType).sort()).toEqual([
      'CUSTOM',
      'CUSTOM',
      'PURCHASED_PRODUCTS',
    ]);
    const bought = infos.find((info: any) => info.listType === 'PURCHASED_PRODUCTS');
    const rename = await call('PATCH', '/app-shopping-list/rename', { listId: bought.id, name: 'Anders' });
    // The customer does own this list, so the refusal is a 400 because of its type and not the 404
    // of an unknown list.
    expect(rename.status).toBe(400);
    expect((await call('DELETE', `/app-shopping-list/${bought.id}`)).status).toBe(400);
    // After both refusals the list can still be read and holds as many products as the store's
    // list overview announced.
    expect((await call('GET', `/app-shopping-list/${bought.id}`)).body.products).toHaveLength(
      bought.itemsCount,
    );
  });

  it.each([
    ['an unknown store', 'POST', '/app-shopping-list', { storeId: 'store-unknown', name: 'X' }, 404],
    [
      "another store's product",
      'PATCH',
      '/app-shopping-list/product/add',
      { listId: 'LIST', productLinkId: 'link-kiez-vollmilch' },
      404,
    ],
    ['an unknown list', 'PATCH', '/app-shopping-list/rename', { listId: 'unknown', name: 'X' }, 404],
  ])('refuses %s', async (_name, method, path, body, status) => {
    const { call } = await signedIn();
    const list = (await call('POST', '/app-shopping-list', { storeId: frisch, name: 'Liste' })).body;
    // The table is built before any list exists, so a row writes LIST where the new list's id
    // belongs. Swapping it in the JSON text reaches it inside the body; replace changes the first
    // match only, which is enough for one id per row.
    const answer = await call(method, path, JSON.parse(JSON.stringify(body).replace('LIST', list.id)));
    expect(answer.status).toBe(status);
    // toEqual allows no further fields, and message must be one text, not the array of field
    // errors that validation gives.
    expect(answer.body).toEqual({ statusCode: status, message: expect.any(String) });
  });
});
