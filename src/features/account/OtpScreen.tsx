import { useEffect, useLayoutEffect, useState } from 'react';
import { openNewPassword, startAtTabs, type CodeCheckParams } from '@/app/openers';
import { RegisterAPIController } from './api/RegisterAPIController';
import { usePutController } from '@/platform/controllers';
import { log } from '@/platform/log';
import { useRoute } from '@/platform/navigation/RouteContext';
import { currentRoutes } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { themeAttribute } from '@/theme/themeTokens';
import { AccountAppBar } from './AccountAppBar';
import { MainActionButton } from './MainActionButton';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { codesMatch } from '@/kit/oneTimeCode';
import { showSuccessDialog } from './SuccessDialog';
import styles from './OtpScreen.module.css';
import { CodeScreenSecrets } from './CodeScreenSecrets';
import { CodeSentHeading } from './CodeSentHeading';
import { OtpCodeBoxes } from './OtpCodeBoxes';
import { ResendLine } from './ResendLine';
import { useCodeResend } from './useCodeResend';
import { storeSignedInAsUser } from '@/session/storedSignIn';

/** Asks for the code sent by SMS; confirms a registration or opens the new-password screen. */
export function OtpScreen(props: CodeCheckParams) {
  const { mobileNumber, countryCode, isPasswordReset } = props;
  const tr = useTr();
  const route = useRoute();
  const registerRun = useStoreCall({ reportsFailure: true });
  const registerController = usePutController(RegisterAPIController);
  const [secrets] = useState(() => new CodeScreenSecrets());
  // Taken once the screen is there: React may start a render over (a chunk arriving, an update
  // elsewhere) and drop the state it made, and a box emptied by a dropped render left the screen
  // without its code.
  useLayoutEffect(() => {
    secrets.receive(props.expectedCode.take(), props.password?.take());
  }, [secrets, props.expectedCode, props.password]);
  const [isLoading, setLoading] = useState(false);
  const { secondsLeft, resend } = useCodeResend(mobileNumber, secrets);
  const [typedCode, setTypedCode] = useState('');

  useEffect(() => {
    log('~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> Bool Variable :- ', String(isPasswordReset ?? null));
  }, [isPasswordReset]);

  // The secrets go when the screen's route leaves the stack, not at a remount of the same route.
  useEffect(
    () => () => {
      if (!currentRoutes().some((open) => open.id === route.id)) secrets.clear();
    },
    [route.id, secrets],
  );

  const isDark = notifierAtBuild().isDark;

  const register = async () => {
    const { name = '', email = '', referralCode = '' } = props;
    setLoading(true);
    // An account the server created signs in even when the shopper went back meanwhile.
    const outcome = await registerRun(
      () =>
        registerController.registerAPI(
          countryCode,
          email,
          name,
          secrets.password ?? '',
          mobileNumber,
          referralCode,
        ),
      { outlivesScreen: true },
    );
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer' && outcome.value?.Result === 'true') {
      secrets.clear();
      void showSuccessDialog(
        tr('Successful'),
        tr('Your account has been successfully to registration'),
        async (close) => {
          await storeSignedInAsUser();
          close();
          startAtTabs();
        },
      );
    }
    setLoading(false);
  };

  const confirm = () => {
    if (!codesMatch(typedCode, secrets.expectedCode)) {
      setLoading(false);
      showSnackBar('error', tr('Invalid OTP! Please Enter Valid OTP'));
      return;
    }
    if (isPasswordReset !== true) {
      void register();
      return;
    }
    secrets.clear();
    openNewPassword({ countryCode, mobileNumber });
  };

  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="OtpScreen">
      <AccountAppBar title={tr('Tarnwick')} titleWeight={700} withBack />
      <div className={styles.content}>
        <CodeSentHeading countryCode={countryCode} mobileNumber={mobileNumber} />
        <OtpCodeBoxes onChanged={setTypedCode} />
        <ResendLine
          secondsLeft={secondsLeft}
          onResend={() => {
            void resend();
          }}
        />
      </div>
      <div className={styles.bottom}>
        <MainActionButton
          label={tr('Confirm')}
          onPressed={confirm}
          isLoading={isLoading}
          pillHeight={50}
        />
      </div>
    </main>
  );
}
