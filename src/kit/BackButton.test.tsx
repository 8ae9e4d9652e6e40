import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { currentRoutes, offAll, push } from '@/platform/navigation/routeStack';
import { appValues, resetAppValues } from '@/session/appValues';
import { routeStackPerTest } from '@/testing/screenHarness';
import { BackButton } from './BackButton';

routeStackPerTest();

beforeEach(() => {
  resetAppValues();
});

function pageWithBack(name: string) {
  return (
    <section aria-label={name}>
      <BackButton />
      <p>{name}</p>
    </section>
  );
}

describe('the back button of the app bars', () => {
  it('closes the screen it stands on and hands nothing back', async () => {
    render(<NavigatorHost firstPage={() => null} />);
    let closed: Promise<unknown> = Promise.resolve('not closed');
    act(() => {
      void offAll(<p>home</p>);
      closed = push(pageWithBack('brand list'));
    });
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    await expect(closed).resolves.toBeUndefined();
    expect(currentRoutes()).toHaveLength(1);
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('does nothing while another screen covers its own', () => {
    render(<NavigatorHost firstPage={() => null} />);
    act(() => {
      void offAll(<p>home</p>);
      void push(pageWithBack('brand list'));
      void push(<p>product page</p>);
    });
    const covered = document.querySelector('[data-route-top="false"] button');
    act(() => {
      (covered as HTMLButtonElement).click();
    });
    expect(currentRoutes()).toHaveLength(3);
  });

  it('draws its ring and arrow in the colours of the dark flag at its build', () => {
    appValues.notifier.isDark = true;
    render(<NavigatorHost firstPage={() => pageWithBack('search')} />);
    act(() => {
      void offAll(pageWithBack('search'));
    });
    const button = screen.getByRole('button', { name: 'Back' });
    expect(button.getAttribute('data-theme')).toBe('dark');
    expect(button.querySelector<HTMLElement>('[aria-hidden="true"]')?.style.color).toBe(
      'var(--color-text)',
    );
  });
});
