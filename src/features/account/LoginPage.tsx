import { useReducer, useState } from 'react';
import { openForgetPassword, openTabsAfterSignIn, switchToRegistration } from '@/app/openers';
import { LoginAPIController } from '@/kit/api/LoginAPIController';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { usePutController } from '@/platform/controllers';
import { logPersonal } from '@/platform/log';
import { showSnackBar } from '@/platform/snackBar';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { appValues } from '@/session/appValues';
import { cssColor, palette, pick, pinkAccent } from '@/theme/palette';
import { padlockIcon } from './accountIcons';
import { AccountAppBar } from './AccountAppBar';
import { CommonButton } from '@/kit/CommonButton';
import { CommonTextField } from '@/kit/CommonTextField';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { loadingPill } from './loadingPill';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { PhoneNumberField, rememberReportedCountry } from '@/kit/PhoneNumberField';
import { showPasswordButton } from './showPasswordButton';
import styles from './LoginPage.module.css';
import { signIn } from './signInChain';

/** The "Remember me" box: the choice lives in the controller, so a later sign-in screen finds it. */
function rememberChoice(controller: LoginAPIController, remember: boolean): void {
  controller.rememberMe = remember;
  controller.update();
}

/** The sign-in screen: mobile number with its country, password and "Remember me". */
export function LoginPage() {
  const tr = useTr();
  const run = useStoreCall({ reportsFailure: true });
  usePutController(MobileCheckAPIController);
  const loginController = usePutController(LoginAPIController);
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [countryCode, setCountryCode] = useState(appValues.selectedCountryCode);
  const [mobileController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const grey = pick(palette.secondaryText, isDark);

  const onLogin = async () => {
    setLoading(true);
    const end = await signIn(
      run,
      loginController,
      countryCode,
      passwordController.text,
      mobileController.text,
    );
    setLoading(false);
    if (end.kind === 'incomplete') {
      rebuild();
      showSnackBar('warning', tr('Please complete all the details!'));
    } else if (end.kind === 'signedIn') {
      openTabsAfterSignIn();
    } else if (end.kind === 'refused') {
      showSnackBar('error', tr('Invalid Details! Please Enter Valid OTP'));
    }
  };

  return (
    <main
      className={styles.page}
      style={{
        background: cssColor(pick(palette.background, isDark)),
        ...cssVariables({ '--text': cssColor(text), '--accent-text': cssColor(pinkAccent) }),
      }}
      data-screen="LoginPage"
    >
      <AccountAppBar title={tr('Tarnwick')} titleWeight={600} />
      <div className={styles.form}>
        <h1 className={styles.heading}>
          {customText(text, 600, tr('Hi, Welcome Back 👋'), 28, { textAlign: 'center' })}
        </h1>
        <div className={styles.gap5} />
        {customText(grey, 400, tr('Sign in to your account'), 14, { textAlign: 'center' })}
        <div className={styles.gap25} />
        {customText(text, 700, tr('Mobile Number'), 14)}
        <div className={styles.gapScreen1} />
        <PhoneNumberField
          controller={mobileController}
          onChanged={(report) => {
            logPersonal('jjfhkdjb fh ------- ', report);
            setCountryCode(rememberReportedCountry(report));
          }}
        />
        {customText(text, 700, tr('Password'), 14)}
        <CommonTextField
          controller={passwordController}
          hintText={tr('Input your password')}
          obscureText={!isPasswordVisible}
          prefixIcon={padlockIcon()}
          suffixIcon={showPasswordButton(isPasswordVisible, () => {
            setPasswordVisible((visible) => !visible);
          })}
        />
        <div className={styles.gapScreen1} />
        <div className={styles.rememberRow}>
          <input
            type="checkbox"
            className={styles.checkBox}
            aria-label={tr('Remember me')}
            checked={loginController.rememberMe}
            onChange={(event) => {
              rememberChoice(loginController, event.target.checked);
            }}
          />
          <span className={styles.rememberText} style={{ color: cssColor(text, 0.7) }}>
            {tr('Remember me')}
          </span>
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
        <div className={styles.gapScreen3} />
        {isLoading ? (
          loadingPill()
        ) : (
          <CommonButton
            onPressed={() => {
              void onLogin();
            }}
            label={tr('Login')}
          />
        )}
      </div>
      <button
        type="button"
        className={styles.signUpLine}
        onClick={() => {
          switchToRegistration();
        }}
      >
        <span className={styles.question}>{tr("Don't have an account?")}</span>
        {'  '}
        <span className={styles.signUp}>{tr('Sign up')}</span>
      </button>
    </main>
  );
}
