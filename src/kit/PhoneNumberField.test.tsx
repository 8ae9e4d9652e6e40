import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '@/platform/navigation/NavigatorHost';
import { offAll } from '@/platform/navigation/routeStack';
import { TextEditingController } from '@/platform/TextEditingController';
import { appValues, resetAppValues } from '@/session/appValues';
import { routeStackPerTest } from '@/testing/screenHarness';
import {
  PhoneNumberField,
  rememberReportedCountry,
  type PhoneNumberReport,
} from './PhoneNumberField';

routeStackPerTest();

beforeEach(() => {
  resetAppValues();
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
  await userEvent.type(within(dialog).getByRole('searchbox', { name: 'Search country' }), search);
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

  it.each([
    ['a number with its country code', 'US', '+91 98765 43210', 'India +91', '9876543210'],
    ['a number with "00" and its code', 'US', '0091-98765-43210', 'India +91', '9876543210'],
    ['a number with its trunk "0"', 'IN', '098765-43210', 'India +91', '9876543210'],
    ['a number in brackets and dots', 'US', '(202) 555.0123', 'United States +1', '2025550123'],
    ['Arabic-Indic digits', 'IN', '٩٨٧٦٥ ٤٣٢١٠', 'India +91', '9876543210'],
    ['Devanagari digits', 'IN', '९८७६५४३२१०', 'India +91', '9876543210'],
  ])('reads %s and reports the country it shows', (_, shown, pasted, button, digits) => {
    const { controller, reports, input } = showField({ initialCountryIsoCode: shown });
    fireEvent.change(input, { target: { value: pasted } });
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(controller.text).toBe(digits);
    expect(input).toHaveProperty('value', digits);
    expect(reports.at(-1)?.digits).toBe(digits);
    expect(reports.at(-1)?.dialCode).toBe(button.split(' ').at(-1));
  });

  it('a whole number pasted over some digits replaces them', async () => {
    const { controller, reports, input } = showField();
    await userEvent.type(input, '98');
    await userEvent.paste('+1 202 555 0123');
    expect(controller.text).toBe('2025550123');
    expect(reports.at(-1)).toEqual({ isoCode: 'US', dialCode: '+1', digits: '2025550123' });
  });

  it.each([
    ['letters', '98765abc', 'A phone number holds only digits'],
    ['too many digits', '1234567890'.repeat(4), 'This number is too long for the country chosen'],
    ['a code no country has', '+999 123', 'No country has this country code'],
  ])('says what it cannot read (%s) and keeps the number as it was', (_, pasted, message) => {
    const { controller, reports, input } = showField();
    fireEvent.change(input, { target: { value: '98765' } });
    fireEvent.change(input, { target: { value: pasted } });
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(controller.text).toBe('98765');
    expect(input).toHaveProperty('value', '98765');
    expect(reports).toHaveLength(1);
    fireEvent.change(input, { target: { value: '987654' } });
    expect(screen.queryByText(message)).toBeNull();
  });

  it('shows a "+" as typed until its country code is whole, then picks that country', async () => {
    const { controller, reports, input } = showField();
    await userEvent.type(input, '+4');
    expect(input).toHaveProperty('value', '+4');
    expect(controller.text).toBe('');
    await userEvent.type(input, '4');
    expect(screen.getByRole('button', { name: 'United Kingdom +44' })).toBeTruthy();
    expect(input).toHaveProperty('value', '');
    await userEvent.type(input, '7400');
    expect(reports.at(-1)).toEqual({ isoCode: 'GB', dialCode: '+44', digits: '7400' });
  });

  it('marks a short number only once the user has edited it, and blocks nothing', async () => {
    const { input, controller } = showField();
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBe('false');
    await userEvent.type(input, '98765');
    const message = screen.getByRole('alert');
    expect(message.textContent).toBe('Invalid Mobile Number');
    // A screen reader that comes back to the field reads the message with it.
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(input.getAttribute('aria-describedby')).toBe(message.id);
    await userEvent.type(input, '43210');
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    expect(input.getAttribute('aria-invalid')).toBe('false');
    expect(input.hasAttribute('aria-describedby')).toBe(false);
    expect(controller.text).toBe('9876543210');
  });

  it('choosing a country after the number reports it, and the length check follows it', async () => {
    const { reports, input, controller } = showField();
    await userEvent.type(input, '9876543210');
    expect(screen.queryByRole('alert')).toBeNull();
    await pickCountry('singa', /Singapore \+65$/);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Singapore +65' })).toBeTruthy();
    expect(reports.at(-1)).toEqual({ isoCode: 'SG', dialCode: '+65', digits: '9876543210' });
    expect(controller.text).toBe('9876543210');
    expect(screen.getByText('10/8')).toBeTruthy();
    expect(screen.getByRole('alert').textContent).toBe('Invalid Mobile Number');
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
