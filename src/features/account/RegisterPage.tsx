/*
 * Shows the registration form and turns a press of Register into one run of the registration
 * chain. The page copies the form, hands it to `runRegistrationChain` with the controllers for
 * each request, and then acts on the `kind` of the result: a warning, an error, the code screen or
 * the tab bar. The order of the requests is left to the chain; this component keeps only the
 * form's state and the loading flag.
 */
import { asciiDigits } from 'pinloom/core';
import { useState } from 'react';
import { openCodeCheck, openTabs, switchToSignIn } from '@/app/openers';
import { MessageOTPController } from './api/MessageOTPController';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { RegisterAPIController } from './api/RegisterAPIController';
import { SmsTypeController } from './api/SmsTypeController';
import { TwiloOTPController } from './api/TwiloOTPController';
import { usePutController } from '@/platform/controllers';
import { showSnackBar } from '@/platform/snackBar';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { OneAtATime } from '@/platform/OneAtATime';
import { useStoreCall } from '@/platform/useStoreCall';
import { appValues } from '@/session/appValues';
import { themeAttribute } from '@/theme/themeTokens';
import { AccountAppBar } from './AccountAppBar';
import { CustomText } from '@/kit/CustomText';
import { MainActionButton } from './MainActionButton';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { SecretHandOff } from '@/kit/oneTimeCode';
import { RegisterFields, type RegisterControllers } from './RegisterFields';
import { runRegistrationChain } from './registrationChain';
import styles from './RegisterPage.module.css';
import switchLine from './switchLine.module.css';

/** Creates an account: the store checks the number and the address, then a code may confirm it. */
export function RegisterPage() {
  const tr = useTr();
  const run = useStoreCall({ reportsFailure: true });
  // Created once and kept in state, because the controllers hold the typed text. New ones on each
  // render would empty the fields.
  const [controllers] = useState<RegisterControllers>(() => ({
    name: new TextEditingController(),
    mobile: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    referral: new TextEditingController(),
  }));
  const mobileCheckController = usePutController(MobileCheckAPIController);
  const registerController = usePutController(RegisterAPIController);
  const messageOtpController = usePutController(MessageOTPController);
  const twiloOtpController = usePutController(TwiloOTPController);
  const smsTypeController = usePutController(SmsTypeController);
  // Starts from the country chosen earlier in the app and holds until the number field reports
  // another.
  const [countryCode, setCountryCode] = useState(appValues.selectedCountryCode);
  // Has to be the same object on every render; a fresh one would not know that a chain is already
  // running.
  const [registering] = useState(() => new OneAtATime());
  const [isLoading, setLoading] = useState(false);

  const isDark = notifierAtBuild().isDark;

  // A second tap before the button turns into its spinner starts no second chain.
  const onRegister = () => registering.run(register);

  const register = async () => {
    // Read once at the start, so the chain and the code screen get the same values even if a field
    // is edited while requests are running.
    const form = {
      name: controllers.name.text,
      mobile: controllers.mobile.text,
      email: controllers.email.text,
      password: controllers.password.text,
      // The field asks for the number keyboard, which writes the digits of the phone's script.
      referralCode: asciiDigits(controllers.referral.text),
      countryCode,
    };
    // Set before the first `await`, so the spinner appears with the press itself.
    setLoading(true);
    const end = await runRegistrationChain(
      run,
      {
        mobileCheck: mobileCheckController,
        register: registerController,
        messageOtp: messageOtpController,
        twiloOtp: twiloOtpController,
        smsType: smsTypeController,
      },
      form,
    );
    // Switched off before the result is handled, because this page stays beneath the code screen
    // and must offer its button again when the user comes back.
    setLoading(false);
    // A result that fits none of these branches shows nothing here and leaves the form as it was.
    if (end.kind === 'incomplete') {
      showSnackBar('warning', tr('Please fill all the details carefully !'));
    } else if (end.kind === 'codeNotSent') {
      // This message is shown as the chain delivers it, while the warning above is translated
      // here.
      showSnackBar('error', end.message);
    } else if (end.kind === 'codeSent') {
      // The code and the password travel in holders that can be emptied once, so they do not stay
      // readable in the props of the new route. The password is wrapped from the copied form, so
      // the field here keeps its text for a second attempt.
      openCodeCheck(
        {
          mobileNumber: form.mobile,
          countryCode: form.countryCode,
          expectedCode: new SecretHandOff(end.code),
          name: form.name,
          email: form.email,
          password: new SecretHandOff(form.password),
          referralCode: form.referralCode,
        },
        { afterMsg91: end.byMsg91 },
      );
    } else if (end.kind === 'registered') {
      // Reached when the store asks for no code: the account exists already, so there is nothing
      // left to confirm.
      openTabs();
    }
  };

  return (
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="RegisterPage">
      <AccountAppBar title={tr('Tarnwick')} titleWeight={700} />
      <div className={styles.form}>
        <div className={styles.gap10} />
        <h1 className={styles.heading}>
          <CustomText color="text" weight={700} size={28} align="center">
            {tr('Create Account')}
          </CustomText>
        </h1>
        <div className={styles.gap3} />
        <CustomText color="secondaryText" weight={400} size={14} align="center">
          {tr('Create your account to explore Tarnwick')}
        </CustomText>
        <div className={styles.gap25} />
        <RegisterFields controllers={controllers} onCountryCode={setCountryCode} />
        <div className={styles.gap30} />
        <MainActionButton
          label={tr('Register')}
          onPressed={() => {
            // The promise is dropped on purpose, as the button has no use for it; the outcome is
            // dealt with inside `register`.
            void onRegister();
          }}
          isLoading={isLoading}
        />
        <div className={styles.gap20} />
        <button
          type="button"
          className={styles.loginLine}
          onClick={() => {
            // Replaces this page instead of opening the login over it, so what was typed here is
            // not kept for a way back.
            switchToSignIn();
          }}
        >
          <span className={switchLine.question} dir="auto">
            {tr('Already have an account?')}
          </span>{' '}
          <span className={switchLine.action}>{tr('Login')}</span>
        </button>
      </div>
    </main>
  );
}
