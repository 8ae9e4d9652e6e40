import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { preferences } from '@/platform/storage/preferences';
import { aJsonAnswer, aTextAnswer, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { HomeDataController } from './HomeDataController';
import { earlyAnswerCome, sendEarly } from '@/kit/api/earlyRequest';
import { homeDataCall, homeDataEndpoint } from '@/kit/api/homeDataCall';

vi.mock('@/platform/toast');

const store = storeApiPerTest();
const serverError = 'Server error. Please try again later.';

describe('homeDataApi outcomes', () => {
  test('success stores the model and the currency, ends loading and notifies once', async () => {
    const controller = put(HomeDataController);
    const outcome = await store.observe(controller, () => controller.homeDataApi('0'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(outcome.value).toBe(controller.homeApiModel);
    expect(controller.isLoading).toBe(false);
    expect(controller.homeApiModel?.currency).toBe('₹');
    expect(controller.homeApiModel?.category.length).toBeGreaterThan(0);
    expect(preferences.getString('currency')).toBe('₹');
  });

  test.each<[string, Arrangement, string]>([
    ['status 500 with JSON', 'http500Json', 'Something went wrong'],
    ['status 500 with HTML', 'http500Html', 'Something went wrong'],
    [
      'status 201 with "Result" "true"',
      aJsonAnswer(anEnvelope(), { status: 201 }),
      'Something went wrong',
    ],
    ['an HTML page with status 200', 'html200', serverError],
    ['an empty answer', 'empty200', serverError],
    ['white space only', aTextAnswer(' \n\t '), serverError],
  ])('%s: toast, loading ends, views notified, no result', async (_, how, toast) => {
    const controller = put(HomeDataController);
    store.arrange('home_data.php', how);
    const outcome = await store.observe(controller, () => controller.homeDataApi('1'));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 1 });
    expect(controller.isLoading).toBe(false);
    expect(controller.homeApiModel).toBeUndefined();
  });

  test.each<[string, Arrangement, string]>([
    ['a refusal', 'refused', 'The store could not handle this request right now'],
    [
      '"Result" "True"',
      aJsonAnswer(anEnvelope({ Result: 'True', ResponseMsg: 'Try later' })),
      'Try later',
    ],
    ['"Result" the JSON true', aJsonAnswer(anEnvelope({ Result: true, ResponseMsg: 'No' })), 'No'],
    // A refusal that gives no reason still says that something failed.
    ['no "ResponseMsg"', aJsonAnswer({ Result: 'false' }), 'Something went wrong'],
  ])('%s: the server text as toast, loading and the earlier model kept', async (_, how, toast) => {
    const controller = put(HomeDataController);
    await controller.homeDataApi('0');
    const earlier = controller.homeApiModel;
    controller.isLoading = true;
    store.arrange('home_data.php', how);
    const outcome = await store.observe(controller, () => controller.homeDataApi('0'));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [toast], updates: 0 });
    expect(controller.isLoading).toBe(true);
    expect(controller.homeApiModel).toBe(earlier);
  });

  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['values of the wrong types', 'wrongTypes'],
    ['a JSON list', aTextAnswer('[1, 2]')],
    ['text that only begins like JSON', aTextAnswer('{"Result": "true"')],
  ])('%s: the call rejects, nothing shown or stored', async (_, how) => {
    const controller = put(HomeDataController);
    store.arrange('home_data.php', how);
    const outcome = await store.observe(controller, () => controller.homeDataApi('0'));
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [], updates: 0 });
    expect(controller.isLoading).toBe(true);
    expect(controller.homeApiModel).toBeUndefined();
    expect(preferences.getString('currency')).toBeUndefined();
  });
});

describe('homeDataApi requests and logs', () => {
  test('a guest posts {"uid":"0"} as UTF-8 JSON with the JSON headers', async () => {
    await put(HomeDataController).homeDataApi('0');
    expect(store.sent).toEqual([
      {
        url: 'http://127.0.0.1:8787/api/home_data.php',
        method: 'POST',
        headers: expect.objectContaining({
          'content-type': 'application/json; charset=utf-8',
          accept: 'application/json',
        }) as unknown,
        body: '{"uid":"0"}',
      },
    ]);
  });

  test('logs the answer, its keys and whether the optional lists exist', async () => {
    store.answerOnce(
      'home_data.php',
      aJsonAnswer({
        ...anEnvelope(),
        topproduct: {},
        currency: '₹',
        platform_fees: '0',
        is_block: '0',
      }),
    );
    const controller = put(HomeDataController);
    await controller.homeDataApi('0');
    expect(store.logLines).toEqual([
      expect.stringMatching(/^\|\|------------------------------> Home API Response :- \{/),
      '[ResponseCode, Result, ResponseMsg, topproduct, currency, platform_fees, is_block]',
      'topproduct exists? true',
      'Dynamic_section exists? false',
    ]);
    expect(controller.homeApiModel?.topproduct).toEqual([]);
  });

  test('a failed status logs no answer line', async () => {
    store.api.fail('home_data.php', 'http500Json');
    await put(HomeDataController).homeDataApi('0');
    expect(store.logLines).toEqual([]);
  });
});

test('two screens share one controller: a call by one rebuilds the views of the other', async () => {
  const first = put(HomeDataController);
  const second = put(HomeDataController);
  const secondViews = vi.fn();
  second.subscribe(secondViews);
  await first.homeDataApi('0');
  expect(second).toBe(first);
  expect(second.homeApiModel).toBeDefined();
  expect(secondViews).toHaveBeenCalledTimes(1);
});

describe('the home request sent at start', () => {
  const sentUids = () =>
    store.sent.map((request) => (JSON.parse(request.body) as { uid: string }).uid);

  test('is taken once by the first call for its user; later calls send their own', async () => {
    sendEarly(homeDataCall('1'));
    const controller = put(HomeDataController);
    const outcome = await store.observe(controller, () => controller.homeDataApi('1'));
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(sentUids()).toEqual(['1']);
    await controller.homeDataApi('1');
    expect(sentUids()).toEqual(['1', '1']);
  });

  test('is not taken by a call for another user, and is dropped by it', async () => {
    sendEarly(homeDataCall('0'));
    const controller = put(HomeDataController);
    await controller.homeDataApi('1');
    await controller.homeDataApi('0');
    expect(sentUids()).toEqual(['0', '1', '0']);
  });

  test.each<[string, Arrangement, { ended: string; toasts: string[] }]>([
    ['a status 500', 'http500Json', { ended: 'none', toasts: ['Something went wrong'] }],
    ['a dropped connection', 'drop', { ended: 'rejected', toasts: [] }],
  ])('that meets %s reports it to the call that takes it', async (_, how, expected) => {
    store.arrange('home_data.php', how);
    sendEarly(homeDataCall('1'));
    const controller = put(HomeDataController);
    const outcome = await store.observe(controller, () => controller.homeDataApi('1'));
    expect(outcome).toMatchObject(expected);
    expect(store.sent).toHaveLength(1);
  });
});

describe('the home request sent at start, read by a first render', () => {
  test('gives nothing until its answer has come, then its model once, asking nothing more', async () => {
    sendEarly(homeDataCall('1'));
    const controller = put(HomeDataController);
    expect(controller.homeDataCome('1')).toBeUndefined();
    await earlyAnswerCome(homeDataEndpoint);
    expect(controller.homeDataCome('0')).toBeUndefined();
    const read = controller.homeDataCome('1');
    expect(controller.homeDataCome('1')).toBeUndefined();
    const toasts: string[] = [];
    const model = read?.((message) => toasts.push(message));
    expect(model?.category.length).toBeGreaterThan(0);
    expect(controller.homeApiModel).toBe(model);
    expect(controller.isLoading).toBe(false);
    expect(toasts).toEqual([]);
    expect(store.sent).toHaveLength(1);
  });

  test('leaves a request that broke off to the call that takes it, which reports it', async () => {
    store.arrange('home_data.php', 'drop');
    sendEarly(homeDataCall('1'));
    await earlyAnswerCome(homeDataEndpoint);
    const controller = put(HomeDataController);
    expect(controller.homeDataCome('1')).toBeUndefined();
    await expect(controller.homeDataApi('1')).rejects.toThrow();
    expect(store.sent).toHaveLength(1);
  });
});
