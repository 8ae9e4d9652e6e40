/*
 * Lays out one step of the password reset, with the parts that differ passed in as props. It holds
 * no state of its own: the caller owns the field values and the loading flag, and pressing the
 * button only calls back to it.
 */
import type { ReactNode } from 'react';
import { useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { CustomText } from '@/kit/CustomText';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { AccountAppBar } from './AccountAppBar';
import { MainActionButton } from './MainActionButton';
import styles from './PasswordResetPage.module.css';

export interface PasswordResetPageProps {
  /** The screen's name, for `data-screen`. */
  readonly screen: string;
  /**
   * Handed on as given, like the explanation; only the bar title and the button label go through
   * `tr` here.
   */
  readonly title: string;
  /**
   * Limited to three lines, so a longer text does not show in full.
   */
  readonly explanation: string;
  readonly explanationSize: 16 | 18;
  /**
   * Reaches only the button; the fields passed as children are not told about it.
   */
  readonly isLoading: boolean;
  /**
   * Nothing is checked before this call, so the caller has to validate its own fields.
   */
  readonly onContinue: () => void;
  /** The step's fields, under the explanation. */
  readonly children: ReactNode;
}

/** A step of the password reset: title, explanation, the step's fields and "Continue" below. */
export function PasswordResetPage(props: PasswordResetPageProps) {
  const tr = useTr();
  const isDark = notifierAtBuild().isDark;
  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen={props.screen}>
      <AccountAppBar title={tr('Olvessa')} titleWeight={700} withBack />
      <div className={styles.content}>
        <h1 className={styles.heading}>
          <CustomText color="text" weight={600} size={25} align="center">
            {props.title}
          </CustomText>
        </h1>
        <div className={styles.explanation}>
          <CustomText
            color="secondaryText"
            weight={400}
            size={props.explanationSize}
            align="center"
            maxLines={3}
          >
            {props.explanation}
          </CustomText>
        </div>
        <div className={styles.fieldBlock}>{props.children}</div>
      </div>
      <div className={styles.bottom}>
        <MainActionButton
          label={tr('Continue')}
          onPressed={props.onContinue}
          isLoading={props.isLoading}
          pillHeight={50}
        />
      </div>
    </main>
  );
}
