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
import { cssColor, palette, pick, pinkAccent } from '@/theme/palette';
import { envelopeIcon, padlockIcon, personIcon, qrCodeIcon } from './accountIcons';
import { AccountAppBar } from './AccountAppBar';
import { CommonButton } from '@/kit/CommonButton';
import { CommonTextField } from '@/kit/CommonTextField';
import { cssVariables } from '@/theme/cssVariables';
import { customText } from '@/kit/customTextArgb';
import { loadingPill } from './loadingPill';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { SecretHandOff } from '@/kit/oneTimeCode';
import { PhoneNumberField, rememberReportedCountry } from '@/kit/PhoneNumberField';
import { showPasswordButton } from './showPasswordButton';
import { runRegistrationChain } from './registrationChain';
import styles from './RegisterPage.module.css';

/** How the code screen comes in after a Msg91 send: the platform's usual page transition. */

/** Creates an account: the store checks the number and the address, then a code may confirm it. */
export function RegisterPage() {
  const tr = useTr();
  const run = useStoreCall({ reportsFailure: true });
  const [isPasswordVisible, setPasswordVisible] = useState(false);
  const [mobileController] = useState(() => new TextEditingController());
  const [nameController] = useState(() => new TextEditingController());
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const [referralController] = useState(() => new TextEditingController());
  const mobileCheckController = usePutController(MobileCheckAPIController);
  const registerController = usePutController(RegisterAPIController);
  const messageOtpController = usePutController(MessageOTPController);
  const twiloOtpController = usePutController(TwiloOTPController);
  const smsTypeController = usePutController(SmsTypeController);
  const [countryCode, setCountryCode] = useState(appValues.selectedCountryCode);
  const [registering] = useState(() => new OneAtATime());
  const [isLoading, setLoading] = useState(false);

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const grey = pick(palette.secondaryText, isDark);

  // A second tap before the button turns into its spinner starts no second chain.
  const onRegister = () => registering.run(register);

  const register = async () => {
    const form = {
      name: nameController.text,
      mobile: mobileController.text,
      email: emailController.text,
      password: passwordController.text,
      referralCode: referralController.text,
      countryCode,
    };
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
    setLoading(false);
    if (end.kind === 'incomplete') {
      showSnackBar('warning', tr('Please fill all the details carefully !'));
    } else if (end.kind === 'codeNotSent') {
      showSnackBar('error', end.message);
    } else if (end.kind === 'codeSent') {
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
      openTabs();
    }
  };

  const label = (title: string, size = 14) => customText(text, 700, title, size);

  return (
    <main
      className={styles.page}
      style={{
        background: cssColor(pick(palette.background, isDark)),
        ...cssVariables({ '--text': cssColor(text), '--accent-text': cssColor(pinkAccent) }),
      }}
      data-screen="RegisterPage"
    >
      <AccountAppBar title={tr('Tarnwick')} titleWeight={700} />
      <div className={styles.form}>
        <div className={styles.gap10} />
        <h1 className={styles.heading}>
          {customText(text, 700, tr('Create Account'), 28, { textAlign: 'center' })}
        </h1>
        <div className={styles.gap3} />
        {customText(grey, 400, tr('Create your account to explore Tarnwick'), 14, {
          textAlign: 'center',
        })}
        <div className={styles.gap25} />
        {label(tr('Name'))}
        <CommonTextField
          controller={nameController}
          hintText={tr('Input your Name')}
          prefixIcon={personIcon()}
        />
        <div className={styles.gap10} />
        {label(tr('Mobile Number'))}
        <div className={styles.gap10} />
        <PhoneNumberField
          controller={mobileController}
          onChanged={(report) => {
            setCountryCode(rememberReportedCountry(report));
          }}
        />
        {label(tr('Email'))}
        <CommonTextField
          controller={emailController}
          hintText={tr('Input your email')}
          prefixIcon={envelopeIcon()}
        />
        <div className={styles.gap10} />
        {label(tr('Password'))}
        <CommonTextField
          controller={passwordController}
          hintText={tr('Input your password')}
          obscureText={!isPasswordVisible}
          prefixIcon={padlockIcon()}
          suffixIcon={showPasswordButton(isPasswordVisible, () => {
            setPasswordVisible((visible) => !visible);
          })}
        />
        <div className={styles.gap10} />
        {label(tr('Referral Code'), 16)}
        <CommonTextField
          controller={referralController}
          hintText={tr('Enter Referral Code')}
          prefixIcon={qrCodeIcon()}
          keyboardType="number"
        />
        <div className={styles.gap30} />
        {isLoading ? (
          loadingPill()
        ) : (
          <CommonButton
            onPressed={() => {
              void onRegister();
            }}
            label={tr('Register')}
          />
        )}
        <div className={styles.gap20} />
        <button
          type="button"
          className={styles.loginLine}
          onClick={() => {
            switchToSignIn();
          }}
        >
          <span className={styles.question} dir="auto">
            {tr('Already have an account?')}
          </span>{' '}
          <span className={styles.login}>{tr('Login')}</span>
        </button>
      </div>
    </main>
  );
}
