import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack, useBackClaim } from './backClaims';
import { closeAllDialogs, showDialog } from './dialogs';
import { NavigatorHost } from './NavigatorHost';
import { useRoute } from './RouteContext';
import { currentRoutes, offAll, push, resetRoutesForTest } from './routeStack';

beforeEach(() => {
  act(() => {
    closeAllDialogs();
    resetRoutesForTest();
  });
});

function showHost() {
  render(<NavigatorHost firstPage={() => <p>first page</p>} />);
}

/** A page that claims back, as the home page does for its double press to exit. */
function ClaimingPage({ name, onBack }: { readonly name: string; readonly onBack: () => void }) {
  const { isTop } = useRoute();
  useBackClaim(() => {
    onBack();
    return true;
  });
  return <p>{`${name} ${isTop ? 'on top' : 'covered'}`}</p>;
}

function Thrower(): never {
  throw new Error('broken screen');
}

describe('back claims belong to their route', () => {
  it('lets the page on top pop although a page below it claims back', () => {
    showHost();
    const homeBack = vi.fn();
    act(() => {
      void offAll(<ClaimingPage name="home" onBack={homeBack} />);
      void push(<p>product page</p>);
    });
    expect(screen.getByText('home covered')).toBeTruthy();

    act(() => {
      expect(handleSystemBack()).toBe(true);
    });
    expect(homeBack).not.toHaveBeenCalled();
    expect(screen.queryByText('product page')).toBeNull();
    expect(screen.getByText('home on top')).toBeTruthy();

    act(() => {
      handleSystemBack();
    });
    expect(homeBack).toHaveBeenCalledOnce();
    expect(currentRoutes()).toHaveLength(1);
  });

  it('asks an open dialog before the claim of the page on top', () => {
    showHost();
    const pageBack = vi.fn();
    act(() => {
      void offAll(<ClaimingPage name="search" onBack={pageBack} />);
      void showDialog(() => <p>login prompt</p>, { barrierDismissible: true, placement: 'bottom' });
    });
    act(() => {
      handleSystemBack();
    });
    expect(screen.queryByText('login prompt')).toBeNull();
    expect(pageBack).not.toHaveBeenCalled();
    act(() => {
      handleSystemBack();
    });
    expect(pageBack).toHaveBeenCalledOnce();
  });

  it('hands a pushed page the result its opener asked for', async () => {
    showHost();
    function SizePicker() {
      const { pop } = useRoute();
      return (
        <button
          type="button"
          onClick={() => {
            pop('XL');
          }}
        >
          Pick XL
        </button>
      );
    }
    let picked: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      void offAll(<p>product page</p>);
      picked = push<string>(<SizePicker />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Pick XL' }));
    await expect(picked).resolves.toBe('XL');
    expect(screen.getByText('product page')).toBeTruthy();
  });
});

describe('a screen that fails', () => {
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('goes back to the page below it', () => {
    showHost();
    act(() => {
      void offAll(<p>home page</p>);
      void push(<Thrower />);
    });
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('home page')).toBeTruthy();
    expect(currentRoutes()).toHaveLength(1);
  });

  it('starts again on the first page when nothing lies below it', () => {
    showHost();
    act(() => {
      void offAll(<Thrower />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
