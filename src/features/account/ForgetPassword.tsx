import { useState } from 'react';
import { openCodeCheck } from '@/app/openers';
import { MessageOTPController } from './api/MessageOTPController';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { usePutController } from '@/platform/controllers';
import { showSnackBar } from '@/platform/snackBar';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { themeAttribute } from '@/theme/themeTokens';
import { AccountAppBar } from './AccountAppBar';
import { CustomText } from '@/kit/CustomText';
import { LoadingPill } from './LoadingPill';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { SecretHandOff } from '@/kit/oneTimeCode';
import { PhoneNumberField, rememberReportedCountry } from '@/kit/PhoneNumberField';
import styles from './passwordResetPage.module.css';
import { runPasswordResetChain } from './passwordResetChain';
import { commonButton } from '@/kit/CommonButton';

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
    <main className={styles.page} {...themeAttribute(isDark)} data-screen="ForgetPassword">
      <AccountAppBar title={tr('Olvessa')} titleWeight={700} withBack />
      <div className={styles.content}>
        <h1 className={styles.heading}>
          <CustomText color="text" weight={600} size={25} align="center">
            {tr('Reset Your Password')}
          </CustomText>
        </h1>
        <div className={styles.explanation}>
          <CustomText color="secondaryText" weight={400} size={16} align="center" maxLines={3}>
            {tr(
              'Please enter your phone number and we will send an OTP code in the next step to reset your password',
            )}
          </CustomText>
        </div>
        <div className={styles.fieldBlock}>
          <CustomText color="text" weight={700} size={16}>
            {tr('Phone number')}
          </CustomText>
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
          <LoadingPill height={50} />
        ) : (
          commonButton(() => {
            void onContinue();
          }, tr('Continue'))
        )}
      </div>
    </main>
  );
}
