import { useLayoutEffect, useRef } from 'react';
import { passFocusToScreenTitle } from '@/platform/navigation/useScreenFocus';
import { useTr } from '@/platform/translations';
import { themeAttribute } from '@/theme/themeTokens';
import { CustomText } from './CustomText';
import styles from './FailedLoadView.module.css';
import { notifierAtBuild } from './notifierAtBuild';

export interface FailedLoadViewProps {
  /** Asks the store again; without it the view only says what happened. */
  readonly onRetry: (() => void) | undefined;
}

/** What a screen shows in place of content that could not be loaded, and the way to ask again. */
export function FailedLoadView({ onRetry }: FailedLoadViewProps) {
  const tr = useTr();
  const retryButton = useRef<HTMLButtonElement>(null);
  const hasRetry = onRetry !== undefined;
  useLayoutEffect(() => {
    const button = retryButton.current;
    return () => {
      // The view gives way as its retry starts, still in the page and with the focus if the
      // retry was pressed.
      if (button !== null && document.activeElement === button) passFocusToScreenTitle(button);
    };
  }, [hasRetry]);
  return (
    <div
      className={styles.notice}
      role="alert"
      data-failed-load=""
      {...themeAttribute(notifierAtBuild().isDark)}
    >
      <CustomText color="text" weight={700} size={15} align="center">
        {tr('Something went wrong')}
      </CustomText>
      {onRetry !== undefined && (
        <button ref={retryButton} type="button" className={styles.retry} onClick={onRetry}>
          {tr('Try again')}
        </button>
      )}
    </div>
  );
}
