import type { ReactNode } from 'react';
import { themeAttribute } from '@/theme/themeTokens';
import { CustomText } from './CustomText';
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
  // The message's size sits between the steps of the type scale, so it keeps a rule of its own.
  const messageText = (
    <p dir="auto" className={styles.message}>
      {message}
    </p>
  );
  return (
    <div className={styles.sheet} {...themeAttribute(notifierAtBuild().isDark)}>
      <div className={styles.picture}>
        <img src={pictures[0]} alt="" />
        <img src={pictures[1]} alt="" />
      </div>
      <CustomText color="text" weight={700} size={32} align="center">
        {title}
      </CustomText>
      {narrowMessage ? <div className={styles.narrowMessage}>{messageText}</div> : messageText}
      {action}
    </div>
  );
}
