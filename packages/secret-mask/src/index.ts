export { isSecretKey, maskSecretText } from './maskSecretText.ts';
export type { MaskOptions } from './maskSecretText.ts';
export { optionalPersonalText, personalText } from './PersonalText.ts';
export type { PersonalText } from './PersonalText.ts';
