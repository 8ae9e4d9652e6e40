import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { currentRoutes, offAll } from '@/platform/navigation/routeStack';
import { TextEditingController } from '@/platform/TextEditingController';
import { appValues, resetAppValues } from '@/session/appValues';
import { routeStackPerTest } from '@/testing/screenHarness';
import { CommonButton } from './CommonButton';
import { CommonTextField } from './CommonTextField';
import { customText } from './CustomText';
import { DialogService } from './DialogService';

routeStackPerTest();

beforeEach(() => {
  resetAppValues();
});

describe('CommonTextField', () => {
  it('hides obscured text while the controller keeps it', async () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <CommonTextField
        controller={controller}
        hintText="Password"
        obscureText={true}
        prefixIcon={<span>🔒</span>}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByPlaceholderText('Password');
    await userEvent.type(input, 'abc');
    expect(input).toHaveProperty('type', 'password');
    expect(controller.text).toBe('abc');
    expect(onChanged).toHaveBeenLastCalledWith('abc');
  });

  it('shows a text set on the controller from outside', () => {
    const controller = new TextEditingController();
    render(<CommonTextField controller={controller} hintText="Name" prefixIcon={null} />);
    act(() => {
      controller.setText('Mira');
    });
    expect(screen.getByPlaceholderText('Name')).toHaveProperty('value', 'Mira');
  });

  it('is named by its hint, not by a control at its end', () => {
    render(
      <CommonTextField
        controller={new TextEditingController()}
        hintText="Input your password"
        prefixIcon={<span aria-hidden="true">🔒</span>}
        suffixIcon={
          <button type="button" aria-label="Show password">
            👁
          </button>
        }
      />,
    );
    expect(screen.getByRole('textbox', { name: 'Input your password' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });
});

describe('customText and CommonButton', () => {
  it('cuts a one-line text with an ellipsis and clamps more lines', () => {
    render(
      <>
        {customText('text', 700, 'A very long product title', 14, { mexline: 1 })}
        {customText('secondaryText', 400, 'Two lines at most', 14, { mexline: 2 })}
      </>,
    );
    const single = screen.getByText('A very long product title');
    expect(single.className).toMatch(/singleLine/);
    expect(single.style.color).toBe('var(--color-text)');
    expect(single.style.fontSize).toBe('var(--font-size-14)');
    const clamped = screen.getByText('Two lines at most');
    expect(clamped.className).toMatch(/clamped/);
    expect(clamped.style.color).toBe('var(--color-secondary-text)');
  });

  it('runs its action once per tap', () => {
    const onPressed = vi.fn();
    render(<CommonButton onPressed={onPressed} label="Continue" />);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('DialogService.showLoginDialog', () => {
  function showHomeWithPrompt() {
    render(<NavigatorHost firstPage={() => <p>first page</p>} />);
    act(() => {
      void offAll(<p>home page</p>);
      void DialogService.showLoginDialog();
    });
  }

  it('closes on a tap outside and leaves the page as it was', () => {
    showHomeWithPrompt();
    expect(screen.getByText('Login Please')).toBeTruthy();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByText('Login Please')).toBeNull();
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('opens sign-in as the only page, so back cannot return home', () => {
    showHomeWithPrompt();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.queryByText('Login Please')).toBeNull();
    expect(currentRoutes()).toHaveLength(1);
    expect(document.querySelector('[data-screen="LoginPage"]')).not.toBeNull();
    act(() => {
      expect(handleSystemBack()).toBe(false);
    });
    expect(screen.queryByText('home page')).toBeNull();
  });

  it('draws the dark palette when the flag is set', () => {
    appValues.notifier.isDark = true;
    showHomeWithPrompt();
    const title = screen.getByText('Login Please');
    expect(title.style.color).toBe('var(--color-text)');
    expect(title.parentElement?.getAttribute('data-theme')).toBe('dark');
  });
});
