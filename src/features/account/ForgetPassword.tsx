import { useState } from 'react';
import { openCodeCheck } from '@/app/openers';
import { MessageOTPController } from './api/MessageOTPController';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { usePutController } from '@/platform/controllers';
import { showSnackBar } from '@/platform/snackBar';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { cssColor, palette, pick } from '@/theme/palette';
import { AccountAppBar } from './AccountAppBar';
import { CommonButton } from '@/kit/CommonButton';
import { customText } from '@/kit/customTextArgb';
import { loadingPill } from './loadingPill';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { SecretHandOff } from '@/kit/oneTimeCode';
import { PhoneNumberField, rememberReportedCountry } from '@/kit/PhoneNumberField';
import styles from './passwordResetPage.module.css';
import { runPasswordResetChain } from './passwordResetChain';

/** The first step of a password reset: the number of an existing account gets a code by SMS. */
export function ForgetPassword() {
  const tr = useTr();
  const run = useStoreCall({ reportsFailure: true });
  const mobileCheckController = usePutController(MobileCheckAPIController);
  const messageOtpController = usePutController(MessageOTPController);
  const [countryCode, setCountryCode] = useState('');
  const [mobileController] = useState(() => new TextEditingController());

  const [isLoading, setLoading] = useState(false);

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const grey = pick(palette.secondaryText, isDark);

  const onContinue = async () => {
    const mobile = mobileController.text;
    setLoading(true);
    const end = await runPasswordResetChain(
      run,
      mobileCheckController,
      messageOtpController,
      countryCode,
      mobile,
    );
    setLoading(false);
    if (end.kind === 'noNumber') {
      showSnackBar('warning', tr('Please enter your mobile number !'));
    } else if (end.kind === 'unknownNumber') {
      showSnackBar('information', tr('Please enter valid number!'));
    } else if (end.kind === 'codeNotSent') {
      showSnackBar('error', end.message);
    } else if (end.kind === 'codeSent') {
      openCodeCheck({
        mobileNumber: mobile,
        countryCode,
        expectedCode: new SecretHandOff(end.code),
        isPasswordReset: true,
      });
    }
  };

  return (
    <main
      className={styles.page}
      style={{ background: cssColor(pick(palette.background, isDark)) }}
      data-screen="ForgetPassword"
    >
      <AccountAppBar title={tr('Olvessa')} titleWeight={700} withBack />
      <div className={styles.content}>
        <h1 className={styles.heading}>
          {customText(text, 600, tr('Reset Your Password'), 25, { textAlign: 'center' })}
        </h1>
        <div className={styles.explanation}>
          {customText(
            grey,
            400,
            tr(
              'Please enter your phone number and we will send an OTP code in the next step to reset your password',
            ),
            16,
            { textAlign: 'center', mexline: 3 },
          )}
        </div>
        <div className={styles.fieldBlock}>
          {customText(text, 700, tr('Phone number'), 16)}
          <PhoneNumberField
            controller={mobileController}
            onChanged={(report) => {
              setCountryCode(rememberReportedCountry(report));
            }}
          />
        </div>
      </div>
      <div className={styles.bottom}>
        {isLoading ? (
          loadingPill({ height: 50 })
        ) : (
          <CommonButton
            onPressed={() => {
              void onContinue();
            }}
            label={tr('Continue')}
          />
        )}
      </div>
    </main>
  );
}
