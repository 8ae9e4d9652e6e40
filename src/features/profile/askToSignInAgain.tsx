import { showDialog } from '@/platform/navigation/dialogs';
import { useTr } from '@/platform/translations';
import { ConfirmDialog } from './ConfirmDialog';
import { signOut } from './signOut';

function SignInAgainDialog({ close }: { readonly close: () => void }) {
  const tr = useTr();
  return (
    <ConfirmDialog
      title={tr('Please sign in again')}
      question={tr('For your safety, sign in again before you change your profile.')}
      confirmLabel={tr('Login')}
      onConfirm={signOut}
      close={close}
    />
  );
}

/** Asks for a fresh sign-in when the kept password that an edit needs cannot be had. */
export function askToSignInAgain(tr: (text: string) => string): void {
  void showDialog((close) => <SignInAgainDialog close={close} />, {
    label: tr('Please sign in again'),
    barrierDismissible: true,
    placement: 'bottom',
  });
}
