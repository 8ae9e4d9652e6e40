import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { sendEarly, sendEarlyReadingSecondFirst } from '@/kit/api/earlyRequest';
import { homeDataCall } from '@/kit/api/homeDataCall';
import { subCategoryListCall } from '@/kit/api/subCategoryListCall';
import { HomeDataController } from './HomeDataController';
import { SubCategoryController } from './SubCategoryController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('categoryAPI outcomes', () => {
  test('success keeps the sub-categories, ends loading and notifies once', async () => {
    const controller = put(SubCategoryController);
    const outcome = await store.observe(controller, () => controller.categoryAPI('1', '1'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(outcome.value).toBe(controller.subCategoryModel);
    expect(controller.isLoading).toBe(false);
    expect(controller.subCategoryModel?.subcatlist[0]?.id).toBe('11');
  });

  test.each<[string, string, Arrangement, string]>([
    ['an unknown category', '999', undefined, 'Category not found'],
    ['status 500 with JSON', '1', 'http500Json', 'Something went wrong'],
    [
      'status 201 with "Result" "true"',
      '1',
      aJsonAnswer(anEnvelope(), { status: 201 }),
      'Something went wrong',
    ],
  ])('%s: one toast, nothing kept or changed', async (_, catId, how, toast) => {
    const controller = put(SubCategoryController);
    store.arrange('subcategorylist.php', how);
    const outcome = await store.observe(controller, () => controller.categoryAPI(catId, '1'));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    expect(controller.isLoading).toBe(true);
    expect(controller.subCategoryModel).toBeUndefined();
  });

  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an HTML error page', 'http500Html'],
    ['an HTML page with status 200', 'html200'],
    ['values of the wrong types', 'wrongTypes'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(SubCategoryController);
    store.arrange('subcategorylist.php', how);
    const outcome = await store.observe(controller, () => controller.categoryAPI('1', '1'));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [], updates: 0 });
    expect(controller.subCategoryModel).toBeUndefined();
  });
});

test('posts uid and cat_id and logs both lines', async () => {
  await put(SubCategoryController).categoryAPI('4', '9');
  expect(store.sent[0]?.body).toBe('{"uid":"9","cat_id":"4"}');
  expect(store.logLines[0]).toBe(
    '~~~~~~~~~~~~~~ Sub Category BODY ~~~~~~~~~~~~~~> {"uid":"9","cat_id":"4"}',
  );
  expect(store.logLines[1]).toMatch(/^~~~~~~~~~~~~~~ Sub Category Response BODY ~~~~~~~> \{/);
});

describe('the sub-categories asked for with the tap that opens their page', () => {
  const sentTo = () => store.sent.map((request) => request.url.split('/').pop());

  test('wait beside the home data sent with them, each for the call that asks for it', async () => {
    sendEarly(homeDataCall('1'));
    sendEarly(subCategoryListCall('1', '1'));
    const home = put(HomeDataController);
    const subcategories = put(SubCategoryController);
    await home.homeDataApi('1');
    const model = await subcategories.categoryAPI('1', '1');
    expect(model?.subcatlist[0]?.id).toBe('11');
    expect(sentTo()).toEqual(['home_data.php', 'subcategorylist.php']);
  });

  test('sent for the sub-category page hand over the home data after the sub-categories and what their reader asks next', async () => {
    sendEarlyReadingSecondFirst(homeDataCall('1'), subCategoryListCall('1', '1'));
    const read: string[] = [];
    const home = put(HomeDataController)
      .homeDataApi('1')
      .then((model) => {
        read.push(`home ${String(model !== undefined)}`);
      });
    const subcategories = put(SubCategoryController)
      .categoryAPI('1', '1')
      .then(async (model) => {
        read.push(`sub-categories ${model?.subcatlist[0]?.id ?? ''}`);
        await Promise.resolve();
        read.push('first products asked');
      });
    await Promise.all([home, subcategories]);
    expect(read).toEqual(['sub-categories 11', 'first products asked', 'home true']);
    expect(sentTo()).toEqual(['home_data.php', 'subcategorylist.php']);
  });

  test('sent for the sub-category page hand a failed home data over as a failure', async () => {
    store.api.fail('home_data.php', 'drop', { times: 1 });
    sendEarlyReadingSecondFirst(homeDataCall('1'), subCategoryListCall('1', '1'));
    await expect(put(HomeDataController).homeDataApi('1')).rejects.toThrow();
    expect((await put(SubCategoryController).categoryAPI('1', '1'))?.subcatlist[0]?.id).toBe('11');
  });

  test('are sent anew for another category, and taken only once', async () => {
    sendEarly(subCategoryListCall('1', '1'));
    const subcategories = put(SubCategoryController);
    await subcategories.categoryAPI('2', '1');
    await subcategories.categoryAPI('1', '1');
    const bodies = store.sent.map((request) => JSON.parse(request.body) as { cat_id: string });
    expect(bodies.map((body) => body.cat_id)).toEqual(['1', '2', '1']);
  });
});
