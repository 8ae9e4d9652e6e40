import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleSystemBack } from '@/platform/navigation/backClaims';
import { push } from '@/platform/navigation/routeStack';
import { getData, resetKeyValueStoreForTest } from '@/platform/storage/keyValueStore';
import { currentLocale, setLocale, tr } from '@/platform/translations';
import { openScreen, screenStack } from '@/testing/screenHarness';
import { showEnglishTexts } from '@/testing/showEnglishTexts';
import { resetAppValues } from '@/session/appValues';
import { LanguageScreen } from './LanguageScreen';

beforeEach(async () => {
  resetAppValues();
  showEnglishTexts();
  await resetKeyValueStoreForTest();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function openFromProfile() {
  openScreen(<main data-screen="ProfileScreen" />);
  act(() => {
    void push(<LanguageScreen />);
  });
}

const row = (name: string) => screen.getByRole('radio', { name });
/** Whether a row is outlined in pink, as the stored language's row is. */
const outlined = (radio: HTMLElement) => /chosen/.test(radio.className);
const stored = () => ({
  lanValue: getData().getInt('lanValue'),
  lan1: getData().getString('lan1'),
  lan2: getData().getString('lan2'),
});

describe('the language screen', () => {
  it('outlines no row while nothing is stored, and the stored row otherwise', async () => {
    openFromProfile();
    expect(screen.getAllByRole('radio').filter(outlined)).toEqual([]);
    await resetKeyValueStoreForTest({ lanValue: '3' });
    openFromProfile();
    expect(screen.getAllByRole('radio').filter(outlined)).toEqual([row('Spanish')]);
    expect(row('Spanish').getAttribute('aria-checked')).toBe('true');
  });

  it('answers the arrow keys as one radio group that Tab reaches at its chosen row', async () => {
    await resetKeyValueStoreForTest({ lanValue: '1' });
    openFromProfile();
    const radios = screen.getAllByRole('radio');
    expect(radios.filter((radio) => radio.tabIndex === 0)).toEqual([radios[1]]);
    act(() => {
      radios[1]?.focus();
    });
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(radios[2]);
    expect(radios[2]?.getAttribute('aria-checked')).toBe('true');
    expect(stored().lanValue).toBe(2);
    await userEvent.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(document.activeElement).toBe(radios.at(-1));
    expect(stored().lanValue).toBe(radios.length - 1);
    expect(radios.filter((radio) => radio.tabIndex === 0)).toEqual([radios.at(-1)]);
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(radios[0]);
    expect(stored().lanValue).toBe(0);
  });

  it('stores a tapped row at once; leaving with back keeps the language', () => {
    openFromProfile();
    fireEvent.click(row('French'));
    expect(stored().lanValue).toBe(4);
    expect(screen.getAllByRole('radio').filter(outlined)).toEqual([row('French')]);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screenStack()).toEqual(['ProfileScreen']);
    expect(currentLocale()).toEqual({ languageCode: 'en_US', countryCode: 'en_US' });
    expect(stored()).toEqual({ lanValue: 4, lan1: undefined, lan2: undefined });
    openFromProfile();
    expect(row('French').getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    ['South Africa', 7, 'ZA', 'ES'],
    ['ENGLISH', 0, 'en', 'US'],
    ['\u0939\u093F\u0902\u0926\u0940', 2, 'hi', 'IN'],
  ])(
    '"Continue" after %s stores and switches to %s/%s, then closes',
    async (name, index, lan2, lan1) => {
      openFromProfile();
      fireEvent.click(row(name));
      fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
      expect(stored()).toEqual({ lanValue: index, lan1, lan2 });
      expect(screenStack()).toEqual(['ProfileScreen']);
      await waitFor(() => {
        expect(currentLocale()).toEqual({ languageCode: lan2, countryCode: lan1 });
      });
    },
  );

  it('"Continue" with no row tapped on this visit keeps the language and closes', async () => {
    await resetKeyValueStoreForTest({ lanValue: '1', lan1: '"ES"', lan2: '"es"' });
    setLocale('es', 'ES');
    openFromProfile();
    fireEvent.click(screen.getByRole('button', { name: tr('Continue').toUpperCase() }));
    expect(currentLocale()).toEqual({ languageCode: 'es', countryCode: 'ES' });
    expect(stored()).toEqual({ lanValue: 1, lan1: 'ES', lan2: 'es' });
    expect(screenStack()).toEqual(['ProfileScreen']);
  });

  it('looks its texts up in the new language at once; the row names never change', () => {
    openFromProfile();
    fireEvent.click(row('\u0639\u0631\u0628\u0649'));
    act(() => {
      setLocale('ar', 'IN');
    });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(tr('Language'));
    expect(tr('Language')).not.toBe('Language');
    expect(row('ENGLISH')).toBeTruthy();
    expect(row('Portuguese')).toBeTruthy();
  });

  it('closes with the system back', () => {
    openFromProfile();
    act(() => {
      handleSystemBack();
    });
    expect(screenStack()).toEqual(['ProfileScreen']);
  });
});
