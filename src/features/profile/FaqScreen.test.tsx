import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { faultModes, type FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { push } from '@/platform/navigation/routeStack';
import { showToast } from '@/platform/toast';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { realTimersAfterEachTest } from '@/testing/realTimersAfterEachTest';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { FaqScreen } from './FaqScreen';

vi.mock('@/platform/toast');

const store = storeApiPerTest();

realTimersAfterEachTest();

function openFromProfile() {
  // This id is the "1" that the first test expects in the request body.
  appValues.currentUserId = '1';
  openScreen(<main data-screen="ProfileScreen" />);
  act(() => {
    void push(<FaqScreen />);
  });
}

const spinner = () => screen.queryByRole('progressbar');
/**
 * Matches closed rows only: the back button has no aria-expanded, and a row drops out of the
 * result once it is opened.
 */
const questions = () => screen.queryAllByRole('button', { expanded: false });

describe('the FAQ screen', () => {
  it('asks for the current user and shows the numbered questions, closed', async () => {
    openFromProfile();
    // Read straight after the push, before the answer has had a chance to arrive.
    expect(spinner()).not.toBeNull();
    await waitFor(() => {
      expect(screen.getByRole('button', { name: '1. How long does delivery take?' })).toBeTruthy();
    });
    expect(spinner()).toBeNull();
    expect(store.sent[0]).toMatchObject({ method: 'PUT', body: '{"uid":"1"}' });
    expect(questions()).toHaveLength(8);
    expect(screen.queryByText(/within 7 to 12 working days/)).toBeNull();
  });

  it('numbers rows by their own id, in the order sent, and opens one row alone', async () => {
    store.answerOnce(
      'faq.php',
      aJsonAnswer(
        anEnvelope({
          FaqData: [
            { id: '7', question: 'First?', answer: 'Yes, first.' },
            { id: '2', question: 'Second?', answer: 'Then second.' },
          ],
        }),
      ),
    );
    openFromProfile();
    const first = await screen.findByRole('button', { name: '7. First?' });
    const names = questions().map((row) => row.textContent);
    // The ids 7 and 2 are out of order on purpose: sorting by id or numbering by position would
    // both fail here.
    expect(names).toEqual(['7. First?', '2. Second?']);
    fireEvent.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Yes, first.')).toBeTruthy();
    // The second answer must stay hidden, as each row keeps its own open state.
    expect(screen.queryByText('Then second.')).toBeNull();
    fireEvent.click(first);
    expect(screen.queryByText('Yes, first.')).toBeNull();
  });

  it('leaves out an absent id, question or answer instead of showing "null"', async () => {
    store.answerOnce(
      'faq.php',
      aJsonAnswer(
        anEnvelope({
          FaqData: [
            { question: 'No id?', answer: 'None given.' },
            { id: '4', answer: 'No question.' },
            { id: '5', question: 'No answer?' },
            { id: null, question: null, answer: null },
          ],
        }),
      ),
    );
    openFromProfile();
    await screen.findByRole('button', { name: 'No id?' });
    // Kept in a variable because the query finds closed rows only, while the loop below opens them
    // one by one.
    const rows = questions();
    // With no id the question stands alone, id 4 without a question gives "4.", and the row of
    // nulls gives an empty heading but still counts as a row.
    expect(rows.map((row) => row.textContent)).toEqual(['No id?', '4.', '5. No answer?', '']);
    for (const row of rows) fireEvent.click(row);
    expect(screen.getByText('None given.')).toBeTruthy();
    expect(screen.getByText('No question.')).toBeTruthy();
    expect(document.body.textContent).not.toContain('null');
    // Rows without an answer open too, hence 4 and not 2.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(4);
  });

  it.each([
    ['no "FaqData"', anEnvelope()],
    ['an empty "FaqData"', anEnvelope({ FaqData: [] })],
  ])('shows an empty list for an answer with %s', async (_, body) => {
    store.answerOnce('faq.php', aJsonAnswer(body));
    openFromProfile();
    await waitFor(() => {
      expect(spinner()).toBeNull();
    });
    expect(questions()).toEqual([]);
  });

  // The slow mode is left out because it does end in an answer; it has its own test below.
  it.each(faultModes.filter((mode) => mode !== 'slow'))(
    'ends its spinner after %s and stays usable',
    async (mode: FaultMode) => {
      store.api.fail('faq.php', mode, { times: 1 });
      openFromProfile();
      await waitFor(() => {
        expect(spinner()).toBeNull();
      });
      expect(questions()).toEqual([]);
      // Keeps the first argument of each call, the text. Only a refusal brings a message from the
      // store; for the other modes the list must be empty.
      const toasts = vi.mocked(showToast).mock.calls.map(([text]) => text);
      expect(toasts).toEqual(
        mode === 'refused' ? ['The store could not handle this request right now'] : [],
      );
      // A failed load must not block leaving, so the system back has to bring the profile page up
      // again.
      act(() => {
        handleSystemBack();
      });
      expect(screenStack()).toEqual(['ProfileScreen']);
    },
  );

  it('keeps the spinner while a slow answer is on its way', async () => {
    store.api.fail('faq.php', 'slow', { times: 1, delayMs: 30 });
    openFromProfile();
    expect(spinner()).not.toBeNull();
    expect(await screen.findByRole('button', { name: /^1\. / })).toBeTruthy();
  });

  it('closes 500 ms after its back button, and at once with the system back', async () => {
    // Switched before the screen opens, so that the closing timer is set on the fake clock.
    vi.useFakeTimers();
    openFromProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms: a shorter one fails
    // the first check, a longer one the second.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(499);
    });
    expect(screenStack()).toEqual(['ProfileScreen', 'FaqScreen']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screenStack()).toEqual(['ProfileScreen']);

    act(() => {
      void push(<FaqScreen />);
    });
    // No time is advanced here, so the screen has to be gone without any timer.
    act(() => {
      handleSystemBack();
    });
    expect(screenStack()).toEqual(['ProfileScreen']);
  });

  it('reads the dark flag when it is built', async () => {
    // Set before the push, since the screen reads the flag while it renders.
    appValues.notifier.isDark = true;
    openFromProfile();
    const page = document.querySelector<HTMLElement>('[data-screen="FaqScreen"]');
    expect(page?.getAttribute('data-theme')).toBe('dark');
    // Lets the request settle before the test ends.
    await waitFor(() => {
      expect(spinner()).toBeNull();
    });
  });
});
