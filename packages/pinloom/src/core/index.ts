export { asciiDigits } from './asciiDigits.ts';
export { Numeric } from './Numeric.ts';
export { FocusNode } from './FocusNode.ts';
export type { Focusable } from './FocusNode.ts';
export { BoxTextController, PinloomState } from './PinloomState.ts';
export type { PinloomCallbacks } from './PinloomState.ts';
export type { BoxSelection } from './boxText.ts';
