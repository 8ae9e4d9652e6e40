import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { aJsonAnswer, aTextAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { FavoriteProductListController } from './FavoriteProductListController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

const rowsAnswer = (...ids: string[]) =>
  aJsonAnswer(anEnvelope({ favouriteproduct: ids.map((id) => ({ product_id: id })) }));

const idsOf = (controller: FavoriteProductListController) =>
  controller.favoriteItemList.map((row) => row.productId);

describe('favoriteItemListAPI (list) gathering', () => {
  test('page 1 then page 2 gather 14 rows in answer order; a new page 1 starts again', async () => {
    const controller = put(FavoriteProductListController);
    await controller.favoriteItemListAPI('1', '1');
    const firstPage = idsOf(controller);
    await controller.favoriteItemListAPI('2', '1');
    expect(firstPage).toHaveLength(10);
    expect(idsOf(controller)).toHaveLength(14);
    expect(idsOf(controller).slice(0, 10)).toEqual(firstPage);
    store.answerOnce('u_fav_product.php', rowsAnswer('7', '8', '9'));
    await controller.favoriteItemListAPI('1', '1');
    expect(idsOf(controller)).toEqual(['7', '8', '9']);
  });

  test('success keeps the model, ends loading, notifies once and hands the page back', async () => {
    const controller = put(FavoriteProductListController);
    const outcome = await store.observe(controller, () => controller.favoriteItemListAPI('1', '1'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(controller.isLoading).toBe(false);
    expect(controller.favoriteProductListModel?.totalPages).toBe(2);
    expect(outcome.value).toBe(controller.favoriteProductListModel);
  });
});

describe('favoriteItemListAPI (list) failures', () => {
  const invalid = 'Favorites API returned invalid response';

  test.each<[string, Arrangement]>([
    ['an HTML error page with status 500', 'http500Html'],
    ['an HTML page with status 200', 'html200'],
    ['an empty answer', 'empty200'],
    ['a JSON list', aTextAnswer('[]')],
  ])('%s: "%s" toast, loading ends, views notified', async (_, how) => {
    const controller = put(FavoriteProductListController);
    store.arrange('u_fav_product.php', how);
    const outcome = await store.observe(controller, () => controller.favoriteItemListAPI('1', '1'));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [invalid], updates: 1 });
    expect(controller.isLoading).toBe(false);
  });

  test.each<[string, Arrangement, string]>([
    ['status 500 with JSON', 'http500Json', 'Something went wrong'],
    ['a refusal', 'refused', 'The store could not handle this request right now'],
  ])('%s: one toast, the gathered list and loading kept', async (_, how, toast) => {
    const controller = put(FavoriteProductListController);
    await controller.favoriteItemListAPI('1', '1');
    const gathered = idsOf(controller);
    controller.isLoading = true;
    store.arrange('u_fav_product.php', how);
    const outcome = await store.observe(controller, () => controller.favoriteItemListAPI('2', '1'));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    expect(idsOf(controller)).toEqual(gathered);
    expect(controller.isLoading).toBe(true);
  });

  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['values of the wrong types', 'wrongTypes'],
  ])('%s: the call rejects, nothing changed', async (_, how) => {
    const controller = put(FavoriteProductListController);
    store.arrange('u_fav_product.php', how);
    const outcome = await store.observe(controller, () => controller.favoriteItemListAPI('1', '1'));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [], updates: 0 });
    expect(controller.favoriteItemList).toEqual([]);
    expect(controller.isLoading).toBe(true);
  });
});

test('posts uid, page and limit with fresh JSON headers and logs status then answer', async () => {
  await put(FavoriteProductListController).favoriteItemListAPI('1', '1');
  expect(store.sent[0]?.body).toBe('{"uid":"1","page":"1","limit":"10"}');
  expect(store.sent[0]?.headers).toMatchObject({
    'content-type': 'application/json; charset=utf-8',
    accept: 'application/json',
  });
  expect(store.logLines[0]).toBe('||------------------> Favorite Product status: 200');
  expect(store.logLines[1]).toMatch(/^\|\|------------------> Favorite Product Response: \{/);
});
