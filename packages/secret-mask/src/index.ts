export { isSecretKey, maskSecretText } from './maskSecretText.ts';
export type { MaskOptions } from './maskSecretText.ts';
