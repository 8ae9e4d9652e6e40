/*
 * Runs the early start against seeded stores and a fake store API, then checks which requests left
 * and which locale was set. The cases cover a signed-in user whose first page is home, a first
 * page that is not home, and a home answer that never finishes. Each case seeds the stores before
 * calling startEarly, which reads them first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeEarlyOrSend } from '@/kit/api/earlyRequest';
import { homeDataCall } from '@/kit/api/homeDataCall';
import { resetKeyValueStoreForTest } from '@/platform/storage/keyValueStore';
import { currentLocale } from '@/platform/translations';
import { seedStoredSignIn, storedRecord } from '@/testing/homeAnswers';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { homeAnswerOrAMoment, startEarly } from './startEarly';
import { startTextFaces } from './startTextFaces';

// The faces are the browser's own loads; here only whether the start asks for them counts.
vi.mock('./startTextFaces', () => ({ startTextFaces: vi.fn() }));

const store = storeApiPerTest();
/**
 * A function, so that each call counts the requests sent up to that moment.
 */
const homeRequests = () => store.sent.filter((request) => request.url.endsWith('home_data.php'));

afterEach(() => {
  vi.useRealTimers();
  // The mock is shared by all cases; clearing its calls keeps one case from passing on another's.
  vi.mocked(startTextFaces).mockClear();
});

describe('startEarly', () => {
  it('asks for the stored user’s home data and loads the stored locale’s texts', async () => {
    await seedStoredSignIn({ isGuest: false, userLoginData: storedRecord('7') });
    // Stored values are JSON text, hence the inner quotes: '"ar"' is read back as ar.
    await resetKeyValueStoreForTest({ lan2: '"ar"', lan1: '"IN"' });
    await startEarly(() => true);
    expect(homeRequests().map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { uid: '7' },
    ]);
    expect(currentLocale()).toEqual({ languageCode: 'ar', countryCode: 'IN' });
    // The home page takes that answer rather than asking again.
    expect((await takeEarlyOrSend(homeDataCall('7'))).status).toBe(200);
    // Still one request: taking the answer did not send a second.
    expect(homeRequests()).toHaveLength(1);
  });

  it('asks for nothing when the first page does not lead to home', async () => {
    await seedStoredSignIn({ isGuest: true });
    await resetKeyValueStoreForTest();
    await startEarly(() => false);
    expect(homeRequests()).toHaveLength(0);
    expect(currentLocale()).toEqual({ languageCode: 'en_US', countryCode: 'en_US' });
    // Every first page lays its texts out in the faces, home or not.
    expect(startTextFaces).toHaveBeenCalled();
  });

  it('does not wait for the home answer; a home first page waits for it only a moment', async () => {
    await seedStoredSignIn({ isGuest: true });
    await resetKeyValueStoreForTest();
    // A stream with no source neither yields nor closes, so the body of this answer never ends.
    store.answerOnce('home_data.php', new Response(new ReadableStream()));
    await startEarly(() => true);
    expect(homeRequests()).toHaveLength(1);
    // Only setTimeout is faked, and only after startEarly is done, so the 250 ms limit starts at
    // fake time zero while promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    let waited = false;
    const homeWait = homeAnswerOrAMoment().then(() => {
      waited = true;
    });
    await vi.advanceTimersByTimeAsync(249);
    expect(waited).toBe(false);
    // 249 + 1 = 250 ms, the moment the delay wins the race.
    await vi.advanceTimersByTimeAsync(1);
    await homeWait;
    expect(waited).toBe(true);
  });
});
