import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import type { FaultMode } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { HomeDataController } from '@/features/catalogue/api/HomeDataController';
import { openScreen } from '@/testing/screenHarness';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import { usePutController } from './controllers';
import { back, push } from './navigation/routeStack';
import { showToast } from './toast';
import { useStoreCall } from './useStoreCall';

vi.mock('./toast');

const store = storeApiPerTest();

/** A screen's worth of the home page: its skeleton, its content, or its empty frame. */
function HomeLikeScreen({ onOutcome }: { readonly onOutcome?: (kind: string) => void }) {
  const run = useStoreCall();
  const home = usePutController(HomeDataController);
  const [ended, setEnded] = useState('');
  useEffect(() => {
    void run(() => home.homeDataApi('0'), { endsLoadingOf: home }).then((outcome) => {
      onOutcome?.(outcome.kind);
      if (outcome.kind !== 'stale') setEnded(outcome.kind);
    });
  }, [run, home, onOutcome]);
  if (home.isLoading) return <p>skeleton</p>;
  const banners = home.homeApiModel?.banner.length;
  return <p>{banners === undefined ? `empty frame (${ended})` : `${banners} banners`}</p>;
}

describe('a screen calling a controller', () => {
  it.each<[string, FaultMode | undefined, RegExp]>([
    ['an accepted answer', undefined, /^\d+ banners$/],
    ['status 500 with JSON', 'http500Json', /^empty frame \(answer\)$/],
    ['status 500 with HTML', 'http500Html', /^empty frame \(answer\)$/],
    ['an HTML page with status 200', 'html200', /^empty frame \(answer\)$/],
    ['an empty answer', 'empty200', /^empty frame \(answer\)$/],
    ['values of the wrong types', 'wrongTypes', /^empty frame \(failed\)$/],
    ['a dropped connection', 'drop', /^empty frame \(failed\)$/],
  ])('after %s ends in a usable screen', async (_, fault, shown) => {
    if (fault) store.api.fail('home_data.php', fault);
    openScreen(<HomeLikeScreen />);
    await waitFor(() => {
      expect(screen.getByText(shown)).toBeTruthy();
    });
  });

  it('keeps the skeleton after a refusal, with the server text as toast', async () => {
    store.api.fail('home_data.php', 'refused');
    openScreen(<HomeLikeScreen />);
    await waitFor(() => {
      expect(showToast).toHaveBeenCalledOnce();
    });
    expect(screen.getByText('skeleton')).toBeTruthy();
  });

  it('drops the answer of a screen that closed before it came', async () => {
    store.api.fail('home_data.php', 'slow', { delayMs: 50 });
    const outcomes: string[] = [];
    openScreen(<p>home</p>);
    act(() => {
      void push(<HomeLikeScreen onOutcome={(kind) => outcomes.push(kind)} />);
    });
    act(() => {
      back();
    });
    await waitFor(() => {
      expect(outcomes).toEqual(['stale']);
    });
    expect(screen.getByText('home')).toBeTruthy();
  });
});
