import successPicture from '@assets/Svg/Olvessa_Success.svg';
import successLogo from '@assets/Svg/olvessa_success_logo.svg';
import { log } from '@/platform/log';
import { showDialog } from '@/platform/navigation/dialogs';
import { useTr } from '@/platform/translations';
import { CommonButton } from '@/kit/CommonButton';
import { PictureSheet } from '@/kit/PictureSheet';

function SuccessDialog(props: {
  readonly title: string;
  readonly message: string;
  readonly onContinue: () => void;
}) {
  const tr = useTr();
  return (
    <PictureSheet
      pictures={[successPicture, successLogo]}
      title={props.title}
      message={props.message}
      narrowMessage
      action={<CommonButton onPressed={props.onContinue} label={tr('Continue to Home')} />}
    />
  );
}

/**
 * The dialog that ends a registration or a password reset. A tap outside does not close it; its
 * button and the system back both run `leave`, which closes it and goes on. `leave` runs once: a
 * second tap or back press while it is under way only leaves a log line.
 */
export function showSuccessDialog(
  title: string,
  message: string,
  leave: (close: () => void) => Promise<void> | void,
): Promise<void> {
  let closeDialog: () => void = () => undefined;
  let leaving = false;
  const leaveOnce = () => {
    if (leaving) {
      log('Popped with result: ', null);
      return;
    }
    leaving = true;
    void leave(closeDialog);
  };
  return showDialog(
    (close) => {
      closeDialog = close;
      return <SuccessDialog title={title} message={message} onContinue={leaveOnce} />;
    },
    { label: title, barrierDismissible: false, placement: 'bottom', onBack: leaveOnce },
  ).then(() => undefined);
}
