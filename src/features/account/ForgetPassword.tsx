/*
 * Takes a phone number, runs the reset chain on it and acts on how the chain ended: a message on
 * this screen, or the code screen with the number and the code. The chain does the requests
 * through the two shared controllers and reports its end as a value with a kind, so the texts and
 * the navigation are decided here.
 */
import { useState } from 'react';
import { openCodeCheck } from '@/app/openers';
import { MessageOTPController } from './api/MessageOTPController';
import { MobileCheckAPIController } from '@/kit/api/MobileCheckAPIController';
import { usePutController } from '@/platform/controllers';
import { showSnackBar } from '@/platform/snackBar';
import { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { CustomText } from '@/kit/CustomText';
import { SecretHandOff } from '@/kit/oneTimeCode';
import { PhoneNumberField, rememberReportedCountry } from '@/kit/PhoneNumberField';
import { PasswordResetPage } from './PasswordResetPage';
import { runPasswordResetChain } from './passwordResetChain';

/** The first step of a password reset: the number of an existing account gets a code by SMS. */
export function ForgetPassword() {
  const tr = useTr();
  const run = useStoreCall({ reportsFailure: true });
  const mobileCheckController = usePutController(MobileCheckAPIController);
  const messageOtpController = usePutController(MessageOTPController);
  // Stays empty until the phone field reports a country.
  const [countryCode, setCountryCode] = useState('');
  // The initialiser makes one text controller per mount, so typed digits survive redraws.
  const [mobileController] = useState(() => new TextEditingController());

  // Loading is tracked here and not read from the shared controllers, whose flag may still be set
  // from elsewhere.
  const [isLoading, setLoading] = useState(false);

  const onContinue = async () => {
    // The number is read once, before any waiting, so the code screen gets the one that was
    // checked even if the field is edited meanwhile.
    const mobile = mobileController.text;
    setLoading(true);
    const end = await runPasswordResetChain(
      run,
      mobileCheckController,
      messageOtpController,
      countryCode,
      mobile,
    );
    // Reset before the end is examined, so Continue comes back for every end the chain returns,
    // the successful one included, and is there when the user steps back.
    setLoading(false);
    if (end.kind === 'noNumber') {
      showSnackBar('warning', tr('Please enter your mobile number !'));
    } else if (end.kind === 'unknownNumber') {
      showSnackBar('information', tr('Please enter valid number!'));
    } else if (end.kind === 'codeNotSent') {
      // This end brings its own message, which is shown as it is, without a translation lookup.
      showSnackBar('error', end.message);
    } else if (end.kind === 'codeSent') {
      // The code is wrapped in a hand-off object, and the reset flag tells the code screen which
      // flow it serves.
      openCodeCheck({
        mobileNumber: mobile,
        countryCode,
        expectedCode: new SecretHandOff(end.code),
        isPasswordReset: true,
      });
    }
  };

  return (
    <PasswordResetPage
      screen="ForgetPassword"
      title={tr('Reset Your Password')}
      explanation={tr(
        'Please enter your phone number and we will send an OTP code in the next step to reset your password',
      )}
      explanationSize={16}
      isLoading={isLoading}
      onContinue={() => {
        void onContinue();
      }}
    >
      <CustomText color="text" weight={700} size={16}>
        {tr('Phone number')}
      </CustomText>
      <PhoneNumberField
        controller={mobileController}
        onChanged={(report) => {
          setCountryCode(rememberReportedCountry(report));
        }}
      />
    </PasswordResetPage>
  );
}
