/*
 * Collects a mobile number, its country's dial code and a password, hands them to signIn and acts
 * on the kind of end it returns. The typed texts live in two text controllers, the dial code and
 * the loading flag in the page's state, and "Remember me" in the registered LoginAPIController,
 * which RememberRow and signIn share. A successful end opens the tab bar, an incomplete or refused
 * one shows a single notice, and the fields keep their content.
 */
import { useReducer, useState } from 'react';
import { openTabsAfterSignIn, switchToRegistration } from '@/app/openers';
import { LoginAPIController } from '@/kit/api/LoginAPIController';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { usePutController } from '@/platform/controllers';
import { logPersonal } from '@/platform/log';
import { showSnackBar } from '@/platform/snackBar';
import { showToast } from '@/platform/toast';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { appValues } from '@/session/appValues';
import { themeAttribute } from '@/theme/themeTokens';
import { AccountAppBar } from './AccountAppBar';
import { CustomText } from '@/kit/CustomText';
import { MainActionButton } from './MainActionButton';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { PhoneNumberField, rememberReportedCountry } from '@/kit/PhoneNumberField';
import { RememberRow } from './RememberRow';
import { PasswordField } from './PasswordField';
import styles from './LoginPage.module.css';
import switchLine from './switchLine.module.css';
import { signIn } from './signInChain';

/** The sign-in screen: mobile number with its country, password and "Remember me". */
export function LoginPage() {
  const tr = useTr();
  const run = useStoreCall({ reportsFailure: true });
  usePutController(MobileCheckAPIController);
  const loginController = usePutController(LoginAPIController);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  // Held by the page and not by the controller, so a LoginPage that replaces a loading one starts
  // with its button ready.
  const [isLoading, setLoading] = useState(false);
  // Starts from the country chosen earlier in the session; a report from the number field then
  // replaces it.
  const [countryCode, setCountryCode] = useState(appValues.selectedCountryCode);
  // The initialiser runs once, so the same controller, with its text, lasts through every later
  // render of the page.
  const [mobileController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const isDark = notifierAtBuild().isDark;

  const onLogin = async () => {
    // Set before the request starts, so the pill replaces the button at once and a second press
    // cannot send a second sign-in.
    setLoading(true);
    // The texts are read here, when Login is pressed, so what is typed while the request runs does
    // not change it.
    const end = await signIn(
      run,
      loginController,
      countryCode,
      passwordController.text,
      mobileController.text,
    );
    // Cleared before the end is looked at, so the button returns for whatever kind comes back. A
    // kind not named below shows no notice from this function.
    setLoading(false);
    if (end.kind === 'incomplete') {
      rebuild();
      showSnackBar('warning', tr('Please complete all the details!'));
    } else if (end.kind === 'signedIn') {
      // The notices belong to the other branches: a successful sign-in is shown by the change of
      // screen alone.
      openTabsAfterSignIn();
    } else if (end.kind === 'refused') {
      // One notice for one refusal: the server's reason where it gives one, else the screen's.
      if (end.reason === undefined)
        showSnackBar('error', tr('Invalid Details! Please Enter Valid OTP'));
      else showToast(end.reason);
    }
  };

  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="LoginPage">
      <AccountAppBar title={tr('Tarnwick')} titleWeight={600} />
      <div className={styles.form}>
        <h1 className={styles.heading}>
          <CustomText color="text" weight={600} size={28} align="center">
            {tr('Hi, Welcome Back 👋')}
          </CustomText>
        </h1>
        <div className={styles.gap5} />
        <CustomText color="secondaryText" weight={400} size={14} align="center">
          {tr('Sign in to your account')}
        </CustomText>
        <div className={styles.gap25} />
        <CustomText color="text" weight={700} size={14}>
          {tr('Mobile Number')}
        </CustomText>
        <div className={styles.gapScreen1} />
        <PhoneNumberField
          controller={mobileController}
          onChanged={(report) => {
            logPersonal('jjfhkdjb fh ------- ', report);
            // The helper records the reported country for the session and returns the dial code to
            // send. It runs on a change of country too: after +91, picking United States makes the
            // next sign-in send +1.
            setCountryCode(rememberReportedCountry(report));
          }}
        />
        <CustomText color="text" weight={700} size={14}>
          {tr('Password')}
        </CustomText>
        <PasswordField
          controller={passwordController}
          hintText={tr('Input your password')}
          isPasswordVisible={isPasswordVisible}
          onToggleVisible={() => {
            // The updater form flips the latest value, so two quick taps cancel out even when they
            // fall before one render.
            setPasswordVisible((visible) => !visible);
          }}
        />
        <div className={styles.gapScreen1} />
        <RememberRow controller={loginController} />
        <div className={styles.gapScreen3} />
        <MainActionButton
          label={tr('Login')}
          onPressed={() => {
            // The button expects a callback without a result, so the promise is dropped; onLogin
            // shows the outcome itself.
            void onLogin();
          }}
          isLoading={isLoading}
        />
      </div>
      <button
        type="button"
        className={styles.signUpLine}
        onClick={() => {
          switchToRegistration();
        }}
      >
        <span className={switchLine.question}>{tr("Don't have an account?")}</span>
        {'  '}
        <span className={switchLine.action}>{tr('Sign up')}</span>
      </button>
    </main>
  );
}
