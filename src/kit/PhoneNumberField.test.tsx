import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { closeAllDialogs } from '@/platform/navigation/dialogs';
import { offAll, resetRoutesForTest } from '@/platform/navigation/routeStack';
import { TextEditingController } from '@/platform/TextEditingController';
import { appValues, resetAppValues } from '@/session/appValues';
import {
  PhoneNumberField,
  rememberReportedCountry,
  type PhoneNumberReport,
} from './PhoneNumberField';

beforeEach(() => {
  resetAppValues();
  act(() => {
    closeAllDialogs();
    resetRoutesForTest();
  });
});

function showField(options: { enabled?: boolean; initialCountryIsoCode?: string } = {}) {
  const controller = new TextEditingController();
  const reports: PhoneNumberReport[] = [];
  render(<NavigatorHost firstPage={() => null} />);
  act(() => {
    void offAll(
      <PhoneNumberField
        controller={controller}
        onChanged={(report) => reports.push(report)}
        {...options}
      />,
    );
  });
  return { controller, reports, input: screen.getByPlaceholderText('Enter your number') };
}

async function pickCountry(search: string, name: RegExp) {
  await userEvent.click(screen.getByRole('button', { name: 'India +91' }));
  const dialog = screen.getByRole('dialog');
  await userEvent.type(within(dialog).getByPlaceholderText('Search country'), search);
  await userEvent.click(within(dialog).getByRole('button', { name }));
}

describe('PhoneNumberField', () => {
  it('opens on the shared country and reports country, dial code and digits at each change', async () => {
    const { controller, reports, input } = showField();
    expect(screen.getByRole('button', { name: 'India +91' })).toBeTruthy();
    await userEvent.type(input, '98');
    expect(controller.text).toBe('98');
    expect(reports).toEqual([
      { isoCode: 'IN', dialCode: '+91', digits: '9' },
      { isoCode: 'IN', dialCode: '+91', digits: '98' },
    ]);
    expect(screen.getByText('2/10')).toBeTruthy();
  });

  it('refuses letters, blanks and signs, and reports nothing for them', async () => {
    const { controller, reports, input } = showField();
    await userEvent.type(input, '+9 a8');
    expect(controller.text).toBe('98');
    expect(reports.map((report) => report.digits)).toEqual(['9', '98']);
  });

  it('keeps a paste of 40 digits to the country’s longest number', () => {
    const { controller, reports, input } = showField();
    fireEvent.change(input, { target: { value: '1234567890'.repeat(4) } });
    expect(controller.text).toBe('1234567890');
    expect(reports).toHaveLength(1);
  });

  it('marks a short number only once the user has edited it, and blocks nothing', async () => {
    const { input, controller } = showField();
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    await userEvent.type(input, '98765');
    expect(screen.getByRole('alert').textContent).toBe('Invalid Mobile Number');
    await userEvent.type(input, '43210');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    expect(controller.text).toBe('9876543210');
  });

  it('choosing a country reports nothing; the next change of the number reports it', async () => {
    const { reports, input } = showField();
    await userEvent.type(input, '2');
    await pickCountry('united st', /United States \+1$/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'United States +1' })).toBeTruthy();
    expect(reports).toHaveLength(1);
    await userEvent.type(input, '0');
    expect(reports.at(-1)).toEqual({ isoCode: 'US', dialCode: '+1', digits: '20' });
  });

  it('finds a country by its dial code', async () => {
    showField();
    await pickCountry('44', /United Kingdom \+44$/);
    expect(screen.getByRole('button', { name: 'United Kingdom +44' })).toBeTruthy();
  });

  it('a disabled field shows its number and country but cannot be changed or opened', () => {
    const { input, controller } = showField({ enabled: false, initialCountryIsoCode: 'IN' });
    act(() => {
      controller.setText('9876543210');
    });
    expect(input).toHaveProperty('disabled', true);
    expect(input).toHaveProperty('value', '9876543210');
    const country = screen.getByRole('button', { name: 'India +91' });
    expect(country).toHaveProperty('disabled', true);
    fireEvent.click(country);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens on a country that was reported earlier in the run', () => {
    appValues.selectedCountryIsoCode = 'DE';
    showField();
    expect(screen.getByRole('button', { name: 'Germany +49' })).toBeTruthy();
    expect(screen.getByText('0/11')).toBeTruthy();
  });
});

describe('rememberReportedCountry', () => {
  it('makes the reported country the one every field opens on', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const dialCode = rememberReportedCountry({ isoCode: 'US', dialCode: '+1', digits: '202' });
    expect(dialCode).toBe('+1');
    expect(appValues).toMatchObject({ selectedCountryCode: '+1', selectedCountryIsoCode: 'US' });
    expect(log).toHaveBeenCalledWith('Selected country code: +1');
    log.mockRestore();
  });
});
