import { useTr } from '@/platform/translations';
import styles from './OtpScreen.module.css';

export interface ResendLineProps {
  readonly secondsLeft: number;
  readonly onResend: () => void;
}

/** The countdown to the next send, and once it ends the way to have the code sent again. */
export function ResendLine({ secondsLeft, onResend }: ResendLineProps) {
  const tr = useTr();
  return secondsLeft !== 0 ? (
    <p className={styles.countdown}>
      <span className={styles.countdownLabel}>{tr('Re-send Code in')}</span>
      <span className={styles.accent}>{` 0:${secondsLeft}`}</span>
    </p>
  ) : (
    <button type="button" className={`${styles.resend} ${styles.accent}`} onClick={onResend}>
      {tr('Resend Code')}
    </button>
  );
}
