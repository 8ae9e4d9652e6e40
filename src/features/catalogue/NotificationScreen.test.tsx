/*
 * Opens the notifications screen against a test store and reads the outcome from the DOM, the log
 * lines, the requests sent and the mocked toast. One helper sets the user and opens the screen
 * over a plain home page; the small readers after it look for the skeleton, the cards and their
 * texts. The cases take the screen through its list, its empty state and its failed load, two of
 * them with a list already left in the shared controller.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import type { FaultMode } from 'store-api';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationController } from './api/NotificationController';
import { put } from '@/platform/controllers';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { currentRoutes, offAll, push } from '@/platform/navigation/routeStack';
import { showToast } from '@/platform/toast';
import { aJsonAnswer, anEnvelope } from '@/testing/answers';
import { routeStackPerTest } from '@/testing/screenHarness';
import { showTextsAsWritten } from '@/testing/showTextsAsWritten';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { appValues } from '@/session/appValues';
import { NotificationScreen } from './NotificationScreen';

// The animation engine draws on a canvas, which the test DOM lacks; the journeys play it.
vi.mock('@/kit/LottiePlayer', () => ({ LottiePlayer: () => <p>animation</p> }));
// Vitest moves this call above the imports, so the screen under test gets the mocked toast too.
vi.mock('@/platform/toast');

const store = storeApiPerTest();

routeStackPerTest();

beforeEach(() => {
  showTextsAsWritten();
});

/**
 * The user id is set before the render because the screen asks for it when it loads. The route
 * stack then holds two pages, home and notifications, so that Back has a page to return to.
 */
function openNotifications(uid = '1') {
  appValues.currentUserId = uid;
  render(<NavigatorHost firstPage={() => null} />);
  act(() => {
    void offAll(<p>home</p>);
    void push(<NotificationScreen />);
  });
}

const screenRoot = () => document.querySelector('[data-screen="NotificationScreen"]');
const showsSkeleton = () => screenRoot()?.querySelector('[data-skeleton]') !== null;
/**
 * Lists the paragraphs in document order: title, time, then the description with its date. An
 * undefined card gives an empty list.
 */
const texts = (card: Element | undefined) =>
  [...(card?.querySelectorAll('p') ?? [])].map((text) => text.textContent);
/**
 * Throws while the "Today" panel is absent, so a first look at the cards belongs inside waitFor,
 * which tries again until the list has arrived.
 */
const cards = () => within(screen.getByRole('region', { name: 'Today' })).getAllByRole('listitem');

describe('the notifications screen', () => {
  it('lists the user notifications under "Today" in the server order, with times and dates', async () => {
    openNotifications();
    expect(showsSkeleton()).toBe(true);
    expect(screen.getByRole('heading', { name: 'NOTIFICATION' })).toBeTruthy();
    await waitFor(() => {
      expect(cards()).toHaveLength(6);
    });
    expect(cards().map((card) => card.querySelector('p')?.textContent)).toEqual([
      'Welcome to Olvessa',
      'Price drop',
      'Weekend sale',
      'Back in stock',
      'New collection',
      'Order update',
    ]);
    // The date is part of the description's paragraph, so a card has three texts, not four, and
    // the tab before the date counts as text.
    expect(texts(cards()[0])).toEqual([
      'Welcome to Olvessa',
      '09:30 AM',
      'Thanks for joining. Explore our new arrivals. \t20-12-2026',
    ]);
    // The oldest notification was imported without a date: empty time and date texts.
    expect(texts(cards()[5])).toEqual([
      'Order update',
      '',
      'Our team will call you to schedule assembly. \t',
    ]);
    expect(store.logLines).toContain('~~~~~~~~~~~~> Result :- true');
    expect(store.logLines).toContain('---------------Time: 09:30 AM');
    expect(JSON.parse(store.sent[0]?.body ?? '')).toEqual({ uid: '1' });
  });

  it('shows its skeleton on a second opening although the controller holds the last list', async () => {
    store.api.fail('notification.php', 'slow', { times: 1, delayMs: 30 });
    const controller = put(NotificationController);
    controller.isLoading = false;
    await controller.notificationAPI('1');
    openNotifications();
    expect(showsSkeleton()).toBe(true);
    expect(screen.queryByRole('region', { name: 'Today' })).toBeNull();
    await waitFor(() => {
      expect(cards()).toHaveLength(6);
    });
  });

  it('shows the empty state for a user without notifications', async () => {
    openNotifications('3');
    expect(await screen.findByText('No Notification Are Available!')).toBeTruthy();
    expect(
      screenRoot()?.querySelector('[data-animation="Assets/Lottie/Empty notification.json"]'),
    ).not.toBeNull();
  });

  it.each<[FaultMode, string[]]>([
    ['http500Json', []],
    ['http500Html', []],
    ['html200', []],
    ['empty200', []],
    ['refused', ['Something went wrong']],
    ['wrongTypes', []],
    ['drop', []],
  ])(
    "after %s shows the failed-load view, never the empty state or another opening's list",
    async (mode, toasts) => {
      // An earlier opening, of another user, left its list in the shared controller.
      await put(NotificationController).notificationAPI('2');
      // Set after the earlier opening's call, so that the single failure falls on this opening and
      // "Try again" below gets a good answer.
      store.api.fail('notification.php', mode, { times: 1 });
      openNotifications();
      expect(await screen.findByRole('alert')).toHaveProperty(
        'textContent',
        'Something went wrongTry again',
      );
      expect(screen.queryByText('No Notification Are Available!')).toBeNull();
      expect(screen.queryByRole('region', { name: 'Today' })).toBeNull();
      // Of these failures only the refused answer brings a toast; the others are told by the
      // failed-load view alone.
      expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
      act(() => {
        screen.getByRole('button', { name: 'Try again' }).click();
      });
      await waitFor(() => {
        expect(cards()).toHaveLength(6);
      });
      act(() => {
        screen.getByRole('button', { name: 'Back' }).click();
      });
      // Back has taken the notifications screen off the stack, and home is left.
      expect(currentRoutes()).toHaveLength(1);
    },
  );

  it('clamps a long title and shows a notification without texts as empty texts', async () => {
    store.answerOnce(
      'notification.php',
      aJsonAnswer(
        anEnvelope({
          NotificationData: [
            { id: '1', uid: '1', datetime: '2025-03-05 15:07:00', title: 'Long '.repeat(60) },
            { id: '2', uid: '1', datetime: '2025-03-05' },
          ],
        }),
      ),
    );
    openNotifications();
    await waitFor(() => {
      expect(cards()).toHaveLength(2);
    });
    const [long, bare] = cards();
    expect(long?.querySelector('p')?.className).toMatch(/clamped/);
    // 15:07 turns into 03:07 PM, and the day 05 loses its zero while the month keeps it. The title
    // is left out here, as its clamping was checked above.
    expect(texts(long).slice(1)).toEqual(['03:07 PM', ' \t5-03-2025']);
    // A datetime without a time part counts as midnight, hence 12:00 AM rather than an empty text.
    expect(texts(bare)).toEqual(['', '12:00 AM', ' \t5-03-2025']);
  });
});
