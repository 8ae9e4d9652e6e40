import { useEffect, useState } from 'react';
import type { TextEditingController } from '@/platform/TextEditingController';
import { useTr } from '@/platform/translations';
import { askToSignInAgain } from './askToSignInAgain';
import { fetchUserData, type StoredAccount } from './fetchUserData';

/** The form is filled a moment after the screen starts, once the stored record is read. */
export const fillDelayMs = 0.01;

export interface ProfileFieldControllers {
  readonly name: TextEditingController;
  readonly email: TextEditingController;
  readonly mobile: TextEditingController;
}

/**
 * Fills edit profile's fields from the stored record a moment after the screen starts, and gives
 * the account the edit goes to once it is read; a kept password that cannot be read asks for a
 * fresh sign-in.
 */
export function useStoredProfile(fields: ProfileFieldControllers): StoredAccount | undefined {
  const tr = useTr();
  const [account, setAccount] = useState<StoredAccount | undefined>(undefined);
  const { name, email, mobile } = fields;
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      void fetchUserData().then((filled) => {
        if (!live || filled === undefined) return;
        setAccount(filled.account);
        name.setText(filled.name);
        email.setText(filled.email);
        mobile.setText(filled.mobile);
        if (filled.passwordUnreadable) askToSignInAgain(tr);
      });
    }, fillDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [name, email, mobile, tr]);
  return account;
}
