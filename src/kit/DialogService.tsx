// The prompt's pictures are files of their own: only a guest's tap opens it, and as inline data
// they would weigh on the first load of every start.
import loginImage from '@assets/Svg/login image.svg?no-inline';
import loginSideEffect from '@assets/Svg/login side effect.svg?no-inline';
import { startAtSignIn } from '@/app/openers';
import { showDialog } from '@/platform/navigation/dialogs';
import { CommonButton } from './CommonButton';
import { PictureSheet } from './PictureSheet';

/** Closes whatever dialog is open and starts again on the sign-in screen. */
export function openSignInAfresh(close: () => void): void {
  close();
  startAtSignIn();
}

const loginPromptTitle = 'Login Please';

function LoginPrompt({ close }: { readonly close: () => void }) {
  return (
    <PictureSheet
      pictures={[loginImage, loginSideEffect]}
      title={loginPromptTitle}
      message="You have no account — please login for better experience"
      action={
        <CommonButton
          onPressed={() => {
            openSignInAfresh(close);
          }}
          label="Login"
        />
      }
    />
  );
}

export const DialogService = {
  /** The prompt guests meet when they try something that needs an account. */
  showLoginDialog(): Promise<unknown> {
    return showDialog(
      (close) => (
        <LoginPrompt
          close={() => {
            close();
          }}
        />
      ),
      { label: loginPromptTitle, barrierDismissible: true, placement: 'bottom' },
    );
  },
};
