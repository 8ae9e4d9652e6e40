/*
 * Checks uploadPhotoAPI from both ends: what the controller keeps in its model and what lands in
 * the stored sign-in data. An accepted upload fills both from the same answer, while a refused or
 * broken one leaves both empty. Further tests cover a record that brings a password along, values
 * of unexpected types, and the masking of the picture in the logs.
 */
import { describe, expect, test, vi } from 'vitest';
import { put } from '@/platform/controllers';
import { preferences } from '@/platform/storage/preferences';
import { aJsonAnswer, aPngPicture, anEnvelope } from '@/testing/answers';
import { storeApiPerTest, type Arrangement } from '@/testing/storeApiFetch';
import { readStoredUser, readUserLoginData, readUserPassword } from '@/session/storedSignIn';
import { UploadProfilePhotoController } from './UploadProfilePhotoController';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

describe('uploadPhotoAPI outcomes', () => {
  test('success keeps the model and stores the record with its new picture', async () => {
    const controller = put(UploadProfilePhotoController);
    const outcome = await store.observe(controller, () =>
      controller.uploadPhotoAPI('1', aPngPicture()),
    );
    expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
    expect(controller.uploadProfilePhotoModel?.userLogin?.name).toBe('Mira Holloway');
    const stored = readStoredUser();
    // The path is made of the user id, a dash, digits and the extension: uploads/profile/1-42.png
    // would match, a path for user 2 would not.
    expect(stored?.profilePic).toMatch(/^uploads\/profile\/1-\d+\.png$/);
    expect(stored?.profilePic).toBe(controller.uploadProfilePhotoModel?.userLogin?.profilePic);
  });

  test('a record that comes back with a password is stored without it', async () => {
    const record = {
      id: '1',
      name: 'Mira Holloway',
      password: 'Olvessa@123',
      profile_pic: 'p.png',
    };
    store.answerOnce('pro_image.php', aJsonAnswer(anEnvelope({ UserLogin: record })));
    await put(UploadProfilePhotoController).uploadPhotoAPI('1', aPngPicture());
    // The whole text is compared, so a leftover password key would fail the test as surely as a
    // changed name.
    expect(readUserLoginData()).toBe('{"id":"1","name":"Mira Holloway","profile_pic":"p.png"}');
    // The password is not lost: it is read back through its own asynchronous reader.
    await expect(readUserPassword()).resolves.toBe('Olvessa@123');
  });

  // The empty picture needs no arranged answer, since the simulated store refuses an empty img by
  // itself; the controller sends it without a check of its own.
  test.each<[string, string, Arrangement]>([
    ['an empty picture', '', undefined],
    ['a refusal', aPngPicture(), 'refused'],
  ])('%s: silent, no result, nothing stored', async (_, picture, how) => {
    const controller = put(UploadProfilePhotoController);
    store.arrange('pro_image.php', how);
    const outcome = await store.observe(controller, () => controller.uploadPhotoAPI('1', picture));
    expect(outcome).toMatchObject({ ended: 'none', toasts: [], updates: 0 });
    expect(controller.uploadProfilePhotoModel).toBeUndefined();
    expect(preferences.getString('userLoginData')).toBeUndefined();
  });

  test.each<[string, Arrangement]>([
    ['no connection', 'drop'],
    ['status 500 with JSON', 'http500Json'],
  ])('%s: the call rejects without a toast', async (_, how) => {
    const controller = put(UploadProfilePhotoController);
    store.arrange('pro_image.php', how);
    const outcome = await store.observe(controller, () =>
      controller.uploadPhotoAPI('1', aPngPicture()),
    );
    expect(outcome).toMatchObject({ ended: 'rejected', toasts: [] });
    expect(preferences.getString('userLoginData')).toBeUndefined();
  });
});

// Unlike the FAQ list, which rejects on the same arrangement, this answer is read leniently: the
// id still comes out as the text '1'.
test('an accepted upload whose values have other types keeps its record', async () => {
  const controller = put(UploadProfilePhotoController);
  store.arrange('pro_image.php', 'wrongTypes');
  const outcome = await store.observe(controller, () =>
    controller.uploadPhotoAPI('1', aPngPicture()),
  );
  expect(outcome).toMatchObject({ ended: 'answer', toasts: [], updates: 1 });
  expect(controller.uploadProfilePhotoModel?.userLogin).toMatchObject({ id: '1' });
});

test('sends uid and img; the picture data never reaches a log line', async () => {
  const picture = aPngPicture();
  await put(UploadProfilePhotoController).uploadPhotoAPI('1', picture);
  expect(store.sent[0]?.body).toBe(`{"uid":"1","img":"${picture}"}`);
  expect(store.logLines[0]).toBe(
    '||------------------------------------> Profile Photo API BODY :- {"uid":"1","img":"[hidden]"}',
  );
  expect(
    store.logLines[1]?.startsWith(
      '||------------------------------------> Profile Photo API RESPONSE :- {',
    ),
  ).toBe(true);
  // All lines are searched, the answer's included, not just the masked body.
  expect(store.logLines.join('\n')).not.toContain(picture);
});
