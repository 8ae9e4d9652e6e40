import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { SearchPageController } from './SearchPageController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('searchAPI outcomes', () => {
  test('success keeps the results, ends loading and notifies once', async () => {
    const controller = put(SearchPageController);
    const outcome = await store.observe(controller, () => controller.searchAPI('sofa', '1', '1'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(controller.isLoading).toBe(false);
    expect(controller.productSearchModel?.searchProductList.length).toBeGreaterThan(0);
  });

  test.each<[string, string, Arrangement]>([
    ['a word that matches nothing', 'zzzz', undefined],
    ['a refusal', 'sofa', 'refused'],
  ])('%s: silent, the earlier results kept', async (_, keyword, how) => {
    const controller = put(SearchPageController);
    await controller.searchAPI('sofa', '1', '1');
    const earlier = controller.productSearchModel;
    controller.isLoading = true;
    store.arrange('product_search.php', how);
    const outcome = await store.observe(controller, () => controller.searchAPI(keyword, '1', '1'));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [], updates: 0 });
    expect(controller.productSearchModel).toBe(earlier);
    expect(controller.isLoading).toBe(true);
  });

  test.each<[string, Arrangement]>([
    ['status 500 with JSON', 'http500Json'],
    ['no connection', 'drop'],
    ['an HTML page with status 200', 'html200'],
    ['values of the wrong types', 'wrongTypes'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(SearchPageController);
    store.arrange('product_search.php', how);
    const outcome = await store.observe(controller, () => controller.searchAPI('sofa', '1', '1'));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [], updates: 0 });
  });
});

test('posts uid, keyword, page and limit and logs both lines with one prefix', async () => {
  await put(SearchPageController).searchAPI('oak chair', '2', '1');
  expect(store.sent[0]?.body).toBe('{"uid":"1","keyword":"oak chair","page":"2","limit":"10"}');
  const prefix = '||-----------------------> Product Search Body :- ';
  expect(store.logLines[0]).toBe(
    `${prefix}{"uid":"1","keyword":"oak chair","page":"2","limit":"10"}`,
  );
  expect(store.logLines[1]?.startsWith(`${prefix}{"ResponseCode"`)).toBe(true);
});
