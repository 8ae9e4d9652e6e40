import { beforeEach, describe, expect, it, vi } from 'vitest';
import { claimBack, handleSystemBack } from './backClaims';
import { closeAllDialogs, currentDialogs, showDialog } from './dialogs';
import {
  back,
  currentRoutes,
  offAll,
  push,
  replace,
  resetRoutesForTest,
  topRouteId,
} from './routeStack';

const pages = () => currentRoutes().map((route) => route.page);

beforeEach(() => {
  resetRoutesForTest();
  closeAllDialogs();
});

describe('the route stack', () => {
  it('pushes, replaces the top and pops with a result', async () => {
    void offAll('home');
    const detail = push('detail', { kind: 'fade', durationMs: 300 });
    void replace('gallery');
    expect(pages()).toEqual(['home', 'gallery']);
    await expect(detail).resolves.toBeUndefined();

    const sizeChart = push<string>('size chart');
    expect(back('picked')).toBe(true);
    await expect(sizeChart).resolves.toBe('picked');
    expect(pages()).toEqual(['home', 'gallery']);
  });

  it('replaces the whole stack so back cannot return below it', () => {
    void offAll('home');
    void push('profile');
    void offAll('sign-in');
    expect(pages()).toEqual(['sign-in']);
    expect(back()).toBe(false);
  });

  it('keeps the last page when back is pressed on it', () => {
    void offAll('home');
    expect(handleSystemBack()).toBe(false);
    expect(pages()).toEqual(['home']);
  });
});

describe('the system back', () => {
  it('closes an open dialog first, then pops', async () => {
    void offAll('home');
    void push('detail');
    const closed = showDialog(() => 'login prompt', {
      label: 'Login Please',
      barrierDismissible: true,
      placement: 'bottom',
    });
    expect(handleSystemBack()).toBe(true);
    await expect(closed).resolves.toBeUndefined();
    expect(currentDialogs()).toEqual([]);
    expect(pages()).toEqual(['home', 'detail']);

    expect(handleSystemBack()).toBe(true);
    expect(pages()).toEqual(['home']);
  });

  it('lets a dialog decide what back does', () => {
    const onBack = vi.fn();
    void showDialog(() => 'success', {
      label: 'Successful',
      barrierDismissible: false,
      placement: 'bottom',
      onBack,
    });
    handleSystemBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(currentDialogs()).toHaveLength(1);
  });

  it('asks the newest claim of the top page first and falls through a claim that declines', () => {
    void offAll('home');
    void push('search');
    const searchId = topRouteId() ?? -1;
    const calls: string[] = [];
    const releaseOuter = claimBack(searchId, () => {
      calls.push('outer');
      return true;
    });
    const releaseInner = claimBack(searchId, () => {
      calls.push('inner');
      return false;
    });
    expect(handleSystemBack()).toBe(true);
    expect(calls).toEqual(['inner', 'outer']);
    expect(pages()).toEqual(['home', 'search']);

    releaseInner();
    releaseOuter();
    handleSystemBack();
    expect(pages()).toEqual(['home']);
  });
});
