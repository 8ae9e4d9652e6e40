import { appValues } from '@/session/appValues';
import { DialogService } from '@/kit/DialogService';

/**
 * For actions that need an account: a guest (any guest flag but false, none included) gets the
 * login prompt instead. Returns true when the prompt was shown and the action must not run.
 */
export function promptedGuest(): boolean {
  if (appValues.isGuestUser === false) return false;
  void DialogService.showLoginDialog();
  return true;
}
