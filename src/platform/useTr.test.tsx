import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { beforeEach, expect, it } from 'vitest';
import { LocaleString } from '@/language/LocaleString';
import { registerTranslations, setLocale, useTr } from './translations';

function TabTitle() {
  const tr = useTr();
  return <span>{tr('Home')}</span>;
}

beforeEach(() => {
  registerTranslations(new LocaleString().keys);
  setLocale('en', 'US');
});

it('redraws a bound view once per switch, in the new language', () => {
  let renders = 0;
  render(
    <Profiler id="tab-title" onRender={() => (renders += 1)}>
      <TabTitle />
    </Profiler>,
  );
  expect(screen.getByText('Home')).toBeTruthy();
  act(() => {
    setLocale('fr', 'ES');
  });
  expect(screen.getByText('Accueil')).toBeTruthy();
  act(() => {
    setLocale('tr', 'ES');
  });
  expect(screen.getByText('Ana Sayfa')).toBeTruthy();
  expect(renders).toBe(3);
});
