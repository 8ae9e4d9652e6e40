import { openForgetPassword } from '@/app/openers';
import type { LoginAPIController } from '@/kit/api/LoginAPIController';
import { useTr } from '@/platform/translations';
import styles from './LoginPage.module.css';

/** The "Remember me" box: the choice lives in the controller, so a later sign-in screen finds it. */
function rememberChoice(controller: LoginAPIController, remember: boolean): void {
  controller.rememberMe = remember;
  controller.update();
}

export interface RememberRowProps {
  readonly controller: LoginAPIController;
}

/** The sign-in screen's row under the password: "Remember me" and the way to a new password. */
export function RememberRow({ controller }: RememberRowProps) {
  const tr = useTr();
  return (
    <div className={styles.rememberRow}>
      <input
        type="checkbox"
        className={styles.checkBox}
        aria-label={tr('Remember me')}
        checked={controller.rememberMe}
        onChange={(event) => {
          rememberChoice(controller, event.target.checked);
        }}
      />
      <span className={styles.rememberText}>{tr('Remember me')}</span>
      <button
        type="button"
        className={styles.forgot}
        onClick={() => {
          openForgetPassword();
        }}
      >
        {tr('Forgot Password')}
      </button>
    </div>
  );
}
