/** The ways an endpoint can be told to misbehave, so the app's failure paths can be exercised. */
export const faultModes = [
  'http500Json',
  'http500Html',
  'html200',
  'empty200',
  'refused',
  'wrongTypes',
  'drop',
  'slow',
] as const;

export type FaultMode = (typeof faultModes)[number];

export function isFaultMode(value: unknown): value is FaultMode {
  return faultModes.some((mode) => mode === value);
}
