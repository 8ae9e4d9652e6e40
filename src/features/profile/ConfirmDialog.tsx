import { useState } from 'react';
import { useTr } from '@/platform/translations';
import { cssColor, palette, pick, pinkAccent } from '@/theme/palette';
import { buttonSpinner } from './buttonSpinner';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import styles from './ConfirmDialog.module.css';

export interface ConfirmDialogProps {
  readonly title: string;
  readonly question: string;
  readonly confirmLabel: string;
  /** Runs once at a time: the button waits, and cannot be pressed again, until it ends. */
  readonly onConfirm: () => Promise<void>;
  readonly close: () => void;
}

/** The profile's bottom dialog that asks before the account is left or deleted. */
export function ConfirmDialog({
  title,
  question,
  confirmLabel,
  onConfirm,
  close,
}: ConfirmDialogProps) {
  const tr = useTr();
  const notifier = notifierAtBuild();
  const isDark = notifier.isDark;
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (busy) return;
    setBusy(true);
    void onConfirm().finally(() => {
      setBusy(false);
    });
  };
  return (
    <div
      className={styles.dialog}
      style={cssVariables({
        '--dialog-fill': cssColor(pick(palette.bar, isDark)),
        '--dialog-border': cssColor(notifier.borderColor2),
        '--accent': cssColor(pinkAccent),
        '--text': cssColor(pick(palette.text, isDark)),
      })}
    >
      {customText(pinkAccent, 700, title, 20, { textAlign: 'center' })}
      {customText(pick(palette.text, isDark), 500, question, 15, { textAlign: 'center' })}
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          {tr('Cancel')}
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={confirm}
          disabled={busy}
          aria-busy={busy}
        >
          {busy ? buttonSpinner() : null}
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
