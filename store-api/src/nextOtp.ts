import type { StoreState } from './StoreState';

/** The next six-digit code: a fixed sequence after each reset, never with a leading zero. */
export function nextOtp(state: StoreState): number {
  state.otpSeed = (state.otpSeed * 1103515245 + 12345) % 2147483648;
  return 100000 + (state.otpSeed % 900000);
}
