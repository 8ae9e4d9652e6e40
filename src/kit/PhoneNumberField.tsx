import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ClipboardEvent,
} from 'react';
import { log } from '@/platform/log';
import { showDialog } from '@/platform/navigation/dialogs';
import type { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { appValues } from '@/session/appValues';
import { colorVar } from '@/theme/colorVar';
import type { ColorToken } from '@/theme/palette';
import { themeAttribute } from '@/theme/themeTokens';
import { CountryPicker } from './CountryPicker';
import { cssVariables } from '@/theme/cssVariables';
import { notifierAtBuild } from './notifierAtBuild';
import {
  isPlausibleLength,
  phoneCountries,
  phoneCountryFor,
  type PhoneCountry,
} from './phoneCountries';
import styles from './PhoneNumberField.module.css';
import { caretInReading, readPhoneNumber, type PhoneUnreadable } from './readPhoneNumber';

/** What the field reports at every change of the number. */
export interface PhoneNumberReport {
  /** The selected country's two-letter code. */
  readonly isoCode: string;
  /** Its dial code with the "+". */
  readonly dialCode: string;
  readonly digits: string;
}

export interface PhoneNumberFieldProps {
  /** Holds the digits, the national number without the dial code. */
  readonly controller: TextEditingController;
  /**
   * Called at every change of the number or the country, so that what a screen sends is always
   * the country the field shows.
   */
  readonly onChanged?: (report: PhoneNumberReport) => void;
  /** The country it opens on; by default the one a phone-number field reported last. */
  readonly initialCountryIsoCode?: string;
  /** A disabled field shows its number and country and cannot be changed or opened. */
  readonly enabled?: boolean;
  /** The outline while focused; pink accent by default. */
  readonly focusedOutline?: ColorToken;
}

/** What the field says of a text it cannot read. */
function unreadableMessage(reason: PhoneUnreadable, tr: (text: string) => string): string {
  switch (reason) {
    case 'notDigits':
      return tr('A phone number holds only digits');
    case 'tooLong':
      return tr('This number is too long for the country chosen');
    case 'unknownCountryCode':
      return tr('No country has this country code');
  }
}

function startCountry(isoCode: string): PhoneCountry {
  // The start value of the shared country is a country the field knows; anything else would be
  // a stale value, and the list's first country is as good a start as any.
  const countries = phoneCountries();
  const fallback = countries[0];
  if (fallback === undefined) throw new Error('The phone-number metadata lists no country');
  return phoneCountryFor(isoCode) ?? fallback;
}

/**
 * The international phone-number field of the account screens: a country button with flag and
 * dial code that opens a searchable list, and the national number in digits, with the country's
 * length check under it (advisory: it blocks nothing). It reads numbers as people paste or
 * auto-fill them (`readPhoneNumber`): a "+<code>" picks its country, and a text it cannot read
 * leaves the number as it was and says why.
 */
export function PhoneNumberField(props: PhoneNumberFieldProps) {
  const { controller, onChanged, enabled = true } = props;
  const tr = useTr();
  const [country, setCountry] = useState(() =>
    startCountry(props.initialCountryIsoCode ?? appValues.selectedCountryIsoCode),
  );
  const [edited, setEdited] = useState(false);
  // A "+" or "00" whose country code is still being typed shows as typed until the code is whole.
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const [problem, setProblem] = useState<PhoneUnreadable | undefined>(undefined);
  const digits = useSyncExternalStore(controller.subscribe, () => controller.text);
  const showsInvalid = edited && !isPlausibleLength(digits, country);
  let message = '';
  if (problem !== undefined) message = unreadableMessage(problem, tr);
  else if (showsInvalid) message = 'Invalid Mobile Number';
  const messageId = useId();

  const focusedOutline = cssVariables({
    '--field-outline-focused': colorVar(props.focusedOutline ?? 'pinkAccent', 0.6),
  });

  const show = (shown: PhoneCountry, number: string) => {
    const changed = shown !== country || number !== controller.text;
    setCountry(shown);
    controller.setText(number);
    if (changed) onChanged?.({ isoCode: shown.isoCode, dialCode: shown.dialCode, digits: number });
  };

  // The field writes what it read in place of what was typed, so the browser's caret would jump to
  // the end: it goes back after the digit it followed, once the text read is on screen.
  const inputElement = useRef<HTMLInputElement>(null);
  const caretAfterEdit = useRef<number | undefined>(undefined);
  const [edits, setEdits] = useState(0);
  // What the field showed when an input method began composing in it, to go back to on a refusal.
  const draftBeforeComposition = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const caret = caretAfterEdit.current;
    caretAfterEdit.current = undefined;
    const element = inputElement.current;
    if (caret === undefined || element === null || element !== document.activeElement) return;
    element.setSelectionRange(caret, caret);
  }, [edits]);

  const onTyped = (typed: string, caret: number, draftBefore = draft) => {
    const reading = readPhoneNumber(typed, country);
    const before = draftBefore ?? digits;
    setEdited(true);
    setEdits((count) => count + 1);
    if (reading.kind === 'unreadable') {
      // The text stays as it was, and so does the caret: where the refused edit began.
      caretAfterEdit.current = Math.min(
        Math.max(caret - (typed.length - before.length), 0),
        before.length,
      );
      setDraft(draftBefore);
      setProblem(reading.reason);
      return;
    }
    setProblem(undefined);
    if (reading.kind === 'pending') {
      caretAfterEdit.current = caret;
      setDraft(typed);
      show(country, '');
      return;
    }
    caretAfterEdit.current = caretInReading(typed, caret, reading.digits);
    setDraft(undefined);
    show(reading.country, reading.digits);
  };

  // A whole number pasted into a field that holds some digits already replaces them, where
  // joining the two would make a number of neither.
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    const pasted = event.clipboardData.getData('text/plain');
    const reading = readPhoneNumber(pasted, country);
    if (reading.kind !== 'number' || !isPlausibleLength(reading.digits, reading.country)) return;
    event.preventDefault();
    onTyped(pasted, pasted.length);
  };

  const openPicker = () => {
    void showDialog<PhoneCountry>((close) => <CountryPicker onPicked={close} />, {
      label: tr('Choose a country'),
      barrierDismissible: true,
      placement: 'center',
    }).then((picked) => {
      if (picked === undefined) return;
      setDraft(undefined);
      setProblem(undefined);
      if (controller.text !== '') setEdited(true);
      show(picked, controller.text);
    });
  };

  return (
    <div
      className={styles.wrapper}
      style={focusedOutline}
      {...themeAttribute(notifierAtBuild().isDark)}
    >
      <div className={enabled ? styles.field : `${styles.field} ${styles.disabled}`}>
        <button
          type="button"
          className={styles.countryButton}
          onClick={openPicker}
          disabled={!enabled}
          aria-haspopup="dialog"
          aria-label={`${country.name} ${country.dialCode}`}
        >
          <span className={styles.flag} aria-hidden="true">
            {country.flag}
          </span>
          <span className={styles.dialCode} dir="ltr">
            {country.dialCode}
          </span>
          <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 10l5 5 5-5z" />
          </svg>
        </button>
        <input
          className={styles.input}
          type="text"
          inputMode="numeric"
          autoComplete="tel"
          placeholder={tr('Enter your number')}
          ref={inputElement}
          value={draft ?? digits}
          disabled={!enabled}
          // Read again whenever the field is reached, not only when it first shows.
          aria-invalid={message !== ''}
          aria-describedby={message === '' ? undefined : messageId}
          onChange={(event) => {
            const { value, selectionStart } = event.target;
            const caret = selectionStart ?? value.length;
            // A composition that the field would rewrite (another script's digits, a blank) or
            // refuse is read once committed: changing the text under an input method while it
            // composes makes the commit land a second time.
            const composing =
              event.nativeEvent instanceof InputEvent && event.nativeEvent.isComposing;
            const reading = composing ? readPhoneNumber(value, country) : undefined;
            if (reading !== undefined && (reading.kind !== 'number' || reading.digits !== value)) {
              setDraft(value);
              return;
            }
            onTyped(value, caret);
            // The text is already as read; moving the caret would end the composition.
            if (composing) caretAfterEdit.current = undefined;
          }}
          onCompositionStart={() => {
            draftBeforeComposition.current = draft;
          }}
          onCompositionEnd={(event) => {
            const { value, selectionStart } = event.currentTarget;
            onTyped(value, selectionStart ?? value.length, draftBeforeComposition.current);
          }}
          onPaste={onPaste}
        />
      </div>
      <div className={styles.below}>
        <span id={messageId} className={styles.invalid} role={message === '' ? undefined : 'alert'}>
          {message}
        </span>
        <span className={styles.counter} dir="ltr">{`${digits.length}/${country.maxLength}`}</span>
      </div>
    </div>
  );
}

/**
 * The account screens' answer to a report: the reported country becomes the one every
 * phone-number field opens on. Returns the dial code for the screen's own copy.
 */
export function rememberReportedCountry(report: PhoneNumberReport): string {
  appValues.selectedCountryCode = report.dialCode;
  appValues.selectedCountryIsoCode = report.isoCode;
  log('Selected country code: ', report.dialCode);
  return report.dialCode;
}
