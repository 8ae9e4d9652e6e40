import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { unusableAnswerModes } from 'store-api';
import { describe, expect, it, vi } from 'vitest';
import { ProductDetailsController } from '@/features/product/api/ProductDetailsController';
import { usePutController } from '@/platform/controllers';
import { showSnackBar } from '@/platform/snackBar';
import { showToast } from '@/platform/toast';
import { openScreen } from '@/testing/screenHarness';
import { storeApiPerTest } from '@/testing/storeApiFetch';
import type { ScreenLoad, ScreenRead } from './ScreenLoader';
import { useScreenData } from './useScreenData';

vi.mock('@/platform/toast');
vi.mock('@/platform/snackBar');

const store = storeApiPerTest();

/** A screen's worth of the product page: its product, its wait, or the failed-load view. */
function ProductLike() {
  const products = usePutController(ProductDetailsController);
  const [productId, setProductId] = useState('101');
  const { status, data, failedView, retry } = useScreenData(
    useCallback(() => products.productDetailsAPI(productId, '1'), [products, productId]),
  );
  return (
    <main>
      <p>{status}</p>
      {failedView}
      {data !== undefined && <p>{`product ${data.productInfo?.productId ?? ''}`}</p>}
      <button type="button" onClick={retry}>
        Refresh
      </button>
      <button
        type="button"
        onClick={() => {
          setProductId('102');
        }}
      >
        Next product
      </button>
    </main>
  );
}

const productRequests = () =>
  store.sent.filter((request) => request.url.endsWith('product_info.php'));

describe('a screen loading through the screen hook', () => {
  it('waits, then shows the model the controller handed back', async () => {
    openScreen(<ProductLike />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('product 101')).toBeTruthy();
    expect(screen.getByText('ready')).toBeTruthy();
    expect(productRequests()).toHaveLength(1);
  });

  it.each(unusableAnswerModes)(
    'after %s shows the failed-load view, whose "Try again" brings the content',
    async (mode) => {
      store.api.fail('product_info.php', mode, { times: 1 });
      openScreen(<ProductLike />);
      expect((await screen.findByRole('alert')).textContent).toBe('Something went wrongTry again');
      expect(screen.getByText('failed')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByText('loading')).toBeTruthy();
      expect(await screen.findByText('product 101')).toBeTruthy();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(showSnackBar).not.toHaveBeenCalled();
    },
  );

  it('keeps the content and shows one snack bar when a later try fails', async () => {
    openScreen(<ProductLike />);
    await screen.findByText('product 101');
    store.api.fail('product_info.php', 'drop', { times: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => {
      expect(showSnackBar).toHaveBeenCalledExactlyOnceWith('error', 'Something went wrong');
    });
    expect(screen.getByText('product 101')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('drops the late answer of a load that a new one replaced', async () => {
    const calls = vi.spyOn(ProductDetailsController.prototype, 'productDetailsAPI');
    store.api.fail('product_info.php', 'slow', { times: 1, delayMs: 60 });
    openScreen(<ProductLike />);
    fireEvent.click(screen.getByRole('button', { name: 'Next product' }));
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('product 102')).toBeTruthy();
    // The slow answer for the first product arrives after the second one and changes nothing.
    await act(async () => {
      await calls.mock.results[0]?.value;
    });
    expect(calls.mock.calls.map(([productId]) => productId)).toEqual(['101', '102']);
    expect(screen.queryByText('product 101')).toBeNull();
    expect(screen.getByText('product 102')).toBeTruthy();
  });
});

/** A screen whose content may have come before its first render (`read`). */
function CameLike({ read, load }: { read?: ScreenRead<string>; load: ScreenLoad<string> }) {
  const { status, data, failedView, retry } = useScreenData(load, {
    failureToast: 'Broken answer',
    come: () => read,
  });
  return (
    <main>
      <p>{status}</p>
      {failedView}
      {data !== undefined && <p>{data}</p>}
      <button type="button" onClick={retry}>
        Refresh
      </button>
    </main>
  );
}

describe('a screen whose answer came before its first render', () => {
  const asked = () => vi.fn<ScreenLoad<string>>(() => Promise.resolve('asked'));

  it('shows it in that render and asks only on a retry', async () => {
    const load = asked();
    openScreen(<CameLike read={() => 'came'} load={load} />);
    expect(screen.getByText('came')).toBeTruthy();
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('asked')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ScreenRead<string>, string]>([
    [
      'refused by its controller',
      (say) => {
        say('Refused');
        return undefined;
      },
      'Refused',
    ],
    [
      'unreadable',
      () => {
        throw new SyntaxError('not JSON');
      },
      'Broken answer',
    ],
  ])('%s shows the failed-load view at once, with its toast', async (_, read, toast) => {
    const load = asked();
    openScreen(<CameLike read={read} load={load} />);
    expect(screen.getByRole('alert').textContent).toBe('Something went wrongTry again');
    expect(vi.mocked(showToast).mock.calls).toEqual([[toast]]);
    expect(load).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('asked')).toBeTruthy();
  });

  it('loads as usual when nothing has come', async () => {
    const load = asked();
    openScreen(<CameLike load={load} />);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText('asked')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
