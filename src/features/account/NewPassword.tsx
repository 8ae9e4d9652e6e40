/*
 * Takes a new password typed twice, sends it for the given country code and mobile number, and
 * leads from the success dialog to a fresh sign-in. Each field writes to its own text controller;
 * the page subscribes to both so that the mismatch line stays current, while submit reads the
 * controllers directly. PasswordResetPage supplies the frame and the Continue button that starts
 * submit.
 */
import { useState, useSyncExternalStore } from 'react';
import type { NewPasswordParams } from '@/app/openers';
import { NewPassAPIController } from './api/NewPassAPIController';
import { usePutController } from '@/platform/controllers';
import { logPersonal } from '@/platform/log';
import { showSnackBar } from '@/platform/snackBar';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { CustomText } from '@/kit/CustomText';
import { openSignInAfresh } from '@/kit/DialogService';
import { PasswordField } from './PasswordField';
import { showSuccessDialog } from './SuccessDialog';
import { PasswordResetPage } from './PasswordResetPage';

/** The last step of a password reset: the new password, typed twice. */
export function NewPassword({ countryCode, mobileNumber }: NewPasswordParams) {
  const tr = useTr();
  const run = useStoreCall({ reportsFailure: true });
  const newPassController = usePutController(NewPassAPIController);
  // One flag for the two fields, so either eye shows or hides both.
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Created once and kept between renders; a new controller per render would lose the typed text
  // and the subscription below.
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

  // Worked out on every render and not stored, so it cannot lag behind the texts. Two empty fields
  // agree, which keeps the line hidden when the screen opens.
  const mismatch = newPassword !== confirmPassword;

  const submit = async () => {
    // Read once, so the text that is checked is also the text that is sent, whatever is typed
    // meanwhile.
    const password = newPasswordController.text;
    if (password !== confirmPasswordController.text) {
      showSnackBar('error', tr('Your Password is not Matched'));
      return;
    }
    // Reached only when both texts are equal, so an empty password here means that both fields are
    // empty.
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
    // A stale outcome changes nothing on the page, not even the loading flag.
    if (outcome.kind === 'stale') return;
    setLoading(false);
    // Without an answer that holds a value, the form stays as it was: both texts are kept and
    // Continue is ready for another try.
    if (outcome.kind !== 'answer' || outcome.value === undefined) return;
    logPersonal('>>>>>>>>>>>>>>>>>>>> ', outcome.value);
    // openSignInAfresh is handed over, not called: it runs when the shopper leaves the dialog. The
    // dialog's promise is not awaited, as nothing follows it here.
    void showSuccessDialog(
      tr('Successful'),
      tr('Your password has been successfully to your new password'),
      openSignInAfresh,
    );
  };

  // A plain function called during render, not a component. As a component declared in here it
  // would have a new type on every render, and React would remount the field and lose its focus at
  // each keystroke.
  const passwordField = (controller: TextEditingController, hintText: string) => (
    <PasswordField
      controller={controller}
      hintText={hintText}
      isPasswordVisible={isPasswordVisible}
      onToggleVisible={() => {
        setPasswordVisible((visible) => !visible);
      }}
    />
  );

  return (
    <PasswordResetPage
      screen="NewPassword"
      title={tr('Create New Password')}
      explanation={tr('Create your new password')}
      explanationSize={18}
      isLoading={isLoading}
      onContinue={() => {
        // submit shows its own outcome, so its promise is dropped to fit a callback without a
        // result.
        void submit();
      }}
    >
      <CustomText color="text" weight={700} size={16}>
        {tr('Password')}
      </CustomText>
      {passwordField(newPasswordController, tr('Enter new password'))}
      <CustomText color="text" weight={700} size={16}>
        {tr('Confirm New Password')}
      </CustomText>
      {passwordField(confirmPasswordController, tr('Confirm your password'))}
      <div role="status">
        {mismatch && (
          <CustomText color="red" weight={500} size={16}>
            {tr('Your Password is not Matched')}
          </CustomText>
        )}
      </div>
    </PasswordResetPage>
  );
}
