declare const personalBrand: unique symbol;

/**
 * A text that tells who someone is (a user id, a name, a phone number, an e-mail address). The
 * brand keeps it out of `log`: only `logPersonal` takes it.
 */
export type PersonalText = string & { readonly [personalBrand]: true };

export function personalText(text: string): PersonalText {
  return text as PersonalText;
}

export function optionalPersonalText(text: string | undefined): PersonalText | undefined {
  return text === undefined ? undefined : personalText(text);
}
