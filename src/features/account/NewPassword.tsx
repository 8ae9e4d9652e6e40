import { useState, useSyncExternalStore } from 'react';
import { NewPassAPIController } from './api/NewPassAPIController';
import { usePutController } from '@/platform/controllers';
import { logPersonal } from '@/platform/log';
import { showSnackBar } from '@/platform/snackBar';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { argb, cssColor, palette, pick } from '@/theme/palette';
import { padlockIcon } from './accountIcons';
import { AccountAppBar } from './AccountAppBar';
import { CommonButton } from '@/kit/CommonButton';
import { CommonTextField } from '@/kit/CommonTextField';
import { customText } from '@/kit/customTextArgb';
import { openSignInAfresh } from '@/kit/DialogService';
import { loadingPill } from './loadingPill';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { showPasswordButton } from './showPasswordButton';
import { showSuccessDialog } from './SuccessDialog';
import styles from './passwordResetPage.module.css';

export interface NewPasswordProps {
  /** The dial code, sent as "ccode". */
  readonly countryCode: string;
  /** The national number, sent as "mobile". */
  readonly mobileNumber: string;
}

const red = argb(0xfff44336);

/** The last step of a password reset: the new password, typed twice. */
export function NewPassword({ countryCode, mobileNumber }: NewPasswordProps) {
  const tr = useTr();
  const run = useStoreCall({ reportsFailure: true });
  const newPassController = usePutController(NewPassAPIController);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [newPasswordController] = useState(() => new TextEditingController());
  const [confirmPasswordController] = useState(() => new TextEditingController());
  // The mismatch line follows every keystroke in either field.
  const newPassword = useSyncExternalStore(
    newPasswordController.subscribe,
    () => newPasswordController.text,
  );
  const confirmPassword = useSyncExternalStore(
    confirmPasswordController.subscribe,
    () => confirmPasswordController.text,
  );

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const grey = pick(palette.secondaryText, isDark);
  const mismatch = newPassword !== confirmPassword;

  const submit = async () => {
    const password = newPasswordController.text;
    if (password !== confirmPasswordController.text) {
      showSnackBar('error', tr('Your Password is not Matched'));
      return;
    }
    if (password === '') {
      showSnackBar('warning', tr('Enter new password'));
      return;
    }
    setLoading(true);
    // A password the server changed shows its success even when the shopper went back meanwhile.
    const outcome = await run(
      () => newPassController.newPasswordAPI(countryCode, mobileNumber, password),
      { outlivesScreen: true },
    );
    if (outcome.kind === 'stale') return;
    setLoading(false);
    if (outcome.kind !== 'answer' || outcome.value === undefined) return;
    logPersonal('>>>>>>>>>>>>>>>>>>>> ', outcome.value);
    void showSuccessDialog(
      tr('Successful'),
      tr('Your password has been successfully to your new password'),
      openSignInAfresh,
    );
  };

  const passwordField = (controller: TextEditingController, hintText: string) => (
    <CommonTextField
      controller={controller}
      hintText={hintText}
      obscureText={!isPasswordVisible}
      prefixIcon={padlockIcon()}
      suffixIcon={showPasswordButton(isPasswordVisible, () => {
        setPasswordVisible((visible) => !visible);
      })}
    />
  );

  return (
    <main
      className={styles.page}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
      data-screen="NewPassword"
    >
      <AccountAppBar title={tr('Olvessa')} titleWeight={700} withBack />
      <div className={styles.content}>
        <h1 className={styles.heading}>
          {customText(text, 600, tr('Create New Password'), 25, { textAlign: 'center' })}
        </h1>
        <div className={styles.explanation}>
          {customText(grey, 400, tr('Create your new password'), 18, {
            textAlign: 'center',
            mexline: 3,
          })}
        </div>
        <div className={styles.fieldBlock}>
          {customText(text, 700, tr('Password'), 16)}
          {passwordField(newPasswordController, tr('Enter new password'))}
          {customText(text, 700, tr('Confirm New Password'), 16)}
          {passwordField(confirmPasswordController, tr('Confirm your password'))}
          <div role="status">
            {mismatch && customText(red, 500, tr('Your Password is not Matched'), 16)}
          </div>
        </div>
      </div>
      <div className={styles.bottom}>
        {isLoading ? (
          loadingPill({ height: 50 })
        ) : (
          <CommonButton
            onPressed={() => {
              void submit();
            }}
            label={tr('Continue')}
          />
        )}
      </div>
    </main>
  );
}
