/*
 * Renders each widget in English, switches the locale while it stays mounted, and looks it up
 * again by its accessible label in Arabic.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DottedLoadingIndicator } from '@/features/account/DottedLoadingIndicator';
import { PasswordField } from '@/features/account/PasswordField';
import { ProgressIndicator } from '@/features/product/ProgressIndicator';
import { ImageErrorIcon } from '@/kit/ImageErrorIcon';
import { LocaleString } from '@/language/LocaleString';
import { TextEditingController } from '@/platform/TextEditingController';
import { registerTranslations, setLocale } from '@/platform/translations';

beforeEach(() => {
  registerTranslations(new LocaleString().keys);
  setLocale('en', 'US');
});

// The locale is set outside the rendered tree, so unmounting a widget does not put it back.
afterEach(() => {
  setLocale('en', 'US');
});

// A widget that stays mounted under a language switch (a page under the language screen) names
// itself in the new language at once, as its visible texts do.
it.each<[string, () => ReactElement, string, string]>([
  ['the picture error icon', () => <ImageErrorIcon />, 'Picture not available', 'الصورة غير متاحة'],
  ['the dotted indicator', () => <DottedLoadingIndicator />, 'Loading', 'جارٍ التحميل'],
  [
    'the circular indicator',
    () => <ProgressIndicator size={24} color="text" />,
    'Loading',
    'جارٍ التحميل',
  ],
  [
    "the password field's eye",
    () => (
      <PasswordField
        controller={new TextEditingController()}
        hintText="Input your password"
        isPasswordVisible={false}
        onToggleVisible={() => undefined}
      />
    ),
    'Show password',
    'إظهار كلمة المرور',
  ],
])('%s is named in the language switched to', (_, widget, english, arabic) => {
  // The table holds functions, so each element is created here, after `beforeEach` has registered
  // the translations, and not while the tests are being collected.
  render(widget());
  expect(screen.getByLabelText(english)).toBeTruthy();
  // `act` applies the re-render that the switch causes before the labels are checked.
  act(() => {
    setLocale('ar', 'IN');
  });
  expect(screen.getByLabelText(arabic)).toBeTruthy();
  // `queryByLabelText` gives null when nothing matches, where `getByLabelText` would throw; this
  // shows that the English name was replaced, not kept beside the Arabic one.
  expect(screen.queryByLabelText(english)).toBeNull();
});
