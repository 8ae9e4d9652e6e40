import { Pinloom, type BoxDecoration } from 'pinloom';
import { useEffect, useLayoutEffect, useState } from 'react';
import { openNewPassword, startAtTabs } from '@/app/openers';
import { MessageOTPController } from './api/MessageOTPController';
import { RegisterAPIController } from './api/RegisterAPIController';
import { SmsTypeController } from './api/SmsTypeController';
import { TwiloOTPController } from './api/TwiloOTPController';
import { usePutController } from '@/platform/controllers';
import { log } from '@/platform/log';
import { useRoute } from '@/platform/navigation/RouteContext';
import { currentRoutes } from '@/platform/navigation/routeStack';
import { showSnackBar } from '@/platform/snackBar';
import { preferences } from '@/platform/storage/preferences';
import { useTr } from '@/platform/translations';
import { useStoreCall } from '@/platform/useStoreCall';
import { cssColor, palette, pick, pinkAccent } from '@/theme/palette';
import { AccountAppBar } from './AccountAppBar';
import { commonButton } from '@/kit/commonButton';
import { customText } from '@/kit/customText';
import { loadingPill } from './loadingPill';
import { notifierAtBuild } from '@/kit/notifierAtBuild';
import { codeLength, codesMatch, type SecretHandOff } from '@/kit/oneTimeCode';
import { showSuccessDialog } from './SuccessDialog';
import { leftToRight } from '@/kit/leftToRight';
import styles from './OtpScreen.module.css';
import { resendCode } from './resendCode';

export interface OtpScreenProps {
  /** The national number as typed, without the dial code. */
  readonly mobileNumber: string;
  /** The dial code, such as "+91". */
  readonly countryCode: string;
  /** The code the server just sent; the screen takes it out at once. */
  readonly expectedCode: SecretHandOff;
  /** True for a password reset; a registration otherwise. */
  readonly isPasswordReset?: boolean;
  readonly name?: string;
  readonly email?: string;
  /** The chosen password of a registration; taken out at once like the code. */
  readonly password?: SecretHandOff;
  readonly referralCode?: string;
}

const resendAfterSeconds = 30;

// Confirm compares the boxes as they stand (the field reports them at every change), so an
// emptied box counts as missing; the digit and completion reports change nothing.
const ignoreReport = () => undefined;

/** The secrets of one code screen, kept in its state only and dropped once they are used up. */
class CodeScreenSecrets {
  private code: string | undefined;
  private chosenPassword: string | undefined;

  /** Keeps what the hand-off boxes held; boxes already emptied change nothing. */
  receive(code: string | undefined, chosenPassword: string | undefined): void {
    if (code !== undefined) this.code = code;
    if (chosenPassword !== undefined) this.chosenPassword = chosenPassword;
  }

  get expectedCode(): string | undefined {
    return this.code;
  }

  get password(): string | undefined {
    return this.chosenPassword;
  }

  /** A resent code takes the place of the one before. */
  replaceCode(code: string | undefined): void {
    this.code = code;
  }

  clear(): void {
    this.code = undefined;
    this.chosenPassword = undefined;
  }
}

/** The resend countdown's one-second timer; starting it again cancels the one running. */
class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  start(tick: () => void): void {
    this.stop();
    this.timer = setInterval(tick, 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/** The masked number: the first four and the last two characters around "xxxx". */
function maskedNumber(mobileNumber: string): string {
  return `${mobileNumber.slice(0, 4)}xxxx${mobileNumber.slice(-2)}`;
}

/** Asks for the code sent by SMS; confirms a registration or opens the new-password screen. */
export function OtpScreen(props: OtpScreenProps) {
  const { mobileNumber, countryCode, isPasswordReset } = props;
  const tr = useTr();
  const route = useRoute();
  const registerRun = useStoreCall({ reportsFailure: true });
  const resendRun = useStoreCall({ reportsFailure: true });
  const messageOtpController = usePutController(MessageOTPController);
  const twiloOtpController = usePutController(TwiloOTPController);
  const smsTypeController = usePutController(SmsTypeController);
  const registerController = usePutController(RegisterAPIController);
  const [secrets] = useState(() => new CodeScreenSecrets());
  // Taken once the screen is there: React may start a render over (a chunk arriving, an update
  // elsewhere) and drop the state it made, and a box emptied by a dropped render left the screen
  // without its code.
  useLayoutEffect(() => {
    secrets.receive(props.expectedCode.take(), props.password?.take());
  }, [secrets, props.expectedCode, props.password]);
  const [isLoading, setLoading] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(resendAfterSeconds);
  const [countdown] = useState(() => new Countdown());
  const [countdownRun, setCountdownRun] = useState(0);
  const [typedCode, setTypedCode] = useState('');

  useEffect(() => {
    log('~~~~~~~~~~~~~~~~~~~~~~~~~~~~~> Bool Variable :- ', String(isPasswordReset ?? null));
  }, [isPasswordReset]);

  useEffect(() => {
    countdown.start(() => {
      setSecondsLeft((left) => Math.max(0, left - 1));
    });
    return () => {
      countdown.stop();
    };
  }, [countdown, countdownRun]);

  useEffect(() => {
    if (secondsLeft === 0) countdown.stop();
  }, [countdown, secondsLeft]);

  // The secrets go when the screen's route leaves the stack, not at a remount of the same route.
  useEffect(
    () => () => {
      if (!currentRoutes().some((open) => open.id === route.id)) secrets.clear();
    },
    [route.id, secrets],
  );

  const isDark = notifierAtBuild().isDark;
  const text = pick(palette.text, isDark);
  const grey = pick(palette.secondaryText, isDark);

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
          await preferences.setBool('isGuest', false);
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

  const resend = async () => {
    setSecondsLeft(resendAfterSeconds);
    setCountdownRun((run) => run + 1);
    const sent = await resendCode(
      resendRun,
      {
        smsType: smsTypeController,
        messageOtp: messageOtpController,
        twiloOtp: twiloOtpController,
      },
      mobileNumber,
    );
    if (sent.kind === 'sent') secrets.replaceCode(sent.code);
    else if (sent.kind === 'failed') showSnackBar('error', sent.message);
  };

  const boxDecoration: BoxDecoration = {
    hintText: '',
    counterText: '',
    outline: { color: cssColor(grey), radius: 8 },
    focusedOutline: { color: cssColor(pinkAccent), radius: 8 },
    maxHeight: 46,
  };

  return (
    <main
      className={styles.page}
      style={{ background: cssColor(pick(palette.background, isDark)), color: cssColor(text) }}
      data-screen="OtpScreen"
    >
      <AccountAppBar title={tr('Tarnwick')} titleWeight={700} withBack />
      <div className={styles.content}>
        <h1 className={styles.heading}>
          {customText(text, 600, tr('OTP Code Verification'), 22, { textAlign: 'center' })}
        </h1>
        <div className={styles.masked}>
          {customText(
            text,
            400,
            `${tr('We have sent an OTP code to your Mobile No')} ${leftToRight(`${countryCode} ${maskedNumber(mobileNumber)}`)}`,
            14,
            { textAlign: 'center', mexline: 3 },
          )}
        </div>
        <div className={styles.codeBand}>
          <Pinloom
            boxCount={codeLength}
            rowHeight={50}
            boxWidth={50}
            boxHeight={50}
            boxGap={10}
            autoFocus
            onDigitEntered={ignoreReport}
            onCodeCompleted={ignoreReport}
            onChanged={setTypedCode}
            boxDecoration={boxDecoration}
            rowScrolling="never"
          />
        </div>
        {secondsLeft !== 0 ? (
          <p className={styles.countdown}>
            <span style={{ color: cssColor(grey) }}>{tr('Re-send Code in')}</span>
            <span style={{ color: cssColor(pinkAccent) }}>{` 0:${secondsLeft}`}</span>
          </p>
        ) : (
          <button
            type="button"
            className={styles.resend}
            style={{ color: cssColor(pinkAccent) }}
            onClick={() => {
              void resend();
            }}
          >
            {tr('Resend Code')}
          </button>
        )}
      </div>
      <div className={styles.bottom}>
        {isLoading ? loadingPill({ height: 50 }) : commonButton(confirm, tr('Confirm'))}
      </div>
    </main>
  );
}
