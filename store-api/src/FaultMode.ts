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

/** Every mode but a slow answer: the ones whose answer the app cannot use. */
export const unusableAnswerModes: readonly FaultMode[] = faultModes.filter(
  (mode) => mode !== 'slow',
);

export function isFaultMode(value: unknown): value is FaultMode {
  return faultModes.some((mode) => mode === value);
}
