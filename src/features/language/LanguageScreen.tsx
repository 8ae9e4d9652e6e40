import { useRef, useState, type KeyboardEvent } from 'react';
import { log } from '@/platform/log';
import { useRoute } from '@/platform/navigation/RouteContext';
import { getData, save } from '@/platform/storage/keyValueStore';
import { languageTagOf, switchLocale, useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { CustomText } from '@/kit/CustomText';
import { BackButton } from '@/kit/BackButton';
import { useListeningColorProvider } from '@/kit/useListeningColorProvider';
import { languageList, type LanguageRow } from './languageList';
import styles from './LanguageScreen.module.css';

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

  return (
    <main className={styles.page} data-screen="LanguageScreen" {...themeAttribute(colors.isDark)}>
      <header className={styles.bar}>
        <BackButton
          onPressed={() => {
            pop();
          }}
          fill="raisedFill"
        />
        <h1 className={styles.title}>
          <CustomText color="text" weight={700} size={16} letterSpacing={1.3}>
            {tr('Language').toUpperCase()}
          </CustomText>
        </h1>
      </header>
      <div className={styles.body}>
        <h2 className={styles.heading}>
          <CustomText color="text" weight={500} size={14} letterSpacing={1}>
            {tr('Suggested').toUpperCase()}
          </CustomText>
        </h2>
        <div ref={rows} className={styles.rows} role="radiogroup" aria-label={tr('Language')}>
          {languageList.map((row, index) => {
            const chosen = index === outlined;
            return (
              <button
                key={row.languageCode}
                type="button"
                role="radio"
                aria-checked={chosen}
                tabIndex={index === tabStop ? 0 : -1}
                lang={languageTagOf(row)}
                className={chosen ? `${styles.row} ${styles.chosen}` : styles.row}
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
