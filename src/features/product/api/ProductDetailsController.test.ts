import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { sendEarly } from '@/kit/api/earlyRequest';
import { productDetailsCall } from '@/kit/api/productDetailsCall';
import { ProductDetailsController } from './ProductDetailsController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('productDetailsAPI outcomes', () => {
  test('success keeps the product, ends loading and notifies once', async () => {
    const controller = put(ProductDetailsController);
    const outcome = await store.observe(controller, () => controller.productDetailsAPI('101', '1'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(controller.isLoading).toBe(false);
    expect(controller.productDetailsModel?.productInfo?.productId).toBe('101');
  });

  test('an answer without product_info still succeeds', async () => {
    store.answerOnce('product_info.php', aJsonAnswer(anEnvelope()));
    const controller = put(ProductDetailsController);
    const outcome = await store.observe(controller, () => controller.productDetailsAPI('101', '1'));
    expect(outcome.ended).toBe('answer');
    expect(controller.productDetailsModel?.productInfo).toBeUndefined();
  });

  test.each<[string, Arrangement, string]>([
    ['a refusal', 'refused', 'The store could not handle this request right now'],
    ['status 500 with JSON', 'http500Json', 'Something went wrong'],
  ])('%s: one toast; loading and the earlier product kept', async (_, how, toast) => {
    const controller = put(ProductDetailsController);
    await controller.productDetailsAPI('101', '1');
    const earlier = controller.productDetailsModel;
    controller.isLoading = true;
    store.arrange('product_info.php', how);
    const outcome = await store.observe(controller, () => controller.productDetailsAPI('102', '1'));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    expect(controller.isLoading).toBe(true);
    expect(controller.productDetailsModel).toBe(earlier);
    expect(controller.modelOf('102')).toBeUndefined();
  });

  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['an HTML error page', 'http500Html'],
    ['values of the wrong types', 'wrongTypes'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(ProductDetailsController);
    store.arrange('product_info.php', how);
    const outcome = await store.observe(controller, () => controller.productDetailsAPI('101', '1'));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [], updates: 0 });
    expect(controller.productDetailsModel).toBeUndefined();
  });
});

test('posts uid then product_id and logs both lines', async () => {
  await put(ProductDetailsController).productDetailsAPI('101', '1');
  expect(store.sent[0]?.body).toBe('{"uid":"1","product_id":"101"}');
  expect(store.logLines[0]).toBe(
    '||------------------------------> Product Details Body :- {"uid":"1","product_id":"101"}',
  );
  expect(store.logLines[1]).toMatch(
    /^\|\|------------------------------> Product Details Response :- \{/,
  );
});

test('keeps each product it loaded under the id it was asked for', async () => {
  const controller = put(ProductDetailsController);
  await controller.productDetailsAPI('101', '1');
  const first = controller.productDetailsModel;
  await controller.productDetailsAPI('131', '1');
  expect(controller.productDetailsModel?.productInfo?.productId).toBe('131');
  expect(controller.modelOf('101')).toBe(first);
  expect(controller.modelOf('131')).toBe(controller.productDetailsModel);
  await controller.productDetailsAPI('101', '1');
  expect(controller.modelOf('101')).not.toBe(first);
  expect(controller.modelOf('101')).toBe(controller.productDetailsModel);
});

test('overlapping calls: the answer that arrives last decides the kept product', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  try {
    const controller = put(ProductDetailsController);
    store.api.fail('product_info.php', 'slow', { times: 1, delayMs: 1000 });
    const slow = controller.productDetailsAPI('101', '1');
    await controller.productDetailsAPI('102', '1');
    expect(controller.productDetailsModel?.productInfo?.productId).toBe('102');
    await vi.advanceTimersByTimeAsync(1000);
    await slow;
    expect(controller.productDetailsModel?.productInfo?.productId).toBe('101');
  } finally {
    vi.useRealTimers();
  }
});

describe('the product request sent with the tap', () => {
  const sentProducts = () =>
    store.sent.map((request) => {
      const body = JSON.parse(request.body) as { uid: string; product_id: string };
      return `${body.product_id}/${body.uid}`;
    });

  test('is taken once by the call for its product and user; later calls send their own', async () => {
    sendEarly(productDetailsCall('101', '1'));
    const controller = put(ProductDetailsController);
    const outcome = await store.observe(controller, () => controller.productDetailsAPI('101', '1'));
    expect(outcome).toMatchObject({ ended: 'answer', updates: 1 });
    expect(controller.modelOf('101')?.productInfo?.productId).toBe('101');
    expect(sentProducts()).toEqual(['101/1']);
    await controller.productDetailsAPI('101', '1');
    expect(sentProducts()).toEqual(['101/1', '101/1']);
  });

  test.each([
    ['another product', '102', '1'],
    ['another user', '101', '0'],
  ])('is not taken by a call for %s, and is dropped by it', async (_, productId, uid) => {
    sendEarly(productDetailsCall('101', '1'));
    const controller = put(ProductDetailsController);
    await controller.productDetailsAPI(productId, uid);
    await controller.productDetailsAPI('101', '1');
    expect(sentProducts()).toEqual(['101/1', `${productId}/${uid}`, '101/1']);
  });

  test('left untaken for longer than a screen takes to open, is sent again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      sendEarly(productDetailsCall('101', '1'));
      vi.setSystemTime(Date.now() + 60_000);
      const controller = put(ProductDetailsController);
      await controller.productDetailsAPI('101', '1');
      expect(sentProducts()).toEqual(['101/1', '101/1']);
    } finally {
      vi.useRealTimers();
    }
  });

  test('that meets a dropped connection rejects the call that takes it', async () => {
    store.arrange('product_info.php', 'drop');
    sendEarly(productDetailsCall('101', '1'));
    const controller = put(ProductDetailsController);
    await expect(controller.productDetailsAPI('101', '1')).rejects.toThrow();
    expect(store.sent).toHaveLength(1);
  });
});
