import { ColorProvider } from '@/theme/ColorProvider';

export interface AppValues {
  currentUserId: string | undefined;
  storeCurrency: string | undefined;
  isGuestUser: boolean | undefined;
  cartItemCount: number;
  selectedCountryCode: string;
  selectedCountryIsoCode: string;
  notifier: ColorProvider;
}

function initialValues(): AppValues {
  return {
    currentUserId: undefined,
    storeCurrency: undefined,
    isGuestUser: undefined,
    cartItemCount: 0,
    selectedCountryCode: '+91',
    selectedCountryIsoCode: 'IN',
    notifier: new ColorProvider(),
  };
}

/** Values kept in memory for the whole run and shared by every screen. */
export const appValues: AppValues = initialValues();

export function resetAppValues(): void {
  Object.assign(appValues, initialValues());
}
