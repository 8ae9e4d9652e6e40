import { useEffect, useState } from 'react';
import { usePutController } from '@/platform/controllers';
import { showSnackBar } from '@/platform/snackBar';
import { useStoreCall } from '@/platform/useStoreCall';
import { MessageOTPController } from './api/MessageOTPController';
import { SmsTypeController } from './api/SmsTypeController';
import { TwiloOTPController } from './api/TwiloOTPController';
import type { CodeScreenSecrets } from './CodeScreenSecrets';
import { resendCode } from './resendCode';

const resendAfterSeconds = 30;

/**
 * The seconds left before a resend, counted against the clock: a phone that freezes the app in
 * the background holds its timers, and a count of ticks would then fall behind the time that has
 * passed. Rounded, so that a tick a little late or early still shows its own second; never 0
 * before the whole time has passed.
 */
function secondsLeftUntil(deadline: number): number {
  const leftMs = deadline - Date.now();
  if (leftMs <= 0) return 0;
  return Math.max(1, Math.round(leftMs / 1000));
}

/** The resend countdown's one-second timer; starting it again cancels the one running. */
class Countdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  start(tick: (secondsLeft: number) => void): void {
    this.stop();
    const deadline = Date.now() + resendAfterSeconds * 1000;
    this.timer = setInterval(() => {
      tick(secondsLeftUntil(deadline));
    }, 1000);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }
}

/**
 * The code screen's resend: the seconds left before a code may be sent again (once a second down
 * to zero), and the send that counts down afresh and puts the new code in the place of the old.
 */
export function useCodeResend(mobileNumber: string, secrets: CodeScreenSecrets) {
  const resendRun = useStoreCall({ reportsFailure: true });
  const messageOtpController = usePutController(MessageOTPController);
  const twiloOtpController = usePutController(TwiloOTPController);
  const smsTypeController = usePutController(SmsTypeController);
  const [secondsLeft, setSecondsLeft] = useState(resendAfterSeconds);
  const [countdown] = useState(() => new Countdown());
  const [countdownRun, setCountdownRun] = useState(0);

  useEffect(() => {
    countdown.start(setSecondsLeft);
    return () => {
      countdown.stop();
    };
  }, [countdown, countdownRun]);

  useEffect(() => {
    if (secondsLeft === 0) countdown.stop();
  }, [countdown, secondsLeft]);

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
  return { secondsLeft, resend };
}
