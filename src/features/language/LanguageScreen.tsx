import { useRef, useState, type KeyboardEvent } from 'react';
import { log } from '@/platform/log';
import { useRoute } from '@/platform/navigation/RouteContext';
import { getData, save } from '@/platform/storage/keyValueStore';
import { languageTagOf, switchLocale, useTr } from '@/platform/translations';
import { argb, cssColor, palette, pick, pinkAccent, type ColorPair } from '@/theme/palette';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { BackButton } from '@/kit/BackButton';
import { useListeningColorProvider } from '@/kit/useListeningColorProvider';
import { languageList, type LanguageRow } from './languageList';
import styles from './LanguageScreen.module.css';

const chosenOutline = argb(0xffe91e63);
const idleOutline: ColorPair = { light: argb(0xffc0c0c0), dark: argb(0xff5b5b5b) };

function storedLanValue(): number | undefined {
  return getData().getInt('lanValue');
}

/**
 * The ten languages of the table. A tap remembers the row at once; "Continue" stores the locale,
 * switches the whole app to it and closes the screen.
 */
export function LanguageScreen() {
  const tr = useTr();
  const { pop } = useRoute();
  const colors = useListeningColorProvider();
  const isDark = colors.isDark;
  const [selectedValue, setSelectedValue] = useState(() => storedLanValue() ?? 0);
  // No row tapped on this visit yet: "Continue" then keeps the language as it is.
  const [tappedIndex, setTappedIndex] = useState(-1);
  const outlined = storedLanValue();
  const rows = useRef<HTMLDivElement>(null);

  // The rows are one radio group: the arrow keys move to the next or the previous row and
  // choose it, as a tap would; Tab reaches the group at its chosen row only.
  const onRowKey = (event: KeyboardEvent, index: number) => {
    const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    const next = (index + step + languageList.length) % languageList.length;
    rows.current?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
    chooseRow(next);
  };
  const tabStop = outlined !== undefined && outlined < languageList.length ? outlined : 0;

  const chooseRow = (index: number) => {
    setSelectedValue(index);
    setTappedIndex(index);
    void save('lanValue', index);
  };

  const updateLanguage = (row: LanguageRow) => {
    void save('lan1', row.countryCode);
    void save('lan2', row.languageCode);
    log('------- lan1 ------- ', getData().getString('lan1'));
    log('------- lan2 ------- ', getData().getString('lan2'));
    void switchLocale(row.languageCode, row.countryCode);
    pop();
  };

  const onContinue = () => {
    const row = languageList[tappedIndex];
    if (row === undefined) {
      pop();
      return;
    }
    void save('lanValue', selectedValue);
    log('------- lanValue ------- ', storedLanValue());
    updateLanguage(row);
  };

  const text = pick(palette.text, isDark);
  return (
    <main
      className={styles.page}
      style={cssVariables({
        '--page-background': cssColor(pick(palette.background, isDark)),
        '--row-fill': cssColor(pick(palette.background, isDark)),
        '--text': cssColor(text),
        '--accent': cssColor(pinkAccent),
      })}
      data-screen="LanguageScreen"
    >
      <header className={styles.bar}>
        <BackButton
          onPressed={() => {
            pop();
          }}
          fill="raisedFill"
        />
        <h1 className={styles.title}>
          {customText(text, 700, tr('Language').toUpperCase(), 16, { letterSpacing: 1.3 })}
        </h1>
      </header>
      <div className={styles.body}>
        <h2 className={styles.heading}>
          {customText(text, 500, tr('Suggested').toUpperCase(), 14, { letterSpacing: 1 })}
        </h2>
        <div ref={rows} className={styles.rows} role="radiogroup" aria-label={tr('Language')}>
          {languageList.map((row, index) => {
            const chosen = index === outlined;
            const outline = cssColor(chosen ? chosenOutline : pick(idleOutline, isDark));
            return (
              <button
                key={row.languageCode}
                type="button"
                role="radio"
                aria-checked={chosen}
                tabIndex={index === tabStop ? 0 : -1}
                lang={languageTagOf(row)}
                className={styles.row}
                style={{ borderColor: outline }}
                onClick={() => {
                  chooseRow(index);
                }}
                onKeyDown={(event) => {
                  onRowKey(event, index);
                }}
              >
                <span className={styles.name}>{row.name}</span>
                <span
                  className={chosen ? `${styles.radio} ${styles.radioOn}` : styles.radio}
                  style={{ borderColor: outline }}
                  aria-hidden="true"
                />
              </button>
            );
          })}
        </div>
        <div className={styles.gap} />
        <button type="button" className={styles.continue} onClick={onContinue}>
          {tr('Continue').toUpperCase()}
        </button>
      </div>
    </main>
  );
}
