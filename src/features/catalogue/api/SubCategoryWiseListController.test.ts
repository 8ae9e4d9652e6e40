import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { SubCategoryWiseListController } from './SubCategoryWiseListController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('subCategoryWiseListAPI outcomes', () => {
  test('success notifies with the new page, then again once loading has ended', async () => {
    const controller = put(SubCategoryWiseListController);
    const seen: [number | undefined, boolean][] = [];
    controller.subscribe(() => {
      seen.push([controller.subCategorywiseListModel?.currentPage, controller.isLoading]);
    });
    const outcome = await store.observe(controller, () =>
      controller.subCategoryWiseListAPI('1', '11', '1'),
    );
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 2 });
    expect(seen).toEqual([
      [1, true],
      [1, false],
    ]);
    expect(controller.subCategorywiseListModel?.subcatproductlist.length).toBeGreaterThan(0);
  });

  test.each<[string, string, Arrangement, string]>([
    ['an unknown sub-category', '999', undefined, 'Sub category not found'],
    ['status 500 with JSON', '11', 'http500Json', 'Something went wrong'],
  ])('%s: one toast, nothing kept', async (_, subcatId, how, toast) => {
    const controller = put(SubCategoryWiseListController);
    store.arrange('subcatproduct.php', how);
    const outcome = await store.observe(controller, () =>
      controller.subCategoryWiseListAPI('1', subcatId, '1'),
    );
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    expect(controller.isLoading).toBe(true);
    expect(controller.subCategorywiseListModel).toBeUndefined();
  });

  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an empty answer', 'empty200'],
    ['values of the wrong types', 'wrongTypes'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(SubCategoryWiseListController);
    store.arrange('subcatproduct.php', how);
    const outcome = await store.observe(controller, () =>
      controller.subCategoryWiseListAPI('1', '11', '1'),
    );
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [], updates: 0 });
  });
});

test('page 2 of sub-category 14 for user 9', async () => {
  await put(SubCategoryWiseListController).subCategoryWiseListAPI('2', '14', '9');
  expect(store.sent[0]?.body).toBe('{"uid":"9","subcat_id":"14","page":"2","limit":"10"}');
  expect(store.logLines[0]).toBe(
    '||---------------------> {"uid":"9","subcat_id":"14","page":"2","limit":"10"}',
  );
  expect(store.logLines[1]).toMatch(/^\|\|---------------------> \{"ResponseCode"/);
});
