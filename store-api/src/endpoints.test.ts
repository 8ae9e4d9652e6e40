/*
 * Runs one table of endpoint cases against a fresh store API, once for the normal answer and once
 * with its value types spoiled. The first test ties that table to the registered endpoints, so an
 * endpoint without a case fails there. The remaining tests look at paging, a bare GET and text
 * encoding.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { sampleCatalogue } from './catalogue/sampleCatalogue';
import { createStoreApi } from './createStoreApi';
import type { StoreApi } from './StoreApi';
import { storeEndpoints } from './storeEndpoints';
import { callApi, recordOf } from './testing/callApi';
import { endpointCases } from './testing/endpointCases';
import { matchShape } from './testing/matchShape';

describe('every endpoint', () => {
  let api: StoreApi;
  beforeEach(() => {
    api = createStoreApi();
  });

  test('the table covers all 21 endpoints', () => {
    // Both lists are sorted because their order does not matter; a missing, extra or duplicate
    // name still fails.
    expect(endpointCases.map((entry) => entry.file).sort()).toEqual(
      [...storeEndpoints.keys()].sort(),
    );
    expect(storeEndpoints.size).toBe(21);
  });

  test.each(endpointCases)('$file answers success with the types the app reads', async (entry) => {
    const answer = await callApi(api, entry.file, entry.body, entry.method);

    expect(answer.status).toBe(200);
    expect(answer.contentType).toBe('application/json; charset=utf-8');
    expect(recordOf(answer).Result).toBe('true');
    // `matchShape` returns a list of mismatches, so an empty list means the answer fits.
    expect(matchShape(answer.json, entry.shape)).toEqual([]);
  });

  // Proves that each shape is strict enough: one that accepted the spoiled types would make the
  // test above worthless.
  test.each(endpointCases)(
    '$file with wrongTypes keeps "Result" but fails its shape',
    async (entry) => {
      api.fail(entry.file, 'wrongTypes');

      const answer = await callApi(api, entry.file, entry.body, entry.method);

      expect(recordOf(answer).Result).toBe('true');
      expect(matchShape(answer.json, entry.shape)).not.toEqual([]);
    },
  );

  test('a paged list has rows and all four paging integers', async () => {
    const answer = recordOf(
      await callApi(api, 'subcatproduct.php', {
        uid: '0',
        subcat_id: '11',
        page: '2',
        limit: '10',
      }),
    );
    const products = sampleCatalogue.productsOfSubcategory('11');

    expect(answer).toMatchObject({
      current_page: 2,
      total_pages: Math.ceil(products.length / 10),
      total_records: products.length,
      limit_per_page: 10,
    });
    // Page 2 starts at the eleventh product, so this count holds while the subcategory has 11 to
    // 20 products. With more, the page would stop at 10 rows.
    expect(answer.subcatproductlist).toHaveLength(products.length - 10);
  });

  test('the page list answers a plain GET without any headers', async () => {
    const response = await api.app.request('/api/pagelist.php');
    const answer: unknown = await response.json();

    expect(response.status).toBe(200);
    expect(answer).toMatchObject({ Result: 'true', pagelist: expect.any(Array) as unknown });
  });

  test('the home data sends the rupee sign as UTF-8', async () => {
    const response = await api.app.request('/api/home_data.php', {
      method: 'POST',
      body: JSON.stringify({ uid: '0' }),
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    // A fatal decoder throws on malformed bytes, where `response.text()` would quietly put
    // replacement characters in their place.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);

    expect(text).toContain('"currency":"₹"');
  });
});
