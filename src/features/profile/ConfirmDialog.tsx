import { useState } from 'react';
import { useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { ButtonSpinner } from './ButtonSpinner';
import { CustomText } from '@/kit/CustomText';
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
  const isDark = notifierAtBuild().isDark;
  const [busy, setBusy] = useState(false);
  const confirm = () => {
    if (busy) return;
    setBusy(true);
    void onConfirm().finally(() => {
      setBusy(false);
    });
  };
  return (
    <div className={styles.dialog} {...themeAttribute(isDark)}>
      <CustomText color="pinkAccent" weight={700} size={20} align="center">
        {title}
      </CustomText>
      <CustomText color="text" weight={500} size={15} align="center">
        {question}
      </CustomText>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={close}>
          {tr('Cancel')}
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={confirm}
          // Still focusable while it waits: disabling the focused button would drop the focus
          // out of the dialog, where Escape no longer reaches it.
          aria-disabled={busy}
          aria-busy={busy}
        >
          {busy ? <ButtonSpinner /> : null}
          {confirmLabel}
        </button>
      </div>
    </div>
  );
}
