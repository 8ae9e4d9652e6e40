import { getData } from '@/platform/storage/keyValueStore';

export interface StartLocale {
  readonly languageCode: string;
  readonly countryCode: string | undefined;
}

/** The locale the language screen stored; "en_US"/"en_US" when nothing is stored. */
export function startLocale(): StartLocale {
  const store = getData();
  const language = store.getString('lan2');
  if (language === undefined) return { languageCode: 'en_US', countryCode: 'en_US' };
  return { languageCode: language, countryCode: store.getString('lan1') };
}
