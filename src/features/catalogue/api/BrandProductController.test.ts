import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { BrandProductController } from './BrandProductController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('brandProductWiseListAPI outcomes', () => {
  test('success keeps the page, ends loading, notifies once and returns that page', async () => {
    const controller = put(BrandProductController);
    const outcome = await store.observe(controller, () =>
      controller.brandProductWiseListAPI('1', '1', '1'),
    );
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(outcome.value).toBe(controller.brandProductModel);
    expect(controller.isLoading).toBe(false);
    expect(controller.brandProductModel).toMatchObject({ currentPage: 1, totalPages: 3 });
    expect(controller.brandProductModel?.brandproductlist).toHaveLength(10);
  });

  test('an answer without rows is an empty page', async () => {
    store.answerOnce('brandproduct.php', aJsonAnswer(anEnvelope()));
    const controller = put(BrandProductController);
    await controller.brandProductWiseListAPI('1', '1', '1');
    expect(controller.brandProductModel?.brandproductlist).toEqual([]);
    expect(controller.isLoading).toBe(false);
  });

  test.each<[string, Arrangement, string]>([
    ['a refusal', 'refused', 'The store could not handle this request right now'],
    ['status 500 with JSON', 'http500Json', 'Something went wrong'],
    [
      'status 201 with "Result" "true"',
      aJsonAnswer(anEnvelope(), { status: 201 }),
      'Something went wrong',
    ],
  ])('%s: one toast, loading and the earlier page kept', async (_, how, toast) => {
    const controller = put(BrandProductController);
    await controller.brandProductWiseListAPI('1', '1', '1');
    const earlier = controller.brandProductModel;
    controller.isLoading = true;
    store.arrange('brandproduct.php', how);
    const outcome = await store.observe(controller, () =>
      controller.brandProductWiseListAPI('1', '2', '1'),
    );
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    expect(controller.isLoading).toBe(true);
    expect(controller.brandProductModel).toBe(earlier);
  });

  test.each<[string, Arrangement, RegExp]>([
    ['no connection', 'drop', /fetch failed/],
    ['an HTML error page', 'http500Html', /SyntaxError/],
    ['an HTML page with status 200', 'html200', /SyntaxError/],
    ['an empty answer', 'empty200', /SyntaxError/],
    ['values of the wrong types', 'wrongTypes', /ResponseCode/],
  ])('%s: logged, "Failed to load data", and the call still settles', async (_, how, reason) => {
    const controller = put(BrandProductController);
    store.arrange('brandproduct.php', how);
    const outcome = await store.observe(controller, () =>
      controller.brandProductWiseListAPI('1', '1', '1'),
    );
    expect(outcome).toMatchObject({ ended: 'none', toasts: ['Failed to load data'], updates: 0 });
    expect(controller.isLoading).toBe(true);
    expect(controller.brandProductModel).toBeUndefined();
    const failure = store.logLines.find((line) =>
      line.startsWith('Error fetching brand products: '),
    );
    expect(failure).toMatch(reason);
  });
});

test('posts uid, brand, page and limit as texts and logs both lines', async () => {
  await put(BrandProductController).brandProductWiseListAPI('2', '3', '1');
  expect(store.sent.map((request) => [request.url, request.method, request.body])).toEqual([
    [
      'http://127.0.0.1:8787/api/brandproduct.php',
      'POST',
      '{"uid":"1","brand_id":"2","page":"3","limit":"10"}',
    ],
  ]);
  expect(store.logLines[0]).toBe(
    '||---------------------> Brand Product API {"uid":"1","brand_id":"2","page":"3","limit":"10"}',
  );
  expect(store.logLines[1]).toMatch(
    /^\|\|---------------------> Brand Product Body \{"ResponseCode"/,
  );
});
