import type { ReactNode } from 'react';
import { cssColor, palette, pick } from '@/theme/palette';
import { customText } from './customTextArgb';
import { notifierAtBuild } from './notifierAtBuild';
import styles from './PictureSheet.module.css';

interface PictureSheetProps {
  /** Two pictures drawn one over the other: the illustration and its accent. */
  readonly pictures: readonly [string, string];
  readonly title: string;
  readonly message: string;
  /** Keeps the message to 80 % of the screen's width instead of the sheet's. */
  readonly narrowMessage?: boolean;
  readonly action: ReactNode;
}

/** The bottom sheet of the sign-in prompt and the success dialog. */
export function PictureSheet({
  pictures,
  title,
  message,
  narrowMessage = false,
  action,
}: PictureSheetProps) {
  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const messageText = customText(text, 400, message, 17, { textAlign: 'center', mexline: 2 });
  return (
    <div
      className={styles.sheet}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
    >
      <div className={styles.picture}>
        <img src={pictures[0]} alt="" />
        <img src={pictures[1]} alt="" />
      </div>
      {customText(text, 700, title, 32, { textAlign: 'center' })}
      {narrowMessage ? <div className={styles.narrowMessage}>{messageText}</div> : messageText}
      {action}
    </div>
  );
}
