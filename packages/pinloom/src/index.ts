export { Pinloom } from './Pinloom.tsx';
export type { PinloomProps } from './Pinloom.tsx';
export type { BoxDecoration, BoxOutline, RowScrolling } from './BoxDecoration.ts';
export { Numeric, PinloomState } from './core/index.ts';
export type { PinloomCallbacks } from './core/index.ts';
