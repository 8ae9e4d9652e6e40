import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { appValues, resetAppValues } from '@/session/appValues';
import { ColorProvider } from '@/theme/ColorProvider';
import { ColorProviderContext, useListeningColorProvider } from './useListeningColorProvider';

beforeEach(() => {
  resetAppValues();
});

it('redraws a screen that looked the provider up and points notifier at it', () => {
  const provider = new ColorProvider();
  function LanguageTitle() {
    return <p>{useListeningColorProvider().isDark ? 'dark' : 'light'}</p>;
  }
  render(
    <ColorProviderContext.Provider value={provider}>
      <LanguageTitle />
    </ColorProviderContext.Provider>,
  );
  expect(screen.getByText('light')).toBeTruthy();
  expect(appValues.notifier).toBe(provider);

  act(() => {
    provider.isDark = true;
  });
  expect(screen.getByText('dark')).toBeTruthy();
});
