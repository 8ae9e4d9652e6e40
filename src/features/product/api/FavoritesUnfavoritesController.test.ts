import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { FavoritesUnfavoritesController } from './FavoritesUnfavoritesController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('favoriteItemListAPI (toggle) outcomes', () => {
  test('success keeps the answer and notifies once', async () => {
    const controller = put(FavoritesUnfavoritesController);
    const outcome = await store.observe(controller, () =>
      controller.favoriteItemListAPI('101', '1'),
    );
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(controller.favoritesUnfavoriteModel?.result).toBe('true');
  });

  test('toggling twice sends the same request twice and the server flips back', async () => {
    const controller = put(FavoritesUnfavoritesController);
    const first = await controller.favoriteItemListAPI('101', '1');
    const second = await controller.favoriteItemListAPI('101', '1');
    expect(store.sent.map((request) => request.body)).toEqual([
      '{"uid":"1","product_id":"101"}',
      '{"uid":"1","product_id":"101"}',
    ]);
    expect(first?.ResponseMsg).not.toBe(second?.ResponseMsg);
  });

  test.each<[string, Arrangement, string]>([
    ['a refusal', 'refused', 'The store could not handle this request right now'],
  ])('%s: one toast, nothing kept', async (_, how, toast) => {
    const controller = put(FavoritesUnfavoritesController);
    store.arrange('u_fav.php', how);
    const outcome = await store.observe(controller, () =>
      controller.favoriteItemListAPI('101', '1'),
    );
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    expect(controller.favoritesUnfavoriteModel).toBeUndefined();
  });

  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an empty answer', 'empty200'],
    ['status 500 with JSON', 'http500Json'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(FavoritesUnfavoritesController);
    store.arrange('u_fav.php', how);
    const outcome = await store.observe(controller, () =>
      controller.favoriteItemListAPI('101', '1'),
    );
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [], updates: 0 });
  });
});

test('an accepted toggle whose values have other types still counts', async () => {
  const controller = put(FavoritesUnfavoritesController);
  store.arrange('u_fav.php', 'wrongTypes');
  const outcome = await store.observe(controller, () => controller.favoriteItemListAPI('101', '1'));
  expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
  expect(controller.favoritesUnfavoriteModel).toMatchObject({
    result: 'true',
    responseCode: '200',
  });
});

test('logs only the answer', async () => {
  await put(FavoritesUnfavoritesController).favoriteItemListAPI('101', '1');
  expect(store.logLines).toHaveLength(1);
  expect(store.logLines[0]).toMatch(
    /^\|\|------------------------------> Favorite Product List Response : \{/,
  );
});
