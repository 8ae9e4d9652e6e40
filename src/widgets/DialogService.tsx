/*
 * Shows guests a prompt to log in, and leads from it to the sign-in screen. `showLoginDialog`
 * hands the dialog's `close` down to `LoginPrompt`, whose button passes it to `openSignInAfresh`,
 * so the dialog goes away before the routes are replaced.
 */
import loginImage from '@assets/Svg/login image.svg';
import loginSideEffect from '@assets/Svg/login side effect.svg';
import { showDialog } from '@/platform/navigation/dialogs';
import { offAll } from '@/platform/navigation/routeStack';
import { LoginPage } from '@/screens/sign-in-sign-up/LoginPage';
import { cssColor, palette, pick } from '@/utils/palette';
import { commonButton } from './commonButton';
import { customText } from './customText';
import styles from './DialogService.module.css';
import { notifierAtBuild } from './notifierAtBuild';

/** Closes whatever dialog is open and starts again on the sign-in screen. */
export function openSignInAfresh(close: () => void): void {
  close();
  // The navigation is not awaited, so this function returns without waiting for it to finish.
  void offAll(<LoginPage />);
}

function LoginPrompt({ close }: { readonly close: () => void }) {
  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  return (
    <div
      className={styles.dialog}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
    >
      <div className={styles.picture}>
        <img src={loginImage} alt="" />
        <img src={loginSideEffect} alt="" />
      </div>
      {customText(text, 700, 'Login Please', 32, { textAlign: 'center' })}
      {customText(text, 400, 'You have no account — please login for better experience', 17, {
        textAlign: 'center',
        mexline: 2,
      })}
      {commonButton(() => {
        openSignInAfresh(close);
      }, 'Login')}
    </div>
  );
}

export const DialogService = {
  /** The prompt guests meet when they try something that needs an account. */
  showLoginDialog(): Promise<unknown> {
    // The button closes the dialog without a result and the barrier can dismiss it too, so the end
    // of this promise does not tell the caller that anyone signed in.
    return showDialog(
      (close) => (
        <LoginPrompt
          close={() => {
            close();
          }}
        />
      ),
      {
        barrierDismissible: true,
        placement: 'bottom',
      },
    );
  },
};
