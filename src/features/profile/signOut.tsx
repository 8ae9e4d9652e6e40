import { startAtSignIn } from '@/app/openers';
import { closeAllDialogs } from '@/platform/navigation/dialogs';
import { clearSignInState } from '@/session/storedSignIn';

/**
 * The one way out of the account on this device, for logout and account deletion alike: the
 * record, its password and the cart are forgotten before sign-in opens as the only page.
 */
export async function signOut(): Promise<void> {
  await clearSignInState();
  closeAllDialogs();
  startAtSignIn();
}
